import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, resetInstructor, scripted, server } from '@standin';
import { characteristicGroups, documentRecord } from '@standin/data/instructor';
import { UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { calls, ENVIO_DOCUMENTACAO, KEY, openWizard, P, press } from '../testing/wizard';
import { normalizar } from './CaracteristicasStep';

/**
 * `saves` and `forwards` spell this id out as 105 in their patterns, so the three must change
 * together.
 */
const ID = ENVIO_DOCUMENTACAO;
const GROUPS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/dados-complementar` };
const FORWARD: ReplyRoute = { key: KEY, method: 'post', path: `${P}/:id/encaminhar-analise` };
/**
 * This text and the next repeat the step's own wording; a change there has to be made here as
 * well.
 */
const EACH_GROUP = 'Selecione pelo menos uma opção em cada grupo de características.';
const NOT_SENT = 'Não foi possível enviar a solicitação. Tente novamente.';
/**
 * A function and not a constant, because the recorded calls have to be read anew at each check.
 */
const saves = () => calls(/\/105\/dados-complementar$/, 'POST');
const forwards = () => calls(/\/105\/encaminhar-analise$/, 'POST');
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar região'), text);
/**
 * Recognises a region by the first word of its label and keeps the order on screen. A seeded
 * region that begins with another word would be left out, so extend the pattern along with the
 * data.
 */
const regions = () =>
  screen
    .getAllByRole('checkbox')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => /^(São|Águas|Três|Porto|Serra|Campo|Vila|Ribeirão|Pontal)/.test(label));

// the resumed request's documents complete, on to the characteristics
async function toCharacteristics() {
  // Scripted before the wizard opens, because the resumed request's documents are asked for on the
  // way and "Continuar" must find them complete.
  server.use(
    scripted.reply(KEY, 'get', `${P}/documentos/:id`, [
      documentRecord(6001, 1, 1, { dataEmissao: '2025-01-20' }),
      documentRecord(6002, 2, 1),
      documentRecord(6004, 4, 1, { dataEmissao: '2025-05-30' }),
      documentRecord(6005, 5, 1),
    ]),
  );
  await openWizard(ID);
  press('Continuar');
  // The count shows that the step is drawn; settling then waits for its groups, so a caller finds
  // either the options or the failure.
  await screen.findByText('5 de 5');
  await expectSettled();
}
/**
 * One label from each of the four groups, the least that gets past the check in `concluir`.
 */
const tickOneOfEach = () => ['Autoescola', 'Categoria B', 'Automóvel', 'Porto Velmor'].forEach(tick);
/**
 * Returns as soon as "Confirmar" is pressed, while the calls may still be running, so the caller
 * has to wait for its own result.
 */
const confirm = async () => {
  press('Concluir solicitação');
  expect(await screen.findByText('Enviar solicitação')).toBeOnTheScreen();
  press('Confirmar');
};

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('normalizar', () => {
  // The rows cover capitals alone, then a tilde, an acute and a circumflex: the mark goes and its
  // letter stays.
  it.each([
    ['SAO', 'sao'],
    ['São Paulo', 'sao paulo'],
    ['ÁGUAS', 'aguas'],
    ['Três', 'tres'],
  ])('compares %p as %p', (text, normal) => expect(normalizar(text)).toBe(normal));
});

describe('InstrutorNovaAutorizacao: the characteristics and the analysis', () => {
  it('asks for an option in every group and sends nothing until then', async () => {
    await toCharacteristics();
    // Three of the four groups get a tick and the regions none, so the press ends in the notice
    // and no confirmation opens.
    tick('Autoescola');
    tick('Categoria A');
    tick('Motocicleta');
    press('Concluir solicitação');
    expect(await screen.findByText(EACH_GROUP)).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  it('searches the regions without case or accents and still sends a ticked option it hides', async () => {
    await toCharacteristics();
    // Ticked before the search, which then hides it; it must still go out, as code 49 of group 4.
    tick('Pontal');
    search('SAO');
    // Both searches must give the same two regions: "SAO" and "são" each become "sao" before they
    // are compared.
    expect(regions()).toEqual(['São Paulo', 'São Miguel do Oeste']);
    search('são');
    expect(regions()).toEqual(['São Paulo', 'São Miguel do Oeste']);
    // Two of these ticks fall in group 1, hence its two codes. The codes go out in the order of
    // the group's items, whatever the order of the ticks.
    ['Órgão público', 'Autoescola', 'Categoria A', 'Motocicleta'].forEach(tick);
    await confirm();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.json()).toEqual([
      { grupo: 1, items: [10, 12] },
      { grupo: 2, items: [20] },
      { grupo: 3, items: [30] },
      { grupo: 4, items: [49] },
    ]);
  });

  it('saves, forwards and shows the analysis with the reply’s number, date and situation', async () => {
    await toCharacteristics();
    tickOneOfEach();
    await confirm();
    expect(
      await screen.findByText('Sua solicitação foi enviada e será analisada pela equipe do VELMOR-QV'),
    ).toBeOnTheScreen();
    // One pattern matches both calls, so the list keeps the order they were recorded in; the last
    // part of each path is enough to tell them apart.
    const order = calls(/\/105\/(dados-complementar|encaminhar-analise)$/, 'POST').map((r) => r.path.split('/').pop());
    expect(order).toEqual(['dados-complementar', 'encaminhar-analise']);
    expect(screen.getByText('2025000105')).toBeOnTheScreen();
    expect(screen.getByText('Encaminhado para análise')).toBeOnTheScreen();
    expect(screen.queryByTestId('it-header-back')).not.toBeOnTheScreen();
    press('Acompanhar solicitações');
    expect(await screen.findByText('tela InstrutorSolicitacoes')).toBeOnTheScreen();
  });

  // An empty receipt falls back to the request's own number and the default situation, while
  // fields the receipt does hold win over both.
  it.each([
    ['an empty receipt', {}, '2025000105', 'Encaminhado para análise'],
    ['a receipt of its own', { idSolicitacaoInstrutor: 'QV-9', descricaoSituacao: 'Recebida' }, 'QV-9', 'Recebida'],
  ])('shows %s with the number %p under %p', async (_, receipt, number, situation) => {
    server.use(scripted.reply(KEY, 'post', `${P}/:id/encaminhar-analise`, receipt));
    await toCharacteristics();
    tickOneOfEach();
    await confirm();
    expect(await screen.findByText(situation)).toBeOnTheScreen();
    expect(screen.getByText(number)).toBeOnTheScreen();
  });

  it('sends nothing when the confirmation is cancelled, and keeps the choice', async () => {
    await toCharacteristics();
    tickOneOfEach();
    press('Concluir solicitação');
    await screen.findByText('Enviar solicitação');
    press('Cancelar');
    // Waiting for the sheet to close gives a wrongly sent call time to be recorded before the
    // count is checked.
    await waitFor(() => expect(screen.queryByText('Enviar solicitação')).not.toBeOnTheScreen());
    expect(saves()).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: 'Autoescola' })).toBeChecked();
  });

  it('tells a failed forward and repeats both calls on a new attempt', async () => {
    // Only the forward fails: the save before it goes through, so the first attempt leaves one
    // call of each kind.
    server.use(scripted.status(KEY, 'post', `${P}/:id/encaminhar-analise`, 500));
    await toCharacteristics();
    tickOneOfEach();
    await confirm();
    expect(await screen.findByText(NOT_SENT)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok, entendi'));
    await waitFor(() => expect(screen.queryByText(NOT_SENT)).not.toBeOnTheScreen());
    // Drops the scripted 500 so that the next forward succeeds. The new attempt starts again from
    // the save, which makes two of each call.
    server.resetHandlers();
    await confirm();
    expect(await screen.findByText('Acompanhar solicitações')).toBeOnTheScreen();
    expect(saves()).toHaveLength(2);
    expect(forwards()).toHaveLength(2);
  });

  it('sends once however often it is confirmed while sending', async () => {
    server.use(
      on(KEY).post(`${P}/:id/dados-complementar`, async () => {
        // Holds the save open for 50 ms so that the second press falls while the first send is
        // still running.
        await new Promise((done) => setTimeout(done, 50));
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await toCharacteristics();
    tickOneOfEach();
    await confirm();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Concluir solicitação' })).toBeDisabled());
    press('Concluir solicitação');
    await screen.findByText('Acompanhar solicitações');
    expect(saves()).toHaveLength(1);
  });

  it.each(failureCases(GROUPS, characteristicGroups))(
    'after %s of the groups tells the failure under the heading card',
    async (name, { arrange }) => {
      // Arranged before the walk, since the groups load as soon as the step is drawn.
      arrange();
      await toCharacteristics();
      // a reply without a body is the back-end's empty list of groups
      const texts = toldFailureTexts(UNEXPECTED_FAILURE, { 'an empty body': null, 'wrong types': null });
      await expectTold(texts[name], UNEXPECTED_FAILURE);
      expect(screen.getByText('Características do serviço')).toBeOnTheScreen();
      // A reply with wrong types may still draw options, so their absence is checked in the other
      // cases only.
      if (name !== 'wrong types') expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    },
  );

  it('shows the groups once "Tentar novamente" after a failed load is answered', async () => {
    // Set up before the step opens, so its first load fails and the failure is on screen when the
    // retry is pressed.
    const letThrough = failingUntilLetThrough(GROUPS);
    await toCharacteristics();
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    retryWith(letThrough);
    await waitFor(() => expect(screen.queryAllByRole('checkbox').length).toBeGreaterThan(0));
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
  });

  it.each(failureCases(FORWARD, { idSolicitacaoInstrutor: 'QV-1', dataEnvio: '12/03/2025', descricaoSituacao: 'X' }))(
    'after %s of the forward tells it or shows what it can',
    async (name, { arrange }) => {
      await toCharacteristics();
      tickOneOfEach();
      // The forward is asked for only after the confirmation, so its reply can be changed this
      // late without touching the walk.
      arrange();
      await confirm();
      // the receipt is read as it can be: a 200 of any kind has forwarded the request
      const shown = ['an HTML body', 'an empty body', 'wrong types'].includes(name)
        ? 'Encaminhado para análise'
        : NOT_SENT;
      await expectTold(failureTexts(shown, { 'wrong types': shown })[name]);
    },
  );

  it(
    'comes through any reply of the groups and of the forward',
    async () => {
      await fuzzReply({ route: GROUPS, seed: characteristicGroups, road: toCharacteristics });
      // the first run's handler would answer the groups with the forward's replies
      server.resetHandlers();
      await fuzzReply({
        route: FORWARD,
        seed: { idSolicitacaoInstrutor: 'QV-1', dataEnvio: '12/03/2025', descricaoSituacao: 'X' },
        // The walk ends by waiting for the analysis screen's button, so a reply that left the
        // wizard on the characteristics would fail the run.
        road: async () => {
          // each run forwards the request anew
          resetInstructor();
          await toCharacteristics();
          tickOneOfEach();
          await confirm();
          await screen.findByText('Acompanhar solicitações');
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
