// What other areas reach of the licence requests.
export { ConductorName } from './ConductorName';
