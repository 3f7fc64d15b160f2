/*
 * Drives the wizard's payment screen against scripted back-end replies and checks what it shows,
 * sends, copies and shares. Tests usually open the wizard on a request that lands on this screen,
 * choose a method, issue a charge or ask for the payment check, and then read the screen and the
 * recorded calls. The moment a reply is scripted matters: the fee is read on opening, so its
 * replies come before, while the check reads the route that the opening has already read, so its
 * replies come after. The last part tests the countdown, first as plain functions and then on the
 * screen under a fake clock that the tests move by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, scripted, server } from '@standin';
import { fees } from '@standin/data/instructor';
import { UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { toldFailureTexts } from '@/core/testing/loadFailures';
import { useFakeClock } from '@/core/testing/clock';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices, share } from '@/platform/__fakes__';
import { AGUARDANDO_PAGAMENTO, back, calls, KEY, openWizard, P, press, pressLink } from '../testing/wizard';
import {
  COBRANCA_FALHOU,
  formatarTempo,
  PIX_INDISPONIVEL,
  segundosRestantes,
  TAXA_FALHOU,
  VERIFICACAO_FALHOU,
} from './PagamentoStep';

/**
 * Opening the wizard on this id resumes the request at the payment screen, the one headed "3 de
 * 5".
 */
const ID = AGUARDANDO_PAGAMENTO;
const CHARGE: ReplyRoute = { key: KEY, method: 'post', path: `${P}/:id/gerar-boleto` };
/**
 * This route serves twice: it resumes the request when the wizard opens, and it answers the
 * payment check. A test that scripts it before the opening would also change which screen the
 * wizard starts on.
 */
const REQUEST: ReplyRoute = { key: KEY, method: 'get', path: `${P}/solicitacao-autorizacao/:id` };
const FEES: ReplyRoute = { key: KEY, method: 'get', path: `${P}/taxa` };
/**
 * The panel shows at most three lines of the code, yet the text node and the clipboard must both
 * hold all of it.
 */
const QR = '00020126580014br.gov.bcb.pix-codigo-inteiro-do-pix-que-passa-de-tres-linhas-6304CAFE';
const BAR_CODE = '85890000012 3 37400000000 4 00000000104 5 20250000000 6';
/**
 * The charges posted so far; their number proves that switching methods or letting a code expire
 * issues nothing by itself.
 */
const charges = () => calls(/\/gerar-boleto$/, 'POST');
/**
 * Builds a handler but does not install it; it takes effect once given to server.use, where a
 * newer handler goes before the older ones.
 */
const pixCharge = (pix: object) => scripted.reply(KEY, 'post', `${P}/:id/gerar-boleto`, { pix });
const inSituation = (coSituacao: number) =>
  scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao/:id`, {
    idSolicitacaoAutorizacao: ID,
    numeroSolicitacao: '2025000104',
    coSituacao,
  });
/**
 * The radio is found by its accessibility label, which joins title and description with a comma,
 * hence the anchored patterns below that stop at that comma.
 */
const choose = (method: RegExp) => fireEvent.press(screen.getByRole('radio', { name: method }));
const PIX = /^Pix,/;
const SLIP = /^Boleto bancário,/;
const verify = () => pressLink('Já fiz o pagamento. Verificar');

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('InstrutorNovaAutorizacao: the payment', () => {
  it('issues a PIX charge for the request and copies its whole code', async () => {
    server.use(pixCharge({ qrCode: QR }));
    await openWizard(ID);
    expect(screen.getByText('3 de 5')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.233,74')).toBeOnTheScreen();
    // No method is chosen at first, so neither issuing button is drawn until one of the radios is
    // pressed.
    expect(screen.queryByRole('button', { name: 'Pagar com Pix' })).not.toBeOnTheScreen();
    choose(PIX);
    press('Pagar com Pix');
    expect(await screen.findByText(QR)).toBeOnTheScreen();
    // Comparing the whole list checks the number of charges as well: one POST, for this request,
    // with pix=true in the query and an empty body.
    expect(charges().map((r) => [r.path.split('/').slice(-2).join('/'), r.query, r.json()])).toEqual([
      [`${ID}/gerar-boleto`, [['pix', 'true']], {}],
    ]);
    // The button is drawn only while no PIX charge is held, so its absence shows that the reply
    // was stored.
    expect(screen.queryByRole('button', { name: 'Pagar com Pix' })).not.toBeOnTheScreen();
    press('Copiar código Pix');
    expect(await screen.findByText('Código Pix copiado')).toBeOnTheScreen();
    expect(devices.clipboard).toBe(QR);
  });

  it('issues a slip, copies its whole line and downloads it', async () => {
    await openWizard(ID);
    choose(SLIP);
    press('Gerar boleto bancário');
    expect(await screen.findByText(BAR_CODE)).toBeOnTheScreen();
    // Both methods post to the same path; the pix flag alone tells a slip from a PIX code.
    expect(charges().map((r) => r.query)).toEqual([[['pix', 'false']]]);
    press('Copiar código');
    expect(await screen.findByText('Código copiado')).toBeOnTheScreen();
    expect(devices.clipboard).toBe(BAR_CODE);
    press('Baixar boleto');
    expect(await screen.findByText('Boleto baixado')).toBeOnTheScreen();
    // The name comes from the screen's own constant, since the download passes an empty name along
    // with the content.
    await waitFor(() => expect(devices.shared.map((d) => d.fileName)).toEqual(['Boleto-Instrutor-Transito.pdf']));
  });

  it('tells a slip the share could not take, without the toast', async () => {
    await openWizard(ID);
    choose(SLIP);
    press('Gerar boleto bancário');
    await screen.findByText(BAR_CODE);
    // Only the next share is refused, and it is set once the slip is on the screen, so issuing the
    // slip is not affected.
    jest.spyOn(share, 'shareDocument').mockRejectedValueOnce(new Error('sem app'));
    press('Baixar boleto');
    expect(await screen.findByText('Não foi possível abrir o PDF. Tente novamente.')).toBeOnTheScreen();
    expect(screen.queryByText('Boleto baixado')).not.toBeOnTheScreen();
  });

  it('tells a slip without its document cannot be opened, without the toast', async () => {
    // The reply has the line to pay but no document, so the slip is drawn as usual and the failure
    // shows only when the download is handed empty content.
    server.use(scripted.reply(KEY, 'post', `${P}/:id/gerar-boleto`, { codigoDeBarras: BAR_CODE }));
    await openWizard(ID);
    choose(SLIP);
    press('Gerar boleto bancário');
    await screen.findByText(BAR_CODE);
    press('Baixar boleto');
    expect(await screen.findByText('Não foi possível abrir o PDF. Tente novamente.')).toBeOnTheScreen();
    expect(screen.queryByText('Boleto baixado')).not.toBeOnTheScreen();
  });

  it('keeps each method’s charge when the other is chosen', async () => {
    server.use(pixCharge({ qrCode: QR, timestampCriacaoSolicitacao: new Date().toISOString() }));
    await openWizard(ID);
    choose(PIX);
    press('Pagar com Pix');
    await screen.findByText(QR);
    choose(SLIP);
    // Choosing the other method hides the code without dropping it: the screen holds the PIX
    // charge and the slip separately, so coming back needs no second POST.
    expect(screen.queryByText(QR)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gerar boleto bancário' })).toBeOnTheScreen();
    choose(PIX);
    expect(screen.getByText(QR)).toBeOnTheScreen();
    // This test runs on the real clock, so the pattern accepts anything from 05:59 down to 04:00
    // instead of an exact second.
    expect(screen.getByText(/^Expira em 0[45]:\d\d$/)).toBeOnTheScreen();
    expect(charges()).toHaveLength(1);
  });

  // The situations lie on both sides of each change: 2 is not yet paid, 3 and 9 are paid, and 10
  // no longer counts as paid.
  it.each([
    [2, false],
    [10, false],
    [3, true],
    [9, true],
  ])('counts a request in situation %p as paid: %p', async (situation, paid) => {
    await openWizard(ID);
    // Installed after the opening, because the same route chooses the first screen and another
    // situation there could start the wizard elsewhere.
    server.use(inSituation(situation));
    expect(screen.getByRole('button', { name: 'Continuar para documentos' })).toBeDisabled();
    verify();
    if (paid) {
      expect(await screen.findByText('Pagamento confirmado! Continue para a documentação.')).toBeOnTheScreen();
      press('Continuar para documentos');
      expect(await screen.findByText('4 de 5')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('Pagamento não reconhecido')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Continuar para documentos' })).toBeDisabled();
    }
  });

  it('checks once however often the link is pressed, and must be checked again when shown anew', async () => {
    await openWizard(ID);
    server.use(
      on(KEY).get(`${P}/solicitacao-autorizacao/:id`, async () => {
        // The delay keeps the first check in flight long enough for the second press to fall
        // within it.
        await new Promise((done) => setTimeout(done, 50));
        return HttpResponse.json({ idSolicitacaoAutorizacao: ID, numeroSolicitacao: '2025000104', coSituacao: 3 });
      }),
    );
    // Opening the wizard has already read this route, so the check is measured as a difference and
    // not as a total.
    const before = calls(/solicitacao-autorizacao\/104$/).length;
    verify();
    expect(await screen.findByText('Verificando pagamento…')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Verificando pagamento…'));
    await screen.findByText('Pagamento confirmado! Continue para a documentação.');
    expect(calls(/solicitacao-autorizacao\/104$/).length - before).toBe(1);
    press('Continuar para documentos');
    await screen.findByText('4 de 5');
    // Going back mounts the payment step anew, and its confirmation starts as false, so the way on
    // is closed until another check succeeds.
    back();
    await screen.findByText('3 de 5');
    expect(await screen.findByRole('button', { name: 'Continuar para documentos' })).toBeDisabled();
  });

  // The failure is arranged once the wizard is open; arranged earlier, it would break the resuming
  // of the request and the payment screen would not appear.
  it.each(failureCases(REQUEST, { idSolicitacaoAutorizacao: ID, coSituacao: 3 }))(
    'after %s of the check leaves the way closed',
    async (name, { arrange }) => {
      await openWizard(ID);
      arrange();
      verify();
      // a request read without its situation is not paid; a failed call is told, never as "not recognised"
      const texts = failureTexts(VERIFICACAO_FALHOU, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': 'Pagamento não reconhecido',
      });
      await expectTold(texts[name], VERIFICACAO_FALHOU);
      // The link's idle text returns when the check has ended, which shows that the citizen can
      // ask again.
      await screen.findByText('Já fiz o pagamento. Verificar');
      if (name !== 'wrong types') expect(screen.queryByText('Pagamento não reconhecido')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Continuar para documentos' })).toBeDisabled();
    },
  );

  it.each(failureCases(CHARGE, { pix: { qrCode: QR } }))(
    'after %s of a PIX charge tells it and keeps its button to try again',
    async (name, { arrange }) => {
      await openWizard(ID);
      arrange();
      choose(PIX);
      press('Pagar com Pix');
      // wrong types read as a reply without a code
      await expectTold(toldFailureTexts(PIX_INDISPONIVEL, { 'wrong types': PIX_INDISPONIVEL })[name]);
      // The title tells two paths apart: a reply that arrived without a usable code says "Pix
      // indisponível", while a call that failed says "Atenção".
      expect(screen.getByText(name === 'wrong types' ? 'Pix indisponível' : 'Atenção')).toBeOnTheScreen();
      // The button shows its loading state until the request has settled, which may be slightly
      // after the alert appears, hence the wait.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Pagar com Pix' })).toBeEnabled());
    },
  );

  // Run for both methods, since each has its own fallback text: a message sent with the refusal
  // has to win over either of them.
  it.each([
    ['Pagar com Pix', PIX],
    ['Gerar boleto bancário', SLIP],
  ])('"%s" for a charge already paid tells the back-end\'s refusal', async (button, method) => {
    server.use(
      scripted.status(KEY, 'post', `${P}/:id/gerar-boleto`, 422, { message: 'A taxa desta solicitação já foi paga.' }),
    );
    await openWizard(ID);
    choose(method);
    press(button);
    expect(await screen.findByText('A taxa desta solicitação já foi paga.')).toBeOnTheScreen();
    expect(screen.queryByText(PIX_INDISPONIVEL)).not.toBeOnTheScreen();
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
  });

  // a fee that could not be read is told, never drawn as a dash
  const FEE_TEXTS = failureTexts(TAXA_FALHOU, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': TAXA_FALHOU });
  // Arranged before the opening because the fee is loaded when the step mounts. Its failure
  // replaces just the amount in the card, so a slip can still be issued.
  it.each(failureCases(FEES, fees))('after %s of the fee tells it, and the charges stay offered', async (name, c) => {
    c.arrange();
    await openWizard(ID);
    await expectTold(FEE_TEXTS[name], TAXA_FALHOU);
    expect(screen.queryByText('—')).not.toBeOnTheScreen();
    choose(SLIP);
    expect(screen.getByRole('button', { name: 'Gerar boleto bancário' })).toBeOnTheScreen();
  });

  it('asks the fee again on "Tentar novamente"', async () => {
    server.use(scripted.status(KEY, 'get', `${P}/taxa`, 503, {}));
    await openWizard(ID);
    expect(await screen.findByText(TAXA_FALHOU)).toBeOnTheScreen();
    // Drops the scripted 503 so that the retry is answered by the default fee.
    server.resetHandlers();
    press('Tentar novamente');
    await waitFor(() => expect(screen.queryByText(TAXA_FALHOU)).not.toBeOnTheScreen());
    expect(screen.getByText(/^R\$ \d/)).toBeOnTheScreen();
  });

  it('tells a failed slip and keeps its button', async () => {
    // The body is empty, so there is no back-end message to show and the slip's own fallback text
    // must appear.
    server.use(scripted.status(KEY, 'post', `${P}/:id/gerar-boleto`, 500, {}));
    await openWizard(ID);
    choose(SLIP);
    press('Gerar boleto bancário');
    expect(await screen.findByText(COBRANCA_FALHOU)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gerar boleto bancário' })).toBeOnTheScreen();
  });

  it(
    'comes through any reply of the fee and of the charges',
    async () => {
      await fuzzReply({ route: FEES, seed: fees, road: () => openWizard(ID) });
      // each run's handler stays in front: the fee's would answer with the charge's replies
      server.resetHandlers();
      // Returns the steps to repeat for every fuzzed charge: open, choose, issue, then wait for
      // the POST to be recorded.
      const issue = (pix: boolean) => async () => {
        await openWizard(ID);
        choose(pix ? PIX : SLIP);
        press(pix ? 'Pagar com Pix' : 'Gerar boleto bancário');
        await waitFor(() => expect(charges().length).toBeGreaterThan(0));
        // The POST being recorded does not mean its reply has been drawn; the empty act lets
        // pending updates run, so that a crash while rendering falls within this run.
        await act(async () => undefined);
      };
      await fuzzReply({
        route: CHARGE,
        seed: { pix: { qrCode: QR, linkQrCode: 'https://x.test/q.png', timestampCriacaoSolicitacao: 'x' } },
        road: issue(true),
      });
      await fuzzReply({ route: CHARGE, seed: { codigoDeBarras: BAR_CODE, boleto: 'JVBERi0=' }, road: issue(false) });
    },
    FUZZ_TIMEOUT,
  );
});

// Expected values follow from a life of 300 seconds. They are checked on the functions with a
// given time first, and then through the ticking panel.
describe('the PIX countdown', () => {
  // The rows cover the turn of the minute: 59 stays under zero minutes, while 61 splits into 1
  // minute and 1 second, "01:01".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [300, '05:00'],
  ])('writes %p seconds as %p', (seconds, text) => expect(formatarTempo(seconds)).toBe(text));

  // The offset is the creation time relative to now, in milliseconds. An age of 290 s leaves 300 -
  // 290 = 10; a creation 5 s ahead has an age of -5 and leaves 305; an hour's age would give -3300
  // and is held at 0.
  it.each([
    ['a charge of now', 0, 300],
    ['one 290 s old', -290000, 10],
    ['one 5 s in the future', 5000, 305],
    ['one long expired', -3600000, 0],
  ])('leaves %s its seconds', (_, offset, left) => {
    const now = Date.parse('2025-03-12T12:00:00.000Z');
    expect(segundosRestantes(new Date(now + offset).toISOString(), now)).toBe(left);
  });

  // The result is undefined and not 0, because 0 is what the panel reads as an expired code.
  it('leaves no seconds without a readable creation time', () => {
    expect(segundosRestantes(undefined)).toBeUndefined();
    expect(segundosRestantes('ontem')).toBeUndefined();
  });

  describe('on the screen', () => {
    beforeEach(() => {
      // The clock has to be faked before its time can be set. From then on Date.now and the
      // interval move together, and only when a test advances them.
      useFakeClock();
      jest.setSystemTime(Date.parse('2025-03-12T12:00:00.000Z'));
    });
    // Gives the real timers back, so that a frozen clock does not stall tests that wait.
    afterEach(() => jest.useRealTimers());

    // Fields passed in are laid over a charge with the usual code; with an empty object the charge
    // has no creation time.
    const issued = async (pix: object) => {
      server.use(pixCharge({ qrCode: QR, ...pix }));
      await openWizard(ID);
      choose(PIX);
      press('Pagar com Pix');
      await screen.findByText(QR);
    };
    // Advancing inside act lets each tick of the countdown update the panel before the next
    // expectation reads it.
    const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('counts down from a creation 5 s ahead of the phone’s clock', async () => {
      await issued({ timestampCriacaoSolicitacao: new Date(Date.now() + 5000).toISOString() });
      expect(screen.getByText('Expira em 05:05')).toBeOnTheScreen();
      // Two seconds later the creation is still 3 s ahead, so 300 + 3 = 303 seconds are left,
      // written as 05:03.
      await later(2000);
      expect(screen.getByText('Expira em 05:03')).toBeOnTheScreen();
    });

    it('stays at five minutes without a creation time', async () => {
      await issued({});
      expect(screen.getByText('Expira em 05:00')).toBeOnTheScreen();
      // This goes well past the 300 seconds: without a creation time no timer is started, so the
      // text neither moves nor turns into an expiry.
      await later(400000);
      expect(screen.getByText('Expira em 05:00')).toBeOnTheScreen();
    });

    it('expires, keeps the old code and asks a new one only when told', async () => {
      await issued({ timestampCriacaoSolicitacao: new Date(Date.now() - 290000).toISOString() });
      expect(screen.getByText('Expira em 00:10')).toBeOnTheScreen();
      // The charge was 290 s old when issued, so ten more seconds bring it to exactly 0, the value
      // at which the panel changes.
      await later(10000);
      expect(screen.getByText('Código expirado')).toBeOnTheScreen();
      expect(screen.getByText(QR)).toBeOnTheScreen();
      expect(charges()).toHaveLength(1);

      // An empty code is treated as no code: the alert is shown and the charge already held is not
      // replaced, which is why the expired panel stays.
      server.use(pixCharge({ qrCode: '' }));
      pressLink('Gerar novo código');
      expect(await screen.findByText('Pix indisponível')).toBeOnTheScreen();
      expect(screen.getByText('Código expirado')).toBeOnTheScreen();
      expect(screen.getByText(QR)).toBeOnTheScreen();

      // The creation time is taken from the faked clock at this point, so the new panel begins
      // with the full 300 seconds again.
      server.use(pixCharge({ qrCode: `${QR}-novo`, timestampCriacaoSolicitacao: new Date().toISOString() }));
      pressLink('Gerar novo código');
      expect(await screen.findByText(`${QR}-novo`)).toBeOnTheScreen();
      expect(screen.getByText('Expira em 05:00')).toBeOnTheScreen();
    });

    it('is right again after switching to the slip and back', async () => {
      await issued({ timestampCriacaoSolicitacao: new Date().toISOString() });
      choose(SLIP);
      // The PIX panel is not mounted while the slip is chosen, so no tick happens here. On return
      // the time is worked out from the creation: 300 - 61 = 239 seconds, or 03:59.
      await later(61000);
      choose(PIX);
      expect(screen.getByText('Expira em 03:59')).toBeOnTheScreen();
    });
  });
});
