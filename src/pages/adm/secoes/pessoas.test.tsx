/*
 * Renders PessoaAcompanhamento inside StackLogado and plays the staff user against a scripted
 * server, reading results from the screen, the recorded requests, the toasts and the fake device's
 * alerts. Tests start from one of two visits: `novo`, where nothing is saved, or `salvo`, where
 * one person is already listed. The usual order is open, wait for the cover to go, press "Editar",
 * then act. Failure cases install their scripted reply before opening, because the loads run as
 * the screen opens, and `resetHandlers` brings the normal replies back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { basicDataOf, sectionsOf, visitOf } from '@standin/data/staff';
import { devices } from '@/platform/__fakes__';
import {
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
} from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';
import { mesmoCpf, PROFISSIONAIS_FALHOU } from './PessoaAcompanhamento';
import { PERGUNTA_EXCLUSAO } from '../kit/confirmarExclusao';
import { chooseInSystemAlert } from '../testing/choices';

const VISTORIA = 'area-segura/credenciamento/vistoria';
const SECOES = `${VISTORIA}/secoes/:visita`;
const PROFISSIONAIS = `${VISTORIA}/profissionais/:cnpj`;

let toasts: ReturnType<typeof watchToasts>;
// The toast watch starts before any screen is rendered, so messages raised during the first load
// are captured too, and each test gets a fresh one.
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
afterEach(() => jest.restoreAllMocks());

const novo = basicDataOf(1001)!; // nothing saved
const salvo = basicDataOf(1003)!; // one saved person, with an id and a field of the server's

const open = (dadosBasicos: object = novo) =>
  renderScreen('PessoaAcompanhamento', { within: StackLogado, params: { dadosBasicos } });
/**
 * Passes as soon as no cover is on screen, so it has to be called again after an action that
 * starts another load. The 3000 ms limit is longer than the testing library's default wait.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('cobertura-secao')).not.toBeOnTheScreen(), { timeout: 3000 });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled ?? false;
/**
 * Reads the request log anew at each call, so it can be used inside `waitFor` as well as to prove
 * that nothing was sent.
 */
const posted = () => requests({ key: 'apiVistoria', path: '/avaliacao/pessoa-acompanhamento' });
/**
 * The picker is matched by the start of its name only, so it is found whatever follows that
 * prompt. The option is awaited because the list may still be arriving.
 */
const choose = async (option: string) => {
  fireEvent.press(button(/^Selecione o integrante/));
  fireEvent.press(await screen.findByRole('button', { name: option }));
};

describe('PessoaAcompanhamento', () => {
  it('asks the company’s professionals, adds one chosen and one typed in, and sends both with the saved one', async () => {
    await open(salvo);
    await settled();
    // The slash of the CNPJ must travel as %2F: 12.345.602/0001-12 unescaped would split into two
    // path segments and miss the route.
    expect(requests({ key: 'apiVistoria', path: /\/profissionais\/.+/ })[0]?.path).toMatch(
      /\/profissionais\/12\.345\.602%2F0001-12$/,
    );
    // One saved person is enough to move on; with nobody listed the same button is off, as a later
    // test shows.
    expect(isDisabled('Avancar')).toBe(false);
    fireEvent.press(button('Editar'));
    fireEvent.press(button(/^Selecione o integrante/));
    // the saved person is not offered again
    expect(screen.queryByRole('button', { name: 'Helena Duarte Ramos' })).not.toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Caio Ferraz Lopes' }));
    // Typed before the person is added, so the check below proves that adding someone does not
    // wipe the observation.
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Acompanharam toda a vistoria');
    fireEvent.press(button('Adicionar profissional'));
    expect(screen.getByText('Nome: Caio Ferraz Lopes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Observação').props.value).toBe('Acompanharam toda a vistoria');
    // "Outros" opens the free fields for name, role and CPF, used for someone who is not among the
    // company's professionals.
    await choose('Outros');
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Rui Prates');
    fireEvent.changeText(screen.getByLabelText('Cargo'), 'Gerente');
    fireEvent.changeText(screen.getByLabelText('CPF'), '12345678909');
    // the page's button, not the small ones of the person and the attachments (which show a spinner state)
    const adicionar = screen
      .getAllByRole('button', { name: 'Adicionar' })
      .find((b) => b.props.accessibilityState?.busy === undefined);
    fireEvent.press(adicionar!);
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The saved person goes back with the id and phone the server gave; the two new ones carry no
    // id. The CPF typed as 12345678909 leaves masked as 123.456.789-09, and the order is saved
    // first, then as added.
    expect(posted()[0]!.json<{ pessoasAcompanhantes: unknown[] }>().pessoasAcompanhantes).toEqual([
      {
        id: 4501,
        nome: 'Helena Duarte Ramos',
        cargo: 'Responsável técnica',
        cpf: '529.982.247-25',
        telefone: '(65) 99900-1122',
      },
      { nome: 'Caio Ferraz Lopes', cargo: 'Vistoriador', cpf: '111.444.777-35' },
      { nome: 'Rui Prates', cargo: 'Gerente', cpf: '123.456.789-09' },
    ]);
    // This id belongs to the saved evaluation, not to a person; its value is left open because
    // only its presence as a number matters here.
    expect(posted()[0]!.json()).toMatchObject({
      icSituacao: 1,
      observacao: 'Acompanharam toda a vistoria',
      id: expect.any(Number),
    });
  });

  it('refuses a professional without a role', async () => {
    await open();
    await settled();
    fireEvent.press(button('Editar'));
    await choose('Lívia Araújo Pires');
    fireEvent.press(button('Adicionar profissional'));
    // Comparing the whole list proves that exactly one alert was shown. The same text serves an
    // incomplete person and one already listed.
    expect(devices.systemAlerts).toEqual([
      {
        title: 'Erro',
        message:
          'Por favor, preencha todos os campos antes de adicionar ou verifique se o profissional já foi adicionado.',
      },
    ]);
    expect(screen.queryByText('Nome: Lívia Araújo Pires')).not.toBeOnTheScreen();
  });

  it('keeps the buttons off with nobody listed, and asks for an observation before rejecting', async () => {
    await open();
    await settled();
    expect(isDisabled('Avancar')).toBe(true);
    fireEvent.press(button('Editar'));
    expect(isDisabled('Aprovar')).toBe(true);
    // One listed person makes the form complete, which enables "Reprovar"; only then can the
    // missing observation be what stops the send.
    await choose('Caio Ferraz Lopes');
    fireEvent.press(button('Adicionar profissional'));
    fireEvent.press(button('Reprovar'));
    // The reminder is the message under the title "Erro". The section hook's default alert would
    // use the reminder itself as the title.
    expect(devices.systemAlerts).toEqual([
      { title: 'Erro', message: 'Por favor, preencha a observação antes de reprovar.' },
    ]);
    expect(posted()).toEqual([]);
  });

  it('removes a saved person at the server, keeping it when that fails; an unsaved one goes locally', async () => {
    await open(salvo);
    await settled();
    fireEvent.press(button('Editar'));
    // Every DELETE of a person fails with 500 until `resetHandlers` below, so the refusal, the
    // failure and the success can follow one another on the same screen.
    server.use(scripted.status('apiVistoria', 'delete', `${VISTORIA}/pessoa-acompanhamento/:id`, 500, {}));
    fireEvent.press(button('Remover Helena Duarte Ramos'));
    expect(devices.systemChoices.at(-1)?.message).toBe(PERGUNTA_EXCLUSAO);
    // Declining must leave the server untouched; the next press has to ask the question again.
    chooseInSystemAlert('Não');
    expect(requests({ key: 'apiVistoria', method: 'DELETE' })).toHaveLength(0);
    fireEvent.press(button('Remover Helena Duarte Ramos'));
    chooseInSystemAlert('Excluir');
    await waitFor(() =>
      expect(toastLines(toasts)).toContain('Atenção! / Erro ao deletar profissional. Tente novamenteo'),
    );
    // The person leaves the list only after the server has agreed, so a failed removal must still
    // show them.
    expect(screen.getByText('Nome: Helena Duarte Ramos')).toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(button('Remover Helena Duarte Ramos'));
    chooseInSystemAlert('Excluir');
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Exclusão feita com sucesso.'));
    // The failed attempt is in the log as well, so the last DELETE is the one checked; it ends in
    // the saved person's own id, 4501.
    expect(requests({ key: 'apiVistoria', method: 'DELETE' }).at(-1)?.path).toMatch(/\/pessoa-acompanhamento\/4501$/);
    await choose('Caio Ferraz Lopes');
    fireEvent.press(button('Adicionar profissional'));
    // Both counts are taken before the press, so the checks below show that a person without an id
    // goes with neither a question nor a request.
    const deletes = requests({ key: 'apiVistoria', method: 'DELETE' }).length;
    const asked = devices.systemChoices.length;
    fireEvent.press(button('Remover Caio Ferraz Lopes'));
    expect(screen.queryByText('Nome: Caio Ferraz Lopes')).not.toBeOnTheScreen();
    expect(devices.systemChoices).toHaveLength(asked);
    expect(requests({ key: 'apiVistoria', method: 'DELETE' })).toHaveLength(deletes);
  });

  // Masked and bare forms of one CPF match: 529.982.247-25 and 52998224725 have the same digits.
  // Two empty values, or "Outros" twice, count as equal too.
  it.each([
    ['529.982.247-25', '52998224725', true],
    ['529.982.247-25', '111.444.777-35', false],
    ['', '', true],
    ['Outros', 'Outros', true],
  ])('compares the CPFs %p and %p by their digits: %p', (a, b, same) => expect(mesmoCpf(a, b)).toBe(same));

  // a failed list of professionals is told, never left as "Outros" alone without a word
  const PROFISSIONAIS_TEXTOS = failureTexts(PROFISSIONAIS_FALHOU, { 'a 4xx with its message': SERVER_MESSAGE });
  // The case name picks the expected text from the table above; a 4xx that brings its own message
  // must show that message instead of the screen's general one.
  it.each(failureCases({ key: 'apiVistoria', method: 'get', path: PROFISSIONAIS }, [{ nome: 'Caio', cpf: '1' }]))(
    'after %s of the professionals, tells it',
    async (name, { arrange }) => {
      arrange();
      await open(salvo);
      await settled();
      await expectTold(PROFISSIONAIS_TEXTOS[name], PROFISSIONAIS_FALHOU);
    },
  );

  it('asks the professionals again on "Tentar novamente"', async () => {
    server.use(scripted.status('apiVistoria', 'get', PROFISSIONAIS, 500, {}));
    await open(salvo);
    await settled();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // The normal reply is restored only after the retry button has appeared, so the first load has
    // surely failed and the second can succeed.
    server.resetHandlers();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText(PROFISSIONAIS_FALHOU)).not.toBeOnTheScreen());
    fireEvent.press(button('Editar'));
    fireEvent.press(button(/^Selecione o integrante/));
    expect(await screen.findByRole('button', { name: 'Caio Ferraz Lopes' })).toBeOnTheScreen();
  });

  // Each row gives a path, a valid reply to spoil, and the toast expected on failure. A null skips
  // the toast check, since the professionals' failure has its own tests above.
  describe.each([
    [
      'the section list',
      SECOES,
      sectionsOf(visitOf(1003)).filter((s) => s.id === 3),
      ' Não foi possível atualizar os arquivos.',
    ],
    [
      'the professionals',
      PROFISSIONAIS,
      [{ nome: 'Caio Ferraz Lopes', cargo: 'Vistoriador', cpf: '111.444.777-35' }],
      null,
    ],
  ])('PessoaAcompanhamento: %s', (_name, path, seed, told) => {
    const route = { key: 'apiVistoria', method: 'get', path } as const;
    it.each(failureCases(route, seed))('after %s the screen stays usable', async (name, { arrange }) => {
      arrange();
      await open(salvo);
      await settled();
      await expectSettled();
      // The "wrong types" case is held only to a usable screen, not to a message.
      if (told && name !== 'wrong types') expect(toastLines(toasts)).toContain(`Atenção! / ${told}`);
      expect(button('Editar')).toBeOnTheScreen();
    });

    it(
      'comes through any reply',
      async () => {
        // The comma runs the opening and then the wait, and `void` drops their results, so the
        // road resolves to nothing as typed.
        await fuzzReply({ route, seed, road: async () => void (await open(salvo), await settled()) });
      },
      FUZZ_TIMEOUT,
    );
  });
});
