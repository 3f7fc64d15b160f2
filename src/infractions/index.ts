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
