import { screen } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { expectTold, failureCases, failureTexts, type ReplyRoute } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { SERVER_ERROR } from '../registration/registrationTexts';
import { press, settle, typeInto } from '../testing/registration';

/**
 * Each row holds the route, its button text and the text that proves the next page opened.
 */
const SCREENS = [
  ['RecoverPassword', 'Enviar instruções', 'tela VerifyEmailRecoverPassword'],
  ['ValidationRegister', 'Enviar link de validação', 'tela ResendEmail'],
] as const;

/**
 * Runs one whole attempt; settle comes after the press so that the reply is handled before a test
 * looks at the screen.
 */
async function send(route: string, button: string, document: string) {
  await renderScreen(route, { signed: false });
  await typeInto('CPF/CNPJ', document);
  await press(button);
  await settle();
}

beforeEach(useFakeClock);
// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('%s', (route, button, sentPage) => {
  it('posts the digits and opens the check-your-e-mail page', async () => {
    await send(route, button, '529.982.247-25');
    expect(await screen.findByText(sentPage)).toBeOnTheScreen();
    expect(lastRequest()).toMatchObject({ method: 'POST', path: expect.stringMatching(/recuperarSenha$/) });
    // The mask is for display only: 529.982.247-25 is typed and 52998224725 is posted.
    expect(lastRequest()!.json()).toEqual({ usuario: '52998224725' });
  });

  it('keeps its button off until the number is whole, and marks an invalid one until a press with a valid one', async () => {
    await renderScreen(route, { signed: false });
    // Ten digits are one short of a CPF, so the button stays off without any error text.
    await typeInto('CPF/CNPJ', '5299822472');
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    // typeInto adds to what is there, giving 52998224724: long enough for the button, but with a
    // wrong last check digit.
    await typeInto('CPF/CNPJ', '4');
    await press(button);
    expect(screen.getByText('CPF/CNPJ é inválido.')).toBeOnTheScreen();
    // Replacing the 4 with a 5 makes the number valid, yet the mark stays because only a press
    // checks it again.
    await clockUser().type(screen.getByLabelText('CPF/CNPJ'), '{Backspace}5');
    expect(screen.getByText('CPF/CNPJ é inválido.')).toBeOnTheScreen();
    // The refused press must not have reached the server; the next one is the first to send.
    expect(requests()).toHaveLength(0);
    await press(button);
    expect(screen.queryByText('CPF/CNPJ é inválido.')).not.toBeOnTheScreen();
    expect(await screen.findByText(sentPage)).toBeOnTheScreen();
  });

  it('offers the sign-up to a CPF without an account', async () => {
    await send(route, button, '390.533.447-05');
    expect(await screen.findByText('Usuário não cadastrado')).toBeOnTheScreen();
    await press('NÃO');
    expect(screen.queryByText('Usuário não cadastrado')).not.toBeOnTheScreen();
    // NÃO only closes the question, so the same document can be sent again and SIM tried on the
    // second reply.
    await press(button);
    await press('SIM');
    expect(await screen.findByText('tela NewRegister')).toBeOnTheScreen();
  });

  it('only informs a CNPJ without an account', async () => {
    await send(route, button, '11.222.333/0001-81');
    expect(await screen.findByText('Nenhum usuário encontrado sob o número de CNPJ informado.')).toBeOnTheScreen();
    // A company gets a message without a choice, so there is no SIM that could lead to the
    // sign-up.
    expect(screen.queryByRole('button', { name: 'SIM' })).not.toBeOnTheScreen();
  });
});

describe('recovery failures', () => {
  it.each([
    ['RecoverPassword', 'Enviar instruções', 'Ocorreu um erro com o servidor, tente novamente mais tarde'],
    [
      'ValidationRegister',
      'Enviar link de validação',
      'Ocorreu um erro com o servidor, tente novamente mais tarde. \n\nVREG001',
    ],
  ])('%s tells a server failure with its own text', async (route, button, text) => {
    // The scripted 500 replaces the usual reply of the path both screens share.
    server.use(scripted.status('api', 'post', 'app/cadastro/api/recuperarSenha', 500));
    await send(route, button, '529.982.247-25');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The typed number survives the failure, so the user can press again without retyping.
    expect(screen.getByLabelText('CPF/CNPJ').props.value).toBe('529.982.247-25');
  });
});

describe('check-your-e-mail pages', () => {
  it.each([['VerifyEmailRecoverPassword'], ['ResendEmail']])('%s returns to an empty start', async (route) => {
    const { navigation } = await renderScreen(route, { signed: false });
    await press('Ir para login');
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    // The whole stack is compared, not just the visible page: with Initial as its sole route, no
    // back step can return to the recovery pages.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Initial']);
  });
});

describe('unexpected replies to a recovery request', () => {
  const ROUTE: ReplyRoute = { key: 'api', method: 'post', path: 'app/cadastro/api/recuperarSenha' };
  // any 2xx is success, whatever it carries
  const TEXTS = failureTexts(SERVER_ERROR, {
    'an HTML body': null,
    'an empty body': null,
    'wrong types': null,
  });
  it.each(failureCases(ROUTE, { enviado: true }))('after %s the password screen settles', async (name, c) => {
    c.arrange();
    await send('RecoverPassword', 'Enviar instruções', '529.982.247-25');
    await expectTold(TEXTS[name], SERVER_ERROR);
    // A null text marks a reply taken as success, so the next page is expected; otherwise the form
    // stays with its number.
    if (TEXTS[name]) expect(screen.getByLabelText('CPF/CNPJ').props.value).toBe('529.982.247-25');
    else expect(await screen.findByText('tela VerifyEmailRecoverPassword')).toBeOnTheScreen();
  });
});
