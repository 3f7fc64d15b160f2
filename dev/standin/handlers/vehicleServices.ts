/*
 * Answers mock requests for five paid vehicle services and joins their handlers into one list. A
 * visit looks up a vehicle, reads the fee, opens an attendance in some services and then asks for
 * a slip, but each request is answered on its own from the seeds. The services share one counter,
 * stepped by barCode or by the saving of an attendance, so numbers rise across them and a slip
 * must call barCode before pixCode. The only other thing remembered between requests is the last
 * plate asked of the lien service.
 */
import { HttpResponse } from 'msw';
import { citizenOf, fail, gatewayKeyFirst, noGatewayKey, noSession, on } from '../backends';
import { pdfBase64 } from '../data/documents';
import {
  conversionList,
  exclusion,
  features,
  featureVehicles,
  lien,
  lienVehicles,
  plateChangeReasons,
  plateTypes,
  replacementList,
  schoolTransport,
  stampingAuthorizations,
  stampingDebts,
} from '../data/vehicleServices';

// The vehicle-service back-ends: plate stamping, characteristic change, lien inclusion, school-transport
// inspection and lien exclusion. Answers come from data/vehicleServices.ts and do not change: paying happens
// outside the app, so a new visit finds the state seeded.

type Body = Record<string, unknown>;

const empty = () => new HttpResponse(null, { status: 200 });
const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Gives an object in every case: bad JSON, null, arrays and bare values such as 5 become {}.
 * Handlers can read members at once and test only for missing ones. A request body can be read
 * just once, so call this once and keep the result.
 */
const bodyOf = async (request: Request): Promise<Body> => {
  const body = (await request.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
};

// A short-lived payment code, different for each charge.
let issued = 0;
/**
 * Steps the counter, then prints it beside its multiple by 11: at 3 the code holds 00000000003 and
 * 00000000033. This counter is separate from the one in vehicle.ts, though both start at zero.
 */
const barCode = () => {
  issued += 1;
  return `85800000002 4 ${String(issued).padStart(11, '0')} 5 03700000000 6 ${String(issued * 11).padStart(11, '0')} 1`;
};
/**
 * Takes the amount as ready-made text and the number that was last issued, so a call to barCode
 * has to come first.
 */
const pixCode = (amount: string) =>
  `00020126580014br.gov.bcb.pix0136standin-velmor-servicos-${issued}5204000053039865406${amount}5802BR5906VELMOR6009QV CIDADE62070503***6304BEEF`;

const slipPdf = (title: string, body: Body, amount: string) =>
  pdfBase64([title, `Placa ${String(body.placa ?? '')}`, `Valor R$ ${amount}`]);

// ---- plate stamping ----

const STAMPING = 'app/estampagem/area-segura/estampagem';

/**
 * Builds the whole slip from the request body and the seeded conversion lists; plate, chassis and
 * RENAVAM are echoed as sent.
 */
const stampingSlip = (body: Body, kind: string) => {
  // Drawn first because the numbers below read the counter: at 4 the bordero is 700004 and the
  // attendance 800004.
  const code = barCode();
  // A CPF without a list of its own falls back to the vehicles of all the lists. An empty list
  // does not trigger this, since ?? tests only for null and undefined.
  const list = conversionList[String(body.cpf ?? '')] ?? Object.values(conversionList).flat();
  const vehicle = list.find((v) => v.renavam === body.renavam);
  // Service type R is charged the stamping authorisation value; another type is charged the
  // registration change value.
  const amount = String(
    body.tipoServico === 'R' ? vehicle?.stampingAuthorizationValue : vehicle?.registrationChangeValue,
  );
  const today = new Date().toLocaleDateString('pt-BR');
  // The bar code goes out twice, spaced for reading and with its whitespace removed. The pix
  // member is left out unless emitirPix is exactly true, whereas serviceSlip sends null in that
  // case.
  return {
    anoExercicio: String(new Date().getFullYear()),
    bordero: String(700000 + issued),
    chassi: body.chassi,
    codTipo: body.codTipo,
    codigoBarra: code,
    codigoBarraImg64: '',
    codigoBarraSemEspaco: code.replace(/\s/g, ''),
    cor: 'PRATA',
    cpfCgc: body.cpf ?? '',
    dataEmissao: today,
    descCategoria: 'PARTICULAR',
    descServico: kind,
    descTipo: vehicle?.descricaoTipo ?? '',
    emissao: today,
    fabMod: '',
    marcaMod: vehicle?.marcaModelo ?? '',
    mora: '0.00',
    multa: '0.00',
    numAtendimento: String(800000 + issued),
    numBordero: String(700000 + issued),
    operador: 'APP',
    outros: '0.00',
    placa: body.placa,
    proprietario: 'MARIA APARECIDA SOUZA',
    renavam: body.renavam,
    tipo: kind,
    tipoEnvio: 'APP',
    total: amount,
    validade: today,
    valor: amount,
    valorPago: '0.00',
    vencimento: today,
    ...(body.emitirPix === true && { pix: { qrCode: pixCode(amount) } }),
  };
};

/**
 * The two list routes differ only in path and seeded list, so they are made from pairs. The const
 * assertion keeps each pair a tuple, which lets path and lists have their own types.
 */
const stampingHandlers = [
  ...(
    [
      ['vinculoVeiculoConversao', conversionList],
      ['vinculoVeiculoReposicao', replacementList],
    ] as const
  ).map(([path, lists]) =>
    on('api').get(`${STAMPING}/${path}`, ({ request }) => {
      if (!gatewayKeyFirst(request)) return noGatewayKey();
      const citizen = citizenOf(request);
      if (!citizen) return noSession();
      // A citizen without seeded vehicles gets an empty list, not an error.
      return HttpResponse.json(lists[citizen.username] ?? []);
    }),
  ),
  on('api').get(`${STAMPING}/tiposPlaca/:placa/:codTipo`, ({ request, params }) => {
    if (!gatewayKeyFirst(request)) return noGatewayKey();
    // The category code alone selects the plate types; the plate in the path plays no part.
    return HttpResponse.json(plateTypes[String(params.codTipo)] ?? []);
  }),
  on('api').get(`${STAMPING}/verificaDebitosERestricoes`, ({ request }) => {
    if (!gatewayKeyFirst(request)) return noGatewayKey();
    const citizen = citizenOf(request);
    if (!citizen) return noSession();
    if (query(request).get('cpf') !== citizen.username) return fail(403, 'CPF diferente do usuário autenticado.');
    // A chassis without a seeded entry is reported as having no debts, so an unknown chassis gets
    // that answer too.
    return HttpResponse.json(stampingDebts[query(request).get('chassi') ?? ''] ?? { temDebito: false, erro: '' });
  }),
  on('api').get(`${STAMPING}/motivosAlteracaoPlaca`, () => HttpResponse.json(plateChangeReasons)),
  on('api').post(`${STAMPING}/bordero-estampagem`, async ({ request }) => {
    if (!citizenOf(request)) return noSession();
    const body = await bodyOf(request);
    // The slip needs both to set its price: renavam picks the vehicle and tipoServico picks which
    // of its values applies.
    if (!body.renavam || !body.tipoServico) return fail(400, 'Dados da solicitação incompletos.');
    return HttpResponse.json(
      stampingSlip(body, body.tipoServico === 'R' ? 'REPOSICAO DE PLACA' : 'CONVERSAO DE PLACA'),
    );
  }),
  ...(['conversao', 'reposicao'] as const).map((way) =>
    on('api').post(`${STAMPING}/${way}/emitirBordero2Via`, async ({ request }) => {
      if (!citizenOf(request)) return noSession();
      const body = await bodyOf(request);
      // A second copy is a new slip: stampingSlip draws another number, so its bar code and
      // bordero differ from the first one's.
      return HttpResponse.json(stampingSlip(body, `2A VIA ${way.toUpperCase()}`));
    }),
  ),
  on('api').post(`${STAMPING}/bordero-pdf`, async ({ request }) => {
    const body = await bodyOf(request);
    if (!body.bordero) return fail(400, 'Boleto não informado.');
    return HttpResponse.json({
      pdf_base64: pdfBase64(['Boleto de estampagem', `Boleto ${String(body.bordero)}`, `Placa ${String(body.placa)}`]),
    });
  }),
  on('api').get(`${STAMPING}/autorizacaoEstampagem`, ({ request }) => {
    const q = query(request);
    // Keyed by plate and stamping type together. No match is an empty HTTP 200 and not a 404, so a
    // caller must be ready for a body that is not JSON.
    const found = stampingAuthorizations[`${q.get('placa')}/${q.get('tipoEstampagem')}`];
    return found ? HttpResponse.json(found) : empty();
  }),
];

// ---- characteristic change ----

const FEATURE = 'app/alt-caracteristica/area-publica/alteracao-caracteristica';

/**
 * The plate is raised to upper case before comparing, so "abc1d23" finds ABC1D23, while the
 * RENAVAM must be the identical string. A number sent as RENAVAM does not match.
 */
const byPlateAndRenavam = <T extends { placa?: string; renavam?: string }>(list: T[], body: Body) =>
  list.find((v) => v.placa === String(body.placa ?? '').toUpperCase() && v.renavam === body.renavam);

/**
 * Gives either a Pix charge or a bar-code slip with its PDF, with the unused side left empty or
 * null. The feature, lien, school and exclusion services all use it.
 */
const serviceSlip = (body: Body, title: string, amount: string) => {
  // Called even for Pix, where the code itself goes unused, because the call advances the counter
  // that the Pix text and the link read.
  const code = barCode();
  if (body.emitirPix === true) {
    return {
      boleto: '',
      codigoDeBarras: '',
      pix: { qrCode: pixCode(amount), linkQrCode: `https://pix.velmor.test/qr/${issued}` },
    };
  }
  return { boleto: slipPdf(title, body, amount), codigoDeBarras: code, pix: null };
};

const featureHandlers = [
  on('api').post(`${FEATURE}/veiculos`, async ({ request }) => {
    const found = byPlateAndRenavam(featureVehicles(), await bodyOf(request));
    return found ? HttpResponse.json(found) : fail(404, 'Veículo não encontrado.');
  }),
  on('api').get(`${FEATURE}/boletos/ALTERACAO_CARACTERISTICAS/valores`, () => HttpResponse.json(features.fees)),
  on('api').get(`${FEATURE}/bairros`, () => HttpResponse.json(features.districts)),
  on('api').post(`${FEATURE}/vistoriadoras`, async ({ request }) => {
    const { bairroEscolhido } = await bodyOf(request);
    // A district without seeded companies gives an empty list, not an error.
    return HttpResponse.json(features.companiesByDistrict[String(bairroEscolhido)] ?? []);
  }),
  on('api').post(`${FEATURE}/boletos`, async ({ request }) => {
    const body = await bodyOf(request);
    // The vehicle is looked up again from this body, so the slip does not depend on an earlier
    // call to the veiculos route.
    if (!byPlateAndRenavam(featureVehicles(), body)) return fail(404, 'Veículo não encontrado.');
    // With no company chosen this is an empty object, and its codigo is simply undefined.
    const company = (body.vistoriadoraEscolhida ?? {}) as Body;
    // One seeded company stands for a failing registration. The test comes before serviceSlip, so
    // a failed request uses up no number.
    if (company.codigo === features.failingCompany) return fail(500, 'Falha ao registrar o boleto.');
    // The fee comes from the seeds, the same source as the valores route, so a price sent by the
    // client has no effect.
    return HttpResponse.json(serviceSlip(body, 'Alteracao de caracteristica', features.fees.valorBoletoVelmor));
  }),
];

// ---- lien inclusion ----

const LIEN = 'app/crv-gravame/area-publica/crv-gravame';
// the vehicle the lien back-end was last asked about; see lien.simpleValuesOnly
let lastLienPlate = '';

/**
 * The two fee routes work as a pair: for one seeded plate the detailed values answer 503 while the
 * simple values still answer, so a client can fall back.
 */
const lienHandlers = [
  on('api').post(`${LIEN}/veiculos`, async ({ request }) => {
    const body = await bodyOf(request);
    // Stored before the look-up, so even a plate that is not found replaces the last one. The
    // detailed-values route receives no plate and relies on this call having come first; the value
    // is shared by all sessions.
    lastLienPlate = String(body.placa ?? '').toUpperCase();
    const found = byPlateAndRenavam(lienVehicles(), body);
    return found ? HttpResponse.json(found) : fail(422, 'Veículo não encontrado na base do Velmor/QV.');
  }),
  on('api').get(`${LIEN}/boletos/EMISSAO_GRAVAME/valores-detalhados`, () =>
    lastLienPlate === lien.simpleValuesOnly
      ? fail(503, 'Valores detalhados indisponíveis.')
      : HttpResponse.json(lien.detailedValues),
  ),
  on('api').get(`${LIEN}/boletos/EMISSAO_GRAVAME/valores`, () => HttpResponse.json(lien.simpleValues)),
  on('api').get(`${LIEN}/bairros`, () => HttpResponse.json(features.districts)),
  on('api').post(`${LIEN}/vistoriadoras`, () => HttpResponse.json(features.companiesByDistrict.CENTRO)),
  on('api').post(`${LIEN}/boletos`, async ({ request }) => {
    const body = await bodyOf(request);
    // An unknown vehicle is a 422 in this service, where the characteristic change answers 404.
    if (!byPlateAndRenavam(lienVehicles(), body)) return fail(422, 'Veículo não encontrado na base do Velmor/QV.');
    // Fails after the vehicle is found but before a slip number is drawn.
    if (body.placa === lien.failingSlip) return fail(500, 'Não foi possível gerar o boleto de gravame.');
    return HttpResponse.json(serviceSlip(body, 'Inclusao de gravame', lien.detailedValues.valorTotal));
  }),
];

// ---- school transport inspection ----

const SCHOOL = 'prod/app/vistoria-escolararea-segura/vistoria-transporte-escolar';

/**
 * Searches owners' and authorisees' vehicles as one list with the owners first, so a vehicle
 * present in both takes the owner's row.
 */
const schoolVehicle = (body: Body) => {
  const rows = [...Object.values(schoolTransport.owners), ...Object.values(schoolTransport.authorisees)].flat() as {
    placa?: string;
    renavam?: string;
    [member: string]: unknown;
  }[];
  const row = byPlateAndRenavam(rows, body);
  if (!row) return undefined;
  const attendance = schoolTransport.attendances[row.placa ?? ''];
  // Adds the year, the paid flag and any attendance to the row. A plate without a seeded year gets
  // empty text, and without an attendance the atendimento key is absent.
  return {
    ...row,
    anoFabricacao: schoolTransport.yearOf[row.placa ?? ''] ?? '',
    possuiBoletoPago: schoolTransport.paid.includes(row.placa ?? ''),
    ...(attendance && { atendimento: attendance }),
  };
};

const schoolHandlers = [
  on('api').get(`${SCHOOL}/veiculos-transporte-escolar`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return noSession();
    return HttpResponse.json(schoolTransport.owners[citizen.username] ?? []);
  }),
  on('api').get(`${SCHOOL}/veiculos-transporte-escolar/autorizatario`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return noSession();
    // Only this list fails for the seeded citizen; the owners' route above still answers, so the
    // two lists can be loaded apart.
    if (citizen.username === schoolTransport.failingAuthorisees)
      return fail(500, 'Cadastro de autorizatários fora do ar.');
    return HttpResponse.json(schoolTransport.authorisees[citizen.username] ?? []);
  }),
  on('api').post(`${SCHOOL}/veiculos`, async ({ request }) => {
    if (!citizenOf(request)) return noSession();
    const found = schoolVehicle(await bodyOf(request));
    return found ? HttpResponse.json(found) : fail(404, 'Veículo não cadastrado no transporte escolar.');
  }),
  on('api').post(`${SCHOOL}/salvar-atendimento`, async ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return noSession();
    const body = await bodyOf(request);
    // The document in the body must equal the signed-in user name; a missing one is refused too.
    if (body.docPessoa !== citizen.username) return fail(403, 'CPF diferente do usuário autenticado.');
    if (!schoolVehicle(body)) return fail(404, 'Veículo não cadastrado no transporte escolar.');
    // The assignment yields the stepped value: with issued at 4 it becomes 5, 1005 is padded to
    // 001005 and the id is 2025001005. The id is not stored, so a later look-up still shows the
    // seeded attendance.
    return HttpResponse.json({ idAtendimento: `2025${String(1000 + (issued += 1)).padStart(6, '0')}` });
  }),
  on('api').get(`${SCHOOL}/boletos/VISTORIA_VEICULAR/valores`, () => HttpResponse.json(schoolTransport.fee)),
  on('api').post(`${SCHOOL}/boletos`, async ({ request }) => {
    if (!citizenOf(request)) return noSession();
    const body = await bodyOf(request);
    // Only the presence of an id is tested, as saving an attendance keeps no record to compare
    // with.
    if (!body.idAtendimento) return fail(400, 'Atendimento não informado.');
    const slip = serviceSlip(body, 'Vistoria transporte escolar', schoolTransport.fee.valorBoletoVelmor);
    // This service names the member codigoBarras, so the shared slip's codigoDeBarras is renamed
    // here.
    return HttpResponse.json({ codigoBarras: slip.codigoDeBarras, boleto: slip.boleto, pix: slip.pix });
  }),
];

// ---- lien exclusion ----

const EXCLUSION = 'prod/portal/exclusao-gravame/area-segura/exclusao-gravame';

/**
 * Works from the plate alone. A plate without pendencies gets an empty list and possuiCriticas
 * false, and atendimento appears only when one is seeded.
 */
const exclusionStatus = (placa: string) => {
  const criticas = exclusion.pendencies[placa] ?? [];
  const attendance = exclusion.attendances[placa];
  return {
    possuiCriticas: criticas.length > 0,
    criticas,
    possuiBoletoPago: exclusion.paid.includes(placa),
    ...(attendance && { atendimento: attendance }),
  };
};

const exclusionHandlers = [
  on('api').get(`${EXCLUSION}/vinculoVeiculo`, ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return noSession();
    return HttpResponse.json(exclusion.vehicles[citizen.username] ?? []);
  }),
  on('api').get(`${EXCLUSION}/verificar-pendencias/:placa/:renavam`, ({ request, params }) => {
    const citizen = citizenOf(request);
    if (!citizen) return noSession();
    // Searches the citizen's own vehicles, so another person's vehicle gets the same 404 as an
    // unknown one. Plate and RENAVAM must both match exactly.
    const found = (exclusion.vehicles[citizen.username] ?? []).find(
      (v) => v.placa === params.placa && v.renavam === params.renavam,
    );
    // The assertion on placa holds because the match above required it to equal the plate in the
    // path.
    return found ? HttpResponse.json(exclusionStatus(found.placa!)) : fail(404, 'Veículo não vinculado ao usuário.');
  }),
  on('api').post(`${EXCLUSION}/salvar-atendimento`, async ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return noSession();
    const body = await bodyOf(request);
    if (body.docPessoa !== citizen.username) return fail(403, 'CPF diferente do usuário autenticado.');
    // Tested after the document check and before the counter moves, so a failed save leaves no gap
    // in the numbers.
    if (body.placa === exclusion.failingSave) return fail(500, 'Não foi possível abrir o atendimento.');
    // The reply is always a fresh attendance, pending and without a slip. With issued at 0 the
    // number is 2025008001: 0 steps to 1, and 8001 is padded to 008001. Nothing is saved, so
    // verificar-pendencias goes on answering from the seeds.
    return HttpResponse.json({
      possuiCriticas: false,
      criticas: [],
      possuiBoletoPago: false,
      atendimento: {
        numAtendimento: `2025${String(8000 + (issued += 1)).padStart(6, '0')}`,
        situacaoPagamento: 'PENDENTE',
        possuiBoletoGerado: false,
      },
    });
  }),
  on('api').get(`${EXCLUSION}/boleto/valores`, () => HttpResponse.json(exclusion.fee)),
  on('api').post(`${EXCLUSION}/boletos`, async ({ request }) => {
    if (!citizenOf(request)) return noSession();
    const body = await bodyOf(request);
    if (!body.idAtendimento) return fail(400, 'Atendimento não informado.');
    // The slip is priced from the seeded fee, which the valores route above also returns.
    return HttpResponse.json(serviceSlip(body, 'Exclusao de gravame', exclusion.fee.valorBoletoVelmor));
  }),
];

/**
 * The five groups use different path prefixes, so no request fits two of them and their order here
 * does not matter.
 */
export const vehicleServiceHandlers = [
  ...stampingHandlers,
  ...featureHandlers,
  ...lienHandlers,
  ...schoolHandlers,
  ...exclusionHandlers,
];
