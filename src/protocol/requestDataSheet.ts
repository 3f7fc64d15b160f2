import { PDF } from 'velmor-digital-ui';
import { escapeHtml } from '@/core';
import { htmlToPdfBase64 } from '@/platform/print';
import { protocolNumber, type RequestRecord } from './records';

// The request data sheet: a one-card page with a request's number, status, status detail and type, converted
// on the phone into a PDF and handed to the share sheet. Every value is escaped; a missing one is empty.

export interface ProtocolSheetData {
  numeroSolicitation?: string | null;
  status?: string | null;
  decStatus?: string | null;
  tipo?: string | null;
}

export const REQUEST_DATA_SHEET_NAME = 'Dados da solicitacao - Protocolo-e';

export function getHTMLProtocol(data: ProtocolSheetData): string {
  const v = (value: unknown) => escapeHtml(value);
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8" />
<title>Dados solicitante</title>
</head>
<body>
<div class="forms-wrapper-body card-solicitacao">
<h3 class="titulo"><b>Dados da solicitação</b></h3>
<p class="fontGrey"><b>Número da solicitação: </b> ${v(data.numeroSolicitation)}</p>
<p class="fontGrey"><b>Status:</b> ${v(data.status)}</p>
<p class="fontGrey"> ${v(data.decStatus)}</p>
<p class="fontGrey"><b>Tipo de documento:</b> ${v(data.tipo)}.</p>
</div>
</body>
</html>`;
}

// What the sheet shows of a request read from the server.
export const protocolSheetOf = (request: RequestRecord): ProtocolSheetData => ({
  numeroSolicitation: protocolNumber(request.anoProtocolo, request.codigoProtocolo),
  status: request.descStatus,
  decStatus: request.detalheStatus,
  tipo: request.descricaoTipoSolicitacao,
});

// Builds the sheet, converts it and opens the share sheet. The converter's file is removed at once, so only
// the share hand-off holds the document; a failed conversion or share shares nothing and is told.
export async function shareRequestDataSheet(data: ProtocolSheetData): Promise<void> {
  await PDF.shareMade(() => htmlToPdfBase64(getHTMLProtocol(data)), REQUEST_DATA_SHEET_NAME);
}
