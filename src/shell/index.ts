// What other areas reach of the shell.
export type { DashBoardParams, DashBoardRoute, DashBoardScreenProps } from './params';
export { consultTrafficLicenseData, SchedulingListScreenData, type LicenceStatusRow } from './entireApplicationMenu';
export { useSurveyHandoff, type SurveyLeaving, type SurveyWarn } from './useSurveyHandoff';
