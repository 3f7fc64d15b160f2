/*
 * Answers the vehicle-transfer endpoints in three groups, for the buyer, the seller and the dealer
 * pre-transfer, joined at the end into one handler list. Lookups go to seeded data by chassis,
 * plate or CPF, and the seeds themselves are left unchanged. What users do is kept beside them: a
 * form filed in the older flow advances the seller's timeline, and an accepted or refused transfer
 * leaves the buyer's pending list. Slips for both kinds of transfer come from one builder and
 * share one running number.
 */
import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import { barCodePng, pdfBase64 } from '../data/documents';
import {
  acceptedTransfers,
  buyerTimelines,
  chargeValues,
  completedTransfers,
  neighbourhoods,
  newerSellerTimelines,
  olderSellerTimelines,
  otherStateVehicles,
  paymentStates,
  preTransfer,
  seededBuyers,
  seededPendingTransfers,
  transactionParties,
  transferredVehicles,
  unregisteredAtpve,
  validInspections,
} from '../data/transfers';
import { byChassis, byPlate } from '../data/vehicles';

// The transfer back-end (seller and buyer sides, the ATPV-e, the e-mail relay) and the pre-transfer to a
// dealer. The paths under "app/tra-veiculo/" of the gateway are the transfer back-end's own. Buyer forms the
// older flow filed, and the buyers' refusals and acceptances, live until resetTransfers.

const query = (request: Request) => new URL(request.url).searchParams;
const chassisOf = (request: Request) => query(request).get('chassi') ?? '';
/**
 * A body that does not parse becomes null, so the resolvers can refuse it through their own field
 * checks instead of throwing.
 */
const json = async (request: Request) => (await request.json().catch(() => null)) as Record<string, unknown> | null;

// The "params" part of a slip-PDF form, read as JSON.
async function slipParams(request: Request): Promise<Record<string, string> | undefined> {
  // Three failures end alike in undefined: a body that is not form data, a part that is missing or
  // a file, and text that is not JSON.
  try {
    const form = (await request.formData()) as unknown as { get(name: string): string | File | null };
    const params = form.get('params');
    return typeof params === 'string' ? (JSON.parse(params) as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

const TRA = 'app/tra-veiculo';

// The older flow's accepted buyer forms, by chassis: the modality each was filed in.
const filedForms = new Map<string, number>();

// The waiting transfers a buyer refused or accepted, by id: they leave the buyer's pending list.
const settledTransfers = new Set<number | string>();

/**
 * With both stores empty, the seeded timelines and pending lists show again. The slip counter
 * `issued` is left alone, so slip numbers keep rising across resets.
 */
export function resetTransfers(): void {
  filedForms.clear();
  settledTransfers.clear();
}

/**
 * Computed anew on each call as the seeded list minus the settled ids. Accepting and refusing
 * search this same list, so a transfer that is settled cannot be settled a second time.
 */
const waitingFor = (citizen: string) =>
  (seededPendingTransfers[citizen] ?? []).filter((t) => !settledTransfers.has(t.idTransferencia));

// The older seller timeline as it stands: a filed buyer form marks the owner's authorisation done.
function olderSellerTimeline(chassi: string) {
  const seeded = olderSellerTimelines[chassi];
  const modality = filedForms.get(chassi);
  if (!seeded || modality === undefined) return seeded;
  // The filed form completes the first step still open: done, open, open becomes done, done, open.
  // If no step is open, findIndex gives -1, which matches no index, and the steps stay as they
  // are. The changed step and the list are copies, so clearing filedForms is enough to undo the
  // change.
  const next = seeded.timeline.findIndex((step) => !step.checkDone);
  return {
    ...seeded,
    idModalidade: modality,
    timeline: seeded.timeline.map((step, i) => (i === next ? { ...step, checkDone: true } : step)),
  };
}
const AVERBACAO = 'app/transferencia-averbacao/api';

let issued = 0;
const barCode = () => {
  // The count fills an eleven-digit group, 00000000001 on the first slip, which makes each code
  // different; the other groups are fixed.
  issued += 1;
  return `85860000002 1 37000000000 4 ${String(issued).padStart(11, '0')} 7 00000000000 9`;
};

// The department's slip of a transfer charge.
function transferSlip(chassi: string, citizen: string, amount: number, withPix: boolean) {
  // The callers have already found the vehicle. If this lookup fails all the same, the vehicle's
  // fields are left blank and the slip is still built.
  const found = byChassis(chassi);
  // Has to run before the object below is built, because barCode advances `issued` and the
  // bordero, attendance and Pix numbers read it. On the first slip they use 1, giving 770001 and
  // 880001.
  const code = barCode();
  const today = new Date().toLocaleDateString('pt-BR');
  // The amount goes out in two forms: `total` as a number and `valor` as text with two decimals,
  // so 150.5 becomes '150.50'. The issue and due dates are all today's.
  return {
    anoExercicio: String(new Date().getFullYear()),
    bordero: String(770000 + issued),
    numBordero: String(770000 + issued),
    chassi,
    placa: found?.record.placa ?? '',
    renavam: found?.record.renavam ?? '',
    marcaMod: found?.record.marcaModelo ?? '',
    cor: found?.cor ?? '',
    fabMod: found?.fabMod ?? '',
    proprietario: found?.ownerName ?? '',
    cpfCgc: citizen,
    codTipo: String(found?.record.codTipo ?? ''),
    descTipo: found?.record.descricaoTipo ?? '',
    descCategoria: 'PARTICULAR',
    descServico: 'TRANSFERENCIA DE PROPRIEDADE',
    dataEmissao: today,
    emissao: today,
    validade: today,
    vencimento: today,
    operador: 'APP',
    numAtendimento: String(880000 + issued),
    tipo: 'TRANSFERENCIA',
    tipoEnvio: 'APP',
    mora: '0.00',
    multa: '0.00',
    outros: '0.00',
    valorPago: '0.00',
    total: amount,
    valor: amount.toFixed(2),
    codigoBarra: code,
    codigoBarraSemEspaco: code.replace(/\s/g, ''),
    codigoBarraImg64: barCodePng,
    ...(withPix && {
      pix: { qrCode: `00020126580014br.gov.bcb.pix0136standin-transfer-${issued}5204000053039865802BR` },
    }),
  };
}

// The seventeen members of the buyer form, in order.
const BUYER_FORM = [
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

/**
 * Builds the resolver for either buyer-form path. Both flows share the checks; the newer one
 * expects an extra `autenticacao` member and has its own reply for a buyer with financing, while
 * the older one records the modality that olderSellerTimeline reads later. A malformed form or
 * unknown vehicle is an HTTP error, but an unknown buyer is reported by `codRetorno` under status
 * 200.
 */
function buyerForm(newer: boolean) {
  return signedIn(async (_citizen, { request }) => {
    const body = await json(request);
    const expected = newer ? [...BUYER_FORM, 'autenticacao'] : BUYER_FORM;
    // Names and order both count: the keys joined by commas have to equal the expected list, so a
    // missing, extra or reordered member is refused. Parsed JSON keeps names like these in the
    // order they were sent.
    if (!body || Object.keys(body).join() !== expected.join()) return fail(400, 'Formulário do comprador inválido.');
    if (!byChassis(String(body.chassi))) return fail(404, 'Veículo não encontrado.');
    const buyer = seededBuyers[String(body.cpf)];
    if (!buyer) {
      return HttpResponse.json({ codRetorno: '012', strRetorno: 'Comprador não encontrado na base do Velmor/QV.' });
    }
    // Returns before anything is recorded; a financing buyer in the older flow is not stopped here
    // and goes on to be filed.
    if (newer && buyer.financing) return HttpResponse.json({ codRetorno: '1000' });
    if (!newer) filedForms.set(String(body.chassi), Number(body.idModalidade));
    return HttpResponse.json({ codRetorno: '000', strRetorno: '' });
  });
}

// The owner of the vehicle, and the seller and buyer of a transfer of it.
function partiesOf(chassi: string): string[] {
  // Both seeds are keyed by the buyer's CPF, so the key supplies the buyer and
  // `documentoProprietario` the other side. They are read directly, not through waitingFor, so the
  // parties of a settled transfer still count.
  const transfers = [...Object.entries(seededPendingTransfers), ...Object.entries(acceptedTransfers)].flatMap(
    ([buyer, list]) => list.filter((t) => t.chassi === chassi).flatMap((t) => [buyer, t.documentoProprietario]),
  );
  // The filter drops the blank that stands for the owner of an unknown chassis. Duplicates can
  // remain, which does no harm because partyOf asks for membership alone.
  return [byChassis(chassi)?.owner ?? '', ...(transactionParties[chassi] ?? []), ...transfers].filter(Boolean);
}
const ownerOf = (chassi: string, citizen: string) => byChassis(chassi)?.owner === citizen;
/**
 * Accepts owner, seller and buyer alike, as the transaction check needs; cancelling an inspection
 * goes through the narrower ownerOf.
 */
const partyOf = (chassi: string, citizen: string) => partiesOf(chassi).includes(citizen);

const transferHandlersOfBuyer = [
  on('transferVehicle').get(
    'api/area-segura/listar-veiculos-transferencia',
    signedIn(({ username: citizen }) => HttpResponse.json(waitingFor(citizen))),
  ),
  on('transferVehicle').get(
    'api/area-segura/listar-veiculos-comprador',
    signedIn(({ username: citizen }) => HttpResponse.json(acceptedTransfers[citizen] ?? [])),
  ),
  on('transferVehicle').get(
    'api/area-segura/buscar-dados-vistoria-completa-comprador',
    signedIn((_citizen, { request }) => {
      // A missing timeline is a 204 without a body here, whereas the seller's timeline endpoints
      // answer an empty list.
      const timeline = buyerTimelines[chassisOf(request)];
      return timeline ? HttpResponse.json({ timeline }) : new HttpResponse(null, { status: 204 });
    }),
  ),
  ...(['area-segura', 'area-publica'] as const).map((area) =>
    on('transferVehicle').get(`api/${area}/verificar-vistoria-validade`, ({ request }) =>
      byChassis(chassisOf(request))
        ? HttpResponse.json(validInspections.has(chassisOf(request)))
        : fail(404, 'Veículo não encontrado.'),
    ),
  ),
  ...['aceite-comprador', 'aceite-comprador-novo'].map((path) =>
    on('transferVehicle').post(
      `api/area-segura/${path}`,
      signedIn(({ username: citizen }, { request }) => {
        // Both acceptance paths run this code and pick the transfer by chassis alone; a refusal
        // has to name the transfer id as well.
        const waiting = waitingFor(citizen).find((t) => t.chassi === chassisOf(request));
        if (!waiting) return fail(404, 'Transferência não encontrada.');
        settledTransfers.add(waiting.idTransferencia);
        return HttpResponse.json({ codRetorno: '000', strRetorno: '' }, { status: 202 });
      }),
    ),
  ),
  on('transferVehicle').post(
    'api/area-segura/recusa-comprador',
    signedIn(({ username: citizen }, { request }) => {
      const id = query(request).get('idTransferencia');
      // A query value is text while a seeded id may be a number, so the id is compared as a
      // string.
      const waiting = waitingFor(citizen).find(
        (t) => t.chassi === chassisOf(request) && String(t.idTransferencia) === id,
      );
      if (!waiting) return fail(404, 'Transferência não encontrada.');
      // Stores the seeded id, not the query text: a Set treats 7 and '7' as different, and
      // waitingFor looks up the seeded form.
      settledTransfers.add(waiting.idTransferencia);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  on('transferVehicle').post(
    'api/area-segura/erro-match-comprador',
    signedIn(() => new HttpResponse(null, { status: 200 })),
  ),
  // a vehicle of another state by plate, RENAVAM and CRV, without sign-in
  on('transferVehicle').post('area-publica/transferencia-veiculo/veiculos', async ({ request }) => {
    const body = await json(request);
    // The plate is upper-cased before the lookup, so 'abc1d23' finds a record kept under
    // 'ABC1D23'. RENAVAM and CRV number then have to match exactly, type included, and a mismatch
    // gets the same 404 as an unknown plate.
    const found = otherStateVehicles()[String(body?.placa ?? '').toUpperCase()];
    const matches = found && found.renavam === body?.renavam && found.numeroCrv === body?.numeroCrv;
    return matches ? HttpResponse.json(found) : fail(404, 'Veículo não encontrado.');
  }),
  // whether the buyers the transfer roads name have a valid photo on record; other CPFs are the
  // registration back-end's own
  on('api').get('app/cadastro/api/temFoto/:cpf', ({ params }) => {
    const buyer = seededBuyers[String(params.cpf)];
    // undefined makes msw go on to the handlers after this one; a 404 here would keep them from
    // answering.
    return buyer ? HttpResponse.json(buyer.photo) : undefined;
  }),
];

const transferHandlersOfSeller = [
  on('api').get(
    `${TRA}/api/area-segura/buscar-dados-vistoria-completa-vendedor`,
    signedIn((_citizen, { request }) => HttpResponse.json(olderSellerTimeline(chassisOf(request)) ?? { timeline: [] })),
  ),
  on('transferVehicle').get(
    'api/area-segura/timeline/vendedor-completa-nova',
    signedIn((_citizen, { request }) =>
      HttpResponse.json(newerSellerTimelines[chassisOf(request)] ?? { timeline: [] }),
    ),
  ),
  on('transferVehicle').get(
    'api/area-segura/verificar-pagamento-vistoria',
    signedIn((_citizen, { request }) =>
      HttpResponse.json(paymentStates[chassisOf(request)] ?? { pagamento: false, vistoria: false }),
    ),
  ),
  on('api').get(
    `${TRA}/api/area-segura/buscar-dados-cpf`,
    signedIn((_citizen, { request }) => {
      const buyer = seededBuyers[query(request).get('cpf') ?? ''];
      return buyer ? HttpResponse.json({ nome: buyer.nome, email: buyer.email }) : fail(404, 'CPF não encontrado.');
    }),
  ),
  on('api').get(
    `${TRA}/api/area-segura/busca-dados-comprador/:cpf`,
    signedIn((_citizen, { params }) => {
      const cpf = String(params.cpf);
      const buyer = seededBuyers[cpf];
      if (!buyer) return fail(404, 'Comprador não encontrado.');
      // The underscored names take the seal, the photo and the financing flag out of `data`, so
      // they do not reach the reply. The single `complete` flag feeds all three completeness
      // members below.
      const { govbrSeal: _seal, photo: _photo, complete, financing: _financing, ...data } = buyer;
      return HttpResponse.json({
        ...data,
        cpf,
        dadosIdentificacaoCompleto: complete,
        dadosEnderecoCompleto: complete,
        dadosContatoCompleto: complete,
      });
    }),
  ),
  on('api').get('rotina/area-publica/usuario', ({ request }) =>
    HttpResponse.json(seededBuyers[query(request).get('cpf') ?? '']?.govbrSeal === true),
  ),
  on('transferVehicle').post('api/area-segura/formulario-comprador', buyerForm(false)),
  on('transferVehicle').post('api/area-segura/formulario-comprador-novo', buyerForm(true)),
  on('api').get(
    `${TRA}/api/area-segura/bairros`,
    signedIn(() => HttpResponse.json(neighbourhoods)),
  ),
  on('api').get(`${TRA}/area-publica/transferencia-veiculo/bairros`, () => HttpResponse.json(neighbourhoods)),
  on('api').get(`${TRA}/area-publica/transferencia-veiculo/boletos/:type/valores`, () =>
    HttpResponse.json(chargeValues.simple),
  ),
  on('api').get(`${TRA}/area-publica/transferencia-veiculo/boletos/:type/valores-detalhados`, () =>
    HttpResponse.json(chargeValues.detailed),
  ),
  on('api').get(
    `${TRA}/api/area-segura/obter-valores-boletos`,
    signedIn(() => HttpResponse.json(chargeValues.simple)),
  ),
  on('transferVehicle').post(
    'api/area-segura/gerar-bordero',
    signedIn(async ({ username: citizen }, { request }) => {
      const body = await json(request);
      const chassi = String(body?.chassi ?? '');
      // Checked before transferSlip, which would otherwise use up a slip number on a slip with
      // blank vehicle fields.
      if (!byChassis(chassi)) return fail(404, 'Veículo não encontrado.');
      return HttpResponse.json(
        transferSlip(chassi, citizen, chargeValues.detailed.valorTotal, body?.isEmitirPix === true),
      );
    }),
  ),
  on('api').post(`${TRA}/area-publica/transferencia-veiculo/boletos`, async ({ request }) => {
    const body = await json(request);
    // There is no signed-in citizen on this path, so plate and RENAVAM together identify the
    // vehicle, and the slip's `cpfCgc` stays blank.
    const found = byPlate(String(body?.placa ?? ''), String(body?.renavam ?? ''));
    if (!found || body?.alterarPropietario !== true) return fail(400, 'Dados do veículo inválidos.');
    // transferSlip looks the vehicle up again by chassis to fill in the plate that the PDF prints,
    // so the seeded record has to have one.
    const slip = transferSlip(found.record.chassi!, '', chargeValues.detailed.valorTotal, false);
    return HttpResponse.json({
      boleto: pdfBase64(['Transferencia de veiculo de outra UF', `Placa ${slip.placa}`, `Total R$ ${slip.valor}`]),
      codigoDeBarras: slip.codigoBarra,
      total: slip.total,
    });
  }),
  on('api').post(
    `${TRA}/api/area-segura/cancelar-vistoria-vendedor`,
    signedIn(({ username: citizen }, { request }) =>
      ownerOf(chassisOf(request), citizen)
        ? new HttpResponse(null, { status: 200 })
        : fail(404, 'Transferência não encontrada.'),
    ),
  ),
  on('api5').get(
    `${TRA}/api/area-segura/veiculos-transferidos`,
    signedIn(({ username: citizen }, { request }) => {
      // The CPF in the query has to be the caller's own, even though the list below is taken from
      // the signed-in citizen.
      if (query(request).get('cpf') !== citizen) return fail(403, 'CPF diferente do usuário autenticado.');
      // The chassis listed in the transfer seed should exist among the seeded vehicles: an unknown
      // one maps to undefined, which JSON writes as null in the array.
      return HttpResponse.json((transferredVehicles[citizen] ?? []).map((chassi) => byChassis(chassi)?.record));
    }),
  ),
  on('api').get(
    `${TRA}/api/area-segura/lista-transferencias-veiculo`,
    signedIn((_citizen, { request }) => HttpResponse.json(completedTransfers[chassisOf(request)] ?? [])),
  ),
  on('api').get(
    `${TRA}/api/area-segura/verifica-transacao/:chassi/:cpf`,
    signedIn(({ username: citizen }, { params }) =>
      HttpResponse.json(params.cpf === citizen && partyOf(String(params.chassi), citizen)),
    ),
  ),
  on('api').get(
    'app/crv/area-segura/veiculo/crv/atpv-eletronico/pdf',
    signedIn((_citizen, { request }) => {
      const placa = query(request).get('placa') ?? '';
      const found = byPlate(placa, query(request).get('renavam'));
      if (!found) return fail(404, 'Veículo não encontrado.');
      // Tested after the vehicle lookup, so an unknown vehicle is still an HTTP 404. Here the
      // status is 200, and the '404' in `numeroAtpv` with a blank PDF tells the client that there
      // is no document.
      if (unregisteredAtpve.has(placa)) return HttpResponse.json({ numeroAtpv: '404', pdfAtpvBase64: '' });
      // The number ends in the last five digits of the RENAVAM: 12345678901 gives 202600078901.
      return HttpResponse.json({
        numeroAtpv: '2026000' + found.record.renavam!.slice(-5),
        pdfAtpvBase64: pdfBase64(['ATPV-e', `Placa ${found.record.placa}`, `RENAVAM ${found.record.renavam}`]),
      });
    }),
  ),
  on('api').post('app/enviar-email/area-publica/enviar-email', async ({ request }) => {
    const body = await json(request);
    // The message is checked for shape and goes nowhere. At least one recipient is needed, while
    // the attachment list has to be present but may be empty.
    const ok = Array.isArray(body?.destinatarios) && body.destinatarios.length > 0 && Array.isArray(body?.anexos);
    return ok ? new HttpResponse(null, { status: 200 }) : fail(400, 'Mensagem inválida.');
  }),
];

const preTransferHandlers = [
  ...(['meus-veiculos', 'meus-veiculos-averbados'] as const).map((path) =>
    on('api').get(
      `${AVERBACAO}/area-segura/${path}`,
      signedIn(({ username: citizen }, { request }) => {
        if (query(request).get('cpf') !== citizen) return fail(403, 'CPF diferente do usuário autenticado.');
        // The two paths differ in the list they read, open or done pre-transfers; a citizen
        // without an entry gets an empty array.
        const list = (path === 'meus-veiculos' ? preTransfer.open : preTransfer.done)[citizen] ?? [];
        return HttpResponse.json(list.map((chassi) => byChassis(chassi)?.record));
      }),
    ),
  ),
  on('api').get('rotina/area-publica/verificar-restricao-averbacao/:chassi', ({ params }) => {
    const found = byChassis(String(params.chassi));
    return found ? HttpResponse.json({ mensagensRestricao: found.impediments }) : fail(404, 'Veículo não encontrado.');
  }),
  on('api').get(`${AVERBACAO}/area-publica/averbacao/valores`, () =>
    HttpResponse.json({ valorTotal: preTransfer.fee }),
  ),
  on('api').get(
    `${AVERBACAO}/area-segura/buscar-dados-timeline`,
    signedIn((_citizen, { request }) =>
      HttpResponse.json(preTransfer.timelines[chassisOf(request)] ?? { timeline: [] }),
    ),
  ),
  on('api').post(
    `${AVERBACAO}/area-segura/iniciar-averbacao`,
    signedIn(async ({ username: citizen }, { request }) => {
      const body = await json(request);
      const chassi = String(body?.chassi ?? '');
      if (body?.cpfProprietario !== citizen || !byChassis(chassi)) return fail(400, 'Solicitação inválida.');
      // Charges the pre-transfer fee instead of the transfer total, and without Pix, so the slip
      // can be paid by bar code alone.
      return HttpResponse.json(transferSlip(chassi, citizen, preTransfer.fee, false));
    }),
  ),
  on('api').get(
    `${AVERBACAO}/area-segura/buscar-cnpj`,
    signedIn((_citizen, { request }) =>
      HttpResponse.json(preTransfer.agencies[query(request).get('cnpj') ?? ''] ?? {}),
    ),
  ),
  on('api').post(
    `${AVERBACAO}/area-segura/formulario-cnpj`,
    signedIn(async (_citizen, { request }) => {
      const body = await json(request);
      // The agencies are keyed by bare digits, so the punctuation of a formatted CNPJ is removed
      // first: '12.345.678/0001-90' is looked up as '12345678000190'. The search endpoint above
      // uses its query value as it stands and answers {} when nothing matches.
      if (!preTransfer.agencies[String(body?.cnpjAverbacao ?? '').replace(/\D/g, '')])
        return fail(400, 'Agência inválida.');
      // Read once, so the three dates of the reply are identical.
      const now = new Date().toISOString();
      return HttpResponse.json({ dataInicio: now, dataAtualizacao: now, dataFim: now });
    }),
  ),
  on('api').post(
    `${AVERBACAO}/area-segura/match-invalido`,
    signedIn(() => new HttpResponse(null, { status: 200 })),
  ),
  on('generatePdf').post('api/veiculo/bordero-crv2via', async ({ request }) => {
    const slip = await slipParams(request);
    // The PDF is drawn from the submitted parameters; no slip issued earlier is looked up.
    // `tipoServico` is compared as text, so the number 2 would not match.
    if (!slip?.codigoBarra || slip.tipoServico !== '02') return fail(400, 'Parâmetros do boleto ausentes.');
    return HttpResponse.json({
      pdf_base64: pdfBase64(['Boleto de transferencia', `Placa ${slip.placa}`, `Total R$ ${slip.total}`]),
    });
  }),
];

export const transferHandlers = [...transferHandlersOfBuyer, ...transferHandlersOfSeller, ...preTransferHandlers];
