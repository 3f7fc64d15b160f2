/*
 * Runs the first-licence tracking screen against a scripted server and checks what it asks, shows
 * and shares. Each seeded CPF stands for one state of a process, so choosing a citizen chooses the
 * page under test. The helpers mount the screen, wait for its cover to lift and open the data
 * sheet. Later cases replace the server's replies before mounting, because the requests go out as
 * the screen loads.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VelmorColors } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { CAIO, HELENA, ICARO, JOAO, MARIA, primaryLicences, processPdf } from '@standin/data/licence';
import { UNAVAILABLE_TRY_LATER, VelmorService } from '@/core';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { NO_PROCESS } from './LicenseProcessesScreen';
import { seededUser, showAs } from './testing/showAs';
import { clockUser, useFakeClock } from '@/core/testing/clock';

// Timers are faked before each test and given back after it; presses therefore go through
// clockUser() rather than a plain user-event setup.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

const DRIVING_EXAM = 'app/resultado-banca-direcao/area-segura/habilitacao';
/**
 * One description of the record request, used by the request check, the failure table and the fuzz
 * test.
 */
const RECORD: ReplyRoute = { key: 'api', method: 'post', path: `${DRIVING_EXAM}/resultadoBancaDir` };
const PDF_PATH = `${DRIVING_EXAM}/resultadoBancaDirPDF`;

// the colours a text is drawn in (a step's label may read as a page's situation)
const coloursOf = (text: string) =>
  screen.getAllByText(text).map((node) => StyleSheet.flatten(node.props.style).color as unknown);
/**
 * The record and PDF paths both hold this fragment, so the list shows the two requests together
 * and an extra one would show up as well.
 */
const tracking = () => requests({ path: /resultado-banca-direcao/ });
/**
 * A query, not a get: null is a valid answer, and stands for "not on the last page".
 */
const survey = () => screen.queryByRole('button', { name: 'Avaliar Serviço' });

/**
 * Returns once the cover is gone, which is after both the record and the PDF have been answered.
 * Hidden elements are searched too, so a cover hidden from accessibility still holds the wait.
 */
async function show(cpf: string) {
  const shown = await showAs(cpf, 'LicenseProcesses');
  await waitFor(() => expect(screen.queryByLabelText('Carregando', { includeHiddenElements: true })).toBeNull());
  return shown;
}

/**
 * The pattern is anchored at the start only, as the cell's accessible name may go on after its
 * title.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: /^Dados do processo/ }));

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('LicenseProcesses: the first-licence process tracking', () => {
  it('asks the record and then the PDF with the citizen CPF and e-mail in the query, and no body', async () => {
    await show(MARIA);
    const { email } = seededUser(MARIA);
    // Comparing the whole list fixes the order as well: the record first, the PDF second, each
    // with cpf before email.
    expect(tracking().map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      [
        'POST',
        `/${RECORD.path}`,
        [
          ['cpf', MARIA],
          ['email', email],
        ],
        '',
      ],
      [
        'POST',
        `/${PDF_PATH}`,
        [
          ['cpf', MARIA],
          ['email', email],
        ],
        '',
      ],
    ]);
  });

  // The situation lags one step behind the page: HELENA, on the last page, reads "Documento
  // enviado", and MARIA, on the second, "Emissão autorizada". ICARO shows that a posting number
  // without a sending date does not move the process off the first page, where the server's own
  // text is drawn.
  it.each([
    ['sent and posted', HELENA, 'Documento enviado', VelmorColors.authorization_green, true],
    ['sent, not posted', MARIA, 'Emissão autorizada', VelmorColors.authorization_green, false],
    ['neither', JOAO, 'Aguardando emissão', VelmorColors.mainBlue100, false],
    ['posted without a sending date', ICARO, 'Em análise', VelmorColors.mainBlue100, false],
  ])('a process %s shows the situation %j in its colour', async (_, cpf, situation, colour, lastPage) => {
    await show(cpf);
    await waitFor(() => expect(coloursOf(situation)).toContain(colour));
    // The survey button and, below, the AR number belong to the last page, so one flag checks
    // both.
    expect(!!survey()).toBe(lastPage);
    openSheet();
    const record = primaryLicences[cpf] as Record<string, string>;
    expect(await screen.findByText(`Número do atendimento: ${record.atendimento}`)).toBeOnTheScreen();
    expect(screen.getByText('Data de nascimento: 21/06/1999')).toBeOnTheScreen();
    expect(!!screen.queryByText(`Nº da postagem AR: ${record.arCorreio}`)).toBe(lastPage);
  });

  it('on the last page shows the delivery and the AR number to copy', async () => {
    await show(HELENA);
    openSheet();
    expect(await screen.findByText('Situação da entrega: Em trânsito')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Copiar' }));
    await waitFor(() => expect(devices.clipboard).toBe('QV123456789BR'));
  });

  it('saves the process as the very bytes the server sent', async () => {
    await show(HELENA);
    openSheet();
    await clockUser().press(await screen.findByLabelText('Salvar em PDF'));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0].fileName).toMatch(/^pdf-processo-cnh/);
    expect(devices.shared[0].base64).toBe(processPdf(HELENA));
  });

  it('without a process PDF says so over the record, and "OK" leaves', async () => {
    const { navigation } = await show(CAIO);
    expect(await screen.findByText(NO_PROCESS)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // the record stays on the first page behind the alert
    expect(coloursOf('Aguardando emissão')).toContain(VelmorColors.mainBlue100);
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  it('"Concluir" goes back', async () => {
    const { navigation } = await show(MARIA);
    await clockUser().press(screen.getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  const TEXTS = failureTexts(UNAVAILABLE_TRY_LATER);
  const seed = primaryLicences[HELENA];

  // The replies are arranged before the screen mounts. "wrong types" is the one case that still
  // counts as a record, so it alone is followed by a PDF request.
  it.each(failureCases(RECORD, seed))(
    'after %s of the record the screen says what it knows',
    async (name, { arrange }) => {
      arrange();
      await showAs(HELENA, 'LicenseProcesses');
      await expectTold(TEXTS[name], UNAVAILABLE_TRY_LATER);
      // only a record goes on to the PDF
      expect(requests({ path: `/${PDF_PATH}` })).toHaveLength(name === 'wrong types' ? 1 : 0);
    },
  );

  // The second and third rows answer 200, so the status alone does not make a PDF: a body of
  // another kind has to be told as a failure too.
  it.each([
    ['a failed PDF request', () => scripted.status('api', 'post', PDF_PATH, 500)],
    [
      "a proxy's HTML page answered 200 for the PDF",
      () => on('api').post(PDF_PATH, () => HttpResponse.html('<html><body>Bad gateway</body></html>')),
    ],
    ['a JSON error answered 200 for the PDF', () => on('api').post(PDF_PATH, () => HttpResponse.json({ erro: 1 }))],
  ])('tells of %s and leaves on "OK"', async (_, reply) => {
    server.use(reply());
    const { navigation } = await show(HELENA);
    expect(await screen.findByText(UNAVAILABLE_TRY_LATER)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  // The last argument gives this test its own time limit in place of Jest's default.
  it(
    'draws any wrongly typed record',
    async () => {
      // Starts from a process both sent and posted, so the unaltered seed has the fields that lead
      // to the last page.
      const small = {
        situacao: 'Documento enviado',
        dataEnvio: '2026-12-01',
        arCorreio: 'QV1BR',
        nascimento: '1999-06-21',
      };
      await fuzzReply({
        route: RECORD,
        seed: small,
        road: async () => {
          await showAs(HELENA, 'LicenseProcesses');
          // This title is on all three pages, so the wait holds whichever page a damaged record
          // leads to.
          await screen.findByText(/Situação do processo/);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
