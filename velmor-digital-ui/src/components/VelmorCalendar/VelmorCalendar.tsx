// The component, with everything its module offers.
export * from './CalendarBody';
export { default } from './CalendarBody';
