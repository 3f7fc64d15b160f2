/*
 * Builds a complete HTML page as one string from a licence request's data, in two blocks of
 * labelled rows. Nothing is fetched or formatted, so dates appear as the caller passes them.
 */
import { escapeHtml } from '@/core';

// The request-data document of a licence request: the RENACH with its dates and the request's situation,
// then the applicant. Every value is escaped.

export interface RequestDataDocument {
  nome?: string | null;
  cpf?: string | null;
  status?: string | null;
  renach?: string | null;
  dataHoraAberturaProcesso?: string | null;
  dataVencimentoProcesso?: string | null;
}

/**
 * Puts `value` into the markup as it stands, so the caller must escape it first; the page passes
 * each one through `v`, and the situation gets its full stop after escaping.
 */
const row = (label: string, value: string) => `<p class="fontGrey"><b>${label}</b> ${value}</p>`;

export function getHTMLFristCopy(data: RequestDataDocument): string {
  const v = (value: unknown) => escapeHtml(value);
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8" />
<title>Dados solicitante</title>
</head>
<body>
<div class="forms-wrapper-body card-solicitacao">
<div class="dadosSolicitante">
<h3><b>Dados identificatórios</b></h3>
${row('RENACH:', v(data.renach))}
${row('Data de abertura do RENACH:', v(data.dataHoraAberturaProcesso))}
${row('Data de vencimento do RENACH:', v(data.dataVencimentoProcesso))}
${row('Situação da Solicitação:', `${v(data.status)}.`)}
</div>
<div class="dadosSolicitante">
<h3><b>Dados do Solicitante</b></h3>
${row('Nome:', v(data.nome))}
${row('CPF:', v(data.cpf))}
</div>
</div>
</body>
</html>`;
}
