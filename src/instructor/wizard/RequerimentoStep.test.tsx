/*
 * Drives the wizard step labelled "2 de 5", where a PDF form is generated, shared and then offered
 * again. Tests reach the step by resuming a request, press buttons, and compare what the screen
 * says with two records: the form requests counted by forms() and the files in devices.shared.
 * Comparing the two tells a new request from a form the step already holds. A session is started
 * before each test and ended after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, scripted, server } from '@standin';
import { VelmorService } from '@/core';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { back, calls, EM_CADASTRO, KEY, openWizard, P, press, pressLink } from '../testing/wizard';

const FORM: ReplyRoute = { key: KEY, method: 'get', path: `${P}/gerar-pdf` };
const SIGNER = 'https://assinador.govbr.federal.test/assinatura/index.xhtml';
const NOT_GENERATED = 'Não foi possível gerar o requerimento';
const NOT_OPENED = 'Não foi possível abrir o PDF. Tente novamente.';
const ASKED = /^Antes de continuar, baixe o requerimento/;
/**
 * A function, not a stored value, so each assertion counts the requests made up to that moment.
 */
const forms = () => calls(/instrutor-transito\/gerar-pdf$/);

// the resumed request's form step
async function toForm() {
  // This request resumes at "1 de 5", the data check, so its confirmation has to be pressed first.
  // Waiting for the "2 de 5" label keeps the next press from landing before the form step is
  // drawn.
  await openWizard(EM_CADASTRO);
  press('Os dados estão corretos');
  await screen.findByText('2 de 5');
}

const pressOk = () => fireEvent.press(screen.getByText('Ok, entendi'));
const sheetGone = (text: string) => waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('InstrutorNovaAutorizacao: the application form', () => {
  it('downloads the form only once the sheet asking for it has closed', async () => {
    // Gets one entry per form request: true if the sheet was still showing when the request
    // arrived. Comparing with [false] therefore proves both that the sheet had gone and that there
    // was a single request.
    const sheetAtRequest: boolean[] = [];
    server.use(
      on(KEY).get(`${P}/gerar-pdf`, () => {
        sheetAtRequest.push(screen.queryByText(ASKED) !== null);
        return HttpResponse.json({ conteudoArquivo: 'JVBERi0=', nomeArquivo: 'Requerimento.pdf' });
      }),
    );
    await toForm();
    press('Continuar');
    expect(await screen.findByText(ASKED)).toBeOnTheScreen();
    press('Baixar agora');
    expect(await screen.findByText('Requerimento gerado com sucesso')).toBeOnTheScreen();
    expect(sheetAtRequest).toEqual([false]);
    await waitFor(() => expect(devices.shared.map((d) => d.fileName)).toEqual(['Requerimento.pdf']));
    expect(screen.getByRole('button', { name: 'Baixar requerimento novamente' })).toBeOnTheScreen();
    expect(screen.getByText(/^Requerimento baixado\./)).toBeOnTheScreen();

    // held: offered again without asking the back-end
    press('Continuar');
    await screen.findByText(ASKED);
    press('Baixar agora');
    await waitFor(() => expect(devices.shared).toHaveLength(2));
    // Read after the second share has landed, so a second request would already have been counted.
    expect(forms()).toHaveLength(1);
  });

  it('goes on without a download when the citizen has one', async () => {
    await toForm();
    press('Continuar');
    await screen.findByText(ASKED);
    press('Já baixei, continuar');
    expect(await screen.findByText('3 de 5')).toBeOnTheScreen();
    expect(forms()).toHaveLength(0);
  });

  it('asks for one form however often it is pressed', async () => {
    server.use(
      on(KEY).get(`${P}/gerar-pdf`, async () => {
        // The 50 ms wait keeps the first request unanswered while the second press and the
        // disabled check below run.
        await new Promise((done) => setTimeout(done, 50));
        return HttpResponse.json({ conteudoArquivo: 'JVBERi0=', nomeArquivo: 'r.pdf' });
      }),
    );
    await toForm();
    press('Gerar e baixar requerimento');
    press('Gerar e baixar requerimento');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await screen.findByText('Requerimento gerado com sucesso');
    expect(forms()).toHaveLength(1);
  });

  it('holds a form without content, tells it once, then cannot open it, without asking again', async () => {
    // The reply succeeds but its content is empty. The step reports a failure yet keeps the form,
    // which is why the button then reads "novamente" and the second press leads to a different
    // message.
    server.use(scripted.reply(KEY, 'get', `${P}/gerar-pdf`, { conteudoArquivo: '', nomeArquivo: 'r.pdf' }));
    await toForm();
    press('Gerar e baixar requerimento');
    expect(await screen.findByText(NOT_GENERATED)).toBeOnTheScreen();
    expect(screen.queryByText('Requerimento gerado com sucesso')).not.toBeOnTheScreen();
    pressOk();
    // The first message must be gone before the next press, so that what appears afterwards comes
    // from opening the held form.
    await sheetGone(NOT_GENERATED);
    press('Baixar requerimento novamente');
    expect(await screen.findByText(NOT_OPENED)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(forms()).toHaveLength(1);
    expect(devices.shared).toHaveLength(0);
  });

  it('asks for a new form when the step is shown anew', async () => {
    await toForm();
    press('Gerar e baixar requerimento');
    await screen.findByRole('button', { name: 'Baixar requerimento novamente' });
    back();
    await screen.findByText('1 de 5');
    press('Os dados estão corretos');
    // The label is back to its first wording, not "Baixar requerimento novamente": leaving the
    // step dropped the form it held.
    expect(await screen.findByRole('button', { name: 'Gerar e baixar requerimento' })).toBeOnTheScreen();
  });

  it('opens the signature site, or tells it could not', async () => {
    await toForm();
    pressLink('Abrir o Assinador gov.br');
    await waitFor(() => expect(devices.opened).toEqual([SIGNER]));
    // From here the fake device refuses this address; the first press had already opened it
    // normally.
    devices.refusedLinks.push(SIGNER);
    pressLink('Abrir o Assinador gov.br');
    expect(await screen.findByText('Não foi possível abrir o site do Assinador gov.br.')).toBeOnTheScreen();
  });

  it.each(failureCases(FORM, { conteudoArquivo: 'JVBERi0=', nomeArquivo: 'r.pdf' }))(
    'after %s of the form tells it was not generated',
    async (name, { arrange }) => {
      await toForm();
      // Arranged only after the step is reached, so the failure meets the form request and not the
      // wizard's opening.
      arrange();
      press('Gerar e baixar requerimento');
      await expectTold(failureTexts(NOT_GENERATED, { 'wrong types': NOT_GENERATED })[name]);
      expect(screen.queryByText('Requerimento gerado com sucesso')).not.toBeOnTheScreen();
      expect(devices.shared).toHaveLength(0);
    },
  );

  it(
    'comes through any reply of the form',
    async () => {
      await fuzzReply({
        route: FORM,
        seed: { conteudoArquivo: 'JVBERi0=', nomeArquivo: 'r.pdf' },
        road: async () => {
          await renderScreen('InstrutorNovaAutorizacao', {
            within: 'InstrutorTransito',
            params: { idSolicitacaoAutorizacao: EM_CADASTRO },
          });
          press('Os dados estão corretos');
          await screen.findByText('2 de 5');
          press('Gerar e baixar requerimento');
          // "Continuar" can be enabled before the press takes effect, so the request is awaited
          // first. The last wait then shows that the step is usable again whatever the reply was.
          await waitFor(() => expect(forms().length).toBeGreaterThan(0));
          await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
