/*
 * Checks the list of authorisations from load to download, and the retry it has in common with the
 * history screen. Replies are scripted per test and must be set before the call they answer:
 * before opening for the list, before the press for a PDF. A recurring rule is that a failure
 * never passes for something else, neither for an empty list nor for a finished download.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { authorisations } from '@standin/data/instructor';
import { UNEXPECTED_FAILURE } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { devices, share } from '@/platform/__fakes__';
import { HISTORY, LIST, open, PDF, signedInEachTest } from '../testing/authorisations';
import { KEY, P } from '../testing/wizard';
import { DOWNLOAD_FALHOU } from './useBaixarAutorizacao';

signedInEachTest();

describe('InstrutorAutorizacoes', () => {
  it('lists the authorisations with their state, and downloads one with its toast', async () => {
    await open('InstrutorAutorizacoes');
    expect(screen.getByText('Ativa')).toBeOnTheScreen();
    expect(screen.getByText('Inativa')).toBeOnTheScreen();
    // Every card has a download button, so the number in the accessible name is what picks the
    // right one.
    fireEvent.press(screen.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' }));
    expect(await screen.findByText('Autorização baixada')).toBeOnTheScreen();
    // Comparing the whole array of names also proves that just one document was shared.
    await waitFor(() => expect(devices.shared.map((d) => d.fileName)).toEqual(['Autorizacao-QV-IT-2025-0001.pdf']));
  });

  // Only 1 reads as active; 0 and a missing indicator both read as inactive, without the icon.
  it.each([
    [1, 'Ativa', true],
    [0, 'Inativa', false],
    [undefined, 'Inativa', false],
  ])('shows indicator %p as %p, with the check icon: %p', async (indicadorAutorizacao, label, icon) => {
    // The reply holds a single authorisation, because getByText throws when a label matches twice
    // and the usual list shows both states. An undefined indicator disappears when the reply is
    // written as JSON, which makes it the case of an absent field.
    server.use(scripted.reply(KEY, 'get', `${P}/autorizacoes`, [{ ...authorisations[0], indicadorAutorizacao }]));
    await open('InstrutorAutorizacoes');
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The icon has no text to search for, so the tree is searched by its name prop. A component
    // and what it renders may both carry the prop, hence a test for more than none and not an
    // exact count.
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'ri-check-line').length > 0).toBe(icon);
  });

  it('keeps its top row above an empty list, and leads to the history', async () => {
    // An empty array is a successful answer, so the empty text is right here, and the top row with
    // the way to the history has to remain.
    server.use(scripted.reply(KEY, 'get', `${P}/autorizacoes`, []));
    await open('InstrutorAutorizacoes');
    expect(screen.getByText('Autorização ativa')).toBeOnTheScreen();
    expect(screen.getByText('Nenhuma autorização encontrada.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Histórico' }));
    // This text belongs to the destination, so finding it shows that the press navigated.
    expect(await screen.findByText('tela InstrutorHistorico')).toBeOnTheScreen();
  });

  it('tells a PDF the share could not take, never that it was downloaded', async () => {
    await open('InstrutorAutorizacoes');
    // Only the next share is rejected. The PDF itself is fetched as usual, so this covers a
    // failure in the last step, after the server has done its part.
    jest.spyOn(share, 'shareDocument').mockRejectedValueOnce(new Error('sem app'));
    fireEvent.press(screen.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' }));
    expect(await screen.findByText(DOWNLOAD_FALHOU)).toBeOnTheScreen();
    // Asked after the failure text has appeared, when a wrong success toast would have had its
    // chance to show.
    expect(screen.queryByText('Autorização baixada')).not.toBeOnTheScreen();
  });

  it('shows only the alert for an empty PDF', async () => {
    server.use(scripted.reply(KEY, 'get', `${P}/autorizacao-instrutor/:id/gerar-pdf`, { conteudoArquivo: '' }));
    await open('InstrutorAutorizacoes');
    fireEvent.press(screen.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' }));
    expect(await screen.findByText(DOWNLOAD_FALHOU)).toBeOnTheScreen();
    expect(screen.queryByText('Autorização baixada')).not.toBeOnTheScreen();
  });

  it.each(failureCases(LIST, authorisations))(
    'after %s tells the failure, never "none found"',
    async (name, { arrange }) => {
      // Arranged before the render, since the list loads on mount.
      arrange();
      await renderScreen('InstrutorAutorizacoes', { within: 'InstrutorTransito' });
      // a reply without a body is the back-end's empty list
      const texts = toldFailureTexts(UNEXPECTED_FAILURE, {
        'an empty body': 'Nenhuma autorização encontrada.',
        'wrong types': null,
      });
      await expectTold(texts[name], UNEXPECTED_FAILURE);
      // Two cases stop here: an empty body rightly shows the empty text, and 'wrong types' has no
      // fixed outcome to hold it to. For the others the empty text would hide a failure.
      if (name === 'wrong types' || name === 'an empty body') return;
      expect(screen.queryByText('Nenhuma autorização encontrada.')).not.toBeOnTheScreen();
    },
  );

  it.each([
    ['InstrutorAutorizacoes', LIST, /QV-IT-2025-0001/],
    ['InstrutorHistorico', HISTORY, /QV-IT-2019-0420/],
  ])('%s: "Tentar novamente" after a failed load shows the authorisations', async (route, call, row) => {
    // The call has to fail from before the screen opens, so that the first load meets the failure;
    // the function returned here goes to retryWith, which needs it to let the second attempt
    // succeed.
    const letThrough = failingUntilLetThrough(call);
    await open(route);
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    retryWith(letThrough);
    // The number may stand inside a longer text or in more than one place, so a pattern and at
    // least one match are enough.
    expect((await screen.findAllByText(row)).length).toBeGreaterThan(0);
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
  });

  it(
    'comes through any reply of the list and of a download',
    async () => {
      await fuzzReply({ route: LIST, seed: authorisations, road: () => open('InstrutorAutorizacoes') });
      // Replies left over from the list's round would otherwise still answer the second round,
      // which needs a normal list with a card to press.
      server.resetHandlers();
      await fuzzReply({
        route: PDF,
        seed: { conteudoArquivo: 'JVBERi0=', nomeArquivo: 'a.pdf' },
        road: async () => {
          await open('InstrutorAutorizacoes');
          fireEvent.press(screen.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' }));
          // Waits for the spinner to go, so each download has ended before the next reply is
          // tried. A string label is matched whole, so "Baixando" does not match the button's own
          // "Baixar autorização ..." label.
          await waitFor(() => expect(screen.queryByLabelText('Baixando')).not.toBeOnTheScreen());
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
