/*
 * Drives the card screen of one authorisation through its successful path, its failed loads and
 * its failed downloads. The details and the PDF are separate calls, and the cases break one at a
 * time to show that the download does not depend on the details. The moment a failure is arranged
 * decides which call it hits, so its place in each test matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ACTIVE_AUTHORISATION, authorisationDetails } from '@standin/data/instructor';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { devices } from '@/platform/__fakes__';
import { DETAILS, openCard, PDF, signedInEachTest } from '../testing/authorisations';
import { calls } from '../testing/wizard';
import { DOWNLOAD_FALHOU } from './useBaixarAutorizacao';

signedInEachTest();

describe('InstrutorAutorizacaoCartao', () => {
  it('draws the authorisation as a card and downloads it with its own toast', async () => {
    await openCard();
    expect(screen.getByText('MARIA APARECIDA SOUZA')).toBeOnTheScreen();
    expect(screen.getByText('A e B')).toBeOnTheScreen();
    expect(screen.getByText('Verificação digital')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Download da autorização' }));
    expect(await screen.findByText('Autorização baixada com sucesso')).toBeOnTheScreen();
  });

  it.each(failureCases(DETAILS, authorisationDetails[ACTIVE_AUTHORISATION]))(
    'after %s tells the authorisation was not found, and still downloads it',
    async (name, { arrange }) => {
      // The screen asks for the details as soon as it is mounted, so the failing reply has to be
      // in place before the render.
      arrange();
      await renderScreen('InstrutorAutorizacaoCartao', {
        within: 'InstrutorTransito',
        params: { idAutorizacaoInstrutor: ACTIVE_AUTHORISATION },
      });
      // The expected text is looked up by the case's name; 'wrong types' has null in place of a
      // fixed text.
      await expectTold(failureTexts('Autorização não encontrada.', { 'wrong types': null })[name]);
      fireEvent.press(screen.getByRole('button', { name: 'Download da autorização' }));
      // The press starts an asynchronous fetch and share, hence the wait. It works without details
      // because the screen downloads by the id in its route parameters.
      await waitFor(() => expect(devices.shared).toHaveLength(1));
      // Exactly one PDF request, carrying the id from the route.
      expect(calls(/autorizacao-instrutor\/9001\/gerar-pdf$/)).toHaveLength(1);
    },
  );

  it.each(failureCases(PDF, { conteudoArquivo: 'JVBERi0=', nomeArquivo: 'a.pdf' }))(
    'after %s of the PDF tells it could not download',
    async (name, { arrange }) => {
      // The card opens on good details first; only then is the PDF reply broken, so the failure
      // belongs to the download alone.
      await openCard();
      arrange();
      fireEvent.press(screen.getByRole('button', { name: 'Download da autorização' }));
      // A refusal that brings the server's own message shows that message instead of the general
      // download text.
      const text = failureTexts(DOWNLOAD_FALHOU, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': DOWNLOAD_FALHOU,
      })[name];
      await expectTold(text);
      // Looked for only after the failure was told, so the toast's absence is not just a matter of
      // asking too early.
      expect(screen.queryByText('Autorização baixada com sucesso')).not.toBeOnTheScreen();
    },
  );

  it(
    'comes through any reply of the authorisation',
    async () => {
      await fuzzReply({ route: DETAILS, seed: authorisationDetails[ACTIVE_AUTHORISATION], road: () => openCard() });
    },
    FUZZ_TIMEOUT,
  );
});
