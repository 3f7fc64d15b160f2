import { Platform } from 'react-native';
import { devLog } from '@/core/devLog';
import { shareDataUrl } from '@/platform/share';
import { showSystemAlert } from '@/platform/systemAlert';

export const PDF_SHARE_TITLE = 'Compartilhar PDF';
// one text for every kind of document
export const PDF_UNAVAILABLE = 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.';

export class PDF {
  // Hands a base64 PDF to the share sheet; settles when the user has shared or dismissed it.
  static generatePdf(base64: unknown, name: string): Promise<void> {
    if (typeof base64 !== 'string' || !base64.trim()) {
      devLog('PDF: documento vazio, nada a compartilhar');
      showSystemAlert('Atenção', PDF_UNAVAILABLE);
      return Promise.reject(new Error('base64 inválido'));
    }
    return shareDataUrl({
      // the Android share sheet adds the extension of the type itself; a name that has it keeps it once
      filename: Platform.OS === 'android' || /\.pdf$/i.test(name) ? name : `${name}.pdf`,
      title: PDF_SHARE_TITLE,
      url: `data:application/pdf;base64,${base64}`,
    });
  }
}

export default PDF;
