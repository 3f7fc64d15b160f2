/*
 * Checks that `readSettings` returns the values held in the build's configuration.
 */
import standin from '../../settings/standin.json';
import { readSettings } from './settings';

it('reads the build settings (the stand-in file in tests)', () => {
  expect(readSettings().environments?.PROD?.api).toBe(standin.environments.PROD.api);
  expect(readSettings().userKey).toBe(standin.userKey);
});
