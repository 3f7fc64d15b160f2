/*
 * Checks the voucher screen from its opening count to the issue, the share and the refusals,
 * against scripted replies and a fake device that records what is shared. `show` mounts the screen
 * and returns once the count has been asked for, not once it is drawn, so tests wait for the value
 * themselves.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { devices } from '@/platform/__fakes__';
import { requests, scripted, server } from '@standin';
import { CAIO, HELENA, resetLicenceStandin, voucherPdf } from '@standin/data/licence';
import { OFFLINE, VelmorService } from '@/core';
import { showAs } from './testing/showAs';
import { VOUCHER_REFUSED_TITLE, VOUCHER_UNEXPECTED } from './voucherService';

const VOUCHER = 'prod/app/cnh-vale-carta/area-segura/vale-carta';

/**
 * Read anew on each call, as the count is a property of a disabled input and not a text on the
 * screen.
 */
const availability = () => screen.getByLabelText('Disponibilidade').props.value;
const availabilityAsked = () => requests({ key: 'api4', path: `/${VOUCHER}/disponibilidade` });

async function show(cpf = HELENA) {
  const shown = await showAs(cpf, 'Voucher');
  await waitFor(() => expect(availabilityAsked()).toHaveLength(1));
  return { user: userEvent.setup(), ...shown };
}

// Issuing a voucher lowers the count held by the replies' data, so it is reset or one test would
// change the next one's figures.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  resetLicenceStandin();
});

describe('VoucherScreen', () => {
  it('shows the downloads left, issues the voucher, shares it and shows the new count', async () => {
    const { user } = await show();
    await waitFor(() => expect(availability()).toBe('2'));
    await user.press(screen.getByRole('button', { name: 'Vale Carta' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // One issue per press, sent with an empty body.
    expect(requests({ key: 'api4', method: 'POST', path: `/${VOUCHER}/emitir` }).map((r) => r.body)).toEqual(['']);
    expect(devices.shared[0]).toMatchObject({ fileName: 'valeCarta.pdf', base64: voucherPdf(HELENA) });
    // The count falls from 2 to 1 through a second request to the server, not by subtracting on
    // the screen, which is why two are expected below.
    await waitFor(() => expect(availability()).toBe('1'));
    expect(availabilityAsked()).toHaveLength(2);
  });

  // The undefined handler leaves the usual answer for CAIO, who has none left. The reason shown is
  // the first that is not blank: `message`, then `erro`, then the fixed text; a message of two
  // spaces therefore yields "CNH suspensa".
  it.each([
    ['none left', undefined, 'Limite atingido'],
    [
      'an answer without the voucher or a reason',
      scripted.reply('api4', 'post', `${VOUCHER}/emitir`, {}),
      VOUCHER_UNEXPECTED,
    ],
    [
      'an answer with only its erro',
      scripted.reply('api4', 'post', `${VOUCHER}/emitir`, { erro: 'CNH suspensa' }),
      'CNH suspensa',
    ],
    [
      'an answer whose message is blank beside its erro',
      scripted.reply('api4', 'post', `${VOUCHER}/emitir`, { message: '  ', erro: 'CNH suspensa' }),
      'CNH suspensa',
    ],
    [
      'a failure with its message',
      scripted.status('api4', 'post', `${VOUCHER}/emitir`, 500, { message: 'Fora do ar' }),
      'Fora do ar',
    ],
    ['a failure without one', scripted.status('api4', 'post', `${VOUCHER}/emitir`, 503, {}), VOUCHER_UNEXPECTED],
    ['no reply', scripted.networkError('api4', 'post', `${VOUCHER}/emitir`), OFFLINE],
  ])('refuses in the sheet for %s, and the citizen stays', async (_, handler, reason) => {
    if (handler) server.use(handler);
    const { user, navigation } = await show(CAIO);
    await waitFor(() => expect(availability()).toBe('0'));
    await user.press(screen.getByRole('button', { name: 'Vale Carta' }));
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(screen.getByText(VOUCHER_REFUSED_TITLE)).toBeOnTheScreen();
    // A refusal shares nothing, and closing its sheet leaves the citizen on the same page.
    expect(devices.shared).toHaveLength(0);
    await user.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Voucher');
  });

  it('refuses in the sheet when the downloads left cannot be read', async () => {
    server.use(scripted.status('api4', 'get', `${VOUCHER}/disponibilidade`, 500, { message: 'Sem vale carta' }));
    await show();
    expect(await screen.findByText('Sem vale carta')).toBeOnTheScreen();
    // An unread count stays blank, so it cannot be taken for zero downloads left.
    expect(availability()).toBe('');
  });
});
