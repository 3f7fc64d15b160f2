// What other areas reach of the shell.
export type { DashBoardParams, DashBoardRoute, DashBoardScreenProps } from './params';
export { SchedulingListScreenData } from './entireApplicationMenu';
