/*
 * Answers the licence calls by looking up seeded data, by the username of the signed-in citizen or
 * by the CPF in the query. A lookup that finds nothing leads to the reply its route has for that
 * case: an empty list, a validation without criticisms, a 204 or an error. The two payment routes
 * of the definitive licence share one handler factory, and those of the second copy share another.
 * The only state changed here is the count of voucher downloads, which lives in the data module.
 * The groups are joined into one list at the end.
 */
import { HttpResponse } from 'msw';
import standinSettings from '../../../settings/standin.json';
import { fail, on, signedIn } from '../backends';
import {
  BAR_CODE,
  definitiveFees,
  definitivePaymentCriticisms,
  definitivePaymentFailures,
  definitiveProcesses,
  definitiveValidations,
  electronicLicences,
  licenceRecords,
  licenceValidations,
  NO_RECORD,
  nothingContainedPdf,
  observationsByRenach,
  occurrencesByCitizen,
  PID_REFUSED,
  PID_SLIP_WITHOUT_CODE,
  PIX_CODE,
  pidRecords,
  pidValidations,
  primaryLicences,
  primaryLicenceWithoutPdf,
  processPdf,
  SECOND_COPY_FEE,
  secondCopyPixCriticisms,
  secondCopyRecords,
  secondCopyValidations,
  seededVoucherChecks,
  slipPdf,
  VOUCHER_LIMIT,
  voucherDownloads,
  voucherPdf,
} from '../data/licence';

// The licence back-ends: the licence record, the CNH-e, the voucher (api4), the definitive licence, the
// driving-exam result, the second copy and the international permit. Every path is signed in.

const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Checked only by the routes that call it, on top of the sign-in. A query without `user_key` gives
 * null and is refused.
 */
const keyOk = (request: Request) => query(request).get('user_key') === standinSettings.userKey;
const keyRefused = () => fail(403, 'user_key inválida');
const empty = (status = 200) => new HttpResponse(null, { status });
/**
 * The reply of the driving-exam and second-copy routes for someone without a record: a server
 * error, not a 404.
 */
const unavailable = () => fail(500, 'Serviço indisponível');

const RECORD = 'app/habilitacao/area-segura/habilitacao';
const CNHE = 'app/emissao-cnhe/area-segura';
const VOUCHER = 'prod/app/cnh-vale-carta/area-segura/vale-carta';
const DEFINITIVE = 'prod/app/cnh-definitiva/area-segura/cnh-definitiva';
const DRIVING_EXAM = 'app/resultado-banca-direcao/area-segura/habilitacao';
const SECOND_COPY = 'app/cnh-2via/area-segura/habilitacoes';
const PID = 'app/pid-servico/area-segura/pid-servico';

const recordHandlers = [
  on('api').get(
    RECORD,
    signedIn((citizen, { request }) =>
      keyOk(request) ? HttpResponse.json(licenceRecords[citizen.username] ?? NO_RECORD) : keyRefused(),
    ),
  ),

  on('api').get(
    `${RECORD}/candidatoObservacoes/:renach`,
    signedIn((_, { request, params }) =>
      keyOk(request) ? HttpResponse.json(observationsByRenach[String(params.renach)] ?? []) : keyRefused(),
    ),
  ),

  on('api').get(
    `${RECORD}/candidatoOcorrencias`,
    signedIn((citizen, { request }) =>
      keyOk(request) ? HttpResponse.json(occurrencesByCitizen[citizen.username] ?? []) : keyRefused(),
    ),
  ),

  // The report of the record the citizen holds: it must come back as the back-end sent it.
  on('api').post(
    `${RECORD}/nada-consta`,
    signedIn(async (citizen, { request }) => {
      const sent = (await request.json()) as Record<string, unknown>;
      const held = licenceRecords[citizen.username];
      // Compared as JSON text, so the order of the keys counts as well as the values:
      // {"a":1,"b":2} doesn't match {"b":2,"a":1}. A held record with `erro` set gets no report
      // even when it comes back unchanged.
      if (!held || held.erro || JSON.stringify(sent) !== JSON.stringify(held)) {
        return fail(422, 'Registro de habilitação não confere.');
      }
      return HttpResponse.json({ pdf: nothingContainedPdf(sent) });
    }),
  ),
];

const electronicLicenceHandlers = [
  on('api').get(
    `${CNHE}/emissoes`,
    signedIn((citizen) => {
      const issued = electronicLicences[citizen.username];
      return issued ? HttpResponse.json(issued) : fail(404, 'CNH não encontrada');
    }),
  ),

  on('api').get(
    `${CNHE}/validar/habilitacao`,
    signedIn((citizen, { request }) =>
      keyOk(request) ? HttpResponse.json(licenceValidations[citizen.username] ?? { categoriaCNH: null }) : keyRefused(),
    ),
  ),
];

// The voucher check answers 200 with an empty body when the voucher may be requested, else 200 with the
// reason. Each issue spends one download; with none left the issue is refused inside a 200.
const voucherHandlers = [
  on('api4').get(
    `${VOUCHER}/validacao`,
    signedIn((citizen) => {
      // A seeded entry is a reason to refuse, so a citizen without one may request the voucher.
      const check = seededVoucherChecks[citizen.username];
      return check ? HttpResponse.json(check) : empty();
    }, 'Não autorizado'),
  ),

  on('api4').get(
    `${VOUCHER}/disponibilidade`,
    signedIn(
      (citizen) => HttpResponse.json({ disponibilidaDownload: voucherDownloads.get(citizen.username) ?? 0 }),
      'Não autorizado',
    ),
  ),

  on('api4').post(
    `${VOUCHER}/emitir`,
    signedIn((citizen) => {
      // The availability route reads this same count. Starting from 2, two issues succeed and
      // leave 1 and then 0, and the third gets the limit message. A citizen with no entry counts
      // as 0.
      const left = voucherDownloads.get(citizen.username) ?? 0;
      if (left < 1) return HttpResponse.json({ message: VOUCHER_LIMIT });
      voucherDownloads.set(citizen.username, left - 1);
      return HttpResponse.json({ pdf: voucherPdf(citizen.username) });
    }, 'Não autorizado'),
  ),
];

/**
 * The validation part of a payment that went through, shared by the definitive licence and the
 * second copy.
 */
const settled = { possuiCriticas: false, mensagensTela: [] };

/**
 * Makes the handler for both the first issue and the reissue; `what` only changes the text of the
 * slip. The checks run in a fixed order: form of payment, seeded failure, seeded criticisms, then
 * success. A citizen with both a failure and criticisms therefore gets the failure.
 */
const definitivePayment = (what: string) =>
  signedIn(async (citizen, { request }) => {
    // `data` is the form of payment: true for Pix, false for a slip. The type is tested, not the
    // truth of the value, because false is a valid choice.
    const { data } = (await request.json()) as { data?: unknown };
    if (typeof data !== 'boolean')
      return HttpResponse.json([{ erro: 'Forma de pagamento inválida.' }], { status: 400 });
    const failure = definitivePaymentFailures[citizen.username];
    if (failure) return HttpResponse.json(failure.body as object, { status: failure.status });
    const criticisms = definitivePaymentCriticisms[citizen.username];
    // Criticisms go out with status 200, so the caller has to read the body to tell them from a
    // payment that succeeded.
    if (criticisms) return HttpResponse.json(criticisms);
    return HttpResponse.json(
      data
        ? { validacaoDTO: settled, pix: PIX_CODE }
        : { validacaoDTO: settled, codigoBarras: BAR_CODE, boleto: slipPdf(what) },
    );
  });

const definitiveHandlers = [
  on('api').get(
    `${DEFINITIVE}/consulta-dados-processo`,
    signedIn((citizen) => {
      // Having no process is a normal answer here, a 204 without a body, not an error.
      const process = definitiveProcesses[citizen.username];
      return process ? HttpResponse.json(process) : empty(204);
    }),
  ),

  on('api').get(
    `${DEFINITIVE}/valor-servicos`,
    signedIn(() => HttpResponse.json(definitiveFees)),
  ),

  on('api').post(
    `${DEFINITIVE}/valida-cnh`,
    signedIn((citizen) =>
      HttpResponse.json(definitiveValidations[citizen.username] ?? { possuiCriticas: false, criticas: [] }),
    ),
  ),

  on('api').post(`${DEFINITIVE}/`, definitivePayment('CNH definitiva')),
  on('api').post(`${DEFINITIVE}/reemite-boleto`, definitivePayment('CNH definitiva (2a emissao)')),
];

// Known by the CPF of the query; the PDF client sends the bare token of its moment, which is only checked to
// be there.
const drivingExamHandlers = [
  on('api').post(
    `${DRIVING_EXAM}/resultadoBancaDir`,
    signedIn((_, { request }) => {
      // The CPF comes from the query even though this is a POST, and the signed-in citizen is not
      // compared with it.
      const record = primaryLicences[query(request).get('cpf') ?? ''];
      return record ? HttpResponse.json(record) : unavailable();
    }),
  ),

  on('api').post(`${DRIVING_EXAM}/resultadoBancaDirPDF`, ({ request }) => {
    if (!request.headers.get('authorization')) return fail(401, 'Sessão inválida ou expirada.');
    const cpf = query(request).get('cpf') ?? '';
    // The order separates two cases: an unknown CPF gets the 500, while a known one whose PDF
    // doesn't exist gets a 204.
    if (!primaryLicences[cpf]) return unavailable();
    if (primaryLicenceWithoutPdf.has(cpf)) return empty(204);
    // The PDF is held as base64. `atob` gives one character for each byte, and the array turns
    // them back into bytes; sent as a string, characters above 127 would be encoded as UTF-8 and
    // spoil the file.
    const bytes = Uint8Array.from(atob(processPdf(cpf)), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { status: 200, headers: { 'Content-Type': 'application/pdf' } });
  }),
];

/**
 * Makes the handlers for the first issue and the reissue. They differ in the text of the slip and
 * in the criticisms, which only a reissue by Pix can get.
 */
const secondCopyPayment = (reissue: boolean) =>
  signedIn(async (citizen, { request }) => {
    const { isEmitirPix } = (await request.json()) as { isEmitirPix?: unknown };
    // As with the definitive licence, false is a valid choice, so only a value that isn't a
    // boolean is refused.
    if (typeof isEmitirPix !== 'boolean') return fail(400, 'Forma de pagamento inválida.');
    const criticisms = reissue && isEmitirPix ? secondCopyPixCriticisms[citizen.username] : undefined;
    if (criticisms) return HttpResponse.json(criticisms);
    const what = reissue ? '2a via de CNH (2a emissao)' : '2a via de CNH';
    // The Pix code sits inside an object under `qrCode` here, while the definitive licence puts it
    // directly under `pix`.
    return HttpResponse.json(
      isEmitirPix
        ? { validacaoDTO: settled, pix: { qrCode: PIX_CODE } }
        : { validacaoDTO: settled, codigoBarras: BAR_CODE, boleto: slipPdf(what) },
    );
  });

const secondCopyHandlers = [
  on('api').get(
    `${SECOND_COPY}/dadosCnh`,
    signedIn((citizen) => {
      const record = secondCopyRecords[citizen.username];
      return record ? HttpResponse.json(record) : unavailable();
    }),
  ),

  on('api').post(
    `${SECOND_COPY}/validaCnh`,
    signedIn((citizen) =>
      HttpResponse.json(secondCopyValidations[citizen.username] ?? { possuiCriticas: false, criticas: [] }),
    ),
  ),

  on('api').get(
    `${SECOND_COPY}/consultaValorDocumento`,
    signedIn(() => HttpResponse.json(SECOND_COPY_FEE)),
  ),

  on('api').post(`${SECOND_COPY}/`, secondCopyPayment(false)),
  on('api').post(`${SECOND_COPY}/reemiteBoleto`, secondCopyPayment(true)),
];

// A document that is not a CPF is refused with the service's list body.
const pidCpf = (request: Request) => {
  // Exactly eleven digits and nothing else: a CPF written with dots and a dash is refused. The
  // check digits are not verified. Undefined tells the caller to answer with `pidRefused`.
  const cpf = query(request).get('cpf') ?? '';
  return /^\d{11}$/.test(cpf) ? cpf : undefined;
};
const pidRefused = () => HttpResponse.json(PID_REFUSED, { status: 400 });

const pidHandlers = [
  on('api').get(
    `${PID}/validar`,
    signedIn((_, { request }) => {
      const cpf = pidCpf(request);
      if (!cpf) return pidRefused();
      // A well-formed CPF without seeded criticisms passes, known or not.
      return HttpResponse.json(pidValidations[cpf] ?? { possuiCriticas: false, criticas: [] });
    }),
  ),

  on('api').get(
    `${PID}/solicitacao/consulta`,
    signedIn((_, { request }) => {
      const cpf = pidCpf(request);
      if (!cpf) return pidRefused();
      // An unknown CPF gets a default record that carries the CPF back, so this route has no "not
      // found" answer.
      return HttpResponse.json(pidRecords[cpf] ?? { valorDocumento: '338.11', localRetirada: '', cpf });
    }),
  ),

  on('api').post(
    `${PID}/solicitacao/gerar`,
    signedIn(async (_, { request }) => {
      const { localRetirada, motivoRequerimento } = (await request.json()) as Record<string, unknown>;
      // Both values go through `String`, so the number 1 and the text "1" are equally accepted. A
      // missing field becomes "undefined", which is in neither list, and is refused.
      if (!['0', '1'].includes(String(localRetirada)) || !['E', '2'].includes(String(motivoRequerimento))) {
        return HttpResponse.json([{ erro: 'Dados da solicitação inválidos.' }], { status: 400 });
      }
      return HttpResponse.json({ geracaoBoletoDTO: { codigoDeBarras: BAR_CODE, boleto: slipPdf('PID') } });
    }),
  ),

  on('api').post(
    `${PID}/solicitacao/reemitirBoleto`,
    signedIn((_, { request }) => {
      const cpf = pidCpf(request);
      if (!cpf) return pidRefused();
      const boleto = slipPdf('PID (2a emissao)');
      // One seeded CPF gets the slip without the `codigoDeBarras` field, which is left out
      // altogether, not sent empty.
      return HttpResponse.json(cpf === PID_SLIP_WITHOUT_CODE ? { boleto } : { codigoDeBarras: BAR_CODE, boleto });
    }),
  ),
];

/**
 * A new group of handlers has to be added here as well, as this list is the file's only export.
 */
export const licenceHandlers = [
  ...recordHandlers,
  ...electronicLicenceHandlers,
  ...voucherHandlers,
  ...definitiveHandlers,
  ...drivingExamHandlers,
  ...secondCopyHandlers,
  ...pidHandlers,
];
