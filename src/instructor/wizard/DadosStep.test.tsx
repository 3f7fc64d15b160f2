/*
 * Checks the wizard's first step, where a resumed request's registration data are shown and
 * confirmed. Most cases change the reply of the one route that serves the data, open the wizard
 * and read the screen. They cover how values are formatted, what stands in for an empty one, how
 * often the data are loaded, and that a failed load does not block the way on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { registrationData, MARIA } from '@standin/data/instructor';
import { VelmorService } from '@/core';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { renderScreen } from '@/core/testing/renderScreen';
import { calls, EM_CADASTRO, KEY, openWizard, P, press } from '../testing/wizard';
import { DADOS_FALHARAM } from './DadosStep';

const DATA: ReplyRoute = { key: KEY, method: 'get', path: `${P}/dados-cadastrais` };
/**
 * The complete reply that the cases below start from, each laying its own part over it.
 */
const seed = registrationData[MARIA]!;

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('InstrutorNovaAutorizacao: the registration data', () => {
  it('shows the data of the licence record, formatted, with the way to change the address', async () => {
    await openWizard(EM_CADASTRO);
    expect(screen.getByText('1 de 5')).toBeOnTheScreen();
    for (const text of [
      'MARIA APARECIDA SOUZA',
      '529.982.247-25',
      '14/05/1985',
      '04512378901',
      'AB',
      '22/08/2029',
      '(65) 98765-4321',
      'maria.souza@exemplo.test',
      'Centro · Porto Velmor/QV',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('QV123456789')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Atualizar dados da CNH' }));
    expect(await screen.findByText('CNH')).toBeOnTheScreen();
  });

  // The phone's format depends on its length: eleven digits split 5-4 after the area code, ten
  // split 4-4, and any other length such as "190" is shown as it came.
  it.each([
    [' · X/', 'an empty bairro and estado', { endereco: { bairro: '', municipio: 'X', estado: '' } }],
    ['123.456.789-01', 'eleven CPF digits', { dadosInstrutor: { nome: 'A', cpf: '12345678901' } }],
    ['(11) 98765-4321', 'an eleven-digit phone', { contato: { telefone: '11987654321' } }],
    ['(11) 3222-1100', 'a ten-digit phone', { contato: { telefone: '1132221100' } }],
    ['190', 'a phone of another length', { contato: { telefone: '190' } }],
  ])('shows %p for %s', async (shown, _, part) => {
    // The spread is shallow, so a part replaces its whole section: a `contato` with only a phone
    // leaves no e-mail in the reply.
    server.use(scripted.reply(KEY, 'get', `${P}/dados-cadastrais`, { ...seed, ...part }));
    await openWizard(EM_CADASTRO);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows an empty value as the dash', async () => {
    server.use(scripted.reply(KEY, 'get', `${P}/dados-cadastrais`, { ...seed, contato: { telefone: '', email: '' } }));
    await openWizard(EM_CADASTRO);
    // One dash for the phone and one for the e-mail, which needs the rest of the seed to show no
    // empty value.
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  it.each(failureCases(DATA, seed))(
    'after %s of the data tells it cannot show them, and the confirmation still goes on',
    async (name, { arrange }) => {
      arrange();
      // Opened without the waits of `openWizard`, leaving it to `expectTold` to wait for the
      // failure.
      await renderScreen('InstrutorNovaAutorizacao', {
        within: 'InstrutorTransito',
        params: { idSolicitacaoAutorizacao: EM_CADASTRO },
      });
      const text = failureTexts(DADOS_FALHARAM)[name];
      await expectTold(text, DADOS_FALHARAM);
      const confirm = screen.getByRole('button', { name: 'Os dados estão corretos' });
      expect(confirm).toBeEnabled();
      fireEvent.press(confirm);
      expect(await screen.findByText('2 de 5')).toBeOnTheScreen();
      // The request exists already, so going on must not post to the base path; the `$` keeps
      // longer paths out of the count.
      expect(calls(/instrutor-transito$/, 'POST')).toHaveLength(0);
    },
  );

  it('loads the data once while it shows, and again when shown anew', async () => {
    await openWizard(EM_CADASTRO);
    press('Os dados estão corretos');
    await screen.findByText('2 de 5');
    fireEvent.press(screen.getByTestId('it-header-back'));
    await screen.findByText('1 de 5');
    // One load from opening and one from coming back; a load at each render would go past two.
    await waitFor(() => expect(calls(/dados-cadastrais$/)).toHaveLength(2));
  });

  it(
    'comes through any reply of the data',
    async () => {
      // Opening the wizard is the whole walk, because this step asks for its data as soon as it is
      // shown.
      await fuzzReply({ route: DATA, seed, road: () => openWizard(EM_CADASTRO) });
    },
    FUZZ_TIMEOUT,
  );
});
