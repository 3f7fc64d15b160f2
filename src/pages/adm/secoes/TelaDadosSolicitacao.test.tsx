/*
 * Exercises the section index of an inspection visit inside the logged-in stack, against scripted
 * server replies. Three seeded requests cover the main states: all saved with rejections, one
 * section unsaved, and all approved. Each test opens the screen, waits for its header, acts
 * through button names and labels, then checks the requests recorded, the toasts shown and the
 * current route. Two pure rules, for blocking a pendency and for a long enough observation, are
 * also tested directly.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { basicDataOf, sectionsOf, visitOf } from '@standin/data/staff';
import { devices } from '@/platform/__fakes__';
import { TRY_AGAIN_LATER } from '@/core';
import { FUZZ_TIMEOUT, expectSettled, failureCases, fuzzReply } from '@/core/testing/replies';
import { showAllRows } from '@/core/testing/lists';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { sendFailures } from '../testing/sendFailures';
import { toastLines, watchToasts } from '../testing/toasts';
import { observacaoSuficiente } from './ModalObservacao';
import { ROTA_DA_SECAO, pendenciaBloqueada } from './TelaDadosSolicitacao';

const VISTORIA = 'area-segura/credenciamento/vistoria';
/**
 * ":visita" is a path parameter, so a scripted reply on this route answers for whichever visit the
 * test opens.
 */
const SECOES = `${VISTORIA}/secoes/:visita`;
const VEREDITO = `${VISTORIA}/avaliacao/visita-vistoria`;

let toasts: ReturnType<typeof watchToasts>;
// Toasts are watched before the session starts and the screen opens, and afresh for each test, so
// lines from one test do not count in the next.
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
afterEach(() => jest.restoreAllMocks());

const rejeitadas = basicDataOf(1003)!; // every section saved, two rejected; number ends in 3
const incompleta = basicDataOf(1004)!; // the equipment unsaved
const aprovadas = basicDataOf(1011)!; // every section approved; number ends in 1

const open = (dadosBasicos: object) =>
  renderScreen('TelaDadosSolicitacao', {
    within: StackLogado,
    params: { dadosBasicos },
    keep: ['TelaDadosSolicitacao'],
  });
/**
 * The header is the sign that loading has ended; it also appears after a failed section list, so
 * the failure tests can wait on it too.
 */
const listed = () =>
  waitFor(() => expect(screen.getByRole('header', { name: 'Dados da solicitação' })).toBeOnTheScreen());
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button that carries no accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled ?? false;
/**
 * Matches only paths ending in a numeric visit id, so verdict posts are left out of the count.
 */
const sectionCalls = () => requests({ key: 'apiVistoria', path: /\/secoes\/\d+$/ });
const verdicts = () => requests({ key: 'apiVistoria', path: '/avaliacao/visita-vistoria' });

describe('TelaDadosSolicitacao', () => {
  it('lists every section with the visit number, its note when it has one, and its saved verdict', async () => {
    await open(rejeitadas);
    await listed();
    await showAllRows();
    expect(sectionCalls()[0]?.path).toMatch(new RegExp(`/secoes/${visitOf(1003)}$`));
    expect(screen.getAllByText('Nº da vistoria: 2025000503')).not.toHaveLength(0);
    expect(screen.getByText('Dados básicos da equipe')).toBeOnTheScreen();
    expect(screen.getByText('Data, horários, viatura e integrantes da equipe')).toBeOnTheScreen();
    // A label's children may be one string or several pieces, and its style may be nested, so both
    // are flattened before text and colour are paired.
    const colours = screen
      .getAllByText(/^(Aprovado|Reprovado)$/)
      .map((t) => [[t.props.children].flat().join(''), StyleSheet.flatten(t.props.style).color]);
    expect(colours).toContainEqual(['Aprovado', '#287D3C']);
    expect(colours).toContainEqual(['Reprovado', '#EA0C00']);
    // Comparing the two booleans catches both mistakes: an approved label in another colour, and a
    // rejected one in green.
    expect(colours.every(([text, colour]) => (text === 'Aprovado') === (colour === '#287D3C'))).toBe(true);
  });

  // Rejecting is open in all three cases, approving needs every section saved, and a pendency also
  // depends on the visit number's last digit.
  it.each([
    ['every section saved, a number ending in 3', rejeitadas, { Aprovar: true, Pendência: false, Reprovar: true }],
    ['every section saved, a number ending in 1', aprovadas, { Aprovar: true, Pendência: true, Reprovar: true }],
    ['one section unsaved', incompleta, { Aprovar: false, Pendência: false, Reprovar: true }],
  ])('with %s the verdict buttons follow', async (_case, dados, enabled) => {
    await open(dados);
    await listed();
    // The name travels with the flag so that a failure tells which button was wrong.
    for (const [name, on] of Object.entries(enabled)) expect([name, !disabled(name)]).toEqual([name, on]);
  });

  it('gives no verdict label to the section not saved', async () => {
    await open(incompleta);
    await listed();
    await showAllRows();
    expect(screen.getByText('Equipamentos')).toBeOnTheScreen();
    // Fifteen sections less the unsaved equipment leaves 14 labels.
    expect(screen.getAllByText(/^(Aprovado|Reprovado)$/)).toHaveLength(14);
  });

  // What marks a section as saved is having an evaluation at all, even an empty object; the
  // verdict inside it decides only whether a label is shown.
  it.each([
    ['an empty evaluation', {}],
    ['an evaluation whose verdict is null', { icSituacao: null, observacao: 'x' }],
    ['an evaluation without a verdict', { id: 7, observacao: 'x' }],
  ])('counts %s as saved, with no verdict label', async (_, dadosSecao) => {
    const secoes = sectionsOf(visitOf(1011)).map((secao) => ({ ...secao, dadosSecao }));
    server.use(scripted.reply('apiVistoria', 'get', SECOES, secoes));
    await open(aprovadas);
    await listed();
    await showAllRows();
    expect(screen.getByText('Equipamentos')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^(Aprovado|Reprovado)$/)).toHaveLength(0);
    // every section saved: the visit may be approved
    expect(disabled('Aprovar')).toBe(false);
  });

  // With no sections there is none left unsaved, so approval is open; the pendency is open too
  // because this visit's number ends in 1.
  it('takes an empty section list as all saved', async () => {
    server.use(scripted.reply('apiVistoria', 'get', SECOES, []));
    await open({ ...aprovadas });
    await listed();
    expect(disabled('Aprovar')).toBe(false);
    expect(disabled('Pendência')).toBe(false);
  });

  it('approves with an empty observation, fields in order, and lands on the request list', async () => {
    const { navigation } = await open(aprovadas);
    await listed();
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ListaSolitacoesVistoria'));
    expect(verdicts()).toHaveLength(1);
    // Compared as text because toEqual ignores key order, and the order of the fields is part of
    // what is checked. Approval is sent as idSituacao 3.
    expect(JSON.stringify(verdicts()[0]?.json())).toBe(
      JSON.stringify({
        idSituacao: 3,
        idVisitaVistoria: visitOf(1011),
        idSolicitacaoCredenciamento: 1011,
        idSolicitacaoVistoria: 511,
        observacao: '',
      }),
    );
  });

  it.each(sendFailures('post', VEREDITO, TRY_AGAIN_LATER))(
    'tells a verdict that meets %s in its own words, and stays',
    async (_case, arrange, told) => {
      arrange();
      const { navigation } = await open(aprovadas);
      await listed();
      fireEvent.press(button('Aprovar'));
      await waitFor(() => expect(toastLines(toasts).at(-1)).toBe(`Atenção! / ${told}`));
      // Exactly one such toast: a failure must not be told twice, for instance once in general
      // words and once in the server's.
      expect(toastLines(toasts).filter((line) => line.startsWith('Atenção!'))).toHaveLength(1);
      expect(navigation.getCurrentRoute()?.name).toBe('TelaDadosSolicitacao');
    },
  );

  it('rejects with the observation typed; "Cancelar" keeps the text and "Confirmar" clears it', async () => {
    // The refusal keeps the screen open, which lets the test look at the dialog again after a
    // confirmed send.
    server.use(scripted.status('apiVistoria', 'post', VEREDITO, 400, { message: 'Visita encerrada' }));
    await open(rejeitadas);
    await listed();
    fireEvent.press(button('Reprovar'));
    fireEvent.changeText(await screen.findByLabelText('Observação'), 'Fachada sem placa');
    fireEvent.press(button('Cancelar'));
    fireEvent.press(button('Reprovar'));
    expect(screen.getByLabelText('Observação').props.value).toBe('Fachada sem placa');
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Visita encerrada'));
    expect(verdicts()[0]?.json()).toMatchObject({ idSituacao: 4, observacao: 'Fachada sem placa' });
    // the list stays, and a second try sends again
    await listed();
    fireEvent.press(button('Reprovar'));
    // The text was cleared by confirming even though the server refused the verdict, so the second
    // try starts empty.
    expect(screen.getByLabelText('Observação').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Observação'), '  Sem extintor ');
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(verdicts()).toHaveLength(2));
    // The spaces around the text are sent as typed; trimming serves only to judge its length.
    expect(verdicts()[1]?.json()).toMatchObject({ idSituacao: 4, observacao: '  Sem extintor ' });
  });

  it('sends a pendency with its observation', async () => {
    const { navigation } = await open(aprovadas);
    await listed();
    fireEvent.press(button('Pendência'));
    fireEvent.changeText(await screen.findByLabelText('Observação'), 'Falta o alvará');
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ListaSolitacoesVistoria'));
    // A pendency goes out as idSituacao 1, against 3 for approval and 4 for rejection.
    expect(verdicts()[0]?.json()).toMatchObject({ idSituacao: 1, observacao: 'Falta o alvará' });
  });

  it('opens a section 200 ms after the tap with the same record, and refetches on return without the loading page', async () => {
    const { navigation } = await open(rejeitadas);
    await listed();
    await showAllRows();
    // Fake timers start only after the list has loaded, so the loading itself runs on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: /Documentação ISO/ }));
      act(() => jest.advanceTimersByTime(150));
      expect(navigation.getCurrentRoute()?.name).toBe('TelaDadosSolicitacao');
      // 150 ms falls short of the 200 ms delay; 60 more makes 210 and passes it.
      act(() => jest.advanceTimersByTime(60));
    } finally {
      // Restored in finally so that a failed expectation cannot leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaDocumentacaoIso'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ dadosBasicos: rejeitadas });
    const before = sectionCalls().length;
    act(() => navigation.goBack());
    // Going back must cause one further request, with the old list still on screen while it runs.
    await waitFor(() => expect(sectionCalls().length).toBe(before + 1));
    expect(screen.queryByText('Carregando dados...')).not.toBeOnTheScreen();
  });

  it('says "Seção não encontrada" for a section it has no screen for', async () => {
    // Id 99 has no entry in ROTA_DA_SECAO, so the tap has nowhere to lead.
    server.use(
      scripted.reply('apiVistoria', 'get', SECOES, [
        { id: 99, nomeSecaoVistoria: 'Nova', descricao: '', dadosSecao: null },
      ]),
    );
    const { navigation } = await open(rejeitadas);
    await listed();
    fireEvent.press(screen.getByRole('button', { name: /Nova/ }));
    // Waits in real time beyond the 200 ms delay, so both the alert and the absence of navigation
    // are checked after the tap has taken effect.
    await new Promise((done) => setTimeout(done, 250));
    expect(devices.systemAlerts).toEqual([{ title: 'Erro', message: 'Seção não encontrada' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('TelaDadosSolicitacao');
  });

  it('maps every section to its screen', () => {
    // toEqual takes the whole map, so a section added, dropped or sent to another screen must be
    // changed here as well.
    expect(ROTA_DA_SECAO).toEqual({
      1: 'TiposAcesso',
      2: 'Acessibilidade',
      3: 'PessoaAcompanhamento',
      4: 'Estacionamento',
      5: 'BoxVistoria',
      6: 'SalaAdministrativa',
      7: 'SalaEspera',
      8: 'SalaRecepcao',
      9: 'TelaDocumentacaoIso',
      10: 'TelaDocumentacaoSeguro',
      11: 'TelaVistoriador',
      12: 'TelaEquipamento',
      13: 'SalaMonitoramento',
      14: 'DadosBasicoEquipe',
      15: 'DadosCredenciada',
    });
  });

  // The last digit decides: 2 and 9 block, 0 and 1 do not. A trailing space is ignored, and a
  // number that ends in a letter, is empty or is undefined does not block.
  it.each([
    ['2025000502', true],
    ['2025000509', true],
    ['2025000502 ', true],
    ['2025000501', false],
    ['2025000500', false],
    ['2025/A', false],
    ['', false],
    [undefined, false],
  ])('blocks a pendency for the number %p: %p', (numero, blocked) => expect(pendenciaBloqueada(numero)).toBe(blocked));

  // At least six characters must remain after trimming: "   abcde   " has eleven but counts as
  // five.
  it.each([
    ['abcde', false],
    ['   abcde   ', false],
    ['abcdef', true],
    [' abcdef', true],
  ])('takes the observation %p: %p', (texto, ok) => expect(observacaoSuficiente(texto)).toBe(ok));

  // The same rule seen through the dialog: eight characters typed, five of them counted.
  it('keeps "Confirmar" off for five characters', async () => {
    await open(rejeitadas);
    await listed();
    fireEvent.press(button('Reprovar'));
    fireEvent.changeText(await screen.findByLabelText('Observação'), '  abcde ');
    expect(disabled('Confirmar')).toBe(true);
  });

  // Two sections are enough as the valid reply from which the failing and altered ones are made.
  const seed = sectionsOf(visitOf(1003)).slice(0, 2);
  const route = { key: 'apiVistoria', method: 'get', path: SECOES } as const;
  it.each(failureCases(route, seed))('after %s of the section list it says so', async (name, { arrange }) => {
    arrange();
    await open(rejeitadas);
    await listed();
    await expectSettled();
    // The case with wrong types is not required to show the toast. For the others the double space
    // matters, because toContain compares whole lines and the message itself begins with a space.
    if (name !== 'wrong types')
      await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! /  Não foi possível atualizar os arquivos.'));
    // Rejecting does not depend on the section list, so it stays open after the load has failed.
    expect(disabled('Reprovar')).toBe(false);
  });

  it(
    'comes through any reply of the section list',
    async () => {
      // For a given reply the road is to open the screen and reach its header, so a reply that
      // stops the page from appearing fails the test.
      await fuzzReply({ route, seed, road: async () => void (await open(rejeitadas), await listed()) });
    },
    FUZZ_TIMEOUT,
  );
});
