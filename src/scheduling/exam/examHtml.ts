/*
 * Builds two complete HTML documents as strings from plain data. Each exported function lists its
 * headings and label-value lines in reading order and hands them to one shared frame, which adds
 * the head and the wrapping blocks. Values are escaped where a line is built, so the frame inserts
 * its blocks as they are.
 */
import { escapeHtml } from '@/core/html';

// The two pages of the exam's request data, for the HTML-to-PDF converter. Values are written as text; the
// page loads nothing.

export interface ProtocolExamData {
  numeroSolicitation?: number | string;
  status?: string;
  nome?: string;
  cpf?: string;
  curso?: string;
  pcd?: boolean;
  pcdType?: string;
}

export interface WaitingInfoExamData {
  numeroSolicitation?: number | string;
  status?: string;
  curso?: string;
  data?: string;
  local?: string;
  dataCancelamento?: string;
  obs?: string;
}

/**
 * Only the value is escaped: the label goes in as markup and must stay a fixed text. An absent
 * value leaves the label with nothing after it.
 */
const item = (label: string, value: unknown) => `<p class="fontGrey"><b>${label}</b>${escapeHtml(value)}</p>`;
const heading = (text: string) => `<h3><b>${text}</b></h3>`;

/**
 * Blocks must already be finished markup. The policy 'none' stops the page from fetching images,
 * scripts or styles, even if a block named one.
 */
const page = (blocks: string[]) =>
  [
    '<!DOCTYPE html>',
    '<html lang="pt-BR">',
    '<head>',
    '<meta charset="utf-8" />',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'" />`,
    '<title>Dados solicitante</title>',
    '</head>',
    '<body>',
    '<div class="forms-wrapper-body card-solicitacao">',
    '<div class="dadosSolicitante">',
    ...blocks,
    '</div>',
    '</div>',
    '</body>',
    '</html>',
  ].join('\n');

export function getHTMLProtocolExam(data: ProtocolExamData): string {
  return page([
    heading('Dados da solicitação'),
    item('Número da solicitação: ', data.numeroSolicitation),
    item('Status:', data.status),
    heading('Dados do solicitante'),
    item('Nome: ', data.nome),
    item('Cpf:', data.cpf),
    heading('Dados do curso'),
    item('Curso: ', data.curso),
    item('PCD:', data.pcd ? 'Sim' : 'Não'),
    data.pcd ? item('Deficiência:', data.pcdType) : '<div></div>',
  ]);
}

export function getHTMLWaitingInfoExam(data: WaitingInfoExamData): string {
  return page([
    heading('Dados da solicitação'),
    item('Número da solicitação: ', data.numeroSolicitation),
    item('Status:', data.status),
    item('Curso: ', data.curso),
    item('Data/Hora: ', data.data),
    item('Local:', data.local),
    item('Data para cancelamento:', data.dataCancelamento),
    item('Observação:', data.obs),
  ]);
}
