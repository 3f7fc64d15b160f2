/*
 * Answers mock vehicle requests from seeded in-memory data. A handler checks access where its
 * route asks for it, finds a vehicle by chassis or by plate, and shapes a JSON, plain text or
 * base64 PDF reply. Payment slips share one module counter: barCode advances it, and slip numbers,
 * Pix texts and file names read it afterwards, so the bar code has to be drawn first. The handlers
 * write nothing back to the seeded vehicles, so issuing a slip leaves the debts as they were.
 */
import { HttpResponse } from 'msw';
import { citizenOf, fail, gatewayKeyFirst, noGatewayKey, noSession, on, signedIn } from '../backends';
import { barCodePng, pdfBase64, qrPicturePng } from '../data/documents';
import { byChassis, byPlate, seededVehicles, vehiclesOf, type SeededVehicle } from '../data/vehicles';

// The vehicle back-ends: link and look-up, debts, restrictions, lien system, mileage, payment slips and
// their PDFs, and the stamping QR code. Answers come from data/vehicles.ts.

const empty = () => new HttpResponse(null, { status: 200 });
const text = (body: string) => HttpResponse.text(body);
const query = (request: Request) => new URL(request.url).searchParams;

const keyFirst = gatewayKeyFirst;

const unknownVehicle = () => fail(404, 'Veículo não encontrado.');

// A short-lived payment code, different for each slip.
let issued = 0;
/**
 * Advances the counter before formatting, so the first slip carries 00000000001 and 00000000007 (1
 * * 7), the second 00000000002 and 00000000014. The count lives in module memory and starts again
 * when the module is reloaded.
 */
const barCode = () => {
  issued += 1;
  return `85890000001 6 ${String(issued).padStart(11, '0')} 2 02500000000 1 ${String(issued * 7).padStart(11, '0')} 3`;
};
/**
 * Reads the counter without advancing it, so it must run after barCode for the Pix text to carry
 * the same slip's number. An amount of 87.5 is written as 87.50.
 */
const pixCode = (amount: number) =>
  `00020126580014br.gov.bcb.pix0136standin-velmor-${issued}520400005303986540${amount.toFixed(2)}5802BR5906VELMOR6009QV CIDADE62070503***6304ABCD`;

/**
 * Null and missing values become 0.00, and numeric text works too: "12.5" gives 12.50. Text that
 * is not a number comes out as NaN, because ?? replaces only null and undefined.
 */
const money = (value: unknown) => Number(value ?? 0).toFixed(2);

// The slip record the debt-slip services answer for a row of the debts reply.
function slipRecord(vehicle: SeededVehicle, kind: string, row: Record<string, unknown>) {
  // A valorTotal of 0 still wins over valorLancado, since ?? moves on only for null or undefined.
  // A row with neither gives a slip of 0.00.
  const amount = Number(row.valorTotal ?? row.valorLancado ?? 0);
  // Must come before the object below, whose bordero and Pix text read the counter: with issued at
  // 1 the bordero is 900001.
  const code = barCode();
  // Used for the issue dates and the validity; the due date falls back to it only when the row
  // brings none.
  const today = new Date().toLocaleDateString('pt-BR');
  // The pix member exists only when emitirPix is exactly true. Spreading false adds nothing, so
  // otherwise the key is absent rather than null.
  return {
    bordero: String(900000 + issued),
    numBordero: String(900000 + issued),
    vencimento: row.dataVencimento ?? today,
    validade: today,
    emissao: today,
    dataEmissao: today,
    anoExercicio: String(row.anoReferencia ?? new Date().getFullYear()),
    operador: 'APP',
    placa: vehicle.record.placa,
    chassi: vehicle.record.chassi,
    renavam: vehicle.record.renavam,
    marcaMod: vehicle.record.marcaModelo,
    cor: vehicle.cor,
    fabMod: vehicle.fabMod,
    proprietario: vehicle.ownerName,
    cpfCgc: vehicle.owner ?? '',
    multa: money(row.valorMulta),
    mora: money(row.valorMora),
    outros: money(row.valorOutros),
    valorPago: money(row.valorPago),
    total: money(amount),
    valor: money(amount),
    tipo: kind,
    orgaoArrecadador: 'VELMOR',
    codigoBarra: code,
    codigoBarraImg64: barCodePng,
    ...(row.emitirPix === true && { pix: { qrCode: pixCode(amount) } }),
  };
}

/**
 * Builds one POST handler for a debt kind and access level. The chassis comes in the query string
 * and the debt row in the JSON body; amounts are taken from that row as sent, while plate, owner
 * and colour come from the seeded vehicle.
 */
function debtSlip(kind: string, access: 'acesso-basico' | 'acesso-publico', path: string) {
  return on('api').post(`app/debito/${access}/debitos/${path}`, async ({ request }) => {
    // Only the basic-access path asks for the gateway key; the public path goes straight to the
    // vehicle look-up.
    if (access === 'acesso-basico' && !keyFirst(request)) return noGatewayKey();
    const vehicle = byChassis(query(request).get('chassi'));
    if (!vehicle) return unknownVehicle();
    // Malformed JSON turns into null and so meets the 400 below instead of throwing out of the
    // handler.
    const row = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!row) return fail(400, 'Débito não informado.');
    return HttpResponse.json(slipRecord(vehicle, kind, row));
  });
}

/**
 * Two access levels times three kinds make six handlers, flattened into one list. The const
 * assertion keeps the level names as literal types, which debtSlip's parameter needs.
 */
const debtSlips = (['acesso-basico', 'acesso-publico'] as const).flatMap((access) => [
  debtSlip('LICENCIAMENTO', access, 'licenciamento'),
  debtSlip('SERVICOS VELMOR', access, 'servicos-velmor'),
  debtSlip('SEGURO OBRIGATORIO', access, 'seguro-obrigatorio'),
]);

/**
 * Authority code and notice number together identify an infraction; the look-up below compares
 * both, so a number alone is not enough.
 */
interface SlipInfraction {
  codigoOrgaoAutuador?: string;
  numeroAuto?: string;
}

// Infraction slips: one authority per slip; a grouped slip covers 2 to 99 infractions.
const infractionSlip = on('api4').post(
  'prod/portal/boleto-multa/area-segura/boleto/:modalidade',
  async ({ request, params }) => {
    // Needs a Bearer header with something after the space as well as a citizen for the request. A
    // missing header is read as empty text and fails the pattern.
    if (!/^Bearer .+/.test(request.headers.get('authorization') ?? '') || !citizenOf(request)) return noSession();
    const modality = String(params.modalidade);
    if (modality !== 'individual' && modality !== 'agrupado') return fail(404, 'Modalidade de boleto desconhecida.');
    // Unreadable JSON becomes an empty object, which is then refused below for having no
    // infractions.
    const body = (await request.json().catch(() => ({}))) as {
      chassi?: string;
      infracoes?: SlipInfraction[];
      emitirPix?: boolean;
    };
    const vehicle = byChassis(body.chassi);
    const chosen = body.infracoes ?? [];
    // Keeps the length and order of chosen, with undefined where the vehicle has no such notice.
    // If the vehicle itself is unknown, each entry is undefined.
    const known = chosen.map((c) =>
      vehicle?.debts.infracoesVeiculo?.find(
        (i) => i.numeroAuto === c.numeroAuto && i.codigoOrgaoAutuador === c.codigoOrgaoAutuador,
      ),
    );
    // Refusals about the choice of infractions go out with HTTP 200 and the reason in msgErro, so
    // a caller has to read that member and not just the status.
    const refuse = (msgErro: string) => HttpResponse.json({ msgErro, boleto: null, dadosBoleto: null, pix: null });
    // The length test is needed because some is false for an empty list and would let an empty
    // choice through. Past this check each entry of known is a seeded infraction.
    if (!vehicle || chosen.length === 0 || known.some((i) => !i))
      return refuse('Infração não encontrada para o veículo.');
    // The set drops repeated codes, so a size above 1 means that authorities are mixed.
    if (new Set(chosen.map((c) => c.codigoOrgaoAutuador)).size > 1)
      return refuse('Selecione infrações de um mesmo órgão autuador.');
    // Both ends are allowed: 2 and 99 pass, 1 and 100 are refused.
    if (modality === 'agrupado' && (chosen.length < 2 || chosen.length > 99))
      return refuse('O boleto agrupado deve ter de 2 a 99 infrações.');
    // Adds up the corrected amounts of the seeded infractions, not figures sent by the client:
    // 100.50 and 49.50 give 150. A missing amount counts as zero.
    const amount = known.reduce((sum, i) => sum + Number(i?.valorCorrigido ?? 0), 0);
    // Drawn before the reply is built so that the file name and the Pix text carry this slip's
    // number.
    const code = barCode();
    const numbers = chosen.map((c) => c.numeroAuto).join(', ');
    return HttpResponse.json({
      msgErro: '',
      boleto: [
        {
          conteudoArquivo: pdfBase64([
            'Boleto de multa',
            `Placa ${vehicle.record.placa}`,
            `Autos ${numbers}`,
            `Valor R$ ${money(amount)}`,
          ]),
          nomeArquivo: `boleto-multa-${issued}.pdf`,
        },
      ],
      dadosBoleto: { codigoBarras: code, valor: money(amount) },
      pix: body.emitirPix ? [{ dadosPix: { qrCode: pixCode(amount) } }] : null,
    });
  },
);

/**
 * Missing members print as empty text after their label, so a partial body still gives a PDF. Both
 * callers insist on bordero first.
 */
const slipPdfLines = (body: Record<string, unknown>) => [
  'Boleto VELMOR',
  `Boleto ${body.bordero ?? ''}`,
  `Placa ${body.placa ?? ''}`,
  `Total R$ ${body.total ?? ''}`,
  `${body.codigoDeBarra ?? ''}`,
];

/**
 * Reads the JSON held as text in the form's params field. A missing field, a file in its place, a
 * body that is not a form and invalid JSON all give undefined, so callers have one failure case to
 * test.
 */
const readForm = async (request: Request) => {
  try {
    const form = (await request.formData()) as unknown as { get(name: string): string | File | null };
    const params = form.get('params');
    return typeof params === 'string' ? (JSON.parse(params) as unknown) : undefined;
  } catch {
    return undefined;
  }
};

// The PDF of a slip from the IPVA quotas of a vehicle, or a 404.
function ipvaSlip(match: (vehicle: SeededVehicle, params: Record<string, string>) => boolean, title: string) {
  // Returns the handler itself. The RENAVAM is compared first, and match is asked only about a
  // vehicle that passes, to decide whether the quota in the path exists.
  return ({ params }: { params: Record<string, string | readonly string[] | undefined> }) => {
    // The routes that use this name each parameter once, so the values are single strings and the
    // cast holds.
    const p = params as Record<string, string>;
    const vehicle = seededVehicles.find((v) => v.record.renavam === p.renavam && match(v, p));
    return vehicle
      ? text(pdfBase64([title, `RENAVAM ${p.renavam}`, `Exercicio ${p.ano}`]))
      : fail(404, 'Cota não encontrada.');
  };
}

/**
 * Joins the quotas nested by year in the debts reply with those of earlier years, so one search
 * covers both. Missing groups count as empty, but previousIpva is spread directly and must be an
 * array.
 */
const quotasOf = (vehicle: SeededVehicle) => [
  ...(vehicle.debts.debitosIpva?.debitosIPVA ?? []).flatMap((y) => y.cotas ?? []),
  ...vehicle.previousIpva,
];

export const vehicleHandlers = [
  // the citizen's linked vehicles (the token tells whose)
  on('api').get('app/vinculo-veiculo/area-basica/vinculoVeiculo', ({ request }) => {
    // Tested before the session, so a request lacking both gets the missing-key answer.
    if (!keyFirst(request)) return noGatewayKey();
    const citizen = citizenOf(request);
    if (!citizen) return noSession();
    // Sends just the record, which keeps the debts, restrictions and other seeded parts out of the
    // list.
    return HttpResponse.json(vehiclesOf(citizen.username).map((v) => v.record));
  }),

  // the vehicles a CPF owns, with the transfer members; only the citizen's own list
  on('transferVehicle').get(
    'api/area-segura/meus-veiculos',
    signedIn((citizen, { request }) => {
      // An absent cpf is read as null, which differs from the user name and is refused as well.
      if (query(request).get('cpf') !== citizen.username) return fail(403, 'CPF diferente do usuário autenticado.');
      // The transfer members are spread last, so they win over record members of the same name.
      return HttpResponse.json(vehiclesOf(citizen.username).map((v) => ({ ...v.record, ...v.transfer })));
    }),
  ),

  // a vehicle of the department by plate and RENAVAM; an empty body when none matches
  on('api5').get('portal/vinculo-veiculo/area-basica/vinculoVeiculo/:placa/:renavam', ({ params }) => {
    const vehicle = byPlate(String(params.placa), String(params.renavam));
    // A vehicle from another state gets the same empty 200 as an unknown one; the caller cannot
    // tell them apart on this route.
    return vehicle && vehicle.record.ufJurisdicao === 'QV' ? HttpResponse.json(vehicle.record) : empty();
  }),

  // a vehicle of any state by plate and RENAVAM
  on('api5').get('portal/vinculo-veiculo/area-basica/buscaVeiculo/:placa/:renavam', ({ params }) => {
    // The same look-up without the state test, so an out-of-state vehicle that the route above
    // leaves empty is returned here.
    const vehicle = byPlate(String(params.placa), String(params.renavam));
    return vehicle ? HttpResponse.json(vehicle.record) : empty();
  }),

  // the debts of the year of a vehicle of the department
  on('fuse').get('api/veiculo/:placa/:renavam/:ano/SEM_BOLETO/debitos', ({ params }) => {
    const vehicle = byPlate(String(params.placa), String(params.renavam));
    if (!vehicle) return unknownVehicle();
    // Separates a vehicle that exists but belongs elsewhere (422) from an unknown one (404). Its
    // debts are served by the outra-uf route below.
    if (vehicle.record.ufJurisdicao !== 'QV') return fail(422, 'Veículo registrado em outra UF.');
    return HttpResponse.json(vehicle.debts);
  }),

  // the debts of a vehicle registered in another state
  on('api5').get('app/verifica-debito/area-basica/veiculo/outra-uf/debitos/:placa/:chassi', ({ params }) => {
    const vehicle = byChassis(String(params.chassi));
    // Compares object identity: chassis and plate must lead to the same seeded entry. A valid
    // chassis sent with another vehicle's plate is therefore unknown, and the look-ups must return
    // shared entries, not copies.
    if (!vehicle || byPlate(String(params.placa)) !== vehicle) return unknownVehicle();
    return HttpResponse.json(vehicle.debts);
  }),

  ...(['area-basica', 'area-publica'] as const).flatMap((access) => [
    on('api5').get(`app/restricao-veiculo/${access}/veiculo/restricao`, ({ request }) => {
      if (access === 'area-basica' && !keyFirst(request)) return noGatewayKey();
      const vehicle = byChassis(query(request).get('chassi'));
      return vehicle ? HttpResponse.json(vehicle.restrictions) : unknownVehicle();
    }),
    on('api5').get(`app/restricao-veiculo/${access}/veiculo/restricao/detalhamento`, ({ request }) => {
      if (access === 'area-basica' && !keyFirst(request)) return noGatewayKey();
      const q = query(request);
      // Details are keyed by sequence and code, so sequencial=1 with codigoRest=5 reads the entry
      // "1/5". An unknown chassis and an unknown key both end as undefined and share the 404.
      const detail = byChassis(q.get('chassi'))?.restrictionDetails[`${q.get('sequencial')}/${q.get('codigoRest')}`];
      return detail ? HttpResponse.json(detail) : fail(404, 'Restrição não encontrada.');
    }),
  ]),

  on('api5').get('portal/sng/area-basica/veiculo/statusSng', ({ request }) => {
    // An unknown vehicle is answered with HTTP 200 and an erro member, so the status alone does
    // not show the failure.
    const vehicle = byChassis(query(request).get('chassi'));
    return vehicle
      ? HttpResponse.json(vehicle.financing)
      : HttpResponse.json({ erro: 'Veículo não encontrado no SNG.' });
  }),
  on('api5').get('portal/sng/area-basica/veiculo/statusSng/placa', ({ request }) => {
    const vehicle = byPlate(query(request).get('placa'), query(request).get('renavam'));
    return vehicle
      ? HttpResponse.json(vehicle.financing)
      : HttpResponse.json({ erro: 'Veículo não encontrado no SNG.' });
  }),
  on('generatePdf').post('api/veiculo/status-sng', async ({ request }) => {
    const params = (await readForm(request)) as Record<string, string> | undefined;
    // Only the plate is required. The status and dates printed below come from the form, without a
    // look-up of the vehicle.
    if (!params?.placa) return fail(400, 'Parâmetros do relatório ausentes.');
    return HttpResponse.json({
      pdf_base64: pdfBase64([
        'Status no SNG',
        `Placa ${params.placa}`,
        `Status ${params.status}`,
        `Data ${params.dataStatus} ${params.horaStatus}`,
      ]),
    });
  }),

  on('api').get('rotina/area-publica/verificar-restricao/:chassi', ({ params }) => {
    const vehicle = byChassis(String(params.chassi));
    return vehicle ? HttpResponse.json({ mensagensRestricao: vehicle.impediments }) : unknownVehicle();
  }),

  on('api5').get('app/consulta-km/area-publica/consulta-km', ({ request }) => {
    const vehicle = byPlate(query(request).get('placa'), query(request).get('renavam'));
    // No match is an empty list here, whereas the app route below answers 404 for the same case.
    if (!vehicle) return HttpResponse.json([]);
    const { placa, renavam } = vehicle.record;
    return HttpResponse.json([{ placa, renavam, odometros: vehicle.mileage }]);
  }),
  on('api').get('app/consulta-km/area-publica/consulta-km-app', ({ request }) => {
    const vehicle = byPlate(query(request).get('placa'), query(request).get('renavam'));
    if (!vehicle) return unknownVehicle();
    // A vehicle without readings still gets a PDF, holding just the title and the plate.
    const readings = (vehicle.mileage ?? []).map((m) => `${m.dataVistoria}: ${m.odometro} km`);
    return HttpResponse.json({
      pdf: pdfBase64(['Consulta de quilometragem', `Placa ${vehicle.record.placa}`, ...readings]),
    });
  }),

  ...debtSlips,
  infractionSlip,

  // slip PDFs: the app path answers an object, the portal path the base64 text itself
  on('api4').post('prod/app/boleto-velmor/api/area-publica/boletos-velmor/emitir', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Covers a null body from bad JSON as well as a missing slip number.
    if (!body?.bordero) return fail(400, 'Boleto não informado.');
    return HttpResponse.json({ pdf_base64: pdfBase64(slipPdfLines(body)) });
  }),
  on('api4').post('prod/portal/boleto-velmor/api/area-publica/boletos-velmor/emitir', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body?.bordero) return fail(400, 'Boleto não informado.');
    return text(pdfBase64(slipPdfLines(body)));
  }),
  on('generatePdf').post('api/veiculo/bordero-seguro-obrigatorio', async ({ request }) => {
    // The form carries a list of slips and the first is printed. An unreadable form falls back to
    // an empty list, which leaves slip undefined for the check below.
    const [slip] = ((await readForm(request)) as Record<string, string>[] | undefined) ?? [];
    if (!slip?.placa) return fail(400, 'Parâmetros do boleto ausentes.');
    return HttpResponse.json({
      pdf_base64: pdfBase64(['Seguro obrigatorio', `Placa ${slip.placa}`, `Valor R$ ${slip.valor}`]),
    });
  }),

  // the highway authority: base64 of {"httpCode":"400"} when it issues no slip (notices still in defence)
  on('fuse').get('api/boletos/:chassi/:numero', ({ params }) => {
    const found = byChassis(String(params.chassi))?.debts.infracoesVeiculo?.find((i) => i.numeroAuto === params.numero);
    // This route serves one authority code only; another authority's notice gets the same 404 as
    // an unknown number.
    if (!found || found.codigoOrgaoAutuador !== '107200') return fail(404, 'Infração não encontrada.');
    // Sent with HTTP 200 and without a data: prefix, so the caller has to look at the body to tell
    // a refusal from a slip.
    if (found.emAutuacao) return text(btoa(JSON.stringify({ httpCode: '400', message: 'Boleto indisponível.' })));
    return text(`data:image/png;base64, ${pdfBase64(['Boleto DER', `Auto ${found.numeroAuto}`])}`);
  }),

  on('fuse').get(
    'api/ipva/:ano/:renavam/:cota/boleto',
    ipvaSlip(
      (v, p) => quotasOf(v).some((q) => String(q.anoExercicio) === p.ano && q.darCotaReferencia === p.cota),
      'Boleto de IPVA',
    ),
  ),
  on('fuse').get(
    'api/ipva/cda/:ano/:renavam/:cda/boleto',
    ipvaSlip(
      (v, p) => quotasOf(v).some((q) => String(q.anoExercicio) === p.ano && q.cda === p.cda),
      'Boleto de IPVA - divida ativa',
    ),
  ),
  on('fuse').get('api/veiculo/codbarras/SEM_BOLETO/:chassi/ANOS_ANTERIORES/debitos', ({ params }) => {
    // A known vehicle without earlier quotas gets an empty list, not a 404. Otherwise its earlier
    // quotas go out in a single group, whatever their years.
    const vehicle = byChassis(String(params.chassi));
    if (!vehicle) return unknownVehicle();
    return HttpResponse.json({
      debitosIpva: { debitosIPVA: vehicle.previousIpva.length ? [{ cotas: vehicle.previousIpva }] : [] },
    });
  }),

  // the QR code of a plate-stamping authorisation
  on('api').post('app/qrcode-documento/qrCode/documento/gerar/autorizacao-estampagem', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Only dado1 is required, and the picture is the same whatever the body holds.
    if (!body?.dado1) return fail(400, 'Dados da autorização ausentes.');
    return text(`data:image/png;base64,${qrPicturePng}`);
  }),
];
