/*
 * Drives the school vehicle list screen against a scripted server, from the opening of the list to
 * the screen that a tap leads to. The first block follows the normal paths and checks the requests
 * sent, the params passed on and the messages told. The second takes the screen's three calls one
 * at a time and gives each failing or wrongly typed replies, reaching the call through a shared
 * road: open the list, or open it and tap a vehicle. Expected values come from the same seeds that
 * the server answers with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { impediments, schoolVehicles, seededSchoolRequests } from '@standin/data/schoolTraffic';
import {
  expectSettled,
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { openedParams } from '@/vehicle/testing/screens';
import { openTraffic, requestOf, SCHOOL_ACCREDITATION, TRAFFIC, vehicleOf } from '../testing/traffic';
import { press, pressButton } from '../testing/wizard';
import { IMPEDIMENT_TITLE, OPERATION_FAILED } from './ModalCancelRequest';
import { companySessionPerTest } from '../testing/session';

const TITLE = 'Autorização de tráfego';
/**
 * Makes a query match elements hidden from accessibility too; the checks on the sheet's text use
 * it.
 */
const hidden = { includeHiddenElements: true };
/**
 * LIST is called when the screen opens, CHECK at a tap, and RECORD only after a check that
 * returned no impediments.
 */
const LIST: ReplyRoute = { key: 'api', method: 'get', path: `${TRAFFIC}/lista-veiculo/:id` };
const CHECK: ReplyRoute = { key: 'api', method: 'post', path: `${TRAFFIC}/consulta-impedimento-veiculo` };
const RECORD: ReplyRoute = { key: 'api', method: 'get', path: `${TRAFFIC}/:id` };

const openList = () =>
  openTraffic('CategoryAccreditationItemAuthorization', {
    title: TITLE,
    idEmpresaTipoCredenciamento: SCHOOL_ACCREDITATION,
  });
/**
 * Waits for the plate before pressing, because the list arrives asynchronously.
 */
const tap = async (placa: string) => {
  await openList();
  await screen.findByText(placa);
  await press(placa);
};
/**
 * Reduces a value to what survives JSON: keys holding undefined disappear, as in params that have
 * been serialised.
 */
const asRouted = (value: unknown) => JSON.parse(JSON.stringify(value));
const placaOf = (id: number) => vehicleOf(id).placa;
/**
 * Matches on the end of the path because recorded paths start with a slash and `TRAFFIC` does not.
 */
const calls = (method: string, path: string) => requests().filter((r) => r.method === method && r.path.endsWith(path));

companySessionPerTest();

describe('the school-transport vehicles', () => {
  it('lists the vehicles of the accreditation by model and plate under the category', async () => {
    await openList();
    expect(await screen.findByText('VW/KOMBI ESCOLAR')).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Selecione o veículo')).toBeOnTheScreen();
    // Counting the plates by prefix shows that no vehicle is missing or listed twice.
    expect(screen.getAllByText(/^QVE1/)).toHaveLength(schoolVehicles.length);
    expect(lastRequest({ method: 'GET' })!.path).toBe(`/${TRAFFIC}/lista-veiculo/${SCHOOL_ACCREDITATION}`);
  });

  it('shows the empty state for an accreditation without vehicles', async () => {
    server.use(scripted.reply('api', 'get', `${TRAFFIC}/lista-veiculo/:id`, []));
    await openList();
    expect(await screen.findByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
  });

  it('sends the vehicle back exactly as listed and shows each impediment on its own line, going no further', async () => {
    await tap('QVE1A01');
    const [first, second] = impediments[401]!;
    expect(await screen.findByText(`• ${first}`, hidden)).toBeOnTheScreen();
    expect(screen.getByText(`• ${second}`, hidden)).toBeOnTheScreen();
    expect(screen.getByText(IMPEDIMENT_TITLE, hidden)).toBeOnTheScreen();
    // The body must equal the whole seeded entry; posting a version reduced to the fields the
    // screen uses could lose some and fail here.
    expect(lastRequest({ method: 'POST' })!.json()).toEqual(schoolVehicles[0]);
    // Vehicle 401 has impediments, so its record must not be read.
    expect(calls('GET', `${TRAFFIC}/401`)).toHaveLength(0);
    await expectSettled();
  });

  it('checks the vehicle again at each tap, nothing kept from the last one', async () => {
    await tap('QVE1A01');
    await screen.findByText(`• ${impediments[401]![0]}`, hidden);
    await pressButton('Ok, entendi');
    fireEvent.press(screen.getByText('QVE1A01'));
    // The first tap accounts for one POST; a remembered answer would leave the count at 1.
    await waitFor(() => expect(calls('POST', `${TRAFFIC}/consulta-impedimento-veiculo`)).toHaveLength(2));
  });

  it('opens the authorisation once, with the record as dataTramite, for a vehicle without a request', async () => {
    const { navigation } = await openTraffic('CategoryAccreditationItemAuthorization', {
      title: TITLE,
      idEmpresaTipoCredenciamento: SCHOOL_ACCREDITATION,
    });
    await screen.findByText(placaOf(402));
    // a second tap while the first runs sends nothing
    fireEvent.press(screen.getByText(placaOf(402)));
    // Both presses happen before anything is awaited, so the first run is still pending at the
    // second.
    fireEvent.press(screen.getByText(placaOf(402)));
    expect(await openedParams('AuthorizationTraffic')).toEqual(
      asRouted({
        dataVehicle: vehicleOf(402),
        title: TITLE,
        idEmpresaTipoCredenciamento: SCHOOL_ACCREDITATION,
        dataTramite: requestOf(402),
      }),
    );
    // One route of that name and one POST together show that the second tap started no run of its
    // own.
    const routes = navigation.getRootState()!.routes.map(({ name }) => name);
    expect(routes.filter((name) => name === 'AuthorizationTraffic')).toHaveLength(1);
    expect(calls('POST', `${TRAFFIC}/consulta-impedimento-veiculo`)).toHaveLength(1);
  });

  // Vehicle 403 reaches the same screen as 402 above, but its record has a step, so it travels as
  // `solicitacao` and not as `dataTramite`.
  it.each([
    [403, 'AuthorizationTraffic'],
    [404, 'InspectionAuthorizationScreen'],
    [405, 'PaymentAuthorization'],
  ])('opens the screen of the step of vehicle %i: %s, with the record as solicitacao', async (id, route) => {
    await tap(placaOf(id));
    expect(await openedParams(route)).toEqual(
      asRouted({
        dataVehicle: vehicleOf(id),
        title: TITLE,
        idEmpresaTipoCredenciamento: SCHOOL_ACCREDITATION,
        solicitacao: requestOf(id),
      }),
    );
  });

  it.each([
    ['a step without a screen', 406, 'Veículo com mais de 15 anos de fabricação.'],
    ['a step the app does not know', 407, OPERATION_FAILED],
  ])('tells why for %s, and stays on the list', async (_name, id, told) => {
    if (id === 407) {
      // `tramite` is replaced whole, so the seeded justification goes with it. Code 131 finds no
      // route and there is no reason to show, which leaves the general failure text; 406 keeps its
      // own reason.
      const record = { ...seededSchoolRequests()[407], tramite: { codigoTipoTramite: 131 } };
      server.use(scripted.reply('api', 'get', `${TRAFFIC}/407`, record));
    }
    await tap(placaOf(id));
    await expectTold(`• ${told}`);
    expect(screen.getByText(placaOf(id))).toBeOnTheScreen();
  });

  it('tells a failure of the list in its place, never as no vehicle, and "Tentar novamente" lists them', async () => {
    // The list keeps failing until `letThrough` is used, so the error text can be checked before
    // the retry is pressed.
    const letThrough = failingUntilLetThrough(LIST);
    await openList();
    await expectTold(OPERATION_FAILED);
    expect(screen.queryByText('Até o presente momento, não há registros.')).toBeNull();
    // A list failure belongs in the list's place, so the impediment sheet must have nothing to
    // show.
    expect(screen.queryByText(IMPEDIMENT_TITLE, hidden)).toBeNull();
    retryWith(letThrough);
    expect(await screen.findByText('VW/KOMBI ESCOLAR')).toBeOnTheScreen();
    expect(screen.queryByText(OPERATION_FAILED)).toBeNull();
  });
});

describe('CategoryAccreditationItemAuthorization: the replies of its three calls', () => {
  const listRoad = async () => {
    await openList();
    await expectSettled();
  };
  // Taps 402, whose seeded replies pass the check and go on to the record, so a reply scripted for
  // either call is reached.
  const tapRoad = async () => {
    await openList();
    fireEvent.press(await screen.findByText(placaOf(402)));
    await expectSettled();
  };

  it.each(failureCases(LIST, schoolVehicles))('after %s, the list tells the failure', async (name, { arrange }) => {
    arrange();
    await listRoad();
    // The expected text is looked up by the name of the failure case; the retry button is required
    // only where there is one.
    const told = toldFailureTexts(OPERATION_FAILED)[name];
    await expectTold(told, OPERATION_FAILED);
    if (told) expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  it.each(failureCases(CHECK, { mensagensRestricao: ['Veículo com licenciamento vencido.'] }))(
    'after %s, the impediment check tells the failure and opens nothing',
    async (_name, { arrange }) => {
      arrange();
      await tapRoad();
      await expectTold(`• ${OPERATION_FAILED}`);
      // No text starting with "tela " on screen is the sign that no other screen was opened.
      expect(screen.queryByText(/^tela /)).toBeNull();
    },
  );

  // The record of 404 answers the tap on 402, as the route matches any id. It is used because it
  // has a step, which 402's record lacks.
  it.each(failureCases(RECORD, seededSchoolRequests()[404]))(
    // wrong types leave a step the app can't read, and no reason to tell
    'after %s, the request record tells the failure',
    async (_name, { arrange }) => {
      arrange();
      await tapRoad();
      await expectTold(`• ${OPERATION_FAILED}`);
      expect(screen.queryByText(/^tela /)).toBeNull();
    },
  );

  // Each seed is a valid reply that keeps its road going: a list of just the second vehicle, which
  // is 402 and so can still be tapped, and an empty list of impediments, so that the record is
  // read too.
  it.each([
    ['the list', LIST, schoolVehicles.slice(1, 2), listRoad],
    ['the impediment check', CHECK, { mensagensRestricao: [] }, tapRoad],
    ['the request record', RECORD, seededSchoolRequests()[404], tapRoad],
  ])(
    'comes through any wrongly typed reply of %s',
    async (_name, route, seed, road) => {
      await fuzzReply({ route, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});
