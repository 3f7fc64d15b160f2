import { asNumber, asPdfBase64, asRecord, asText, asTextOnly, holdsRecord, SLIP_FIELDS } from '@/core';
import type { BorderoRecord } from '@/vehicle/slipRecords';
import type { AgencyRecord, DealerFormReply, PreTransferMatch, PreTransferTimeline } from './preTransferRecords';

// The readers of the pre-transfer module's replies (`preTransferService.ts`).

// The pre-transfer fee in reais; undefined when the reply holds none that reads as a number.
export const readFee = (body: unknown): number | undefined => asNumber(asRecord(body).valorTotal);

export function readPreTransferTimeline(body: unknown): PreTransferTimeline | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const items = Array.isArray(reply.timeline) ? reply.timeline : [];
  return {
    codAverbacao: asText(reply.codAverbacao),
    // an entry that is no record is a step with no mark, so the later steps keep their places
    timeline: items.map((item) => {
      const step = asRecord(item);
      return { checkDone: step.checkDone === true, checkErro: step.checkErro === true };
    }),
    cnpjAverbacao: asText(reply.cnpjAverbacao),
    dataInicio: asText(reply.dataInicio),
    dataAtualizacao: asText(reply.dataAtualizacao),
    dataFim: asText(reply.dataFim),
  };
}

// The dealer of a CNPJ; null when the reply holds no record.
export function readAgency(body: unknown): AgencyRecord | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    cnpj: asText(reply.cnpj),
    nome: asText(reply.nome),
    cep: asText(reply.cep),
    cidade: asText(reply.cidade),
    endereco: asText(reply.endereco),
    uf: asText(reply.uf),
  };
}

// A slip record (`BorderoRecord`) as its PDF and the payment sheets read it: each field as text, numbers
// written out, and the Pix charge when one came. Null when the reply holds no slip: a record without a bar
// code or a Pix code of text pays nothing.
export function readSlipRecord(body: unknown): BorderoRecord | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const pixCode = asTextOnly(asRecord(reply.pix).qrCode);
  if (!asTextOnly(reply.codigoBarra) && !pixCode) return null;
  const record: BorderoRecord = {};
  for (const field of SLIP_FIELDS) record[field] = asText(reply[field]);
  if (holdsRecord(reply.pix)) record.pix = { qrCode: pixCode };
  return record;
}

// The slip's PDF as base64; null when the reply holds none.
export function readSlipPdf(body: unknown): string | null {
  return asPdfBase64(asRecord(body).pdf_base64) || null;
}

// A face match's reply: null when its `data` holds no record, which counts as no match.
export function readPreTransferMatch({ status, data }: { status: number; data: unknown }): PreTransferMatch | null {
  const sent = asRecord(data).data;
  if (!holdsRecord(sent)) return null;
  const match = asRecord(sent);
  return {
    matched: status === 202,
    data: {
      confiancaMatch: match.confiancaMatch,
      descricaoMatch: match.descricaoMatch,
      urlFotoMatch: match.urlFotoMatch,
    },
  };
}

// The dealer form's answer of a 200; null for any other status.
export function readDealerForm({ status, data }: { status: number; data: unknown }): DealerFormReply | null {
  if (status !== 200) return null;
  const { dataInicio, dataAtualizacao, dataFim } = asRecord(data);
  return { dataInicio, dataAtualizacao, dataFim };
}
