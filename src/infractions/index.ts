// What other areas reach of the infractions area: the infraction row and the detail sheet every infraction
// list draws.
export {
  InfringementCell,
  ANSWERS,
  TRANSFER_SITUATION,
  type AnswerOption,
  type InfringementCellProps,
} from './InfringementCell';
export { DetailInfringement } from './DetailInfringement';
// the consultation of a vehicle registered in another state, for its indication screens
export { consultVehiclePlate, type OtherStateQuery } from './indicationService';
// the style sheet of the conversion into a warning, whose spacing and warning-box texts the permit request shares
export { style } from './warningConversion.styles';
