// What other areas reach of the vehicle area: the vehicle services menu's items, the citizen's vehicle list
// and the restriction check before a transfer.
export { VehicleScreenData } from './VehicleScreenData';
export { VehicleList, type VehicleListItem, type VehicleListProps } from './VehicleList';
export { checkRestriction } from './consultationService';
export { VehicleInfo, type VehicleInfoProps } from './VehicleInfo';
