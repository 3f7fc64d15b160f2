// What other areas use of the licence requests: the request data sheet and the records it shows.
export { LicenseSolicitationInfo, type LicenseSolicitationInfoProps } from './LicenseSolicitationInfo';
export {
  solicitationDataOf,
  NO_CPF,
  NO_DATE,
  type SolicitationProcessData,
  type SolicitationRequestData,
} from './solicitationData';
export { getHTMLChangeCategory, type SolicitationHtmlData } from './solicitationHtml';
export type { Clinic, LicenseProcessRecord, ProcessBlock, TimelineEntry } from './records';

export { ConductorName } from './blocks/ConductorName';
export { asDate, asFlag, processMembers, readCriticas, readTimeline } from './readers';
