/*
 * Pins the four vehicle menus as data, without rendering them: the order of their ids, the look
 * they share, and the roles and routes that have to agree between items. Items are looked up by id
 * across all menus.
 */
import { VelmorColors } from 'velmor-digital-ui';
import { VehicleScreenData } from './VehicleScreenData';

/**
 * Flattens the four menus but not their sub-menus, so the transfer items, which are also nested
 * under item 8, appear here once.
 */
const all = Object.values(VehicleScreenData).flat();
const byId = (id: number) => all.find((i) => i.id === id)!;

describe('vehicle menu data', () => {
  it('lists the menus in their order', () => {
    expect(VehicleScreenData.vehicle.map((i) => i.id)).toEqual([60, 6, 7, 8, 10, 9]);
    expect(VehicleScreenData.documentsEmission.map((i) => i.id)).toEqual([12, 13]);
    expect(VehicleScreenData.transferVehicle.map((i) => i.id)).toEqual([14, 15, 16]);
    expect(VehicleScreenData.changeVehicle.map((i) => i.id)).toEqual([17]);
  });

  it('gives every item the vehicle colours, no "new" mark, and none simple-icon or disabled', () => {
    for (const item of all) {
      expect(item).toMatchObject({
        borderColor: VelmorColors.vehicleLight,
        tintColor: VelmorColors.vehicle,
        newButton: false,
        isSimpleIcon: false,
        disabled: false,
      });
    }
  });

  // Each row passes a function, so the look-up runs inside its own test and a missing id fails
  // that case alone.
  it.each([
    ['the vehicle consultation needs no role', () => byId(60).role, ''],
    ['both CRLV-e items need the same role', () => [byId(6).role, byId(12).role], ['VC_IMP_CRL_APP', 'VC_IMP_CRL_APP']],
    [
      'both address items open the same route',
      () => [byId(7).redirectTo, byId(17).redirectTo],
      ['VehicleListChanges', 'VehicleListChanges'],
    ],
    [
      'the transfer needs no role and opens the transfer menu',
      () => [byId(8).role, byId(8).redirectTo],
      ['', 'Transfer'],
    ],
    [
      'the transfer items need the local transfer role',
      () => [14, 15, 16].map((id) => byId(id).role),
      Array(3).fill('VC_TRANS_PRO_LC_APP'),
    ],
  ])('%s', (_case, read, expected) => expect(read()).toEqual(expected));

  it('carries the transfer menu as the sub-menu of "Movenda" only', () => {
    expect(byId(8).subMenu).toEqual(VehicleScreenData.transferVehicle);
    // Checks the other items as well: a sub-menu added to any of them would lengthen this list.
    expect(all.filter((i) => i.subMenu.length > 0).map((i) => i.id)).toEqual([8]);
  });
});
