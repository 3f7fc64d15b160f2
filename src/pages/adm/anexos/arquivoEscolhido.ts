import { fromByteArray } from 'base64-js';

// A file chosen for upload: its name, its content as a PDF data URL, and the copy the app holds of it (deleted
// once it is sent or dropped).
export interface ArquivoEscolhido {
  name: string;
  base64: string;
  uri?: string;
}

export const PDF_DATA_URL = 'data:application/pdf;base64,';

export const dataUrlDePdf = (base64: string) => `${PDF_DATA_URL}${base64}`;

// base64 of the PNG signature's first bytes: a browser camera gives PNG, a phone's JPEG
const PNG_BASE64 = 'iVBORw0KGgo';

// A one-page PDF the size of the photo, the photo filling it.
export async function fotoEmPdf(fotoBase64: string, width: number, height: number): Promise<string> {
  // the CommonJS build: the web bundle cannot load the ES build's helper imports
  const { PDFDocument } = await import('pdf-lib/cjs/index');
  const pdf = await PDFDocument.create();
  const image = fotoBase64.startsWith(PNG_BASE64) ? await pdf.embedPng(fotoBase64) : await pdf.embedJpg(fotoBase64);
  const page = pdf.addPage([width, height]);
  page.drawImage(image, { x: 0, y: 0, width, height });
  return fromByteArray(await pdf.save());
}
