import { VelmorColors } from 'velmor-digital-ui';
import { isBase64 } from '@/core';
import type { ElectronicLicenseRecord } from './records';

// The CNH-e as the screen shows it (one carousel page per picture) and as the one-page document it shares.

export interface LicencePage {
  id: number;
  image: string;
  hasqr: boolean;
}

// Issued only with front, back and QR code; the machine-readable zone is optional.
export function isIssued(record: ElectronicLicenseRecord | null | undefined): record is ElectronicLicenseRecord {
  return !!record && !!record.cnhFrente && !!record.cnhVerso && !!record.qrCode;
}

// Front, back, the machine-readable zone when there is one, and the QR code last.
export function licencePages(record: ElectronicLicenseRecord): LicencePage[] {
  const images = [record.cnhFrente, record.cnhVerso, ...(record.mrz ? [record.mrz] : []), record.qrCode];
  return images.map((image, id) => ({ id, image, hasqr: id === images.length - 1 }));
}

export const imageSource = (base64: string) => `data:image/jpg;base64,${base64}`;

// Only base64 texts enter the document, as picture data; anything else leaves its picture out.
const picture = (base64: unknown, width: number, alt: string) =>
  isBase64(base64)
    ? `<img src="${imageSource(base64)}" alt="${alt}" width="${width}" height="400" style="background-color: ${VelmorColors.white};" />`
    : '';

export function electronicLicenseHtml(record: ElectronicLicenseRecord): string {
  const cell = (content: string) =>
    `<td style="width: 50%; text-align: center; vertical-align: middle;">${content}</td>`;
  const mrz = record.mrz ? picture(record.mrz, 500, 'MRZ-CODE') : '';
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8" />
<title>CNH-e</title>
</head>
<body>
<div style="width: 1080px; background-color: ${VelmorColors.white};">
<header>
<h1>CNH-e</h1>
<h3>Departamento Nacional de Trânsito</h3>
<hr />
</header>
<table style="width: 100%;">
<tr>${cell(picture(record.cnhFrente, 500, 'CNH Frente'))}${cell(`<h3>QR-CODE</h3>${picture(record.qrCode, 400, 'QR-CODE')}`)}</tr>
<tr>${cell(picture(record.cnhVerso, 500, 'CNH Verso'))}${cell(mrz)}</tr>
</table>
</div>
</body>
</html>`;
}
