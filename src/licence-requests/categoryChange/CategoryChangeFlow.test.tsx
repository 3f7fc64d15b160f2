/*
 * Drives the category change through its rendered screens against a scripted server, from the
 * opening load to the charge. Most cases sign a seeded driver in with openFlow, and those that
 * file a request go on with chooseCategory; they then check the sheet shown, the step selected or
 * the requests sent. The last group renders the renewal and category change request pages alone,
 * to check their address rule.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { seededUsers } from '@standin/data/users';
import { VelmorBottomSheetMessage } from 'velmor-digital-ui';
import { emptyUser } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { RCNHRequest } from '../renewal/RCNHRequest';
import { CCRequest } from './CCRequest';
import { clockUser, useFakeClock } from '@/core/testing/clock';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

afterEach(endSession);
jest.setTimeout(30000);

const CHANGE = 'prod/app/cnh-mudanca-categoria/area-segura/mudanca-categoria/';
const LOAD_FAILED = 'Não foi possível consultar seu cadastro: por favor tente novamente em alguns instantes.';
const [maria] = citizens;

/**
 * Fields not taken from the seeded user keep emptyUser's values, so the context holds a whole
 * user.
 */
const userOf = (username: string) => {
  const { habilitacao, nome, email, cpf } = seededUsers[username];
  return { ...emptyUser, cpf, nome, email, habilitacao };
};

/**
 * The session starts before the render because the flow calls its services as soon as it opens.
 * Waiting for the cover to go means callers meet the page that the opening load chose. The
 * username must be among both citizens and seededUsers.
 */
async function openFlow(username = maria.username) {
  startPasswordSession(citizens.find((c) => c.username === username)!);
  const opened = await renderScreen('CategoryChangeFlow', { context: { user: userOf(username) } });
  await waitFor(() => expect(screen.queryByTestId('render-cover')).not.toBeOnTheScreen());
  return opened;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts from zero in the order of the flow's steps: 0 is the request, 1 the payment, 3 the exams.
 * It gives -1 when no step is selected.
 */
const currentStep = () => screen.getAllByLabelText(/^Etapa /).findIndex((b) => b.props.accessibilityState?.selected);

/**
 * The first "Avançar" moves on from the address to the category form; the second files the choice.
 */
async function chooseCategory(row: string) {
  const user = clockUser();
  await user.press(button('Avançar'));
  await user.press(await screen.findByRole('button', { name: 'Categoria' }));
  await user.press(await screen.findByText(row));
  await user.press(button('Avançar'));
}

describe('CategoryChangeFlow', () => {
  it('asks the services and the process together, then files the change and charges the new process', async () => {
    const user = clockUser();
    await openFlow();
    const opening = requests({ key: 'api', path: /mudanca-categoria\// }).map((r) => r.path.split('/').pop());
    // Sorted because the two calls leave together and their order is no rule of the flow. The
    // slice drops what follows them, such as the validation.
    expect(opening.slice(0, 2).sort()).toEqual(['consulta-dados-processo', 'lista-servicos']);
    expect(currentStep()).toBe(0);

    await chooseCategory('Categoria C');
    await waitFor(() => expect(currentStep()).toBe(1));
    // The whole body is compared, so an added field, for instance the tariff code, would fail the
    // test.
    expect(lastRequest({ key: 'api', method: 'POST', path: CHANGE })!.json()).toEqual({
      isAtividadeRemunerada: false,
      isEmitirPix: false,
      cpf: maria.username,
      categoriaCNH: 'C',
    });

    await user.press(screen.getByText('Pix'));
    expect(await screen.findByText('Copiar código Pix')).toBeOnTheScreen();
    // the charge names the request just filed
    const charge = lastRequest({ key: 'api', path: `${CHANGE}emiti-boleto` })!.json<{ atendimento: string }>();
    expect(charge.atendimento).toMatch(/^2026\d+/);
  });

  // Each case scripts one reply and lists the texts the sheet must show. The first record also has
  // a request on file, which proves that erro is looked at before the step is chosen. Blank lines
  // are dropped, so "A", "  ", null, "" and "B" leave "A" and "B"; when nothing is left, the
  // flow's own text takes over.
  it.each([
    [
      'a record the server could not read',
      scripted.reply('api', 'get', `${CHANGE}consulta-dados-processo`, { erro: 'Falha X', possuiSolicitacaoCnh: true }),
      ['Falha X'],
    ],
    [
      'a validation with two messages',
      scripted.reply('api', 'get', `${CHANGE}validar-mudanca-categoria`, {
        possuiCriticas: true,
        mensagensTela: ['A', 'B'],
      }),
      ['A', 'B'],
    ],
    [
      'a validation with blank lines among its messages',
      scripted.reply('api', 'get', `${CHANGE}validar-mudanca-categoria`, {
        possuiCriticas: true,
        mensagensTela: ['A', '  ', null, '', 'B'],
      }),
      ['A', 'B'],
    ],
    [
      'a validation whose messages are all blank',
      scripted.reply('api', 'get', `${CHANGE}validar-mudanca-categoria`, {
        possuiCriticas: true,
        mensagensTela: [' ', ''],
      }),
      [LOAD_FAILED],
    ],
    ['a failed load', scripted.status('api', 'get', `${CHANGE}lista-servicos`, 500), [LOAD_FAILED]],
    [
      'a failed validation',
      scripted.status('api', 'get', `${CHANGE}validar-mudanca-categoria`, 503, {}),
      [LOAD_FAILED],
    ],
  ])('ends %s in the error sheet, whose button leaves', async (_case, handler, texts) => {
    const user = clockUser();
    // Installed before the flow opens, since the opening load would otherwise get the usual
    // replies.
    server.use(handler);
    await openFlow();
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // the sheet's lines are the texts, none of them blank
    const lines = screen
      .UNSAFE_getAllByType(VelmorBottomSheetMessage)
      .map((sheet) => ((sheet.props.bottomSheetOptions?.info ?? []) as { infoText?: string }[]).map((l) => l.infoText))
      .find((shown) => shown.includes(texts[0]));
    // Comparing the whole list also checks order and length, which looking up each text above
    // cannot do.
    expect(lines).toEqual(texts);
    expect(screen.queryByText(/Não é possível prosseguir/)).not.toBeOnTheScreen();
    await user.press(button('Ok, entendi'));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });

  // The first reply has a critique, whose two parts are joined without a space. The second has
  // neither a number nor a critique, so no text is passed on and the default appears, worded
  // differently from LOAD_FAILED.
  it.each([
    [{ validacaoDTO: { criticas: [{ mensagem: 'Erro', mensagemDescricao: 'Detalhe' }] } }, 'ErroDetalhe'],
    [{}, 'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.'],
  ])('tells a filing answered with %j as %p', async (reply, shown) => {
    server.use(scripted.reply('api', 'post', CHANGE, reply));
    await openFlow();
    await chooseCategory('Categoria D');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Only a filed request moves the flow to the payment, so a refusal stays on the request step.
    expect(currentStep()).toBe(0);
  });

  it('turns the requirements sheet into the categories sheet', async () => {
    const user = clockUser();
    await openFlow();
    await user.press(button('Requisitos da mudança de categoria'));
    expect(await screen.findByText('Categoria B para categoria C')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Confira aqui' }));
    // "Categoria AB" is awaited first; once it shows, the sheet is up and the other titles can be
    // read at once.
    expect(await screen.findByText('Categoria AB')).toBeOnTheScreen();
    for (const title of [
      'Categoria A',
      'Categoria B',
      'Categoria C',
      'Categoria D',
      'Categoria E',
      'Exerce Atividade Remunerada - EAR',
    ])
      expect(screen.getByText(title)).toBeOnTheScreen();
    // The categories take the place of the requirements rather than lying over them.
    expect(screen.queryByText('Categoria B para categoria C')).not.toBeOnTheScreen();
  });

  it('lists the services of the department behind the terms link', async () => {
    const user = clockUser();
    await openFlow();
    await user.press(screen.getAllByText('Termos de Uso do Serviço')[0]);
    expect(await screen.findByText('Serviços prestados pelo Velmor/QV na solicitação')).toBeOnTheScreen();
    expect(screen.getByText('Emissão da nova CNH')).toBeOnTheScreen();
  });

  it('opens a collected process on the exams', async () => {
    await openFlow('39053344705');
    // With a request on file the validation is skipped and driverRequestPage picks the page, here
    // index 3.
    expect(currentStep()).toBe(3);
  });
});

describe('the request pages of a driver whose address lacks the mobile phone', () => {
  it.each([
    [
      'renewal',
      <RCNHRequest
        key="r"
        handleSaveRenewellRequest={jest.fn()}
        setLoading={jest.fn()}
        setLoadingAddress={jest.fn()}
      />,
    ],
    [
      'category change',
      <CCRequest
        key="c"
        setLoading={jest.fn()}
        setLoadingAddress={jest.fn()}
        onFiled={jest.fn()}
        errorService={jest.fn()}
        openBottomSheet={jest.fn()}
        closeBottomSheet={jest.fn()}
      />,
    ],
  ])('the %s page keeps "Avançar" disabled', async (_page, page) => {
    startPasswordSession(citizens.find((c) => c.username === '15350946056')!);
    // The page takes the place of the flow's screen, so the address it reads is what decides the
    // button.
    await renderScreen('CategoryChangeFlow', { screen: () => page, context: { user: userOf('15350946056') } });
    // Awaited before the button is checked, so that "Avançar" is judged after the address has been
    // read and not while it is still loading.
    expect(await screen.findByText('Falta informações de endereço ou contato')).toBeOnTheScreen();
    expect(button('Avançar')).toBeDisabled();
  });
});
