/*
 * Drives the prior-defence and JARI-appeal form inside the whole request flow and checks both what
 * the screen shows and what reaches the mocked server. Type code 4 opens the prior defence, whose
 * look-up is a POST, and code 5 the appeal, whose look-up is a GET. The path through the form is
 * to type a notice number, blur the field to start the look-up, wait for the card, write the
 * defence and press "Avançar". The recorded requests are then read back, so bodies and queries are
 * compared as they were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, server } from '@standin';
import { OFFLINE, VelmorService } from '@/core';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { requestCatalogue } from '../catalogue';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';
import { CONSENT_QUESTION, DEFENCE_TITLE, noticeMessage } from './PreviousDefenseRequestForm';

// The environment sits on a shared object, so it is set again before each test and a value left by
// an earlier one does not carry over.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

const AD = 'area-segura/atendimento-digital';
// a notice the stand-in finds, of the plate QVA1B23
const SEEDED = 'A100201';

/**
 * The areas' type lists are flattened into one before the search; the non-null assertion relies on
 * the catalogue holding codes 4 and 5.
 */
const typeOf = (code: number) =>
  requestCatalogue.flatMap((area) => area.listaTipoRequerimento).find((t) => t.codigoTipoRequerimento === code)!;
const showForm = (code: 4 | 5, params: { autoInfracao?: string; placa?: string } = {}) =>
  renderScreen('NewProtocolFlow', { params: { requestType: typeOf(code), ...params } });

const notice = () => screen.getByLabelText('Auto de Infração');
const typeNotice = (text: string) => fireEvent.changeText(notice(), text);
/**
 * Typing alone sends nothing: the blur starts the look-up, so a test that wants a card types first
 * and then leaves the field.
 */
const leaveNotice = () => fireEvent(notice(), 'blur');
/**
 * Queried afresh at each call, so an assertion sees the button as it is now and not as an earlier
 * render left it.
 */
const advance = () => screen.getByRole('button', { name: 'Avançar' });
const step = (label: string) => screen.getByLabelText(new RegExp(`^Etapa \\d: ${label}$`));
/**
 * The colon and space keep the detail sheet's bare "Placa" label from matching; the query form
 * gives null when no card is shown.
 */
const card = () => screen.queryByText(/^Placa: /);
/**
 * Both patterns end in dados-infracao, so a save is not counted as a look-up.
 */
const lookups = (code: 4 | 5) =>
  requests({
    method: code === 4 ? 'POST' : 'GET',
    path: code === 4 ? /defesa-previa\/dados-infracao$/ : /recurso-jari\/dados-infracao$/,
  });
/**
 * The end anchor matters for the prior defence, whose look-up is also a POST under defesa-previa/.
 * The result is undefined until a save is sent, which lets waitFor poll it.
 */
const postedBody = (segment: string) =>
  lastRequest({ method: 'POST', path: new RegExp(`/${segment}$`) })?.json<Record<string, Record<string, unknown>>>();

// the number typed and looked up, then the defence written
async function findAndWrite(code: 4 | 5, numero = SEEDED) {
  await showForm(code);
  typeNotice(numero);
  leaveNotice();
  // "Avançar" stays disabled until an infraction is found, so callers that press it next depend on
  // this wait.
  await screen.findByText(/^Placa: /);
  fireEvent.changeText(screen.getByLabelText(DEFENCE_TITLE), 'Não era eu ao volante.');
}

describe('the infraction look-up', () => {
  it('runs at once for a notice chosen before, posting the route’s plate, and shows the card', async () => {
    // The reply's plate differs from the route's ABC1234, so the card's text tells which of the
    // two is displayed.
    server.use(
      on('atendimentoDigital').post(`${AD}/defesa-previa/dados-infracao`, () =>
        HttpResponse.json({
          mensagemErro: '',
          placa: 'QVA1B23',
          marcaModelo: 'VW/GOL',
          dataLimiteDefesaPrevia: '30/07/2024',
        }),
      ),
    );
    await showForm(4, { autoInfracao: 'A123', placa: 'ABC1234' });
    expect(await screen.findByText('Placa: QVA1B23')).toBeOnTheScreen();
    expect(screen.getByText('Marca/Modelo: VW/GOL\nData limite de defesa prévia: 30/07/2024')).toBeOnTheScreen();
    // The field was not blurred here, so this single request is the one made on opening.
    expect(lookups(4)).toHaveLength(1);
    expect(lookups(4)[0]!.json()).toEqual({
      abertoPorRepresentante: false,
      cpfRepresentado: citizen.cpf,
      autoInfracao: 'A123',
      placa: 'ABC1234',
    });
    expect(notice().props.value).toBe('A123');
  });

  it('asks for an appeal by query, with an empty plate when opened from the catalogue', async () => {
    await showForm(5);
    // With no notice in the route, opening the form sends nothing.
    expect(lookups(5)).toHaveLength(0);
    typeNotice(` ${SEEDED} `);
    leaveNotice();
    expect(await screen.findByText('Placa: QVA1B23')).toBeOnTheScreen();
    expect(lookups(5)[0]!.query).toEqual([
      ['numeroAuto', SEEDED],
      ['placa', ''],
    ]);
  });

  it('encodes the appeal’s number as a query value', async () => {
    await showForm(5);
    // Joined raw into the address, this text would split at the ampersand and add a second placa;
    // encoded, it stays one value and the query keeps its two pairs.
    typeNotice('A1&placa=X');
    leaveNotice();
    await waitFor(() => expect(lookups(5)).toHaveLength(1));
    expect(lookups(5)[0]!.query).toEqual([
      ['numeroAuto', 'A1&placa=X'],
      ['placa', ''],
    ]);
  });

  it('tells a look-up’s own error and shows no card; an empty field is still looked up', async () => {
    await showForm(4);
    leaveNotice();
    expect(await screen.findByText('Auto não encontrado')).toBeOnTheScreen();
    expect(lookups(4)[0]!.json()).toMatchObject({ autoInfracao: '' });
    expect(card()).toBeNull();
  });

  it('asks about the represented person through an attorney', async () => {
    await showForm(4);
    // The query is built from the representation held when the look-up starts, so the box and the
    // document come before the blur.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Advogado' }));
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '12345678909');
    typeNotice(SEEDED);
    leaveNotice();
    await waitFor(() => expect(lookups(4)).toHaveLength(1));
    expect(lookups(4)[0]!.json()).toMatchObject({ abertoPorRepresentante: true, cpfRepresentado: '12345678909' });
  });

  it('opens the infraction’s detail from the card', async () => {
    await findAndWrite(4);
    fireEvent.press(screen.getByText('Placa: QVA1B23'));
    expect(await screen.findByText(`Infração: ${SEEDED}`)).toBeOnTheScreen();
    expect(screen.getByText('Confira o detalhamento da infração')).toBeOnTheScreen();
    expect(screen.getByText('Código RENAINF')).toBeOnTheScreen();
    expect(screen.getByText('745-50')).toBeOnTheScreen();
    expect(screen.getByText('Data da Notif. da Autuação')).toBeOnTheScreen();
    expect(screen.getByText('EIXO MONUMENTAL, KM 3')).toBeOnTheScreen();
  });

  it.each([
    ['A12345', ''],
    ['A1234567890', 'Digite um auto de infração válido.'],
    ['A123456789', ''],
    ['   A12345   ', ''],
  ])('advises on %p: %p', (typed, advice) => {
    expect(noticeMessage(typed)).toBe(advice);
  });

  const LOOKUP = { key: 'atendimentoDigital', method: 'post', path: `${AD}/defesa-previa/dados-infracao` } as const;
  const FOUND = { mensagemErro: '', numeroAuto: SEEDED, placa: 'QVA1B23', marcaModelo: 'VW/GOL' };

  it.each(failureCases(LOOKUP, FOUND))(
    'after %s, tells it and leaves the form as it was',
    async (name, { arrange }) => {
      // The look-up starts as the form opens, so the failing reply must be in place before
      // showForm.
      arrange();
      await showForm(4, { autoInfracao: SEEDED });
      await expectTold(failureTexts(FLOW_FAILURE_TEXT, { 'a 4xx with its message': SERVER_MESSAGE })[name]);
      // A reply with wrong types is left out of this check: whether a card appears then is not
      // asserted.
      if (name !== 'wrong types') expect(card()).toBeNull();
      expect(notice().props.value).toBe(SEEDED);
    },
  );

  it.each([
    ['fails', () => HttpResponse.error(), OFFLINE, true],
    [
      'answers its own error',
      () => HttpResponse.json({ mensagemErro: 'Auto não encontrado' }),
      'Auto não encontrado',
      false,
    ],
  ])('clears the card of the notice found before when a later look-up %s', async (_, reply, text, retries) => {
    await findAndWrite(4);
    expect(screen.getByText('Placa: QVA1B23')).toBeOnTheScreen();
    let failing = true;
    server.use(on(LOOKUP.key).post(LOOKUP.path, () => (failing ? reply() : undefined)));
    typeNotice('A100202');
    leaveNotice();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(card()).toBeNull();
    // The defence text is still written, so it is the cleared infraction that holds the button.
    expect(advance()).toBeDisabled();
    // only a failed request is worth asking again
    expect(screen.queryByRole('button', { name: 'Tentar novamente' }) !== null).toBe(retries);
    if (!retries) return;
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Placa: QVB4567')).toBeOnTheScreen();
    expect(lookups(4).at(-1)!.json()).toMatchObject({ autoInfracao: 'A100202' });
    await waitFor(() => expect(advance()).toBeEnabled());
  });

  // The third argument replaces the runner's default time limit for this test.
  it(
    'comes through any look-up reply',
    async () => {
      await fuzzReply({ route: LOOKUP, seed: FOUND, road: () => showForm(4, { autoInfracao: SEEDED }) });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the defence’s save', () => {
  it('sends the found plate, not the route’s, and the prior defence always consents', async () => {
    // The route's plate and the found one differ on purpose: ABC1234 goes into the look-up,
    // QVA1B23 into the saved body.
    await showForm(4, { autoInfracao: SEEDED, placa: 'ABC1234' });
    await screen.findByText('Placa: QVA1B23');
    expect(screen.queryByText(CONSENT_QUESTION)).toBeNull();
    expect(advance()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(DEFENCE_TITLE), 'Fatos');
    fireEvent.press(advance());
    await waitFor(() => expect(step('Assinatura')).toBeSelected());
    // The consent is true although the question was not on screen, since only the appeal asks it.
    expect(postedBody('defesa-previa')).toEqual({
      dadosAtendimento: { autorizaNotificacaoEmail: true, descricao: 'Fatos', tipoRepresentante: 1 },
      dadosEspecificos: { placa: 'QVA1B23', autoInfracao: SEEDED },
    });
  });

  it('sends an appeal’s refusal of e-mail notices', async () => {
    await findAndWrite(5);
    // The consent starts as true, so a false in the body can only come from this press.
    fireEvent.press(screen.getByText('Não'));
    fireEvent.press(advance());
    await waitFor(() => expect(postedBody('recurso-jari')).toBeDefined());
    expect(postedBody('recurso-jari')!.dadosAtendimento).toMatchObject({ autorizaNotificacaoEmail: false });
  });

  it('holds the save after the number changes, until the new number is found', async () => {
    await findAndWrite(4);
    expect(advance()).toBeEnabled();
    // No blur follows, so no look-up runs: the form still holds the infraction of A100201 while
    // the field says A100202.
    typeNotice('A100202');
    // the card of the earlier number stays, but its infraction is not the new number's
    expect(card()).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
    typeNotice('A999999');
    leaveNotice();
    expect(await screen.findByText('Auto não encontrado')).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
    typeNotice('A100202');
    leaveNotice();
    await waitFor(() => expect(advance()).toBeEnabled());
    expect(screen.getByText('Placa: QVB4567')).toBeOnTheScreen();
  });

  it('files through a proxy with the representation blocks after its own', async () => {
    await showForm(5);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Procurador' }));
    typeNotice(SEEDED);
    leaveNotice();
    await screen.findByText(/^Placa: /);
    fireEvent.changeText(screen.getByLabelText(DEFENCE_TITLE), 'Fatos');
    fireEvent.press(advance());
    await waitFor(() => expect(postedBody('recurso-jari')).toBeDefined());
    const body = postedBody('recurso-jari')!;
    // toEqual ignores the order of keys, so the order is checked on the key list, which follows
    // insertion.
    expect(Object.keys(body)).toEqual([
      'dadosAtendimento',
      'dadosEspecificos',
      'dadosEnderecoContato',
      'dadosPessoais',
    ]);
    expect(body.dadosAtendimento).toMatchObject({ autorizaNotificacaoEmail: true, tipoRepresentante: 3 });
  });
});
