/*
 * Tests the search by plate and RENAVAM through three screens, from typing and field checks to the
 * request sent and the screen opened. The two form screens share one suite driven by the `lookups`
 * table; the page variant has its own, since it sends the plate as typed and closing its alert
 * leads to another screen. searchReplies then puts all three through the same failing and wrongly
 * typed replies. The fake clock and the 'PROD' environment are set before each test, and the
 * session is ended after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { OFFLINE, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { openedParams } from './testing/screens';
import VehicleConsultationOfflineScreen from './VehicleConsultationOfflineScreen';
import VehicleConsultationUfScreen from './VehicleConsultationUfScreen';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * `:placa` and `:renavam` are placeholders of the route pattern, so a scripted reply answers
 * whatever plate and RENAVAM a test types.
 */
const BY_PLATE = 'portal/vinculo-veiculo/area-basica/vinculoVeiculo/:placa/:renavam';
const ANY_STATE = 'portal/vinculo-veiculo/area-basica/buscaVeiculo/:placa/:renavam';
const NOT_FOUND = 'Verifique os dados e tente novamente.';
const SEARCH_FAILED = 'Erro ao obter dados do veículo.';

/**
 * One row for each screen that must behave alike: the path and the sub-title differ, while the
 * field rules, the alerts and the screen opened are asserted to be the same.
 */
const lookups = [
  {
    route: 'VehicleConsultationOffline',
    Screen: VehicleConsultationOfflineScreen,
    path: BY_PLATE,
    subTitle: 'Preencha os dados do veículo para consultar seus débitos, restrições, financiamento e km',
  },
  {
    route: 'VehicleConsultationUfScreen',
    Screen: VehicleConsultationUfScreen,
    path: ANY_STATE,
    subTitle: 'Preencha os dados do veículo para consultar seus débitos.',
  },
];

type Lookup = (typeof lookups)[number];

async function showLookup({ route }: Lookup) {
  // Drawn signed out, as these two searches have to work without a session.
  await renderScreen(route, { signed: false });
  return clockUser();
}

const plateField = () => screen.getByLabelText('Placa');
const renavamField = () => screen.getByLabelText('Renavam');
/**
 * Matches both captions, because the same button reads 'Aguarde...' while a search runs and a
 * query for 'Consultar' alone would lose it at that moment.
 */
const consultButton = () => screen.getByRole('button', { name: /^(Consultar|Aguarde\.\.\.)$/ });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
// the page form is drawn signed in: its session must not outlast its tests
afterEach(endSession);

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe.each(lookups)('$route', (lookup) => {
  it('shows its title and sub-title', async () => {
    await showLookup(lookup);
    expect(screen.getByText('Consultas de veículo')).toBeOnTheScreen();
    expect(screen.getByText(lookup.subTitle)).toBeOnTheScreen();
  });

  it('checks the plate from its seventh character and the RENAVAM from its eleventh', async () => {
    const user = await showLookup(lookup);
    // Six characters, one short of where the check starts, so no error may show although this is
    // not the beginning of a valid plate.
    await user.type(plateField(), 'QV12A4');
    expect(screen.queryByText('Digite uma placa válida')).not.toBeOnTheScreen();
    // Typing continues from what the field holds: 'QV12A4' and '5' make 'QV12A45', which has the
    // full seven characters and is refused.
    await user.type(plateField(), '5');
    expect(screen.getByText('Digite uma placa válida')).toBeOnTheScreen();
    // only a paste reaches seven blanks: each blank typed alone is trimmed away
    await user.clear(plateField());
    await user.paste(plateField(), '       ');
    expect(screen.getByText('O campo placa é obrigatorio.')).toBeOnTheScreen();
    await user.clear(plateField());
    // Lower case has to pass the check as well.
    await user.type(plateField(), 'qvd5678');
    expect(screen.queryByText(/placa/)).not.toBeOnTheScreen();

    // Ten digits first, then the eleventh: '03141592651' is refused and '03141592650' accepted
    // further down, so the last digit alone decides.
    await user.type(renavamField(), '0314159265');
    expect(screen.queryByText('Digite um renavam válido.')).not.toBeOnTheScreen();
    await user.type(renavamField(), '1');
    expect(screen.getByText('Digite um renavam válido.')).toBeOnTheScreen();
    // The plate is valid by now, so it is the RENAVAM alone that holds the button back.
    expect(consultButton()).toBeDisabled();
    await user.clear(renavamField());
    await user.type(renavamField(), '03141592650');
    expect(screen.queryByText(/renavam/)).not.toBeOnTheScreen();
    expect(consultButton()).toBeEnabled();
  });

  it('sends the plate in upper case and opens the hub with the vehicle found', async () => {
    const user = await showLookup(lookup);
    await user.type(plateField(), 'qvd5678');
    await user.type(renavamField(), '03141592650');
    await user.press(consultButton());
    const params = await openedParams('VehicleConsultation');
    expect(params).toMatchObject({ vehicle: { placa: 'QVD5678', chassi: '9BGKS48U0LG012345' }, isOfflineParams: true });
    // Checked on the request because the record found carries 'QVD5678' in upper case itself, so
    // the opened params would not show how the typed 'qvd5678' was sent.
    expect(lastRequest({ key: 'api5' })?.path).toMatch(/\/QVD5678\/03141592650$/);
  });

  // An empty body means that no vehicle matched, a 500 that the search itself failed: the alert
  // title is the same, the text is not.
  it.each([
    ['finds nothing', scripted.reply('api5', 'get', lookup.path, undefined), NOT_FOUND],
    [
      'fails',
      scripted.status('api5', 'get', lookup.path, 500, { message: 'Request failed with status code 500' }),
      SEARCH_FAILED,
    ],
  ])('tells when the search %s and keeps the form', async (_, handler, text) => {
    server.use(handler);
    const user = await showLookup(lookup);
    await user.type(plateField(), 'QVD5678');
    await user.type(renavamField(), '03141592650');
    await user.press(consultButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    // Closing the alert must leave both fields filled, so that one wrong character can be
    // corrected without typing everything again.
    expect(plateField()).toHaveDisplayValue('QVD5678');
    expect(renavamField()).toHaveDisplayValue('03141592650');
    expect(consultButton()).toHaveTextContent('Consultar');
  });

  it('reads "Aguarde..." and takes no second press while the search runs', async () => {
    // A request that never ends keeps the form in its running state for as long as the test needs
    // to look at it.
    server.use(scripted.hang('api5', 'get', lookup.path));
    const user = await showLookup(lookup);
    await user.type(plateField(), 'QVD5678');
    await user.type(renavamField(), '03141592650');
    await user.press(consultButton());
    await waitFor(() => expect(consultButton()).toHaveTextContent('Aguarde...'));
    expect(consultButton()).toBeDisabled();
    await user.press(consultButton());
    // The count is the real proof: a button that only looked disabled could still have sent a
    // second search.
    expect(requests({ key: 'api5' })).toHaveLength(1);
  });
});

describe('VehicleConsultationPageOffline', () => {
  async function showPage() {
    // This route takes the name of the screen to open as a param, where the two form screens open
    // the consultation hub.
    await renderScreen('VehicleConsultationPageOffline', { params: { page: 'NothingContainedVehicle' } });
    return clockUser();
  }

  it('sends the plate as typed and opens the page it was given with the vehicle found', async () => {
    const user = await showPage();
    // The trailing blank is dropped and the case kept: 'qvd5678 ' goes out as 'qvd5678', as the
    // path asserted at the end shows.
    await user.type(plateField(), 'qvd5678 ');
    await user.type(renavamField(), '03141592650');
    expect(screen.queryByText('Digite uma placa válida')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Consultar' }));
    // The upper-case plate here comes from the vehicle found and not from the field, which was
    // typed in lower case.
    expect(await openedParams('NothingContainedVehicle')).toMatchObject({
      vehicle: { placa: 'QVD5678' },
      isOfflineParams: true,
    });
    expect(lastRequest({ key: 'api5' })?.path).toMatch(/\/qvd5678\/03141592650$/);
  });

  it('keeps the button off until both fields pass their checks', async () => {
    const user = await showPage();
    // 'QVD567' is one character short, so a good RENAVAM must not be enough to enable the button;
    // the '8' typed later completes the plate.
    await user.type(plateField(), 'QVD567');
    await user.type(renavamField(), '03141592650');
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeDisabled();
    await user.type(plateField(), '8');
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeEnabled();
  });

  it.each([
    ['finds nothing', scripted.reply('api5', 'get', BY_PLATE, undefined), NOT_FOUND],
    ['fails', scripted.status('api5', 'get', BY_PLATE, 503, {}), SEARCH_FAILED],
  ])('tells when the search %s, and closing the alert opens the nothing-contained list', async (_, handler, text) => {
    server.use(handler);
    const user = await showPage();
    await user.type(plateField(), 'QVD5678');
    await user.type(renavamField(), '03141592650');
    await user.press(screen.getByRole('button', { name: 'Consultar' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    // Both outcomes leave for the list, unlike on the form screens, where closing the alert
    // returns to the filled fields.
    expect(await screen.findByText('tela NothingContainedVehicleList')).toBeOnTheScreen();
  });
});

// The reply tests of each search: the route it opens with what it found, or its alert.
function searchReplies(route: string, path: string, opens: string, params?: Record<string, unknown>) {
  const search: ReplyRoute = { key: 'api5', method: 'get', path };
  // A sound record for the reply cases to start from; its plate and RENAVAM are the ones searchFor
  // types.
  const seed = { placa: 'QVD5678', renavam: '03141592650', chassi: '9BGKS48U0LG012345', ufJurisdicao: 'QV' };
  // the empty body is the search's own "nothing found"; anything else it cannot read fails as the search
  const TEXTS = failureTexts(SEARCH_FAILED, { 'an empty body': NOT_FOUND });
  // Waits for a settled end, either the opened screen or one of the three alert texts. Without it
  // the assertions could run while the search is still under way.
  const answered = () =>
    waitFor(() =>
      expect(
        screen.queryAllByText(new RegExp(`^(tela ${opens}|${SEARCH_FAILED}|${NOT_FOUND}|${OFFLINE})$`)),
      ).not.toHaveLength(0),
    );
  const searchFor = async () => {
    await renderScreen(route, { params, signed: false });
    // Sets each field in one event instead of key by key: the checks made while typing are covered
    // above, and only the finished values matter to the reply.
    fireEvent.changeText(plateField(), 'QVD5678');
    fireEvent.changeText(renavamField(), '03141592650');
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
    await answered();
  };

  it.each(failureCases(search, seed))('after %s of the search it says what it found', async (name, { arrange }) => {
    arrange();
    await searchFor();
    await expectTold(TEXTS[name], SEARCH_FAILED);
    // what was typed stays; a record of wrongly typed members is still the vehicle found
    if (name === 'wrong types') expect(screen.getByText(`tela ${opens}`)).toBeOnTheScreen();
    else expect(plateField()).toHaveDisplayValue('QVD5678');
  });

  it(
    'opens what it found from any wrongly typed vehicle',
    async () => {
      // searchFor draws the screen anew and waits for its end, so each trip starts from an empty
      // form and finishes before the next begins.
      await fuzzReply({ route: search, seed, road: searchFor });
    },
    FUZZ_TIMEOUT,
  );
}

describe('VehicleConsultationOffline: replies', () =>
  searchReplies('VehicleConsultationOffline', BY_PLATE, 'VehicleConsultation'));
// Expects the same screen as the offline form, but the replies have to be scripted on ANY_STATE,
// the path that this screen asks.
describe('VehicleConsultationUfScreen: replies', () =>
  searchReplies('VehicleConsultationUfScreen', ANY_STATE, 'VehicleConsultation'));
// The page route needs its `page` param, and that same name is the screen expected to open.
describe('VehicleConsultationPageOffline: replies', () =>
  searchReplies('VehicleConsultationPageOffline', BY_PLATE, 'NothingContainedVehicle', {
    page: 'NothingContainedVehicle',
  }));
