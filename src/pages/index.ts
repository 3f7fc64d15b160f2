// What other areas reach of the staff area: nothing but its route names, which the app's root holds.
export type { StaffRoute } from './params';
