import { VelmorService } from '@/core';
import type { EmailMessage } from './records';

// The department's e-mail relay. Status 200: sent.
export function sendEmail(message: EmailMessage) {
  return new VelmorService().api().post<unknown>('app/enviar-email/area-publica/enviar-email', message);
}

// The ATPV-e, sent only to the signed-in user's own address.
export function atpveEmail(address: string, pdfBase64: string): EmailMessage {
  return {
    assunto: 'Transferência de veículo',
    destinatarios: [address],
    anexos: [{ dadosBase64: pdfBase64, nome: "Velmor/QV-'ATPV-e}.pdf" }],
    corpoEmail: 'Ol&aacute;, <br>Conforme solicitado, segue em anexo o ATPV-e da <b>Transferência de veículo.</b>',
  };
}
