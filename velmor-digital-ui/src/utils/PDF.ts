import { Platform } from 'react-native';
import { devLog } from '@/core/devLog';
import { asPdfBase64 } from '@/core/wire';
import { shareDataUrl } from '@/platform/share';
import { showSystemAlert } from '@/platform/systemAlert';
import { shareOnce } from './shareOnce';

export const PDF_SHARE_TITLE = 'Compartilhar PDF';
// one text for every kind of document
export const PDF_UNAVAILABLE = 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.';

// A document whose bytes are an HTML page rather than a PDF: what the browser build makes of a page it cannot
// turn into a PDF (phones convert it).
function holdsHtml(base64: string): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    return /^\s*</.test(atob(base64.trim().slice(0, 64)));
  } catch {
    return false;
  }
}

// The helper's own refusal of what is no document, told by its alert already.
class NotADocument extends Error {
  constructor() {
    super('base64 inválido');
  }
}

const tellUnavailable = () => showSystemAlert('Atenção', PDF_UNAVAILABLE);

export class PDF {
  // Hands a base64 PDF to the share sheet; settles when the user has shared or dismissed it. Anything that is not
  // a PDF (but, in the browser, the page the app drew in its place) is refused with the alert. The same document
  // asked again within a double tap is shared once.
  static generatePdf(value: unknown, name: string): Promise<void> {
    const html = typeof value === 'string' && holdsHtml(value);
    const base64 = html ? value.trim() : asPdfBase64(value);
    if (!base64) {
      devLog('PDF: documento vazio ou que não é PDF, nada a compartilhar');
      tellUnavailable();
      return Promise.reject(new NotADocument());
    }
    // an HTML page is saved as what it is, under its own type and extension
    const [type, extension] = html ? ['text/html', 'html'] : ['application/pdf', 'pdf'];
    const bare = extension === 'pdf' ? name : name.replace(/\.pdf$/i, '');
    const named = new RegExp(`\\.${extension}$`, 'i').test(bare);
    // the Android share sheet adds the extension of the type itself; a name that has it keeps it once
    const filename = Platform.OS === 'android' || named ? bare : `${bare}.${extension}`;
    const url = `data:${type};base64,${base64}`;
    return shareOnce(`${filename}\n${url}`, () => shareDataUrl({ filename, title: PDF_SHARE_TITLE, url }));
  }

  // A document the phone makes (a page converted into a PDF) handed to the share sheet. A failed making or share
  // is told with the same alert as a document that is none; resolves with whether it was shared.
  static async shareMade(make: () => Promise<unknown>, name: string): Promise<boolean> {
    let made: unknown;
    try {
      made = await make();
    } catch {
      devLog('PDF: o documento não pôde ser gerado');
      tellUnavailable();
      return false;
    }
    try {
      await PDF.generatePdf(made, name);
      return true;
    } catch (error) {
      if (!(error instanceof NotADocument)) tellUnavailable();
      return false;
    }
  }
}

export default PDF;
