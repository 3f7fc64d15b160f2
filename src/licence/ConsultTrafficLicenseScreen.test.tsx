/*
 * Checks the licence consultation screen from its requests to the screens its rows open. The
 * record is asked first and its RENACH names the observations request; rows then depend on the
 * citizen's roles, the loaded record and a 400 ms delay. One test controls the clock to pin that
 * delay, while the others run in real time and wait for the rows. The failure cases check that an
 * unread record is never presented as an empty one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import standin from '../../settings/standin.json';
import { requests, scripted, server } from '@standin';
import { COMPANY, HELENA, JOAO, licenceRecords, MARIA, observationsByRenach } from '@standin/data/licence';
import { VelmorService } from '@/core';
import { readTransitLicense } from './licenceReaders';
import { openedParams, rowTexts, showAs } from './testing/showAs';

const RECORD = 'app/habilitacao/area-segura/habilitacao';
const OBSERVATIONS = `${RECORD}/candidatoObservacoes/:renach`;
const KEY = ['user_key', standin.userKey];

const show = (cpf: string) => showAs(cpf, 'ConsultTrafficLicense');
/**
 * Matches the record's path and the observations' path beneath it, so its length tells how far the
 * two-step consultation went.
 */
const licenceRequests = () => requests({ path: /\/app\/habilitacao\// });

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('ConsultTrafficLicenseScreen', () => {
  it('asks the record, then its observations, and fills the rows only once 400 ms have passed', async () => {
    // The test holds the clock: the stack and the replies arrive while it stands still, then it moves on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    // `setImmediate` is left real above, so a tick lets pending replies and promises move on
    // without advancing the faked clock.
    const tick = () => new Promise((done) => setImmediate(done));
    try {
      let drawn = false;
      // Not awaited: drawing needs timers that only the loop below advances, so awaiting here
      // would hang.
      void show(HELENA).then(() => (drawn = true));
      // the stack's own zero-delay steps, run outside act as the drawing awaits them inside its own
      while (!drawn) {
        // Advancing by 0 runs the timers already due and leaves the screen's 400 ms timer pending.
        jest.advanceTimersByTime(0);
        await tick();
      }
      const loading = () => screen.queryByLabelText('Carregando', { includeHiddenElements: true });
      // Ends when both requests are logged and the loading label is gone, with no time passed on
      // the faked clock. The blank values checked next are therefore due to the delay alone, not
      // to a missing record.
      while (licenceRequests().length < 2 || loading()) await act(tick);
      expect(licenceRequests().map((r) => [r.method, r.path, r.query])).toEqual([
        ['GET', `/${RECORD}`, [KEY]],
        ['GET', `/${RECORD}/candidatoObservacoes/QV246813579`, [KEY]],
      ]);
      // 399 ms leave the timer one short, so the values are still blank; the single millisecond
      // added afterwards reaches 400 and fills them.
      await act(() => jest.advanceTimersByTimeAsync(399));
      expect(rowTexts()).toEqual(['Pontuação |  pontos', 'Observações | ', 'Bloqueios | ', 'Ocorrências | ']);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(rowTexts()).toEqual(['Pontuação | 7 pontos', 'Observações | Sim', 'Bloqueios | Sim', 'Ocorrências | Sim']);
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['every licence role', ['Pontuação', 'Observações', 'Bloqueios', 'Ocorrências'], HELENA],
    ['only the points role', ['Pontuação', 'Bloqueios', 'Ocorrências'], JOAO],
    ['neither role', ['Bloqueios', 'Ocorrências'], MARIA],
  ])('a citizen with %s sees the rows %j', async (_, titles, cpf) => {
    await show(cpf);
    // Only the part before ' | ' is compared, so the result does not depend on whether the values
    // have been filled in yet.
    await waitFor(() => expect(rowTexts().map((row) => row.split(' | ')[0])).toEqual(titles));
  });

  it('reads the yes-or-no rows from the record and the observations', async () => {
    await show(MARIA);
    await waitFor(() => expect(rowTexts()).toEqual(['Bloqueios | Não', 'Ocorrências | Não']));
  });

  it('opens each row with what it hands over', async () => {
    const user = userEvent.setup();
    const { navigation } = await show(HELENA);
    // This value shows that the record is loaded and the delay over; a row pressed earlier would
    // hand over the empty record's parameters.
    await screen.findByText('7 pontos');
    // the points screen gets the record as read, with its observations
    const record = { ...readTransitLicense(licenceRecords[HELENA]), observacoes: observationsByRenach.QV246813579 };
    const rows: [string, string, object | undefined][] = [
      ['Pontuação', 'DriverLicenseScore', { license: JSON.parse(JSON.stringify(record)) }],
      ['Observações', 'Restriction', { renach: 'QV246813579' }],
      ['Bloqueios', 'TransitLicenseBlocks', { blocks: licenceRecords[HELENA].bloqueios as object }],
      ['Ocorrências', 'TransitLicenseOccurrence', undefined],
    ];
    for (const [title, route, params] of rows) {
      // Anchored to the start of the name, so the row is found whatever follows its title.
      await user.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
      expect(await openedParams(route)).toEqual(params);
      // Returns to the list, where the next row is looked up.
      await act(async () => navigation.goBack());
    }
  });

  // The last column is the number of requests expected: the observations are asked only after a
  // record without `erro` and with a RENACH, so only their own failure reaches 2. The refusal
  // needs no handler, being the ordinary answer for COMPANY.
  it.each([
    ['a refusal', COMPANY, undefined, 'Sem registro', 1],
    [
      'a failed record request',
      HELENA,
      scripted.status('api', 'get', RECORD, 500),
      'Serviço indisponível tente novamente mais tarde.',
      1,
    ],
    [
      'a failed observations request',
      HELENA,
      scripted.status('api', 'get', OBSERVATIONS, 503, {}),
      'Serviço indisponível tente novamente mais tarde.',
      2,
    ],
    [
      'a record-less reply',
      HELENA,
      scripted.reply('api', 'get', RECORD, undefined),
      'Serviço indisponível tente novamente mais tarde.',
      1,
    ],
  ])(
    'tells of %s in the alert over rows that read "Indisponível", whose "OK" leaves the screen',
    async (_, cpf, handler, text, asked) => {
      if (handler) server.use(handler);
      const { navigation } = await show(cpf);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Atenção')).toBeOnTheScreen();
      expect(licenceRequests()).toHaveLength(asked);
      // no record was read: never "0 pontos" or "Não" for a driver with points and entries
      const rows = () => rowTexts().filter((row) => row !== 'OK');
      // Waiting for a known row first matters: `every` on an empty list is true and would pass
      // before the rows are drawn.
      await waitFor(() => expect(rows()).toContain('Ocorrências | Indisponível'));
      expect(rows().every((row) => row.endsWith(' | Indisponível'))).toBe(true);
      // and a press opens no screen that would draw the empty record as the driver's
      await userEvent.setup().press(screen.getByRole('button', { name: /^Bloqueios/ }));
      expect(screen.queryByText('tela TransitLicenseBlocks')).not.toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
      // "OK" dismisses the alert and then goes back, which from this screen leads to the tabs.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
    },
  );
});
