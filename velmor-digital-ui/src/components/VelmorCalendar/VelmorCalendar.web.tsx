import { deferred } from '../../utils/deferred';
import type { VelmorCalendarProps } from './CalendarBody';

export type { DayMarking, CalendarDay, VelmorCalendarProps } from './CalendarBody';

// On the web the calendar's library loads with the first screen that draws it, not with the app's start.
export const VelmorCalendar = deferred<VelmorCalendarProps>(() => import('./CalendarBody'));
export default VelmorCalendar;
