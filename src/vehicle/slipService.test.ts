import standin from '../../settings/standin.json';
import { lastRequest } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import type { InfractionSlipRequest } from './slipRecords';
import { infractionSlipFile, infractionSlipPix, slipPdfBase64 } from './slipReaders';
import {
  borderoDPVATPdf,
  borderoInfractions,
  borderoPdf,
  borderoServicesVelmorPdf,
  getBoletoDer,
  getBorderoDPVAT,
  getBorderoServiceVelmor,
  getIPVAPDF,
  getIvpaPreveious,
  getLicensingBordero,
  getPDFIVPACda,
} from './slipService';

const gol = seededVehicles.find((v) => v.record.placa === 'QVA1234')!;
const { chassi, placa, renavam } = gol.record as Required<typeof gol.record>;
const fines = gol.debts.infracoesVeiculo!;
/**
 * Must hold at least two fines: the grouped case posts the whole list and expects no refusal,
 * while a group of one is refused.
 */
const velmorFines = fines.filter((i) => i.orgaoAutuador === 'VELMOR - QV' && i.codSitBordero !== '25');

/**
 * Builds the request body from seeded fines, keeping just the four members that identify an
 * infraction. An omitted emitirPix leaves the key out altogether, since spreading false adds
 * nothing; an explicit false is still sent.
 */
const slipRequest = (infractions = velmorFines.slice(0, 1), emitirPix?: boolean): InfractionSlipRequest => ({
  chassi,
  placa,
  ufVeiculo: 'QV',
  infracoes: infractions.map(({ codigoOrgaoAutuador, dtMunicipio, numeroAuto, numeroSequencial }) => ({
    codigoOrgaoAutuador: codigoOrgaoAutuador!,
    dtMunicipio: dtMunicipio!,
    numeroAuto: numeroAuto!,
    numeroSequencial: numeroSequencial!,
  })),
  ...(emitirPix !== undefined && { emitirPix }),
});

/**
 * The two issue dates and the two amounts differ on purpose of the checks below: licensing must
 * send 01/09/2025 and 168.46, department services 02/09/2025 and 12.50, so a mix-up of the fields
 * shows.
 */
const record = {
  bordero: '900123',
  vencimento: '30/09/2025',
  validade: '05/10/2025',
  emissao: '01/09/2025',
  dataEmissao: '02/09/2025',
  anoExercicio: '2025',
  operador: 'APP',
  placa,
  chassi,
  marcaMod: 'VW/GOL 1.0 MPI',
  cor: 'PRATA',
  fabMod: '2014/2014',
  proprietario: 'MARIA APARECIDA SOUZA',
  cpfCgc: '52998224725',
  multa: '0.00',
  mora: '0.00',
  outros: '0.00',
  valorPago: '0.00',
  total: '168.46',
  valor: '12.50',
  tipo: 'LICENCIAMENTO',
  orgaoArrecadador: 'VELMOR',
  codigoBarra: '85890000001 6',
  codigoBarraImg64: 'iVBORw0KGgo=',
};

beforeEach(() => {
  // Set on the class, not on an instance, because the slip functions each build their own
  // VelmorService.
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
// The debt-slip test has already ended its session by the time this runs, so endSession has to
// bear a second call.
afterEach(endSession);

describe('infraction slips', () => {
  // "unico" is a modality of the app alone: it shares the path of "individual" and differs here by
  // asking for a PIX charge.
  it.each([
    ['unico', 'individual', velmorFines.slice(0, 1)],
    ['individual', 'individual', velmorFines.slice(0, 1)],
    ['agrupado', 'agrupado', velmorFines],
  ] as const)('modality %s posts to the path ending in %s, with the bearer token', async (modality, last, chosen) => {
    const request = slipRequest([...chosen], modality === 'unico');
    const data = await borderoInfractions(modality, request);
    const sent = lastRequest({ key: 'api4' })!;
    expect(sent).toMatchObject({ method: 'POST', path: `/prod/portal/boleto-multa/area-segura/boleto/${last}` });
    expect(sent.headers.authorization).toMatch(/^Bearer ey/);
    expect(sent.json()).toEqual(request);
    expect(data.msgErro).toBe('');
    expect(slipPdfBase64(infractionSlipFile(data)?.conteudoArquivo)).toBeTruthy();
    // One comparison covers both directions: a PIX code must be there for "unico" and must be
    // undefined for the others, where the reader's empty text counts as none.
    expect(infractionSlipPix(data) !== undefined).toBe(modality === 'unico');
  });

  // A refusal resolves like a success, so a caller has to look at msgErro before it uses the slip
  // files.
  it('passes a refusal inside a successful reply on to the caller', async () => {
    const data = await borderoInfractions('agrupado', slipRequest(velmorFines.slice(0, 1)));
    expect(data.msgErro).toBe('O boleto agrupado deve ter de 2 a 99 infrações.');
  });
});

describe('debt slips', () => {
  const row = gol.debts.licenciamento![0];

  // The query is compared as a list of pairs, which pins the order and the length: user_key must
  // come before chassi, and on the public path an extra key would fail the match.
  it.each([
    ['licensing', getLicensingBordero, 'licenciamento'],
    ['department services', getBorderoServiceVelmor, 'servicos-velmor'],
    ['compulsory insurance', getBorderoDPVAT, 'seguro-obrigatorio'],
  ] as const)('%s: signed, the gateway path with the key first; else the public path', async (_n, call, path) => {
    await call(chassi, row, true);
    expect(lastRequest({ key: 'api' })).toMatchObject({
      method: 'POST',
      path: `/app/debito/acesso-basico/debitos/${path}`,
      query: [
        ['user_key', standin.userKey],
        ['chassi', chassi],
      ],
    });
    expect(lastRequest({ key: 'api' })!.json()).toEqual(row);

    // The signed argument alone picks the path. Ending the session as well makes the second half
    // match a real signed-out call.
    endSession();
    await call(chassi, { ...row, emitirPix: true }, false);
    expect(lastRequest({ key: 'api' })).toMatchObject({
      path: `/app/debito/acesso-publico/debitos/${path}`,
      query: [['chassi', chassi]],
    });
    expect(lastRequest({ key: 'api' })!.json()).toEqual({ ...row, emitirPix: true });
  });

  it('answers a slip record with a PIX code when one is asked for', async () => {
    const data = await getLicensingBordero(chassi, { ...row, emitirPix: true }, true);
    expect(data).toMatchObject({ placa, total: '168.46', codigoBarra: expect.any(String) });
    expect(data?.pix?.qrCode).toEqual(expect.any(String));
  });
});

describe('slip PDFs', () => {
  // The keys in the order slipPdfBody writes them, which JSON keeps. A member that is undefined
  // drops out of the JSON while null stays, so the record above must fill the fields used here:
  // without cor, for instance, the list would come out one key short.
  const sharedOrder = [
    'bordero',
    'vencimento',
    'validate',
    'emissao',
    'anoExercicio',
    'operador',
    'placa',
    'marcaMod',
    'cor',
    'valorOriginal',
    'valorDiferenca',
    'multa',
    'mora',
    'outros',
    'valorPago',
    'total',
    'proprietario',
    'codigoDeBarra',
    'cpfCgc',
    'fabMod',
    'tipo',
    'orgaoArrecadador',
    'codigoBarraImg64',
  ];

  it.each([
    [
      'licensing',
      borderoPdf,
      '/prod/app/boleto-velmor/api/area-publica/boletos-velmor/emitir',
      { emissao: '01/09/2025', total: '168.46' },
    ],
    [
      'department services',
      borderoServicesVelmorPdf,
      '/prod/portal/boleto-velmor/api/area-publica/boletos-velmor/emitir',
      { emissao: '02/09/2025', total: '12.50' },
    ],
  ] as const)('%s: the body members in order, spelled as the service reads them', async (_n, call, path, own) => {
    const pdf = await call(record);
    const sent = lastRequest({ key: 'api4' })!;
    expect(sent).toMatchObject({ method: 'POST', path });
    expect(sent.headers.authorization).toMatch(/^Bearer ey/);
    const body = sent.json<Record<string, unknown>>();
    expect(Object.keys(body)).toEqual(sharedOrder);
    expect(body).toMatchObject({
      ...own,
      validate: '05/10/2025',
      codigoDeBarra: '85890000001 6',
      valorOriginal: null,
      valorDiferenca: null,
    });
    // one reader for both reply forms (an object with pdf_base64, or the text itself)
    expect(atob(pdf!)).toMatch(/^%PDF-/);
  });

  // The report takes form data rather than a JSON body, so the array is parsed back out of the
  // part's text. Comparing entries pins order as well as values, and the amount goes from 12.50 to
  // 12,50.
  it('the insurance slip PDF: one "params" part, a JSON array of one object, amount with a comma', async () => {
    const pdf = await borderoDPVATPdf(record);
    const sent = lastRequest({ key: 'generatePdf' })!;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/veiculo/bordero-seguro-obrigatorio' });
    expect(sent.parts.map((p) => p.name)).toEqual(['params']);
    const params = JSON.parse(sent.parts[0].value);
    expect(params).toHaveLength(1);
    expect(Object.entries(params[0])).toEqual([
      ['vencimento', '30/09/2025'],
      ['placa', placa],
      ['marcaMod', 'VW/GOL 1.0 MPI'],
      ['cor', 'PRATA'],
      ['fabMod', '2014/2014'],
      ['proprietario', 'MARIA APARECIDA SOUZA'],
      ['chassi', chassi],
      ['anoExercicio', '2025'],
      ['emissao', '01/09/2025'],
      ['valor', '12,50'],
      ['codigoBarra', '85890000001 6'],
      ['codigoBarraImg64', 'iVBORw0KGgo='],
    ]);
    expect(pdf).toBeTruthy();
  });

  // The calls are wrapped in functions so that they run inside the test, after beforeEach has set
  // the environment and session, and not while the table is built.
  it.each([
    ['the highway authority slip', () => getBoletoDer(chassi, 'D200000001'), `/api/boletos/${chassi}/D200000001`],
    ['an IPVA quota slip', () => getIPVAPDF(2025, renavam, '01'), `/api/ipva/2025/${renavam}/01/boleto`],
    [
      'an active-debt slip',
      () => getPDFIVPACda(2024, renavam, '2024000123'),
      `/api/ipva/cda/2024/${renavam}/2024000123/boleto`,
    ],
    [
      'the earlier IPVA years',
      () => getIvpaPreveious(chassi),
      `/api/veiculo/codbarras/SEM_BOLETO/${chassi}/ANOS_ANTERIORES/debitos`,
    ],
  ])('%s goes to the debts back-end', async (_n, call, path) => {
    // Only the outgoing request matters here, so a reply that fails to load or to be read is
    // ignored.
    await call().catch(() => undefined);
    expect(lastRequest({ key: 'fuse' })).toMatchObject({ method: 'GET', path, query: [] });
  });

  it('tells a highway-authority refusal from its slip', async () => {
    const issued = await getBoletoDer(chassi, 'D200000001');
    // The check on issued narrows the type so pdfBase64 can be read. Were the slip refused, the
    // expression would be false and toMatch would fail, as it needs a text.
    expect(issued.issued && atob(issued.pdfBase64)).toMatch(/^%PDF-/);
    expect(await getBoletoDer(chassi, 'D200000002')).toEqual({ issued: false });
  });
});
