import type { VehicleInfraction, VehicleRecord } from '../records';
import type { InfractionSlipRequest, SlipInfraction } from '../slipRecords';

// The infractions of the debts screen: grouped by issuing authority, ticked within one group, and turned
// into the body of a slip.

export interface InfractionGroup {
  dataObj: VehicleInfraction[];
  // running sum of `valorCorrigido`, two decimals with a point
  total: string;
}

// a grouped slip covers 2 to 99 infractions
export const GROUPED_MIN = 2;
export const SLIP_MAX = 99;

const plainWholeNumber = (code: string) => /^(0|[1-9][0-9]*)$/.test(code);

const amount = (value: unknown) => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

// Groups in this order: authority codes that are plain whole numbers by value, then the others as they
// first appear.
export function formatNewArrayInfractions(infractions: readonly VehicleInfraction[] | null | undefined) {
  const byCode = new Map<string, InfractionGroup>();
  for (const infraction of infractions ?? []) {
    const code = String(infraction.codigoOrgaoAutuador ?? '');
    const group = byCode.get(code) ?? { dataObj: [], total: '0' };
    group.dataObj.push(infraction);
    group.total = (Math.round((amount(group.total) + amount(infraction.valorCorrigido)) * 100) / 100).toFixed(2);
    byCode.set(code, group);
  }
  const codes = [...byCode.keys()];
  const numeric = codes.filter(plainWholeNumber).sort((a, b) => Number(a) - Number(b));
  const others = codes.filter((code) => !plainWholeNumber(code));
  return [...numeric, ...others].map((code) => byCode.get(code)!);
}

// group index → open; at most one is open
export type OpenGroups = Record<number, boolean>;
export type ButtonsAction = { type: 'TOGGLE_BUTTONS'; payload: number };

export function reducerButtons(state: OpenGroups, action: ButtonsAction): OpenGroups {
  return { [action.payload]: !state[action.payload] };
}

// group index → row index → ticked
export type GroupChecks = Record<number, Record<number, boolean>>;
export type CheckAction =
  { type: 'TOGGLE_CHECKBOX'; payload: { group: number; id: number } } | { type: 'RESET_CHECKBOXES'; payload: number };

export function reducerCheck(state: GroupChecks, action: CheckAction): GroupChecks {
  if (action.type === 'RESET_CHECKBOXES') {
    const next = { ...state };
    delete next[action.payload];
    return next;
  }
  const { group, id } = action.payload;
  const rows = state[group] ?? {};
  return { ...state, [group]: { ...rows, [id]: !rows[id] } };
}

// Ticked infractions are all of one type: once one is ticked, rows of another type cannot be.
export const getBooleanCheck = (selected: readonly VehicleInfraction[], infraction: VehicleInfraction) => {
  const [first] = selected;
  return first !== undefined && infraction.situacao !== first.situacao;
};

const someTicked = (rows: Record<number, boolean> | undefined) => Object.values(rows ?? {}).some(Boolean);

// Neither slip takes more than 99 infractions.
export const getBooleanIndiv = (rows: Record<number, boolean> | undefined, selected: number, running: boolean) =>
  someTicked(rows) && selected <= SLIP_MAX && !running;

export const getBooleanAgrup = (rows: Record<number, boolean> | undefined, selected: number, running: boolean) =>
  someTicked(rows) && selected >= GROUPED_MIN && selected <= SLIP_MAX && !running;

// The members that name an infraction to the slip service, those of them that the record carries.
const SLIP_MEMBERS = ['codigoOrgaoAutuador', 'dtMunicipio', 'numeroAuto', 'numeroSequencial'] as const;

export function slipEntry(infraction: VehicleInfraction): Partial<SlipInfraction> | undefined {
  const entry: Partial<Record<keyof SlipInfraction, unknown>> = {};
  for (const member of SLIP_MEMBERS) if (infraction[member] !== undefined) entry[member] = infraction[member];
  return Object.keys(entry).length > 0 ? (entry as Partial<SlipInfraction>) : undefined;
}

// The slip body of the ticked infractions, in the order they were ticked; the first one names the vehicle.
export function dataBorderoFiltered(
  selected: readonly VehicleInfraction[],
  vehicle: Pick<VehicleRecord, 'ufJurisdicao'>,
): InfractionSlipRequest {
  const [first = {}] = selected;
  return {
    chassi: first.chassi ?? '',
    placa: first.placa ?? '',
    infracoes: selected.map(slipEntry).filter((entry) => entry !== undefined) as SlipInfraction[],
    ufVeiculo: first.placaUf || (vehicle.ufJurisdicao ?? ''),
  };
}
