import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { ClientSession, citizenBiometricStore, storageDataUser } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { failureCases, failureTexts, expectTold } from '@/core/testing/replies';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';
import { endSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { maria, openInStack, renderSignedIn } from '@/shell/testing/signedInArea';
import { DELETION_FAILED, NO_REASON } from './DeleteAccountScreen';

probeScreens([...SIGNED_IN_FRAME, 'DeleteAccount']);

const [, joao] = citizens;
const PATH = 'app/exclusao-cadastro/area-segura/excluir-usuario';
const ROUTE = { key: 'api', method: 'delete', path: PATH } as const;

const reasonField = () => screen.getByLabelText('Motivo');
/**
 * Once the confirmation is open, two buttons read "Confirmar". The first is the page's own, the
 * last belongs to the alert.
 */
const confirmButton = () => screen.getAllByRole('button', { name: 'Confirmar' })[0];
const deletions = () => requests({ method: 'DELETE', path: PATH });

async function open(citizen = citizens[0], user = maria) {
  await renderSignedIn({ citizen, user });
  await openInStack('DeleteAccount');
  expect(await screen.findByText('Excluir conta')).toBeOnTheScreen();
}

// Types the reason, presses "Confirmar" and answers the confirmation with `answer`.
async function request(reason: string, answer: 'Confirmar' | 'Cancelar' = 'Confirmar') {
  // The press goes through the page's button, so a blank reason would never reach the confirmation
  // awaited below.
  fireEvent.changeText(reasonField(), reason);
  await clockUser().press(confirmButton());
  expect(await screen.findByText('Confirma sua solicitação de exclusão de conta?')).toBeOnTheScreen();
  const buttons = screen.getAllByRole('button', { name: answer });
  // Taking the last match picks the alert's button for either answer: "Confirmar" also exists on
  // the page.
  await clockUser().press(buttons[buttons.length - 1]);
}

beforeEach(useFakeClock);
afterEach(endSession);
afterEach(() => jest.useRealTimers());

describe('account deletion', () => {
  // The reason is trimmed only to judge it: "  x " leaves one character and counts, while spaces,
  // tabs and line breaks alone leave nothing.
  it.each([
    ['empty', '', true],
    ['only spaces and line breaks', '  \n\t ', true],
    ['one character among spaces', '  x ', false],
  ])('with a reason %s, "Confirmar" is disabled: %s', async (_, reason, disabled) => {
    await open();
    fireEvent.changeText(reasonField(), reason);
    if (disabled) expect(confirmButton()).toBeDisabled();
    else expect(confirmButton()).toBeEnabled();
  });

  it('refuses a 2001st character of the reason', async () => {
    await open();
    // `fireEvent` hands the text straight to the handler without applying `maxLength`, so it is
    // the screen's own length check that is tested. The 2001 characters are dropped whole and the
    // 2000 typed before stay.
    fireEvent.changeText(reasonField(), 'a'.repeat(2000));
    fireEvent.changeText(reasonField(), 'a'.repeat(2001));
    expect(reasonField().props.value).toHaveLength(2000);
  });

  it('"Cancelar" in the confirmation sends nothing', async () => {
    await open();
    await request('Não uso mais', 'Cancelar');
    expect(screen.queryByText('Confirma sua solicitação de exclusão de conta?')).not.toBeOnTheScreen();
    // The deletion leaves only from the alert's primary button, so cancelling must leave the log
    // without a DELETE.
    expect(deletions()).toEqual([]);
  });

  it('sends the reason untrimmed with the device, then ends the session on the start screen', async () => {
    // A biometric sign-in is stored first so that its removal can be seen; without it the check on
    // `getUserKey` would prove nothing.
    await citizenBiometricStore.createUserBiometricStorage(maria.cpf, 'senha-standin');
    await open();
    await request('  Não uso mais o aplicativo ');

    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expect(lastRequest({ method: 'DELETE' })!.json()).toEqual({
      documento: maria.cpf,
      email: maria.email,
      dispositivo: 'standin-device-id',
      sistema: 'A',
      motivo: '  Não uso mais o aplicativo ',
    });
    // These three checks cover what could still sign the citizen in or authorise a request: the
    // biometric key, the session token and the stored password.
    expect(citizenBiometricStore.getUserKey()).toBeUndefined();
    expect(ClientSession.token).toBe('');
    expect(storageDataUser.getString('user.pass')).toBeUndefined();
    expect(screen.queryByText(NO_REASON)).not.toBeOnTheScreen();
  });

  // The reply has no body, so the status alone must be enough for the screen to end the session.
  it.each([201, 202, 204])('takes a %s as the deletion done and ends the session', async (status) => {
    server.use(scripted.reply('api', 'delete', PATH, undefined, status));
    await open();
    await request('Não uso mais');
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expect(ClientSession.token).toBe('');
  });

  it('names a phone that gives no identifier by its platform and the CPF', async () => {
    // With no identifier, the body falls back to the platform name, a hyphen and the CPF, here
    // "android-" followed by the CPF of the signed-in user.
    devices.deviceId = undefined;
    devices.os = 'android';
    await open();
    await request('Não uso mais');
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expect(lastRequest({ method: 'DELETE' })!.json()).toMatchObject({ dispositivo: `android-${maria.cpf}` });
  });

  it('tells a refusal one second after the cover has left, and keeps the session and the reason', async () => {
    // The user record gets the same CPF and e-mail as the signed-in citizen, because the deletion
    // body is built from that record.
    await open(joao, { ...maria, cpf: joao.username, email: joao.email });
    await request('Não uso mais');
    // The order of the waits matters: first the request is out, then the cover is gone, and only
    // then is the alert's absence checked. Checked earlier, the absence would say nothing about
    // the one-second pause.
    await waitFor(() => expect(deletions()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    // the refusal has arrived and the cover has gone; the alert follows a second later
    expect(screen.queryByText(DELETION_FAILED)).not.toBeOnTheScreen();
    expect(await screen.findByText(DELETION_FAILED)).toBeOnTheScreen();
    expect(ClientSession.token).not.toBe('');
    expect(reasonField().props.value).toBe('Não uso mais');
  });

  // Maps the name of each failure case to the text expected on screen. A null entry means the
  // reply counts as a deletion, so the test looks for the start screen instead.
  const TOLD = failureTexts(DELETION_FAILED, {
    // a 200 deletes the account whatever its body holds
    'an HTML body': null,
    'an empty body': null,
  });
  // The failing reply is arranged once the screen is open, just before the deletion is requested.
  it.each(failureCases(ROUTE, { excluido: true }))('after %s', async (name, { arrange }) => {
    await open();
    arrange();
    await request('Não uso mais');
    if (TOLD[name]) {
      await expectTold(TOLD[name]);
      expect(reasonField().props.value).toBe('Não uso mais');
    } else {
      expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    }
  });
});
