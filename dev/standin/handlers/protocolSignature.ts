/*
 * Mocks a signing flow in three steps: one handler hands out an authorise URL, a page turns its
 * state into a code, and a PDF upload trades that code for a signed PDF. Two in-memory maps carry
 * the pending signature between the steps, so they must run in that order. The citizen who starts
 * the flow must also be the one who uploads, and the protocol number comes from the stored record,
 * not from the form.
 */
import { HttpResponse } from 'msw';
import { baseUrl, citizenOf, joinUrl, liveClaims, bearerOf, on } from '../backends';
import { pdfBase64 } from '../data/documents';
import { protocolRequests } from '../data/protocol';
import type { SeededCitizen } from '../data/identity';

// The department's gov.br signing back-end of the electronic protocol, and gov.br's authorise page as the
// stand-in plays it: the page offers the return to the signer's callback as a link (the browser build follows
// links, not redirects), with a one-time code and the state the signer sent. The signer signs only for a
// silver or gold account: below that it answers 403 "Forbidden".

const SIGNER = 'area-segura/assinador-govbr-portal';
export const SIGNER_CALLBACK = joinUrl(baseUrl('assinadorGovbr'), `${SIGNER}/protocolo/oauth/callback`);
export const AUTHORISE_PAGE = 'authorize';
const SIGNING_LEVELS = ['GOVBR_ACESSO_PRATA', 'GOVBR_ACESSO_OURO'];

interface Pending {
  protocolo: string;
  citizen: string;
  name: string;
}

// authorisations by their state, and the codes gov.br returned, each used once
const byState = new Map<string, Pending>();
const byCode = new Map<string, Pending>();
/**
 * States and codes share this counter, so a first flow gives `assinatura-1` and then
 * `codigo-assinatura-2`.
 */
let issued = 0;

const signerError = (status: number, error: string) => HttpResponse.json({ error }, { status });

/**
 * Missing claims or a `roles` that is no array give an empty list, so the signing step answers 403
 * instead of throwing.
 */
const rolesOf = (request: Request): string[] => {
  const claims = liveClaims(bearerOf(request)) as { realm_access?: { roles?: unknown } } | undefined;
  const roles = claims?.realm_access?.roles;
  return Array.isArray(roles) ? roles.filter((r): r is string => typeof r === 'string') : [];
};

/**
 * One pass over the text, so the `&` of an entity just written isn't escaped again. The `!` holds
 * because the pattern matches just the five keys of the table.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * A protocol number is the year and the code with nothing between them: 2024 and 123 give
 * `2024123`.
 */
const ownRequest = (citizen: SeededCitizen, protocolo: string) =>
  protocolRequests.some((r) => r.owner === citizen.username && `${r.anoProtocolo}${r.codigoProtocolo}` === protocolo);

/**
 * `atob` yields one character per byte, so each character code is the byte itself.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

export const protocolSignatureHandlers = [
  on('assinadorGovbr').get(`${SIGNER}/protocolo/oauth/authorize`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return signerError(401, 'Unauthorized');
    const protocolo = new URL(request.url).searchParams.get('protocolo') ?? '';
    // A missing parameter became '' and fails here too. Whether the protocol belongs to the
    // citizen is checked later, at the upload.
    if (!/^\d+$/.test(protocolo)) return signerError(400, 'Protocolo não informado');
    const state = `assinatura-${++issued}`;
    // The authorise page reads no token, so the name it shows has to be stored now.
    byState.set(state, { protocolo, citizen: citizen.username, name: citizen.name });
    const authorize = new URL(joinUrl(baseUrl('govbrSso'), AUTHORISE_PAGE));
    authorize.search = new URLSearchParams({
      response_type: 'code',
      client_id: 'assinador-velmor',
      scope: 'signature_session',
      redirect_uri: SIGNER_CALLBACK,
      state,
    }).toString();
    return HttpResponse.json({ authorizeUrl: authorize.href });
  }),

  on('govbrSso').get(AUTHORISE_PAGE, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pending = byState.get(query.get('state') ?? '');
    const body = (content: string) =>
      HttpResponse.html(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>gov.br</title><style>' +
          'body{font-family:sans-serif;margin:24px;color:#071d41}h1{color:#1351b4}' +
          'a{display:block;margin:12px 0;padding:14px;border:1px solid #1351b4;border-radius:24px;color:#1351b4;text-align:center;text-decoration:none}' +
          `</style></head><body><h1>gov.br</h1>${content}</body></html>`,
      );
    if (!pending || query.get('redirect_uri') !== SIGNER_CALLBACK) return body('<p>Requisição inválida.</p>');
    const code = `codigo-assinatura-${++issued}`;
    // The state stays in its map, so loading the page again issues another code for the same
    // pending signature.
    byCode.set(code, pending);
    const back = `${SIGNER_CALLBACK}?code=${code}&state=${encodeURIComponent(query.get('state') ?? '')}`;
    return body(
      `<p>${escape(pending.name)}, o Assinador do Velmor pede autorização para assinar com a sua conta gov.br o ` +
        `requerimento do protocolo ${escape(pending.protocolo)}.</p><a href="${escape(back)}">Autorizar</a>`,
    );
  }),

  on('assinadorGovbr').post(`${SIGNER}/assinar-pdf`, async ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen || !/^Bearer /.test(request.headers.get('authorization') ?? '')) {
      return signerError(401, 'Unauthorized');
    }
    if (!rolesOf(request).some((role) => SIGNING_LEVELS.includes(role))) return signerError(403, 'Forbidden');
    const form = (await request.formData()) as unknown as { get(name: string): string | File | null };
    const file = form.get('arquivo');
    const code = form.get('code');
    if (!file || typeof file === 'string' || file.type !== 'application/pdf') {
      return signerError(400, 'Arquivo não informado');
    }
    const pending = typeof code === 'string' ? byCode.get(code) : undefined;
    // Another citizen's code gets the same answer as an unknown one, and stays unspent.
    if (!pending || pending.citizen !== citizen.username) {
      return signerError(400, 'Código de autorização inválido ou expirado.');
    }
    // Spent before the name and ownership checks, so a 500 below also costs the code and the
    // signer must authorise again.
    byCode.delete(code as string);
    const { protocolo } = pending;
    if (file.name !== `requerimento_${protocolo}.pdf` || !ownRequest(citizen, protocolo)) {
      return signerError(500, `Protocolo ${protocolo} inválido`);
    }
    // The reply is a newly built PDF; of the upload, just the type and the file name count.
    const signed = pdfBase64([
      'Requerimento assinado digitalmente com gov.br',
      `Protocolo ${protocolo}`,
      `Assinado por ${citizen.name}`,
    ]);
    return new HttpResponse(bytesOf(signed), { status: 200, headers: { 'Content-Type': 'application/pdf' } });
  }),
];
