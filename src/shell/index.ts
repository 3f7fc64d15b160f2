// What other areas reach of the shell.
export type { DashBoardParams, DashBoardRoute, DashBoardScreenProps } from './params';
export { readNotification, sendNotification } from './notificationService';
export { consultTrafficLicenseData, SchedulingListScreenData, type LicenceStatusRow } from './entireApplicationMenu';
// the survey hand-off lives in the core; handed on here for screens that ask the shell for it
export { useSurveyHandoff, type SurveyLeaving, type SurveyWarn } from '@/core';
