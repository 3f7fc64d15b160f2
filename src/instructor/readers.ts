/*
 * Turns the instructor back-end's untyped replies into the records the screens use. Small helpers
 * decide what counts as a present value, a shown text or a strict code; `listOf` and `recordOf`
 * wrap a field-by-field mapping into a reader for a whole body. The readers hold no state and
 * don't call the back-end. Missing fields mostly become empty text or undefined, so a reply is
 * refused with `null` for its overall shape or, in a few readers, for lacking a value that the
 * next step can't do without.
 */
import {
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  recordList,
  asText,
  asTextOnly,
  holdsRecord,
  type WireRecord,
} from '@/core';
import { readSettings } from '@/core/settings';
import type {
  ArquivoPdf,
  AutorizacaoDetalhe,
  AutorizacaoResumo,
  Checklist,
  Cobranca,
  DadosCadastrais,
  Documento,
  Evento,
  GrupoCaracteristicas,
  NovaSolicitacao,
  ReciboAnalise,
  RegrasDocumento,
  RespostaUpload,
  SolicitacaoDetalhe,
  SolicitacaoResumo,
  Taxas,
  TipoDocumento,
} from './records';

// The instructor back-end's replies read where they enter, beside the service. A reader returns null for a
// body it can make nothing of; the service then fails the call (readReply).

// The federal police's public criminal-record certificate page, where the certificate of document type 4 is issued.
export const PAGINA_CERTIDAO_POLICIA = readSettings().criminalRecordCertificateUrl ?? '';

/**
 * Separates an empty reply from an unreadable one: the list readers turn the former into an empty
 * list and don't fail.
 */
const noBody = (body: unknown) => body === '' || body === null || body === undefined;

// Present: a value the reply sent, an empty text included.
const isPresent = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
/**
 * Differs from both `||` and `??`: 0 and an empty text are present and end the search, while null,
 * NaN, booleans and objects are passed over. `firstPresent(null, '', 'A')` gives the empty text,
 * not 'A'.
 */
const firstPresent = (...values: unknown[]) => values.find(isPresent);
// A text shown to the citizen: a blank one says nothing, so the next one speaks.
const firstShown = (...values: unknown[]) =>
  values.find((value) => isPresent(value) && (typeof value !== 'string' || value.trim() !== ''));

// A code that counts only as the number it came as.
const code = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Only a real boolean counts. The text "false" becomes undefined, where a truthiness test would
 * have taken it as true.
 */
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

// An id kept as text when present and neither 0 nor empty.
const idText = (value: unknown) => {
  // The comparison is made on text, so 0 sent as a number and "0" sent as text are meant to end
  // the same way.
  const text = isPresent(value) ? asText(value) : '';
  return text && text !== '0' ? text : undefined;
};

// A list of records: a list as it came, no body as none; anything else is unreadable.
const listOf =
  <T>(read: (entry: WireRecord) => T) =>
  (body: unknown): T[] | null => {
    if (noBody(body)) return [];
    return recordList(body, read);
  };

/**
 * The shape is checked before `read` runs, so the mappings can take a record for granted. Unlike
 * `listOf`, it has no special case for an empty body.
 */
const recordOf =
  <T>(read: (record: WireRecord) => T) =>
  (body: unknown): T | null =>
    holdsRecord(body) ? read(asRecord(body)) : null;

export function mapAutorizacao(reply: WireRecord): AutorizacaoResumo {
  // Also stands in for the number when the reply has none. Presence decides, not content: an empty
  // `validade` or `numeroAutorizacao` that was sent is kept and its fallback isn't used.
  const id = isPresent(reply.idAutorizacaoInstrutor) ? asText(reply.idAutorizacaoInstrutor) : '';
  return {
    idAutorizacaoInstrutor: id,
    idSolicitacaoAutorizacao: asNumber(reply.idSolicitacaoAutorizacao),
    tipoSolicitacao: asText(reply.tipoSolicitacao),
    validade: isPresent(reply.validade) ? asText(reply.validade) : asText(reply.dataTerminoAutorizacao),
    dataTerminoAutorizacao: asText(reply.dataTerminoAutorizacao),
    descricaoSituacao: asText(reply.descricaoSituacao),
    indicadorAutorizacao: code(reply.indicadorAutorizacao),
    numeroAutorizacao: isPresent(reply.numeroAutorizacao) ? asText(reply.numeroAutorizacao) : id,
  };
}

export const readAutorizacoes = listOf(mapAutorizacao);

export const readAutorizacao = recordOf((reply): AutorizacaoDetalhe => {
  // The same fallback as in the list, so an authorization without a number shows the same text in
  // both places.
  const id = isPresent(reply.idAutorizacaoInstrutor) ? asText(reply.idAutorizacaoInstrutor) : '';
  return {
    idAutorizacaoInstrutor: id,
    idSolicitacaoAutorizacao: asNumber(reply.idSolicitacaoAutorizacao),
    numeroAutorizacao: isPresent(reply.numeroAutorizacao) ? asText(reply.numeroAutorizacao) : id,
    nomeInstrutor: asText(reply.nomeInstrutor),
    dataTerminoAutorizacao: asText(reply.dataTerminoAutorizacao),
    indicadorAutorizacao: code(reply.indicadorAutorizacao),
    categoria: asText(reply.categoria),
    atuacao: asText(reply.atuacao),
  };
});

// The event's type: its own when it sent one, else from its kind, else from its situation.
export function tipoEventoDoBackend(reply: WireRecord): string {
  // An empty type counts as none and falls through to the next rule.
  const own = asTextOnly(reply.tipoEvento);
  if (own) return own;
  const tipo = asTextOnly(reply.tipo);
  if (tipo === 'SOLICITACAO_PENDENTE') return 'PENDENCIA';
  if (tipo === 'VENCIMENTO_PROXIMO' || tipo === 'ANALISE_APROVADA') return tipo;
  // Consulted only when the kind settled nothing: SOLICITACAO_PENDENTE with situation 6 is still
  // PENDENCIA, while an unknown kind with situation 8 becomes PENDENCIA here. No situation yields
  // VENCIMENTO_PROXIMO; it has to come from the reply's own texts.
  const situacao = asNumber(reply.coSituacao);
  if (situacao === 8) return 'PENDENCIA';
  if (situacao === 6) return 'ANALISE_APROVADA';
  return 'INFO';
}

/**
 * The description skips blank texts: with `descricao` "  " and `mensagem` "Enviado", the event
 * shows "Enviado". `etapa` is the last resort there and also remains a field of its own.
 */
export function mapEvento(reply: WireRecord): Evento {
  return {
    idSolicitacao: asNumber(reply.idSolicitacao),
    idAutorizacaoInstrutor: idText(reply.idAutorizacaoInstrutor),
    titulo: asText(reply.titulo),
    descricao: asText(firstShown(reply.descricao, reply.mensagem, reply.etapa)),
    etapa: asText(reply.etapa),
    dataCadastro: asText(reply.dataCadastro),
    dataAtualizacao: asText(reply.dataAtualizacao),
    coSituacao: asNumber(reply.coSituacao),
    situacao: asText(reply.situacao),
    tipoEvento: tipoEventoDoBackend(reply),
  };
}

export const readEventos = listOf(mapEvento);

export function mapSolicitacaoResumo(reply: WireRecord): SolicitacaoResumo {
  // The first identifier present feeds both the id and, when no number was sent, the number: a
  // reply with only `idSolicitacao` 45 uses 45 for both. The id may still come out undefined, and
  // the pendency screen then treats the request as none.
  const key = firstPresent(reply.idSolicitacaoAutorizacao, reply.numeroSolicitacao, reply.idSolicitacao);
  return {
    idSolicitacaoAutorizacao: asNumber(key),
    numeroSolicitacao: asText(firstPresent(reply.numeroSolicitacao, key)),
    coSituacao: asNumber(reply.coSituacao),
    idAutorizacaoInstrutor: idText(reply.idAutorizacaoInstrutor),
    etapa: asText(reply.etapa),
    situacao: asText(reply.situacao),
    solicitado: asText(reply.solicitado),
    atualizado: asText(reply.atualizado),
    tipoCredenciamento: asText(reply.tipoCredenciamento),
  };
}

// A list, or a page record's `content`; anything else is an empty list.
// A page of requests, or their bare list; a body that is neither (a proxy's page) is no reply.
export function readSolicitacoes(body: unknown): SolicitacaoResumo[] | null {
  if (noBody(body)) return [];
  // Tested before the `typeof` check because an array is an object too; otherwise a bare list
  // would be searched for `content`.
  if (Array.isArray(body)) return asRecords(body).map(mapSolicitacaoResumo);
  if (typeof body !== 'object') return null;
  return asRecords(asRecord(body).content).map(mapSolicitacaoResumo);
}

/**
 * Takes the id that was asked for first and returns the reader for that call. When the reply omits
 * its own identifiers, `pedido` fills them: asking for 45 gives id 45 and a number made from 45.
 */
export const readSolicitacao =
  (pedido: number) =>
  (body: unknown): SolicitacaoDetalhe | null => {
    if (!holdsRecord(body)) return null;
    const reply = asRecord(body);
    return {
      idSolicitacaoAutorizacao: asNumber(reply.idSolicitacaoAutorizacao) ?? pedido,
      numeroSolicitacao: asText(firstPresent(reply.numeroSolicitacao, reply.idSolicitacaoAutorizacao) ?? pedido),
      coSituacao: asNumber(reply.coSituacao),
      descricaoSituacao: asText(reply.descricaoSituacao),
      descricaoEtapa: asText(reply.descricaoEtapa),
      dataCadastro: asText(reply.dataCadastro),
      dataUltimaAtualizacao: asText(reply.dataUltimaAtualizacao),
      observacao: asText(reply.observacao),
      indicadorAutorizacao: code(reply.indicadorAutorizacao),
    };
  };

/**
 * A document without a readable id is still returned; the pendency's loader is what drops it.
 * `dataEmissao` keeps the back-end's form and is turned into typed form by the screen.
 */
export const readDocumentos = listOf((reply): Documento => ({
  idDocumento: asNumber(reply.idDocumento),
  idArquivo: asText(firstPresent(reply.idArquivo, reply.idArquivos)),
  coTipoDocumento: asNumber(reply.coTipoDocumento),
  coSituacaoTramite: asNumber(reply.coSituacaoTramite),
  nomeArquivo: asText(firstPresent(reply.nomeArquivo, reply.noDocumento)),
  descricaoTipoDocumento: asText(reply.descricaoTipoDocumento),
  tamanhoArquivo: asText(reply.tamanhoArquivo),
  dataEmissao: asText(reply.dataEmissao),
  observacao: asText(reply.observacao),
}));

// What each known document type asks of the documents step.
export function configDocumento(tipo: unknown): RegrasDocumento {
  // Only a real number selects a case; the text "1" gets the default.
  switch (code(tipo)) {
    // The rule that types 1 and 4 need an issue date also stands in the pendency screen's
    // `exigeDataEmissao`. The two are separate, so a change to one doesn't reach the other.
    case 1:
      return { subtitulo: 'Certificado de conclusão', exigeDataEmissao: true, possuiCheckDefensiva: true };
    case 2:
      return { subtitulo: 'Certificado de conclusão', condicionalDe: 1 };
    case 4:
      return { subtitulo: 'Certidão negativa', exigeDataEmissao: true, linkExterno: PAGINA_CERTIDAO_POLICIA };
    case 5:
      return { subtitulo: 'Documento gerado pelo VELMOR-QV', possuiDownloadTermo: true };
    default:
      // An unknown type gets no rules, and spreading the empty object adds no field to the
      // document type.
      return {};
  }
}

/**
 * The rules are spread last but share no field name with the three read above, so they add to the
 * reply's values without replacing them.
 */
export const readTiposDocumento = listOf((reply): TipoDocumento => ({
  coTipoDocumento: asNumber(reply.coTipoDocumento),
  descricaoTipoDocumento: asText(reply.descricaoTipoDocumento),
  observacao: asText(reply.observacao),
  ...configDocumento(reply.coTipoDocumento),
}));

export const readArquivo = recordOf((reply): ArquivoPdf => ({
  conteudoArquivo: asPdfBase64(reply.conteudoArquivo),
  nomeArquivo: asTextOnly(reply.nomeArquivo),
}));

/**
 * `aprovado` stays undefined when the reply sends no boolean, which keeps "not stated" apart from
 * "not approved".
 */
export const readChecklist = recordOf((reply): Checklist => ({
  aprovado: flag(reply.aprovado),
  requisitos: asRecords(reply.requisitos).map((r) => ({ descricao: asText(r.descricao), situacao: code(r.situacao) })),
  documentacao: asRecords(reply.documentacao).map((d) => ({
    descricao: asText(d.descricao),
    observacao: asText(d.observacao),
    linkExterno: asTextOnly(d.linkExterno),
  })),
}));

/**
 * A missing total is accepted here, where fees are only read; `readTaxasComTotal` is the stricter
 * form.
 */
export const readTaxas = recordOf((reply): Taxas => ({
  taxas: asRecords(reply.taxas).map((t) => ({ descricao: asText(t.descricao), valor: asNumber(t.valor) })),
  valorTotal: asNumber(reply.valorTotal),
}));

// Fees without their total are no fee where they are paid.
export function readTaxasComTotal(body: unknown): Taxas | null {
  const taxas = readTaxas(body);
  // One comparison covers both an unreadable body and a missing total. A total of 0 is a value and
  // passes.
  return taxas?.valorTotal === undefined ? null : taxas;
}

/**
 * Undefined instead of an empty record, so that callers can leave the whole key out.
 */
const optionalRecord = (value: unknown) => (holdsRecord(value) ? asRecord(value) : undefined);

/**
 * `dadosInstrutor` and `cnh` are present in the result even if the reply lacks them, so their
 * fields can be read without a check. `contato` and `endereco` are left out when not sent, because
 * spreading undefined adds nothing, and users of the record must test for them.
 */
export const readDadosCadastrais = recordOf((reply): DadosCadastrais => {
  const instrutor = asRecord(reply.dadosInstrutor);
  const cnh = asRecord(reply.cnh);
  const contato = optionalRecord(reply.contato);
  const endereco = optionalRecord(reply.endereco);
  return {
    dadosInstrutor: {
      nome: asText(instrutor.nome),
      cpf: asText(instrutor.cpf),
      dataNascimento: asText(instrutor.dataNascimento),
    },
    cnh: { registro: asText(cnh.registro), categoria: asText(cnh.categoria), validade: asText(cnh.validade) },
    ...(contato && { contato: { telefone: asText(contato.telefone), email: asText(contato.email) } }),
    ...(endereco && {
      endereco: {
        logradouro: asText(endereco.logradouro),
        numero: asText(endereco.numero),
        bairro: asText(endereco.bairro),
        municipio: asText(endereco.municipio),
        estado: asText(endereco.estado),
      },
    }),
  };
});

// A request is created only when the reply names it.
export function readNovaSolicitacao(body: unknown): NovaSolicitacao | null {
  const reply = asRecord(body);
  const id = asNumber(reply.idSolicitacaoAutorizacao);
  if (id === undefined) return null;
  return { idSolicitacaoAutorizacao: id, numeroSolicitacao: asText(reply.numeroSolicitacao) };
}

/**
 * `pix` is left out entirely when the reply has no such record, so its presence tells whether that
 * way of paying was offered. The barcode and the slip are read independently of it.
 */
export const readCobranca = recordOf((reply): Cobranca => {
  const pix = optionalRecord(reply.pix);
  return {
    ...(pix && {
      pix: {
        qrCode: asTextOnly(pix.qrCode),
        linkQrCode: asTextOnly(pix.linkQrCode),
        timestampCriacaoSolicitacao: asTextOnly(pix.timestampCriacaoSolicitacao),
      },
    }),
    codigoDeBarras: asTextOnly(reply.codigoDeBarras),
    boleto: asPdfBase64(reply.boleto),
  };
});

/**
 * Each entry nests its group's own fields beside its items. `selecionado` is undefined unless a
 * boolean came, so an unstated choice isn't recorded as a refusal.
 */
export const readGruposCaracteristicas = listOf((reply): GrupoCaracteristicas => {
  const grupo = asRecord(reply.grupo);
  return {
    grupo: {
      coGrupoComplementar: asNumber(grupo.coGrupoComplementar),
      descricaoGrupoComplementar: asText(grupo.descricaoGrupoComplementar),
      subtitulo: asText(grupo.subtitulo),
    },
    items: asRecords(reply.items).map((item) => ({
      coItemComplementar: asNumber(item.coItemComplementar),
      descricaoItemComplementar: asText(item.descricaoItemComplementar),
      selecionado: flag(item.selecionado),
    })),
  };
});

// The receipt of the hand-over to analysis; a reply without one leaves the screen its own texts.
export function readReciboAnalise(body: unknown): ReciboAnalise {
  // Unlike the other readers of records, this one has no `null` result: a missing receipt doesn't
  // turn a completed hand-over into a failure.
  const reply = asRecord(body);
  return {
    idSolicitacaoInstrutor: asText(reply.idSolicitacaoInstrutor),
    dataEnvio: asText(reply.dataEnvio),
    descricaoSituacao: asText(reply.descricaoSituacao),
  };
}

// An upload's reply text: its record, or an empty one when it is no JSON record.
export function readRespostaUpload(text: string): RespostaUpload {
  let body: unknown;
  try {
    // Throws on text that isn't JSON, such as an HTML page or an empty reply, which is why only
    // this step is guarded.
    body = JSON.parse(text);
  } catch {
    return {};
  }
  const id = asNumber(asRecord(body).idDocumento);
  // Without an id the key is left out, and the caller has to check for it: the pendency screen
  // reports a replacement that comes back without `idDocumento` as not sent.
  return id === undefined ? {} : { idDocumento: id };
}
