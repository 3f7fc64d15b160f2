/*
 * Runs the same two scenarios over four vehicle routes to pin how a route behaves when it is
 * opened while already in the stack. Another vehicle must get a new screen, and the same vehicle
 * must lead back to the existing one. The plate on screen tells which vehicle is drawn, and the
 * stack's route names tell whether a screen was added.
 */
import { screen } from '@testing-library/react-native';
import { seededVehicles } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { expectSettled } from '@/core/testing/replies';
import { goBack, openAgain, stackOf } from '@/core/testing/reopen';
import type { VehicleRecord } from './records';
import { VehicleUtils } from './VehicleUtils';

/**
 * The `!` hides a missing plate: the constant would be undefined and fail only later, when its
 * members are read.
 */
const record = (plate: string) => seededVehicles.find((v) => v.record.placa === plate)!;
const GOL = record('QVA1234');
const SANDERO = record('QVB2C34');
type Seeded = typeof GOL;
/**
 * The debts route takes filtered debts and their totals, not the raw seeded reply, so both
 * parameters are derived here from the same vehicle.
 */
const debtsOf = ({ debts, record: vehicle }: Seeded) =>
  VehicleUtils.filterVehicleDebits(debts, vehicle as VehicleRecord);

// Each vehicle screen as the hub or a list opens it.
const ROUTES: [string, (vehicle: Seeded) => object][] = [
  ['VehicleConsultation', (v) => ({ vehicle: v.record })],
  ['VehicleFinancing', (v) => ({ vehicleRoute: v.record })],
  ['VehicleRestriction', (v) => ({ vehicleRoute: v.record, vehicleRestrictionRoute: {} })],
  [
    'CheckVehicleDebts',
    (v) => ({ vehicleRoute: v.record, vehicleDebitsRoute: debtsOf(v).filteredDebits, totalDebits: debtsOf(v).total }),
  ],
];

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

/**
 * A plate may appear more than once on a screen, which `getByText` would reject.
 */
const shows = (plate: string) => expect(screen.getAllByText(plate).length).toBeGreaterThan(0);

describe.each(ROUTES)('%s opened again from above with another vehicle', (route, paramsOf) => {
  it('shows the other vehicle on a screen of its own, and Back the first one', async () => {
    const { navigation } = await renderScreen(route, { params: paramsOf(GOL) });
    await expectSettled();
    shows('QVA1234');

    await openAgain(navigation, route, paramsOf(SANDERO));
    await expectSettled();
    shows('QVB2C34');
    expect(screen.queryByText('QVA1234')).toBeNull();
    // The route stands twice with `Alert` between, so the second vehicle was pushed and did not
    // replace the parameters of the first screen.
    expect(stackOf(navigation)).toEqual(['HomeTabs', route, 'Alert', route]);

    // Two steps are needed: the first leaves the second vehicle for `Alert`, the next reaches the
    // first vehicle.
    await goBack(navigation);
    await goBack(navigation);
    shows('QVA1234');
    expect(screen.queryByText('QVB2C34')).toBeNull();
  });

  it('returns to the screen of the same vehicle', async () => {
    const { navigation } = await renderScreen(route, { params: paramsOf(GOL) });
    await openAgain(navigation, route, paramsOf(GOL));
    // Neither a second copy of the route nor `Alert` remains, unlike with another vehicle.
    expect(stackOf(navigation)).toEqual(['HomeTabs', route]);
  });
});
