/*
 * Drives the authorisation history through the shared `open` helper against scripted replies. The
 * tests follow a row to its details, set the failure texts apart from the empty-list text, pull
 * the list to reload it, and end with fuzzed replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { history } from '@standin/data/instructor';
import { UNEXPECTED_FAILURE } from '@/core';
import { toldFailureTexts } from '@/core/testing/loadFailures';
import { expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { HISTORY, open, signedInEachTest } from '../testing/authorisations';
import { KEY, P } from '../testing/wizard';

signedInEachTest();

describe('InstrutorHistorico', () => {
  it('lists every authorisation and opens each', async () => {
    await open('InstrutorHistorico');
    expect(screen.getByText('Nº QV-IT-2019-0420 · Validade 10/02/2021')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Instrutor de Trânsito - Categoria A'));
    expect(await screen.findByText('tela InstrutorDetalhesAutorizacao')).toBeOnTheScreen();
    expect(screen.getByText('parâmetros {"idAutorizacaoInstrutor":"8990"}')).toBeOnTheScreen();
  });

  // Runs once per failing reply; the case's name is also the key that picks the expected text
  // below.
  it.each(failureCases(HISTORY, history))(
    'after %s tells the failure, never an empty history',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('InstrutorHistorico', { within: 'InstrutorTransito' });
      // An empty body counts as an empty history, so its expected text is the empty card's rather
      // than a failure.
      const texts = toldFailureTexts(UNEXPECTED_FAILURE, {
        'an empty body': 'Nenhuma autorização encontrada no histórico.',
        'wrong types': null,
      });
      await expectTold(texts[name], UNEXPECTED_FAILURE);
      // The check below would contradict the empty-body case, where the empty text is the right
      // outcome.
      if (name === 'wrong types' || name === 'an empty body') return;
      expect(screen.queryByText('Nenhuma autorização encontrada no histórico.')).not.toBeOnTheScreen();
    },
  );

  it('reloads when pulled', async () => {
    // Starting from an empty history makes the row found at the end proof that the pull asked
    // again.
    server.use(scripted.reply(KEY, 'get', `${P}/historico`, []));
    await open('InstrutorHistorico');
    expect(screen.getByText('Nenhuma autorização encontrada no histórico.')).toBeOnTheScreen();
    server.resetHandlers();
    // The pull gesture is replaced by calling `onRefresh` directly. The `!!` is needed because
    // `typeof null` is also 'object'.
    const list = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.refreshControl === 'object' && !!n.props.refreshControl,
    )[0]!;
    await waitFor(() => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Nº QV-IT-2019-0420 · Validade 10/02/2021')).toBeOnTheScreen();
  });

  it(
    'comes through any reply of the history',
    async () => {
      await fuzzReply({ route: HISTORY, seed: history, road: () => open('InstrutorHistorico') });
    },
    FUZZ_TIMEOUT,
  );
});
