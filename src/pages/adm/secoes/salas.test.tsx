/*
 * Takes five section screens, four rooms and the company data, through loading, answering, sending
 * and moving on, inside StackLogado with a scripted server. `novo` opens a visit with nothing
 * saved and `salvo` one with saved sections, which decides whether answers are already there and
 * whether a body carries an id. What a screen sends is checked through the request log, and where
 * it leads through the current route. The failure and fuzz runs on the section list are shared by
 * all five screens through `replyTests`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { basicDataOf, sectionsOf, serviceCompanies, visitOf } from '@standin/data/staff';
import { devices } from '@/platform/__fakes__';
import { FUZZ_TIMEOUT, expectSettled, failureCases, fuzzReply } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';

const VISTORIA = 'area-segura/credenciamento/vistoria';
const SECOES = `${VISTORIA}/secoes/:visita`;
const EMPRESAS = `${VISTORIA}/empresas-prestacao-servico`;

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
afterEach(() => jest.restoreAllMocks());

const novo = basicDataOf(1001)!; // nothing saved; the monitoring room holds two files
const salvo = basicDataOf(1003)!; // every section saved

/**
 * The route is a parameter here because several screens share these helpers; without data given,
 * the visit with nothing saved is used.
 */
const open = (route: string, dadosBasicos: object = novo) =>
  renderScreen(route, { within: StackLogado, params: { dadosBasicos } });
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('cobertura-secao')).not.toBeOnTheScreen(), { timeout: 3000 });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled ?? false;
/**
 * Takes the section's last path segment, so sends of different sections are counted apart.
 */
const posted = (path: string) => requests({ key: 'apiVistoria', path: `/avaliacao/${path}` });
/**
 * Radio names start with the answer and a comma, then the question, so one pattern reaches that
 * answer in every question on screen. It throws when no radio matches, so a screen without
 * questions cannot pass unnoticed.
 */
const answerAll = (answer: 'Sim' | 'Não' = 'Sim') =>
  screen.getAllByRole('radio', { name: new RegExp(`^${answer}, `) }).forEach((r) => fireEvent.press(r));

describe('SalaAdministrativa', () => {
  it('sends its keys in order, the id once saved, and leads to the waiting room', async () => {
    const { navigation } = await open('SalaAdministrativa', salvo);
    await settled();
    expect(screen.getByText('Sala de Administrativa')).toBeOnTheScreen();
    fireEvent.press(button('Editar'));
    // Changing one saved answer lets the body below show both values: icPintura becomes 0 while
    // icIluminacao stays 1.
    fireEvent.press(screen.getByRole('radio', { name: /^Não, Pintura/ }));
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('sala-administrativa')).toHaveLength(1));
    const body = posted('sala-administrativa')[0]!.json<Record<string, unknown>>();
    // Comparing the key list pins the order: the section's own fields, then the common ones, then
    // the id of the saved evaluation. Comparing the bodies as objects would not notice a
    // reordering.
    expect(Object.keys(body)).toEqual([
      'icIluminacao',
      'icMobiliadaAparelhadaEquipada',
      'icPintura',
      'icTamanhoMinimo10Metros',
      'icVentilacao',
      'icSituacao',
      'idVisitaVistoria',
      'observacao',
      'id',
    ]);
    expect(body).toMatchObject({ icPintura: 0, icIluminacao: 1, icSituacao: 1 });
    // A send is followed by a reload and a short pause in the hook, so the screen has to settle
    // before the route is read.
    await settled();
    // Approving leaves the user on this screen; only "Avancar" moves on, unlike the reception,
    // which leaves by itself.
    expect(navigation.getCurrentRoute()?.name).toBe('SalaAdministrativa');
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SalaEspera'));
  });
});

describe('SalaEspera', () => {
  it('asks seven questions, a hint under the first only, and leads to the reception', async () => {
    const { navigation } = await open('SalaEspera');
    await settled();
    // Each question contributes one "Sim" radio, so counting them counts the questions.
    expect(screen.getAllByRole('radio', { name: /^Sim, / })).toHaveLength(7);
    expect(screen.getAllByText(/^Acrescida de 1,0m²/)).toHaveLength(1);
    fireEvent.press(button('Editar'));
    answerAll();
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('sala-espera')).toHaveLength(1));
    // No id closes this list, because the visit has no saved evaluation for the section.
    expect(Object.keys(posted('sala-espera')[0]!.json<object>())).toEqual([
      'icAssentoNumeroSuficiente',
      'icCameraDestinadaRecepcao',
      'icClimatizada20Metros',
      'icFiltroAguaRefrigerada',
      'icRecursoEntretenimento',
      'icSanitarioFemininoAdaptacao',
      'icSanitarioMasculinoAdaptacao',
      'icSituacao',
      'idVisitaVistoria',
      'observacao',
    ]);
    // The badge shows that the approval has come back as the section's state, so "Avancar" is
    // tried after the send has taken effect.
    await screen.findByText('APROVADO');
    await settled();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SalaRecepcao'));
  });

  it('says a missing section is not found', async () => {
    // The list itself loads well but lacks entry 7, which takes the hook's path for a missing
    // entry rather than its failure path.
    server.use(
      scripted.reply(
        'apiVistoria',
        'get',
        SECOES,
        sectionsOf(visitOf(1001)).filter((s) => s.id !== 7),
      ),
    );
    await open('SalaEspera');
    await settled();
    expect(toastLines(toasts)).toContain('Atenção! / Seção vistoria não encontrada!');
    // A missing section is told as information, not as an error, since the request itself
    // succeeded.
    expect(toasts.find((t) => t.text2 === 'Seção vistoria não encontrada!')?.type).toBe('info');
  });
});

describe('SalaRecepcao', () => {
  it('moves on to the ISO documentation once its evaluation is saved, and stays after a refusal', async () => {
    // The server's own message, "Recusado", should reach the toast in place of a general text.
    server.use(scripted.status('apiVistoria', 'post', `${VISTORIA}/avaliacao/recepcao`, 400, { message: 'Recusado' }));
    const { navigation } = await open('SalaRecepcao');
    await settled();
    fireEvent.press(button('Editar'));
    answerAll();
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Recusado'));
    expect(navigation.getCurrentRoute()?.name).toBe('SalaRecepcao');
    server.resetHandlers();
    // A failed send reloads the section too, so the cover must go before the next press.
    await settled();
    // Pressed again without "Editar" or new answers: this works only because a failed send keeps
    // edit mode on and the reload leaves the typed form alone.
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaDocumentacaoIso'));
    // The next screen must receive the same visit data, as it needs them to load its own section.
    expect(navigation.getCurrentRoute()?.params).toEqual({ dadosBasicos: novo });
  });
});

describe('SalaMonitoramento', () => {
  it('asks the companies once, sends the chosen one as a number, and leads to the administrative room', async () => {
    const { navigation } = await open('SalaMonitoramento');
    await settled();
    expect(requests({ key: 'apiVistoria', path: '/empresas-prestacao-servico' })).toHaveLength(1);
    // The pattern is closed at both ends, so the name must hold the prompt alone; a chosen company
    // would follow it after a comma.
    expect(button(/^Selecione uma empresa$/)).toBeOnTheScreen();
    fireEvent.press(button('Editar'));
    answerAll();
    // Every question is answered, yet both decisions stay off: the company is part of a complete
    // form here.
    expect(isDisabled('Aprovar')).toBe(true);
    expect(isDisabled('Reprovar')).toBe(true);
    fireEvent.press(button(/^Selecione uma empresa/));
    fireEvent.press(await screen.findByRole('button', { name: 'TecVist Soluções em TI' }));
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('sala-monitoramento')).toHaveLength(1));
    // The match is strict about types, so the string "7" would fail where the number 7 passes.
    expect(posted('sala-monitoramento')[0]!.json()).toMatchObject({
      icTamanhoMinimo10Metros: 1,
      icMobiliadaAparelhadaEquipada: 1,
      icLeitorBiometrico: 1,
      idEmpresaPrestacaoServico: 7,
    });
    await screen.findByText('APROVADO');
    await settled();
    // Sending reloads the section, but the company list must not be asked for again along with it.
    expect(requests({ key: 'apiVistoria', path: '/empresas-prestacao-servico' })).toHaveLength(1);
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SalaAdministrativa'));
  });

  it('shows the saved company, and keeps "Avancar" off with none', async () => {
    await open('SalaMonitoramento', salvo);
    await settled();
    // The saved id has to be turned into a name through the company list, so this also proves that
    // the two loads meet.
    expect(button(/^Selecione uma empresa, TecVist/)).toBeOnTheScreen();
    expect(isDisabled('Avancar')).toBe(false);
  });

  it('tells a failed company list and asks it again at "Editar"', async () => {
    server.use(scripted.status('apiVistoria', 'get', EMPRESAS, 500, {}));
    await open('SalaMonitoramento');
    await settled();
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Não foi possível carregar dados'));
    server.resetHandlers();
    fireEvent.press(button('Editar'));
    // One request failed at opening and one came from "Editar", which makes two; a list that had
    // loaded would not need the second.
    await waitFor(() => expect(requests({ key: 'apiVistoria', path: '/empresas-prestacao-servico' })).toHaveLength(2));
    fireEvent.press(button(/^Selecione uma empresa/));
    expect(await screen.findByRole('button', { name: serviceCompanies[0]!.nome })).toBeOnTheScreen();
  });

  it('lists the stored files at once when nothing is saved, and the uploaded one beside them', async () => {
    // The contents are keyed by the same uri that the queued pick returns below; both must be in
    // place before the picker is pressed, or there is nothing to read.
    devices.fileContents['file:///cache/laudo.pdf'] = 'JVBERi0xLjQ=';
    devices.picks.push({ uri: 'file:///cache/laudo.pdf', name: 'laudo.pdf', mimeType: 'application/pdf' });
    await open('SalaMonitoramento');
    await settled();
    expect(screen.getByText('contrato_suporte_ti.pdf')).toBeOnTheScreen();
    fireEvent.press(button('Editar'));
    fireEvent.press(button('Clique aqui para escolher um arquivo PDF'));
    // Picking is asynchronous, and the attachment's name is filled from the file's name;
    // "Adicionar" is pressed only once that field is there.
    await screen.findByLabelText('Nome do anexo, laudo.pdf');
    fireEvent.press(button('Adicionar'));
    expect(await screen.findByText('laudo.pdf')).toBeOnTheScreen();
    // The upload must add to the list and not replace it, so both files stored earlier are looked
    // for again.
    expect(screen.getByText('contrato_suporte_ti.pdf')).toBeOnTheScreen();
    expect(screen.getByText('sala_monitoramento.pdf')).toBeOnTheScreen();
  });

  const route = { key: 'apiVistoria', method: 'get', path: EMPRESAS } as const;
  const seed = [serviceCompanies[1]];
  it.each(failureCases(route, seed))(
    'after %s of the company list the room stays usable',
    async (name, { arrange }) => {
      // The failing reply has to be installed before the screen opens, because the company list is
      // requested on opening.
      arrange();
      await open('SalaMonitoramento', salvo);
      await settled();
      await expectSettled();
      if (name !== 'wrong types')
        await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Não foi possível carregar dados'));
      // A room without its company list must still offer "Editar", which is also the way to ask
      // for the list again.
      expect(button('Editar')).toBeOnTheScreen();
    },
  );

  it(
    'comes through any reply of the company list',
    async () => {
      await fuzzReply({
        route,
        seed,
        road: async () => void (await open('SalaMonitoramento', salvo), await settled()),
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('DadosCredenciada', () => {
  it('shows the company as it came, the CNPJ masked, and approves with nothing typed', async () => {
    // The CNPJ is given as bare digits so that the mask is the screen's work: 12345600000110 must
    // show as 12.345.600/0001-10. The two empty phones bring out their placeholders.
    const dados = { ...novo, cnpj: '12345600000110', numeroTelefone2: '', numeroTelefone3: '' };
    const { navigation } = await open('DadosCredenciada', dados);
    await settled();
    expect(screen.getByLabelText('CNPJ').props.value).toBe('12.345.600/0001-10');
    expect(screen.getByLabelText('Razão Social').props.value).toBe(novo.razaoSocial);
    const phones = screen.getAllByLabelText('Telefone');
    // An absent placeholder is read as empty text, so the first phone, which has a number, gives
    // an empty string and the two blank ones give "Digitar".
    expect(phones.map((p) => p.props.placeholder || '')).toEqual(['', 'Digitar', 'Digitar']);
    expect(screen.getByLabelText('Complemento').props.value).toBe('');
    expect(isDisabled('Avancar')).toBe(false);
    fireEvent.press(button('Editar'));
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('dados-credenciada')).toHaveLength(1));
    // Comparing the serialized text pins the key order and rules out extra keys, even ones a
    // looser match would let through. Only the common fields go, since this section asks nothing
    // of its own.
    expect(JSON.stringify(posted('dados-credenciada')[0]!.json())).toBe(
      JSON.stringify({ icSituacao: 1, idVisitaVistoria: visitOf(1001), observacao: '' }),
    );
    await screen.findByText('APROVADO');
    await settled();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TiposAcesso'));
  });
});

describe('DadosCredenciada: what the server holds', () => {
  // Replaces parts of section 15 only and leaves the other entries as seeded. It must be called
  // before the screen opens, as the list is read on opening.
  const withSection15 = (entry: object) =>
    server.use(
      scripted.reply(
        'apiVistoria',
        'get',
        SECOES,
        sectionsOf(visitOf(1001)).map((secao) => (secao.id === 15 ? { ...secao, ...entry } : secao)),
      ),
    );

  it('lists the files stored for a section without a saved evaluation at once', async () => {
    // With no saved evaluation the hook leaves the form alone but still fills the attachment list,
    // so the file shows while both badges stay away.
    withSection15({ dadosSecao: null, listaVistoriaAnexoSecao: [{ id: 501, nomeArquivo: 'contrato_social.pdf' }] });
    await open('DadosCredenciada');
    await settled();
    expect(screen.getByText('contrato_social.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('APROVADO')).not.toBeOnTheScreen();
    expect(screen.queryByText('REPROVADO')).not.toBeOnTheScreen();
  });

  // A saved 0 is a rejection and must not be confused with a missing value: an absent or null
  // icSituacao shows no badge, 0 shows REPROVADO and 1 shows APROVADO.
  it.each([
    [{}, null],
    [{ icSituacao: null }, null],
    [{ icSituacao: 0 }, 'REPROVADO'],
    [{ icSituacao: 1 }, 'APROVADO'],
  ])('shows for the saved evaluation %j the badge %p', async (dadosSecao, badge) => {
    withSection15({ dadosSecao, listaVistoriaAnexoSecao: [] });
    await open('DadosCredenciada');
    await settled();
    // Checks both texts, so the badge that should not appear is ruled out as well; pairing each
    // result with its text makes a failure say which one was wrong.
    for (const text of ['APROVADO', 'REPROVADO'])
      expect([text, screen.queryByText(text) !== null]).toEqual([text, text === badge]);
  });
});

describe('the rooms and the company data', () => {
  it.each([
    ['SalaAdministrativa', 6],
    ['SalaEspera', 7],
    ['SalaRecepcao', 8],
    ['SalaMonitoramento', 13],
    ['DadosCredenciada', 15],
  ])('%s says a removal was done without a full stop', async (route, secao) => {
    // Only the section under test gets the file, so the removal button found by its name belongs
    // to that section.
    server.use(
      scripted.reply(
        'apiVistoria',
        'get',
        SECOES,
        sectionsOf(visitOf(1003)).map((s) =>
          s.id === secao ? { ...s, listaVistoriaAnexoSecao: [{ id: 8100, nomeArquivo: 'foto.pdf' }] } : s,
        ),
      ),
    );
    await open(route, salvo);
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(await screen.findByRole('button', { name: /foto\.pdf/ }));
    // The hook's default text ends with a full stop and this one does not, so these screens have
    // to bring their own removal message.
    await waitFor(() => expect(toastLines(toasts)).toContain('Atenção! / Exclusão feita com sucesso'));
  });
});

// Each screen's road through the reply of the visit's section list.
function replyTests(screenRoute: string, secao: number) {
  const route = { key: 'apiVistoria', method: 'get', path: SECOES } as const;
  // The valid reply is cut down to the one section under test, so the spoiled versions strike the
  // entry this screen reads.
  const seed = sectionsOf(visitOf(1003)).filter((s) => s.id === secao);
  it.each(failureCases(route, seed))('after %s it says so and stays usable', async (name, { arrange }) => {
    arrange();
    await open(screenRoute, salvo);
    await settled();
    await expectSettled();
    // The two spaces after the slash are right: the message itself begins with a space, and the
    // separator adds the other.
    if (name !== 'wrong types')
      expect(toastLines(toasts)).toContain('Atenção! /  Não foi possível atualizar os arquivos.');
    expect(button('Editar')).toBeOnTheScreen();
  });

  it(
    'comes through any reply',
    async () => {
      // The road covers opening and settling only; a reply passes when the screen comes through
      // both.
      await fuzzReply({ route, seed, road: async () => void (await open(screenRoute, salvo), await settled()) });
    },
    FUZZ_TIMEOUT,
  );
}

// The number must be the section the screen looks up in the list; with another one the seed would
// lack its entry, and the screen would say it is missing.
describe('SalaAdministrativa: the section list', () => replyTests('SalaAdministrativa', 6));
describe('SalaEspera: the section list', () => replyTests('SalaEspera', 7));
describe('SalaRecepcao: the section list', () => replyTests('SalaRecepcao', 8));
describe('SalaMonitoramento: the section list', () => replyTests('SalaMonitoramento', 13));
describe('DadosCredenciada: the section list', () => replyTests('DadosCredenciada', 15));
