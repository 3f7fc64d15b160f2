/*
 * Checks the link openMap builds for each system and that a refused check or a failed opening
 * stays silent. openMap returns before its promise chain ends, so the tests wait on the fake
 * device's list of opened links.
 */
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { VelmorMap } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';

const company = {
  geo: { latitude: 1.5, longitude: 2.25 },
  endereco: 'Rua A',
  razaoSocial: 'Vistoria Central Ltda',
};

describe('VelmorMap.openMap', () => {
  const os = Platform.OS;
  // Platform.OS is assigned directly in the tests, so it must be put back or the next test would
  // run as the wrong system.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'geo:1.5,2.25?q=Rua%20A'],
    ['ios', 'maps:1.5,2.25?q=Rua%20A'],
  ])('on %s opens %s', async (system, link) => {
    Platform.OS = system as typeof Platform.OS;
    VelmorMap.openMap(company);
    await waitFor(() => expect(devices.opened).toEqual([link]));
  });

  it('keeps an address with "&" or "#" inside the query', async () => {
    Platform.OS = 'android';
    VelmorMap.openMap({ ...company, endereco: 'Av. Brasil, 100 & 102 #3' });
    await waitFor(() => expect(devices.opened).toEqual(['geo:1.5,2.25?q=Av.%20Brasil%2C%20100%20%26%20102%20%233']));
  });

  it('opens the link even when the system says no app takes it, and shows nothing on a failure', async () => {
    const links = require('@/platform/links');
    jest.spyOn(links, 'canOpenExternal').mockResolvedValueOnce(false);
    VelmorMap.openMap(company);
    // The first link must be open before the rejection below is queued, or this call would use it
    // up.
    await waitFor(() => expect(devices.opened).toHaveLength(1));
    jest.spyOn(links, 'openExternal').mockRejectedValueOnce(new Error('no activity'));
    expect(() => VelmorMap.openMap(company)).not.toThrow();
  });
});
