import { formatDate } from '@/core';
import type { AccreditationRecord, RequestSummary } from './accreditationRecords';

// "DD/MM/YYYY" of a text that begins "YYYY-MM-DD", as a calendar day here; "" for any other text.
export function dayOf(text: string): string {
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!found) return '';
  const [, year, month, day] = found;
  return formatDate(new Date(Number(year), Number(month) - 1, Number(day)), 'dd/MM/yyyy');
}

export const requestTitle = (request: RequestSummary) =>
  `${request.idSolicitacaoCredenciamento ?? ''} - ${request.tramite.nomeTipoSolicitacao}`;

// Five lines, each begun by a line break.
export const requestLines = ({ dataSolicitacao, tramite }: RequestSummary) =>
  [
    `Data Solicitação: ${dayOf(dataSolicitacao)}`,
    `Data Atualização: ${dayOf(tramite.data)}`,
    `Etapa: ${tramite.nomeEtapaSolicitacao}`,
    `Situação: ${tramite.nomeSituacaoSolicitacao}`,
    `Orientação: ${tramite.txtDescricaoJustificativa}`,
  ]
    .map((line) => `\n${line}`)
    .join('');

export const accreditationLines = (accreditation: AccreditationRecord) =>
  [
    `Razão Social: ${accreditation.nomeRazaoSocial}`,
    `CNPJ: ${accreditation.cpfCnpj}`,
    `Data Validade: ${dayOf(accreditation.dataValidade)}`,
  ]
    .map((line) => `\n${line}`)
    .join('');
