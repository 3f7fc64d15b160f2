/*
 * Checks what the pre-transfer service puts on the wire and what it makes of the replies. Each
 * test calls the service against the scripted server, then reads the request back with
 * `lastRequest`, so a call has to be awaited before its request is looked at. The environment and
 * a password session are set before each test and the session is ended after it.
 */
import { lastRequest, scripted, server } from '../../dev/standin';
import { CARLOS, DEALER, DEALER_QI } from '../../dev/standin/data/transfers';
import { tv } from '../../dev/standin/data/transferVehicles';
import { asRecord, UnreadableReply, VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import type { BorderoRecord } from '@/vehicle/slipRecords';
import {
  errorFaceMatchAutorization,
  faceMachAutorization,
  generatePDFPreTransfer,
  generateTicket,
  getAgenciesInformation,
  getBillingValue,
  getTimeline,
  getVehicleCompletedPreTransferList,
  getVehicleNewPreTransferList,
  getVehicleRestrictions,
  sendCNPJform,
} from './preTransferService';

const gol = tv.polo.record;
const owner = { cpf: CARLOS, nome: 'CARLOS EDUARDO RAMOS', email: 'carlos.ramos@exemplo.test' };
/**
 * The cast lets an object with just these two fields pass as whatever the session helper asks for.
 */
const carlos = { username: CARLOS, password: 'senha-carlos-standin' } as never;

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlos);
});
afterEach(endSession);

/**
 * Compared with the keys in sequence, so the order counts as much as the names: 32 slip fields
 * sorted by character code (`codTipo` before `codigoBarra`, capitals first), then `tipoServico`
 * last.
 */
const SLIP_ORDER = [
  'anoExercicio',
  'bordero',
  'chassi',
  'codTipo',
  'codigoBarra',
  'codigoBarraImg64',
  'codigoBarraSemEspaco',
  'cor',
  'cpfCgc',
  'dataEmissao',
  'descCategoria',
  'descServico',
  'descTipo',
  'emissao',
  'fabMod',
  'marcaMod',
  'mora',
  'multa',
  'numAtendimento',
  'numBordero',
  'operador',
  'outros',
  'placa',
  'proprietario',
  'renavam',
  'tipo',
  'tipoEnvio',
  'total',
  'validade',
  'valor',
  'valorPago',
  'vencimento',
  'tipoServico',
];

describe('pre-transfer service', () => {
  // The `web` row pins the fallback: a system other than iOS is sent as "Android", one of the two
  // values the request type allows.
  it.each([
    ['ios', 'Iphone'],
    ['android', 'Android'],
    ['web', 'Android'],
  ] as const)('starts the pre-transfer on %s as "%s", naming no dealer yet', async (os, dispositivo) => {
    // Set before the call, which has to see this system when it builds the request.
    devices.os = os;
    const slip = await generateTicket(owner, gol.chassi!);
    expect(lastRequest({ path: 'iniciar-averbacao' })!.json()).toEqual({
      cpfProprietario: CARLOS,
      nomeProprietario: 'CARLOS EDUARDO RAMOS',
      email: 'carlos.ramos@exemplo.test',
      chassi: gol.chassi,
      cnpjAverbacao: '',
      dispositivo,
    });
    expect(slip.codigoBarra).toEqual(expect.any(String));
  });

  it('writes the slip PDF request as one "params" part of 33 JSON texts, ending with the service type', async () => {
    const slip = await generateTicket(owner, gol.chassi!);
    // Three awkward values over a real slip: a number where text is declared, a missing field, and
    // quotes with a backslash that would spoil JSON put together by hand.
    const record: BorderoRecord = {
      ...slip,
      total: 150 as unknown as string,
      cor: undefined,
      outros: 'a "quoted" \\ text',
    };
    const pdf = await generatePDFPreTransfer(record);
    const sent = lastRequest({ key: 'generatePdf' })!;
    expect(sent.path).toBe('/api/veiculo/bordero-crv2via');
    expect(sent.parts.map((p) => p.name)).toEqual(['params']);
    const params = JSON.parse(sent.parts[0].value) as Record<string, unknown>;
    // `JSON.parse` keeps the order in which such keys were written, so this compares the order on
    // the wire.
    expect(Object.keys(params)).toEqual(SLIP_ORDER);
    expect(Object.values(params).every((v) => typeof v === 'string')).toBe(true);
    // The number 150 arrives as '150' and the undefined `cor` as '', so its key is still sent
    // instead of being dropped.
    expect(params).toMatchObject({ total: '150', cor: '', outros: 'a "quoted" \\ text', tipoServico: '02' });
    expect(atob(pdf)).toMatch(/^%PDF-/);
  });

  it('sends the face match as photo, CPF and code, in that order', async () => {
    // Scripts a 202, the status that `readPreTransferMatch` counts as a match, so the test can see
    // that the service hands the status on untouched.
    server.use(
      scripted.reply('api', 'post', 'app/cadastro/api/averbacao/realizaMatch', { data: { confiancaMatch: 0.9 } }, 202),
    );
    const { status, data } = await faceMachAutorization({
      photoUri: 'file:///cache/f.jpg',
      cpf: CARLOS,
      codAverbacao: 55,
    });
    expect(status).toBe(202);
    // Unwrapped twice: the response's `data` is the body, and the body holds the match under a
    // `data` of its own.
    expect(asRecord(asRecord(data).data).confiancaMatch).toBe(0.9);
    // An array comparison, so the order of the parts is checked too. The code goes in as the
    // number 55 and out as '55', and the photo is sent as Foto.jpg whatever its own file name.
    expect(lastRequest()!.parts).toEqual([
      { name: 'foto', value: 'file:///cache/f.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
      { name: 'cpf', value: CARLOS },
      { name: 'codAverbacao', value: '55' },
    ]);
  });

  it('encodes the chassis, the CPF and the CNPJ in their paths and queries', async () => {
    // Holds a slash, a question mark and an ampersand, which unencoded would split a path or a
    // query; encoded it reads X%2FY%3Fz%26w.
    const odd = 'X/Y?z&w';
    const encoded = encodeURIComponent(odd);
    const calls = [
      [
        () => getVehicleNewPreTransferList(odd),
        `/app/transferencia-averbacao/api/area-segura/meus-veiculos?cpf=${encoded}`,
      ],
      [
        () => getVehicleCompletedPreTransferList(odd),
        `/app/transferencia-averbacao/api/area-segura/meus-veiculos-averbados?cpf=${encoded}`,
      ],
      [() => getVehicleRestrictions(odd), `/rotina/area-publica/verificar-restricao-averbacao/${encoded}`],
      [() => getTimeline(odd), `/app/transferencia-averbacao/api/area-segura/buscar-dados-timeline?chassi=${encoded}`],
      [() => getAgenciesInformation(odd), `/app/transferencia-averbacao/api/area-segura/buscar-cnpj?cnpj=${encoded}`],
    ] as const;
    // One call at a time, so that `lastRequest` is the one just made.
    for (const [call, url] of calls) {
      // The outcome does not matter here: a rejection over such an odd key is swallowed, since
      // only the address that was asked for is checked.
      await call().catch(() => undefined);
      // Cuts the scheme and host off, leaving the path and query to compare.
      expect(lastRequest()!.url.replace(/^https:\/\/[^/]+/, '')).toBe(url);
    }
  });

  it("reads the owner's lists, the impediments, the fee and a dealer", async () => {
    const open = await getVehicleNewPreTransferList(CARLOS);
    const done = await getVehicleCompletedPreTransferList(CARLOS);
    const restrictions = await getVehicleRestrictions(tv.renegade.record.chassi!);
    const fee = await getBillingValue();
    const dealers = [await getAgenciesInformation(DEALER), await getAgenciesInformation(DEALER_QI)];
    // Kept as a promise so that its rejection can be checked below. No `await` stands between here
    // and that check, so the rejection is handled in time; put one in and it could surface as
    // unhandled.
    const unknown = getAgenciesInformation('00000000000000');
    expect(open.map((v) => v.placa)).toContain('QVE1A09');
    // the city and the fit, then the thirty rows' others, the last QVH4D30
    const donePlates = done.map((v) => v.placa);
    expect(donePlates.slice(0, 2)).toEqual(['QVF2B05', 'QVF2B06']);
    expect([donePlates.length, donePlates.at(-1)]).toEqual([30, 'QVH4D30']);
    expect(restrictions).toHaveLength(2);
    // A number, not the text that the pages show.
    expect(fee).toBe(150.5);
    expect(dealers.map((d) => d.endereco)).toEqual(['SETOR A LT 3 ED SOL', 'QI 5 AP 101']);
    // A dealer that is not found has to reject with this error, not resolve to an empty record.
    await expect(unknown).rejects.toBeInstanceOf(UnreadableReply);
  });

  it('authorises a dealer, and records a failed match with or without its record', async () => {
    const record = {
      confiancaMatch: 0.91,
      descricaoMatch: 'MATCH',
      urlFotoMatch: 'https://fotos.velmor.test/1.jpg',
      cnpjAverbacao: DEALER,
      chassi: gol.chassi!,
    };
    const authorised = await sendCNPJform(record);
    expect(lastRequest()!.json()).toEqual(record);
    expect(asRecord(authorised.data).dataInicio).toEqual(expect.any(String));
    await errorFaceMatchAutorization(record);
    // The failed match sends the same JSON as the authorisation, so one record serves both calls.
    expect(lastRequest()!.json()).toEqual(record);
    const { status } = await errorFaceMatchAutorization();
    expect(status).toBe(200);
    // Without a record the body is empty, neither "{}" nor "null", and the call still succeeds.
    expect(lastRequest()!.body).toBe('');
  });
});
