import { HttpResponse } from 'msw';
import standinSettings from '../../../settings/standin.json';
import { on } from '../backends';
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
import { citizenOf } from './identity';

// The licence back-ends: the licence record, the CNH-e, the voucher (api4), the definitive licence, the
// driving-exam result, the second copy and the international permit.

const query = (request: Request) => new URL(request.url).searchParams;
const unauthorised = () => HttpResponse.json({ message: 'Sessão inválida ou expirada.' }, { status: 401 });
const keyRefused = () => HttpResponse.json({ message: 'user_key inválida' }, { status: 403 });
const keyOk = (request: Request) => query(request).get('user_key') === standinSettings.userKey;
const empty = (status = 200) => new HttpResponse(null, { status });
const unavailable = () => HttpResponse.json({ message: 'Serviço indisponível' }, { status: 500 });

const RECORD = 'app/habilitacao/area-segura/habilitacao';
const CNHE = 'app/emissao-cnhe/area-segura';
const VOUCHER = 'prod/app/cnh-vale-carta/area-segura/vale-carta';
const DEFINITIVE = 'prod/app/cnh-definitiva/area-segura/cnh-definitiva';
const DRIVING_EXAM = 'app/resultado-banca-direcao/area-segura/habilitacao';
const SECOND_COPY = 'app/cnh-2via/area-segura/habilitacoes';
const PID = 'app/pid-servico/area-segura/pid-servico';

const recordHandlers = [
  on('api').get(RECORD, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    if (!keyOk(request)) return keyRefused();
    return HttpResponse.json(licenceRecords[citizen.username] ?? NO_RECORD);
  }),

  on('api').get(`${RECORD}/candidatoObservacoes/:renach`, ({ request, params }) => {
    if (!citizenOf(request)) return unauthorised();
    if (!keyOk(request)) return keyRefused();
    return HttpResponse.json(observationsByRenach[String(params.renach)] ?? []);
  }),

  on('api').get(`${RECORD}/candidatoOcorrencias`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    if (!keyOk(request)) return keyRefused();
    return HttpResponse.json(occurrencesByCitizen[citizen.username] ?? []);
  }),

  // The report of the record the citizen holds: it must come back as the back-end sent it.
  on('api').post(`${RECORD}/nada-consta`, async ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    const sent = (await request.json()) as Record<string, unknown>;
    const held = licenceRecords[citizen.username];
    if (!held || held.erro || JSON.stringify(sent) !== JSON.stringify(held)) {
      return HttpResponse.json({ message: 'Registro de habilitação não confere.' }, { status: 422 });
    }
    return HttpResponse.json({ pdf: nothingContainedPdf(sent) });
  }),
];

const electronicLicenceHandlers = [
  on('api').get(`${CNHE}/emissoes`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    const issued = electronicLicences[citizen.username];
    return issued ? HttpResponse.json(issued) : HttpResponse.json({ message: 'CNH não encontrada' }, { status: 404 });
  }),

  on('api').get(`${CNHE}/validar/habilitacao`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    if (!keyOk(request)) return keyRefused();
    return HttpResponse.json(licenceValidations[citizen.username] ?? { categoriaCNH: null });
  }),
];

// The voucher check answers 200 with an empty body when the voucher may be requested, else 200 with the
// reason. Each issue spends one download; with none left the issue is refused inside a 200.
const voucherHandlers = [
  on('api4').get(`${VOUCHER}/validacao`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return HttpResponse.json({ message: 'Não autorizado' }, { status: 401 });
    const check = seededVoucherChecks[citizen.username];
    return check ? HttpResponse.json(check) : empty();
  }),

  on('api4').get(`${VOUCHER}/disponibilidade`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return HttpResponse.json({ message: 'Não autorizado' }, { status: 401 });
    return HttpResponse.json({ disponibilidaDownload: voucherDownloads.get(citizen.username) ?? 0 });
  }),

  on('api4').post(`${VOUCHER}/emitir`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return HttpResponse.json({ message: 'Não autorizado' }, { status: 401 });
    const left = voucherDownloads.get(citizen.username) ?? 0;
    if (left < 1) return HttpResponse.json({ message: VOUCHER_LIMIT });
    voucherDownloads.set(citizen.username, left - 1);
    return HttpResponse.json({ pdf: voucherPdf(citizen.username) });
  }),
];

const paymentOf = (pix: boolean, what: string) =>
  pix
    ? { validacaoDTO: { possuiCriticas: false, mensagensTela: [] }, pix: PIX_CODE }
    : { validacaoDTO: { possuiCriticas: false, mensagensTela: [] }, codigoBarras: BAR_CODE, boleto: slipPdf(what) };

const definitivePayment = async (request: Request, what: string) => {
  const citizen = citizenOf(request);
  if (!citizen) return unauthorised();
  const { data } = (await request.json()) as { data?: unknown };
  if (typeof data !== 'boolean') return HttpResponse.json([{ erro: 'Forma de pagamento inválida.' }], { status: 400 });
  const failure = definitivePaymentFailures[citizen.username];
  if (failure) return HttpResponse.json(failure.body as object, { status: failure.status });
  const criticisms = definitivePaymentCriticisms[citizen.username];
  return HttpResponse.json(criticisms ?? paymentOf(data, what));
};

const definitiveHandlers = [
  on('api').get(`${DEFINITIVE}/consulta-dados-processo`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    const process = definitiveProcesses[citizen.username];
    return process ? HttpResponse.json(process) : empty(204);
  }),

  on('api').get(`${DEFINITIVE}/valor-servicos`, ({ request }) =>
    citizenOf(request) ? HttpResponse.json(definitiveFees) : unauthorised(),
  ),

  on('api').post(`${DEFINITIVE}/valida-cnh`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    return HttpResponse.json(definitiveValidations[citizen.username] ?? { possuiCriticas: false, criticas: [] });
  }),

  on('api').post(`${DEFINITIVE}/`, ({ request }) => definitivePayment(request, 'CNH definitiva')),
  on('api').post(`${DEFINITIVE}/reemite-boleto`, ({ request }) =>
    definitivePayment(request, 'CNH definitiva (2a emissao)'),
  ),
];

// Known by the CPF of the query; the PDF client sends the bare token, which is only checked to be there.
const drivingExamHandlers = [
  on('api').post(`${DRIVING_EXAM}/resultadoBancaDir`, ({ request }) => {
    if (!citizenOf(request)) return unauthorised();
    const record = primaryLicences[query(request).get('cpf') ?? ''];
    return record ? HttpResponse.json(record) : unavailable();
  }),

  on('api').post(`${DRIVING_EXAM}/resultadoBancaDirPDF`, ({ request }) => {
    if (!request.headers.get('authorization')) return unauthorised();
    const cpf = query(request).get('cpf') ?? '';
    if (!primaryLicences[cpf]) return unavailable();
    if (primaryLicenceWithoutPdf.has(cpf)) return empty(204);
    const bytes = Uint8Array.from(atob(processPdf(cpf)), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { status: 200, headers: { 'Content-Type': 'application/pdf' } });
  }),
];

const secondCopyPayment = async (request: Request, reissue: boolean) => {
  const citizen = citizenOf(request);
  if (!citizen) return unauthorised();
  const { isEmitirPix } = (await request.json()) as { isEmitirPix?: unknown };
  if (typeof isEmitirPix !== 'boolean')
    return HttpResponse.json({ message: 'Forma de pagamento inválida.' }, { status: 400 });
  const criticisms = reissue && isEmitirPix ? secondCopyPixCriticisms[citizen.username] : undefined;
  if (criticisms) return HttpResponse.json(criticisms);
  const validacaoDTO = { possuiCriticas: false, mensagensTela: [] };
  return HttpResponse.json(
    isEmitirPix
      ? { validacaoDTO, pix: { qrCode: PIX_CODE } }
      : {
          validacaoDTO,
          codigoBarras: BAR_CODE,
          boleto: slipPdf(reissue ? '2a via de CNH (2a emissao)' : '2a via de CNH'),
        },
  );
};

const secondCopyHandlers = [
  on('api').get(`${SECOND_COPY}/dadosCnh`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    const record = secondCopyRecords[citizen.username];
    return record ? HttpResponse.json(record) : unavailable();
  }),

  on('api').post(`${SECOND_COPY}/validaCnh`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    return HttpResponse.json(secondCopyValidations[citizen.username] ?? { possuiCriticas: false, criticas: [] });
  }),

  on('api').get(`${SECOND_COPY}/consultaValorDocumento`, ({ request }) =>
    citizenOf(request) ? HttpResponse.json(SECOND_COPY_FEE) : unauthorised(),
  ),

  on('api').post(`${SECOND_COPY}/`, ({ request }) => secondCopyPayment(request, false)),
  on('api').post(`${SECOND_COPY}/reemiteBoleto`, ({ request }) => secondCopyPayment(request, true)),
];

// A document that is not a CPF is refused with the service's list body.
const pidCpf = (request: Request) => {
  const cpf = query(request).get('cpf') ?? '';
  return /^\d{11}$/.test(cpf) ? cpf : undefined;
};

const pidHandlers = [
  on('api').get(`${PID}/validar`, ({ request }) => {
    if (!citizenOf(request)) return unauthorised();
    const cpf = pidCpf(request);
    if (!cpf) return HttpResponse.json(PID_REFUSED, { status: 400 });
    return HttpResponse.json(pidValidations[cpf] ?? { possuiCriticas: false, criticas: [] });
  }),

  on('api').get(`${PID}/solicitacao/consulta`, ({ request }) => {
    if (!citizenOf(request)) return unauthorised();
    const cpf = pidCpf(request);
    if (!cpf) return HttpResponse.json(PID_REFUSED, { status: 400 });
    return HttpResponse.json(pidRecords[cpf] ?? { valorDocumento: '338.11', localRetirada: '', cpf });
  }),

  on('api').post(`${PID}/solicitacao/gerar`, async ({ request }) => {
    if (!citizenOf(request)) return unauthorised();
    const { localRetirada, motivoRequerimento } = (await request.json()) as Record<string, unknown>;
    if (!['0', '1'].includes(String(localRetirada)) || !['E', '2'].includes(String(motivoRequerimento))) {
      return HttpResponse.json([{ erro: 'Dados da solicitação inválidos.' }], { status: 400 });
    }
    return HttpResponse.json({ geracaoBoletoDTO: { codigoDeBarras: BAR_CODE, boleto: slipPdf('PID') } });
  }),

  on('api').post(`${PID}/solicitacao/reemitirBoleto`, ({ request }) => {
    if (!citizenOf(request)) return unauthorised();
    const cpf = pidCpf(request);
    if (!cpf) return HttpResponse.json(PID_REFUSED, { status: 400 });
    if (cpf === PID_SLIP_WITHOUT_CODE) return HttpResponse.json({ boleto: slipPdf('PID (2a emissao)') });
    return HttpResponse.json({ codigoDeBarras: BAR_CODE, boleto: slipPdf('PID (2a emissao)') });
  }),
];

export const licenceHandlers = [
  ...recordHandlers,
  ...electronicLicenceHandlers,
  ...voucherHandlers,
  ...definitiveHandlers,
  ...drivingExamHandlers,
  ...secondCopyHandlers,
  ...pidHandlers,
];
