/*
 * Opens the inspection screen inside the signed-in stack and follows it from loading to the next
 * route or to a failure. Two requests feed it, the basic data and the sections, and the tests
 * script either one before opening. Saved sections decide where "Avançar" leads: the crew form
 * when there are none, the section index otherwise. If either request fails, the screen must offer
 * a retry and no way forward.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { basicDataOf, inspectionRequests, visitOf } from '@standin/data/staff';
import { UNEXPECTED_FAILURE } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { FUZZ_TIMEOUT, SERVER_MESSAGE, expectTold, failureCases, fuzzReply } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';

const VISTORIA = 'area-segura/credenciamento/vistoria';
/**
 * `:id` and `:visita` are placeholders, so a scripted reply answers for any request number or
 * visit.
 */
const dadosRoute = { key: 'apiVistoria', method: 'get', path: `${VISTORIA}/dados-basicos/:id` } as const;
const secoesRoute = { key: 'apiVistoria', method: 'get', path: `${VISTORIA}/secoes/:visita` } as const;

let toasts: ReturnType<typeof watchToasts>;
// Each test gets its own toast log and a staff session, which must exist before the screen is
// opened.
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
afterEach(() => jest.restoreAllMocks());

const semSecao = inspectionRequests[0]!; // a visit with nothing saved
const comEquipe = inspectionRequests[1]!; // its crew saved

/**
 * Rendering within `StackLogado` makes the other routes real, so a press on "Avançar" can be
 * checked by the route it reaches.
 */
const open = (solicitacao: object = semSecao) =>
  renderScreen('ConsultarVistoria', { within: StackLogado, params: { solicitacao } });
/**
 * The loading text leaves on success and on failure alike, so this only marks the end of loading
 * and says nothing of its outcome.
 */
const settled = () => waitFor(() => expect(screen.queryByText('Carregando dados...')).not.toBeOnTheScreen());
/**
 * Looked up at each call, since the button does not exist until the data has loaded.
 */
const avancar = () => screen.getByRole('button', { name: 'Avançar' });

describe('ConsultarVistoria', () => {
  it('shows the request and opens the crew while no section is saved, with the summary’s number', async () => {
    // The reply carries 9999 while the request handed to the screen is 1001. Seeing 1001 both on
    // screen and in the next route's params shows that the number comes from the request and not
    // from the reply.
    server.use(
      scripted.reply('apiVistoria', 'get', `${VISTORIA}/dados-basicos/:id`, {
        ...basicDataOf(semSecao.idSolicitacaoCredenciamento),
        idSolicitacaoCredenciamento: 9999,
        dtAgendamentoVistoria: '2025-03-05T01:30:00Z',
      }),
    );
    const { navigation } = await open();
    await settled();
    expect(screen.getByRole('header', { name: 'Dados da solicitação' })).toBeOnTheScreen();
    expect(screen.getByText('1001')).toBeOnTheScreen();
    expect(screen.getByText(semSecao.razaoSocial)).toBeOnTheScreen();
    // 01:30 in universal time is still the 4th here
    expect(screen.getByText('04/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('Helena Duarte Ramos')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Pendente').props.style).color).toBe('#CB4A0F');
    fireEvent.press(avancar());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DadosBasicoEquipe'));
    // The crew form works from these params, so the visit id must travel with the request number.
    const { dadosBasicos } = navigation.getCurrentRoute()?.params as { dadosBasicos: Record<string, unknown> };
    expect(dadosBasicos).toMatchObject({
      idSolicitacaoCredenciamento: 1001,
      idVisitaVistoria: visitOf(1001),
      razaoSocial: semSecao.razaoSocial,
    });
  });

  it('opens the section index once a section is saved', async () => {
    const { navigation } = await open(comEquipe);
    await settled();
    expect(screen.getByText('Caio Ferraz Lopes')).toBeOnTheScreen();
    fireEvent.press(avancar());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaDadosSolicitacao'));
    // The index receives the same `dadosBasicos` shape as the crew form, here for request 1002 and
    // its visit.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      dadosBasicos: { idSolicitacaoCredenciamento: 1002, idVisitaVistoria: visitOf(1002) },
    });
  });

  it.each([
    ['no one responsible, situation 0', { responsaveis: [], idSituacaoVistoria: 0 }],
    ['situation 5', { idSituacaoVistoria: 5 }],
  ])('draws %s: an empty row and a grey situation', async (_case, over) => {
    // `over` is spread last so that each case replaces the fields it names; situations 0 and 5
    // must both fall to the same grey.
    server.use(
      scripted.reply('apiVistoria', 'get', `${VISTORIA}/dados-basicos/:id`, {
        ...basicDataOf(1003),
        nomeSituacaoVistoria: 'Situação X',
        ...over,
      }),
    );
    await open(inspectionRequests[2]);
    await settled();
    // The label stays even when there is no one to list beside it.
    expect(screen.getByText('Responsável')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Situação X').props.style).color).toBe('#707070');
  });

  it('tells a failed basic data with the server’s message and "Tentar novamente", never a request of zeros', async () => {
    server.use(scripted.status('apiVistoria', 'get', `${VISTORIA}/dados-basicos/:id`, 400, { message: 'Sem acesso' }));
    await open();
    await settled();
    expect(toastLines(toasts)).toContain('Atenção! / Sem acesso');
    expect(screen.getByText('Sem acesso')).toBeOnTheScreen();
    // `queryByText` with a string matches the whole text, so this looks for a lone 0, as a form
    // filled with defaults would show, and not for a digit within a number.
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nº da solicitação')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avançar' })).not.toBeOnTheScreen();
  });

  it.each([
    ['the basic data', dadosRoute],
    ['the sections', secoesRoute],
  ])('after a failure of %s "Tentar novamente" loads again and shows the request', async (_, route) => {
    // Installed before the screen opens, so the first load fails; the route goes on failing until
    // `retryWith` lets it through.
    const letThrough = failingUntilLetThrough(route);
    const { navigation } = await open(comEquipe);
    await settled();
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    // a visit whose sections could not be read is never entered by the crew form
    expect(screen.queryByRole('button', { name: 'Avançar' })).not.toBeOnTheScreen();
    retryWith(letThrough);
    await settled();
    expect(await screen.findByText(comEquipe.razaoSocial)).toBeOnTheScreen();
    // The retry has to bring back the sections too: request 1002 has its crew saved, so reaching
    // the index and not the crew form proves they were read.
    fireEvent.press(avancar());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaDadosSolicitacao'));
  });

  describe.each([
    ['the basic data', dadosRoute, basicDataOf(1001)],
    ['the sections', secoesRoute, [{ id: 14, nomeSecaoVistoria: 'Equipe', descricao: '', dadosSecao: { id: 1 } }]],
  ])('%s', (_name, route, seed) => {
    it.each(failureCases(route, seed))('after %s it says so and never crashes', async (name, { arrange }) => {
      arrange();
      await open();
      await settled();
      // "wrong types" is mapped to null, meaning no failure text is expected: such a reply may
      // still be drawn, and the test ends there.
      await expectTold(toldFailureTexts(UNEXPECTED_FAILURE, { 'wrong types': null })[name], UNEXPECTED_FAILURE);
      if (name === 'wrong types') return;
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      // the screen's toast says what the failed screen draws, never its title alone
      const told = toldFailureTexts(UNEXPECTED_FAILURE)[name];
      // Filtering by this title leaves out toasts raised under other titles, and the count of one
      // shows that a single failure is not announced twice by the screen.
      await waitFor(() => expect(toasts.filter((t) => t.type === 'error' && t.text1 === 'Atenção!')).toHaveLength(1));
      expect(toastLines(toasts)).toContain(`Atenção! / ${told}`);
      if (name === 'a 4xx with its message') expect(told).toBe(SERVER_MESSAGE);
    });

    it(
      'comes through any reply',
      async () => {
        // The comma expression runs `open` and then `settled`, and `void` drops the result to fit
        // a road that returns nothing. A reply that left the loading text on would fail in
        // `settled`.
        await fuzzReply({ route, seed, road: async () => void (await open(), await settled()) });
      },
      FUZZ_TIMEOUT,
    );
  });
});
