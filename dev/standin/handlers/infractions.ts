/*
 * Answers the infraction routes by combining seeded data with three pieces of changing state: the
 * converted notices, the indications and their sequence number. An indication enters with
 * situacaoTransferencia 0 and leaves it once, for 1, 2 or 3 by an answer or for 4 when out of
 * term; the lists of both sides and the owner's transferable infractions are filtered from that
 * value on each request. Process, history and edict handlers change nothing and serve seeded rows,
 * the histories after filtering by period and situation.
 */
import { HttpResponse } from 'msw';
import { fail, gatewayKeyFirst, on, signedIn } from '../backends';
import {
  convertibleNotices,
  day,
  DRIVER_UNKNOWN,
  drivers,
  infractionVehicles,
  otherStateVehicle,
  otherStateVehicleClear,
  driverHistory,
  edictDetail,
  edictNotices,
  fineSituations,
  historyDetail,
  historyVehicles,
  REFUSED_PERIOD,
  REFUSED_PERIOD_START,
  vehicleHistories,
  pointsDetails,
  pointsProcesses,
  processDriver,
  processInfractionDetails,
  suspensionDetails,
  suspensionProcesses,
  seededIndications,
  takeOverNotices,
  TAKE_OVER_UNKNOWN,
  transferableInfractions,
  type SeededIndication,
} from '../data/infractions';
import { vehiclesOf } from '../data/vehicles';

// The infraction back-end: the conversion of notices into penalties, the take-over of a notice's points and
// the indication of the real driver (the owner's indications, the indicated driver's answers, the owner's
// follow-up and cancellation). Conversions and indications live until resetInfractions.

const INFRACTIONS = 'app/infracoes/area-segura/infracoes';
const P = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor';

/**
 * Field values stay unknown on purpose of the type: a body or row has to be compared or narrowed
 * before its values are used.
 */
type Wire = Record<string, unknown>;

/**
 * Holds the numeroAuto of each converted notice; the list of convertible notices leaves these out.
 */
const converted = new Set<string>();
let indications: SeededIndication[] = [];
let sequence = 700;

/**
 * Each seed and its entry are copied because answers write to entry.situacaoTransferencia. With
 * shared objects, an answer would alter the seed and survive the reset.
 */
export function resetInfractions(): void {
  converted.clear();
  indications = seededIndications.map((seed) => ({ ...seed, entry: { ...seed.entry } }));
  sequence = 700;
}
// Run at load so that the seeded indications are there for the first request; until this call the
// list is empty.
resetInfractions();

const query = (request: Request) => new URL(request.url).searchParams;
const json = async (request: Request): Promise<unknown> => request.json().catch(() => null);
/**
 * All or nothing: one item that is null or not an object turns the whole value into an empty list,
 * as does anything that is not an array.
 */
const records = (value: unknown): Wire[] =>
  Array.isArray(value) && value.every((item) => item !== null && typeof item === 'object') ? (value as Wire[]) : [];

const noKey = () => fail(401, 'Chave de acesso da API inválida.');
/**
 * The ownership test for routes that take a chassis from the request.
 */
const ownsChassis = (cpf: string, chassi: string) => vehiclesOf(cpf).some((v) => v.record.chassi === chassi);
const vehicleOf = (chassi: string) => infractionVehicles.find((v) => v.chassi === chassi);
/**
 * The Set drops repeats and keeps first appearance, so two indications on one chassis give one
 * vehicle. A chassis without a seeded vehicle is left out.
 */
const uniqueVehicles = (list: SeededIndication[]) =>
  [...new Set(list.map((i) => i.chassi))].map(vehicleOf).filter((v) => v !== undefined);

/**
 * Takes every status, so the owner still sees answered and cancelled indications; awaiting, by
 * contrast, keeps status 0.
 */
const madeBy = (cpf: string) => indications.filter((i) => i.entry.cpfCondutorIdentificado === cpf);
// what awaits the indicated driver's answer
const awaiting = (cpf: string) =>
  indications.filter((i) => i.entry.cpfCondutorIndicado === cpf && i.entry.situacaoTransferencia === 0);
// an infraction with an indication awaiting or taken over is no longer the owner's to transfer
const taken = (auto: unknown) =>
  indications.some((i) => i.entry.autoInfracao === auto && [0, 1].includes(i.entry.situacaoTransferencia as number));

export const infractionHandlers = [
  // ---- conversion

  on('api').get(
    `${INFRACTIONS}/na`,
    signedIn((citizen, { request }) => {
      // The gateway key is tested before the query is read, so a request without it gets 401
      // whatever its parameters.
      if (!gatewayKeyFirst(request)) return noKey();
      const q = query(request);
      if (q.get('uf') !== 'QV') return fail(400, 'UF inválida.');
      const chassi = q.get('chassi') ?? '';
      // A chassis of someone else gives an empty list, the same answer as an own vehicle with
      // nothing to convert.
      if (!ownsChassis(citizen.username, chassi)) return HttpResponse.json([]);
      return HttpResponse.json(
        convertibleNotices
          .filter((n) => n.chassi === chassi && !converted.has(n.notice.numeroAuto as string))
          .map((n) => n.notice),
      );
    }),
  ),

  on('api').get(
    `${INFRACTIONS}/detalhada`,
    signedIn((_citizen, { request }) => {
      if (!gatewayKeyFirst(request)) return noKey();
      const q = query(request);
      // Query values are text, so numeroSequencial is turned into text to compare; the conversion
      // below gets JSON and compares it unconverted.
      const found = convertibleNotices.find(
        ({ notice }) =>
          notice.codigoOrgaoAutuador === q.get('codOrgaoAutuador') &&
          notice.numeroAuto === q.get('numeroAuto') &&
          String(notice.numeroSequencial) === q.get('sequencial'),
      );
      return found ? HttpResponse.json(found.detail) : fail(404, 'Autuação não encontrada.');
    }),
  ),

  on('api').post(
    `${INFRACTIONS}/transformar/nanp`,
    signedIn(async (citizen, { request }) => {
      const body = (await json(request)) as { infracoes?: unknown; placa?: unknown } | null;
      const chosen = records(body?.infracoes);
      // Limits the search to notices on the citizen's own vehicles, so a correct number on another
      // person's vehicle counts as not found.
      const own = convertibleNotices.filter((n) =>
        vehiclesOf(citizen.username).some((v) => v.record.chassi === n.chassi),
      );
      // Keeps one entry per chosen item, in the same order, with undefined where nothing matched.
      // The plate is sent once for the whole request and must fit every notice.
      const matches = chosen.map((c) =>
        own.find(
          ({ notice }) =>
            notice.numeroAuto === c.numeroAuto &&
            notice.numeroSequencial === c.numeroSequencial &&
            notice.codigoOrgaoAutuador === c.codigoOrgaoAutuador &&
            notice.placa === body?.placa,
        ),
      );
      // Tested for the whole list before anything is marked, so one unavailable notice leaves the
      // others unconverted.
      if (matches.some((m) => !m || converted.has(m.notice.numeroAuto as string)))
        return fail(422, 'Autuação não disponível para conversão.');
      matches.forEach((m) => converted.add(m!.notice.numeroAuto as string));
      // converted already includes this request: two notices after a reset make its size 2 and
      // give 610020 and 610021; a single one after that gives 610030.
      return HttpResponse.json({
        borderos: matches.map((m, i) => ({
          numeroBordero: String(610000 + converted.size * 10 + i),
          numeroAuto: m!.notice.numeroAuto,
          dataVencimento: day(30),
        })),
      });
    }),
  ),

  // ---- take-over of points

  on('api').get(
    `${P}/buscar/:numero`,
    signedIn((_citizen, { params }) =>
      HttpResponse.json(takeOverNotices[String(params.numero)] ?? { erro: TAKE_OVER_UNKNOWN }),
    ),
  ),

  on('api').post(
    `${P}/confirmacao`,
    signedIn(async (_citizen, { request }) => {
      const body = (await json(request)) as Wire | null;
      const found = takeOverNotices[String(body?.numeroAuto)];
      // The whole notice must come back as it was served. The comparison is on JSON text, so even
      // the same fields in another order fail. An entry that carries erro cannot be confirmed.
      const same = !!found && !found.erro && JSON.stringify(found) === JSON.stringify(body);
      return same ? HttpResponse.json({}) : fail(422, 'Os dados do auto não conferem.');
    }),
  ),

  // ---- indication by the owner

  on('api').post(
    `${P}/infracoes/consultaNome/`,
    signedIn(async (_citizen, { request }) => {
      const body = (await json(request)) as { numeroCpfCondutor?: unknown; listaDadosAuto?: unknown } | null;
      // Just the presence of notices is tested here; whether they can be transferred is decided
      // when the indication is posted.
      if (!records(body?.listaDadosAuto).length) return fail(400, 'Informe as autuações a indicar.');
      const driver = drivers[String(body?.numeroCpfCondutor)];
      return driver ? HttpResponse.json(driver) : fail(404, DRIVER_UNKNOWN);
    }),
  ),

  on('api').post(
    `${P}/infracoes/indicarTerceiroInfrator`,
    signedIn(async (citizen, { request }) => {
      const list = records(await json(request));
      const own = vehiclesOf(citizen.username).map((v) => v.record.chassi!);
      // For each posted record, finds which of the citizen's vehicles carries that infraction.
      // chassi and infraction are undefined when none does, which the next check refuses.
      const found = list.map((record) => {
        const chassi = own.find((c) =>
          (transferableInfractions[c] ?? []).some((i) => i.autoInfracao === record.numeroAuto),
        );
        const infraction = chassi && transferableInfractions[chassi].find((i) => i.autoInfracao === record.numeroAuto);
        return { record, chassi, infraction };
      });
      const driver = drivers[String(list[0]?.cpfCondutorIndicado)];
      // Refuses an empty list, an infraction not on an own vehicle and one already taken, before
      // anything is stored.
      if (!list.length || found.some((f) => !f.infraction || taken(f.record.numeroAuto)))
        return fail(422, 'Autuação não disponível para indicação.');
      // One request indicates one driver: the first record's CPF picks the driver and all others
      // must repeat it. An expired licence rules the driver out.
      if (!driver || driver.cnhVencida || list.some((r) => r.cpfCondutorIndicado !== driver.cpf))
        return fail(422, 'Condutor não pode ser indicado.');
      // Both checks lie behind, so the loop stores every record. The number is raised first,
      // making the first indication after a reset 701. The infraction is spread into a new entry,
      // and the fields after it win over any of the same name.
      for (const { chassi, infraction } of found) {
        sequence += 1;
        indications.push({
          chassi: chassi!,
          entry: {
            ...infraction,
            numeroSequencialIndicacao: sequence,
            situacaoTransferencia: 0,
            // the indicating owner is the token's citizen, whatever the phone wrote
            cpfCondutorIdentificado: citizen.username,
            responsavelInfracao: citizen.name.toUpperCase(),
            cpfCondutorIndicado: driver.cpf,
            nomeCondutorIndicado: driver.nome,
            numCnhCondutorIndicado: driver.numCnh,
            ufCnhCondutorIndicado: driver.ufCnh,
          },
        });
      }
      return HttpResponse.json({
        message: 'O condutor indicado foi notificado e deverá confirmar as infrações no aplicativo.',
      });
    }),
  ),

  // ---- the owner's follow-up

  on('api').get(
    `${P}/infracoes/consultarVeiculosIndicados`,
    signedIn((citizen) => HttpResponse.json(uniqueVehicles(madeBy(citizen.username)))),
  ),

  on('api').get(
    `${P}/infracoes/consultarIndicacoes/:chassi`,
    signedIn((citizen, { params }) =>
      HttpResponse.json(
        madeBy(citizen.username)
          .filter((i) => i.chassi === params.chassi)
          .map((i) => i.entry),
      ),
    ),
  ),

  // ---- the indicated driver's side

  on('api').get(
    `${P}/infracoes/listarVeiculosIndicados`,
    signedIn((citizen) => HttpResponse.json(uniqueVehicles(awaiting(citizen.username)))),
  ),

  on('api').get(
    `${P}/infracoes/listarIndicacoes/:chassi`,
    signedIn((citizen, { params }) =>
      HttpResponse.json(
        awaiting(citizen.username)
          .filter((i) => i.chassi === params.chassi)
          .map((i) => i.entry),
      ),
    ),
  ),

  on('api').get(
    `${P}/infracoes/listarIndicacoesPorPlaca/:placa`,
    signedIn((citizen, { params }) =>
      HttpResponse.json(
        awaiting(citizen.username)
          .filter((i) => vehicleOf(i.chassi)?.placa === params.placa)
          .map((i) => i.entry),
      ),
    ),
  ),

  // answers (1 accept, 2 refuse) by the indicated driver, cancellations (3) by the owner; all or none
  on('api').post(
    `${P}/infracoes/alterarStatusIndicacao`,
    signedIn(async (citizen, { request }) => {
      const list = records(await json(request));
      // Only judges; nothing is written until every record has passed, which gives the all-or-none
      // result.
      const changes = list.map((record) => {
        const found = indications.find((i) => i.entry.numeroSequencialIndicacao === record.numeroSequencialIndicacao);
        const answer = record.situacaoAceite;
        // The indication must still be at 0 and belong to the stated notice. The answer then
        // decides who may send it: 3 needs the CPF that made the indication, 1 and 2 the CPF that
        // was indicated.
        const allowed =
          !!found &&
          found.entry.situacaoTransferencia === 0 &&
          found.entry.autoInfracao === record.numeroAuto &&
          (answer === 3
            ? found.entry.cpfCondutorIdentificado === citizen.username
            : (answer === 1 || answer === 2) && found.entry.cpfCondutorIndicado === citizen.username);
        return { found, answer, allowed };
      });
      if (changes.some((c) => !c.allowed)) return fail(422, 'Indicação não encontrada ou já respondida.');
      // Late answers do not fail the request. They are reported in listaMultasForaPrazo, and their
      // indication is stored as 4 instead of the 1 or 2 that was sent.
      const late = changes.filter((c) => c.found!.outOfTerm && c.answer !== 3);
      for (const { found, answer } of changes) found!.entry.situacaoTransferencia = found!.outOfTerm ? 4 : answer;
      return HttpResponse.json({
        listaMultasForaPrazo: late.map(({ found }) => ({
          numeroAuto: found!.entry.autoInfracao,
          descricao: `Prazo para defesa prévia encerrado em ${String(found!.entry.dataLimiteDefesaPrevia)}`,
        })),
      });
    }),
  ),

  // after the named paths of the same depth, which it would take
  on('api').get(
    `${P}/infracoes/:chassi`,
    signedIn((citizen, { params }) => {
      const chassi = String(params.chassi);
      if (!ownsChassis(citizen.username, chassi)) return HttpResponse.json([]);
      // taken holds for statuses 0 and 1, so an infraction disappears from here when indicated and
      // returns once the indication is at 2, 3 or 4.
      return HttpResponse.json((transferableInfractions[chassi] ?? []).filter((i) => !taken(i.autoInfracao)));
    }),
  ),

  // ---- a vehicle of another state

  on('api').post(
    'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor-outra-uf/infracao/consulta-veiculo',
    signedIn(async (_citizen, { request }) => {
      const body = (await json(request)) as { placa?: unknown; renavam?: unknown } | null;
      // Plate and renavam must both match the same vehicle. The answer carries just the vehicle
      // data and the infraction list, not the two search fields.
      const found = [otherStateVehicle, otherStateVehicleClear].find(
        (v) => body?.placa === v.placa && body?.renavam === v.renavam,
      );
      return found
        ? HttpResponse.json({ dadoVeiculo: found.dadoVeiculo, listaInfracao: found.listaInfracao })
        : fail(404, 'Veículo não encontrado.');
    }),
  ),
];

// ---- penalty processes: the api5 base with "prod/" in every environment; the driver the token names

const PROCESSES = 'prod/app/multa-controle-pontuacao/area-segura/multa-controle-pontuacao';
const PROCESS_UNKNOWN = 'Processo não encontrado.';

/**
 * The handlers do not use the citizen they are given, so every signed-in citizen gets the same
 * seeded processes.
 */
export const processHandlers = [
  on('api5').get(
    `${PROCESSES}/processo/suspensiva`,
    signedIn(() => HttpResponse.json({ content: suspensionProcesses })),
  ),
  on('api5').get(
    `${PROCESSES}/processo/pontuacao`,
    signedIn(() => HttpResponse.json({ content: pointsProcesses })),
  ),
  on('api5').get(
    `${PROCESSES}/infracao/infrator/dados-condutor`,
    signedIn(() => HttpResponse.json(processDriver)),
  ),
  on('api5').get(
    `${PROCESSES}/processo/suspensiva/detalhe`,
    signedIn((_, { request }) => {
      // The id from the query is the lookup key; one without an entry gets 404.
      const found = suspensionDetails[query(request).get('idControleBloqueio') ?? ''];
      return found ? HttpResponse.json(found) : fail(404, PROCESS_UNKNOWN);
    }),
  ),
  on('api5').get(
    `${PROCESSES}/processo/pontuacao/detalhe`,
    signedIn((_, { request }) => {
      const found = pointsDetails[query(request).get('idControleBloqueio') ?? ''];
      return found ? HttpResponse.json(found) : fail(404, PROCESS_UNKNOWN);
    }),
  ),
  on('api5').get(
    `${PROCESSES}/infracao/detalhe`,
    signedIn((_, { request }) => {
      const q = query(request);
      // The key joins both values, so a notice is found only with its municipality: A1 and 7 look
      // up "A1/7".
      const found = processInfractionDetails[`${q.get('autoInfracao')}/${q.get('codigoMunicipio')}`];
      return found ? HttpResponse.json(found) : fail(404, 'Infração não encontrada.');
    }),
  ),
];

// ---- infraction histories: the driver the token names

const HISTORY = 'prod/app/verifica-multa/area-segura/verifica-multa';
/**
 * Looks at the start day alone, compared as text with the one seeded start that is refused; the
 * end day plays no part.
 */
const refused = (body: unknown) => asRecordBody(body).dataInicio === REFUSED_PERIOD_START;
const asRecordBody = (body: unknown): Wire => (body !== null && typeof body === 'object' ? (body as Wire) : {});

// A day as one comparable number: "DD-MM-YYYY" as the query sends it, [year, month, day] as the rows hold it.
const queryDay = (text: unknown) => {
  // "05-03-2024" gives 20240305, so days compare as plain numbers. Any other format gives
  // undefined, which inQuery treats as no limit on that side.
  const day = /^(\d{2})-(\d{2})-(\d{4})$/.exec(typeof text === 'string' ? text : '');
  return day ? Number(day[3]) * 10000 + Number(day[2]) * 100 + Number(day[1]) : undefined;
};
const rowDay = (row: Wire) => {
  const [year, month, day] = Array.isArray(row.dataAutuacao) ? (row.dataAutuacao as number[]) : [];
  // [2024, 3, 5] gives 20240305, on the same scale as queryDay. A missing or zero part gives
  // undefined.
  return year && month && day ? year * 10000 + month * 100 + day : undefined;
};

// The rows of a history within the query's period and of its situation ("Todas", code 1, takes any).
function inQuery(rows: Wire[], body: unknown): Wire[] {
  const query = asRecordBody(body);
  const [from, to] = [queryDay(query.dataInicio), queryDay(query.dataFim)];
  // An absent or unknown code leaves this undefined, and then the situation does not filter.
  const situation = fineSituations.find(({ codigo }) => codigo === query.codigoSituacaoPontuacao);
  return rows.filter((row) => {
    const day = rowDay(row);
    // Both ends count as inside: from 01-03-2024 to 31-03-2024 keeps 20240331 and drops 20240401.
    // A row without a usable day stays, whatever the period.
    if (day !== undefined && ((from !== undefined && day < from) || (to !== undefined && day > to))) return false;
    if (!situation || situation.codigo === 1) return true;
    // Rows hold the situation as text, not as a code, so the descriptions are compared, ignoring
    // case.
    return String(row.descricaoSituacaoAutuacao).toUpperCase() === situation.descricao.toUpperCase();
  });
}

export const historyHandlers = [
  on('api4').get(
    `${HISTORY}/condutor/lista-situacao-autuacao`,
    signedIn(() => HttpResponse.json(fineSituations)),
  ),
  on('api4').post(
    `${HISTORY}/condutor/lista-infracao`,
    signedIn(async (_, { request }) => {
      const body = await json(request);
      // Has to come before the filtering, which would otherwise answer the refused period with
      // rows.
      if (refused(body)) return fail(400, REFUSED_PERIOD);
      const rows = inQuery(driverHistory.dadoAutuacao, body);
      // The total covers the filtered rows, not the whole history, and a row whose pontuacao is
      // not a number adds 0.
      const points = rows.reduce((sum, row) => sum + (typeof row.pontuacao === 'number' ? row.pontuacao : 0), 0);
      return HttpResponse.json({ dadoAutuacao: rows, totalPontuacaoAutuacaoLancada: points });
    }),
  ),
  on('api4').post(
    `${HISTORY}/condutor/consulta-auto`,
    signedIn(async (_, { request }) => {
      // The number has to be a non-empty text; a JSON number ends in the 404 as well.
      const auto = asRecordBody(await json(request)).numeroAuto;
      return typeof auto === 'string' && auto
        ? HttpResponse.json(historyDetail(auto))
        : fail(404, 'Auto não encontrado.');
    }),
  ),
  on('api4').get(
    `${HISTORY}/veiculo/lista-historico-veicular`,
    signedIn(() => HttpResponse.json(historyVehicles)),
  ),
  on('api4').post(
    `${HISTORY}/veiculo/lista-infracao/:placa`,
    signedIn(async (_, { request, params }) => {
      const body = await json(request);
      if (refused(body)) return fail(400, REFUSED_PERIOD);
      // A plate without a history passes through records as undefined and comes out as an empty
      // list, so the answer is [] and not an error.
      return HttpResponse.json(inQuery(records(vehicleHistories[String(params.placa)]), body));
    }),
  ),
];

// ---- notices by edict: the citizen the token names

export const edictHandlers = [
  on('controleEdital').get(
    'area-segura/controle-edital/edital/processos',
    signedIn(() => HttpResponse.json({ content: edictNotices() })),
  ),
  on('controleEdital').get(
    'area-segura/controle-edital/edital/processo/:idProcesso',
    signedIn((_, { params }) => {
      // The path parameter is handed over as text, and an empty result becomes the 404.
      const found = edictDetail(String(params.idProcesso));
      return found ? HttpResponse.json(found) : fail(404, 'Processo não encontrado.');
    }),
  ),
];
