import { deferred } from '../../utils/deferred';
import type { VelmorPdfProps } from './PdfBody';

export type { EmailMessage, VelmorPdfProps } from './PdfBody';

// On the web the PDF viewer loads with the first screen that draws it, not with the app's start.
export const VelmorPdf = deferred<VelmorPdfProps>(() => import('./PdfBody'));
export default VelmorPdf;
