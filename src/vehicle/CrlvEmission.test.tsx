/*
 * Drives the CRLV-e screens against a scripted back-end, from the vehicle choice that fetches the
 * years, through the check of each year, to the download of one document. A test that needs
 * another reply replaces the handler before the request goes out, then presses through the screen
 * and reads the texts, the route params or the recorded requests. Clock and environment are set
 * before every test, and real timers come back after it. The last two groups run shared failure
 * cases and wrongly typed replies over the three endpoints.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { devices } from '@/platform/__fakes__';
import { on, requests, scripted, server } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { openedParams } from './testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * Looked up while the module loads: if the seeds lost this plate, the whole suite would fail here
 * and not in a single test.
 */
const gol = seededVehicles.find((v) => v.record.placa === 'QVA1234')!.record;
const CRLV = 'app/crlv/area-segura/veiculo/crlv';
const CHECK = `${CRLV}/verificar-pendencias/:chassi/:placa/:renavam/:ano`;
const YEARS = `${CRLV}/crlvEletronico/anos/:chassi`;
const DOCUMENT = `${CRLV}/v2/crlvEletronico/:c/:p/:r/:a`;
/**
 * The expected years follow the calendar, so the tests don't age: run in 2030, the list of three
 * is 2030, 2029 and 2028.
 */
const year = new Date().getFullYear();
/**
 * Builds the wire form of a years reply: `years(2024, 2022)` gives `[{ texto: '2024' }, { texto:
 * '2022' }]`, in the order given.
 */
const years = (...list: (number | string)[]) => list.map((y) => ({ texto: String(y) }));

/**
 * Enters the years screen directly. The years are a route param, so no vehicle has to be pressed
 * and the years endpoint plays no part in these tests.
 */
const showYears = (documentYear: { texto: string }[], vehicle = gol) =>
  renderScreen('VehicleEmissionDetail', { params: { vehicle, documentYear } });

/**
 * Gives the row titles from top to bottom, which lets a test check order as well as presence. The
 * anchored pattern takes only texts of exactly four digits, so a title such as "CRLV-e 2024" is
 * not counted. A text's children may be one value or several pieces, hence the flattening and
 * joining.
 */
const rowTitles = () => screen.queryAllByText(/^\d{4}$/).map((t) => [t.props.children].flat().join(''));

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// The environment is a static member shared by everything that imports the service, so it is set
// again for each test and not left to what ran earlier.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the CRLV-e vehicle choice', () => {
  it("opens the vehicle's years as the back-end sent them", async () => {
    await renderScreen('CrlvEmission');
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    const params = await openedParams('VehicleEmissionDetail');
    // The years travel newest first, just as they were received. Putting them in ascending order
    // is left to the screen that shows them.
    expect(params).toEqual({ vehicle: gol, documentYear: years(year, year - 1, year - 2) });
  });

  it('says it failed and stays on the list when the years cannot be read', async () => {
    // The reply carries a message of its own, "interno", yet the text expected below is the fixed
    // one: a server's words about a failed years request are not shown.
    server.use(scripted.status('api', 'get', YEARS, 500, { message: 'interno' }));
    await renderScreen('CrlvEmission');
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    expect(
      await screen.findByText('Ocorreu uma situação inesperada. Tente novamente em alguns minutos.'),
    ).toBeOnTheScreen();
    // The message is dismissed first, so that the last check speaks of the list the citizen is
    // left with.
    await clockUser().press(screen.getByText('OK'));
    expect(screen.getByText('VW/GOL 1.0 MPI')).toBeOnTheScreen();
  });
});

describe('the CRLV-e years', () => {
  it('lists the years in year order whatever order their checks answer in', async () => {
    // Milliseconds before each check answers. The replies arrive as 2024, 2022, 2023, which is
    // also the order the years were passed in, so a list built by arrival or by param order would
    // start with 2024. Only sorting by year gives 2022, 2023, 2024.
    const late = { 2024: 10, 2022: 60, 2023: 120 } as Record<string, number>;
    server.use(
      on('api').get(CHECK, async ({ params }) => {
        await delay(late[String(params.ano)]);
        return HttpResponse.json({ emiteDocumento: true });
      }),
    );
    await showYears(years(2024, 2022, 2023));
    await waitFor(() => expect(rowTitles()).toEqual(['2022', '2023', '2024']));
    expect(screen.getAllByText('Disponível')).toHaveLength(3);
  });

  it('marks a blocked year, tells its debts on press, and leaves out a year whose check failed', async () => {
    // The default handlers give each year a different outcome: this year is available, last year
    // is blocked by debts, and the check of the year before fails.
    await showYears(years(year, year - 1, year - 2));
    expect(await screen.findByText(`Não foi possível verificar as pendências de ${year - 2}.`)).toBeOnTheScreen();
    await clockUser().press(screen.getByText('OK'));
    // Two rows remain of three years. The failed one is named in the message above instead of
    // getting a row that would claim a status nobody confirmed.
    await waitFor(() => expect(rowTitles()).toEqual([String(year - 1), String(year)]));
    expect(screen.getByText('Veículo possui débitos')).toBeOnTheScreen();

    await clockUser().press(screen.getByText(String(year - 1)));
    expect(
      await screen.findByText(`• Licenciamento ${year - 1} em aberto \n• Multa de trânsito vencida \n`),
    ).toBeOnTheScreen();
  });

  // Both replies are lists, so neither counts as a failure, but no item holds a year in `texto`.
  // `{ ano: 2024 }` has a year under another key and is passed over too.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['items without their year', [{ texto: null }, { ano: 2024 }]],
  ])('asks nothing for %s and shows the empty list', async (_case, reply) => {
    server.use(scripted.reply('api', 'get', YEARS, reply));
    // The detail screen is kept because the empty text expected below is drawn after the
    // navigation, past the vehicle list.
    await renderScreen('CrlvEmission', { keep: ['VehicleEmissionDetail'] });
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    expect(await screen.findByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
    // An item without a year must not lead to a check with a blank or "null" year in its path.
    expect(requests({ path: /verificar-pendencias/ })).toHaveLength(0);
  });

  // Counts the checks over four visits to one year. The first two fail and leave no row, so each
  // return asks again (1, then 2). The third succeeds (3), and the fourth finds the row in place
  // and asks nothing, so the count stays at 3.
  it('checks again on a later visit only when no year got a row', async () => {
    server.use(scripted.status('api', 'get', CHECK, 503, { message: 'Base fora do ar' }));
    const { navigation } = await showYears(years(year));
    expect(await screen.findByText('Base fora do ar')).toBeOnTheScreen();
    await act(async () => navigation.navigate('Vehicle'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requests({ path: /verificar-pendencias/ })).toHaveLength(2));

    // Drops the scripted 503, so the next visit meets the default handler and gets its row.
    server.resetHandlers();
    await act(async () => navigation.navigate('Vehicle'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(rowTitles()).toEqual([String(year)]));
    await act(async () => navigation.navigate('Vehicle'));
    await act(async () => navigation.goBack());
    expect(requests({ path: /verificar-pendencias/ })).toHaveLength(3);
  });

  it('shows a year’s document titled with it and shares it as "CRLV-e"', async () => {
    await showYears(years(year));
    await clockUser().press(await screen.findByText('Disponível'));
    expect(await screen.findByText(`CRLV-e ${year}`)).toBeOnTheScreen();
    // The subtitle of the year list has to be gone: the document takes the place of the list and
    // is not drawn below it.
    expect(screen.queryByText('Selecione o ano de vigência para visualizar e baixar o documento')).toBeNull();
    await clockUser().press(screen.getByRole('button', { name: 'Baixar ou compartilhar CRLV-e' }));
    expect(devices.shared).toEqual([expect.objectContaining({ fileName: expect.stringMatching(/^CRLV-e(\.pdf)?$/) })]);
    // The shared file is base64. Decoding it and finding the PDF signature at its start shows that
    // the document itself was shared, not an error body.
    expect(atob(devices.shared[0].base64!).startsWith('%PDF')).toBe(true);
  });

  it('shows the server’s message when the document cannot be downloaded, and the row stays', async () => {
    server.use(
      scripted.status('api', 'get', DOCUMENT, 422, {
        message: 'Documento indisponível',
      }),
    );
    await showYears(years(year));
    await clockUser().press(await screen.findByText('Disponível'));
    expect(await screen.findByText('Documento indisponível')).toBeOnTheScreen();
    await clockUser().press(screen.getByText('OK'));
    expect(screen.getByText('Disponível')).toBeOnTheScreen();
  });
});

describe('the documents menu', () => {
  it('refuses the ATPV-e without its role', async () => {
    // The citizen holds just the CRLV-e role, so one menu shows both outcomes: ATPV-e is refused,
    // and after the message is closed CRLV-e still opens.
    await renderScreen('DocumentsEmission', { context: { hasRole: (code) => code === 'VC_IMP_CRL_APP' } });
    await clockUser().press(screen.getByText('ATPV-e'));
    expect(await screen.findByText('Acesso Negado')).toBeOnTheScreen();
    await clockUser().press(screen.getByText('OK'));
    await clockUser().press(screen.getByText('Emitir CRLV-e'));
    expect(await screen.findByText('tela CrlvEmission')).toBeOnTheScreen();
  });

  it('leads through the ATPV-e vehicle choice to its heading', async () => {
    await renderScreen('VehicleAptv');
    await clockUser().press(await screen.findByText('RENAULT/SANDERO ZEN 1.0'));
    expect((await openedParams('Aptv')).vehicle).toMatchObject({ placa: 'QVB2C34' });

    // A second, separate render: the first part ends at the params handed over, and this one looks
    // at what the target draws. The plate must be absent although a vehicle is passed in.
    await renderScreen('Aptv', { params: { vehicle: gol } });
    expect(screen.getByText('ATPV-e')).toBeOnTheScreen();
    expect(screen.getByText('Código novo Aqui')).toBeOnTheScreen();
    expect(screen.queryByText(gol.placa!)).toBeNull();
  });
});

describe('CrlvEmission: the years reply', () => {
  const route: ReplyRoute = { key: 'api', method: 'get', path: YEARS };
  const seed = [{ texto: String(year) }];
  const FAILED = 'Ocorreu uma situação inesperada. Tente novamente em alguns minutos.';
  // a failure, a body that is no list of years among them, keeps the citizen on the list: it is no statement
  // that the vehicle has no CRLV-e
  const TEXTS = failureTexts(FAILED);
  // Presses a vehicle and waits until either outcome is visible, the years screen or a failure
  // text. The failure cases and the fuzzing share these steps without knowing the result
  // beforehand, and an assertion made earlier would read a screen still waiting for its reply.
  const choose = async () => {
    await renderScreen('CrlvEmission');
    fireEvent.press(await screen.findByText('VW/GOL 1.0 MPI'));
    await waitFor(() =>
      expect(screen.queryAllByText(/^(tela VehicleEmissionDetail|Ocorreu|O dispositivo)/)).not.toHaveLength(0),
    );
  };

  it.each(failureCases(route, seed))('after %s it says it failed or opens the years', async (name, { arrange }) => {
    arrange();
    await choose();
    await expectTold(TEXTS[name], FAILED);
    // A case without a text is one the screen accepts as a list. No usable year is left in it, so
    // the years screen opens with an empty array.
    if (TEXTS[name]) {
      expect(screen.getByText('VW/GOL 1.0 MPI')).toBeOnTheScreen();
      expect(screen.queryByText('tela VehicleEmissionDetail')).not.toBeOnTheScreen();
    } else expect((await openedParams('VehicleEmissionDetail')).documentYear).toEqual([]);
  });

  it('tells a reply that holds no list of years, such as a record, as the failure', async () => {
    // The record has the same `texto` member as a real item, so it is told apart only by not being
    // a list.
    server.use(scripted.reply('api', 'get', YEARS, { texto: '2024' }));
    await choose();
    await expectTold(FAILED);
    expect(screen.queryByText('tela VehicleEmissionDetail')).not.toBeOnTheScreen();
  });

  it(
    'opens the years of any wrongly typed reply',
    async () => {
      await fuzzReply({ route, seed, road: choose });
    },
    FUZZ_TIMEOUT,
  );
});

describe('VehicleEmissionDetail: the checks and the document', () => {
  const FAILED = 'Ocorreu uma situação inesperada. Tente novamente em alguns minutos.';
  const check: ReplyRoute = { key: 'api', method: 'get', path: CHECK };
  // A refused year with a single restriction, the sound reply from which the failure cases and the
  // fuzzed replies are made.
  const blocked = {
    emiteDocumento: false,
    erro: '',
    debitosRestricoes: { mensagensRestricao: ['Licenciamento em aberto'] },
  };
  // the server's message of a refused check, else the fixed text; a check without a record tells nothing
  const TEXTS = failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
  // Waits for one of three ends: a blocked row, an available row or the title of a message. Until
  // one shows, the check is still running and an empty row list would prove nothing.
  const checked = async () => {
    await showYears(years(year));
    await waitFor(() =>
      expect(screen.queryAllByText(/^(Veículo possui débitos|Disponível|Atenção)$/)).not.toHaveLength(0),
    );
  };

  it.each(failureCases(check, blocked))('after %s of a check it says what it knows', async (name, { arrange }) => {
    arrange();
    await checked();
    await expectTold(TEXTS[name], FAILED);
    // a year whose check failed gets no row; wrongly typed members leave a blocked year
    expect(rowTitles()).toEqual(name === 'wrong types' ? [String(year)] : []);
  });

  it(
    'draws any wrongly typed check',
    async () => {
      await fuzzReply({ route: check, seed: blocked, road: checked });
    },
    FUZZ_TIMEOUT,
  );

  const document: ReplyRoute = { key: 'api', method: 'get', path: DOCUMENT };
  // the document is the body itself: anything but base64 fails as a refused download
  const DOCUMENT_TEXTS = failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FAILED });

  it.each(failureCases(document, 'JVBERi0xLjQK'))(
    'after %s of the document the row stays',
    async (name, { arrange }) => {
      arrange();
      await showYears(years(year));
      // The year's check is left to the default handler, so the row becomes available first and
      // only the download that follows the press fails.
      fireEvent.press(await screen.findByText('Disponível'));
      await expectTold(DOCUMENT_TEXTS[name], FAILED);
      expect(screen.getByText('Disponível')).toBeOnTheScreen();
      expect(screen.queryByText(`CRLV-e ${year}`)).not.toBeOnTheScreen();
    },
  );

  // Both bodies are valid base64 and arrive with a success status, so neither the status nor the
  // decoding gives them away. Only their content shows that they are not a PDF.
  it.each([
    ['an HTML page', btoa('<html><body>Bad gateway</body></html>')],
    ['a JSON error', btoa('{"message":"indisponível"}')],
  ])('after base64 of %s for the document the row stays and no viewer opens', async (_, body) => {
    server.use(scripted.reply(document.key, document.method, document.path, body));
    await showYears(years(year));
    fireEvent.press(await screen.findByText('Disponível'));
    await expectTold(FAILED, FAILED);
    // The viewer is looked for by its test id as well as by the document's title, so a viewer
    // opened under another title would also fail the test.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByText(`CRLV-e ${year}`)).not.toBeOnTheScreen();
  });
});
