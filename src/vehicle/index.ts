// What the other areas use of the vehicle area.
export { VehicleList, iconOfKind, type VehicleListItem } from './VehicleList';
export { VehicleInfo } from './VehicleInfo';
export { PlateRenavamFields } from './PlateRenavamFields';
export { PLATE, RENAVAM, checkField, searchable, type FieldRule } from './lookupRules';
export { genereteQrCodeStamping } from './qrCodeService';
export type { VehicleRecord } from './records';
export type { BorderoRecord } from './slipRecords';
