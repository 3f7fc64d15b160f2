/*
 * Keeps three licence flows as in-memory maps laid over seeded data, so a look-up answers with the
 * filed record for a CPF and otherwise with the seeded one. Filing checks the body, builds a
 * process with openProcess and stores it in the map of its flow, where later look-ups and the
 * charge find it. The charge compares the body with that process field by field, so a client has
 * to know the process before it can ask for payment. The first licence has one step more: the
 * candidate must be registered, by seed or by POST, before a request is accepted. A single counter
 * numbers processes and charges alike.
 */
import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import { pdfBase64 } from '../data/documents';
import {
  availableCategories,
  categoryChangeServices,
  CHANGE_STEPS,
  CPF_NOT_FOUND,
  DOCUMENT_FEE,
  FIRST_STEPS,
  firstLicenceCategories,
  firstLicencePrices,
  NO_LICENCE,
  RENEWAL_STEPS,
  seededCandidates,
  seededCategoryChanges,
  seededRenewals,
  WRONG_BIRTH_DATE,
  type Criticas,
  type LicenseProcessRecord,
  type ProcessBlock,
  type SeededDriverRequest,
} from '../data/licenceRequests';

// The licence request back-end: the first licence (public, by CPF), the renewal and the category change
// (signed in, the token names the driver). Filed requests and stored candidates live until resetLicenceRequests.

const FIRST = 'prod/app/cnh-1via/area-publica/';
const RENEWAL = 'prod/app/cnh-renovacao/area-segura/renovacao/';
const CHANGE = 'prod/app/cnh-mudanca-categoria/area-segura/mudanca-categoria/';

/**
 * One object shared by the accepting answers of all three flows. It is only serialised into
 * replies, so keep it unmodified.
 */
const noCritiques: Criticas = { possuiCriticas: false, criticas: [], mensagensTela: [] };
/**
 * The text travels in `mensagensTela` while `criticas` stays empty. The category change refusals
 * below do the reverse, so a client cannot rely on one of the two fields alone.
 */
const refused = (text: string): Criticas => ({ possuiCriticas: true, criticas: [], mensagensTela: [text] });

/**
 * Keyed by the username of the signed-in citizen, like `changes`. An entry replaces the seeded
 * process as a whole in look-ups; the two are not merged at read time.
 */
const renewals = new Map<string, LicenseProcessRecord>();
const changes = new Map<string, LicenseProcessRecord>();
/**
 * Keyed by the CPF in the request body, since this flow has no signed-in citizen.
 */
const firstLicences = new Map<string, LicenseProcessRecord>();
// candidates stored by POST or PUT, in the form they were sent
const candidates = new Map<string, Record<string, unknown>>();
/**
 * Counts charges as well as processes: after one filing and one charge, the next process is number
 * 3.
 */
let filed = 0;

/**
 * Emptying the maps makes the seeded records visible again. The counter `filed` is left running,
 * so a test must not expect the same process numbers after a reset.
 */
export function resetLicenceRequests(): void {
  renewals.clear();
  changes.clear();
  firstLicences.clear();
  candidates.clear();
}

/**
 * The property of the process record that holds the details of one flow. openProcess writes under
 * this name and charge reads under it, so both must be given the same one for a flow.
 */
type BlockName = 'dadosProcesso1ViaDTO' | 'dadosProcessoRenovacao' | 'dadosProcessoMudancaCategoria';

/**
 * Builds the record of a new process but does not store it; the caller has to put it in the map of
 * its flow, or neither look-ups nor the charge will see it.
 */
function openProcess(
  base: LicenseProcessRecord,
  block: BlockName,
  labels: string[],
  tariff: string,
  paidActivity: boolean,
): LicenseProcessRecord {
  // Raised before use, so the first process gets atendimento 2026009001 and renach QV900000001.
  filed += 1;
  const now = new Date();
  // A fixed 365 days, not a calendar year: a process opened on 2027-03-10 expires on 2028-03-09,
  // because 29 February 2028 lies between.
  const expiry = new Date(now.getTime() + 365 * 24 * 3600 * 1000);
  // `base` is spread first so that the fields after it win, notably a `possuiSolicitacaoCnh` of
  // false in the old record. Only the first timeline step starts as done. The dates are cut to 19
  // characters, which turns 2027-03-10T12:00:00.000Z into 2027-03-10T12:00:00: still UTC, but
  // without the zone mark.
  return {
    ...base,
    possuiSolicitacaoCnh: true,
    atendimento: String(2026009000 + filed),
    isPossuiBoletoPago: false,
    timelineDTO: labels.map((descricao, i) => ({ descricao, concluido: i === 0 })),
    [block]: {
      renach: `QV${String(900000000 + filed)}`,
      reTprCodigo: tariff,
      atividadeRemunerada: paidActivity ? 'S' : 'N',
      dataHoraAberturaProcesso: now.toISOString().slice(0, 19),
      dataVencimentoProcesso: expiry.toISOString().slice(0, 19),
    },
  };
}

/**
 * Accepts strings only, so a CPF sent as a JSON number is refused even if it has 11 digits.
 */
const isDigits = (value: unknown, length: number) =>
  typeof value === 'string' && new RegExp(`^\\d{${length}}$`).test(value);
/**
 * A body that is not JSON, or is JSON null, becomes an empty object. The field checks of the
 * callers then refuse it with an error reply, where reading a field of null would throw.
 */
const readJson = async (request: Request) =>
  ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;

// The charge of an open process: the body must name it as the process block holds it.
async function charge(
  request: Request,
  process: LicenseProcessRecord | undefined,
  block: BlockName,
  codeField: string,
) {
  // This consumes the request body, so a caller that needs the body too has to read it from a
  // clone.
  const body = await readJson(request);
  // Undefined when there is no process or when it has no block for this flow; both end in the 404
  // below.
  const data = process?.[block] as ProcessBlock | undefined;
  if (!process?.atendimento || !data) return fail(404, 'Processo não encontrado.');
  // The comparisons are strict, so a number does not match the same digits in a string. The name
  // of the tariff field comes from the caller because the flows spell it differently, `codigoTpr`
  // or `codigoTPR`. A block without `atividadeRemunerada` counts as paid activity, since just 'N'
  // means no.
  const fits =
    body.cpf === process.cpf &&
    body.atendimento === process.atendimento &&
    body.renach === data.renach &&
    body[codeField] === data.reTprCodigo &&
    typeof body.isEmitirPix === 'boolean' &&
    body.isAtividadeRemunerada === (data.atividadeRemunerada !== 'N');
  if (!fits) return fail(400, 'Dados do processo não conferem.');
  // openProcess sets this flag to false and no handler here raises it, so this refusal can only
  // concern a process that was seeded as paid.
  if (process.isPossuiBoletoPago) return fail(400, 'A taxa deste processo já foi paga.');
  // A new number for each charge, so asking twice for the same process gives two different codes.
  filed += 1;
  // Either the slip or the Pix is filled in and the other fields are null, as `isEmitirPix` asks.
  // In the bar code the counter is padded to 11 digits: 2 becomes 00000000002.
  return HttpResponse.json(
    body.isEmitirPix
      ? {
          codigoBarras: null,
          boleto: null,
          pix: {
            qrCode: `00020126580014br.gov.bcb.pix0136standin-velmor-cnh-${filed}5204000053039865802BR5906VELMOR6009QV CIDADE6304CNH${filed}`,
          },
        }
      : {
          codigoBarras: `85800000002 1 ${String(filed).padStart(11, '0')} 4 02600000000 7 ${process.atendimento} 9`,
          boleto: pdfBase64(['Velmor/QV - Boleto', `Solicitacao ${process.atendimento}`, `RENACH ${data.renach}`]),
          pix: null,
        },
  );
}

// --- renewal and category change: the token's driver

function driverRequest(seeded: Record<string, SeededDriverRequest>, cpf: string): SeededDriverRequest {
  // A CPF without seeded data reads as a driver with no open request, whose validation is
  // NO_LICENCE.
  return seeded[cpf] ?? { process: { possuiSolicitacaoCnh: false }, validation: NO_LICENCE };
}

/**
 * The filed process comes first; the seeded one shows through only until something is filed or
 * after a reset.
 */
const renewalOf = (cpf: string) => renewals.get(cpf) ?? driverRequest(seededRenewals, cpf).process;
const changeOf = (cpf: string) => changes.get(cpf) ?? driverRequest(seededCategoryChanges, cpf).process;

const renewalHandlers = [
  on('api').get(
    `${RENEWAL}consulta-dados-processo-renovacao`,
    signedIn((citizen, { request }) => {
      const query = new URL(request.url).searchParams;
      // The CPF in the query is redundant with the token but must agree with it, and the answer is
      // then built from the token's username.
      if (query.get('cpf') !== citizen.username) return fail(403, 'CPF não confere com o usuário.');
      if (!query.get('email')) return fail(400, 'E-mail não informado.');
      return HttpResponse.json(renewalOf(citizen.username));
    }),
  ),
  // the back-end's own path, with its two slashes
  on('api').get(
    `${RENEWAL}/valida-dados-condutor-cpf`,
    signedIn((citizen) => HttpResponse.json(driverRequest(seededRenewals, citizen.username).validation)),
  ),
  on('api').get(
    `${RENEWAL}consulta-valor-documento`,
    signedIn(() => HttpResponse.json(DOCUMENT_FEE)),
  ),
  on('api').post(
    RENEWAL,
    signedIn(async (citizen, { request }) => {
      const body = await readJson(request);
      const current = renewalOf(citizen.username);
      // Tested before the body, so a second filing gets this answer whatever it contains. The
      // refusal has status 200 and sits in `validacaoDTO`, unlike the 400 for bad data.
      if (current.possuiSolicitacaoCnh)
        return HttpResponse.json({ validacaoDTO: refused('Já existe uma solicitação de renovação em andamento.') });
      // The category must repeat the one in the current record, because a renewal does not change
      // it. `isEmitirPix` has to be false here; Pix is chosen later, in the call to emiti-boleto.
      if (
        body.cpf !== citizen.username ||
        body.categoriaCNH !== current.categoriaCNH ||
        body.isEmitirPix !== false ||
        typeof body.isAtividadeRemunerada !== 'boolean'
      )
        return fail(400, 'Dados da solicitação inválidos.');
      // The tariff code given here is stored as `reTprCodigo`, and the charge later expects the
      // same string back in `codigoTpr`.
      const process = openProcess(current, 'dadosProcessoRenovacao', RENEWAL_STEPS, '010', body.isAtividadeRemunerada);
      // Stored before the reply goes out, so the client can look up or pay the process as soon as
      // it has the number.
      renewals.set(citizen.username, process);
      return HttpResponse.json({ numeroAtendimento: process.atendimento, validacaoDTO: noCritiques });
    }),
  ),
  on('api').post(
    `${RENEWAL}emiti-boleto`,
    signedIn((citizen, { request }) =>
      charge(request, renewalOf(citizen.username), 'dadosProcessoRenovacao', 'codigoTpr'),
    ),
  ),
];

/**
 * The message is split over two fields that read as one sentence when joined without a separator:
 * "Solicitação não permitida" followed by ": já existe um processo em andamento." The leading
 * colon or space in the second part is therefore needed, here and in CATEGORY_REFUSAL.
 */
const CHANGE_REFUSAL = {
  possuiCriticas: true,
  criticas: [{ mensagem: 'Solicitação não permitida', mensagemDescricao: ': já existe um processo em andamento.' }],
};
const CATEGORY_REFUSAL = {
  possuiCriticas: true,
  criticas: [{ mensagem: 'Categoria indisponível', mensagemDescricao: ' para a sua habilitação atual.' }],
};

const changeHandlers = [
  on('api').get(
    `${CHANGE}consulta-dados-processo`,
    signedIn((citizen) => HttpResponse.json(changeOf(citizen.username))),
  ),
  on('api').get(
    `${CHANGE}lista-servicos`,
    signedIn(() => HttpResponse.json(categoryChangeServices)),
  ),
  on('api').get(
    `${CHANGE}validar-mudanca-categoria`,
    signedIn((citizen) => HttpResponse.json(driverRequest(seededCategoryChanges, citizen.username).validation)),
  ),
  on('api').get(
    `${CHANGE}obter-categorias-disponiveis`,
    signedIn((citizen) => HttpResponse.json(availableCategories[changeOf(citizen.username).categoriaCNH ?? ''] ?? [])),
  ),
  on('api').get(
    `${CHANGE}consulta-valor-documento`,
    signedIn(() => HttpResponse.json(DOCUMENT_FEE)),
  ),
  on('api').post(
    CHANGE,
    signedIn(async (citizen, { request }) => {
      const body = await readJson(request);
      const current = changeOf(citizen.username);
      // Searches only the categories offered for the driver's current one, so a category that
      // exists but is not offered to this driver stays undefined. The result is judged further
      // down, after the other checks.
      const wanted = (availableCategories[current.categoriaCNH ?? ''] ?? []).find((c) => c.valor === body.categoriaCNH);
      // A current record that carries `erro` blocks filing just as an open request does, and gets
      // the same message.
      if (current.possuiSolicitacaoCnh || current.erro) return HttpResponse.json({ validacaoDTO: CHANGE_REFUSAL });
      if (
        body.cpf !== citizen.username ||
        body.isEmitirPix !== false ||
        typeof body.isAtividadeRemunerada !== 'boolean'
      )
        return fail(400, 'Dados da solicitação inválidos.');
      // Comes last, so a malformed body is a 400 even when the category is also unavailable; a
      // well-formed one gets status 200 with the refusal inside.
      if (!wanted) return HttpResponse.json({ validacaoDTO: CATEGORY_REFUSAL });
      // The old record is the base, so `categoriaCNH` keeps the category held today and
      // obter-categorias-disponiveis goes on answering the same list after filing.
      const process = openProcess(
        current,
        'dadosProcessoMudancaCategoria',
        CHANGE_STEPS,
        wanted.codigo,
        body.isAtividadeRemunerada,
      );
      changes.set(citizen.username, process);
      return HttpResponse.json({ numeroAtendimento: process.atendimento, validacaoDTO: noCritiques });
    }),
  ),
  on('api').post(
    `${CHANGE}emiti-boleto`,
    signedIn((citizen, { request }) =>
      charge(request, changeOf(citizen.username), 'dadosProcessoMudancaCategoria', 'codigoTPR'),
    ),
  ),
];

// --- first licence: public, by CPF

// "YYYY-MM-DD" → [year, month, day], as the look-up answers dates
const asDateArray = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value.split('-').map(Number) : value;

/**
 * Converts a stored candidate for the answer: "1990-05-07" becomes [1990, 5, 7], and a value that
 * is not such a string passes unchanged. It builds new objects, because the map must keep the sent
 * form, whose birth date the look-up still splits as a string.
 */
function storedForLookup(record: Record<string, unknown>) {
  const documents = Array.isArray(record.documentos) ? (record.documentos as Record<string, unknown>[]) : [];
  return {
    ...record,
    dataNascimento: asDateArray(record.dataNascimento),
    documentos: documents.map((d) => ({ ...d, dataExpedicao: asDateArray(d.dataExpedicao) })),
  };
}

const DOCUMENT_CODES = ['IDENTIDADE', 'PASSAPORTE', 'PROFISSIONAL', 'RESERVISTA'];

// The checks the candidate back-end makes of a record it is sent.
function candidateProblem(record: Record<string, unknown>): string | undefined {
  // The checks run in order and the first failure supplies the message; undefined means the record
  // may be stored.
  const documents = record.documentos;
  if (!isDigits(record.cpf, 11)) return 'CPF inválido.';
  // The name needs at least 11 characters.
  if (typeof record.nome !== 'string' || record.nome.length <= 10) return 'Nome inválido.';
  // The look-up depends on this form, as it splits the stored date at its hyphens.
  if (typeof record.dataNascimento !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(record.dataNascimento))
    return 'Data de nascimento inválida.';
  if (![1, 2, 3].includes(record.sexo as number)) return 'Sexo inválido.';
  // Exactly one document is accepted; an empty list and a list of two both get this message.
  if (!Array.isArray(documents) || documents.length !== 1) return 'Documento não informado.';
  const [document] = documents as Record<string, unknown>[];
  if (!DOCUMENT_CODES.includes(document.tipoDocumento as string)) return 'Tipo de documento inválido.';
  // One hyphen is dropped before counting, so "12345-678" and "12345678" both pass.
  if (!isDigits(String(record.cep ?? '').replace('-', ''), 8)) return 'CEP inválido.';
  if (!record.email) return 'E-mail não informado.';
  // The area code must be a string, while the number is converted first and may also arrive as a
  // JSON number of 8 or 9 digits.
  if (!isDigits(record.celularDdd, 2) || !/^\d{8,9}$/.test(String(record.celularNumero))) return 'Celular inválido.';
  return undefined;
}

const seededCandidateRecord = (cpf: string) => seededCandidates[cpf]?.record;
/**
 * Seeded and stored candidates count alike. This decides between the two writes: POST needs it
 * false, PUT needs it true.
 */
const isRegistered = (cpf: string) => candidates.has(cpf) || !!seededCandidateRecord(cpf);
const firstLicenceOf = (cpf: string): LicenseProcessRecord =>
  firstLicences.get(cpf) ?? seededCandidates[cpf]?.process ?? { possuiSolicitacaoCnh: false };

const firstLicenceHandlers = [
  on('api').get(`${FIRST}candidato/:cpf/:birthDate`, ({ params }) => {
    const cpf = String(params.cpf);
    const seeded = seededCandidates[cpf];
    const stored = candidates.get(cpf);
    // A stored record hides the seeded one, so a PUT for a seeded candidate changes what this
    // look-up answers, birth date included.
    const record = stored ? storedForLookup(stored) : seededCandidateRecord(cpf);
    // An unknown CPF and a wrong birth date both answer with status 200, null `data` and a
    // message, so a client has to look at the body.
    if (!record) return HttpResponse.json({ data: null, messages: [{ text: CPF_NOT_FOUND }] });
    // The path carries the day first. A stored "1990-05-07" is reversed to "07-05-1990" for the
    // comparison, while a seeded candidate has its `birthDate` compared as it is.
    const birth = stored ? String(stored.dataNascimento).split('-').reverse().join('-') : seeded?.birthDate;
    if (birth !== params.birthDate) return HttpResponse.json({ data: null, messages: [{ text: WRONG_BIRTH_DATE }] });
    return HttpResponse.json({ data: record, messages: [] });
  }),
  on('api').post(`${FIRST}candidato`, async ({ request }) => {
    const record = await readJson(request);
    const problem = candidateProblem(record);
    if (problem) return fail(400, problem);
    if (isRegistered(record.cpf as string)) return fail(400, 'Candidato já cadastrado.');
    candidates.set(record.cpf as string, record);
    return new HttpResponse(null, { status: 201 });
  }),
  on('api').put(`${FIRST}candidato`, async ({ request }) => {
    const record = await readJson(request);
    const problem = candidateProblem(record);
    if (problem) return fail(400, problem);
    if (!isRegistered(record.cpf as string)) return fail(404, 'Candidato não encontrado.');
    // Replaces the whole record; fields left out of the PUT are not carried over from the earlier
    // one.
    candidates.set(record.cpf as string, record);
    return new HttpResponse(null, { status: 200 });
  }),
  on('api').get(`${FIRST}cnh-primeira-via/consulta-dados-processo-cpf/:cpf`, ({ params }) =>
    HttpResponse.json(firstLicenceOf(String(params.cpf))),
  ),
  on('api').get(`${FIRST}cnh-primeira-via/valida-dados-candidato-cpf/:cpf/:birthDate`, ({ params }) =>
    HttpResponse.json(seededCandidates[String(params.cpf)]?.validation ?? noCritiques),
  ),
  on('api').get(`${FIRST}cnh-primeira-via/categoria`, () => HttpResponse.json(firstLicenceCategories)),
  on('api').get(`${FIRST}cnh-primeira-via/consulta-valores/:category`, ({ params }) => {
    const price = firstLicencePrices[String(params.category)];
    // Compared with undefined, not tested for truth, so that a price of 0 would still be answered
    // as a price.
    return price === undefined
      ? fail(404, 'Categoria não encontrada.')
      : HttpResponse.json({ valorTotalServicosVelmor: price });
  }),
  on('api').post(`${FIRST}cnh-primeira-via`, async ({ request }) => {
    const body = await readJson(request);
    const cpf = body.cpf as string;
    // Code and category must belong to the same entry; a valid code paired with the category of
    // another entry is refused.
    const category = firstLicenceCategories.find((c) => c.codigo === body.codigoTpr && c.valor === body.categoriaCNH);
    if (
      !isDigits(cpf, 11) ||
      !category ||
      body.isEmitirPix !== false ||
      typeof body.isAtividadeRemunerada !== 'boolean'
    )
      return fail(400, 'Dados da solicitação inválidos.');
    if (!isRegistered(cpf)) return fail(404, 'Candidato não encontrado.');
    const seeded = seededCandidates[cpf];
    // Comes before the test for an open request, so a candidate seeded with a critique gets that
    // critique on each well-formed filing, and nothing is stored.
    if (seeded?.requestCritique)
      return HttpResponse.json({
        validacaoDTO: { possuiCriticas: true, criticas: [seeded.requestCritique], mensagensTela: [] },
      });
    if (firstLicenceOf(cpf).possuiSolicitacaoCnh)
      return HttpResponse.json({
        validacaoDTO: {
          possuiCriticas: true,
          criticas: [{ mensagem: 'Já existe uma solicitação de 1ª via em andamento.' }],
          mensagensTela: [],
        },
      });
    // The stored name wins, since a PUT may have changed the seeded one. One of the two records
    // exists, because isRegistered was checked above.
    const nome = (candidates.get(cpf)?.nome ?? seededCandidateRecord(cpf)?.nome) as string;
    // There is no earlier record to build on, so the base is made here. It must contain `cpf`,
    // which the charge compares with the body.
    const process = openProcess(
      { cpf, nome },
      'dadosProcesso1ViaDTO',
      FIRST_STEPS,
      category.codigo,
      body.isAtividadeRemunerada,
    );
    firstLicences.set(cpf, process);
    // Unlike the other two flows, the answer carries no process number; the look-up by CPF gives
    // it.
    return HttpResponse.json({ validacaoDTO: noCritiques });
  }),
  on('api').post(`${FIRST}cnh-primeira-via/emiti-boleto`, async ({ request }) => {
    // A request body can be read only once. The clone is read here for the CPF, which leaves the
    // original for charge.
    const { cpf } = await readJson(request.clone());
    return charge(
      request,
      firstLicences.get(String(cpf)) ?? seededCandidates[String(cpf)]?.process,
      'dadosProcesso1ViaDTO',
      'codigoTpr',
    );
  }),
];

/**
 * The three groups use different path prefixes, so their order in this list does not matter.
 */
export const licenceRequestHandlers = [...renewalHandlers, ...changeHandlers, ...firstLicenceHandlers];
