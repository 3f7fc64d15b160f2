import { escapeHtml } from '@/core';
import type { StampingAuthorization } from './stampingRecords';

// The plate-stamping authorisation as an HTML fragment for the PDF converter. Every value from the back-end
// is escaped; the pictures are taken only as data URLs of pictures or https addresses.

const ISSUER = [
  'GOVERNO DO ESTADO - QV',
  'SECRETARIA DE ESTADO DA SEGURANÇA PÚBLICA',
  'DEPARTAMENTO ESTADUAL DE TRÂNSITO - VELMOR/QV',
  'DIRETORIA DE HABILITAÇÃO E CONTROLE DE VEÍCULOS',
];

const PICTURE = /^(data:image\/(png|jpeg|gif);base64,[A-Za-z0-9+/=\s]+|https:\/\/[^\s"'<>]+)$/;

// A picture source the document may show, or undefined.
export function safePictureSource(source: unknown): string | undefined {
  return typeof source === 'string' && PICTURE.test(source.trim()) ? source.trim() : undefined;
}

const item = (label: string, value: unknown) => `<li><b>${label}</b>${escapeHtml(value)}</li>`;

export function getHTMLAutorizationStamping(authorization: StampingAuthorization, qrSource: unknown, brasao: string) {
  const qr = safePictureSource(qrSource);
  const arms = safePictureSource(brasao);
  return [
    '<h3>Autorização de Estampagem de Placa</h3>',
    '<h4>Veículo</h4>',
    '<ul>',
    item('Placa/UF: ', authorization.placa),
    item('Chassi: ', authorization.chassi),
    item('Marca/Modelo: ', authorization.marcaModelo),
    item('Categoria: ', authorization.categoriaDescricao),
    item('Tipo de Veículo: ', authorization.tipoVeiculoDescricao),
    '</ul>',
    '<hr/>',
    '<h4>Autorização de estampagem de placas</h4>',
    '<table style="margin: 40px"><tr>',
    `<td>${arms ? `<img src="${escapeHtml(arms)}" width="75" height="90" alt="brasão"/>` : ''}&nbsp;&nbsp;</td>`,
    `<td>${ISSUER.map(escapeHtml).join('<br/>')}</td>`,
    '</tr></table>',
    '<ul>',
    item('Código: ', authorization.numAutorizacao),
    item('Placa(s): ', authorization.tipoPlacaDescricao),
    '</ul>',
    `<p>Castrela QV, ${escapeHtml(authorization.dataAutorizacao)}<br/>AUTORIZAÇÃO EMITIDA PELO PORTAL DE SERVIÇOS DO VELMOR/QV</p>`,
    '<div>',
    qr ? `<img src="${escapeHtml(qr)}" width="150" height="150" style="float: right" alt="imagem QRCODE"/>` : '',
    '<p>A autenticidade do documento pode ser conferida pela leitura da imagem ao lado, através da câmera do seu smartphone ou tablet. Em seguida, clique no link que será apresentado.</p>',
    '</div>',
  ].join('\n');
}

// The eight texts the QR code of an authorisation carries.
export const qrRequestOf = (a: StampingAuthorization) => ({
  dado1: a.numAutorizacao,
  dado2: a.tipoPlacaDescricao,
  dado3: a.placa,
  dado4: a.chassi,
  dado5: a.marcaModelo,
  dado6: a.categoriaDescricao,
  dado7: a.tipoVeiculoDescricao,
  dado8: a.dataAutorizacao,
});
