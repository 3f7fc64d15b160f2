// The thirteen request types of the electronic protocol, by the code that travels on every call
// (`codigoTipoRequerimento` in the catalogue and the forms, `codTipoSolicitacao` in a request).
export enum TipoRequerimento {
  DEVOLUCAO_VALORES = 1,
  SALDO_POSITIVO_LEILAO = 2,
  COPIA_MULTA_AVISO_RECEBIMENTO = 3,
  DEFESA_PREVIA = 4,
  RECURSO_JARI = 5,
  REQUERIMENTO_GERAL = 6,
  SOLICITACAO_INFORMACAO_VEICULAR = 7,
  SOLICITACAO_ACESSO_PROCESSO = 8,
  PROCESSO_SUSPENSAO_DEFESA_ESCRITA = 9,
  PROCESSO_SUSPENSAO_RECURSO_JARI = 10,
  RECURSO_AO_CORVENTA = 11,
  PROCESSO_SUSPENSAO_RECURSO_AO_CORVENTA = 12,
  ENGENHARIA_TRANSITO = 13,
}

// The back-end resource of each type. Code 12 is the council appeal within a licence-suspension process, so
// it takes the "suspensao-" resource as 9 and 10 do; the request service and the signature's PDF read both
// use this one table.
export const REQUEST_PATH_SEGMENTS: Readonly<Record<TipoRequerimento, string>> = {
  [TipoRequerimento.DEVOLUCAO_VALORES]: 'devolucao-valores',
  [TipoRequerimento.SALDO_POSITIVO_LEILAO]: 'saldo-leilao',
  [TipoRequerimento.COPIA_MULTA_AVISO_RECEBIMENTO]: 'copia-multa-ar',
  [TipoRequerimento.DEFESA_PREVIA]: 'defesa-previa',
  [TipoRequerimento.RECURSO_JARI]: 'recurso-jari',
  [TipoRequerimento.REQUERIMENTO_GERAL]: 'requerimento-geral',
  [TipoRequerimento.SOLICITACAO_INFORMACAO_VEICULAR]: 'informacoes-veiculares',
  [TipoRequerimento.SOLICITACAO_ACESSO_PROCESSO]: 'acesso-processo',
  [TipoRequerimento.PROCESSO_SUSPENSAO_DEFESA_ESCRITA]: 'suspensao-defesa-escrita',
  [TipoRequerimento.PROCESSO_SUSPENSAO_RECURSO_JARI]: 'suspensao-recurso-jari',
  [TipoRequerimento.RECURSO_AO_CORVENTA]: 'corventa',
  [TipoRequerimento.PROCESSO_SUSPENSAO_RECURSO_AO_CORVENTA]: 'suspensao-corventa',
  [TipoRequerimento.ENGENHARIA_TRANSITO]: 'engenharia-transito',
};

// A request-type code as the callers hold it: the number of the catalogue, or its decimal text.
export type RequestTypeCode = number | string;

export class UnsupportedRequestType extends Error {
  constructor(code: RequestTypeCode) {
    super(
      `Tipo de solicitação ${String(code)} não é suportado por esta versão do aplicativo. Atualize o app ou utilize o portal.`,
    );
    this.name = 'UnsupportedRequestType';
  }
}

// The resource of a type code; undefined for a code that names no type ("13 " and "1e1" included).
export function requestPathSegment(code: RequestTypeCode | null | undefined): string | undefined {
  const text = typeof code === 'number' ? String(code) : code;
  if (typeof text !== 'string' || !/^\d{1,2}$/.test(text)) return undefined;
  return REQUEST_PATH_SEGMENTS[Number(text) as TipoRequerimento];
}

// Whether a document kind's label names the request form itself, the one document signed through gov.br.
export function isDocumentoRequerimento(label: string | null | undefined): boolean {
  return typeof label === 'string' && label.toLowerCase().includes('requerimento');
}
