// Tests only: the debts screen over the seeded QVA1234, or over debts of a test's own, and how to read it.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { seededVehicles } from '@standin/data/vehicles';
import { clockUser } from '@/core/testing/clock';
import { showAllRows } from '@/core/testing/lists';
import { renderScreen, type RenderScreenOptions } from '@/core/testing/renderScreen';
import type { VehicleDebtTotals, VehicleDebts, VehicleInfraction, VehicleRecord } from '../records';
import { VehicleUtils } from '../VehicleUtils';

export const GOL = seededVehicles.find((v) => v.record.placa === 'QVA1234')!.record;
export const golDebts = () => VehicleUtils.filterVehicleDebits(seededVehicles[0].debts, GOL);

export const VELMOR_GROUP = 'DEPARTAMENTO ESTADUAL DE TRANSITO - QV';
export const DER_GROUP = 'DEPARTAMENTO DE ESTRADAS DE RODAGEM - QV';

export interface DebtsParams extends Pick<RenderScreenOptions, 'signed' | 'context'> {
  vehicle?: VehicleRecord;
  debts?: VehicleDebts;
  // null: none handed in
  totals?: VehicleDebtTotals | null;
  isOtherUf?: boolean;
  isOffline?: boolean;
  // lay the list out on a screen tall enough for every row (jest lays nothing out by itself)
  allRows?: boolean;
}

// The debts screen as the hub opens it: the seeded vehicle's filtered debts unless given others.
export async function showDebts({
  vehicle = GOL,
  debts,
  totals,
  isOtherUf,
  isOffline,
  allRows = true,
  ...options
}: DebtsParams = {}) {
  const seeded = golDebts();
  const shown = await renderScreen('CheckVehicleDebts', {
    params: {
      vehicleRoute: vehicle,
      vehicleDebitsRoute: debts ?? seeded.filteredDebits,
      ...(totals === null ? {} : { totalDebits: totals ?? seeded.total }),
      ...(isOtherUf === undefined ? {} : { isOtherUf }),
      ...(isOffline === undefined ? {} : { isOffline }),
    },
    ...options,
  });
  if (allRows) await showAllRows();
  return shown;
}

// An infraction of the department, overdue, with what a slip needs.
export const infraction = (fields: Partial<VehicleInfraction> = {}): VehicleInfraction => ({
  codigoOrgaoAutuador: '117100',
  codOrgaoDenatran: '117100',
  descOrgaoDenatran: VELMOR_GROUP,
  siglaOrgaoAutuador: 'VELMOR',
  orgaoAutuador: 'VELMOR - QV',
  chassi: GOL.chassi,
  placa: GOL.placa,
  placaUf: 'QV',
  dtMunicipio: '5101',
  numeroSequencial: 1,
  numeroAuto: 'A0001',
  situacao: 0,
  valorCorrigido: 10,
  dataVencimento: '10/01/2025',
  vencida: true,
  emAutuacao: false,
  ...fields,
});

// a press that may open rows (a group) lays them out too
export async function press(text: string) {
  await clockUser().press(screen.getByText(text));
  await showAllRows();
}
export const pressButton = (name: string) => clockUser().press(screen.getByRole('button', { name }));
export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const boxes = () => screen.getAllByRole('checkbox');
// many boxes at once: a plain press event is enough and much faster
export const tickBox = (index: number) => fireEvent.press(boxes()[index]);

// The detail sheet's panel, once open.
export async function detailSheet() {
  await waitFor(() => expect(screen.getAllByTestId('bottom-sheet-panel').length).toBeGreaterThan(0));
  return within(screen.getAllByTestId('bottom-sheet-panel')[0]);
}

// Money as the app writes it (a no-break space after "R$").
export const brl = (text: string) => text.replace(' ', '\u00a0');
