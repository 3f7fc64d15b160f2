/*
 * Drives the transfer modes of the gov.br option modal from outside: it presses the buttons,
 * scripts the server's answers and hands app links back as the browser would. A full pass runs
 * through open, which draws the modal with mocked callbacks, and signAs, which starts an
 * authorisation and delivers its return. Results are read from the text on screen, the callbacks'
 * calls, the addresses opened and the requests recorded. A session has to exist before a return is
 * validated, since the CPF that comes back is compared with the signed-in citizen's.
 */
import React from 'react';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { transferCodeOf } from '@standin/data/govbr';
import { citizens } from '@standin/data/identity';
import {
  ActionsGovBr,
  ModalGovbrOption,
  CODES_FAILED,
  FIRST_RETRY,
  NOT_GOLD,
  NO_MORE_TRIES,
  VALIDATING,
} from './ModalGovbrOption';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices, openAppLink } from '@/platform/__fakes__';

const [maria, joao] = citizens;
/**
 * Differs from the CPF of the citizen signed in, so the owner check answers no.
 */
const OTHER_CPF = '27418563035';
const VALIDATION = 'login-govbr-app';
const RETURN = 'velmor.qv.mobile://login-govbr';
/**
 * The second request of a validation: it is sent only once the one to VALIDATION has given a
 * reply.
 */
const OWNER_CHECK = 'api/area-segura/validar-usuario-logado';

type Action = typeof ActionsGovBr.transferDazOwner | typeof ActionsGovBr.transferDazBuyer;

/**
 * Draws the seller's mode unless told otherwise. The mocks never hide the modal, so what remains
 * on screen after a callback is the component's own state.
 */
function open(action: Action = ActionsGovBr.transferDazOwner) {
  const outcome = jest.fn();
  const pressAuth = jest.fn();
  const pressClose = jest.fn();
  render(
    <ModalGovbrOption visible action={action} callbackGovBr={outcome} pressAuth={pressAuth} pressClose={pressClose} />,
  );
  return { outcome, pressAuth, pressClose };
}

const govbrButton = () => screen.getByRole('button', { name: 'Entar com gov.br' });

// The gov.br button opens a new authorisation in the browser; its address is returned.
async function authorise(): Promise<URL> {
  // Taken before the press, so the helper works again in the same test: with one address already
  // open it waits for two and returns the one at index 1.
  const opened = devices.opened.length;
  await clockUser().press(govbrButton());
  await waitFor(() => expect(devices.opened).toHaveLength(opened + 1));
  return new URL(devices.opened[opened]);
}

// gov.br sends the browser back with the account's code and the state it was given.
const returnFor = (cpf: string, state: string) => `${RETURN}?code=${transferCodeOf(cpf)}&state=${state}`;

/**
 * Starts a new authorisation each time, because a return counts only with the state of the latest
 * one. The link is returned so that a test can deliver it a second time.
 */
async function signAs(cpf: string): Promise<string> {
  const address = await authorise();
  const link = returnFor(cpf, address.searchParams.get('state') ?? '');
  // The link listener sets state synchronously, hence the act around it.
  act(() => openAppLink(link));
  return link;
}

/**
 * Counting these requests shows that a return was ignored, which the screen alone would not prove.
 */
const validations = () => requests({ key: 'integracaoGovbr', path: VALIDATION });

// The fake clock is set before the session starts and before anything is drawn; presses then go
// through clockUser, which works with it.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => startPasswordSession(maria));
afterEach(endSession);

describe('the gov.br option modal', () => {
  it('opens the gold-level authorisation of gov.br in the browser, with the back-end codes', async () => {
    open();
    const address = await authorise();
    // The whole address is pinned, with the order of its parameters, the plus signs of the scope
    // and the unencoded redirect address. Only the numbers in the back-end's codes may vary.
    expect(address.href).toMatch(
      /^https:\/\/govbr\.velmor\.test\/authorize\?response_type=code&client_id=app\.velmor\.test&scope=openid\+email\+phone\+profile\+govbr_empresa\+govbr_confiabilidades&redirect_uri=velmor\.qv\.mobile:\/\/login-govbr&nonce=nonce-\d+&state=estado-\d+&code_challenge=desafio-\d+&code_challenge_method=S256$/,
    );
  });

  it('asks the codes and opens the browser once for two quick presses', async () => {
    open();
    fireEvent.press(govbrButton());
    fireEvent.press(govbrButton());
    await waitFor(() => expect(devices.opened.length).toBeGreaterThan(0));
    // Lets work queued by the second press run; a check made right after the first opening could
    // miss a second one.
    await act(() => Promise.resolve());
    expect(devices.opened).toHaveLength(1);
    expect(requests({ key: 'integracaoGovbr', path: /geraBase$/ })).toHaveLength(1);
  });

  it('accepts a gold account of the signed-in citizen once', async () => {
    const { outcome } = open();
    const link = await signAs(maria.username);
    await waitFor(() => expect(outcome).toHaveBeenCalledWith(true));
    // the same return handed over again is not validated again
    act(() => openAppLink(link));
    expect(outcome).toHaveBeenCalledTimes(1);
    expect(validations()).toHaveLength(1);
    // The code and state come from the link, while codeVerifier comes from the codes asked for
    // before the browser opened; the link never carries it.
    expect(validations()[0].url).toMatch(
      /login-govbr-app\?code=assinatura-52998224725&state=estado-\d+&origem=velmor-qv-app-standin&codAplicacao=AUT_APP&codeVerifier=verificador-\d+$/,
    );
  });

  // The first row signs with the citizen's own CPF, so it passes the owner check and fails on the
  // account level. The other two fail on the CPF, and only the party named in the text differs.
  it.each([
    ['a silver account', joao, joao.username, ActionsGovBr.transferDazOwner, NOT_GOLD],
    [
      "another CPF than the seller's",
      maria,
      OTHER_CPF,
      ActionsGovBr.transferDazOwner,
      'O CPF autenticado no GOV.BR é divergente do CPF do vendedor.',
    ],
    [
      "another CPF than the buyer's",
      maria,
      OTHER_CPF,
      ActionsGovBr.transferDazBuyer,
      'O CPF autenticado no GOV.BR é divergente do CPF do comprador.',
    ],
  ] as const)('refuses %s at once: "Entendi" ends with false', async (_, signedIn, cpf, action, text) => {
    // Replaces the session started before each test, as the first row needs another citizen.
    startPasswordSession(signedIn);
    const { outcome } = open(action);
    await signAs(cpf);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Entendi' }));
    // One call in all: the refusal itself reports nothing, and the caller hears false only on
    // "Entendi", though no earlier try had failed.
    expect(outcome.mock.calls).toEqual([[false]]);
    // the refusal stays in view until the caller hides the modal
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('grants a second try after a failed validation, never validating the first return again', async () => {
    // Stays in force for the whole test, so both tries fail.
    server.use(scripted.status('integracaoGovbr', 'get', VALIDATION, 500));
    const { outcome } = open();
    const first = await authorise();
    const firstReturn = returnFor(maria.username, first.searchParams.get('state') ?? '');
    act(() => openAppLink(firstReturn));
    expect(await screen.findByText(FIRST_RETRY)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Entendi' }));
    expect(outcome).not.toHaveBeenCalled();

    // This authorisation replaces the first as the one under way, so the first link no longer
    // matches its state.
    await authorise();
    act(() => openAppLink(firstReturn));
    expect(validations()).toHaveLength(1);
    // Opens a third authorisation. The second had no return of its own and cost nothing: tries are
    // counted on "Entendi" after an error, not on each opening of the browser.
    await signAs(maria.username);
    expect(await screen.findByText(NO_MORE_TRIES)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Entendi' }));
    expect(outcome.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['the validation', 'an HTML page', 'integracaoGovbr', VALIDATION, '<html><body>Bad gateway</body></html>'],
    ['the validation', 'nothing', 'integracaoGovbr', VALIDATION, ''],
    ['the owner check', 'an HTML page', 'transferGovbr', OWNER_CHECK, '<html><body>Bad gateway</body></html>'],
    ['the owner check', 'nothing', 'transferGovbr', OWNER_CHECK, ''],
  ])(
    'tells a 200 of %s holding %s with the retry text, and keeps the second try',
    async (_call, _body, key, path, body) => {
      // the first answer only; the second try reaches the stand-in
      let answered = false;
      server.use(
        on(key).get(path, () => {
          // Returning undefined passes the request on to the next handler, so only the first
          // answer is broken.
          if (answered) return undefined;
          answered = true;
          return new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'text/html' } });
        }),
      );
      const { outcome } = open();
      await signAs(maria.username);
      expect(await screen.findByText(FIRST_RETRY)).toBeOnTheScreen();
      // An unreadable answer of the owner check must not pass for a different CPF, which would end
      // the signature without a second try.
      expect(screen.queryByText(/divergente/)).toBeNull();
      await clockUser().press(screen.getByRole('button', { name: 'Entendi' }));
      expect(outcome).not.toHaveBeenCalled();
      await signAs(maria.username);
      await waitFor(() => expect(outcome.mock.calls).toEqual([[true]]));
    },
  );

  // Both replies are successes by status, so the component has to judge them by whether usable
  // codes came.
  it.each([
    [
      'a 200 without its codes',
      () => scripted.reply('integracaoGovbr', 'get', 'govbr/geraBase', { state: 'estado-1' }),
    ],
    [
      'another success than 200',
      () => on('integracaoGovbr').get('govbr/geraBase', () => new HttpResponse(null, { status: 204 })),
    ],
  ])('tells %s as a failed request for the codes, and opens nothing', async (_, reply) => {
    server.use(reply());
    open();
    await clockUser().press(govbrButton());
    expect(await screen.findByText(CODES_FAILED)).toBeOnTheScreen();
    expect(devices.opened).toEqual([]);
  });

  // The first failure comes before the browser opens, yet after "Entendi" the next failure is
  // already the last one.
  it('counts a failure to get the codes as a try', async () => {
    server.use(scripted.networkError('integracaoGovbr', 'get', 'govbr/geraBase'));
    const { outcome } = open();
    await clockUser().press(govbrButton());
    expect(await screen.findByText(CODES_FAILED)).toBeOnTheScreen();
    expect(devices.opened).toEqual([]);
    await clockUser().press(screen.getByRole('button', { name: 'Entendi' }));
    // Removes the scripted network error, so the codes arrive this time and the second failure
    // comes from the validation.
    server.resetHandlers();
    server.use(scripted.status('integracaoGovbr', 'get', VALIDATION, 500));
    await signAs(maria.username);
    expect(await screen.findByText(NO_MORE_TRIES)).toBeOnTheScreen();
    // Still silent, because the last message has not been acknowledged with "Entendi".
    expect(outcome).not.toHaveBeenCalled();
  });

  it('ignores a return of another authorisation, and counts no try', async () => {
    const { outcome } = open();
    await authorise();
    // The first link has the right address and a foreign state; the second has another address
    // altogether. Either is dropped before the validating text appears.
    act(() => openAppLink(returnFor(maria.username, 'estado-alheio')));
    act(() => openAppLink('velmorqv-mobile://login?code=x&state=y'));
    expect(screen.queryByText(VALIDATING)).not.toBeOnTheScreen();
    expect(validations()).toEqual([]);
    expect(outcome).not.toHaveBeenCalled();
  });

  it('offers the face match and the close control, which call the caller', async () => {
    const { pressAuth, pressClose } = open();
    await clockUser().press(screen.getByRole('button', { name: 'Autenticação via Reconhecimento Facial' }));
    await clockUser().press(screen.getByRole('button', { name: 'Fechar' }));
    expect(pressAuth).toHaveBeenCalledTimes(1);
    expect(pressClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Autorizar transferência')).toBeOnTheScreen();
    // The help text belongs to the buyer's mode; this modal is the seller's.
    expect(screen.queryByText(/Esta em dúvida/)).not.toBeOnTheScreen();
  });

  it('switches the help text of the buyer on each tap', async () => {
    // as drawn: line breaks and the trailing space kept
    const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The default text matching trims and collapses white space, so it would not notice a lost
    // line break or trailing space.
    const closed = 'Esta em dúvida?\nsaiba mais ';
    const opened =
      'Agora as assinaturas de compra e venda de veículo podem ser eletrônicas, sem necessidade de ir ao cartório, conforme Resolução n• 809/20 do CONTRAN.\n\nEntendi. ';
    open(ActionsGovBr.transferDazBuyer);
    expect(screen.getByText('Aceitar transferência')).toBeOnTheScreen();
    await clockUser().press(screen.getByText(closed, exactly));
    await clockUser().press(screen.getByText(opened, exactly));
    expect(screen.getByText(closed, exactly)).toBeOnTheScreen();
  });
});

describe('gov.br action codes', () => {
  it('are the codes the gov.br return names', () => {
    // Written out as literals, so that changing a code in the source fails here.
    expect(ActionsGovBr).toEqual({
      transferDazOwner: 'transfer_daz_owner',
      transferDazBuyer: 'transfer_daz_buyer',
      authLogin: 'auth_login',
    });
  });
});
