import { lastRequest, requests, scripted, server } from '../../dev/standin';
import { INSPECTION_COMPANY, JOAO, seededPendingTransfers } from '../../dev/standin/data/transfers';
import { tv } from '../../dev/standin/data/transferVehicles';
import { readPendingTransfers } from './buyerReaders';
import { readTransferReturn } from './transferReaders';
import { MARIA, seededVehicles } from '../../dev/standin/data/vehicles';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { getMonitoringAgent, type MemoryAgent } from '@/platform/monitoring';
import { getVehicleRestrictions } from './preTransferService';
import {
  acceptTransfer,
  getBuyerTimeline,
  getTransferredAcceptsVehicles,
  getVeiculoOffline,
  listVehicle,
  recuseTransfer,
  registrationErrorBuyer,
  transferMathAtpve,
  verifyValidVistoria,
} from './buyerService';
import { atpveEmail, sendEmail } from './emailService';
import type { BuyerForm } from './records';
import {
  fetchDetailedBillingValues,
  getAtpveBase64,
  getBillingValues,
  getDataBuyer,
  getLocation,
  getOwnerInspectionTimeline,
  getOwnerInspectionTimelineNew,
  getRolesBuyerGovBr,
  getTransferredVehicles,
  getUser,
  getValidPaymentInspect,
  getVehiclesTransfer,
  getVerifyTransaction,
  getVerifyTransactionOwner,
  postBuyerForm,
  postBuyerFormNew,
  postCancelTransfer,
  postGenerateTransferBill,
} from './transferService';

/**
 * Looks a vehicle up by plate. An unknown plate throws on `.record`, and for the constants below
 * that happens while the module loads, so the whole file fails. `Required` is a claim for the
 * compiler alone: an optional member that the seed leaves out is still undefined at run time.
 */
const seeded = (placa: string) =>
  seededVehicles.find((v) => v.record.placa === placa)!.record as Required<(typeof seededVehicles)[number]['record']>;
const gol = seeded('QVA1234');
const sandero = seeded('QVB2C34');
const onix = seeded('QVD5678');

// Identifiers with characters that would change a path or a query if sent raw.
const ODD = 'A/B?c=1&d#e';
/**
 * The expected form is "A%2FB%3Fc%3D1%26d%23e". Sent raw, "/" would add a path segment, "?" would
 * open a query, "&" would start a second parameter and "#" would cut off the rest.
 */
const ODD_ENCODED = encodeURIComponent(ODD);

beforeEach(() => {
  // The environment is a member of the service itself and outlives a test, so it is set here
  // instead of trusting what ran before.
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
// Runs after the signed-out tests as well, so ending a session that has already ended must do no
// harm.
afterEach(endSession);

/**
 * Builds a fresh, complete form; `overrides` are spread last and so win. The members stand in
 * another order than the one expected on the wire, and `codMunicipio` is a text, so the tests
 * below can see the service reorder and convert them.
 */
const form = (overrides: Partial<BuyerForm> = {}): BuyerForm => ({
  valorVenda: '25000.00',
  uf: 'QV',
  nome: 'JOAO BATISTA LIMA',
  cep: '70040010',
  chassi: sandero.chassi,
  codComprador: 0,
  codMunicipio: '5300108',
  codVendedor: 4411,
  complemento: '',
  cpf: JOAO,
  dtRegistro: '2026-03-05',
  email: 'joao.lima@exemplo.test',
  endereco: 'QUADRA 5 CONJUNTO B',
  idModalidade: 1,
  localidade: 'QV CIDADE',
  numEnd: '12',
  recusa: '',
  ...overrides,
});

/**
 * The member names in alphabetical order, which is the order the request must have. Parsed JSON
 * keeps the order of such keys, so comparing `Object.keys` with this list checks the order as well
 * as the set.
 */
const SEVENTEEN = [
  'cep',
  'chassi',
  'codComprador',
  'codMunicipio',
  'codVendedor',
  'complemento',
  'cpf',
  'dtRegistro',
  'email',
  'endereco',
  'idModalidade',
  'localidade',
  'nome',
  'numEnd',
  'recusa',
  'uf',
  'valorVenda',
];

// The calls in the table are wrapped in arrow functions so that nothing is sent while the tests
// are being collected, before the hooks have started a session. The delay also lets rows use
// `auth`, a constant declared further down.
describe('requests as they leave', () => {
  // Every value that lands in a path or a query is encoded, in the order given.
  it.each([
    [
      'getBuyerTimeline',
      () => getBuyerTimeline(ODD, '1/2'),
      'GET',
      `/app/tra-veiculo/api/area-segura/buscar-dados-vistoria-completa-comprador?chassi=${ODD_ENCODED}&cpfVendedor=1%2F2`,
    ],
    [
      'verifyValidVistoria',
      () => verifyValidVistoria(ODD),
      'GET',
      `/app/tra-veiculo/api/area-segura/verificar-vistoria-validade?chassi=${ODD_ENCODED}`,
    ],
    [
      'verifyValidVistoria, public',
      () => verifyValidVistoria(ODD, true),
      'GET',
      `/app/tra-veiculo/api/area-publica/verificar-vistoria-validade?chassi=${ODD_ENCODED}`,
    ],
    [
      'acceptTransfer, older',
      () => acceptTransfer(ODD, false, auth),
      'POST',
      `/app/tra-veiculo/api/area-segura/aceite-comprador?chassi=${ODD_ENCODED}`,
    ],
    [
      'acceptTransfer, newer',
      () => acceptTransfer(ODD, true, auth),
      'POST',
      `/app/tra-veiculo/api/area-segura/aceite-comprador-novo?chassi=${ODD_ENCODED}`,
    ],
    [
      'recuseTransfer',
      () => recuseTransfer(ODD, 7001),
      'POST',
      `/app/tra-veiculo/api/area-segura/recusa-comprador?chassi=${ODD_ENCODED}&idTransferencia=7001`,
    ],
    [
      'registrationErrorBuyer',
      () => registrationErrorBuyer(ODD),
      'POST',
      `/app/tra-veiculo/api/area-segura/erro-match-comprador?chassi=${ODD_ENCODED}`,
    ],
    [
      'getOwnerInspectionTimeline',
      () => getOwnerInspectionTimeline(ODD),
      'GET',
      `/app/tra-veiculo/api/area-segura/buscar-dados-vistoria-completa-vendedor?chassi=${ODD_ENCODED}`,
    ],
    [
      'getOwnerInspectionTimelineNew',
      () => getOwnerInspectionTimelineNew(ODD),
      'GET',
      `/app/tra-veiculo/api/area-segura/timeline/vendedor-completa-nova?chassi=${ODD_ENCODED}`,
    ],
    [
      'getValidPaymentInspect',
      () => getValidPaymentInspect(ODD),
      'GET',
      `/app/tra-veiculo/api/area-segura/verificar-pagamento-vistoria?chassi=${ODD_ENCODED}`,
    ],
    ['getUser', () => getUser(ODD), 'GET', `/app/tra-veiculo/api/area-segura/buscar-dados-cpf?cpf=${ODD_ENCODED}`],
    [
      'getDataBuyer',
      () => getDataBuyer(ODD),
      'GET',
      `/app/tra-veiculo/api/area-segura/busca-dados-comprador/${ODD_ENCODED}`,
    ],
    ['getRolesBuyerGovBr', () => getRolesBuyerGovBr(ODD), 'GET', `/rotina/area-publica/usuario?cpf=${ODD_ENCODED}`],
    [
      'postCancelTransfer',
      () => postCancelTransfer(ODD),
      'POST',
      `/app/tra-veiculo/api/area-segura/cancelar-vistoria-vendedor?chassi=${ODD_ENCODED}`,
    ],
    [
      'getVehiclesTransfer',
      () => getVehiclesTransfer(ODD),
      'GET',
      `/app/tra-veiculo/api/area-segura/lista-transferencias-veiculo?chassi=${ODD_ENCODED}`,
    ],
    [
      'getVerifyTransaction',
      () => getVerifyTransaction(ODD, '1/2'),
      'GET',
      `/app/tra-veiculo/api/area-segura/verifica-transacao/${ODD_ENCODED}/1%2F2?tipo=C`,
    ],
    [
      'getVerifyTransactionOwner',
      () => getVerifyTransactionOwner(ODD, '1/2'),
      'GET',
      `/app/tra-veiculo/api/area-segura/verifica-transacao/${ODD_ENCODED}/1%2F2`,
    ],
    [
      'getAtpveBase64',
      () => getAtpveBase64(ODD, '1&2'),
      'GET',
      `/app/crv/area-segura/veiculo/crv/atpv-eletronico/pdf?placa=${ODD_ENCODED}&renavam=1%262`,
    ],
  ])('%s', async (_name, call, method, pathAndQuery) => {
    await call().catch(() => undefined);
    // Takes the last request because others, such as the sign-in, can come before it.
    const sent = requests().at(-1)!;
    expect(sent.method).toBe(method);
    // Cuts the scheme and host, up to the first slash of the path, and compares the rest as raw
    // text. A parsed URL would hide whether "1/2" left as "1%2F2" or as two segments. The host is
    // left to the tests that compare whole URLs.
    expect(sent.url.replace(/^https:\/\/[^/]+/, '')).toBe(pathAndQuery);
  });

  // The same shape `authenticationOf` gives without a gov.br session: type 2, no seal, and the
  // match confidence as a text.
  const auth = { idTipoAutenticacao: 2 as const, seloGovbr: null, percentualMacth: '0.93' };

  it('sends the signed-in paths with the bare session token, never "Bearer"', async () => {
    await getOwnerInspectionTimelineNew(gol.chassi);
    await getTransferredVehicles(MARIA);
    // The token request has headers of its own, so it is left out. The count that follows keeps
    // the loop from passing over an empty list.
    const sent = requests().filter((r) => r.key !== 'sso');
    expect(sent).toHaveLength(2);
    // A JWT opens with a JSON header, and base64 turns its first two characters, `{"`, into "ey".
    // The pattern is anchored, so any prefix before the token fails it.
    for (const { headers } of sent) expect(headers.authorization).toMatch(/^ey/);
  });

  it('joins the other-state look-up to the transfer base, not the host root', async () => {
    // This look-up is public, and ending the session first lets the test show that it needs no
    // token and sends none.
    endSession();
    const { placa, renavam, numeroCrv } = tv.goSlip.record as Required<typeof tv.goSlip.record>;
    const data = await getVeiculoOffline({ placa: placa.toLowerCase(), renavam, numeroCrv });
    expect(data).toMatchObject({ veiculoOutraUF: true, possuiBoletoGerado: true, possuiBoletoPago: false });
    const sent = lastRequest()!;
    // The whole URL is compared because the base is the point here: the path has to follow the
    // transfer module's own prefix, and the public area has no "api" segment in front of it.
    expect(sent.url).toBe('https://api.velmor.test/app/tra-veiculo/area-publica/transferencia-veiculo/veiculos');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.json()).toEqual({ placa: placa.toLowerCase(), renavam, numeroCrv });
  });

  it('posts the refusal and the failed buyer match without a body', async () => {
    // Replaces the session from the hook: the transfer being refused waits for João, so he has to
    // be the one signed in. The cast gets the credentials past the parameter's declared type.
    startPasswordSession({ username: JOAO, password: 'senha-joao-standin' } as never);
    const { status } = await recuseTransfer(onix.chassi, 7001);
    expect(status).toBe(200);
    await registrationErrorBuyer(onix.chassi);
    const posts = requests({ key: 'transferVehicle', method: 'POST' });
    expect(posts).toHaveLength(2);
    // The chassis and the transfer id travel in the query. An empty text means no body at all, as
    // opposed to a serialized `null` or `{}`.
    for (const sent of posts) expect(sent.body).toBe('');
  });

  it('signs a transfer with the photo and the signer on the registration back-end', async () => {
    // The 202 here is a member of the JSON body, not the HTTP status, which `scripted.reply` takes
    // as a further argument. Callers therefore find it in `data.status`.
    server.use(scripted.reply('registration', 'post', 'atpve/realizaMatch', { status: 202, confidence: 0.91 }));
    const { data } = await transferMathAtpve({
      photoUri: 'file:///cache/selfie.jpg',
      cpf: MARIA,
      renavam: gol.renavam,
    });
    expect(data).toEqual({ status: 202, confidence: 0.91 });
    const sent = lastRequest({ key: 'registration' })!;
    expect(sent.url).toBe('https://api.velmor.test/app/cadastro/api/atpve/realizaMatch');
    // Array equality fixes the parts, their order and their number. The file name and type are
    // constants whatever the photo's URI says, the CPF goes out as `numr_DOCUMENTO`, and `tipo` is
    // added by the service, since the caller does not pass it.
    expect(sent.parts).toEqual([
      { name: 'foto', value: 'file:///cache/selfie.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
      { name: 'numr_DOCUMENTO', value: MARIA },
      { name: 'renavam', value: gol.renavam },
      { name: 'tipo', value: 'V' },
    ]);
  });
});

describe('buyer form', () => {
  it('sends exactly the seventeen members in order, the municipality as a number and no refusal', async () => {
    // A form carrying what must not get through: a refusal text, a member outside the seventeen
    // and an authentication key. The casts are needed because the types already forbid the first
    // two. If the service spread its argument instead of picking members, `surveyorSelected` would
    // show up in the body.
    const extra = { ...form({ recusa: 'x' as '' }), surveyorSelected: { codigo: '1' }, autenticacao: undefined };
    const { data } = await postBuyerForm(extra as BuyerForm);
    // The service hands back the raw reply, so the test passes it through the same reader that
    // turns a body into a `TransferReturn`.
    expect(readTransferReturn(data)?.codRetorno).toBe('000');
    const body = lastRequest({ path: 'formulario-comprador' })!.json<Record<string, unknown>>();
    expect(Object.keys(body)).toEqual(SEVENTEEN);
    expect(body).toMatchObject({ codMunicipio: 5300108, recusa: '', codComprador: 0 });
  });

  // Blank is the case to watch: `Number('')` is 0, so a plain conversion would send municipality 0
  // where null is expected. "abc" converts to NaN, which JSON writes as null anyway.
  it.each([
    ['digits', '5300108', 5300108],
    ['a number', 5300108, 5300108],
    ['blank', '', null],
    ['no number', 'abc', null],
  ])('reads a municipality code given as %s', async (_name, code, sent) => {
    await postBuyerForm(form({ codMunicipio: code }));
    // `toBe(null)` also tells a null apart from a member left out of the body, which would read as
    // undefined.
    expect(lastRequest({ path: 'formulario-comprador' })!.json<Record<string, unknown>>().codMunicipio).toBe(sent);
  });

  // With a gov.br session the record has type 1 and a seal, and no confidence because no face
  // match took place. It is nested whole under `autenticacao` and comes last, whereas the older
  // form drops that key.
  it('the newer form adds the authentication record after the seventeen', async () => {
    const autenticacao = { idTipoAutenticacao: 1 as const, seloGovbr: 'ouro' as const, percentualMacth: null };
    await postBuyerFormNew(form({ autenticacao }));
    const body = lastRequest({ path: 'formulario-comprador-novo' })!.json<Record<string, unknown>>();
    expect(Object.keys(body)).toEqual([...SEVENTEEN, 'autenticacao']);
    expect(body.autenticacao).toEqual(autenticacao);
  });
});

describe('charges', () => {
  // `:type` matches either charge type, so one script serves vehicles of this state and of
  // another. The detailed and the simple values are separate routes and have to be scripted
  // separately.
  const detailed = 'app/tra-veiculo/area-publica/transferencia-veiculo/boletos/:type/valores-detalhados';
  const simple = 'app/tra-veiculo/area-publica/transferencia-veiculo/boletos/:type/valores';
  // The paths asked of the `api` key, in sending order and without their queries, so a test can
  // see whether a second request was made.
  const asked = () => requests({ key: 'api' }).map((r) => r.path);

  // A null ECV fee means there is none, so the detailed total of 213.7 stands. "n/d" is a fee that
  // was given but cannot be read, which makes the whole detailed reply unusable: the total then
  // comes from `valorBoletoVelmor` and the ECV fee from `valorBoletoCredenciada`. After such a
  // fallback `transferFee` and `binInspection` are absent, even where the detailed reply had
  // readable ones.
  it.each([
    [
      'numbers and texts, the ECV fee null: no ECV value and no second request',
      { valorTotal: '213.70', valorTaxaTransferencia: 180.2, valorVistoriaBin: '33.5', valorVistoriaEcv: null },
      undefined,
      { total: 213.7, transferFee: 180.2, binInspection: 33.5 },
    ],
    [
      'the ECV fee present',
      { valorTotal: 333.7, valorTaxaTransferencia: 180.2, valorVistoriaBin: 33.5, valorVistoriaEcv: '120' },
      undefined,
      { total: 333.7, transferFee: 180.2, binInspection: 33.5, ecvInspection: 120 },
    ],
    [
      'a total that is no number: the department slip of the simple values',
      { valorTotal: 'R$ 213,70', valorTaxaTransferencia: 180.2, valorVistoriaBin: 33.5 },
      { valorBoletoVelmor: '150.5' },
      { total: 150.5 },
    ],
    [
      'an ECV fee that is no number: the simple values, with their accredited slip',
      { valorTotal: 213.7, valorTaxaTransferencia: 180.2, valorVistoriaBin: 33.5, valorVistoriaEcv: 'n/d' },
      { valorBoletoVelmor: 213.7, valorBoletoCredenciada: '120.00' },
      { total: 213.7, ecvInspection: 120 },
    ],
  ])('%s', async (_name, detailedReply, simpleReply, expected) => {
    server.use(scripted.reply('api', 'get', detailed, detailedReply));
    // Scripted just for the rows that expect the fallback; in the others a second request is
    // caught by the path check at the end.
    if (simpleReply) server.use(scripted.reply('api', 'get', simple, simpleReply));
    await expect(fetchDetailedBillingValues(false)).resolves.toEqual(expected);
    // "/valores-detalhados" does not end in "/valores", so this matches the simple request alone.
    expect(asked().some((p) => p.endsWith('/valores'))).toBe(simpleReply !== undefined);
  });

  it('asks the other-state charge type, and the public simple values after a failed detailed request', async () => {
    server.use(scripted.status('api', 'get', detailed, 503));
    await expect(fetchDetailedBillingValues(true)).resolves.toMatchObject({ total: 213.7, ecvInspection: 120 });
    expect(asked()).toEqual([
      '/app/tra-veiculo/area-publica/transferencia-veiculo/boletos/TRANSFERENCIA_VEICULAR_OUTRA_UF/valores-detalhados',
      '/app/tra-veiculo/area-publica/transferencia-veiculo/boletos/TRANSFERENCIA_VEICULAR_OUTRA_UF/valores',
    ]);
  });

  // The total can come from `valorBoletoVelmor` alone: an accredited slip of 120 without it is not
  // enough. The call rejects instead of resolving with a missing amount, so callers never have to
  // show a charge without a total.
  it.each([
    ['no department slip', { valorBoletoCredenciada: 120 }],
    ['a department slip that is no number', { valorBoletoVelmor: 'cento e cinquenta' }],
    ['an empty body', ''],
  ])('rejects when neither reply yields a total: %s', async (_name, simpleReply) => {
    server.use(scripted.reply('api', 'get', detailed, { valorTotal: null }));
    server.use(scripted.reply('api', 'get', simple, simpleReply || undefined));
    await expect(fetchDetailedBillingValues(false)).rejects.toThrow('Valores de cobrança inválidos');
  });

  it('passes a failed simple request on to the caller', async () => {
    // Two different statuses show which error survives: the 500 of the detailed request is
    // dropped, and the caller sees the 502 of the simple one.
    server.use(scripted.status('api', 'get', detailed, 500), scripted.status('api', 'get', simple, 502));
    await expect(fetchDetailedBillingValues(false)).rejects.toMatchObject({ response: { status: 502 } });
  });

  it('asks the signed-in values without a type, the public ones with the type in the path', async () => {
    // A type is passed although the signed-in path takes none, to show that the service leaves it
    // out.
    await getBillingValues(false, 'TRANSFERENCIA_VEICULAR_OUTRA_UF');
    await getBillingValues(true, 'TRANSFERENCIA_VEICULAR_OUTRA_UF');
    expect(asked()).toEqual([
      '/app/tra-veiculo/api/area-segura/obter-valores-boletos',
      '/app/tra-veiculo/area-publica/transferencia-veiculo/boletos/TRANSFERENCIA_VEICULAR_OUTRA_UF/valores',
    ]);
    // `path` carries no query, so a type sent as a parameter would slip past the comparison above;
    // this catches it.
    expect(requests({ key: 'api' })[0].query).toEqual([]);
  });

  it('lists the neighbourhoods on the signed-in or the public path', async () => {
    const places = await getLocation();
    // The public list is asked for signed out, as someone without an account would, while the
    // first call needed the session from the hook.
    endSession();
    await getLocation(true);
    expect(places.map((n) => n.nome)).toContain('CENTRO');
    expect(asked()).toEqual([
      '/app/tra-veiculo/api/area-segura/bairros',
      '/app/tra-veiculo/area-publica/transferencia-veiculo/bairros',
    ]);
  });
});

describe('slips and timelines', () => {
  // The seller code and the two dates are typed as empty texts and must arrive as such. The body
  // is compared with the request object itself, so a service that dropped or filled in blanks
  // would fail.
  it('issues the signed-in slip, with a Pix charge when asked', async () => {
    const request = {
      cpf: MARIA,
      nome: 'MARIA APARECIDA SOUZA',
      email: 'maria.souza@exemplo.test',
      chassi: gol.chassi,
      codVistoria: '1201017010',
      codVendedor: '' as const,
      dtRegistro: '' as const,
      dtFinalVistoria: '' as const,
      isEmitirPix: true,
    };
    const data = await postGenerateTransferBill(request);
    expect(lastRequest()!.json()).toEqual(request);
    expect(lastRequest()!.path).toBe('/app/tra-veiculo/api/area-segura/gerar-bordero');
    // The signed-in slip names its bar code `codigoBarra`, while the public one below uses
    // `codigoDeBarras`; the two replies cannot share a reader without mapping that.
    expect(data).toMatchObject({ codigoBarra: expect.any(String), pix: { qrCode: expect.any(String) } });
  });

  it('issues the public slip of a vehicle of another state without a session', async () => {
    // The second argument of the call below picks the public route, and the signed-out state
    // proves that it works without a token.
    endSession();
    const cg = seeded('FZK4E21');
    const slip = await postGenerateTransferBill(
      {
        alterarPropietario: true,
        chassi: cg.chassi,
        numeroCrv: cg.numeroCrv,
        placa: cg.placa,
        reemissaoBoleto: true,
        renavam: cg.renavam,
        uf: cg.uf,
        vistoriadoraEscolhida: { codigo: '1201017010' },
      },
      true,
    );
    expect(lastRequest()!.path).toBe('/app/tra-veiculo/area-publica/transferencia-veiculo/boletos');
    expect(lastRequest()!.headers.authorization).toBeUndefined();
    // Decoding the base64 and looking for the PDF signature shows that a real document came back,
    // without tying the test to its content.
    expect(atob(slip.boleto)).toMatch(/^%PDF-/);
    expect(slip.codigoDeBarras).toEqual(expect.any(String));
  });

  // The two generations use different routes but give the same shape. `exibe` has to stay false
  // and not turn into undefined, because a step without the flag is a different case from one told
  // not to show.
  it('reads the seller timelines of both generations', async () => {
    const older = await getOwnerInspectionTimeline(sandero.chassi);
    const newer = await getOwnerInspectionTimelineNew(onix.chassi);
    expect(older).toMatchObject({ idModalidade: 1, codVendedor: 4411 });
    const timeline = newer.timeline;
    expect(timeline?.[0]?.exibe).toBe(false);
    expect(timeline?.find((s) => s.dsTimeline === 'Vistoria')?.sub[0]).toBe(`Endereço: ${INSPECTION_COMPANY.endereco}`);
  });

  // The lenient side of the buyer's timeline: no body, no `timeline` member and a `timeline` of
  // the wrong type all give an empty list, so callers can map over the result without a check. In
  // the last row the absent `checkErro` reads as false.
  it.each([
    [
      'a 204',
      scripted.reply(
        'transferVehicle',
        'get',
        'api/area-segura/buscar-dados-vistoria-completa-comprador',
        undefined,
        204,
      ),
      [],
    ],
    [
      'a 200 without a timeline',
      scripted.reply('transferVehicle', 'get', 'api/area-segura/buscar-dados-vistoria-completa-comprador', {}),
      [],
    ],
    [
      'a 200 whose timeline is no list',
      scripted.reply('transferVehicle', 'get', 'api/area-segura/buscar-dados-vistoria-completa-comprador', {
        timeline: 'x',
      }),
      [],
    ],
    [
      'a 200 with steps',
      scripted.reply('transferVehicle', 'get', 'api/area-segura/buscar-dados-vistoria-completa-comprador', {
        timeline: [{ checkDone: true }],
      }),
      [expect.objectContaining({ checkDone: true, checkErro: false })],
    ],
  ])("the buyer's timeline: %s", async (_name, handler, expected) => {
    server.use(handler);
    await expect(getBuyerTimeline(onix.chassi, '39053344705')).resolves.toEqual(expected);
  });

  // The strict side: a failed request rejects and does not pass for an empty timeline, so a caller
  // can tell "no steps yet" from "could not ask".
  it("rejects the buyer's timeline when the request fails", async () => {
    server.use(
      scripted.status('transferVehicle', 'get', 'api/area-segura/buscar-dados-vistoria-completa-comprador', 500),
    );
    await expect(getBuyerTimeline(onix.chassi, '39053344705')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('the ATPV-e', () => {
  const pdfPath = 'app/crv/area-segura/veiculo/crv/atpv-eletronico/pdf';
  const NOT_OBTAINED = {
    title: 'Atenção',
    message: 'Nesse momento não foi possível obter o seu documento, tente novamente mais tarde!',
  };

  // The form number "404" comes inside a successful reply and outweighs the PDF next to it, while
  // a missing number does not hold the PDF back. An empty PDF stays an empty text, a missing body
  // gives null without an alert, and a 203 gives null with one even though it carries a document.
  // Callers should therefore check for both null and an empty text.
  it.each([
    ['a registered form', undefined, 'pdf', []],
    [
      '"404", even with a PDF',
      scripted.reply('api', 'get', pdfPath, { numeroAtpv: '404', pdfAtpvBase64: 'JVBERi0=' }),
      null,
      ['Formulário não registrado'],
    ],
    ['no form number', scripted.reply('api', 'get', pdfPath, { pdfAtpvBase64: 'JVBERi0=' }), 'JVBERi0=', []],
    ['an empty PDF', scripted.reply('api', 'get', pdfPath, { numeroAtpv: '1', pdfAtpvBase64: '' }), '', []],
    ['no body', scripted.reply('api', 'get', pdfPath, undefined), null, []],
    ['another 2xx', scripted.reply('api', 'get', pdfPath, { pdfAtpvBase64: 'JVBERi0=' }, 203), null, ['Atenção']],
  ])('%s', async (_name, handler, expected, alerts) => {
    if (handler) server.use(handler);
    const pdf = await getAtpveBase64(gol.placa, gol.renavam);
    if (expected === 'pdf') expect(atob(pdf!)).toMatch(/^%PDF-/);
    else expect(pdf).toBe(expected);
    // Titles are enough to tell the two alerts apart and to prove silence in the rows that expect
    // none.
    expect(devices.systemAlerts.map((a) => a.title)).toEqual(alerts);
    if (alerts[0] === 'Atenção') expect(devices.systemAlerts[0]).toEqual(NOT_OBTAINED);
  });

  // Unlike another 2xx, which resolves to null after an alert, an HTTP error rejects and shows
  // nothing. Telling the user is then up to the caller.
  it('leaves a failed request to the caller, without an alert', async () => {
    server.use(scripted.status('api', 'get', pdfPath, 500));
    await expect(getAtpveBase64(gol.placa, gol.renavam)).rejects.toMatchObject({ response: { status: 500 } });
    expect(devices.systemAlerts).toEqual([]);
  });

  const check = 'app/tra-veiculo/api/area-segura/verifica-transacao/:chassi/:cpf';
  // False has two sources here, and the alert separates them: a 200 saying false is an answer and
  // stays silent, while a 206 counts as no answer, even with `true` in its body, and alerts.
  it.each([
    ['the owner of the vehicle', undefined, true, false],
    ['a false body', scripted.reply('api', 'get', check, false), false, false],
    ['another 2xx', scripted.reply('api', 'get', check, true, 206), false, true],
  ])("the buyer's transaction check: %s", async (_name, handler, expected, alerted) => {
    if (handler) server.use(handler);
    await expect(getVerifyTransaction(gol.chassi, MARIA)).resolves.toBe(expected);
    // This text says "o documento" where the one for the PDF says "o seu documento", so the
    // constant above cannot stand in for it.
    expect(devices.systemAlerts).toEqual(
      alerted
        ? [
            {
              title: 'Atenção',
              message: 'Nesse momento não foi possível obter o documento, tente novamente mais tarde!',
            },
          ]
        : [],
    );
  });

  // The owner's check treats odd replies as a plain false and never alerts, in contrast to the
  // buyer's. With the `transferVehicle` key the path is given relative to the transfer base, while
  // `api` takes it from the host root.
  it.each([
    ['the owner', undefined, true],
    [
      'another 2xx',
      scripted.reply('transferVehicle', 'get', 'api/area-segura/verifica-transacao/:chassi/:cpf', true, 206),
      false,
    ],
    [
      'an empty body',
      scripted.reply('transferVehicle', 'get', 'api/area-segura/verifica-transacao/:chassi/:cpf', undefined),
      false,
    ],
  ])("the owner's transaction check, silently: %s", async (_name, handler, expected) => {
    if (handler) server.use(handler);
    await expect(getVerifyTransactionOwner(gol.chassi, MARIA)).resolves.toBe(expected);
    expect(devices.systemAlerts).toEqual([]);
  });

  // `atpveEmail` builds the message and `sendEmail` posts it, so this covers both. The recipient
  // is wrapped in a list even when there is one, and the body is HTML, which is why its accent is
  // written as an entity.
  it('e-mails the document to the one given address with the fixed texts', async () => {
    const { status } = await sendEmail(atpveEmail('maria.souza@exemplo.test', 'JVBERi0='));
    expect(status).toBe(200);
    expect(lastRequest({ path: 'enviar-email' })!.json()).toEqual({
      assunto: 'Transferência de veículo',
      destinatarios: ['maria.souza@exemplo.test'],
      anexos: [{ dadosBase64: 'JVBERi0=', nome: "Velmor/QV-'ATPV-e}.pdf" }],
      corpoEmail: 'Ol&aacute;, <br>Conforme solicitado, segue em anexo o ATPV-e da <b>Transferência de veículo.</b>',
    });
  });
});

describe('lists of the buyer and the owner', () => {
  // `listVehicle` resolves to the raw response, which the caller has to read, while
  // `getTransferredAcceptsVehicles` already gives the rows.
  it("lists the buyer's waiting transfers and the accepted ones", async () => {
    startPasswordSession({ username: JOAO, password: 'senha-joao-standin' } as never);
    const waiting = await listVehicle();
    const accepted = await getTransferredAcceptsVehicles();
    expect(readPendingTransfers(waiting.data)?.map((t) => t.placa)).toEqual([onix.placa, 'QVG3C01', 'QVG3C02']);
    expect(accepted.map((t) => t.placa)).toEqual(['QVG3C03']);
  });

  it("drops a refused and an accepted transfer from the buyer's waiting list, and takes neither again", async () => {
    startPasswordSession({ username: JOAO, password: 'senha-joao-standin' } as never);
    // The first two of João's three waiting transfers; the third, QVG3C02, is left alone so that
    // the list checked afterwards is not empty.
    const [older, newer] = seededPendingTransfers[JOAO];
    expect((await recuseTransfer(older.chassi, older.idTransferencia)).status).toBe(200);
    // The literal's number widens to `number`, which the record's type does not accept, hence the
    // cast where it is passed.
    const body = { idTipoAutenticacao: 1, seloGovbr: null, percentualMacth: null };
    // An acceptance on the newer road succeeds with 202, whereas a refusal succeeds with 200, so
    // code that tests for one fixed status would misread the other.
    expect((await acceptTransfer(newer.chassi, true, body as never)).status).toBe(202);
    const waiting = await listVehicle();
    expect(readPendingTransfers(waiting.data)?.map((t) => t.placa)).toEqual(['QVG3C02']);
    // Repeating either answer gives a 404 because the transfer is no longer waiting. A caller that
    // retries after a lost reply must expect this.
    await expect(recuseTransfer(older.chassi, older.idTransferencia)).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(acceptTransfer(newer.chassi, true, body as never)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('checks whether a buyer may sign by gov.br seal, without a session', async () => {
    endSession();
    await expect(getRolesBuyerGovBr(JOAO)).resolves.toBe(true);
    // A "no" resolves to false and does not reject, so a rejection from this check means that the
    // request itself failed.
    await expect(getRolesBuyerGovBr('00000000191')).resolves.toBe(false);
  });

  // `getUser` yields just the name and e-mail, compared exactly, while `getDataBuyer` yields the
  // fuller record. Its municipality code is a text, the same one the sample form carries and
  // `postBuyerForm` converts to a number.
  it('looks the buyer up by CPF', async () => {
    const person = await getUser(JOAO);
    const buyer = await getDataBuyer(JOAO);
    expect(person).toEqual({ nome: 'JOAO BATISTA LIMA', email: 'joao.lima@exemplo.test' });
    expect(buyer).toMatchObject({ cpf: JOAO, codMuninipioEndereco: '5300108', dadosEnderecoCompleto: true });
  });

  // Both flags are false unless the reply says exactly true, so a missing flag reads as not paid
  // or not inspected. The cancellation names its vehicle in the query and posts no body.
  it('reads the payment state and cancels a running transfer of the owner', async () => {
    const state = await getValidPaymentInspect(onix.chassi);
    const cancelled = await postCancelTransfer(gol.chassi);
    expect(state).toEqual({ pagamento: false, vistoria: false });
    expect(cancelled.status).toBe(200);
    expect(lastRequest({ path: 'cancelar-vistoria-vendedor' })!.body).toBe('');
  });
});

describe('failure reports', () => {
  // The agent is fetched once for the group and keeps its events in memory, where they would pile
  // up from test to test.
  const agent = getMonitoringAgent() as MemoryAgent;
  // The file's outer hook runs before this one, so anything reported while the session was
  // starting is cleared too, and the count of one below holds.
  beforeEach(() => agent.clear());

  // Whose document or which vehicle a failed request was about never reaches the monitoring agent.
  it.each([
    ['a buyer look-up', () => getDataBuyer(JOAO), 'app/tra-veiculo/api/area-segura/busca-dados-comprador/:cpf'],
    [
      'a transaction check',
      () => getVerifyTransaction(gol.chassi, MARIA),
      'app/tra-veiculo/api/area-segura/verifica-transacao/:c/:p',
    ],
    [
      'an impediment check',
      () => getVehicleRestrictions(gol.chassi),
      'rotina/area-publica/verificar-restricao-averbacao/:c',
    ],
    [
      'a timeline by chassis',
      () => getOwnerInspectionTimeline(gol.chassi),
      'app/tra-veiculo/api/area-segura/buscar-dados-vistoria-completa-vendedor',
    ],
  ])('%s', async (_name, call, path) => {
    // The identifiers sit in the path for some rows and in the query for the chassis timeline, so
    // both places are covered.
    server.use(scripted.status('api', 'get', path, 500));
    // Reporting must not swallow the failure: the caller still gets the 500.
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
    const reported = agent.events.flatMap((e) => (e.kind === 'http' ? [e.event.url] : []));
    // Without this count a call that reported nothing would pass the loop below, which would then
    // have no address to inspect.
    expect(reported).toHaveLength(1);
    for (const id of [JOAO, MARIA, gol.chassi]) expect(reported[0]).not.toContain(id);
  });
});
