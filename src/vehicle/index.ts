// What other areas reach of the vehicle area: the vehicle services menu's items, the citizen's vehicle list
// and the restriction check before a transfer; the debts of a year with their filter for the debts screen.
export { VehicleScreenData } from './VehicleScreenData';
export { VehicleList, type VehicleListItem, type VehicleListProps } from './VehicleList';
export { checkRestriction, consult } from './consultationService';
export { VehicleUtils } from './VehicleUtils';
export { VehicleInfo, type VehicleInfoProps } from './VehicleInfo';
