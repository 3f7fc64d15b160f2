/*
 * Runs the definitive-licence, second-copy, voucher and international-permit services against a
 * simulated back-end, and compares the recorded requests and the replies with literal
 * expectations. Each test starts from the same environment, reset licence data and a default
 * signed-in citizen; a test that needs another citizen signs in again. `lastRequest` gives only
 * the newest request, so it has to be read before the next call goes out.
 */
import standin from '../../settings/standin.json';
import { lastRequest, requests } from '@standin';
import { citizens } from '@standin/data/identity';
import {
  HELENA,
  COMPANY,
  JOAO,
  ICARO,
  MARIA,
  CAIO,
  PID_SLIP_WITHOUT_CODE,
  processPdf,
  resetLicenceStandin,
  VOUCHER_LIMIT,
} from '@standin/data/licence';
import { asRecord, ClientSession, VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { setSessionTokens } from '@/core/session';
import {
  getDataPrimaryLicense,
  getLicenseValidation,
  getPDFPrimaryLicense,
  getProcessData,
  getServicesValues,
  saveDefinitiveLicenseRequest,
  ticketReissue,
} from './definitiveLicenseService';
import {
  generatePidRequest,
  queryPidRequestByCpf,
  reGeneratePidRequest,
  validateCnh as validatePid,
} from './pidService';
import {
  dataCnh,
  generateRequestCnh2Via,
  queryValueDocumentCnh2Via,
  reissueCnh2Via,
  validateCnh,
} from './secondCopyService';
import { emissionVouchers, getQuantityVouchers, validateVouchers } from './voucherService';

/**
 * The CPF must be the username of a listed citizen; the `!` only silences the compiler when none
 * matches.
 */
const signIn = (cpf: string) => startPasswordSession(citizens.find((c) => c.username === cpf)!);
/**
 * The paths are written out here instead of imported, so a path changed in a service makes these
 * tests fail.
 */
const DEFINITIVE = '/prod/app/cnh-definitiva/area-segura/cnh-definitiva';
const EXAM = '/app/resultado-banca-direcao/area-segura/habilitacao';
const SECOND_COPY = '/app/cnh-2via/area-segura/habilitacoes';
const PID = '/app/pid-servico/area-segura/pid-servico';

beforeEach(() => {
  // A static member, shared by all the tests, so it is set again before each one.
  VelmorService.enviornment = 'PROD';
  // The voucher test uses up a download; the data is reset so that its count of 1 doesn't depend
  // on which tests ran before.
  resetLicenceStandin();
  signIn(CAIO);
});
afterEach(endSession);

// method, path, query and body of what went out; `undefined` body: none was sent
const sent = () => {
  const r = lastRequest()!;
  // Cuts scheme and host, leaving path and query. A request without a body is recorded as "",
  // which `||` turns into the undefined used in the table.
  return { key: r.key, method: r.method, url: r.url.replace(/^https:\/\/[^/]+/, ''), body: r.body || undefined };
};

describe('requests of the licence-request services', () => {
  // Each row holds a title, the call and the whole request expected. Bodies are compared as raw
  // text, so '{"data":true}' also fixes the member's name and the type of its value. The voucher
  // calls go out under the key `api4`, the others under `api`.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof sent>]>([
    [
      'process record',
      getProcessData,
      { key: 'api', method: 'GET', url: `${DEFINITIVE}/consulta-dados-processo`, body: undefined },
    ],
    ['fees', getServicesValues, { key: 'api', method: 'GET', url: `${DEFINITIVE}/valor-servicos`, body: undefined }],
    [
      'validation',
      getLicenseValidation,
      { key: 'api', method: 'POST', url: `${DEFINITIVE}/valida-cnh`, body: undefined },
    ],
    [
      'request by PIX',
      () => saveDefinitiveLicenseRequest(true),
      { key: 'api', method: 'POST', url: `${DEFINITIVE}/`, body: '{"data":true}' },
    ],
    [
      'request by slip',
      () => saveDefinitiveLicenseRequest(false),
      { key: 'api', method: 'POST', url: `${DEFINITIVE}/`, body: '{"data":false}' },
    ],
    [
      'reissue by slip',
      () => ticketReissue(false),
      { key: 'api', method: 'POST', url: `${DEFINITIVE}/reemite-boleto`, body: '{"data":false}' },
    ],
    ['second-copy record', dataCnh, { key: 'api', method: 'GET', url: `${SECOND_COPY}/dadosCnh`, body: undefined }],
    [
      'second-copy validation',
      validateCnh,
      { key: 'api', method: 'POST', url: `${SECOND_COPY}/validaCnh`, body: undefined },
    ],
    [
      'second-copy fee',
      queryValueDocumentCnh2Via,
      { key: 'api', method: 'GET', url: `${SECOND_COPY}/consultaValorDocumento`, body: undefined },
    ],
    [
      'second copy by slip',
      () => generateRequestCnh2Via(false),
      { key: 'api', method: 'POST', url: `${SECOND_COPY}/`, body: '{"isEmitirPix":false}' },
    ],
    [
      'second copy reissued by PIX',
      () => reissueCnh2Via(true),
      { key: 'api', method: 'POST', url: `${SECOND_COPY}/reemiteBoleto`, body: '{"isEmitirPix":true}' },
    ],
    [
      'voucher check',
      validateVouchers,
      { key: 'api4', method: 'GET', url: '/prod/app/cnh-vale-carta/area-segura/vale-carta/validacao', body: undefined },
    ],
    [
      'voucher downloads',
      getQuantityVouchers,
      {
        key: 'api4',
        method: 'GET',
        url: '/prod/app/cnh-vale-carta/area-segura/vale-carta/disponibilidade',
        body: undefined,
      },
    ],
    [
      'voucher issue',
      emissionVouchers,
      { key: 'api4', method: 'POST', url: '/prod/app/cnh-vale-carta/area-segura/vale-carta/emitir', body: undefined },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expect(sent()).toEqual(expected);
    // A JWT starts with "ey", and the anchor means the header holds the bare token: a "Bearer "
    // prefix would fail.
    expect(lastRequest()!.headers.authorization).toMatch(/^ey/);
    // None of these calls may show the citizen's CPF in the URL, unlike the tracking and permit
    // calls below.
    expect(lastRequest()!.url).not.toContain(CAIO);
  });

  it('sends the CPF and the e-mail of the tracking calls in the query, a "+" intact, and no body', async () => {
    const email = 'caio.rezende+cnh@exemplo.test';
    await getDataPrimaryLicense(CAIO, email);
    // A bare "+" in a query is commonly decoded as a space, so it has to leave as %2B, just as "@"
    // leaves as %40.
    expect(sent()).toEqual({
      key: 'api',
      method: 'POST',
      url: `${EXAM}/resultadoBancaDir?cpf=${CAIO}&email=caio.rezende%2Bcnh%40exemplo.test`,
      body: undefined,
    });
    // The decoded query must give back the very e-mail that was passed in, which also rules out
    // double encoding.
    expect(lastRequest()!.query).toEqual([
      ['cpf', CAIO],
      ['email', email],
    ]);
  });

  it.each([
    ['52998224725', 'maria.souza@exemplo.test'],
    [HELENA, 'helena.vianna@exemplo.test'],
  ])('receives the process PDF of %s as exactly the bytes served, through the PDF client', async (cpf, email) => {
    // Swaps the access token for a known text, so that the header can be compared exactly below;
    // the refresh token is kept.
    setSessionTokens({ token: 'token-da-sessao', refresh_token: ClientSession.refresh_token });
    const { status, data } = await getPDFPrimaryLicense(cpf, email);
    expect(status).toBe(200);
    // Comparing in base64 covers every byte, so a PDF that was decoded as text on the way would
    // fail here.
    expect(Buffer.from(data).toString('base64')).toBe(processPdf(cpf));
    const pdf = lastRequest()!;
    expect(pdf).toMatchObject({
      method: 'POST',
      path: `${EXAM}/resultadoBancaDirPDF`,
      query: [
        ['cpf', cpf],
        ['email', email],
      ],
    });
    expect(pdf.headers).toMatchObject({
      'content-type': 'application/pdf',
      cookie: standin.pdfCookie,
      authorization: 'token-da-sessao',
    });
  });

  it('tells a process without a PDF by its 204', async () => {
    // The call resolves, so callers have to look at the status; no error tells them that the PDF
    // is missing.
    await expect(getPDFPrimaryLicense(CAIO, 'caio.rezende+cnh@exemplo.test')).resolves.toMatchObject({ status: 204 });
  });

  it('answers a citizen without licence data with an empty 204', async () => {
    signIn(COMPANY);
    const { status, data } = await getProcessData();
    expect(status).toBe(204);
    // Accepts "", null or undefined, which `readProcessData` all reads as no process.
    expect(data).toBeFalsy();
  });

  it('rejects a failed reissue with the list body the screen reads', async () => {
    signIn(JOAO);
    // The error body is a list with one record, not a record, so the message is at `data[0].erro`.
    await expect(ticketReissue(true)).rejects.toMatchObject({
      response: { status: 500, data: [{ erro: expect.any(String) }] },
    });
  });

  it('spends a voucher download per issue and refuses inside a success when none is left', async () => {
    // The order matters: one download is left, the first issue takes it to 0, and the second issue
    // still resolves but carries the limit message.
    signIn(MARIA);
    await expect(getQuantityVouchers()).resolves.toMatchObject({ data: { disponibilidaDownload: 1 } });
    await expect(emissionVouchers()).resolves.toMatchObject({ data: { pdf: expect.any(String) } });
    await expect(getQuantityVouchers()).resolves.toMatchObject({ data: { disponibilidaDownload: 0 } });
    await expect(emissionVouchers()).resolves.toMatchObject({ data: { message: VOUCHER_LIMIT } });
  });
});

describe('requests of the international permit', () => {
  it('puts the CPF in the query of the reads and of the reissue, encoded', async () => {
    await validatePid(HELENA);
    await queryPidRequestByCpf(HELENA);
    await reGeneratePidRequest(HELENA);
    // The list is compared in call order. Bodies are read raw here, so "" means that none was
    // sent, for the POST too.
    expect(requests({ path: /pid-servico/ }).map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', `${PID}/validar`, [['cpf', HELENA]], ''],
      ['GET', `${PID}/solicitacao/consulta`, [['cpf', HELENA]], ''],
      ['POST', `${PID}/solicitacao/reemitirBoleto`, [['cpf', HELENA]], ''],
    ]);

    // Unencoded, this value would add a second `cpf` parameter. Only the URL sent matters, so a
    // rejection of the odd CPF is swallowed.
    await validatePid('1&cpf=2').catch(() => undefined);
    expect(lastRequest()!.url).toMatch(/validar\?cpf=1%26cpf%3D2$/);
  });

  it('issues a slip from the delivery and the reason, inside geracaoBoletoDTO', async () => {
    const { data } = await generatePidRequest({ localRetirada: '1', motivoRequerimento: 'E' });
    expect(lastRequest()!.json()).toEqual({ localRetirada: '1', motivoRequerimento: 'E' });
    // The slip is nested one level down, where `readGeneratedSlip` looks for it; the reissue
    // answers it at the top level.
    expect(asRecord(data).geracaoBoletoDTO).toMatchObject({
      codigoDeBarras: expect.any(String),
      boleto: expect.any(String),
    });
  });

  it('refuses a document that is not a CPF with the list body', async () => {
    await expect(queryPidRequestByCpf(COMPANY)).rejects.toMatchObject({
      response: { status: 400, data: [{ erro: 'CPF inválido' }] },
    });
  });

  it('reissues one seeded slip without its bar code', async () => {
    const { data } = await reGeneratePidRequest(PID_SLIP_WITHOUT_CODE);
    expect(asRecord(data).codigoDeBarras).toBeUndefined();
    expect(asRecord(data).boleto).toEqual(expect.any(String));
    // The same call for another citizen does bring a bar code, so its absence above belongs to
    // that one seeded slip and not to the reissue itself.
    await expect(reGeneratePidRequest(ICARO)).resolves.toMatchObject({ data: { codigoDeBarras: expect.any(String) } });
  });
});
