/*
 * Drives the parking menu and the elderly authorisation screen against scripted server replies and
 * a fake clock. Each test sets its replies first, opens the screen for a chosen citizen, waits for
 * it to settle, then checks both the text drawn and the requests recorded. The request counts
 * matter as much as the text: they show at which step of licence, inclusion, status and PDF the
 * opening stopped. The last group feeds failing and wrongly typed replies to the licence and
 * status routes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { devices } from '@/platform/__fakes__';
import { on, requests, scripted, server } from '@standin';
import { LOURDES, RUBENS, TERESA } from '@standin/data/parking';
import { OFFLINE, VelmorService } from '@/core';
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
import { clockUser, passTime, useFakeClock } from '@/core/testing/clock';
import { openedParams, showAs } from '@/licence/testing/showAs';
import { DOCUMENT_UNAVAILABLE, LICENCE_FAILED, REQUEST_FAILED } from './ParkingAuthorizationScreen';

/**
 * Kept without a leading slash, as the scripted replies take it; the filters on recorded requests
 * add the slash.
 */
const ELDERLY = 'portal/autorizacao-idoso/area-segura/habilitacao/idoso/autorizacao';
const LICENCE: ReplyRoute = { key: 'api', method: 'get', path: 'app/habilitacao/area-segura/habilitacao' };
const STATUS: ReplyRoute = { key: 'api', method: 'get', path: `${ELDERLY}/status` };
const PDF_PATH = `${ELDERLY}/credenciaPdf`;
const NOT_ELIGIBLE = 'Este documento está disponível apenas para condutores com 60 anos ou mais e CNH válida.';
const DOWNLOAD = 'Baixar documento';

/**
 * A function, not a value: the recorded requests are read when it is called, so call it after the
 * screen has settled.
 */
const inclusions = () => requests({ method: 'POST', path: `/${ELDERLY}/incluir` });
const pdfRequests = () => requests({ path: `/${PDF_PATH}` });

const showElderly = (cpf = LOURDES) => showAs(cpf, 'ParkingAuthorization');

// The screen has settled on the notice or the document.
const settled = () => screen.findByText(/^Este documento está disponível|^Baixar documento$|^Tentar novamente$/);

/**
 * Built from local date parts because toISOString gives the UTC day, which near midnight can be
 * the day before or after.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Years move first, then days, and setDate rolls over month ends. On 10 May 2024, shifted(-60, 1)
 * gives 1964-05-11, the birth date of someone who turns 60 tomorrow.
 */
const shifted = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  date.setDate(date.getDate() + days);
  return isoDay(date);
};

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
// Set again before each test, so a value left by an earlier one does not carry over.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the parking-credentials menu', () => {
  it('refuses the elderly authorisation without its role and opens the autism credential for everyone', async () => {
    await renderScreen('ParkingPassList', { context: { hasRole: () => false } });
    const user = clockUser();
    await user.press(screen.getByText('Autorização de estacionamento - idoso'));
    expect(await screen.findByText('Acesso Negado')).toBeOnTheScreen();
    expect(screen.getByText('Você não tem permissão para acessar esta tela')).toBeOnTheScreen();
    expect(screen.queryByText('tela ParkingAuthorization')).not.toBeOnTheScreen();

    // Rendered afresh, so the refusal shown for the first item is not in the way of the second
    // press.
    await renderScreen('ParkingPassList', { context: { hasRole: () => false } });
    await clockUser().press(screen.getByText('Credencial para Estacionamento - Transtorno Espectro Autista'));
    expect(await screen.findByText('tela ParkingPassTEA')).toBeOnTheScreen();
  });

  it('opens the elderly authorisation with the role', async () => {
    // Only this code is granted, so the test also pins which role the menu item asks for.
    await renderScreen('ParkingPassList', { context: { hasRole: (code) => code === 'HB_AUT_EST_ID_APP' } });
    expect(screen.getByText('Documento destinado a condutores 60+')).toBeOnTheScreen();
    await clockUser().press(screen.getByText('Autorização de estacionamento - idoso'));
    // The menu pushes the route by its name alone, hence no parameters.
    expect(await openedParams('ParkingAuthorization')).toBeUndefined();
  });
});

describe('the elderly parking authorisation', () => {
  it('registers an eligible driver, reads the status, shows the PDF and shares it as "Arquivo"', async () => {
    await showElderly();
    await screen.findByText(DOWNLOAD);
    // The filter takes in the licence call and the whole elderly area, so an extra, missing or
    // reordered call breaks the comparison. The PDF is the one call expected without user_key.
    expect(
      requests({ key: 'api', path: /autorizacao-idoso|habilitacao\/area-segura\/habilitacao$/ }).map((r) => [
        r.method,
        r.path,
        r.query,
      ]),
    ).toEqual([
      ['GET', '/app/habilitacao/area-segura/habilitacao', [['user_key', expect.any(String)]]],
      ['POST', `/${ELDERLY}/incluir`, [['user_key', expect.any(String)]]],
      ['GET', `/${ELDERLY}/status`, [['user_key', expect.any(String)]]],
      ['GET', `/${PDF_PATH}`, []],
    ]);
    // Matched loosely because another text is nested inside this one and continues its sentence.
    expect(screen.getByText('Baixe e imprima esse documento. ', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(NOT_ELIGIBLE)).not.toBeOnTheScreen();

    await clockUser().press(screen.getByRole('button', { name: DOWNLOAD }));
    // The share goes on asynchronously after the press, so its record has to be waited for.
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0]).toEqual(
      expect.objectContaining({
        fileName: expect.stringMatching(/^Arquivo(\.pdf)?$/),
        // the stand-in's PDF, as its bytes came
        base64: expect.stringMatching(/^JVBERi0/),
      }),
    );
  });

  it('registers again on every opening', async () => {
    await showElderly();
    await settled();
    await showElderly();
    await settled();
    // The opening runs anew for each mounted screen and remembers no earlier inclusion, so two
    // openings make two POSTs.
    expect(inclusions()).toHaveLength(2);
  });

  // The rows sit on the limits: turning 60 today is enough, turning 60 tomorrow is not, and a
  // licence ending today is already refused. A missing validity does not bar the driver, while a
  // missing or unreadable birth date does. The shifted dates are computed while the suite is
  // declared, before the fake clock is installed, so the limit cases rely on both clocks standing
  // on the same day.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['born exactly 60 years ago', { dataNascimento: shifted(-60), validadeCNH: shifted(2) }, true],
    ['born a day short of 60 years', { dataNascimento: shifted(-60, 1), validadeCNH: shifted(2) }, false],
    ['with a licence that expires today', { dataNascimento: '1950-01-01', validadeCNH: shifted(0) }, false],
    ['with a licence without its validity', { dataNascimento: '1950-01-01' }, true],
    ['without a birth date', { validadeCNH: shifted(2) }, false],
    ['with a birth date that reads as no date', { dataNascimento: 'sem data', validadeCNH: shifted(2) }, false],
  ])('a driver %s (%j) is eligible: %s', async (_, licence, eligible) => {
    server.use(scripted.reply(LICENCE.key, LICENCE.method, LICENCE.path, { cpf: LOURDES, ...licence }));
    await showElderly();
    await settled();
    if (eligible) {
      expect(inclusions()).toHaveLength(1);
      expect(screen.getByText(DOWNLOAD)).toBeOnTheScreen();
    } else {
      // An ineligible driver makes openAuthorization return before the inclusion, so nothing may
      // be registered.
      expect(inclusions()).toHaveLength(0);
      expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeOnTheScreen();
      expect(screen.getByText(NOT_ELIGIBLE)).toBeOnTheScreen();
      // not being eligible is no failure: no sheet
      expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    }
  });

  // Uses the citizen's own seeded licence, with no scripted reply, and expects the same early
  // stop.
  it('tells a driver of 59 the document is unavailable without asking anything more', async () => {
    await showElderly(RUBENS);
    expect(await screen.findByText(DOCUMENT_UNAVAILABLE)).toBeOnTheScreen();
    expect(inclusions()).toHaveLength(0);
  });

  it('shows the notice with no subtitle and asks no PDF when the back-end gives no authorisation', async () => {
    await showElderly(TERESA);
    expect(await screen.findByText(NOT_ELIGIBLE)).toBeOnTheScreen();
    await waitFor(() => expect(requests({ path: `/${STATUS.path}` })).toHaveLength(1));
    // The missing subtitle is what sets this case apart from an ineligible driver, since both draw
    // the same notice.
    expect(screen.queryByText(DOCUMENT_UNAVAILABLE)).not.toBeOnTheScreen();
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    expect(pdfRequests()).toHaveLength(0);
  });

  // Each arrange is a function so that its reply is installed inside the test, not while the table
  // is built. Three rows answer 200 with something other than a PDF and must still count as
  // failures. The last row shows the server's own message winning over the step's text.
  it.each<[string, () => void, string]>([
    ['the licence', () => server.use(scripted.status('api', 'get', LICENCE.path, 503, {})), LICENCE_FAILED],
    ['the inclusion', () => server.use(scripted.status('api', 'post', `${ELDERLY}/incluir`, 500, {})), REQUEST_FAILED],
    ['the status', () => server.use(scripted.status('api', 'get', STATUS.path, 503, {})), REQUEST_FAILED],
    ['the status, without a reply', () => server.use(scripted.networkError('api', 'get', STATUS.path)), OFFLINE],
    ['the PDF', () => server.use(scripted.status('api', 'get', PDF_PATH, 500, {})), REQUEST_FAILED],
    [
      'the PDF, empty',
      () => server.use(on('api').get(PDF_PATH, () => new HttpResponse(null, { status: 200 }))),
      REQUEST_FAILED,
    ],
    [
      "the PDF, a proxy's HTML page answered 200",
      () => server.use(on('api').get(PDF_PATH, () => HttpResponse.html('<html><body>Bad gateway</body></html>'))),
      REQUEST_FAILED,
    ],
    [
      'the PDF, a JSON error answered 200',
      () => server.use(on('api').get(PDF_PATH, () => HttpResponse.json({ message: 'indisponível' }))),
      REQUEST_FAILED,
    ],
    [
      'the status, with its message',
      () => server.use(scripted.status('api', 'get', STATUS.path, 400, { message: SERVER_MESSAGE })),
      SERVER_MESSAGE,
    ],
  ])(
    'after a failure of %s it tells it in place with its retry, never that the driver does not qualify',
    async (_, arrange, text) => {
      // Has to come before the screen opens, since mounting it already sends the first request.
      arrange();
      await showElderly();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeOnTheScreen();
      expect(screen.queryByText(NOT_ELIGIBLE)).not.toBeOnTheScreen();
      expect(screen.queryByText(DOWNLOAD)).not.toBeOnTheScreen();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      // Drops the scripted failure, so the retry meets the default replies and can reach the
      // document.
      server.resetHandlers();
      await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText(DOWNLOAD)).toBeOnTheScreen();
    },
  );

  it('sends the survey token request as service 15 and opens the survey titled for the authorisation', async () => {
    await showElderly();
    await settled();
    // the viewer asks one of its own, for the vehicle document's survey
    const ours = () =>
      requests({ path: /agendamento-pesquisa\/portal-app$/ }).filter(
        (r) => (r.json() as { servicoAvaliado?: number }).servicoAvaliado === 15,
      );
    // Exactly one token request is expected once the other survey's request is filtered out by its
    // service number.
    await waitFor(() => expect(ours()).toHaveLength(1));
    expect(ours()[0].json()).toEqual(expect.objectContaining({ tipoPesquisa: 81 }));
    // the token's reply lands
    await act(() => passTime(100));
    await clockUser().press(screen.getByRole('button', { name: 'Avaliar Serviço' }));
    // The survey's title is worded differently from the screen's own heading, so the two constants
    // are not interchangeable.
    expect(await openedParams('SatisfactionSurvey')).toEqual({
      token: expect.any(String),
      title: 'Autorização para estacionamento - Idoso',
    });
  });
});

describe('ParkingAuthorization: replies', () => {
  // An eligible driver, well past 60 and with three years of validity left, so a changed outcome
  // comes from the altered reply and not from the seed.
  const licenceSeed = { dataNascimento: '1954-03-08', validadeCNH: shifted(3) };
  const statusSeed = { autorizacao: true };

  it.each(failureCases(LICENCE, licenceSeed))(
    'after %s of the licence it says what it knows',
    async (name, { arrange }) => {
      arrange();
      await showElderly();
      // a licence whose dates are of the wrong type makes no driver eligible: no failure
      const texts = failureTexts(LICENCE_FAILED, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': DOCUMENT_UNAVAILABLE,
      });
      // Most cases expect the step's fallback text; the two overrides above are the server's
      // message and the plain ineligible outcome.
      await expectTold(texts[name], LICENCE_FAILED);
      // Holds for failures and wrong types alike: without a usable licence the opening never gets
      // to the inclusion.
      expect(inclusions()).toHaveLength(0);
    },
  );

  // The licence is left to its default reply here, so the opening passes eligibility and inclusion
  // before it meets the altered status.
  it.each(failureCases(STATUS, statusSeed))(
    'after %s of the status it says what it knows',
    async (name, { arrange }) => {
      arrange();
      await showElderly();
      // A wrongly typed status counts as no authorisation held, so the notice is expected, not an
      // error.
      const texts = failureTexts(REQUEST_FAILED, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': NOT_ELIGIBLE,
      });
      await expectTold(texts[name], REQUEST_FAILED);
      expect(pdfRequests()).toHaveLength(0);
    },
  );

  it(
    'draws any wrongly typed licence or status',
    async () => {
      // The journey repeated for each altered reply. settled accepts the notice, the document or
      // the retry, so the outcome is free, but a screen that crashes or draws none of them fails.
      const road = async () => {
        await showElderly();
        await settled();
      };
      await fuzzReply({ route: LICENCE, seed: licenceSeed, road });
      await fuzzReply({ route: STATUS, seed: statusSeed, road });
    },
    FUZZ_TIMEOUT,
  );
});
