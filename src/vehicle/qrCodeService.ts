import { VelmorService } from '@/core';

// The eight texts printed in the QR code of a plate-stamping authorisation, filled by the caller.
export interface StampingQrRequest {
  dado1: string;
  dado2: string;
  dado3: string;
  dado4: string;
  dado5: string;
  dado6: string;
  dado7: string;
  dado8: string;
}

// The reply body is the QR picture, a text the document's HTML takes as an image source once its scheme is
// checked (the stamping document does).
export function genereteQrCodeStamping(request: StampingQrRequest) {
  return new VelmorService()
    .api()
    .post<unknown>('app/qrcode-documento/qrCode/documento/gerar/autorizacao-estampagem', request);
}
