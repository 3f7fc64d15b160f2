// What other areas reach of the infractions area.
export { style } from './warningConversion.styles';
