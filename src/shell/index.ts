// What other areas reach of the shell.
export type { DashBoardParams, DashBoardRoute, DashBoardScreenProps } from './params';
// The scheduling menu's items and the satisfaction-survey hand-off, for the service areas.
export { SchedulingListScreenData } from './entireApplicationMenu';
export { useSurveyHandoff } from './useSurveyHandoff';
