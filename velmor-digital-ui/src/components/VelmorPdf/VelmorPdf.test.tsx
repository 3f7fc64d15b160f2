/*
 * Drives the PDF component inside a navigation stack, with scripted server replies and fake
 * devices that record shares and system alerts. The groups cover the survey token and its check,
 * sharing, and the modal behind the floating button. Each test sets its server replies before
 * showPdf, because the token request leaves at mount. Results are read from the recorded requests,
 * the current route, the fake devices and the props of the modal.
 */
import React from 'react';
import { Modal } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { VelmorPdf, type VelmorPdfProps } from 'velmor-digital-ui';
import { requests, scripted, server } from '@standin';
import { REFUSED_TOKEN } from '@standin/data/survey';
import { contextDefaultValue, emptyUser, VelmorContext, type VelmorUser } from '@/core/context/VelmorProvider';
import { devices } from '@/platform/__fakes__';
import { renderableStack } from '../../testing/stack';

const TOKEN_PATH = 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app';
const GROUPS_PATH = 'prod/app/pesquisa-satisfacao/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/:token';
/**
 * Has to be a text that asPdfBase64 accepts, otherwise the viewer would stay empty and sharing
 * would be refused.
 */
const DOC = 'JVBERi0xLjQKJcfsj6IKdHJhaWxlcjw8Pj4KJSVFT0YK';
const FAB = 'Baixar ou enviar PDF';
const TITLE = 'Certificado de registro e licenciamento de veículo';
const maria: VelmorUser = { ...emptyUser, cpf: '52998224725', nome: 'MARIA DA SILVA', email: 'maria@exemplo.test' };

/**
 * The stack takes a component and not an element, so the props of the current test reach the
 * screen through this variable; showPdf sets it before rendering.
 */
let shownProps: VelmorPdfProps = {};
function DocumentScreen() {
  return <VelmorPdf resourceType="base64" {...shownProps} />;
}

/**
 * Renders the screen for the given user and returns the navigation object, from which tests read
 * the route or go back. The second route exists so that the hand-off has somewhere to land.
 */
function showPdf(props: VelmorPdfProps, user: VelmorUser = maria) {
  shownProps = props;
  const { tree, navigation } = renderableStack([
    { name: 'Documento', component: DocumentScreen },
    { name: 'SatisfactionSurvey' },
  ]);
  render(<VelmorContext.Provider value={{ ...contextDefaultValue, user }}>{tree}</VelmorContext.Provider>);
  return navigation;
}

const tokenRequests = () => requests({ method: 'POST', path: `/${TOKEN_PATH}` });
const checks = () => requests({ method: 'GET', path: /lista-grupo-pergunta/ });
const button = (name: string) => screen.getByRole('button', { name });
const rate = () => button('Avaliar Serviço');
/**
 * Waits until the token request has been recorded, which says nothing about its reply having
 * arrived.
 */
const tokenHeld = () => waitFor(() => expect(tokenRequests()).toHaveLength(1));

// The spies sit on BottomSheet.prototype, which the tests share. Left in place, they would carry
// their call counts into the next table row and break the "called once" checks.
afterEach(() => jest.restoreAllMocks());

describe('VelmorPdf: survey hand-off', () => {
  it('asks for a token at mount even as a bare viewer, from the signed-in user, rated service 1, type 81', async () => {
    showPdf({ resource: DOC, noButtons: true });
    await tokenHeld();
    // The component passes only the service number, the title and the warn function, so the user
    // data and tipoPesquisa in this body are added by the host's hook.
    expect(tokenRequests()[0].json()).toEqual({
      dadoPessoalClienteAgendamentoDTO: { email: 'maria@exemplo.test', nome: 'MARIA DA SILVA', numCpf: '52998224725' },
      servicoAvaliado: 1,
      tipoPesquisa: 81,
    });
    // The viewer fake exposes the document it was given as its accessibility hint.
    expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe(DOC);
    expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).toBeNull();
    expect(screen.queryByRole('button', { name: FAB })).toBeNull();
  });

  it('hands over once to "SatisfactionSurvey" with the token and title, then stays disabled', async () => {
    const token = 'pesquisa-crlv-1';
    // The token reply and the check reply are both scripted up front: the token is fetched at
    // mount, the check only on the press.
    server.use(scripted.reply('api', 'post', TOKEN_PATH, { token }), scripted.reply('api', 'get', GROUPS_PATH, []));
    const user = userEvent.setup();
    const navigation = showPdf({ resource: DOC, hideButton: true });
    await tokenHeld();
    await user.press(rate());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SatisfactionSurvey'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ token, title: TITLE });
    expect(checks()).toHaveLength(1);
    // The token must be the last path segment, so the check is made with the very token the server
    // issued.
    expect(checks()[0].path).toMatch(new RegExp(`/lista-grupo-pergunta/${token}$`));

    // Going back returns to the same mounted screen, whose button keeps its disabled state; the
    // second press must therefore add no check and leave the route alone.
    act(() => navigation.goBack());
    expect(rate()).toBeDisabled();
    await user.press(rate());
    expect(checks()).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Documento');
  });

  // The second column is a function so that the failing reply is installed while its own test
  // runs, not when the table is built. A message from the server is shown as it is; the other
  // three cases share one general text.
  it.each<[string, () => unknown, string]>([
    [
      'a refused token (400) with its message',
      () => server.use(scripted.status('api', 'get', GROUPS_PATH, 400, { message: REFUSED_TOKEN })),
      REFUSED_TOKEN,
    ],
    [
      'a failed check',
      () => server.use(scripted.status('api', 'get', GROUPS_PATH, 500)),
      'Ocorreu um erro inesperado, tente novamente mais tarde',
    ],
    [
      'a check without reply',
      () => server.use(scripted.networkError('api', 'get', GROUPS_PATH)),
      'Ocorreu um erro inesperado, tente novamente mais tarde',
    ],
    [
      'a 400 without a message',
      () => server.use(scripted.status('api', 'get', GROUPS_PATH, 400, {})),
      'Ocorreu um erro inesperado, tente novamente mais tarde',
    ],
  ])('shows %s in the message sheet and enables the button again', async (_, script, text) => {
    // Spied on the prototype because the test has no handle on the sheet instance the component
    // creates.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    script();
    const user = userEvent.setup();
    const navigation = showPdf({ resource: DOC, hideButton: true });
    await tokenHeld();
    await waitFor(() => expect(rate()).toBeEnabled());
    await user.press(rate());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(expand).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Documento');
    // Unlike a successful hand-off, a failed check leaves the survey open to another try.
    await waitFor(() => expect(rate()).toBeEnabled());
  });

  // An empty user does not hold the request back: it still goes out, with blank strings, and here
  // is answered with a 500.
  it('without a token says the survey is unavailable and checks nothing; "Ok, entendi" closes the sheet', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    server.use(scripted.status('api', 'post', TOKEN_PATH, 500));
    const user = userEvent.setup();
    showPdf({ resource: DOC, hideButton: true }, emptyUser);
    await tokenHeld();
    expect(tokenRequests()[0].json()).toMatchObject({
      dadoPessoalClienteAgendamentoDTO: { email: '', nome: '', numCpf: '' },
    });
    await user.press(rate());
    expect(await screen.findByText('Serviço indisponível no momento.')).toBeOnTheScreen();
    expect(checks()).toHaveLength(0);
    await user.press(button('Ok, entendi'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

it('a press before the token arrives finds none and says the survey is unavailable', async () => {
  // The token request never gets an answer, so the press finds the same state as after a failed
  // one and shows the same message.
  server.use(scripted.hang('api', 'post', TOKEN_PATH));
  const user = userEvent.setup();
  showPdf({ resource: DOC, hideButton: true });
  await tokenHeld();
  await user.press(rate());
  expect(await screen.findByText('Serviço indisponível no momento.')).toBeOnTheScreen();
  expect(checks()).toHaveLength(0);
});

describe('VelmorPdf: sharing', () => {
  // The names are given without extension and come out with it: 'CRLV-e' is shared as
  // 'CRLV-e.pdf', and no name at all as 'Arquivo.pdf'.
  it.each<[string, VelmorPdfProps, string, string]>([
    ['the default label and the name "Arquivo"', {}, 'Baixar ou compartilhar CRLV-e', 'Arquivo.pdf'],
    ['its own label and name', { buttonText: 'Baixar PDF', fileName: 'CRLV-e' }, 'Baixar PDF', 'CRLV-e.pdf'],
  ])('the share button with %s shares the document', async (_, props, label, fileName) => {
    const user = userEvent.setup();
    showPdf({ resource: DOC, hideButton: true, ...props });
    await user.press(button(label));
    expect(devices.shared).toEqual([expect.objectContaining({ base64: DOC, fileName, title: 'Compartilhar PDF' })]);
  });

  // The first two are valid base64 whose content is not a PDF, the third is bare text. btoa takes
  // only Latin-1 characters, which the accented "í" still is.
  it.each([
    ['an HTML page', btoa('<!DOCTYPE html><html><body>Erro 502</body></html>')],
    ['a JSON error', btoa('{"message":"Documento indisponível"}')],
    ['plain text', 'documento'],
  ])('draws no viewer for %s, and refuses to share or send it', async (_, resource) => {
    const onResponseEmail = jest.fn();
    const user = userEvent.setup();
    showPdf({ resource, onResponseEmail });
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    await user.press(button(FAB));
    await user.press(button('PDF'));
    expect(devices.shared).toEqual([]);
    // The resource is not empty, so share passes its own guard and the alert comes from the PDF
    // helper.
    expect(devices.systemAlerts).toEqual([
      { title: 'Atenção', message: 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.' },
    ]);
    // Sharing left the modal open, so the form can be reached without pressing the floating button
    // again. The address is a valid one, which leaves the document as the sole reason for the
    // refusal.
    await user.press(button('E-MAIL'));
    await user.type(screen.getByLabelText('Email'), 'maria@exemplo.test');
    await user.press(button('ENVIAR'));
    expect(onResponseEmail).not.toHaveBeenCalled();
    expect(
      await screen.findByText('Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.'),
    ).toBeOnTheScreen();
  });

  // Separates the two empty-looking inputs: '' ends in the component without a word, while three
  // spaces count as given and reach the helper, which alerts. The alert list is still empty after
  // the first half, so the single entry at the end belongs to the blank document.
  it('does nothing without a document, and alerts for a blank one', async () => {
    const user = userEvent.setup();
    showPdf({ resource: '', hideButton: true });
    await user.press(button('Baixar ou compartilhar CRLV-e'));
    expect(devices.shared).toEqual([]);
    expect(devices.systemAlerts).toEqual([]);
    screen.unmount();

    showPdf({ resource: '   ', hideButton: true });
    await user.press(button('Baixar ou compartilhar CRLV-e'));
    expect(devices.shared).toEqual([]);
    expect(devices.systemAlerts).toHaveLength(1);
  });
});

describe('VelmorPdf: floating button', () => {
  // Found by type and testID so that it can be read while hidden, and so that no other Modal in
  // the tree is taken for it.
  const modal = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'pdf-modal')!;
  const modalShown = () => modal().props.visible;
  // Checks only that the modal is visible, not which view it shows, so it also serves where the
  // form is expected to reappear.
  const openChoice = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.press(button(FAB));
    expect(modalShown()).toBe(true);
  };
  // Needs the choice view on screen, since it gets to the address field through the "E-MAIL"
  // button.
  const typeAddress = async (user: ReturnType<typeof userEvent.setup>, address: string) => {
    await user.press(button('E-MAIL'));
    await user.type(screen.getByLabelText('Email'), address);
  };

  it('"PDF" shares and leaves the choice open', async () => {
    const user = userEvent.setup();
    showPdf({ resource: DOC, fileName: 'Guia' });
    await tokenHeld();
    await openChoice(user);
    await user.press(button('PDF'));
    expect(devices.shared).toEqual([expect.objectContaining({ fileName: 'Guia.pdf' })]);
    expect(modalShown()).toBe(true);
    expect(button('E-MAIL')).toBeOnTheScreen();
  });

  // The mixed-case address must arrive unchanged, both in the request and in the field when the
  // form is opened again.
  it('sends the e-mail request with the defaults, the address as typed, and closes on the choice view', async () => {
    const onResponseEmail = jest.fn();
    const user = userEvent.setup();
    showPdf({ resource: DOC, onResponseEmail });
    await openChoice(user);
    await typeAddress(user, 'Maria.Silva@Exemplo.TEST');
    await user.press(button('ENVIAR'));
    expect(onResponseEmail).toHaveBeenCalledTimes(1);
    expect(onResponseEmail).toHaveBeenCalledWith({
      assunto: 'Consulta Velmor',
      destinatarios: ['Maria.Silva@Exemplo.TEST'],
      anexos: [{ dadosBase64: DOC, nome: 'Arquivo.pdf' }],
      corpoEmail:
        'Ol&aacute;, <br>Conforme solicitado pelo Portal de Serviços, segue em anexo documento da <b>Consulta Velmor.</b>',
    });
    expect(modalShown()).toBe(false);

    // Sending reset the form view but not the address: the modal opens on the choice, and "E-MAIL"
    // brings the typed text back.
    await openChoice(user);
    expect(button('PDF')).toBeOnTheScreen();
    await user.press(button('E-MAIL'));
    expect(screen.getByLabelText('Email').props.value).toBe('Maria.Silva@Exemplo.TEST');
  });

  it('takes the screen’s subject, body and file name', async () => {
    const onResponseEmail = jest.fn();
    const user = userEvent.setup();
    showPdf({ resource: DOC, fileName: 'Guia', subject: 'Guia de vistoria', body: '<p>Segue</p>', onResponseEmail });
    await openChoice(user);
    await typeAddress(user, 'maria@exemplo.test');
    await user.press(button('ENVIAR'));
    expect(onResponseEmail).toHaveBeenCalledWith({
      assunto: 'Guia de vistoria',
      destinatarios: ['maria@exemplo.test'],
      anexos: [{ dadosBase64: DOC, nome: 'Guia.pdf' }],
      corpoEmail: '<p>Segue</p>',
    });
  });

  // 'maria@exemplo' has no dot in its domain and is refused. The modal closes here too, so the
  // user has to reopen it, but finds the address ready to correct.
  it('refuses a wrong address with the alert, sends nothing, and keeps the address', async () => {
    const onResponseEmail = jest.fn();
    const user = userEvent.setup();
    showPdf({ resource: DOC, onResponseEmail });
    await openChoice(user);
    await typeAddress(user, 'maria@exemplo');
    await user.press(button('ENVIAR'));
    expect(onResponseEmail).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, informe um e-mail válido.')).toBeOnTheScreen();
    // Dismissing the alert is waited for, as its text may not vanish in the same step as the
    // press.
    await user.press(button('OK'));
    await waitFor(() => expect(screen.queryByText('Por favor, informe um e-mail válido.')).toBeNull());

    await openChoice(user);
    await user.press(button('E-MAIL'));
    expect(screen.getByLabelText('Email').props.value).toBe('maria@exemplo');
  });

  it('the back action hides the modal, which reopens on the view it showed', async () => {
    const user = userEvent.setup();
    showPdf({ resource: DOC });
    await openChoice(user);
    await typeAddress(user, 'maria@');
    // Calls the handler that the system back action would trigger. It changes only the visibility,
    // so the form view and the half-typed 'maria@' survive, whereas sending returns to the choice.
    act(() => modal().props.onRequestClose());
    expect(modalShown()).toBe(false);
    await openChoice(user);
    expect(screen.getByLabelText('Email').props.value).toBe('maria@');
    expect(button('ENVIAR')).toBeOnTheScreen();
  });
});
