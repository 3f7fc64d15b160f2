// Documents the stand-in hands out: small real PDFs and pictures, so viewers and share sheets have
// something to open. Accents are dropped: the PDF uses a standard font without an encoding table.

// A one-page PDF with one line of text per entry, as base64.
export function pdfBase64(lines: string[]): string {
  const escape = (line: string) =>
    line
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[\\()]/g, (c) => `\\${c}`)
      .replace(/[^\x20-\x7e]/g, '?');
  const text = lines.map((line, i) => `BT /F1 14 Tf 56 ${780 - i * 22} Td (${escape(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return btoa(pdf);
}

// A QR-code-like picture (not a readable code) and a bar-code strip, as PNG in base64.
export const qrPicturePng =
  'iVBORw0KGgoAAAANSUhEUgAAAGwAAABsCAIAAAAABMCaAAACUklEQVR4nOycwYrDMAwF4yX//8vZq3sQSGjkFDpz227rpoN4OLbi+3meS3r8XdJGiQBKBLj3P9ZaF82eufv40evUd+1M/y4rEUCJAEoEuKN/dOaP1QzK5Gb1e6PPTvwuKxFAiQBKBLgzb8pkXCe/onEyGUdlaERmTCsRQIkASgRIZeIE1fvcTH518rGDlQigRAAlAhzNxGpOVeeGE+uGGaxEACUCKBEglYnUnGtiHtcZk7oGKxFAiQBKBAgzcXrO9dZ97sTvshIBlAigRICPTJzOpunxo5yd/l4rEUCJAEoECPsTMzmS2Tumxo8yrrM3XV2XjMa3EgGUCKBEgDWdX6mLGNgzmejLica3EgGUCKBEgPJzLJ25YUSnv/obenSsRAAlAigRIFxP7GRZ9V61+tnoGqbz0XvnQZQIoEQAbD0x8/6JZ10ydOaGmUy3EgGUCKBEgNQ8sXpvW93HOLlHHBFdW2buaSUCKBFAiQBH54nUul5n3XOH2s+xEgGUCKBEgFbPduc8G2r8zuvUNVuJAEoEUCLAmp6vdfZtqPXECKrXx0oEUCKAEgFaZ0BMrP2d7BvP4Flhh1AigBIBFrWmFlHNpon78enPWokASgRQIsBXn7NNjd/J+kxWWokASgRQIsBr52xTvdYTPd7VuaqVCKBEACUCvHbOdoZOzyDV123P9iGUCKBEgKOZSK1XUr2Q1D6MlQigRAAlAhw9Z7uzfxIx8Yxz9XqsRAAlAigR4Og52xPPvXT6GatnUkRjWokASgRQIsCi5oC/jJUIoEQAJQL8AwAA//+dMOfyAAAABklEQVQDAD0qfeXLCJloAAAAAElFTkSuQmCC';

export const barCodePng =
  'iVBORw0KGgoAAAANSUhEUgAAASwAAAAoCAIAAADL+VCAAAAA/klEQVR4nOzTQW6DMAAAQafq/79MKyEht8a0Oe1l5hSCMY6d/TyOY/z0er3OD+et83L9vI6/XAPWW78GnGPWNbxrnmT30oc1PEw79vswll+628zv728fnyeZ59zNNs85j9xdrmu4Xf/tjj0v42EN14D5jWM6o9s/zD9PbX1wt7DxeHDjr7Nbj3j3lttV7bb0dvzHAFIihJgIISZCiIkQYiKEmAghJkKIiRBiIoSYCCEmQoiJEGIihJgIISZCiIkQYiKEmAghJkKIiRBiIoSYCCEmQoiJEGIihJgIISZCiIkQYiKEmAghJkKIiRBiIoSYCCEmQoiJEGIihJgIIfYFAAD//1aAgI4AAAAGSURBVAMASWh4UJo3REsAAAAASUVORK5CYII=';
