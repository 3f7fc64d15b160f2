import { escapeHtml } from '@/core';
import type { Clinic } from './records';

export interface SolicitationHtmlData {
  desc?: string;
  name?: string;
  cpf?: string;
  solicitationNumber?: string;
  renach?: string;
  openDate?: string;
  endDate?: string;
  clinic?: Clinic | null;
}

// Values come from the back-end: they are written as text, never as markup; anything but a text or a number
// is left out.
const escape = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? escapeHtml(value) : '');

const line = (label: string, value: unknown) => `<p><b>${label}</b> ${escape(value)}</p>`;

// The request data sheet as an HTML document for the PDF converter. The page loads nothing: no script, no
// remote picture or style.
export function getHTMLChangeCategory({
  desc,
  name,
  cpf,
  solicitationNumber,
  renach,
  openDate,
  endDate,
  clinic,
}: SolicitationHtmlData): string {
  const clinicBlock = clinic
    ? [
        '<h3><b>Clinica</b></h3>',
        `<h4><b>${escape(clinic.descricao)}</b></h4>`,
        line('Endereço:', clinic.endereco),
        `<p><b>Telefone::</b> ${escape(clinic.ddd)}${escape(clinic.telefone)}</p>`,
      ].join('\n')
    : '<div></div>';
  return [
    '<!DOCTYPE html>',
    '<html lang="pt-BR">',
    '<head>',
    '<meta charset="utf-8" />',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'" />`,
    '<title>Dados do processo</title>',
    '</head>',
    '<body>',
    '<h3><b>Situação</b></h3>',
    `<h4><b>${escape(desc)}</b></h4>`,
    line('Número da solicitação:', solicitationNumber),
    clinicBlock,
    '<h3><b>Solicitante</b></h3>',
    line('Nome:', name),
    line('CPF:', cpf),
    line('RENACH:', renach),
    line('Data de abertura do RENACH:', openDate),
    line('Data de vencimento do RENACH:', endDate),
    '</body>',
    '</html>',
  ].join('\n');
}
