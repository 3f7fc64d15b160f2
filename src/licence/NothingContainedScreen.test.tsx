/*
 * Runs the nothing-contained screen against a scripted server: the seven rows, the report asked
 * with the record, and the ways either request can fail. The two failures differ. Without a record
 * the alert leaves the screen and no report is asked, while a failed report keeps the rows and
 * offers a retry. Rows are read by accessibility label, and the download button's state tells
 * whether the report has come.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { VelmorColors } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { COMPANY, HELENA, JOAO, licenceRecords, MARIA, nothingContainedPdf } from '@standin/data/licence';
import { formatDate, OFFLINE, VelmorService } from '@/core';
import { PDF_FAILED, REPORT_FAILED } from './NothingContainedScreen';
import { showAs } from './testing/showAs';

const RECORD = 'app/habilitacao/area-segura/habilitacao';
/**
 * Extends the record's path, so a count by this path leaves out the record's own request.
 */
const REPORT = `${RECORD}/nada-consta`;
/**
 * The titles are both the lookup keys and the start of the expected texts. Each row is fetched by
 * its title, so a missing row fails the test, but the order on the screen is not checked.
 */
const ROWS = [
  'Pontuação',
  'Bloqueio nacional',
  'Ocorrência nacional',
  'Observação nacional',
  'Bloqueio provisório',
  'Ocorrência provisória',
  'Observação provisória',
];

const show = (cpf: string) => showAs(cpf, 'NothingContained');
// each row as "title: value", as a screen reader reads it
const rows = () => ROWS.map((title) => screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel);
/**
 * Found by its name whether enabled or not, so the same helper serves both states.
 */
const download = () => screen.getByRole('button', { name: 'Baixar ou compartilhar relatório' });

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('NothingContainedScreen', () => {
  it('reads the seven rows of the record and sends the record back as it came for the report', async () => {
    await show(HELENA);
    expect(await screen.findByText('Helena Prates Vianna')).toBeOnTheScreen();
    expect(screen.getByText(`Situação da CNH em ${formatDate(new Date())}`)).toBeOnTheScreen();
    expect(rows()).toEqual([
      'Pontuação: 7 pontos',
      'Bloqueio nacional: Nada consta',
      'Ocorrência nacional: Consta ocorrência',
      'Observação nacional: Nada consta',
      'Bloqueio provisório: Consta bloqueio',
      'Ocorrência provisória: Consta ocorrência',
      'Observação provisória: Consta observação',
    ]);
    // Points on file are drawn in the error colour, not just worded differently.
    expect(screen.getByText('7 pontos')).toHaveStyle({ color: VelmorColors.error });
    await waitFor(() => expect(requests({ path: `/${REPORT}` })).toHaveLength(1));
    // Compared whole with the seeded record: the screen may read it for the rows, but must not
    // reshape it before posting it.
    expect(lastRequest({ path: `/${REPORT}` })!.json()).toEqual(licenceRecords[HELENA]);
  });

  // MARIA has nothing in any of the seven kinds; JOAO mixes both outcomes, so a row that read its
  // neighbour's value would show up.
  it.each([
    ['nothing on file', MARIA, ROWS.map((title) => `${title}: Nada consta`)],
    [
      'points as text, a national block and a single occurrence value',
      JOAO,
      [
        'Pontuação: 12 pontos',
        'Bloqueio nacional: Consta bloqueio',
        'Ocorrência nacional: Nada consta',
        'Observação nacional: Consta observação',
        'Bloqueio provisório: Consta bloqueio',
        'Ocorrência provisória: Consta ocorrência',
        'Observação provisória: Consta observação',
      ],
    ],
  ])('reads %s', async (_, cpf, expected) => {
    await show(cpf);
    await waitFor(() => expect(rows()).toEqual(expected));
  });

  // These are values that are present yet count as nothing: the text "0" is zero points, a list
  // without entries has length 0, and "", false and 0 are empty values. MARIA is the base because
  // her rows all read "Nada consta" already.
  it.each<[string, object]>([
    ['zero points as text', { dadosPontuacao: { pontos: '0' } }],
    ['empty lists', { bloqueios: [], ocorrencias: [], observacoes: [] }],
    ['empty or false values', { dataBloqueioBN: '', dataInicioOcorrenciaBN: false, codigoDaRestricaoBN: 0 }],
  ])('reads %s as nothing on file', async (_, members) => {
    // The spread is shallow, so a member given here replaces the seeded one whole, nested objects
    // included.
    server.use(scripted.reply('api', 'get', RECORD, { ...licenceRecords[MARIA], ...members }));
    await show(MARIA);
    await waitFor(() => expect(rows()).toEqual(ROWS.map((title) => `${title}: Nada consta`)));
  });

  it('keeps the download disabled while the report is on its way', async () => {
    // A Promise runs its executor at once, so this placeholder has become the real resolve before
    // the handler is installed.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(on('api').post(REPORT, () => held.then(() => HttpResponse.json({ pdf: 'JVBERi0=' }))));
    await show(HELENA);
    // Waits until the report request has left, so the disabled button below means "waiting" and
    // not "not asked yet".
    await waitFor(() => expect(requests({ path: `/${REPORT}` })).toHaveLength(1));
    expect(rows()[0]).toBe('Pontuação: 7 pontos');
    expect(download()).toBeDisabled();
    // Releases the held reply; the button may turn enabled only from here on.
    answer();
    await waitFor(() => expect(download()).toBeEnabled());
  });

  it('shares the report once it has come, as "NadaConsta"', async () => {
    await show(HELENA);
    // The button starts disabled, so a press before this wait would share nothing.
    await waitFor(() => expect(download()).toBeEnabled());
    await userEvent.setup().press(download());
    // jest draws the iOS platform, where the name takes its extension
    expect(devices.shared).toEqual([
      expect.objectContaining({
        fileName: 'NadaConsta.pdf',
        url: `data:application/pdf;base64,${nothingContainedPdf(licenceRecords[HELENA])}`,
      }),
    ]);
  });

  // a report that failed is told with its retry, so the download is not left off for good without a word
  it.each([
    ['a failure', scripted.status('api', 'post', REPORT, 500, {}), PDF_FAILED],
    [
      'a failure with a message',
      scripted.status('api', 'post', REPORT, 400, { message: 'Relatório fora do ar' }),
      'Relatório fora do ar',
    ],
    ['no reply', scripted.networkError('api', 'post', REPORT), OFFLINE],
    ['a reply without the report', scripted.reply('api', 'post', REPORT, {}), PDF_FAILED],
  ])('tells %s of the report, keeps the rows and asks it again on "Tentar novamente"', async (_, handler, text) => {
    // Overrides the report request alone; the record still loads, which is why its rows can be
    // checked beside the error.
    server.use(handler);
    await show(HELENA);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(rows()[0]).toBe('Pontuação: 7 pontos');
    expect(download()).toBeDisabled();

    server.resetHandlers();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(download()).toBeEnabled());
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    // One failed request and one retry: the screen does not ask again by itself.
    expect(requests({ path: `/${REPORT}` })).toHaveLength(2);
  });

  // The text is chosen in order: the server's message, then its erro, then the screen's own
  // REPORT_FAILED. A lost connection has its own text, and a reply without a record counts as a
  // failure.
  it.each([
    ['a refusal', COMPANY, undefined, 'Sem registro'],
    [
      'a failure with a message',
      HELENA,
      scripted.status('api', 'get', RECORD, 503, { message: 'Fora do ar' }),
      'Fora do ar',
    ],
    [
      'a failure with an erro',
      HELENA,
      scripted.status('api', 'get', RECORD, 400, { erro: 'CPF sem CNH' }),
      'CPF sem CNH',
    ],
    ['a failure with neither', HELENA, scripted.status('api', 'get', RECORD, 500, {}), REPORT_FAILED],
    ['no reply at all', HELENA, scripted.networkError('api', 'get', RECORD), OFFLINE],
    ['a record-less reply', HELENA, scripted.reply('api', 'get', RECORD, undefined), REPORT_FAILED],
  ])('tells of %s in the sheet, which leaves the screen, and asks no report', async (_, cpf, handler, text) => {
    // The COMPANY row has no handler, as the seeded data already answers it with a refusal.
    if (handler) server.use(handler);
    const { navigation } = await show(cpf);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // The report is built from a held record, so without one it must not be requested.
    expect(requests({ path: `/${REPORT}` })).toHaveLength(0);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });
});
