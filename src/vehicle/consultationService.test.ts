import standin from '../../settings/standin.json';
import { lastRequest, scripted, server } from '@standin';
import { MARIA, seededVehicles } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import {
  checkRestriction,
  consult,
  consultKm,
  consultKmPDF,
  consultOtherUfVehicleDebit,
  consultRestriction,
  consultRestrictionDetail,
  fundingConsultation,
  generatePDFOfFinancing,
} from './consultationService';
import { readDebts } from './consultationReaders';
import { VehicleUtils } from './VehicleUtils';

const KEY = ['user_key', standin.userKey];
/**
 * The "!" only quiets the type checker: a plate missing from the seeds gives undefined, and
 * reading .record from it below fails while the module loads, before a test runs.
 */
const seeded = (placa: string) => seededVehicles.find((v) => v.record.placa === placa)!;
const gol = seeded('QVA1234').record;
const uno = seeded('QVC3D45').record;
const sandero = seeded('QVB2C34').record;
const cg = seeded('FZK4E21').record;

beforeEach(() => {
  // A static member, shared by the instances the service functions create, so it is set again for
  // each test.
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('requests of the consultation service', () => {
  it('asks the debts of the current year by default', async () => {
    server.use(scripted.reply('fuse', 'get', 'api/veiculo/:placa/:renavam/:ano/SEM_BOLETO/debitos', {}));
    await consult('ABC1234', '00000000191');
    // The default year is evaluated at each call, so the expected path computes it the same way
    // instead of fixing a number.
    expect(lastRequest()).toMatchObject({
      key: 'fuse',
      method: 'GET',
      path: `/api/veiculo/ABC1234/00000000191/${new Date().getFullYear()}/SEM_BOLETO/debitos`,
      query: [],
    });
  });

  // Each row holds its call as a function, because the table is built while tests are collected;
  // the request goes out only after beforeEach has started the session.
  it.each<[string, () => Promise<unknown>, string, string, string[][]]>([
    [
      'consult of a given year',
      () => consult(gol.placa!, gol.renavam!, 2024),
      'fuse',
      `/api/veiculo/${gol.placa}/${gol.renavam}/2024/SEM_BOLETO/debitos`,
      [],
    ],
    [
      'the other-state debts, plate before chassis and no key',
      () => consultOtherUfVehicleDebit(cg.chassi!, cg.placa!),
      'api5',
      `/app/verifica-debito/area-basica/veiculo/outra-uf/debitos/${cg.placa}/${cg.chassi}`,
      [],
    ],
    [
      'the lien status by chassis, without key',
      () => fundingConsultation(sandero.chassi!, sandero.placa!, sandero.renavam!, false),
      'api5',
      '/portal/sng/area-basica/veiculo/statusSng',
      [['chassi', sandero.chassi!]],
    ],
    [
      'the lien status by plate, without key',
      () => fundingConsultation(sandero.chassi!, sandero.placa!, sandero.renavam!, true),
      'api5',
      '/portal/sng/area-basica/veiculo/statusSng/placa',
      [
        ['placa', sandero.placa!],
        ['renavam', sandero.renavam!],
      ],
    ],
    [
      'the transfer impediments',
      () => checkRestriction(uno.chassi!),
      'api',
      `/rotina/area-publica/verificar-restricao/${uno.chassi}`,
      [],
    ],
    [
      'the mileage',
      () => consultKm(gol.placa!, gol.renavam!),
      'api5',
      '/app/consulta-km/area-publica/consulta-km',
      [
        ['placa', gol.placa!],
        ['renavam', gol.renavam!],
      ],
    ],
    [
      'the mileage report',
      () => consultKmPDF(gol.placa!, gol.renavam!),
      'api',
      '/app/consulta-km/area-publica/consulta-km-app',
      [
        ['placa', gol.placa!],
        ['renavam', gol.renavam!],
      ],
    ],
  ])('%s', async (_name, call, key, path, query) => {
    await call();
    const sent = lastRequest({ key })!;
    // Arrays must match in length and order even under toMatchObject, so a row with [] proves that
    // no query parameter, user_key included, was sent.
    expect(sent).toMatchObject({ key, method: 'GET', path, query });
    expect(sent.headers.authorization).toMatch(/^ey/); // the session's token, without prefix
  });

  it('keeps a value with "/" or "?" inside its own path segment', async () => {
    server.use(scripted.reply('fuse', 'get', 'api/veiculo/:placa/:renavam/:ano/SEM_BOLETO/debitos', {}));
    // Unescaped, the "/" would add a path segment and the "?" would start a query. encodedPath
    // turns "AB/1?x=2" into "AB%2F1%3Fx%3D2", so the query stays empty.
    await consult('AB/1?x=2', '123', 2025);
    expect(lastRequest()?.path).toBe('/api/veiculo/AB%2F1%3Fx%3D2/123/2025/SEM_BOLETO/debitos');
    expect(lastRequest()?.query).toEqual([]);
  });

  it('rejects with the status and the server message', async () => {
    // consult returns the client's promise without readReply, so the rejection seen here is the
    // client's own, with status and body under response.
    await expect(consult('ZZZ9999', '00000000191')).rejects.toMatchObject({
      response: { status: 404, data: { message: 'Veículo não encontrado.' } },
    });
  });
});

describe('restriction look-ups', () => {
  it('signed in: the "area-basica" path, user_key first, with the token', async () => {
    const data = await consultRestriction(uno.chassi!);
    expect(lastRequest()).toMatchObject({
      path: '/app/restricao-veiculo/area-basica/veiculo/restricao',
      query: [KEY, ['chassi', uno.chassi]],
    });
    expect(lastRequest()?.headers.authorization).toMatch(/^ey/);
    expect(data).toMatchObject({ qtd: '1', statusRouboFurto: '2' });
  });

  it('signed out: the "area-publica" path without user_key or token', async () => {
    endSession();
    // The flag only picks the public path and leaves out the key; the absent token comes from the
    // ended session.
    await consultRestriction(uno.chassi!, true);
    expect(lastRequest()).toMatchObject({
      path: '/app/restricao-veiculo/area-publica/veiculo/restricao',
      query: [['chassi', uno.chassi]],
    });
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  it.each([
    [false, '/app/restricao-veiculo/area-basica/veiculo/restricao/detalhamento', [KEY]],
    [true, '/app/restricao-veiculo/area-publica/veiculo/restricao/detalhamento', []],
  ])('the detail (public %p) sends chassis, sequence and code in order', async (isPublic, path, key) => {
    // The sequence goes in as the number 1 and is sent as the text "1", while the code is a text
    // throughout, which keeps the leading zero of "03".
    const detail = await consultRestrictionDetail(sandero.chassi!, 1, '03', isPublic);
    expect(lastRequest()).toMatchObject({
      path,
      query: [...key, ['chassi', sandero.chassi], ['sequencial', '1'], ['codigoRest', '03']],
    });
    expect(detail.restricao).toContain('ALIENACAO FIDUCIARIA');
  });
});

describe('lien-status report', () => {
  it('posts one "params" part with every member as text, dates and time rewritten', async () => {
    const { financing } = seeded('QVB2C34');
    const pdf = await generatePDFOfFinancing(financing);
    const sent = lastRequest({ key: 'generatePdf' })!;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/veiculo/status-sng' });
    expect(sent.parts.map((p) => p.name)).toEqual(['params']);
    const params = JSON.parse(sent.parts[0].value);
    // Comparing entries rather than the object also checks member order, which toEqual ignores on
    // plain objects. The status entry is filled from descStatus, and semSng is a constant "0".
    expect(Object.entries(params)).toEqual([
      ['status', 'GRAVAME ATIVO'],
      ['semSng', '0'],
      ['numeroRestricao', '2024012345'],
      ['dataStatus', '20/01/2024'],
      ['horaStatus', '10:47'],
      ['ufPlaca', 'QV'],
      ['placa', 'QVB2C34'],
      ['chassi', sandero.chassi],
      ['renavam', sandero.renavam],
      ['anoFabModelo', '2024/2024'],
      ['docFinanciado', MARIA],
      ['nomeFinanciado', 'MARIA APARECIDA SOUZA'],
      ['codAgente', '00123'],
      ['nomeAgente', 'BANCO EXEMPLO S.A.'],
      ['cnpjAgente', '11444777000161'],
      ['dataContrato', '18/01/2024'],
      ['ufContrato', 'QV'],
      ['numeroContrato', 'CT-2024-000987'],
      ['incluidoPor', 'AGENTE FINANCEIRO'],
    ]);
    expect(sent.headers.cookie).toBe(standin.pdfCookie);
    // A base64 PDF begins with these characters, so readPdfReply handed back the member's text and
    // not the whole reply.
    expect(pdf).toMatch(/^JVBER/);
  });

  it('sends an absent member as an empty text and keeps a time that has its colon', async () => {
    await generatePDFOfFinancing({ descStatus: 'SEM REGISTRO', horaStatus: '09:30:15', placa: 'QVA1234' });
    const params = JSON.parse(lastRequest({ key: 'generatePdf' })!.parts[0].value);
    // JSON.stringify drops undefined members, so matching "" by name shows that the absent ones
    // were really sent. A time of "09:30:15" loses only its seconds.
    expect(params).toMatchObject({
      status: 'SEM REGISTRO',
      horaStatus: '09:30',
      dataStatus: '',
      numeroRestricao: '',
      incluidoPor: '',
    });
    expect(Object.values(params).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('the seeded vehicles through the debt filter', () => {
  it('a vehicle of the department has debts of every kind', async () => {
    const { data } = await consult(gol.placa!, gol.renavam!);
    const { total, filteredDebits } = VehicleUtils.filterVehicleDebits(readDebts(data)!, gol);
    const authorities = new Set(filteredDebits.infracoesVeiculo?.map((i) => i.orgaoAutuador));
    // A Set keeps insertion order, so this also fixes which authority comes first among the kept
    // infractions.
    expect([...authorities]).toEqual(['VELMOR - QV', 'DER - QV']);
    expect(filteredDebits.infracoesVeiculo).toHaveLength(5); // the one with a slip being paid is out
    // IPVA and infractions make 3654.71; the other 226.86 comes from the DPVAT, licensing,
    // department service and annual licence totals added by filterVehicleDebits.
    expect(total).toEqual({ total: 3881.57, totalIPVA: 2862.34, totalInfractions: 792.37 });
  });

  it('a stolen vehicle shows only the fines before the theft report', async () => {
    const { data } = await consult(uno.placa!, uno.renavam!);
    const { filteredDebits, total } = VehicleUtils.filterVehicleDebits(readDebts(data)!, uno);
    // Dates are compared as whole days, 09/03/2024 being 20240309, and strictly: a fine from the
    // day of the theft report, or one with an unreadable date, is dropped too.
    expect(filteredDebits.infracoesVeiculo?.map((i) => i.dataCometimento)).toEqual(['09/03/2024']);
    // The amount is summed from the corrected value of the kept fine; the reply's own summary only
    // decides whether the sum counts or becomes 0.
    expect(total.totalInfractions).toBe(130.16);
  });
});
