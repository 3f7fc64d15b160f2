/*
 * Plays the services behind three kinds of parking credential, answering from seeded records. The
 * elderly, pregnant and lap-child handlers keep nothing: a new request is checked and then gets
 * the answer seeded for the citizen. The autism handlers do remember what is filed, in
 * `filedAutism`, and list it behind the seeded requests until resetParking. Uploads pass through
 * formOf and isFile, which turn an unreadable form or a missing file into a 400.
 */
import { HttpResponse } from 'msw';
import standinSettings from '../../../settings/standin.json';
import { citizenOf, fail, noSession, on, signedIn } from '../backends';
import {
  autismCredentialPdf,
  autismRequests,
  autismStates,
  credentialPdf,
  DEFAULT_SAVE,
  elderlyAuthorizationPdf,
  elderlyAuthorised,
  heldLapChild,
  heldPregnant,
  NEW_AUTISM_REQUEST,
  printableCredentials,
  saveAnswers,
  type HeldCredential,
} from '../data/parking';

// The parking credentials' back-ends: the elderly authorisation (api), the pregnant and lap-child credential's
// checks and print (api4) and its uploads (the upload base). Answers come from data/parking.ts.

const ELDERLY = 'portal/autorizacao-idoso/area-segura/habilitacao/idoso/autorizacao';
const CREDENTIAL = 'prod/app/credencial-gestante/area-segura/credencial-estacionamento';

const query = (request: Request) => new URL(request.url).searchParams;
const keyOk = (request: Request) => query(request).get('user_key') === standinSettings.userKey;
const keyRefused = () => fail(403, 'user_key inválida');
/**
 * atob yields one character per byte, and each character code becomes one byte of the body.
 * Sending the decoded string as text would encode bytes above 127 as two.
 */
const pdfReply = (base64: string) =>
  new HttpResponse(
    Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
    { status: 200, headers: { 'Content-Type': 'application/pdf' } },
  );

/**
 * The little of FormData used here, so that a part can be typed as text, file or absent.
 */
type Form = { get(name: string): string | File | null };
const formOf = async (request: Request): Promise<Form | undefined> => {
  try {
    // formData() rejects when the body is not a form. Undefined lets the callers treat that like a
    // form without the needed parts.
    return (await request.formData()) as unknown as Form;
  } catch {
    return undefined;
  }
};
/**
 * Narrows the type as well: a part sent as plain text, or not sent, is no file.
 */
const isFile = (part: string | File | null): part is File => !!part && typeof part !== 'string';

// The check of one kind: nothing held reads as a null `mensagemRetorno`.
const check = (held: Record<string, HeldCredential>) =>
  signedIn((citizen, { request }) => {
    // the back-end answers for the CPF asked, which must be the token's citizen
    if (query(request).get('cpf') !== citizen.username) return fail(403, 'CPF não corresponde ao usuário.');
    const credential = held[citizen.username];
    if (!credential) return HttpResponse.json({ mensagemRetorno: null });
    // `uploadRefused` steers the police-report upload further down and is not part of the
    // credential, so it is taken out of the reply.
    const { uploadRefused: _refused, ...reply } = credential;
    return HttpResponse.json(reply);
  });

// A new request: a PDF in "arquivo" and the request record in "dados".
const save = (required: string[]) =>
  signedIn(async (citizen, { request }) => {
    const form = await formOf(request);
    const file = form?.get('arquivo') ?? null;
    const data = form?.get('dados') ?? null;
    if (!isFile(file) || !data) return fail(400, 'Documento ou dados não informados.');
    let record: Record<string, unknown>;
    try {
      // The record may come as a text field or as a file part holding JSON; both are read.
      record = JSON.parse(typeof data === 'string' ? data : await data.text()) as Record<string, unknown>;
    } catch {
      return fail(400, 'Dados inválidos.');
    }
    // An empty string, 0 or null counts as missing, just like an absent field.
    if (required.some((field) => !record[field])) return fail(400, 'Dados incompletos.');
    // The answer depends on the signed-in citizen, not on the CPF in the record. An entry with
    // `text` is sent as plain text and the others as JSON.
    const answer = saveAnswers[citizen.username] ?? DEFAULT_SAVE;
    return 'text' in answer ? HttpResponse.text(answer.text) : HttpResponse.json(answer);
  });

/**
 * The pregnant credentials are searched first, so an id must be unique across both groups for a
 * lap-child credential to be found.
 */
const heldById = (id: number) =>
  [...Object.values(heldPregnant), ...Object.values(heldLapChild)].find((held) => held.idCredenciamento === id);

export const parkingHandlers = [
  on('api').post(
    `${ELDERLY}/incluir`,
    signedIn(({ username }, { request }) =>
      keyOk(request) ? HttpResponse.json({ cpf: username, incluido: true }) : keyRefused(),
    ),
  ),
  on('api').get(
    `${ELDERLY}/status`,
    signedIn(({ username }, { request }) =>
      keyOk(request) ? HttpResponse.json({ autorizacao: elderlyAuthorised(username) }) : keyRefused(),
    ),
  ),
  // the PDF clients send the token of the moment they were made, which a renewal may have replaced since: only
  // its presence is checked
  on('api').get(`${ELDERLY}/credenciaPdf`, ({ request }) =>
    request.headers.get('authorization')
      ? pdfReply(elderlyAuthorizationPdf(citizenOf(request)?.username ?? ''))
      : noSession(),
  ),

  on('api4').get(`${CREDENTIAL}/verificaCredencialGestante`, check(heldPregnant)),
  on('api4').get(`${CREDENTIAL}/verificaCredencialMaeCriancaColo`, check(heldLapChild)),
  on('api4').get(`${CREDENTIAL}/imprimeCredencial`, ({ request }) => {
    if (!request.headers.get('authorization')) return noSession();
    const id = Number(query(request).get('idCredencialEstacionamento'));
    return printableCredentials.has(id) ? pdfReply(credentialPdf(id)) : fail(404, 'Credencial não encontrada.');
  }),

  on('credencialGestante').post(
    `${CREDENTIAL}/gestante`,
    save(['nome', 'cpf', 'periodoGestacional', 'dataInicioGestacao', 'nomeMedico', 'numeroCrmMedico']),
  ),
  on('credencialGestante').post(
    `${CREDENTIAL}/maeCriancaColo`,
    save(['nome', 'cpf', 'dataNascimentoCrianca', 'numeroMatriculaCertidaoNascimento']),
  ),
  on('credencialGestante').post(
    `${CREDENTIAL}/uploadBoletimOcorrencia/:id/:kind`,
    signedIn(async (_, { request, params }) => {
      const held = heldById(Number(params.id));
      if (!held) return fail(404, 'Credencial não encontrada.');
      const form = await formOf(request);
      if (!isFile(form?.get('arquivo') ?? null)) return fail(400, 'Boletim de ocorrência não informado.');
      // The file is checked first, so even a credential seeded to refuse uploads answers 400 when
      // no file is sent.
      return held.uploadRefused ? fail(422, held.uploadRefused) : HttpResponse.json({ enviado: true });
    }),
  ),
];

// ---- autism credential

const AUTISM = 'area-segura/credencial-estacionamento-autista';

// The requests filed while the stand-in runs, by the responsible citizen's CPF, listed after the seeded ones.
let filedAutism: Record<string, Record<string, unknown>[]> = {};
/**
 * Also restarts the numbering of new requests, which is derived from how many are filed.
 */
export function resetParking(): void {
  filedAutism = {};
}

/**
 * Builds a new array each time, so callers cannot alter the seeded list through it.
 */
const autismListOf = (cpf: string) => [...(autismRequests[cpf] ?? []), ...(filedAutism[cpf] ?? [])];
const credentialOf = (request: Record<string, unknown>) => (request.credencialEstacionamento as { id: number }).id;

/**
 * The id in NEW_AUTISM_REQUEST is accepted even before anything is filed. Other ids must occur in
 * a seeded or filed request, of any citizen.
 */
const knownCredential = (id: number) =>
  id === NEW_AUTISM_REQUEST.credential ||
  [...Object.values(autismRequests), ...Object.values(filedAutism)].some((list) =>
    list.some((request) => credentialOf(request) === id),
  );

export const autismHandlers = [
  on('credencialAutista').get(
    `${AUTISM}/credenciais`,
    signedIn((citizen, { request }) => {
      if (query(request).get('cpf') !== citizen.username) return fail(403, 'CPF não corresponde ao usuário.');
      return HttpResponse.json(autismListOf(citizen.username));
    }),
  ),
  on('credencialAutista').get(
    'area-segura/estados',
    signedIn(() => HttpResponse.json(autismStates)),
  ),
  on('credencialAutista').post(
    `${AUTISM}/`,
    signedIn(async (citizen, { request }) => {
      const form = await formOf(request);
      const data = form?.get('dados') ?? null;
      // Here "dados" must be a file part too; a plain text field, which the pregnant and lap-child
      // form allows, is refused.
      if (!isFile(data) || !isFile(form?.get('arquivo') ?? null)) return fail(400, 'Documentos não informados.');
      let record: Record<string, string>;
      try {
        record = JSON.parse(await data.text()) as Record<string, string>;
      } catch {
        return fail(400, 'Dados inválidos.');
      }
      // The flat record is split in two: the responsible person's fields go into the credential,
      // and what remains describes the person it is for, with `codigoUf` renamed to `uf`.
      const { responsavel, cpfResponsavel, emailResponsavel, codigoUf, ...person } = record;
      const kept = filedAutism[citizen.username] ?? [];
      // Both ids are their base plus the number of requests filed so far by all citizens: the
      // first gets the base itself, the third base + 2. The count has to be taken before the new
      // entry is added.
      const filed = {
        id: NEW_AUTISM_REQUEST.id + Object.values(filedAutism).flat().length,
        nuQtdDownload: 0,
        pessoaAutista: { ...person, uf: codigoUf },
        credencialEstacionamento: {
          id: NEW_AUTISM_REQUEST.credential + Object.values(filedAutism).flat().length,
          situacaoSolicitacao: 'EM_ANALISE',
          justificativa: null,
          pessoaCredenciamentoDTO: {
            nome: responsavel,
            cpf: cpfResponsavel ?? citizen.username,
            email: emailResponsavel,
          },
        },
      };
      // Added only after the ids are computed, and at the end, so the citizen's list stays in
      // filing order.
      filedAutism[citizen.username] = [...kept, filed];
      return HttpResponse.json(filed);
    }),
  ),
  on('credencialAutista').post(
    `${AUTISM}/uploadBoletimOcorrencia/:id`,
    signedIn(async (citizen, { request, params }) => {
      const id = Number(params.id);
      // Searches the citizen's own requests, so the id of somebody else's credential gives a 404.
      const held = autismListOf(citizen.username).find((entry) => credentialOf(entry) === id);
      if (!held) return fail(404, 'Credencial não encontrada.');
      const form = await formOf(request);
      if (!isFile(form?.get('arquivo') ?? null)) return fail(400, 'Boletim de ocorrência não informado.');
      // The new id and the EM_ANALISE status exist only in this answer. The held request is
      // copied, not changed, so the list still shows its earlier status.
      return HttpResponse.json({
        ...held,
        id: NEW_AUTISM_REQUEST.id + 1,
        credencialEstacionamento: { ...(held.credencialEstacionamento as object), situacaoSolicitacao: 'EM_ANALISE' },
      });
    }),
  ),
  on('credencialAutista').get(
    `${AUTISM}/imprimeCredencial`,
    signedIn((_, { request }) => {
      // An absent parameter becomes 0, which is then looked up like any other id.
      const id = Number(query(request).get('idCredencialEstacionamento'));
      return knownCredential(id) ? HttpResponse.text(autismCredentialPdf(id)) : fail(404, 'Credencial não encontrada.');
    }),
  ),
];
