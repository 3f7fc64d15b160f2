/*
 * Runs the first-licence, renewal and category-change services against the back-end under
 * dev/standin, checking both the requests that go out and the replies as the readers understand
 * them. A test signs in a seeded citizen where the call needs one, calls the service, then
 * inspects the latest recorded request. The filing tests depend on their order of calls: the
 * request is filed first, the process is consulted again, and the charge body is built from that
 * fresh record. The session is closed after each test, so none inherits another's token.
 */
import { lastRequest, requests } from '../../dev/standin';
import { seededCandidates } from '../../dev/standin/data/licenceRequests';
import { citizens } from '../../dev/standin/data/identity';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import * as change from './categoryChangeService';
import * as first from './firstLicenceService';
import { asRecord } from '@/core';
import {
  readCategories,
  readChargeReply,
  readCriticas,
  readLicenseProcess,
  readPrice,
  readRequestReply,
  readServices,
} from './readers';
import type { CandidateRecord, LicenseChargeRequest, LicenseProcessRecord, ProcessBlock } from './records';
import * as renewal from './renewalService';

/**
 * Taken by position, so reordering the seeded citizens changes who these tests sign in. Their
 * username doubles as the CPF in the request bodies.
 */
const [maria, joao] = citizens;
const ana = citizens.find((c) => c.username === '39053344705')!;
const FIRST = '/prod/app/cnh-1via/area-publica/';
/**
 * Ends in a slash, so the validation case, which adds another, expects
 * "renovacao//valida-dados-condutor-cpf".
 */
const RENEWAL = '/prod/app/cnh-renovacao/area-segura/renovacao/';
const CHANGE = '/prod/app/cnh-mudanca-categoria/area-segura/mudanca-categoria/';

/**
 * Returns the latest API request only, so it must be read before another service call is made.
 * With nothing recorded the result is undefined despite the assertion, and reading a property of
 * it throws.
 */
const apiRequest = () => lastRequest({ key: 'api' })!;

// The signed-out test below relies on this: a session left open would put a token on its first
// call.
afterEach(endSession);

// The charge body a payment page builds from a process record.
const chargeOf = (
  process: LicenseProcessRecord,
  block: ProcessBlock | undefined,
  isEmitirPix: boolean,
  codeField: 'codigoTpr' | 'codigoTPR' = 'codigoTpr',
): LicenseChargeRequest => ({
  cpf: process.cpf,
  isEmitirPix,
  [codeField]: block?.reTprCodigo,
  atendimento: process.atendimento,
  renach: block?.renach,
  isAtividadeRemunerada: block?.atividadeRemunerada !== 'N',
});

describe('licence request paths', () => {
  beforeEach(() => startPasswordSession(maria));

  // Each call is wrapped in a function because the table is built while tests are being collected,
  // before beforeEach has signed anyone in. In the date case, the slashes of 15/07/2000 become
  // %2F; left raw, they would split the date into three path segments.
  it.each([
    [
      'the driver validation keeps its double slash',
      () => renewal.validateDataDriverByCPF(),
      'GET',
      `${RENEWAL}/valida-dados-condutor-cpf`,
    ],
    [
      'the renewal request goes to its prefix',
      () =>
        renewal.saveRequestRenewal({
          isAtividadeRemunerada: false,
          isEmitirPix: false,
          cpf: maria.username,
          categoriaCNH: 'B',
        }),
      'POST',
      RENEWAL,
    ],
    [
      'the category-change request goes to its prefix',
      () =>
        change.requestChangeCategory({
          isAtividadeRemunerada: false,
          isEmitirPix: false,
          cpf: maria.username,
          categoriaCNH: 'C',
        }),
      'POST',
      CHANGE,
    ],
    [
      'a typed date that did not convert stays in its own segment',
      () => first.getCandidate('123.456.789-09', '15/07/2000'),
      'GET',
      `${FIRST}candidato/12345678909/15%2F07%2F2000`,
    ],
    [
      'the validation sends the CPF digits and the date',
      () => first.validateCandidateData('123.456.789-09', '15-07-2000'),
      'GET',
      `${FIRST}cnh-primeira-via/valida-dados-candidato-cpf/12345678909/15-07-2000`,
    ],
  ])('%s', async (_name, call, method, path) => {
    // Only the address is under test, so a refusal by the back-end is swallowed; the request has
    // been recorded by then.
    await call().catch(() => undefined);
    expect(apiRequest()).toMatchObject({ method, path });
  });

  it('encodes the CPF and e-mail of the renewal query', async () => {
    await renewal.consultProcessRenewalLicense('12345678909', 'a+b&c@x.com').catch(() => undefined);
    // Unencoded, the & would start a new parameter and the + could be read as a space. The closing
    // $ also proves that nothing follows the e-mail.
    expect(apiRequest().url).toMatch(/consulta-dados-processo-renovacao\?cpf=12345678909&email=a%2Bb%26c%40x\.com$/);
  });
});

describe('first-licence calls', () => {
  // The same call is made twice, so the session is the only thing that differs between the two
  // headers.
  it('go without authorisation signed out and with the token signed in', async () => {
    await first.getCategories();
    expect(apiRequest().headers.authorization).toBeUndefined();

    startPasswordSession(maria);
    await first.getCategories();
    expect(apiRequest().headers.authorization).toEqual(expect.any(String));
  });

  // The steps build on each other: the candidate must be unknown at first, then stored, changed,
  // found, given a request and finally charged. Dates change shape on the way: the look-up takes
  // 15-07-2000, the record sends 2000-07-15 and the reply brings [2000, 7, 15].
  it('store a new candidate, find it again with dates as arrays, file the request and charge it', async () => {
    const cpf = '12345678909';
    const lookup = await first.getCandidate(cpf, '15-07-2000');
    expect(lookup.data).toEqual({ data: null, messages: [{ text: 'CPF não encontrado!' }] });

    const record: CandidateRecord = {
      cpf,
      nome: 'RAFAEL SOUZA PINTO',
      dataNascimento: '2000-07-15',
      sexo: 1,
      documentos: [{ tipoDocumento: 'IDENTIDADE', numero: '123', dataExpedicao: '2015-03-02', ufExpedicao: 'QV' }],
      cep: '77001-010',
      email: 'rafael@exemplo.test',
      celularDdd: '63',
      celularNumero: '987654321',
    };
    await first.saveCandidate(record);
    // Saving the same CPF twice is refused with 400, so an existing candidate has to go through
    // changeCandidate, which sends a PUT.
    await expect(first.saveCandidate(record)).rejects.toMatchObject({ response: { status: 400 } });
    await first.changeCandidate({ ...record, nome: 'RAFAEL SOUZA PINTO NETO' });
    expect(apiRequest()).toMatchObject({ method: 'PUT', path: `${FIRST}candidato` });

    const found = await first.getCandidate(cpf, '15-07-2000');
    // The candidate sits under a data key inside the response body, hence data twice.
    expect(asRecord(found.data).data).toMatchObject({
      nome: 'RAFAEL SOUZA PINTO NETO',
      dataNascimento: [2000, 7, 15],
      documentos: [expect.objectContaining({ dataExpedicao: [2015, 3, 2] })],
    });

    const reply = await first.saveRequestFrisCopy({
      cpf,
      codigoTpr: '002',
      categoriaCNH: 'B',
      isAtividadeRemunerada: false,
      isEmitirPix: false,
    });
    expect(readRequestReply(reply.data)?.validacaoDTO?.possuiCriticas).toBe(false);

    const process = readLicenseProcess((await first.queryProcessByCpf(cpf)).data)!;
    expect(process).toMatchObject({ possuiSolicitacaoCnh: true, atendimento: expect.any(String) });
    // Filing completes one step of the timeline and leaves the others open.
    expect(process.timelineDTO?.filter((s) => s?.concluido)).toHaveLength(1);

    const pix = await first.generateTicket(chargeOf(process, process.dadosProcesso1ViaDTO, true));
    expect(readChargeReply(pix.data).pix.qrCode).toEqual(expect.any(String));
    // The same process is charged a second time with the Pix flag off, and the reply then carries
    // a bar code and slip.
    const slip = await first.generateTicket(chargeOf(process, process.dadosProcesso1ViaDTO, false));
    expect(slip.data).toMatchObject({ codigoBarras: expect.any(String), boleto: expect.any(String) });
  });

  it('answer a candidate with a wrong birth date, and a request with its critique', async () => {
    const critiqued = '16180339805';
    // A wrong birth date is an ordinary reply with null data and a message, not a rejected
    // promise, so callers have to look inside the body.
    await expect(first.getCandidate('24681357928', '06-07-2000')).resolves.toMatchObject({
      data: { data: null, messages: [{ text: 'Data nascimento incorreta!' }] },
    });

    await first.saveCandidate({
      cpf: critiqued,
      nome: 'CANDIDATO COM CRITICA',
      dataNascimento: '2001-11-30',
      sexo: 2,
      documentos: [{ tipoDocumento: 'PASSAPORTE', numero: '9', codPaisExpedicao: '20', orgaoExpedicao: '' }],
      cep: '77001-010',
      email: 'c@exemplo.test',
      celularDdd: '63',
      celularNumero: '987654321',
    });
    const { data } = await first.saveRequestFrisCopy({
      cpf: critiqued,
      codigoTpr: '001',
      categoriaCNH: 'A',
      isAtividadeRemunerada: true,
      isEmitirPix: false,
    });
    // A critique also arrives in a resolved reply. The expected message is read from the seeded
    // data, so rewording it there does not break this test.
    expect(asRecord(data).validacaoDTO).toMatchObject({
      possuiCriticas: true,
      criticas: [{ mensagem: seededCandidates[critiqued].requestCritique!.mensagem }],
    });
  });

  it('give the price of a category by its letters', async () => {
    const { data } = await first.getValuesService('B');
    expect(apiRequest().path).toBe(`${FIRST}cnh-primeira-via/consulta-valores/B`);
    // Number covers a price sent as text. If the price is missing the result is NaN, which is not
    // greater than 0, so the test fails as it should.
    expect(Number(readPrice(data)?.valorTotalServicosVelmor)).toBeGreaterThan(0);
  });
});

describe('renewal calls', () => {
  it('file a request for the signed-in driver, whose process then waits for the fee', async () => {
    startPasswordSession(maria);
    const before = await renewal.consultProcessRenewalLicense(maria.username, maria.email);
    // Establishes the starting point: with no request filed yet, the later process record can only
    // come from the filing below.
    expect(before.data).toMatchObject({ possuiSolicitacaoCnh: false, cpf: maria.username, categoriaCNH: 'B' });
    await expect(renewal.validateDataDriverByCPF()).resolves.toMatchObject({ data: { possuiCriticas: false } });

    const filed = await renewal.saveRequestRenewal({
      isAtividadeRemunerada: false,
      isEmitirPix: false,
      cpf: maria.username,
      categoriaCNH: 'B',
    });
    const { numeroAtendimento } = readRequestReply(filed.data)!;
    expect(numeroAtendimento).toEqual(expect.any(String));
    // Compares the whole body, so an extra field with a defined value would fail here as well as a
    // missing one.
    expect(apiRequest().json()).toEqual({
      isAtividadeRemunerada: false,
      isEmitirPix: false,
      cpf: maria.username,
      categoriaCNH: 'B',
    });

    const process = readLicenseProcess((await renewal.consultProcessRenewalLicense(maria.username, maria.email)).data)!;
    // The number returned by the filing is called numeroAtendimento, while the process record
    // carries the same value as atendimento.
    expect(process).toMatchObject({ atendimento: numeroAtendimento, isPossuiBoletoPago: false });
    // Unpaid with only the first of four steps done is the state that driverRequestPage places on
    // page 1.
    expect(process.timelineDTO?.map((s) => s?.concluido)).toEqual([true, false, false, false]);

    const block = process.dadosProcessoRenovacao;
    // chargeOf names the code codigoTpr unless told otherwise, which is the name this back-end
    // path accepts; the same body with codigoTPR is answered with 400.
    await expect(renewal.generateTicketRenewal(chargeOf(process, block, true))).resolves.toMatchObject({
      data: { pix: { qrCode: expect.any(String) } },
    });
    // the category change's field name is not the renewal's
    await expect(renewal.generateTicketRenewal(chargeOf(process, block, true, 'codigoTPR'))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  // The two refusals differ in form: a driver who may not renew gets a normal reply with critiques
  // and screen messages, while asking about someone else's CPF rejects with 403.
  it('tell a driver who may not renew why, and refuse a query for another CPF', async () => {
    startPasswordSession(joao);
    const validation = readCriticas((await renewal.validateDataDriverByCPF()).data)!;
    expect(validation.possuiCriticas).toBe(true);
    expect(validation.mensagensTela.length).toBeGreaterThan(0);
    await expect(renewal.consultProcessRenewalLicense(maria.username, maria.email)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('category-change calls', () => {
  it('offer the categories above the one held and file a change to one of them', async () => {
    startPasswordSession(maria);
    // Neither call needs the other's result, so they run together.
    const [services, process] = await Promise.all([change.getListServices(), change.consultProcess()]);
    expect(readServices(services.data)?.length).toBeGreaterThan(0);
    expect(process.data).toMatchObject({ possuiSolicitacaoCnh: false, categoriaCNH: 'B' });

    const categories = readCategories((await change.getAvailableCategories()).data);
    // The category's own codigo is kept because it must come back twice: as reTprCodigo in the
    // filed process and as codigoTPR in the charge.
    const wanted = categories.find((c) => c.valor === 'C')!;
    const filed = await change.requestChangeCategory({
      isAtividadeRemunerada: true,
      isEmitirPix: false,
      cpf: maria.username,
      categoriaCNH: 'C',
    });
    expect(readRequestReply(filed.data)?.numeroAtendimento).toEqual(expect.any(String));

    const after = readLicenseProcess((await change.consultProcess()).data)!;
    const block = after.dadosProcessoMudancaCategoria;
    // The true sent as isAtividadeRemunerada is stored as 'S', which chargeOf turns back into true
    // since it is not 'N'.
    expect(block).toMatchObject({ reTprCodigo: wanted.codigo, atividadeRemunerada: 'S' });
    const slip = await change.generateCategoryChangeTicket(chargeOf(after, block, false, 'codigoTPR'));
    expect(slip.data).toMatchObject({ codigoBarras: expect.any(String), boleto: expect.any(String) });
    // The charge was the last call, so this reads its body and not that of the filing.
    expect(apiRequest().json()).toHaveProperty('codigoTPR', wanted.codigo);
  });

  it('answer a category the driver cannot reach with a critique', async () => {
    startPasswordSession(maria);
    const { data } = await change.requestChangeCategory({
      isAtividadeRemunerada: false,
      isEmitirPix: false,
      cpf: maria.username,
      categoriaCNH: 'A',
    });
    // The promise resolves even though nothing was filed; the missing numeroAtendimento and the
    // critique are what tell this reply from a successful one.
    expect(asRecord(data).numeroAtendimento).toBeUndefined();
    expect(readRequestReply(data)?.validacaoDTO?.criticas?.[0]).toMatchObject({ mensagem: expect.any(String) });
  });

  it('refuse the charge of a paid process', async () => {
    startPasswordSession(ana);
    const process = readLicenseProcess((await change.consultProcess()).data)!;
    // Checks the precondition first: on an unpaid process a 400 would have some other cause.
    expect(process.isPossuiBoletoPago).toBe(true);
    await expect(
      change.generateCategoryChangeTicket(chargeOf(process, process.dadosProcessoMudancaCategoria, true, 'codigoTPR')),
    ).rejects.toMatchObject({ response: { status: 400 } });
    // Shows that the refusal came from the back-end after exactly one attempt, without a retry.
    // The count depends on the request log being empty when the test starts, since earlier tests
    // also post to emiti-boleto.
    expect(requests({ key: 'api', path: 'emiti-boleto' })).toHaveLength(1);
  });
});
