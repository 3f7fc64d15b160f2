// What other areas reach of the vehicle area: the vehicle services menu's items, the citizen's vehicle list
// and the restriction check before a transfer, the plate-and-RENAVAM entry and its rules, the stamping QR code;
// the debts of a year with their filter for the debts screen; the readers of the replies other areas ask of
// this area's services (the restriction check, the debts, a vehicle list, a slip record).
export { VehicleScreenData } from './VehicleScreenData';
export { FETCH_FAILED, VehicleList, iconOfKind, type VehicleListItem, type VehicleListProps } from './VehicleList';
export { checkRestriction, consult } from './consultationService';
export { readDebts, readRestrictionCheck } from './consultationReaders';
export { readVehicle, readVehicles } from './vehicleReaders';
export { readBordero } from './slipReaders';
export { VehicleUtils } from './VehicleUtils';
export { VehicleInfo, type VehicleInfoProps } from './VehicleInfo';
export { PlateRenavamFields } from './PlateRenavamFields';
export { PLATE, RENAVAM, checkField, searchable, type FieldRule } from './lookupRules';
export { genereteQrCodeStamping } from './qrCodeService';
export type { VehicleRecord } from './records';
export type { BorderoRecord } from './slipRecords';
