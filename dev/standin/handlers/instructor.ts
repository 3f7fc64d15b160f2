/*
 * Answers the app's requests about traffic instructors with state held in memory for each
 * username. A route handler takes the signed-in citizen, gets that citizen's `Instructor` from
 * `instructorOf`, finds a request or document in it and changes that object in place, so the next
 * call sees the change. Requests are mostly reached through `requestOf`, since the lookup itself
 * is what turns a charged request into a paid one. The usual path is situation 1 on creation, 2
 * once charged, 3 once paid and 4 once sent for analysis. Authorisations, history, events and fees
 * are fixed data and don't change here.
 */
import { HttpResponse } from 'msw';
import { baseUrl, fail, joinUrl, on, signedIn } from '../backends';
import { pdfBase64, qrPicturePng } from '../data/documents';
import type { SeededCitizen } from '../data/identity';
import {
  authorisationDetails,
  authorisationRequests,
  authorisations,
  characteristicGroups,
  checklists,
  chosenCharacteristics,
  documentRecord,
  documentTypes,
  events,
  fees,
  history,
  MARIA,
  PAYMENT_RECOGNISED_AFTER_MS,
  registrationData,
  requestRecord,
  seededDocuments,
  seededRequests,
  situationText,
  stageText,
  type SeededRequest,
} from '../data/instructor';

// The traffic-instructor back-end, whose base is a setting of its own. Every path is signed in: the token names
// the instructor. Requests, documents and charges change as the app sends them, until resetInstructor.

const P = 'area-segura/instrutor-transito';
/**
 * Picks the back-end both for the routes, through `on`, and for the absolute QR picture link,
 * through `baseUrl`; the two must use the same key or the link would point away from its handler.
 */
const KEY = 'instrutorTransito';

type Wire = Record<string, unknown>;

/**
 * `documents`, `charged` and `characteristics` are all keyed by request id, not by document id. A
 * request without an entry has no documents, or has not been charged since the state was created.
 */
interface Instructor {
  requests: SeededRequest[];
  documents: Record<number, Wire[]>;
  // when each request was last charged
  charged: Record<number, number>;
  characteristics: Record<number, unknown>;
}

/**
 * Keyed by username and filled on first use by `instructorOf`.
 */
const instructors = new Map<string, Instructor>();
/**
 * Both counters are shared by all citizens and raised before use, so the first new request gets
 * 201 and the first new document 7001.
 */
let nextRequest = 200;
let nextDocument = 7000;

/**
 * The state and the counters go back together: rewinding the counters alone would hand out ids
 * that held requests and documents already carry. Seeding happens again at each citizen's next
 * call.
 */
export function resetInstructor(): void {
  instructors.clear();
  nextRequest = 200;
  nextDocument = 7000;
}

const isMaria = (citizen: SeededCitizen) => citizen.username === MARIA;

/**
 * Returns the held object itself, not a copy, so what a handler changes on it lasts until the
 * reset. Only Maria starts with requests and documents; anyone else starts empty and can still
 * create them.
 */
function instructorOf(citizen: SeededCitizen): Instructor {
  let held = instructors.get(citizen.username);
  if (!held) {
    const seeded = isMaria(citizen);
    held = {
      requests: seeded ? seededRequests() : [],
      documents: seeded ? seededDocuments() : {},
      charged: {},
      characteristics: {},
    };
    instructors.set(citizen.username, held);
  }
  return held;
}

/**
 * Writes the code, its texts and both update dates in one go, so that a request never shows the
 * text of one situation with the code of another. It accepts any move; the callers decide whether
 * the present situation allows it.
 */
function setSituation(request: SeededRequest, situation: number) {
  Object.assign(request, {
    coSituacao: situation,
    situacao: situationText(situation),
    descricaoSituacao: situationText(situation),
    etapa: stageText(situation),
    descricaoEtapa: stageText(situation),
    atualizado: today(),
    dataUltimaAtualizacao: today(),
  });
}

// A charged request is paid a moment after its charge.
function requestOf(instructor: Instructor, id: number): SeededRequest | undefined {
  // No timer runs: the payment is noticed when someone looks. A request charged at time t stays at
  // 2 for lookups before t + PAYMENT_RECOGNISED_AFTER_MS and becomes 3 at the first lookup from
  // then on. One that is at 2 without a recorded charge stays there, hence the test for undefined.
  const request = instructor.requests.find((r) => r.idSolicitacaoAutorizacao === id);
  const charged = instructor.charged[id];
  if (request?.coSituacao === 2 && charged !== undefined && Date.now() - charged >= PAYMENT_RECOGNISED_AFTER_MS)
    setSituation(request, 3);
  return request;
}

/**
 * Day first, as in 13/03/2024, in the time zone of the running process.
 */
const today = () => new Date().toLocaleDateString('pt-BR');
/**
 * A parameter that is missing or not numeric becomes NaN, which equals no id, so the lookup finds
 * nothing and the handler answers with its failure.
 */
const idOf = (params: Record<string, unknown>, name = 'id') => Number(params[name]);
const empty = () => new HttpResponse(null, { status: 200 });
/**
 * Unreadable JSON, null, arrays and plain values all become an empty record, so callers can read a
 * field without checking the body first.
 */
const bodyOf = async (request: Request): Promise<Wire> => {
  const body = (await request.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Wire) : {};
};

const NOT_FOUND = 'Solicitação não encontrada.';
const AUTHORISATION_NOT_FOUND = 'Autorização não encontrada.';
const DOCUMENT_NOT_FOUND = 'Documento não encontrado.';

const pdf = (lines: string[], nomeArquivo: string) => ({ conteudoArquivo: pdfBase64(lines), nomeArquivo });

/**
 * Looks through the documents of all the instructor's requests, because these paths carry a
 * document id without its request.
 */
function documentById(instructor: Instructor, id: number): Wire | undefined {
  return Object.values(instructor.documents)
    .flat()
    .find((d) => d.idDocumento === id);
}

/**
 * 1572864 bytes give "1,5 MB" with a decimal comma. Below 1048576 the size is in whole KB and at
 * least 1, so 300 bytes, which would round to 0, show as "1 KB".
 */
const sizeText = (bytes: number) =>
  bytes >= 1048576
    ? `${(bytes / 1048576).toFixed(1).replace('.', ',')} MB`
    : `${Math.max(1, Math.round(bytes / 1024))} KB`;

// The parts of an upload: the file and its data record.
async function uploadOf(request: Request): Promise<{ file?: File; dados: Wire }> {
  // Any failure, in the form or in the JSON of `dados`, also drops the file. Callers then have no
  // file and answer 400 instead of storing a half-read upload.
  try {
    const form = (await request.formData()) as unknown as { get(name: string): string | File | null };
    const file = form.get('arquivo');
    const dados = form.get('dados');
    // The record may arrive as a text field or as a part with its own content type, which the form
    // gives back as a file to be read. A missing part counts as an empty record.
    const text = typeof dados === 'string' ? dados : dados ? await dados.text() : '{}';
    return { file: typeof file === 'string' || !file ? undefined : file, dados: JSON.parse(text) as Wire };
  } catch {
    return { dados: {} };
  }
}

/**
 * Keeps the name and size of the file but not its contents. The record returned is the one in the
 * list, so a caller may still set fields on it, as the replacement route does with the issue date.
 */
function storedDocument(instructor: Instructor, requestId: number, type: number, situation: number, file: File) {
  nextDocument += 1;
  const stored = documentRecord(nextDocument, type, situation, {
    nomeArquivo: file.name,
    tamanhoArquivo: sizeText(file.size),
  });
  (instructor.documents[requestId] ??= []).push(stored);
  return stored;
}

// "12/03/2024" as the back-end keeps it, "2024-03-12"
const isoDate = (typed: unknown) => {
  // Only a string of exactly this shape is turned round; anything else, such as a date already in
  // ISO form or undefined, comes back unchanged.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof typed === 'string' ? typed : '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : typed;
};

/**
 * The route builder for this back-end. In the helpers above, a parameter of the same name hides it
 * and means the citizen's state instead.
 */
const instructor = on(KEY);

export const instructorHandlers = [
  instructor.get(
    `${P}/autorizacoes`,
    signedIn((citizen) => HttpResponse.json(isMaria(citizen) ? authorisations : [])),
  ),
  instructor.get(
    `${P}/historico`,
    signedIn((citizen) => HttpResponse.json(isMaria(citizen) ? history : [])),
  ),
  instructor.get(
    `${P}/eventos`,
    signedIn((citizen) => HttpResponse.json(isMaria(citizen) ? events : [])),
  ),
  instructor.get(
    `${P}/solicitacao-autorizacao`,
    signedIn((citizen, { request }) => {
      const held = instructorOf(citizen);
      // "2,3" becomes [2, 3], to be compared with the numeric situation codes.
      const codes = (new URL(request.url).searchParams.get('coSituacoes') ?? '').split(',').map(Number);
      // `requestOf` runs before the filter, so a request whose payment is now due is listed under
      // 3 and no longer under 2.
      const content = held.requests
        .map((r) => requestOf(held, r.idSolicitacaoAutorizacao) ?? r)
        .filter((r) => codes.includes(r.coSituacao));
      // Everything that matches goes out as page 0, and the total counts the matches, not all the
      // requests held.
      return HttpResponse.json({ content, number: 0, size: 50, totalElements: content.length });
    }),
  ),
  instructor.get(
    `${P}/solicitacao-autorizacao/:id`,
    signedIn((citizen, { params }) => {
      const request = requestOf(instructorOf(citizen), idOf(params));
      return request ? HttpResponse.json(request) : fail(404, NOT_FOUND);
    }),
  ),
  instructor.get(
    `${P}/autorizacao-instrutor/:id`,
    signedIn((citizen, { params }) => {
      const details = isMaria(citizen) ? authorisationDetails[String(params.id)] : undefined;
      return details ? HttpResponse.json(details) : fail(404, AUTHORISATION_NOT_FOUND);
    }),
  ),
  instructor.get(
    `${P}/autorizacao-instrutor/:id/gerar-pdf`,
    signedIn((citizen, { params }) => {
      const details = isMaria(citizen) ? authorisationDetails[String(params.id)] : undefined;
      if (!details) return fail(404, AUTHORISATION_NOT_FOUND);
      // An authorisation without a number is named by its id, in the text and in the file name
      // alike.
      const number = String(details.numeroAutorizacao ?? details.idAutorizacaoInstrutor);
      return HttpResponse.json(
        pdf(
          ['Autorizacao de Instrutor de Transito', String(details.nomeInstrutor), `Numero ${number}`],
          `Autorizacao-${number}.pdf`,
        ),
      );
    }),
  ),
  instructor.get(
    `${P}/autorizacoes/:id/solicitacoes`,
    signedIn((citizen, { params }) => {
      const held = instructorOf(citizen);
      const ids = isMaria(citizen) ? (authorisationRequests[String(params.id)] ?? []) : [];
      // Ids that match no held request are dropped, so the list has no gaps.
      return HttpResponse.json(ids.map((id) => requestOf(held, id)).filter(Boolean));
    }),
  ),
  instructor.put(
    `${P}/:id/mudanca-status/:situation`,
    signedIn((citizen, { params }) => {
      const request = requestOf(instructorOf(citizen), idOf(params));
      if (!request) return fail(404, NOT_FOUND);
      // The new situation is taken from the path and set whatever the present one is, unlike the
      // charge and analysis routes, which check it first.
      setSituation(request, idOf(params, 'situation'));
      return empty();
    }),
  ),
  instructor.get(
    `${P}/checklist-requisitos`,
    signedIn((citizen) => HttpResponse.json(checklists[citizen.username] ?? checklists[MARIA])),
  ),
  instructor.get(
    `${P}/taxa`,
    signedIn(() => HttpResponse.json(fees)),
  ),
  instructor.get(
    `${P}/dados-cadastrais`,
    signedIn((citizen) => {
      const data = registrationData[citizen.username];
      return data ? HttpResponse.json(data) : fail(404, 'Dados da CNH não encontrados.');
    }),
  ),
  instructor.post(
    P,
    signedIn((citizen) => {
      nextRequest += 1;
      const created = requestRecord(nextRequest, 1, { solicitado: today(), dataCadastro: today() });
      // Put at the front, so lists show the newest first and the PDF route below finds it before
      // older open requests.
      instructorOf(citizen).requests.unshift(created);
      return HttpResponse.json(
        { idSolicitacaoAutorizacao: created.idSolicitacaoAutorizacao, numeroSolicitacao: created.numeroSolicitacao },
        { status: 201 },
      );
    }),
  ),
  instructor.get(
    `${P}/gerar-pdf`,
    signedIn((citizen) => {
      const held = instructorOf(citizen);
      // Takes the first open request in list order. It can skip `requestOf` because 2 and 3 both
      // count as open, so a payment not yet noticed makes no difference.
      const open = held.requests.find((r) => [1, 2, 3, 8].includes(r.coSituacao));
      if (!open) return fail(404, 'Nenhuma solicitação em andamento.');
      return HttpResponse.json(
        pdf(
          [
            'Requerimento de Autorizacao de Instrutor de Transito',
            citizen.name,
            `Solicitacao ${open.numeroSolicitacao}`,
          ],
          'Requerimento-Instrutor-Transito.pdf',
        ),
      );
    }),
  ),
  instructor.post(
    `${P}/:id/gerar-boleto`,
    signedIn((citizen, { params, request }) => {
      const held = instructorOf(citizen);
      const id = idOf(params);
      const found = requestOf(held, id);
      if (!found) return fail(404, NOT_FOUND);
      // A request at 2 may be charged again, for instance to switch from slip to Pix. Once the
      // earlier charge has been recognised, `requestOf` has already moved it to 3 and it is
      // refused here.
      if (found.coSituacao !== 1 && found.coSituacao !== 2) return fail(422, 'A taxa desta solicitação já foi paga.');
      setSituation(found, 2);
      // Starts the wait for payment, or restarts it on a second charge. Without this time the
      // request would stay at 2.
      held.charged[id] = Date.now();
      const total = String(fees.valorTotal);
      if (new URL(request.url).searchParams.get('pix') === 'true') {
        return HttpResponse.json({
          pix: {
            qrCode: `00020126580014br.gov.bcb.pix0136standin-velmor-instrutor-${id}-${held.charged[id]}5204000053039865406${total}5802BR5906VELMOR6009QV CIDADE62070503***6304CAFE`,
            linkQrCode: joinUrl(baseUrl(KEY), `${P}/pix/qrcode.png`),
            timestampCriacaoSolicitacao: new Date(held.charged[id]).toISOString(),
          },
        });
      }
      // Any value of `pix` other than "true" gets the slip. The id fills eleven digits of the bar
      // code, so request 201 appears as 00000000201.
      return HttpResponse.json({
        codigoDeBarras: `85890000012 3 37400000000 4 ${String(id).padStart(11, '0')} 5 20250000000 6`,
        boleto: pdfBase64(['Boleto - Autorizacao de Instrutor de Transito', `Solicitacao ${found.numeroSolicitacao}`]),
      });
    }),
  ),
  instructor.get(`${P}/pix/qrcode.png`, () =>
    HttpResponse.arrayBuffer(Uint8Array.from(atob(qrPicturePng), (c) => c.charCodeAt(0)).buffer, {
      headers: { 'content-type': 'image/png' },
    }),
  ),
  instructor.get(
    `${P}/tipos-documento`,
    signedIn(() => HttpResponse.json(documentTypes)),
  ),
  instructor.get(
    `${P}/documentos/:id`,
    signedIn((citizen, { params }) => HttpResponse.json(instructorOf(citizen).documents[idOf(params)] ?? [])),
  ),
  instructor.post(
    `${P}/documentos`,
    signedIn(async (citizen, { request }) => {
      const held = instructorOf(citizen);
      const { file, dados } = await uploadOf(request);
      const requestId = Number(dados.idSolicitacaoAutorizacao);
      // A missing request id becomes NaN and fails here too, so nothing is stored for a request
      // the citizen doesn't hold.
      if (!file || !requestOf(held, requestId)) return fail(400, 'Envio inválido.');
      const stored = storedDocument(held, requestId, Number(dados.coTipoDocumento), 1, file);
      return HttpResponse.json({ idDocumento: stored.idDocumento });
    }),
  ),
  instructor.post(
    `${P}/documentos/:id/substituir`,
    signedIn(async (citizen, { params, request }) => {
      const held = instructorOf(citizen);
      const rejected = documentById(held, idOf(params));
      const { file, dados } = await uploadOf(request);
      const requestId = Number(dados.idSolicitacaoAutorizacao);
      // All checks come before the first change, so a failed upload leaves the old document as it
      // was.
      if (!rejected || !file || !requestOf(held, requestId)) return fail(400, 'Envio inválido.');
      // The replaced document stays in the list with situation 5 and the new one joins it with 7.
      // The new one takes its type and issue date from the old, whatever the upload says.
      rejected.coSituacaoTramite = 5;
      const stored = storedDocument(held, requestId, Number(rejected.coTipoDocumento), 7, file);
      stored.dataEmissao = rejected.dataEmissao;
      return HttpResponse.json({ idDocumento: stored.idDocumento });
    }),
  ),
  instructor.put(
    `${P}/documentos/:id`,
    signedIn(async (citizen, { params, request }) => {
      const document = documentById(instructorOf(citizen), idOf(params));
      if (!document) return fail(404, DOCUMENT_NOT_FOUND);
      document.dataEmissao = isoDate((await bodyOf(request)).dataEmissao);
      return empty();
    }),
  ),
  instructor.delete(
    `${P}/documentos/:id`,
    signedIn((citizen, { params }) => {
      const document = documentById(instructorOf(citizen), idOf(params));
      if (!document) return fail(404, DOCUMENT_NOT_FOUND);
      // Nothing is removed: the document keeps its place in the list and only its situation
      // changes to 4.
      document.coSituacaoTramite = 4;
      return empty();
    }),
  ),
  instructor.get(
    `${P}/documentos`,
    signedIn((citizen, { request }) => {
      const idArquivo = new URL(request.url).searchParams.get('idArquivo');
      // Searched by `idArquivo`, which is a different field from the `idDocumento` used by
      // `documentById`.
      const document = Object.values(instructorOf(citizen).documents)
        .flat()
        .find((d) => d.idArquivo === idArquivo);
      if (!document) return fail(404, DOCUMENT_NOT_FOUND);
      // Built from the document's type and name, since the uploaded bytes are not kept.
      return HttpResponse.json(
        pdf([String(document.descricaoTipoDocumento), String(document.nomeArquivo)], String(document.nomeArquivo)),
      );
    }),
  ),
  instructor.get(
    `${P}/dados-complementar`,
    signedIn(() => HttpResponse.json(characteristicGroups)),
  ),
  instructor.get(
    `${P}/:id/dados-complementar`,
    signedIn((citizen, { params }) =>
      HttpResponse.json(isMaria(citizen) ? (chosenCharacteristics[idOf(params)] ?? []) : []),
    ),
  ),
  instructor.post(
    `${P}/:id/dados-complementar`,
    signedIn(async (citizen, { params, request }) => {
      const held = instructorOf(citizen);
      if (!requestOf(held, idOf(params))) return fail(404, NOT_FOUND);
      // Each post replaces the whole earlier choice; a body that isn't JSON is stored as null.
      held.characteristics[idOf(params)] = await request.json().catch(() => null);
      return empty();
    }),
  ),
  instructor.post(
    `${P}/:id/encaminhar-analise`,
    signedIn((citizen, { params }) => {
      const held = instructorOf(citizen);
      const request = requestOf(held, idOf(params));
      if (!request) return fail(404, NOT_FOUND);
      // Only a paid request goes on. As `requestOf` has just run, a payment that came due since
      // the last call already counts.
      if (request.coSituacao !== 3) return fail(422, 'A solicitação não está pronta para análise.');
      setSituation(request, 4);
      return HttpResponse.json({
        idSolicitacaoInstrutor: request.numeroSolicitacao,
        dataEnvio: today(),
        descricaoSituacao: situationText(4),
      });
    }),
  ),
];
