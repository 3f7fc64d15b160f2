import { toByteArray } from 'base64-js';
import {
  buildMultipartForm,
  bytesAsBase64,
  ClientSession,
  joinUrl,
  pdfBytesAsBase64,
  VelmorService,
  withQuery,
} from '@/core';
import { withinSession } from '@/core/sessionEnded';
import { requestTimeout } from '@/core/httpClient';
import { originOf } from '@/core/urls';
import { deleteCachedFile, writeBase64File } from '@/platform/files';
import { sendMultipartForBytes } from '@/platform/multipart';
import type { SignatureParams } from '../params';
import { gerarPdfRequerimento, sendDocument } from '../protocolService';
import { readAuthorizeUrl, withoutDataPrefix } from '../readers';

// The department's gov.br signing back-end (`assinadorGovbr`): the gov.br authorisation address of a protocol,
// and the signature of a PDF with the code that authorisation returned. The request form itself comes from the
// protocol service.

export { gerarPdfRequerimento };

const SIGNER = 'area-segura/assinador-govbr-portal';

export const SESSION_EXPIRED =
  'Sua sessão expirou. Saia do aplicativo, entre novamente com o gov.br e retome a solicitação pelo acompanhamento.';
export const ATTACH_FAILED =
  'O documento foi assinado, mas não foi possível anexá-lo à solicitação. Toque em "Tentar Novamente" para reenviar.';
export const NOT_AUTHENTICATED = 'Usuário não autenticado. Faça login novamente.';
export const SIGNING_FAILED = 'Erro ao assinar PDF';

// A failure whose text is meant for the citizen as it stands.
export class SignatureFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'SignatureFailure';
  }
}

// The gov.br authorisation address; undefined when the reply holds no https one.
export const getAuthorizeUrl = (protocolo: string): Promise<string | undefined> =>
  new VelmorService()
    .assinadorGovbr()
    .get<unknown>(withQuery(`${SIGNER}/protocolo/oauth/authorize`, { protocolo }))
    .then(({ data }) => readAuthorizeUrl(data));

// A text of UTF-8 bytes; undefined when they are not UTF-8.
function utf8Text(bytes: Uint8Array): string | undefined {
  try {
    return decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return undefined;
  }
}

// The `error` of a refusal's JSON body, when it has a non-blank one.
function refusalText(bytes: unknown): string | undefined {
  const base64 = bytesAsBase64(bytes);
  const text = base64 ? utf8Text(toByteArray(base64)) : undefined;
  try {
    const error = (JSON.parse(text ?? '') as { error?: unknown } | null)?.error;
    return typeof error === 'string' && error.trim() ? error : undefined;
  } catch {
    return undefined;
  }
}

// Signs the document (base64, or a data address) with the OAuth code; resolves with the signed PDF as base64.
// The copy written for the upload is deleted whatever happens. Through the uploader itself: no renewal, no report.
export async function assinarPdf(documento: string, code: string, protocolo: string): Promise<string> {
  const base = new VelmorService().getEnvironmentUrl().assinadorGovbr;
  const copy = writeBase64File(`documento_para_assinar_${Date.now()}.pdf`, withoutDataPrefix(documento));
  try {
    const token = ClientSession.token;
    const started = ClientSession.generation;
    if (!token) throw new SignatureFailure(NOT_AUTHENTICATED);
    if (!base) throw new SignatureFailure(SIGNING_FAILED);
    const url = joinUrl(base, `${SIGNER}/assinar-pdf`);
    const form = await buildMultipartForm([
      { name: 'arquivo', uri: copy, fileName: `requerimento_${protocolo}.pdf`, type: 'application/pdf' },
      { name: 'code', text: code },
    ]);
    // the token travels over https only, and the reply or failure of a session that ended meanwhile is withheld
    const headers = {
      'Content-Type': 'multipart/form-data',
      ...(originOf(url)?.startsWith('https:') ? { Authorization: `Bearer ${token}` } : {}),
    };
    const reply = await withinSession(
      () => ClientSession.generation !== started,
      sendMultipartForBytes(url, form, headers, { timeout: requestTimeout() }),
    );
    if (reply.status !== 200) {
      throw new SignatureFailure(refusalText(reply.bytes) ?? SIGNING_FAILED, reply.status);
    }
    const signed = pdfBytesAsBase64(reply.bytes);
    // a 200 that holds no PDF (a proxy's page, an empty body) signed nothing
    if (!signed) throw new SignatureFailure(SIGNING_FAILED, reply.status);
    return signed;
  } finally {
    deleteCachedFile(copy);
  }
}

export const mensagemErroAnexo = (error: unknown) =>
  error instanceof SignatureFailure && error.message.includes('sessão expirou') ? error.message : ATTACH_FAILED;

// The signed form to the request's files, under the request form's kind; its copy is deleted either way.
export async function anexarPdfAssinado(
  signed: string,
  params: Partial<SignatureParams>,
  protocolo: string,
): Promise<void> {
  const name = `requerimento_assinado_${protocolo}.pdf`;
  const uri = writeBase64File(name, signed);
  try {
    const reply = await sendDocument(
      {
        codProtocolo: Number(params.codigoProtocolo),
        anoProtocolo: Number(params.anoProtocolo),
        codTipoDocumento: params.codTipoDocumento ?? '',
      },
      { uri, type: 'application/pdf', name },
    );
    const status = reply.respInfo.status || 0;
    if (status === 401 || status === 403) throw new SignatureFailure(SESSION_EXPIRED, status);
    if (status < 200 || status > 299) throw new SignatureFailure(ATTACH_FAILED, status);
  } finally {
    deleteCachedFile(uri);
  }
}
