/*
 * Drives the inspectors' screen through its buttons and fields, then checks the requests it sent,
 * the toasts and alerts it raised and the screen it moved to. A test opens the screen with one
 * visit's basic data, waits for the loading cover to go, and presses "Editar" before it changes
 * the team. Toasts are watched and a staff session is started anew before each test. The last
 * block puts two of the screen's reads through failing and random replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { basicDataOf, companyInspectors, sectionsOf, visitOf } from '@standin/data/staff';
import { devices } from '@/platform/__fakes__';
import { FUZZ_TIMEOUT, expectSettled, failureCases, fuzzReply } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';
import { PERGUNTA_EXCLUSAO } from '../kit/confirmarExclusao';
import { chooseInSystemAlert } from '../testing/choices';

const VISTORIA = 'area-segura/credenciamento/vistoria';
/**
 * The route parameters stay as patterns, so one handler answers for whichever visit or id is
 * asked.
 */
const SECOES = `${VISTORIA}/secoes/:visita`;
const VISTORIADORES = `${VISTORIA}/vistoriadores/:id`;

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // Watching starts before any screen is rendered, so toasts raised by the first loads are caught
  // too.
  toasts = watchToasts();
  startStaffSession();
});
afterEach(() => jest.restoreAllMocks());

/**
 * No inspector is saved for this visit: the first test adds two people and finds exactly those two
 * in the post.
 */
const novo = basicDataOf(1001)!;
const salvo = basicDataOf(1003)!; // one saved inspector: CTPS 1, course 1, employee book 2

const open = (dadosBasicos: object = novo) =>
  renderScreen('TelaVistoriador', { within: StackLogado, params: { dadosBasicos } });
/**
 * `queryByTestId` gives null once the cover is gone, where `getByTestId` would throw. The wait may
 * last 3 s, longer than the library's default of one second.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('cobertura-secao')).not.toBeOnTheScreen(), { timeout: 3000 });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled ?? false;
const radio = (name: RegExp) => screen.getByRole('radio', { name });
const posted = () => requests({ key: 'apiVistoria', path: '/avaliacao/vistoriadores' });
// the page's confirm button, not the attachments' "Adicionar" (which shows a spinner state)
const confirmar = (label: 'Adicionar' | 'Alterar') =>
  fireEvent.press(
    screen.getAllByRole('button', { name: label }).find((b) => b.props.accessibilityState?.busy === undefined)!,
  );
/**
 * Yes, no, yes: in the posted inspector these answers become `icCtps` 1, `icCertificadoCurso` 0
 * and `icLivroEmpregado` 1.
 */
const answer = () => {
  fireEvent.press(radio(/^Sim, CTPS/));
  fireEvent.press(radio(/^Não, Certificado do Curso/));
  fireEvent.press(radio(/^Sim, Livro de Empregados/));
};
/**
 * Goes the whole way for a person who is not picked from the company's list. The screen must
 * already be in edit mode. The CPF is typed as bare digits, and the screen adds the punctuation:
 * 12345678909 is posted as 123.456.789-09.
 */
const typeIn = (nome: string, cpf: string) => {
  fireEvent.press(button('Adicionar vistoriador'));
  fireEvent.changeText(screen.getByLabelText('Nome'), nome);
  fireEvent.changeText(screen.getByLabelText('CPF'), cpf);
  answer();
  confirmar('Adicionar');
};

describe('TelaVistoriador', () => {
  it('asks the company’s inspectors, takes one chosen and one typed in, and sends the team record', async () => {
    const { navigation } = await open();
    await settled();
    // The list is asked for with 1001, the id of the basic data, whereas the post further down
    // carries the visit id that `visitOf(1001)` gives.
    expect(requests({ key: 'apiVistoria', path: '/vistoriadores/1001' })).toHaveLength(1);
    expect(isDisabled('Avancar')).toBe(true);
    fireEvent.press(button('Editar'));
    // Edit mode alone does not allow an approval; with nobody on the team the button stays
    // disabled.
    expect(isDisabled('Aprovar')).toBe(true);
    fireEvent.press(button(/^Selecione um vistoriador/));
    fireEvent.press(await screen.findByRole('button', { name: companyInspectors[1]!.nome }));
    // A person picked from the list brings a name that cannot be retyped, unlike one typed in.
    expect(screen.getByLabelText('Nome').props.editable).toBe(false);
    // The three questions are still unanswered here, so the confirm button is disabled until
    // `answer` has run.
    expect(screen.getAllByRole('button', { name: 'Adicionar' }).some((b) => b.props.accessibilityState?.disabled)).toBe(
      true,
    );
    answer();
    confirmar('Adicionar');
    typeIn('Rui Prates', '12345678909');
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The picked person keeps the id from the company's list, 32, while the typed one goes out
    // with 0. `toEqual` on the whole body also shows that a first save sends no record id.
    expect(posted()[0]!.json()).toEqual({
      equipeVistoriaCred: { icSituacao: 1, idVisitaVistoria: visitOf(1001), observacao: '' },
      vistoriadores: [
        {
          idPessoaVistoria: 32,
          nomePessoaVistoria: companyInspectors[1]!.nome,
          cpf: companyInspectors[1]!.cpf,
          icCtps: 1,
          icCertificadoCurso: 0,
          icLivroEmpregado: 1,
        },
        {
          idPessoaVistoria: 0,
          nomePessoaVistoria: 'Rui Prates',
          cpf: '123.456.789-09',
          icCtps: 1,
          icCertificadoCurso: 0,
          icLivroEmpregado: 1,
        },
      ],
    });
    // The approval has to be on the screen and the cover gone before "Avancar", disabled at the
    // start, can be pressed.
    await screen.findByText('APROVADO');
    await settled();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaEquipamento'));
  });

  it('reads only 1 as "Sim", and keeps a saved inspector’s id and fields when it is edited', async () => {
    await open(salvo);
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(button('Editar Tiago Mendes Rocha'));
    // The saved values are 1 for CTPS and 2 for the employee book, so 1 checks "Sim" and 2 checks
    // "Não".
    expect(radio(/^Sim, CTPS/).props.accessibilityState.checked).toBe(true);
    expect(radio(/^Não, Livro de Empregados/).props.accessibilityState.checked).toBe(true);
    fireEvent.press(radio(/^Não, CTPS/));
    confirmar('Alterar');
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    const body = posted()[0]!.json<{ id?: number; vistoriadores: object[] }>();
    // A team saved before is posted with its own record id, which the first save does not have.
    expect(body.id).toEqual(expect.any(Number));
    // The employee book was not touched, yet its saved 2 goes out as 0, the value for "Não". The
    // course keeps its 1, and the id and `matriculaEmpresa` must survive the edit.
    expect(body.vistoriadores).toEqual([
      expect.objectContaining({
        id: 4601,
        matriculaEmpresa: 'V-17',
        icCtps: 0,
        icCertificadoCurso: 1,
        icLivroEmpregado: 0,
      }),
    ]);
  });

  // Two typed-in people would both be posted with id 0, so an edit that found its row by that id
  // would change Rui Prates as well.
  it('edits only the row opened of two typed in', async () => {
    await open();
    await settled();
    fireEvent.press(button('Editar'));
    typeIn('Rui Prates', '12345678909');
    typeIn('Ana Souto', '98765432100');
    fireEvent.press(button('Editar Ana Souto'));
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana Souto Lima');
    confirmar('Alterar');
    expect(screen.getByText('Nome: Rui Prates')).toBeOnTheScreen();
    expect(screen.getByText('Nome: Ana Souto Lima')).toBeOnTheScreen();
    // A string has to match the whole text, so "Nome: Ana Souto Lima" does not count as a find
    // here.
    expect(screen.queryByText('Nome: Ana Souto')).not.toBeOnTheScreen();
  });

  it('keeps a saved inspector when its deletion fails, and asks for an observation before rejecting', async () => {
    server.use(scripted.status('apiVistoria', 'delete', `${VISTORIA}/vistoriador/:id`, 500, {}));
    await open(salvo);
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(button('Remover Tiago Mendes Rocha'));
    expect(devices.systemChoices.at(-1)?.message).toBe(PERGUNTA_EXCLUSAO);
    chooseInSystemAlert('Excluir');
    await waitFor(() =>
      expect(devices.systemAlerts).toContainEqual({
        title: 'Erro',
        message: 'Falha ao deletar o vistoriador. Tente novamente.',
      }),
    );
    // Looked for only after the failure alert, when the screen has already dealt with the 500.
    expect(screen.getByText('Nome: Tiago Mendes Rocha')).toBeOnTheScreen();
    // The observation is empty, so "Reprovar" stops at an alert and the post list stays empty.
    fireEvent.press(button('Reprovar'));
    expect(devices.systemAlerts).toContainEqual({
      title: 'Erro',
      message: 'Por favor, preencha a observação antes de reprovar.',
    });
    expect(posted()).toEqual([]);
  });

  it('removes a saved inspector only once asked, and tells it', async () => {
    await open(salvo);
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(button('Remover Tiago Mendes Rocha'));
    chooseInSystemAlert('Não');
    // "Não" sends no request, so the one DELETE counted at the end belongs to the second question.
    expect(requests({ key: 'apiVistoria', method: 'DELETE' })).toHaveLength(0);
    fireEvent.press(button('Remover Tiago Mendes Rocha'));
    chooseInSystemAlert('Excluir');
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Exclusão feita com sucesso.'));
    expect(screen.queryByText('Nome: Tiago Mendes Rocha')).not.toBeOnTheScreen();
    expect(requests({ key: 'apiVistoria', method: 'DELETE' })).toHaveLength(1);
  });

  it('tells a failed list of the company’s inspectors, and still takes one typed in', async () => {
    server.use(scripted.status('apiVistoria', 'get', VISTORIADORES, 500, {}));
    await open();
    await settled();
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Não foi possível carregar dados'));
    fireEvent.press(button('Editar'));
    typeIn('Rui Prates', '12345678909');
    // The team list works without the company's list: one person typed in is enough to enable the
    // approval.
    expect(isDisabled('Aprovar')).toBe(false);
  });

  // Each row names a read the screen makes, the reply its route normally gives and the toast that
  // tells its failure. The double space in the first toast is part of the expected text.
  describe.each([
    [
      'the section list',
      SECOES,
      sectionsOf(visitOf(1003)).filter((s) => s.id === 11),
      'Atenção! /  Não foi possível atualizar os arquivos.',
    ],
    ['the company’s inspectors', VISTORIADORES, [companyInspectors[0]], 'Atenção! / Não foi possível carregar dados'],
  ])('TelaVistoriador: %s', (_name, path, seed, told) => {
    const route = { key: 'apiVistoria', method: 'get', path } as const;
    it.each(failureCases(route, seed))('after %s the screen stays usable', async (name, { arrange }) => {
      // The failing reply has to be in place before `open`, because the screen starts reading as
      // it is rendered.
      arrange();
      await open(salvo);
      await settled();
      await expectSettled();
      // For replies of the wrong types no toast is demanded; the screen only has to settle and
      // still offer "Editar".
      if (name !== 'wrong types') await waitFor(() => expect(toastLines(toasts)).toContain(told));
      expect(button('Editar')).toBeOnTheScreen();
    });

    it(
      'comes through any reply',
      async () => {
        // The comma expression waits for the screen to open and then to settle, and `void` drops
        // its value so that `road` resolves to nothing.
        await fuzzReply({ route, seed, road: async () => void (await open(salvo), await settled()) });
      },
      FUZZ_TIMEOUT,
    );
  });
});
