/*
 * Drives the crew screen of an inspection visit through the staff navigator, with scripted server
 * replies, and checks the requests sent, the toasts and which buttons are enabled. Two visits
 * serve as starting points: one with nothing saved and one whose crew is already stored. Tests
 * open the screen, wait for loading to end, then fill in or edit the crew; replies that must fail
 * during loading are scripted before the screen opens. The last group calls `buildDados` directly,
 * without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { basicDataOf, sectionsOf, staffInspectors, visitOf } from '@standin/data/staff';
import { TRY_AGAIN_LATER } from '@/core';
import { FUZZ_TIMEOUT, expectSettled, failureCases, fuzzReply } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { sendFailures } from '../testing/sendFailures';
import { toastLines, watchToasts } from '../testing/toasts';
import { buildDados, SAIDA_ANTES_DA_CHEGADA } from './DadosBasicoEquipe';
import type { IntegranteEquipe } from './integrante';
import { useFakeClock } from '@/core/testing/clock';
import { PERGUNTA_EXCLUSAO } from '../kit/confirmarExclusao';
import { chooseInSystemAlert } from '../testing/choices';
import { devices } from '@/platform/__fakes__';

// a screen's pauses (the cover's 700 ms after a load) and each press's 130 ms pass at once
beforeEach(useFakeClock);
// Fake timers are set before each test and must be taken off again, or they would stay on for
// whatever runs next.
afterEach(() => jest.useRealTimers());

const VISTORIA = 'area-segura/credenciamento/vistoria';
const SECOES = `${VISTORIA}/secoes/:visita`;
/**
 * The `as const` keeps the key and the method as literal types instead of plain strings, for the
 * helpers that take a route.
 */
const route = (path: string) => ({ key: 'apiVistoria', method: 'get', path }) as const;
const WARNING = 'Necessário ter um condutor e pelo menos 2 fiscais.';

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
afterEach(() => jest.restoreAllMocks());

const novo = basicDataOf(1001)!; // nothing saved
const salvo = basicDataOf(1002)!; // crew saved: a driver and two members

const open = (dadosBasicos: object = novo) =>
  renderScreen('DadosBasicoEquipe', { within: StackLogado, params: { dadosBasicos } });
/**
 * Loading counts as over once nothing labelled "Carregando" is left. Fields are touched only after
 * this, so a late load can't interfere with what was typed.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen());
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Opens a selector by the start of its name, then picks the option by its full name. Matching only
 * the start lets the same call find a selector whose name goes on after the placeholder, as when a
 * second driver is chosen.
 */
const choose = async (placeholder: string, option: string) => {
  fireEvent.press(button(new RegExp(`^${placeholder}`)));
  fireEvent.press(await screen.findByRole('button', { name: option }));
};
/**
 * Taken by position: the save test expects person ids 21, 22 and 23 for the first three, so
 * reordering the list breaks it.
 */
const [marcos, juliana, rafael, patricia] = staffInspectors;

// Saved crew data of the visit of 1002, as the section list answers it.
const savedWith = (integrantes: Partial<IntegranteEquipe>[]) => () =>
  server.use(
    scripted.reply(
      'apiVistoria',
      'get',
      SECOES,
      sectionsOf(visitOf(1002)).map((s) =>
        s.id === 14 && s.dadosSecao ? { ...s, dadosSecao: { ...s.dadosSecao, integrantes } } : s,
      ),
    ),
  );

/**
 * Leaves the crew one member short on purpose: a driver and one inspector, where a driver and two
 * are required. Tests that need a valid crew add another inspector afterwards. Times are typed as
 * bare digits, so "0800" stands for 08:00.
 */
async function fillNewCrew(data = '05-03-2025', chegada = '0800', saida = '0930') {
  fireEvent.changeText(screen.getByLabelText('Data da vistoria'), data);
  fireEvent.changeText(screen.getByLabelText('Horário de chegada'), chegada);
  fireEvent.changeText(screen.getByLabelText('Horário de saída'), saida);
  await choose('Selecione uma viatura', 'Viatura 03 - QVC3C45');
  await choose('Selecione o condutor', marcos!.nome);
  await choose('Selecione o integrante', juliana!.nome);
  fireEvent.press(button('Adicionar Fiscal'));
}

describe('DadosBasicoEquipe', () => {
  it('saves a new crew with its date-times, vehicle and members, then reads it back saved', async () => {
    await open();
    await settled();
    // An untouched new crew can be neither saved nor passed over.
    expect(button('Salvar')).toBeDisabled();
    expect(button('Avançar')).toBeDisabled();
    await fillNewCrew();
    // The driver doesn't count towards the two inspectors, so with one added the warning stays;
    // the next one clears it.
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    await choose('Selecione o integrante', rafael!.nome);
    fireEvent.press(button('Adicionar Fiscal'));
    expect(screen.queryByText(WARNING)).not.toBeOnTheScreen();
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(button('Editar')).toBeOnTheScreen());
    const [sent] = requests({ key: 'apiVistoria', path: '/avaliacao/equipe' });
    // The whole body is compared, so an extra key fails too, such as an id on a crew never saved.
    // The typed day and times are joined: 05-03-2025 with 0930 becomes 2025-03-05 09:30:00, and
    // the day alone gets midnight. The vehicle id travels as text, and only the driver carries
    // '1'.
    expect(sent?.json()).toEqual({
      dtVistoria: '2025-03-05 00:00:00',
      dtChegadaVistoria: '2025-03-05 08:00:00',
      dtSaidaVistoria: '2025-03-05 09:30:00',
      idViaturaVistoria: '3',
      icSituacao: 1,
      idVisitaVistoria: visitOf(1001),
      integrantes: [
        {
          cpf: marcos!.cpf,
          icCondutorResponsavel: '1',
          idPessoaVistoria: 21,
          nome: marcos!.nome,
          nuMatricula: '10231',
        },
        {
          cpf: juliana!.cpf,
          icCondutorResponsavel: '0',
          idPessoaVistoria: 22,
          nome: juliana!.nome,
          nuMatricula: '10544',
        },
        {
          cpf: rafael!.cpf,
          icCondutorResponsavel: '0',
          idPessoaVistoria: 23,
          nome: rafael!.nome,
          nuMatricula: '10789',
        },
      ],
    });
    expect(button('Avançar')).toBeEnabled();
    // A saved crew is read-only, so its members offer no removal until "Editar" is pressed.
    expect(screen.queryByRole('button', { name: /^Remover/ })).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Data da vistoria').props.value).toBe('05-03-2025');
  });

  it('sends the saved id back after "Editar", and moves on to the company data', async () => {
    const { navigation } = await open(salvo);
    await settled();
    // The stored departure comes back as hours and minutes only, which shows the saved crew was
    // loaded and not an empty form.
    expect(screen.getByLabelText('Horário de saída').props.value).toBe('11:30');
    fireEvent.press(button('Editar'));
    fireEvent.changeText(screen.getByLabelText('Horário de saída'), '1200');
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(button('Editar')).toBeOnTheScreen());
    const [sent] = requests({ key: 'apiVistoria', path: '/avaliacao/equipe' });
    const body = sent?.json<{ id?: number; dtSaidaVistoria: string; integrantes: { id?: number }[] }>();
    // The exact id doesn't matter, only that a number is sent for the crew and for each member; a
    // new crew sends neither.
    expect(body?.id).toEqual(expect.any(Number));
    // Only the time was edited, so the day must still be the stored one: 1200 typed gives
    // 2025-03-05 12:00:00.
    expect(body?.dtSaidaVistoria).toBe('2025-03-05 12:00:00');
    expect(body?.integrantes.every((m) => typeof m.id === 'number')).toBe(true);
    fireEvent.press(button('Avançar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DadosCredenciada'));
    // The next screen gets the same basic data this one was opened with, unchanged by the edit.
    expect(navigation.getCurrentRoute()?.params).toEqual({ dadosBasicos: salvo });
  });

  it('refuses a date that is no day, sending nothing', async () => {
    await open();
    await settled();
    await fillNewCrew();
    await choose('Selecione o integrante', rafael!.nome);
    fireEvent.press(button('Adicionar Fiscal'));
    // All eight digits are there, so a check on length alone would let it pass; February has no
    // 31st, and the day must be refused for that.
    fireEvent.changeText(screen.getByLabelText('Data da vistoria'), '31-02-2025');
    fireEvent.press(button('Salvar'));
    await waitFor(() =>
      expect(toastLines(toasts)).toEqual(['Atenção! / Preencha o campo "Data da vistoria" corretamente.']),
    );
    // Checked after the toast has appeared, when the press has been dealt with; an empty list
    // straight after the press would prove little.
    expect(requests({ key: 'apiVistoria', path: '/avaliacao/equipe' })).toEqual([]);
  });

  it.each([
    ['digits alone', '05032030'],
    ['slashes', '05/03/2030'],
    ['dashes', '05-03-2030'],
  ])('reads a date typed with %s as that day', async (_case, typed) => {
    await open();
    await settled();
    await fillNewCrew(typed);
    // However it was typed, the field shows the day with dashes, day first: 05032030 becomes
    // 05-03-2030. The request below turns it round to 2030-03-05.
    expect(screen.getByLabelText('Data da vistoria').props.value).toBe('05-03-2030');
    await choose('Selecione o integrante', rafael!.nome);
    fireEvent.press(button('Adicionar Fiscal'));
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(button('Editar')).toBeOnTheScreen());
    const [sent] = requests({ key: 'apiVistoria', path: '/avaliacao/equipe' });
    expect(sent?.json()).toMatchObject({ dtVistoria: '2030-03-05 00:00:00', dtSaidaVistoria: '2030-03-05 09:30:00' });
  });

  // The second row sets the boundary: 1000 against 1000 is refused as well, so the departure must
  // be later than the arrival, not just no earlier.
  it.each([
    ['before the arrival', '1000', '0900'],
    ['at the arrival', '1000', '1000'],
  ])('refuses a departure %s, sending nothing', async (_case, chegada, saida) => {
    await open();
    await settled();
    await fillNewCrew('05-03-2030', chegada, saida);
    await choose('Selecione o integrante', rafael!.nome);
    fireEvent.press(button('Adicionar Fiscal'));
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(toastLines(toasts)).toEqual([`Atenção! / ${SAIDA_ANTES_DA_CHEGADA}`]));
    expect(requests({ key: 'apiVistoria', path: '/avaliacao/equipe' })).toEqual([]);
    // "Salvar" still showing means the screen did not go over to its saved state.
    expect(button('Salvar')).toBeOnTheScreen();
  });

  it('adds no member once the crew is saved, even one picked before', async () => {
    await open();
    await settled();
    await fillNewCrew();
    await choose('Selecione o integrante', rafael!.nome);
    fireEvent.press(button('Adicionar Fiscal'));
    // This inspector is picked in the selector but never added, so a choice is still pending when
    // the crew is saved.
    await choose('Selecione o integrante', patricia!.nome);
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(button('Editar')).toBeOnTheScreen());
    // The pending choice must not keep the button alive, or a member could be added to a crew that
    // is read-only.
    expect(button('Adicionar Fiscal')).toBeDisabled();
  });

  // The two rows expect opposite results. A driver and one inspector can be edited but not passed
  // over; three members without a driver can be passed over but not edited.
  it.each([
    [
      'two saved members',
      [
        { ...marcos, icCondutorResponsavel: '1', id: 1 },
        { ...juliana, icCondutorResponsavel: '0', id: 2 },
      ],
      { editar: true, avancar: false },
    ],
    [
      'three saved members and no driver',
      [
        { ...marcos, icCondutorResponsavel: '0', id: 1 },
        { ...juliana, icCondutorResponsavel: '0', id: 2 },
        { ...rafael, icCondutorResponsavel: '0', id: 3 },
      ],
      { editar: false, avancar: true },
    ],
  ])('with %s: "Editar" and "Avançar" follow the crew', async (_case, integrantes, { editar, avancar }) => {
    savedWith(integrantes as Partial<IntegranteEquipe>[])();
    await open(salvo);
    await settled();
    // A button without an accessibility state, or without the flag in it, counts as enabled.
    expect(button('Editar').props.accessibilityState?.disabled ?? false).toBe(!editar);
    expect(button('Avançar').props.accessibilityState?.disabled ?? false).toBe(!avancar);
  });

  it('removes a saved member on the back-end, or keeps it when that fails', async () => {
    await open(salvo);
    await settled();
    fireEvent.press(button('Editar'));
    // Makes the deletion fail until the handlers are reset further down, so one test covers both
    // the refused and the accepted removal.
    server.use(scripted.status('apiVistoria', 'delete', `${VISTORIA}/fiscal-equipe/:id`, 500, {}));
    fireEvent.press(button(`Remover ${juliana!.nome}`));
    chooseInSystemAlert('Não');
    // Answering "Não" must end the matter before any request goes out.
    expect(requests({ key: 'apiVistoria', method: 'DELETE' })).toHaveLength(0);
    fireEvent.press(button(`Remover ${juliana!.nome}`));
    expect(devices.systemChoices.at(-1)?.message).toBe(PERGUNTA_EXCLUSAO);
    chooseInSystemAlert('Excluir');
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Erro ao deletar fiscal. Tente novamenteo'));
    // The member leaves the list only once the server has accepted the deletion; after a failure
    // it has to be there still.
    expect(screen.getByText(`Nome: ${juliana!.nome}`)).toBeOnTheScreen();
    // Drops the scripted failure, so the next deletion gets the normal reply.
    server.resetHandlers();
    fireEvent.press(button(`Remover ${juliana!.nome}`));
    chooseInSystemAlert('Excluir');
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Exclusão feita com sucesso.'));
    const deletes = requests({ key: 'apiVistoria', method: 'DELETE' });
    // The path must end in a number, the id of the saved record.
    expect(deletes.at(-1)?.path).toMatch(/\/fiscal-equipe\/\d+$/);
    expect(screen.queryByText(`Nome: ${juliana!.nome}`)).not.toBeOnTheScreen();
    // two saved ones remain: no moving on until a save with three
    expect(button('Avançar')).toBeDisabled();
  });

  it('drops an unsaved member with every unsaved one of its CPF, compared by digits', async () => {
    await open();
    await settled();
    // "Outros" is not a person: choosing it swaps the add button for "Novo Integrante", which
    // opens the form for someone not on the list.
    await choose('Selecione o integrante', 'Outros');
    expect(button('Novo Integrante')).toBeOnTheScreen();
    fireEvent.press(button('Novo Integrante'));
    expect(await screen.findByText('Novo fiscal')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Sérgio Dantas');
    fireEvent.changeText(screen.getByLabelText('Matrícula'), '777');
    // Types the CPF of a listed inspector with every non-digit stripped, so the two are equal only
    // when compared by digits.
    fireEvent.changeText(screen.getByLabelText('CPF'), marcos!.cpf.replace(/\D/g, ''));
    fireEvent.press(button('Adicionar'));
    await choose('Selecione o integrante', marcos!.nome);
    fireEvent.press(button('Adicionar Fiscal'));
    await choose('Selecione o integrante', patricia!.nome);
    fireEvent.press(button('Adicionar Fiscal'));
    expect(screen.getByText('Nome: Sérgio Dantas')).toBeOnTheScreen();
    // One press takes out both entries that share the CPF, while the third member, with another
    // CPF, stays.
    fireEvent.press(button(`Remover ${marcos!.nome}`));
    expect(screen.queryByText('Nome: Sérgio Dantas')).not.toBeOnTheScreen();
    expect(screen.queryByText(`Nome: ${marcos!.nome}`)).not.toBeOnTheScreen();
    expect(screen.getByText(`Nome: ${patricia!.nome}`)).toBeOnTheScreen();
    // None of these members was ever saved, so removing them is local and no deletion may be sent.
    expect(requests({ key: 'apiVistoria', method: 'DELETE' })).toEqual([]);
  });

  it('takes a typed-in inspector as a member, and a new driver replaces the old one', async () => {
    await open();
    await settled();
    await choose('Selecione o condutor', marcos!.nome);
    // Uses the placeholder of the first choice again. The earlier driver is replaced and does not
    // drop into the list as an ordinary member, which the checks below confirm for both names.
    await choose('Selecione o condutor', juliana!.nome);
    await choose('Selecione o integrante', 'Outros');
    fireEvent.press(button('Novo Integrante'));
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Sérgio Dantas');
    fireEvent.changeText(screen.getByLabelText('Matrícula'), '777');
    fireEvent.changeText(screen.getByLabelText('CPF'), '12345678909');
    fireEvent.press(button('Adicionar'));
    // the list shows the members but the driver
    expect(screen.getByText('Nome: Sérgio Dantas')).toBeOnTheScreen();
    expect(screen.queryByText(`Nome: ${juliana!.nome}`)).not.toBeOnTheScreen();
    expect(screen.queryByText(`Nome: ${marcos!.nome}`)).not.toBeOnTheScreen();
    // The crew now has a driver and one inspector, still one short.
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
  });

  it.each(sendFailures('post', `${VISTORIA}/avaliacao/equipe`, TRY_AGAIN_LATER))(
    'tells a send that meets %s in its own words, and keeps the crew as typed',
    async (_case, arrange, told) => {
      // The screen loads and is filled in before the failure is arranged, so only the save meets
      // it.
      await open();
      await settled();
      await fillNewCrew();
      await choose('Selecione o integrante', rafael!.nome);
      fireEvent.press(button('Adicionar Fiscal'));
      arrange();
      fireEvent.press(button('Salvar'));
      await waitFor(() => expect(toastLines(toasts).at(-1)).toBe(`Atenção! / ${told}`));
      // One failure must give one message: a second "Atenção!" toast from another handler would
      // make this two.
      expect(toastLines(toasts).filter((line) => line.startsWith('Atenção!'))).toHaveLength(1);
      // The typed day is still there and moving on stays barred, so the user can press "Salvar"
      // again without filling in the form anew.
      expect(screen.getByLabelText('Data da vistoria').props.value).toBe('05-03-2025');
      expect(button('Avançar')).toBeDisabled();
    },
  );

  it.each([
    [
      'a new crew with its day typed',
      novo,
      () => fireEvent.changeText(screen.getByLabelText('Data da vistoria'), '05-03-2025'),
    ],
    [
      'a saved crew edited',
      salvo,
      () => {
        // Edit mode alone is not a change, as the next group of cases shows; the new arrival time
        // is what makes the screen ask.
        fireEvent.press(button('Editar'));
        fireEvent.changeText(screen.getByLabelText('Horário de chegada'), '0715');
      },
    ],
  ])('asks before "Voltar" drops %s; "Descartar" leaves', async (_case, dadosBasicos, arrange) => {
    const { navigation } = await open(dadosBasicos);
    await settled();
    arrange();
    // the header's arrow or the screen's own button: both go back
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
    await waitFor(() => expect(devices.systemChoices.at(-1)?.message).toBe('Descartar o que foi preenchido?'));
    // The screen must stay put while the question is open and leave only after "Descartar".
    expect(navigation.getCurrentRoute()?.name).toBe('DadosBasicoEquipe');
    chooseInSystemAlert('Descartar');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaInicial'));
  });

  // The third row separates being in edit mode from having changed something: with the values
  // still as loaded, there is nothing to lose and no question.
  it.each([
    ['a new crew untouched', novo, () => undefined],
    ['a saved crew read-only', salvo, () => undefined],
    ['a saved crew in edit mode, unchanged', salvo, () => fireEvent.press(button('Editar'))],
  ])('leaves %s at once', async (_case, dadosBasicos, arrange) => {
    const { navigation } = await open(dadosBasicos);
    await settled();
    arrange();
    // the header's arrow or the screen's own button: both go back
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaInicial'));
    // Checked once the screen has been left, so a question raised on the way out would be found
    // here.
    expect(devices.systemChoices).toEqual([]);
  });

  it('opens the calendar on the held day and takes the day tapped', async () => {
    await open();
    await settled();
    fireEvent.changeText(screen.getByLabelText('Data da vistoria'), '10-06-2030');
    fireEvent.press(button('Abrir calendário'));
    const panel = await screen.findByTestId('bottom-sheet-panel');
    // The month shown follows the typed day, 10-06-2030, and not today. Hidden elements are
    // included because the sheet's content may not be exposed to accessibility queries.
    expect(within(panel).getByText('Junho 2030', { includeHiddenElements: true })).toBeOnTheScreen();
    // The number 15 may match more than one element in the panel, so the first is taken.
    fireEvent.press(within(panel).getAllByText('15', { includeHiddenElements: true })[0]!);
    expect(screen.getByLabelText('Data da vistoria').props.value).toBe('15-06-2030');
  });

  it.each([
    ['the inspectors', `${VISTORIA}/fiscal-equipe`, 'Atenção! / Não foi possível carregar dados'],
    ['the vehicles', `${VISTORIA}/viaturas`, 'Atenção! / Não foi possível carregar dados'],
    ['the section', SECOES, 'Atenção! /  Não foi possível atualizar os arquivos.'],
  ])('tells a failed load of %s', async (_name, path, told) => {
    // Fails one of the loads and leaves the others as they are. It has to be scripted before the
    // screen opens, since loading starts then.
    server.use(scripted.status('apiVistoria', 'get', path, 500, {}));
    await open();
    await settled();
    await waitFor(() => expect(toastLines(toasts)).toContain(told));
    // A list that did not load must not take the form away with it.
    expect(button('Salvar')).toBeOnTheScreen();
  });

  // Each row pairs a path with a small reply of the right shape, one record long, which the
  // failure cases and the random replies are built on.
  describe.each([
    ['the section list', SECOES, sectionsOf(visitOf(1002)).filter((s) => s.id === 14)],
    ['the inspectors', `${VISTORIA}/fiscal-equipe`, [staffInspectors[0]]],
    ['the vehicles', `${VISTORIA}/viaturas`, [{ id: 1, nome: 'Viatura 01' }]],
  ])('the reply of %s', (_name, path, seed) => {
    it.each(failureCases(route(path), seed))('after %s the screen stays usable', async (name, { arrange }) => {
      arrange();
      await open(salvo);
      await settled();
      await expectSettled();
      // A reply with wrong types may be taken without a failure message, so that case is excused
      // from the toast but not from the check below.
      if (name !== 'wrong types') await waitFor(() => expect(toasts.some((t) => t.text1 === 'Atenção!')).toBe(true));
      // Either label will do, because a bad reply can decide whether the crew counts as saved;
      // what matters is that the form is still drawn.
      expect(screen.getByRole('button', { name: /^(Salvar|Editar)$/ })).toBeOnTheScreen();
    });

    it(
      'comes through any reply',
      async () => {
        // The comma runs the two waits in order, opening first and then settling, and `void` drops
        // the result so the function resolves to nothing.
        await fuzzReply({ route: route(path), seed, road: async () => void (await open(salvo), await settled()) });
      },
      FUZZ_TIMEOUT,
    );
  });
});

describe('buildDados', () => {
  // Here the times already carry their colon, as the form holds them, unlike the bare digits typed
  // in the screen tests.
  const form = { data: '05-03-2025', chegada: '08:00', saida: '09:30', viatura: '3' };
  // The last column is the name of the refused field, or null when the form is accepted. '08:3' is
  // one digit short, '24:00' lies one minute past the last valid time, and a vehicle of 0 means
  // none chosen.
  it.each([
    ['a complete form', form, undefined, null],
    ['a time still being typed', { ...form, chegada: '08:3' }, undefined, 'Horário de chegada'],
    ['a leaving time past 23:59', { ...form, saida: '24:00' }, undefined, 'Horário de saída'],
    ['no vehicle', { ...form, viatura: 0 }, undefined, 'Viatura'],
  ])('%s', (_case, f, id, campo) => {
    // The member list is empty even in the accepted case, so the size of the crew is not checked
    // by this function; the number 7 is the visit.
    const built = buildDados(f, [], 7, id);
    if (campo) expect(built).toEqual({ campo });
    else
      expect(built).toMatchObject({ dtVistoria: '2025-03-05 00:00:00', idViaturaVistoria: '3', idVisitaVistoria: 7 });
  });

  it('carries the saved id only when there is one', () => {
    // For a new crew the key is left out altogether, which is what the full comparison of the
    // saved body above relies on.
    expect(buildDados(form, [], 7, undefined)).not.toHaveProperty('id');
    expect(buildDados(form, [], 7, 55)).toHaveProperty('id', 55);
  });
});
