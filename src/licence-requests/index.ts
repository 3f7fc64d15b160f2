// What other areas reach of the licence requests.
export { ConductorName } from './ConductorName';
export { LicenseSolicitationInfo } from './LicenseSolicitationInfo';
export { solicitationDataOf, NO_CPF } from './solicitationData';
