import type {
  DepartmentServiceDebt,
  DpvatDebt,
  IpvaQuota,
  LicensingDebt,
  VehicleDebtTotals,
  VehicleDebts,
  VehicleInfraction,
  VehicleRecord,
} from '../records';
import type { InfractionSlipRequest } from '../slipRecords';
import {
  formatNewArrayInfractions,
  reducerButtons,
  reducerCheck,
  type GroupChecks,
  type InfractionGroup,
  type OpenGroups,
} from './infractionGroups';

export type SheetKind =
  '' | 'InfractionNew' | 'InfractionNewGroup' | 'Service' | 'Licensing' | 'LicensingYearly' | 'IPVA' | 'DPVAT';

// what the pressed row hands its sheet
export interface SheetData {
  infraction?: VehicleInfraction | InfractionSlipRequest;
  service?: DepartmentServiceDebt;
  licensing?: LicensingDebt;
  ipva?: IpvaQuota;
  dpvat?: DpvatDebt;
}

// What the screen was given, read once.
export interface GivenDebts {
  vehicle: VehicleRecord;
  debts: VehicleDebts;
  totals?: Partial<VehicleDebtTotals>;
  otherUf: boolean;
  offline: boolean;
}

// The debts screen's state in one record: the debts it was given, the infractions by authority with the open
// group, the ticks and the ticked infractions, and the detail sheet.
export interface DebtsState {
  given: GivenDebts;
  groups: InfractionGroup[];
  openGroups: OpenGroups;
  groupChecks: GroupChecks;
  // the ticked infractions, in the order they were ticked
  selected: VehicleInfraction[];
  sheet: {
    kind: SheetKind;
    // the last record of each kind the sheet showed
    data: SheetData;
    // the sheet's content is built at each opening and dropped when it closes
    opening: number;
    open: boolean;
  };
}

export type DebtsAction =
  | { type: 'pressGroup'; group: number }
  | { type: 'tick'; group: number; row: number; infraction: VehicleInfraction }
  | { type: 'openSheet'; kind: SheetKind; data: SheetData }
  | { type: 'sheetClosed' };

export const debtsStart = (given: GivenDebts): DebtsState => ({
  given,
  groups: formatNewArrayInfractions(given.debts.infracoesVeiculo),
  openGroups: {},
  groupChecks: {},
  selected: [],
  sheet: { kind: '', data: {}, opening: 0, open: false },
});

export function debtsTransition(state: DebtsState, action: DebtsAction): DebtsState {
  switch (action.type) {
    case 'pressGroup': {
      // every header press clears the selection; a group that opens starts unticked
      const { group } = action;
      const opens = !state.openGroups[group];
      return {
        ...state,
        openGroups: reducerButtons(state.openGroups, { type: 'TOGGLE_BUTTONS', payload: group }),
        groupChecks: opens
          ? reducerCheck(state.groupChecks, { type: 'RESET_CHECKBOXES', payload: group })
          : state.groupChecks,
        selected: [],
      };
    }
    case 'tick': {
      // a tick of a box: its mark flips, and its infraction joins or leaves the selection
      const { group, row, infraction } = action;
      const { selected } = state;
      return {
        ...state,
        groupChecks: reducerCheck(state.groupChecks, { type: 'TOGGLE_CHECKBOX', payload: { group, id: row } }),
        selected: selected.includes(infraction)
          ? selected.filter((one) => one !== infraction)
          : [...selected, infraction],
      };
    }
    case 'openSheet':
      return {
        ...state,
        sheet: {
          kind: action.kind,
          data: { ...state.sheet.data, ...action.data },
          opening: state.sheet.opening + 1,
          open: true,
        },
      };
    case 'sheetClosed':
      return state.sheet.open ? { ...state, sheet: { ...state.sheet, open: false } } : state;
  }
}
