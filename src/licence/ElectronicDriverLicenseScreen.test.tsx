import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { devices, print, share } from '@/platform/__fakes__';
import { requests, scripted, server } from '@standin';
import { COMPANY, HELENA, ICARO, JOAO, MARIA } from '@standin/data/licence';
import { cnhMrzJpeg, cnhQrCodeJpeg } from '@standin/data/licenceImages';
import { VelmorService } from '@/core';
import { writeDate } from '@/core/datePatterns';
import { CNHE_FAILED, VALIDITY_FAILED } from './ElectronicDriverLicenseScreen';
import { PaginationItem } from './LicenceCarousel';
import { showAs } from './testing/showAs';
import { useFakeClock } from '@/core/testing/clock';

/**
 * Both paths are written without a leading slash, as the scripted replies take them; asked adds
 * the slash when it looks through the recorded requests.
 */
const IMAGES = 'app/emissao-cnhe/area-segura/emissoes';
const VALIDATION = 'app/emissao-cnhe/area-segura/validar/habilitacao';
const NOT_ISSUED = 'CNH-e não pode ser emitida';

const show = (cpf: string) => showAs(cpf, 'ElectronicDriverLicense');
/**
 * Takes each Image in tree order, which is page order, so an index here is a page's place in the
 * carousel.
 */
const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
const dots = () => screen.UNSAFE_queryAllByType(PaginationItem).length;
const asked = (path: string) => requests({ path: `/${path}` }).length;

// The environment lives on the imported service and not in the rendered screen, so it is set
// before each test draws anything.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

// today's calendar day where the test runs, as the server writes it: the UTC date is a day ahead in the
// evening here
const localToday = () => writeDate(new Date(), 'YYYY-MM-DDT00:00:00');

describe('ElectronicDriverLicenseScreen', () => {
  it('pages front, back and QR code with three dots, asking the pictures and the validation once', async () => {
    await show(MARIA);
    await screen.findByRole('button', { name: 'Baixar documento' });
    // The check starts only once the pictures have arrived, so its request may still be on its way
    // when the button appears.
    await waitFor(() => expect(asked(VALIDATION)).toBe(1));
    expect(sources()).toHaveLength(3);
    expect(sources().every((uri) => uri.startsWith('data:image/jpg;base64,'))).toBe(true);
    // With front and back before it, the QR code is the third picture, at index 2.
    expect(sources()[2]).toBe(`data:image/jpg;base64,${cnhQrCodeJpeg}`);
    expect(dots()).toBe(3);
    expect(asked(IMAGES)).toBe(1);
    expect(screen.getByText(/^Para verificar a autenticidade do QR Code/)).toBeOnTheScreen();
  });

  it('adds the machine-readable zone third, the QR code last', async () => {
    await show(HELENA);
    await screen.findByRole('button', { name: 'Baixar documento' });
    expect(sources()).toHaveLength(4);
    expect(sources()[2]).toBe(`data:image/jpg;base64,${cnhMrzJpeg}`);
    expect(dots()).toBe(4);
  });

  it('tells of a failed picture request in the sheet, whose "Ok, entendi" leaves the screen', async () => {
    const { navigation } = await show(COMPANY);
    expect(await screen.findByText(CNHE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(asked(IMAGES)).toBe(1);
    // Without an issued record the validity load stays disabled, so a failed picture request must
    // not lead to a second one.
    expect(asked(VALIDATION)).toBe(0);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  it('explains, not before 400 ms, that a licence printed without a QR code has no CNH-e', async () => {
    // Taken before the screen is drawn, so the measured time covers the whole wait of the screen's
    // timer.
    const started = Date.now();
    const { navigation } = await show(ICARO);
    expect(await screen.findByText(NOT_ISSUED)).toBeOnTheScreen();
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    // An answer without a QR code is no failed request: it gives the explanation in the page, with
    // neither the message sheet nor the survey button.
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  // Each row gives the expiry in the reply, whether a block is on record, and the notice expected,
  // null for none. The day of expiry already counts as expired. The valid licence is blocked and
  // still expects no notice, since a block is told only together with an expiry.
  it.each<[string, unknown, boolean, string | null]>([
    ['expired and blocked', '2026-11-16T03:00:00.000Z', true, 'Situação da CNH: vencida e com bloqueio.'],
    ['expiring today', localToday(), false, 'Situação da CNH: vencida.'],
    ['valid', '2099-01-01T00:00:00', true, null],
    ['without an expiry', undefined, false, null],
    ['with an unreadable expiry', 'amanhã', false, null],
  ])('warns of a licence %s as it should', async (_, validadeCNH, blocked, notice) => {
    server.use(scripted.reply('api', 'get', VALIDATION, { categoriaCNH: 'B', validadeCNH }));
    if (!blocked)
      server.use(
        scripted.reply('api', 'get', IMAGES, { cnhFrente: 'QQ==', cnhVerso: 'QQ==', qrCode: 'QQ==', bloqueios: null }),
      );
    await show(JOAO);
    await screen.findByRole('button', { name: 'Baixar documento' });
    await waitFor(() => expect(asked(VALIDATION)).toBe(1));
    if (notice) expect(await screen.findByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Situação da CNH/)).not.toBeOnTheScreen();
  });

  // The server's own message is shown when the refusal carries one; an empty error body and a
  // reply without a record both fall back to the screen's text.
  it.each([
    [
      'a refusal with its message',
      scripted.status('api', 'get', VALIDATION, 400, { message: 'Base indisponível.' }),
      'Base indisponível.',
    ],
    ['a failure', scripted.status('api', 'get', VALIDATION, 500, {}), VALIDITY_FAILED],
    ['a record-less reply', scripted.reply('api', 'get', VALIDATION, undefined), VALIDITY_FAILED],
  ])(
    'tells %s of the validity check, never a valid licence, and checks again on "Tentar novamente"',
    async (_, failure, text) => {
      server.use(failure);
      await show(JOAO);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // A failed check takes nothing away from the licence itself: the pictures and the download
      // stay.
      expect(screen.getByRole('button', { name: 'Baixar documento' })).toBeOnTheScreen();
      expect(screen.queryByText(/^Situação da CNH/)).not.toBeOnTheScreen();
      // Drops the failing reply before the retry, which then reaches an expiry in 2020 and must
      // replace the failure text with the notice.
      server.resetHandlers();
      server.use(scripted.reply('api', 'get', VALIDATION, { categoriaCNH: 'B', validadeCNH: '2020-01-01T00:00:00' }));
      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Situação da CNH: vencida e com bloqueio.')).toBeOnTheScreen();
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    },
  );

  // Each mock rejects a single call, so the first press fails at that step and the second runs
  // through to the share.
  it.each([
    ['conversion', () => jest.spyOn(print, 'htmlToPdfFile').mockRejectedValueOnce(new Error('conversão falhou'))],
    ['share', () => jest.spyOn(share, 'shareDataUrl').mockRejectedValueOnce(new Error('sem app'))],
  ])('tells a failed %s of the document, and a second press shares it', async (_, fail) => {
    fail();
    await show(MARIA);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Baixar documento' }));
    await waitFor(() =>
      expect(devices.systemAlerts).toEqual([
        { title: 'Atenção', message: 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.' },
      ]),
    );
    expect(devices.shared).toHaveLength(0);
    // This press getting through also shows that the guard against double presses is released
    // after a failure.
    await user.press(screen.getByRole('button', { name: 'Baixar documento' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
  });

  it('builds the one-page document of the pictures and shares it as "CNH-e"', async () => {
    await show(MARIA);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Baixar documento' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.printedFiles).toEqual([{ fileName: 'CNH-e', directory: 'Documents' }]);
    const [shared] = devices.shared;
    // jest draws the iOS platform, where the name takes its extension
    expect(shared.fileName).toBe('CNH-e.pdf');
    // The fake printer keeps the HTML as the file's content, so decoding the shared data gives the
    // markup back.
    const html = Buffer.from(shared.base64, 'base64').toString();
    expect(html).toContain('<title>CNH-e</title>');
    // The document places the QR code between front and back, unlike the carousel, where it comes
    // last.
    expect([...html.matchAll(/alt="([^"]+)"/g)].map(([, alt]) => alt)).toEqual(['CNH Frente', 'QR-CODE', 'CNH Verso']);
  });
});

// The stand-in sends the expiry as an instant in UTC, whose date late in the evening here is already the next day.
describe('ElectronicDriverLicense at 22:30 on 10 June 2025', () => {
  beforeEach(() => {
    useFakeClock();
    // Months count from 0, so 5 is June, and the parts are read as local time. The fake clock must
    // be on first, since the system time can be set only under fake timers.
    jest.setSystemTime(new Date(2025, 5, 10, 22, 30));
  });
  afterEach(() => jest.useRealTimers());

  // At three hours behind UTC, 00:30Z on the 11th is 21:30 on the 10th and so expired, while the
  // same digits without a zone are local and fall tomorrow. A date alone must be taken as a local
  // day: read as UTC midnight, the 11th would be 21:00 on the 10th and count as expired a day
  // early.
  it.each<[string, string, string | null]>([
    ['an instant of 21:30 this evening', '2025-06-11T00:30:00.000Z', 'Situação da CNH: vencida e com bloqueio.'],
    ['today, as a date alone', '2025-06-10', 'Situação da CNH: vencida e com bloqueio.'],
    ['tomorrow, as a date alone', '2025-06-11', null],
    ['tomorrow, as a time without a zone', '2025-06-11T00:30:00', null],
  ])('takes an expiry of %s as it falls here', async (_, validadeCNH, notice) => {
    server.use(scripted.reply('api', 'get', VALIDATION, { categoriaCNH: 'AB', validadeCNH }));
    await show(JOAO);
    await screen.findByRole('button', { name: 'Baixar documento' });
    await waitFor(() => expect(asked(VALIDATION)).toBe(1));
    if (notice) expect(await screen.findByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Situação da CNH/)).not.toBeOnTheScreen();
  });
});
