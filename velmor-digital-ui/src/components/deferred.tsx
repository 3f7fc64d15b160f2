// Phones and tests load every component with the kit.
export { default as VelmorCamera } from './VelmorCamera/VelmorCamera';
export { default as VelmorPdf } from './VelmorPdf/VelmorPdf';
export { VelmorCalendar } from './VelmorCalendar/VelmorCalendar';
