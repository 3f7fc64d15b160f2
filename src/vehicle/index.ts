// What other areas reach of the vehicle area.
export { VehicleScreenData } from './VehicleScreenData';
