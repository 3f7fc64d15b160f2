/*
 * Exercises the consultation hub of one vehicle: which requests it sends, what each row reads from
 * the answers, and what a press on a row opens or refuses. Tests script replies first, then open
 * the hub, wait until the debts row has a value and read rows by title. The last group drives each
 * of six requests through the same failure cases and fuzzing, from a table that states what its
 * row must show.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import { OFFLINE, VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import type { VehicleDebts, VehicleRecord } from './records';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { openedParams, rowValue } from './testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const year = new Date().getFullYear();
const record = (plate: string) => seededVehicles.find((v) => v.record.placa === plate)!.record;
/**
 * The seeds are picked for their differences: GOL is of QV with debts but no restriction or lien,
 * CG belongs to another state, UNO has a theft record, and SANDERO has a lien.
 */
const GOL = record('QVA1234');
const CG = record('FZK4E21');
const UNO = record('QVC3D45');
const SANDERO = record('QVB2C34');

/**
 * The names after a colon are placeholders for the reply scripts; recorded requests hold the real
 * values, so the tests compare those with spelled-out paths.
 */
const DEBTS = `api/veiculo/:placa/:renavam/:ano/SEM_BOLETO/debitos`;
const PREVIOUS = 'api/veiculo/codbarras/SEM_BOLETO/:chassi/ANOS_ANTERIORES/debitos';
const RESTRICTION = 'app/restricao-veiculo/area-basica/veiculo/restricao';
const FUNDING = 'portal/sng/area-basica/veiculo/statusSng';
const KM = 'app/consulta-km/area-publica/consulta-km';
const OTHER_UF = 'app/verifica-debito/area-basica/veiculo/outra-uf/debitos/:placa/:chassi';
const FAILED = 'Ocorreu um erro, tente novamente mais tarde';
/**
 * `shownTitles` filters this list, so comparing with it tells which rows are present, not their
 * order on the screen. "Nada consta" comes last because it is the one missing when signed out.
 */
const TITLES = ['Débitos', 'Restrições', 'Financiamentos', 'Quilometragem (km)', 'Nada consta'];

async function showHub(
  vehicle: VehicleRecord,
  { isOfflineParams, signed = true }: { isOfflineParams?: boolean; signed?: boolean } = {},
) {
  // The flag is left out entirely when not given, which is how the citizen's own list opens the
  // hub.
  const params = isOfflineParams === undefined ? { vehicle } : { vehicle, isOfflineParams };
  return renderScreen('VehicleConsultation', { params, signed });
}

// The hub has settled once the debts row shows its value.
const settled = () => waitFor(() => expect(rowValue('Débitos')).not.toBe(''));
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title));
// What the hub asked, without the session renewals of the signed-in citizen.
const asked = () => requests().filter((r) => r.key !== 'sso');
// Money as the app writes it (a no-break space after "R$").
const brl = (text: string) => text.replace(' ', '\u00a0');
/**
 * `getByText` throws when the text is absent, so the row must already be on the screen before it
 * is pressed.
 */
const press = (text: string) => clockUser().press(screen.getByText(text));

// Debts of the year with only the given members, and no earlier years.
function debtsOnly(debts: VehicleDebts) {
  // The earlier years answer with an empty list; without that, their seeded tax would be added to
  // the debts under test.
  server.use(
    scripted.reply('fuse', 'get', DEBTS, debts),
    scripted.reply('fuse', 'get', PREVIOUS, { debitosIpva: { debitosIPVA: [] } }),
  );
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  // The session must exist before the hub is rendered, and it ends after each test so that the
  // next one starts afresh.
  startPasswordSession();
});
afterEach(endSession);

describe('VehicleConsultationScreen, loading', () => {
  // Each request hangs in turn: the other four still go out, so none waits for another.
  it.each([
    ['fuse', DEBTS],
    ['fuse', PREVIOUS],
    ['api5', RESTRICTION],
    ['api5', FUNDING],
    ['api5', KM],
  ])('asks the five consultations of a "QV" vehicle at once (%s %s hanging)', async (key, path) => {
    server.use(scripted.hang(key, 'get', path));
    await showHub(GOL);
    // The count and the list below work together: five requests, containing these five, leave no
    // room for another, while their order stays free.
    await waitFor(() => expect(asked()).toHaveLength(5));
    expect(asked().map((r) => `${r.key} ${r.path}`)).toEqual(
      expect.arrayContaining([
        `fuse /api/veiculo/QVA1234/01234567897/${year}/SEM_BOLETO/debitos`,
        'fuse /api/veiculo/codbarras/SEM_BOLETO/9BWAA05U0EP012345/ANOS_ANTERIORES/debitos',
        `api5 /${RESTRICTION}`,
        `api5 /${FUNDING}`,
        `api5 /${KM}`,
      ]),
    );
  });

  it.each([
    ['another state', CG],
    ['no jurisdiction', { ...GOL, ufJurisdicao: undefined }],
  ])('asks only the other-state debts for a vehicle of %s and shows only "Débitos"', async (_, vehicle) => {
    // A missing jurisdiction is handled like another state. The exact list of paths shows that
    // none of the five "QV" consultations goes out for such a vehicle.
    await showHub(vehicle);
    await settled();
    expect(asked().map((r) => r.path)).toEqual([
      `/app/verifica-debito/area-basica/veiculo/outra-uf/debitos/${vehicle.placa}/${vehicle.chassi}`,
    ]);
    expect(shownTitles()).toEqual(['Débitos']);
  });

  it('shows the other-state total, and opens the debts screen as of another state', async () => {
    await showHub(CG);
    await settled();
    expect(rowValue('Débitos')).toBe(brl('R$ 473,60'));
    await press('Débitos');
    const params = await openedParams('CheckVehicleDebts');
    expect(params).toMatchObject({ isOtherUf: true, isOffline: false, totalDebits: { total: 473.6 } });
  });

  it('shows five rows signed in and four signed out', async () => {
    await showHub(GOL);
    await settled();
    expect(shownTitles()).toEqual(TITLES);
    // The first hub has to go before the second is drawn, so that its five titles cannot be
    // mistaken for those of the signed-out one.
    screen.unmount();

    await showHub(GOL, { signed: false });
    await settled();
    expect(shownTitles()).toEqual(TITLES.slice(0, 4));
  });

  it("sums the year's debts with the earlier years' vehicle tax and fills every row", async () => {
    await showHub(GOL);
    await settled();
    // The total is the year's R$ 3.881,57 plus R$ 498,77 of vehicle tax from earlier years, which
    // makes R$ 4.380,34.
    expect(rowValue('Débitos')).toBe(brl('R$ 4.380,34'));
    expect(rowValue('Restrições')).toBe('Não');
    expect(rowValue('Financiamentos')).toBe('Não');
    expect(rowValue('Quilometragem (km)')).toBe('45210');
  });

  // A vehicle found by plate may not be the citizen's own, so the flag changes two requests: the
  // restriction goes to the public path with the chassis alone, and the lien status is asked by
  // plate and RENAVAM.
  it('takes the public restriction path and the lien status by plate for a vehicle found by plate', async () => {
    await showHub(GOL, { isOfflineParams: true });
    await settled();
    expect(lastRequest({ path: '/app/restricao-veiculo/area-publica/veiculo/restricao' })?.query).toEqual([
      ['chassi', GOL.chassi],
    ]);
    expect(lastRequest({ path: `/${FUNDING}/placa` })?.query).toEqual([
      ['placa', 'QVA1234'],
      ['renavam', '01234567897'],
    ]);
  });

  // The entry has the right RENAVAM but the plate QVA1C34 instead of QVA1234. Its reading of 9 is
  // not taken, and a reply without a matching entry reads as 0, not as unavailable.
  it('reads 0 km when the mileage reply lists the vehicle under another plate form', async () => {
    server.use(
      scripted.reply('api5', 'get', KM, [{ placa: 'QVA1C34', renavam: GOL.renavam, odometros: [{ odometro: 9 }] }]),
    );
    await showHub(GOL);
    await settled();
    expect(rowValue('Quilometragem (km)')).toBe('0');
  });

  it('warns of a theft record and keeps only the debts before it', async () => {
    await showHub(UNO);
    await settled();
    expect(
      screen.getByText(
        'Veículo com registro de Roubo/Furto. Apenas os débitos anteriores a data de registro do Boletim de ' +
          'Ocorrência (10/03/2024) serão exibidos.',
      ),
    ).toBeOnTheScreen();
    // The total covers only debts from before the report of 10/03/2024; later ones are neither
    // shown nor counted.
    expect(rowValue('Débitos')).toBe(brl('R$ 130,16'));
    expect(rowValue('Restrições')).toBe('Sim');
  });
});

describe('VehicleConsultationScreen, earlier years merged', () => {
  // Each quota carries a distinct reference number, so the merged order can be read from the
  // numbers alone.
  const quota = (n: number) => ({ darCotaReferencia: String(n), valorTotal: 'R$ 1,00' });
  const current = { cotas: [quota(9)] };

  it("puts the current entries first, then each earlier year's last quota before its others", async () => {
    server.use(
      scripted.reply('fuse', 'get', DEBTS, { debitosIpva: { debitosIPVA: [current] } }),
      scripted.reply('fuse', 'get', PREVIOUS, {
        debitosIpva: { debitosIPVA: [{ cotas: [1, 2, 3].map(quota) }, { cotas: [4, 5].map(quota) }] },
      }),
    );
    await showHub(GOL);
    await settled();
    await press('Débitos');
    const params = (await openedParams('CheckVehicleDebts')) as { vehicleDebitsRoute: VehicleDebts };
    const [entry] = params.vehicleDebitsRoute.debitosIpva!.debitosIPVA!;
    // The first earlier year 1, 2, 3 becomes 3, 1, 2 and the second, 4, 5, becomes 5, 4. Both
    // follow the current 9, and all of them land in the first entry of the current list.
    expect(entry.cotas!.map((q) => q.darCotaReferencia)).toEqual(['9', '3', '1', '2', '5', '4']);
  });

  // Earlier years are merged into the current tax list. With no such list there is nothing to
  // merge into, so the seeded R$ 498,77 is not added and the total stays at R$ 10,00.
  it('leaves the earlier years out when the current reply has no vehicle tax list', async () => {
    server.use(scripted.reply('fuse', 'get', DEBTS, { totalLicenciamento: 10 }));
    await showHub(GOL);
    await settled();
    expect(rowValue('Débitos')).toBe(brl('R$ 10,00'));
  });
});

describe('VehicleConsultationScreen, rows pressed', () => {
  it('opens the debts screen with the filtered debts, the totals and the flags', async () => {
    await showHub(GOL, { isOfflineParams: true });
    await settled();
    await press('Débitos');
    const params = await openedParams('CheckVehicleDebts');
    // `isOffline` repeats the flag the hub was opened with, while `isOtherUf` follows from the
    // vehicle's jurisdiction.
    expect(params).toMatchObject({
      vehicleRoute: { placa: 'QVA1234' },
      totalDebits: { total: 4380.34, totalIPVA: 3361.11, totalInfractions: 792.37 },
      isOtherUf: false,
      isOffline: true,
    });
    // the settled slip is out of the payable list
    const debts = params.vehicleDebitsRoute as VehicleDebts;
    expect(debts.infracoesVeiculo!.map((i) => i.numeroAuto)).not.toContain('Q100000003');
  });

  // The restrictions screen receives the summary as the server sent it, with the count and the
  // theft status still strings.
  it('opens the restrictions with the summary it loaded', async () => {
    await showHub(UNO);
    await settled();
    await press('Restrições');
    expect(await openedParams('VehicleRestriction')).toMatchObject({
      vehicleRoute: { placa: 'QVC3D45' },
      vehicleRestrictionRoute: { qtd: '1', statusRouboFurto: '2' },
      isOffline: false,
    });
  });

  // Only a vehicle whose row reads "Sim" gets to the financing screen; the other outcome, a
  // message in place, is tested further down.
  it('opens the financing screen for a vehicle with a lien, and the mileage always', async () => {
    await showHub(SANDERO, { isOfflineParams: true });
    await settled();
    expect(rowValue('Financiamentos')).toBe('Sim');
    await press('Financiamentos');
    expect(await openedParams('VehicleFinancing')).toMatchObject({
      vehicleRoute: { placa: 'QVB2C34' },
      isOfflineRoute: true,
    });
  });

  it('opens the mileage screen', async () => {
    await showHub(GOL);
    await settled();
    await press('Quilometragem (km)');
    expect(await openedParams('VehicleMileage')).toMatchObject({
      vehicleRoute: { placa: 'QVA1234' },
      isOfflineRoute: false,
    });
  });

  it.each([
    ['null', UNO, 'Não', 'FIAT/UNO WAY 1.0', 'QVC3D45'],
    ['empty', GOL, 'Não', 'VW/GOL 1.0 MPI', 'QVA1234'],
  ])('says no financing is on record for a lien number that is %s', async (_, vehicle, value, model, plate) => {
    // Blanks are put around the model and the plate on purpose: the message must show both
    // trimmed, and the lien look-up must still end in "Não".
    await showHub({ ...vehicle, marcaModelo: ` ${vehicle.marcaModelo} `, placa: ` ${vehicle.placa} ` });
    await settled();
    expect(rowValue('Financiamentos')).toBe(value);
    await press('Financiamentos');
    expect(
      await screen.findByText(
        `Não consta em nossa base de dados financiamento para o veículo ${model}, placa ${plate}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('tela VehicleFinancing')).not.toBeOnTheScreen();
  });

  it('opens the certificate for a vehicle without debts', async () => {
    // Replies are scripted before the hub opens, because it sends its requests as soon as it is
    // drawn.
    debtsOnly({ totalLicenciamento: 0, debitosIpva: { debitosIPVA: [] } });
    await showHub(GOL);
    await settled();
    await press('Nada consta');
    expect(await openedParams('NothingContainedVehicle')).toMatchObject({ vehicle: { placa: 'QVA1234' } });
  });

  // One cent is enough to refuse, and a kind with a total of 0, like DER in the first row, is not
  // listed. The yearly use licence also refuses the certificate but has no name in the list, so
  // its expected text is empty.
  it.each<[string, VehicleDebts, string]>([
    ['a cent of insurance', { totalDpvat: 0.01, resumoInfracoesDer: { valorTotal: 0 } }, '\nDPVAT'],
    [
      'every kind',
      {
        resumoInfracoes: { valorTotal: 1 },
        infracoesVeiculo: [{ valorCorrigido: 1, dataCometimento: '01/01/2024' }],
        resumoInfracoesDer: { valorTotal: 2 },
        totalLicenciamento: 3,
        debitosIpva: { debitosIPVA: [{ cotas: [{ darCotaReferencia: '01', valorTotal: 'R$ 4,00' }] }] },
        totalDpvat: 5,
        totalServicosVelmor: 6,
      },
      '\nMultas Velmor/QV\nMultas DER\nLicenciamento\nIPVA\nDPVAT\nServiços do Velmor',
    ],
    ['only the yearly use licence', { totalLicensaUtilizacaoAnual: 7 }, ''],
  ])('refuses the certificate for %s and lists only the kinds owed', async (_, debts, kinds) => {
    debtsOnly(debts);
    await showHub(GOL);
    await settled();
    await press('Nada consta');
    expect(await screen.findByText('Atenção!\nO veículo possui débitos:')).toBeOnTheScreen();
    // The kinds are one text that starts with a line break, so the pattern in the other branch
    // would find a list of any kinds.
    if (kinds) expect(screen.getByText(kinds)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\n/)).not.toBeOnTheScreen();
    expect(screen.queryByText('tela NothingContainedVehicle')).not.toBeOnTheScreen();
  });
});

describe('VehicleConsultationScreen, failures', () => {
  // The debts row needs both replies. With either one missing the sum would be too low, so the row
  // gives no amount at all.
  it.each([
    ['the debts of the year', DEBTS],
    ["the earlier years' tax", PREVIOUS],
  ])('shows the debts unavailable when %s fail, and refuses the debts screen and the certificate', async (_, path) => {
    server.use(scripted.status('fuse', 'get', path, 500));
    // This vehicle's lien "Sim" and its 12033 km differ from what the rows read without data, so
    // they prove that the other answers really arrived.
    await showHub(SANDERO);
    await waitFor(() => expect(rowValue('Débitos')).toBe('Indisponível'));
    // the other rows still fill in
    await waitFor(() => expect(rowValue('Financiamentos')).toBe('Sim'));
    expect(rowValue('Restrições')).toBe('Sim');
    expect(rowValue('Quilometragem (km)')).toBe('12033');

    await press('Débitos');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    await press('Nada consta');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // Neither press may open a screen: unknown debts are no ground for showing a list or for
    // issuing a certificate.
    expect(screen.queryByText(/^tela /)).not.toBeOnTheScreen();
    // A failure must not look like a vehicle that owes nothing.
    expect(screen.queryByText(brl('R$ 0,00'))).not.toBeOnTheScreen();
  });

  it('shows the other-state debts unavailable when they fail', async () => {
    server.use(scripted.networkError('api5', 'get', OTHER_UF));
    await showHub(CG);
    await waitFor(() => expect(rowValue('Débitos')).toBe('Indisponível'));
  });

  // The two rows fail differently. GOL has no restriction and normally reads "Não", so the "Sim"
  // here comes from the failure alone: the hub does not claim a vehicle is free of restrictions it
  // could not check. The mileage just reads unavailable.
  it.each([
    ['restriction summary', RESTRICTION, 'Restrições', 'Sim'],
    ['mileage', KM, 'Quilometragem (km)', 'Indisponível'],
  ])('tells of a failed %s and still shows the debts', async (_, path, title, value) => {
    server.use(scripted.status('api5', 'get', path, 503));
    await showHub(GOL);
    await settled();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(rowValue(title)).toBe(value);
    expect(rowValue('Débitos')).toBe(brl('R$ 4.380,34'));
  });

  it("shows the lien system's own error text", async () => {
    // The error arrives in the `erro` member of the reply's body, and the hub shows its text word
    // for word.
    server.use(scripted.reply('api5', 'get', FUNDING, { erro: 'SNG indisponível no momento.' }));
    await showHub(GOL);
    expect(await screen.findByText('SNG indisponível no momento.')).toBeOnTheScreen();
  });

  // a failed look-up is no statement about the vehicle: the row is unavailable and its press asks again
  it.each([
    ['lien status', FUNDING, 'Financiamentos', 'Sim', 'tela VehicleFinancing'],
    ['mileage', KM, 'Quilometragem (km)', '12033', 'tela VehicleMileage'],
  ])('shows a failed %s unavailable, and asks again when pressed', async (_, path, title, value, opened) => {
    server.use(scripted.status('api5', 'get', path, 500));
    await showHub(SANDERO);
    await waitFor(() => expect(rowValue(title)).toBe('Indisponível'));
    expect(screen.queryByText(/^Não consta em nossa base/)).not.toBeOnTheScreen();
    // Counted after the failure has shown, so that the request caused by the press can be told
    // from those already made.
    const before = requests({ path: new RegExp(path) }).length;

    // Dropping the scripted failure brings the seeded answers back for the second attempt.
    server.resetHandlers();
    await press(title);
    await waitFor(() => expect(rowValue(title)).toBe(value));
    expect(requests({ path: new RegExp(path) })).toHaveLength(before + 1);
    // The first press only repeats the look-up and fills the row; it takes a second press, on a
    // known value, to open the screen.
    expect(screen.queryByText(opened)).not.toBeOnTheScreen();
    await press(title);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it.each([
    ['lien status', FUNDING, 'Financiamentos', 'Não consta em nossa base'],
    ['mileage', KM, 'Quilometragem (km)', 'tela VehicleMileage'],
  ])('says the %s is loading while it is on its way, and a press does nothing', async (_, path, title, opened) => {
    // failed debts lift the cover at once, so the other rows show before their answers
    server.use(scripted.status('fuse', 'get', DEBTS, 500), scripted.hang('api5', 'get', path));
    await showHub(GOL);
    await waitFor(() => expect(rowValue('Débitos')).toBe('Indisponível'));
    // While the answer is pending the row must not read "Não" or 0, since either would be a
    // statement about the vehicle.
    expect(rowValue(title)).toBe('Carregando...');
    await press(title);
    expect(screen.queryByText(new RegExp(opened))).not.toBeOnTheScreen();
  });
});

describe('VehicleConsultation: replies that fail or come wrongly typed', () => {
  // One request of the hub together with the vehicle that triggers it and the row that depends on
  // it. The title in `failed` is also the row that `settle` waits for.
  interface HubRoad {
    route: ReplyRoute;
    vehicle: VehicleRecord;
    seed: unknown;
    // after a failure: the row's value, and whether the hub tells of it
    failed: readonly [title: string, value: string, told: boolean];
    // after wrong types: what the row reads
    wrong: readonly [title: string, value: string];
  }
  const fuse = (path: string): ReplyRoute => ({ key: 'fuse', method: 'get', path });
  const api5 = (path: string): ReplyRoute => ({ key: 'api5', method: 'get', path });
  // Only the restriction summary and the mileage warn when they fail; the debts and the lien
  // status just mark their row. A wrongly typed reply counts as an answer, so rows then show a
  // value, and the amounts are what the untouched reply contributes: R$ 498,77 from earlier years,
  // or R$ 3.881,57 from the current one.
  const roads: [string, HubRoad][] = [
    [
      'the debts of the year',
      {
        route: fuse(DEBTS),
        vehicle: GOL,
        seed: { totalLicenciamento: 98.91, licenciamento: [{ valorTotal: 98.91 }], debitosIpva: { debitosIPVA: [] } },
        failed: ['Débitos', 'Indisponível', false],
        // the year's list, even of wrong entries, takes the earlier years' tax
        wrong: ['Débitos', brl('R$ 498,77')],
      },
    ],
    [
      "the earlier years' tax",
      {
        route: fuse(PREVIOUS),
        vehicle: GOL,
        seed: { debitosIpva: { debitosIPVA: [{ cotas: [{ anoExercicio: '2024', valorTotal: 'R$ 498,77' }] }] } },
        failed: ['Débitos', 'Indisponível', false],
        // a quota without its amount adds nothing to the year's debts
        wrong: ['Débitos', brl('R$ 3.881,57')],
      },
    ],
    [
      'the other-state debts',
      {
        route: api5(OTHER_UF),
        vehicle: CG,
        seed: { totalLicenciamento: 98.91, licenciamento: [{ valorTotal: 98.91 }] },
        failed: ['Débitos', 'Indisponível', false],
        wrong: ['Débitos', brl('R$ 0,00')],
      },
    ],
    [
      'the restriction summary',
      {
        route: api5(RESTRICTION),
        vehicle: GOL,
        seed: { chassi: GOL.chassi, qtd: '0', rest: [], statusRouboFurto: '0' },
        failed: ['Restrições', 'Sim', true],
        wrong: ['Restrições', 'Sim'],
      },
    ],
    [
      'the mileage',
      {
        route: api5(KM),
        vehicle: GOL,
        seed: [
          { placa: GOL.placa, renavam: GOL.renavam, odometros: [{ odometro: 45210, dataVistoria: '20/08/2024' }] },
        ],
        failed: ['Quilometragem (km)', 'Indisponível', true],
        wrong: ['Quilometragem (km)', '0'],
      },
    ],
    [
      'the lien-system status',
      {
        route: api5(FUNDING),
        vehicle: SANDERO,
        seed: { numeroRestricao: '2024012345', placa: SANDERO.placa, erro: '' },
        failed: ['Financiamentos', 'Indisponível', false],
        wrong: ['Financiamentos', 'Não'],
      },
    ],
  ];

  // the hub has settled once its cover has left and the row of the road shows its value
  const settle = async ({ vehicle, failed: [title] }: HubRoad) => {
    await showHub(vehicle);
    // The cover is awaited first, then the row, because a row can still be waiting for its answer
    // after the cover has gone.
    await expectSettled();
    await waitFor(() => expect(rowValue(title)).not.toBe(''));
  };

  describe.each(roads)('%s', (_, road) => {
    it.each(failureCases(road.route, road.seed))('after %s the row says what the hub knows', async (name, c) => {
      // The reply is arranged before the hub is drawn, as its requests leave at once.
      c.arrange();
      await settle(road);
      // Wrong types have their own expected value and bring no warning, hence the added `false`;
      // every other case shares the row's `failed` entry.
      const [title, value, told] = name === 'wrong types' ? [...road.wrong, false] : road.failed;
      // `settle` accepts any text in the row, "Carregando..." included, so the final value is
      // awaited here.
      await waitFor(() => expect(rowValue(title)).toBe(value));
      // without a reply the warning says the device is offline
      const warning = name === 'no reply at all' ? OFFLINE : FAILED;
      if (told) expect(screen.getByText(warning)).toBeOnTheScreen();
      else expect(screen.queryByText(warning)).not.toBeOnTheScreen();
      // nothing the server says of a failure of these calls reaches the user
      expect(screen.queryByText(SERVER_MESSAGE)).not.toBeOnTheScreen();
    });

    it(
      'draws any wrongly typed reply',
      async () => {
        // Reusing `settle` means that each spoilt reply must still let the cover leave and the row
        // show some value, never a blank.
        await fuzzReply({ route: road.route, seed: road.seed, road: () => settle(road) });
      },
      FUZZ_TIMEOUT,
    );
  });
});
