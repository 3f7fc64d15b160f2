/*
 * Drives the inspection section screens of the staff area through their visible controls and
 * checks the requests, toasts, dialogs and routes that result. Most cases follow one path: script
 * a server reply if needed, open a screen with a visit's basic data, wait for the covering layer
 * to go, press "Editar", answer, send, then read the recorded request and the screen. Scripted
 * replies must be in place before the screen opens, because the section list is fetched on
 * opening. The toast list is shared by all the tests and renewed before each one. The closing
 * groups run the same checks over many screens from tables of route names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { basicDataOf, sectionsOf, visitOf } from '@standin/data/staff';
import { devices } from '@/platform/__fakes__';
import { TRY_AGAIN_LATER } from '@/core';
import { FUZZ_TIMEOUT, expectSettled, failureCases, fuzzReply } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { sendFailures } from '../testing/sendFailures';
import { chooseInSystemAlert } from '../testing/choices';
import { signedInStaff } from '../testing/renderStaff';
import { toastLines, watchToasts } from '../testing/toasts';
import { contagemDigitada, determinePossui } from './BoxVistoria';

const VISTORIA = 'area-segura/credenciamento/vistoria';
const SECOES = `${VISTORIA}/secoes/:visita`;

/**
 * Filled while a test runs, so assertions read it after the action. Empty it in place rather than
 * assigning a new array, or the variable would no longer be the list that receives the toasts.
 */
let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
afterEach(() => jest.restoreAllMocks());

const novo = basicDataOf(1001)!; // nothing saved; the boxes hold one file
const salvo = basicDataOf(1003)!; // every section saved; the parking rejected, with two files

/**
 * Without a second argument the screen opens on the visit with nothing saved; passing salvo opens
 * one whose answers, situation and files come from the server.
 */
const open = (route: string, dadosBasicos: object = novo) =>
  renderScreen(route, { within: StackLogado, params: { dadosBasicos } });
/**
 * Waits for the layer that covers a section while it loads or sends. It passes at once if the
 * layer is not up yet, so after a press the tests first wait for the request, toast or "APROVADO"
 * that proves the send has happened. The query form is needed because getByTestId would throw on
 * absence.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('cobertura-secao')).not.toBeOnTheScreen(), { timeout: 3000 });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button that carries no disabled state counts as enabled. The name must match exactly one
 * button, otherwise getByRole throws.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled ?? false;
/**
 * A radio's accessible name begins with the answer and goes on with the question, as in "Sim,
 * Escada". The patterns are anchored at the start so that "Sim" and "Não" of one question stay
 * apart.
 */
const radio = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * Returns the evaluations recorded so far for one section, so a length of 1 also proves that the
 * press did not send twice.
 */
const posted = (path: string) => requests({ key: 'apiVistoria', path: `/avaliacao/${path}` });
// the section list of a visit with one entry changed
const withEntry = (visita: number, id: number, change: object) =>
  server.use(
    scripted.reply(
      'apiVistoria',
      'get',
      SECOES,
      sectionsOf(visita).map((s) => (s.id === id ? { ...s, ...change } : s)),
    ),
  );

/**
 * Gives the smallest full set of answers that enables "Aprovar". "Sim" comes before its ramp, lift
 * or pit choice, because that choice is disabled under "Não". The question about "box ou área"
 * gets "Não" and therefore needs no sub-choice. The screen must already be in edit mode.
 */
async function answerBoxes() {
  fireEvent.changeText(screen.getByLabelText('Quantidade total de boxes de vistoria'), '4');
  fireEvent.press(radio(/^Sim, Box para atendimento/));
  fireEvent.press(radio(/^Rampas, Possuem, Box para atendimento/));
  fireEvent.press(radio(/^Sim, No mínimo 04/));
  fireEvent.press(radio(/^Fosso, Possuem, No mínimo 04/));
  fireEvent.press(radio(/^Não, No mínimo 01 \(um\) box ou área/));
  fireEvent.press(radio(/^Sim, No mínimo 01 \(um\) boxe/));
  fireEvent.press(radio(/^Sim, Cada box possui câmeras/));
  fireEvent.press(radio(/^Não, Cada box possui sinalização delimitadora/));
  fireEvent.press(radio(/^Sim, Cada box possui sinalização indicadora/));
}

describe('BoxVistoria', () => {
  it('opens read-only with the default form, lists the stored file, and sends a first approval without id', async () => {
    const { navigation } = await open('BoxVistoria');
    await settled();
    expect(isDisabled('Editar')).toBe(false);
    // "Avancar" stays closed until the section has a saved evaluation, so a fresh visit can't skip
    // ahead.
    expect(isDisabled('Avancar')).toBe(true);
    expect(screen.getByText('planta_boxes.pdf')).toBeOnTheScreen();
    expect(screen.queryByText(/^(APROVADO|REPROVADO)$/)).not.toBeOnTheScreen();
    fireEvent.press(button('Editar'));
    await answerBoxes();
    expect(isDisabled('Aprovar')).toBe(false);
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('box-vistoria')).toHaveLength(1));
    const body = posted('box-vistoria')[0]!.json<Record<string, unknown>>();
    // The whole body is compared, so an extra id would fail here. Each sub-choice becomes three
    // flags with at most one set: "Rampas" for the first question gives Rampa 1, Elevador 0, Fosso
    // 0, while the question answered "Não" sends its own flag and all three sub-flags as 0.
    expect(body).toEqual({
      icBoxAtendimentoAcessibilidade: 1,
      icBoxAtendimentoAcessibilidadeElevador: 0,
      icBoxAtendimentoAcessibilidadeFosso: 0,
      icBoxAtendimentoAcessibilidadeRampa: 1,
      icBoxCameraAltaResolucao: 1,
      icBoxSinalizacaoDelimitador: 0,
      icBoxSinalizacaoNumeroTipo: 1,
      icBoxVeiculoGrandePorte: 0,
      icBoxVeiculoGrandePorteElevador: 0,
      icBoxVeiculoGrandePorteFosso: 0,
      icBoxVeiculoGrandePorteRampa: 0,
      icBoxVeiculoPequenoPorte: 1,
      icMinimoBoxCoberto: 1,
      icMinimoBoxCobertoElevador: 0,
      icMinimoBoxCobertoFosso: 1,
      icMinimoBoxCobertoRampa: 0,
      nuQuantidadeBox: 4,
      icSituacao: 1,
      idVisitaVistoria: visitOf(1001),
      observacao: '',
    });
    expect(await screen.findByText('APROVADO')).toBeOnTheScreen();
    await settled();
    expect(isDisabled('Avancar')).toBe(false);
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SalaMonitoramento'));
    // The next section receives the same basic data, which it needs to load its own part of the
    // visit.
    expect(navigation.getCurrentRoute()?.params).toEqual({ dadosBasicos: novo });
  });

  it('reads a saved evaluation back and sends its id with the next one', async () => {
    await open('BoxVistoria', salvo);
    await settled();
    expect(screen.getByText('APROVADO')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantidade total de boxes de vistoria').props.value).toBe('6');
    expect(radio(/^Rampas, Possuem, Box para atendimento/).props.accessibilityState.checked).toBe(true);
    expect(radio(/^Fosso, Possuem, No mínimo 04/).props.accessibilityState.checked).toBe(true);
    expect(isDisabled('Avancar')).toBe(false);
    fireEvent.press(button('Editar'));
    // Three spaces are enough to pass the check for an observation, and they are sent untrimmed.
    // An empty field would have stopped the rejection before any request.
    fireEvent.changeText(screen.getByLabelText('Observação'), '   ');
    fireEvent.press(button('Reprovar'));
    await waitFor(() => expect(posted('box-vistoria')).toHaveLength(1));
    // The id comes from the saved evaluation that was loaded. The first evaluation of a visit has
    // none, as the exact body in the previous test shows.
    expect(posted('box-vistoria')[0]!.json()).toMatchObject({
      icSituacao: 0,
      observacao: '   ',
      id: expect.any(Number),
    });
  });

  it('empties and disables a sub-choice on "Não", and asks for it again after "Sim"', async () => {
    await open('BoxVistoria');
    await settled();
    fireEvent.press(button('Editar'));
    await answerBoxes();
    // "Não" clears the pit chosen earlier and stops asking for it, so the form is still complete
    // and "Aprovar" stays enabled.
    fireEvent.press(radio(/^Não, No mínimo 04/));
    const fosso = radio(/^Fosso, Possuem, No mínimo 04/);
    expect(fosso.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(isDisabled('Aprovar')).toBe(false);
    fireEvent.press(radio(/^Sim, No mínimo 04/));
    // Going back to "Sim" doesn't bring the old choice back: the sub-choice is empty again, and
    // the form is incomplete until it is answered.
    expect(isDisabled('Aprovar')).toBe(true);
  });

  // Leading digits count and the rest is dropped, so "12abc" gives 12. Text without leading
  // digits, an empty field and a negative number all give 0, never NaN or a value below zero. The
  // field shows the resulting number, not the typed text.
  it.each([
    ['12abc', 12, '12'],
    ['abc', 0, '0'],
    ['', 0, '0'],
    ['-3', 0, '0'],
  ])('counts %p as %p', async (typed, count, shown) => {
    expect(contagemDigitada(typed)).toBe(count);
    await open('BoxVistoria');
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.changeText(screen.getByLabelText('Quantidade total de boxes de vistoria'), typed);
    expect(screen.getByLabelText('Quantidade total de boxes de vistoria').props.value).toBe(shown);
  });

  // The flags are tried in the order ramp, lift, pit, so [1, 1, 0] reads as "rampa" although the
  // lift is set too. Only the number 1 counts: the text "1", true and 2 all leave the choice
  // empty.
  it.each([
    [[1, 1, 0], 'rampa'],
    [[0, 1, 1], 'elevador'],
    [[0, 0, 1], 'fosso'],
    [[0, 0, 0], null],
    [['1', true, 2], null],
  ])('reads the flags %j as %p', ([rampa, elevador, fosso], possui) =>
    expect(determinePossui(rampa, elevador, fosso)).toBe(possui),
  );

  it('asks for an observation before rejecting, and sends nothing', async () => {
    await open('BoxVistoria');
    await settled();
    fireEvent.press(button('Editar'));
    await answerBoxes();
    fireEvent.press(button('Reprovar'));
    // This screen uses a system alert for the reminder, whereas accessibility uses a toast. The
    // check runs straight after the press, without waiting.
    expect(devices.systemAlerts).toEqual([
      { title: 'Por favor, preencha a observação antes de reprovar.', message: '' },
    ]);
    expect(posted('box-vistoria')).toEqual([]);
    // "Aprovar" is shown in edit mode, so finding it proves that the refused rejection did not
    // close the form.
    expect(button('Aprovar')).toBeOnTheScreen();
  });

  it('keeps edit mode and the answers when a send fails', async () => {
    // The server's own message is what the toast must carry, here "Erro X" after the title
    // "Atenção!".
    server.use(
      scripted.status('apiVistoria', 'post', `${VISTORIA}/avaliacao/box-vistoria`, 400, { message: 'Erro X' }),
    );
    await open('BoxVistoria');
    await settled();
    fireEvent.press(button('Editar'));
    await answerBoxes();
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Sem cobertura');
    fireEvent.press(button('Reprovar'));
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Erro X'));
    await settled();
    expect(button('Aprovar')).toBeOnTheScreen();
    // The answers have to survive the failed send and whatever the screen does after it; a reload
    // that overwrote the form would lose both the observation and the count of 4.
    expect(screen.getByLabelText('Observação').props.value).toBe('Sem cobertura');
    expect(screen.getByLabelText('Quantidade total de boxes de vistoria').props.value).toBe('4');
  });

  // Each row supplies a name, a function that scripts the failure, and the text the user must be
  // told. The last toast is compared, so a later, more general message would fail the case.
  it.each(sendFailures('post', `${VISTORIA}/avaliacao/box-vistoria`, TRY_AGAIN_LATER))(
    'tells an evaluation that meets %s in its own words, and keeps the answers in edit mode',
    async (_case, arrange, told) => {
      arrange();
      await open('BoxVistoria');
      await settled();
      fireEvent.press(button('Editar'));
      await answerBoxes();
      fireEvent.press(button('Aprovar'));
      await waitFor(() => expect(toastLines(toasts).at(-1)).toBe(`Atenção! / ${told}`));
      await settled();
      expect(screen.getByLabelText('Quantidade total de boxes de vistoria').props.value).toBe('4');
      expect(button('Aprovar')).toBeOnTheScreen();
    },
  );

  it('removes a file, keeping the emptied list until the next load', async () => {
    await open('BoxVistoria');
    await settled();
    fireEvent.press(button('Editar'));
    // The removal button carries the file name in its label, which is how one file among several
    // is picked.
    fireEvent.press(await screen.findByRole('button', { name: /planta_boxes\.pdf/ }));
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Exclusão feita com sucesso.'));
    expect(requests({ key: 'apiVistoria', method: 'DELETE' }).at(-1)?.path).toMatch(/\/anexo\/8001$/);
    expect(screen.queryByText('planta_boxes.pdf')).not.toBeOnTheScreen();
  });

  it('says so when the section is missing from the visit', async () => {
    // Section 5 is the one this screen looks for in the visit's list. The reply itself succeeds,
    // so this is told apart from a failed load by its own message.
    server.use(
      scripted.reply(
        'apiVistoria',
        'get',
        SECOES,
        sectionsOf(visitOf(1001)).filter((s) => s.id !== 5),
      ),
    );
    await open('BoxVistoria');
    await settled();
    expect(toastLines(toasts)).toContain('Atenção! / Seção vistoria não encontrada!');
  });
});

describe('Acessibilidade and Estacionamento', () => {
  it('accessibility: a yes sent as 1, its own reminder, its own load failure, on to the accompanying people', async () => {
    const { navigation } = await open('Acessibilidade');
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(radio(/^Sim, Há condição/));
    fireEvent.press(button('Reprovar'));
    // Here the reminder is an info toast, and the form stays open: the approval that follows goes
    // through with an empty observation, since only a rejection asks for one.
    expect(toastLines(toasts)).toContain(
      'Atenção! / Para finalizar, adicione uma observação sobre o motivo da reprovação.',
    );
    expect(toasts.at(-1)?.type).toBe('info');
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('acessibilidade')).toHaveLength(1));
    expect(posted('acessibilidade')[0]!.json()).toEqual({
      icCondicaoAlcance: 1,
      icSituacao: 1,
      idVisitaVistoria: visitOf(1001),
      observacao: '',
    });
    await screen.findByText('APROVADO');
    await settled();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PessoaAcompanhamento'));
  });

  it('accessibility says "Ops!" when the load fails, and nothing for a missing section', async () => {
    server.use(scripted.status('apiVistoria', 'get', SECOES, 500, {}));
    await open('Acessibilidade');
    await settled();
    expect(toastLines(toasts)).toContain('Ops! / Não foi possível carregar os dados.');
    // Drops the scripted 500 so the second half starts from the default handlers. The toasts are
    // then emptied in place, or the earlier load failure would break the check that nothing is
    // said.
    server.resetHandlers();
    toasts.length = 0;
    server.use(scripted.reply('apiVistoria', 'get', SECOES, []));
    await open('Estacionamento');
    await settled();
    // With an empty section list the parking screen stays silent, unlike the boxes, which announce
    // a missing section.
    expect(toasts).toEqual([]);
  });

  it('parking: both answers needed, "Não" is an answer, a removal says so without a full stop', async () => {
    await open('Estacionamento', salvo);
    await settled();
    expect(screen.getByText('REPROVADO')).toBeOnTheScreen();
    expect(radio(/^Não, Vaga privativa/).props.accessibilityState.checked).toBe(true);
    fireEvent.press(button('Editar'));
    fireEvent.press(await screen.findByRole('button', { name: /vaga_idoso\.pdf/ }));
    // toContain compares whole entries of an array, so the missing full stop matters: the boxes
    // end the same sentence with one.
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Exclusão feita com sucesso'));
    // Only the chosen file goes; the other of the two must still be listed.
    expect(screen.getByText('estacionamento_vagas.pdf')).toBeOnTheScreen();
  });

  it('parking: stays incomplete until both are answered, and leads to the boxes', async () => {
    const { navigation } = await open('Estacionamento');
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(radio(/^Sim, Compatível/));
    // One answer of two is not enough. The "Não" that follows completes the form and is sent as 0,
    // so an unanswered question must be kept distinct from a "Não".
    expect(isDisabled('Aprovar')).toBe(true);
    fireEvent.press(radio(/^Não, Vaga privativa/));
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('estacionamento')).toHaveLength(1));
    expect(posted('estacionamento')[0]!.json()).toMatchObject({ icCompativelCapacidade: 1, icVagaPrivativaIdoso: 0 });
    await screen.findByText('APROVADO');
    await settled();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BoxVistoria'));
  });

  it('leaves a saved yes/no that is null unanswered, and lists a file without a saved evaluation too', async () => {
    // Null means unanswered, so neither radio is marked. "Avancar" stays disabled even though
    // icSituacao is 1, because an approved section with a gap in its answers is not complete.
    withEntry(visitOf(1003), 4, {
      dadosSecao: { id: 77, icCompativelCapacidade: null, icVagaPrivativaIdoso: 1, icSituacao: 1, observacao: null },
    });
    await open('Estacionamento', salvo);
    await settled();
    expect(radio(/^Sim, Compatível/).props.accessibilityState.checked).toBe(false);
    expect(radio(/^Não, Compatível/).props.accessibilityState.checked).toBe(false);
    expect(isDisabled('Avancar')).toBe(true);
    server.resetHandlers();
    // Changes only the files of the parking entry on the visit with nothing saved, to show that
    // the list doesn't depend on an evaluation.
    withEntry(visitOf(1001), 4, { listaVistoriaAnexoSecao: [{ id: 1, nomeArquivo: 'antes.pdf' }] });
    await open('Estacionamento');
    await settled();
    expect(screen.getByText('antes.pdf')).toBeOnTheScreen();
  });
});

describe('TiposAcesso', () => {
  it('sends its keys in name order and leads to accessibility', async () => {
    const { navigation } = await open('TiposAcesso');
    await settled();
    fireEvent.press(button('Editar'));
    // Answers three of the four questions, so that "Aprovar" is seen disabled just before the last
    // one is given.
    for (const name of [/^Sim, Escada/, /^Não, Elevador/, /^Sim, Térreo/]) fireEvent.press(radio(name));
    expect(isDisabled('Aprovar')).toBe(true);
    fireEvent.press(radio(/^Sim, Rampa/));
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('tipo-acesso')).toHaveLength(1));
    const body = posted('tipo-acesso')[0]!.json<Record<string, unknown>>();
    // Compares the keys as an array because toEqual ignores key order in objects. Parsing JSON
    // keeps the order in which these names were sent, so this pins the order in the request.
    expect(Object.keys(body)).toEqual([
      'icElevador',
      'icEscada',
      'icRampa',
      'icSituacao',
      'icTerreo',
      'idVisitaVistoria',
      'observacao',
    ]);
    expect(body).toMatchObject({ icElevador: 0, icEscada: 1, icRampa: 1, icTerreo: 1 });
    await screen.findByText('APROVADO');
    await settled();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Acessibilidade'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ dadosBasicos: novo });
  });

  it('marks yes only for a saved 1, and keeps its title while loading', async () => {
    // The lift's 2 reads as "Não", just like a 0; no value but 1 marks "Sim".
    withEntry(visitOf(1003), 1, {
      dadosSecao: { id: 5, icEscada: 1, icElevador: 2, icTerreo: 0, icRampa: 0, icSituacao: 1 },
    });
    await open('TiposAcesso', salvo);
    // Checked before settling on purpose: the title has to be there while the section is still
    // loading.
    expect(screen.getByRole('header', { name: 'Tipos de acesso' })).toBeOnTheScreen();
    await settled();
    expect(radio(/^Sim, Escada/).props.accessibilityState.checked).toBe(true);
    expect(radio(/^Não, Elevador/).props.accessibilityState.checked).toBe(true);
    expect(radio(/^Não, Rampa/).props.accessibilityState.checked).toBe(true);
  });

  it('tells its own load failure', async () => {
    server.use(scripted.status('apiVistoria', 'get', SECOES, 500, {}));
    await open('TiposAcesso');
    await settled();
    // The second space after the slash belongs to the message, which begins with one. Entries are
    // compared exactly, so tidying it here would fail the test.
    expect(toastLines(toasts)).toContain('Atenção! /  Não foi possível atualizar.');
  });
});

describe('leaving a section with its answers', () => {
  const DISCARD = 'Descartar o que foi preenchido?';
  // Counts only the dialogs with this question. The list grows through a test, so a second
  // "Voltar" is recognised by a length of 2.
  const asked = () => devices.systemChoices.filter((choice) => choice.message === DISCARD);
  // Changes one typed and one chosen answer, since both kinds must count as unsaved work. On the
  // saved visit the box count goes from 6 to 9.
  const answerSome = () => {
    fireEvent.press(button('Editar'));
    fireEvent.changeText(screen.getByLabelText('Quantidade total de boxes de vistoria'), '9');
    fireEvent.press(radio(/^Não, Box para atendimento/));
  };

  it('asks before "Voltar" drops answers typed and chosen; "Continuar preenchendo" keeps them, "Descartar" leaves', async () => {
    const { navigation } = await open('BoxVistoria', salvo);
    await settled();
    answerSome();
    fireEvent.press(button('Voltar'));
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]!.buttons.map((b) => b.text)).toEqual(['Continuar preenchendo', 'Descartar']);
    // Keeping on must leave the route and both changed answers as they were; the dialog may then
    // be raised again by another "Voltar".
    chooseInSystemAlert('Continuar preenchendo');
    expect(navigation.getCurrentRoute()?.name).toBe('BoxVistoria');
    expect(screen.getByLabelText('Quantidade total de boxes de vistoria').props.value).toBe('9');
    expect(radio(/^Não, Box para atendimento/).props.accessibilityState.checked).toBe(true);
    fireEvent.press(button('Voltar'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    chooseInSystemAlert('Descartar');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaInicial'));
    expect(posted('box-vistoria')).toEqual([]);
  });

  // It is a changed answer that triggers the question, not edit mode itself. The action is wrapped
  // in a function because the button exists only once the screen is open.
  it.each([
    ['read-only', () => undefined],
    ['in edit mode with nothing changed', () => fireEvent.press(button('Editar'))],
  ])('leaves at once %s', async (_case, arrange) => {
    const { navigation } = await open('BoxVistoria', salvo);
    await settled();
    arrange();
    fireEvent.press(button('Voltar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaInicial'));
    expect(asked()).toEqual([]);
  });

  it('leaves at once once the answers are saved', async () => {
    const { navigation } = await open('BoxVistoria', salvo);
    await settled();
    answerSome();
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('box-vistoria')).toHaveLength(1));
    await settled();
    // "Editar" coming back shows that the save ended edit mode. From then on the changed answers
    // are the saved ones, and there is nothing left to discard.
    expect(button('Editar')).toBeOnTheScreen();
    fireEvent.press(button('Voltar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaInicial'));
    expect(asked()).toEqual([]);
  });

  it('is never asked when "Sair" ends the session', async () => {
    // Signing out needs the menu and the session around the section, so this test starts from a
    // signed-in app and navigates through the nested drawer, tabs and stack instead of using open.
    const { navigation } = await signedInStaff({ keep: ['Initial', 'BoxVistoria'] });
    await act(async () =>
      navigation.navigate('DrawerLogado', {
        screen: 'TabsLogado',
        params: { screen: 'Menu', params: { screen: 'BoxVistoria', params: { dadosBasicos: salvo } } },
      }),
    );
    await settled();
    answerSome();
    fireEvent.press(button('Menu'));
    fireEvent.press(button('Sair'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Initial'));
    // The form still holds unsaved changes when "Sair" is pressed, yet the session's end must not
    // be held up by the question, and the form must be gone afterwards.
    expect(asked()).toEqual([]);
    expect(screen.queryByLabelText('Quantidade total de boxes de vistoria')).not.toBeOnTheScreen();
  });
});

describe('the files a section already holds', () => {
  // Pairs each route with the id of its entry in the visit's section list. The ids are not
  // continuous: 13 is followed by 15.
  it.each([
    ['TiposAcesso', 1],
    ['Acessibilidade', 2],
    ['PessoaAcompanhamento', 3],
    ['Estacionamento', 4],
    ['BoxVistoria', 5],
    ['SalaAdministrativa', 6],
    ['SalaEspera', 7],
    ['SalaRecepcao', 8],
    ['TelaDocumentacaoIso', 9],
    ['TelaDocumentacaoSeguro', 10],
    ['TelaVistoriador', 11],
    ['TelaEquipamento', 12],
    ['SalaMonitoramento', 13],
    ['DadosCredenciada', 15],
  ])('%s lists them as it opens, before any evaluation is saved', async (route, secao) => {
    // dadosSecao is null while the file list has an entry, so a screen that read files only
    // together with a saved evaluation would show nothing.
    withEntry(visitOf(1001), secao, {
      dadosSecao: null,
      listaVistoriaAnexoSecao: [{ id: 501, nomeArquivo: 'guardado_antes.pdf' }],
    });
    await open(route);
    await settled();
    expect(await screen.findByText('guardado_antes.pdf')).toBeOnTheScreen();
    expect(requests({ key: 'apiVistoria', method: 'POST' })).toEqual([]);
  });
});

// Each section's road through the reply of the visit's section list.
function replyTests(screenRoute: string, secao: number, told: string) {
  // Runs while the tests are being collected, before beforeEach, because it.each needs its rows
  // then. The seed is therefore built from data that needs no session: a list holding just this
  // section's entry, which the failure cases and the fuzzing start from.
  const route = { key: 'apiVistoria', method: 'get', path: SECOES } as const;
  const seed = sectionsOf(visitOf(1003)).filter((s) => s.id === secao);
  it.each(failureCases(route, seed))('after %s it says so and stays usable', async (name, { arrange }) => {
    arrange();
    await open(screenRoute, salvo);
    await settled();
    await expectSettled();
    // A reply with wrong types need not produce the message, but the screen must still settle and
    // offer "Editar" like the others.
    if (name !== 'wrong types') expect(toastLines(toasts)).toContain(told);
    expect(button('Editar')).toBeOnTheScreen();
  });

  it(
    'comes through any reply',
    async () => {
      // The road is run anew for the replies tried, each time opening the saved visit and waiting
      // for the cover to go. The longer time limit belongs to this test alone.
      await fuzzReply({ route, seed, road: async () => void (await open(screenRoute, salvo), await settled()) });
    },
    FUZZ_TIMEOUT,
  );
}

// Each screen words its load failure differently, so the expected text is passed in with the
// section id.
describe('BoxVistoria: the section list', () =>
  replyTests('BoxVistoria', 5, 'Atenção! /  Não foi possível atualizar os arquivos.'));
describe('Acessibilidade: the section list', () =>
  replyTests('Acessibilidade', 2, 'Ops! / Não foi possível carregar os dados.'));
describe('Estacionamento: the section list', () =>
  replyTests('Estacionamento', 4, 'Atenção! /  Não foi possível atualizar os arquivos.'));
describe('TiposAcesso: the section list', () =>
  replyTests('TiposAcesso', 1, 'Atenção! /  Não foi possível atualizar.'));

describe('a refused send of a saved section', () => {
  const ROUTES = [
    'DadosCredenciada',
    'TiposAcesso',
    'Acessibilidade',
    'PessoaAcompanhamento',
    'Estacionamento',
    'BoxVistoria',
    'SalaMonitoramento',
    'SalaAdministrativa',
    'SalaEspera',
    'SalaRecepcao',
    'TelaDocumentacaoIso',
    'TelaDocumentacaoSeguro',
    'TelaVistoriador',
    'TelaEquipamento',
  ];
  // Each row gives the route, the field label, the text typed, the text the field then shows, and
  // the button that sends. Typing an observation also satisfies the check made before "Reprovar",
  // so the request really goes out. For the crew "1800" is shown as "18:00", which is why typed
  // and shown are separate.
  const cases: [string, string, string, string, string][] = [
    ...ROUTES.map((route): [string, string, string, string, string] => [
      route,
      'Observação',
      'Resposta digitada',
      'Resposta digitada',
      'Reprovar',
    ]),
    // the crew has its own form: its times are its answers
    ['DadosBasicoEquipe', 'Horário de saída', '1800', '18:00', 'Salvar'],
  ];

  it.each(cases)('%s keeps what was typed and stays in edit mode', async (route, label, typed, shown, send) => {
    // The wildcard refuses the evaluation of whichever section is open, so one handler serves all
    // the rows.
    server.use(
      on('apiVistoria').post(`${VISTORIA}/avaliacao/*`, () =>
        HttpResponse.json({ message: 'Recusado' }, { status: 400 }),
      ),
    );
    await open(route, salvo);
    await settled();
    fireEvent.press(await screen.findByRole('button', { name: 'Editar' }));
    fireEvent.changeText(screen.getByLabelText(label), typed);
    fireEvent.press(button(send));
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Recusado'));
    await settled();
    // Waits for the send button to be back before the final checks, since they read the screen
    // without waiting.
    await screen.findByRole('button', { name: send });
    // Exactly one request: a refused evaluation must not be repeated without the user pressing
    // again.
    expect(requests({ key: 'apiVistoria', method: 'POST' })).toHaveLength(1);
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    expect(button(send)).toBeOnTheScreen();
    // "Editar" is shown only outside edit mode, so its absence confirms that the refusal left the
    // form open with the typed text in it.
    expect(screen.queryByRole('button', { name: 'Editar' })).not.toBeOnTheScreen();
  });
});
