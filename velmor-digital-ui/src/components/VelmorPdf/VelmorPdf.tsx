// The component, with everything its module offers.
export * from './PdfBody';
export { default } from './PdfBody';
