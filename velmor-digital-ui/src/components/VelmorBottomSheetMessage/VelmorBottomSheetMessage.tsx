// The component, with everything its module offers.
export * from './MessageSheetBody';
export { default } from './MessageSheetBody';
