/*
 * Follows the lien inclusion flow from its charge to the delivery of documents, starting it with
 * vehicle records in different states. `showFlow` reads a record as the entries do and opens the
 * screen, and the record's flags decide the step it starts on, so most steps are reached by
 * choosing a vehicle rather than by walking through the earlier ones. Replies are changed by
 * putting handlers on the mock server before the request they should meet. What is checked is the
 * step shown, the texts told and the bodies sent.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { renderableStack } from 'velmor-digital-ui/testing';
import { devices } from '@/platform/__fakes__';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { lien, lienVehicles } from '@standin/data/vehicleServices';
import standin from '../../../settings/standin.json';
import { formatDate, parseIso, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { readServiceVehicleStatus } from '../readers';
import {
  EncumbranceDocumentsInfo,
  EncumbranceInspectionCurrent,
  EncumbranceInspectionExpired,
  EncumbranceInspectionExpiredInfo,
} from './EncumbranceSteps';
import { brl, currentStep } from '../testing/flow';
import { VALUES_FAILED } from './EncumbranceParts';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const LIEN = 'app/crv-gravame/area-publica/crv-gravame';
/**
 * Picked by position, with the second and seventh records skipped, so a change in the order of the
 * list changes what the tests below start from.
 */
const [gol, , uno, sandero, onix, ka, , hb20] = lienVehicles();

// the flow is handed the answer as the entries read it
const showFlow = (answer: object, signed = false) =>
  renderScreen('EncumbranceInclusion', { params: { vehicle: readServiceVehicleStatus(answer) }, signed });
/**
 * The box is found by its full wording, so a changed sentence breaks each test that goes through
 * the first step.
 */
const tick = () =>
  clockUser().press(
    screen.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos de cobrança deste serviço' }),
  );
/**
 * A function rather than a kept element: the button is looked up anew at each call, so its
 * disabled state is the current one.
 */
const proceed = () => screen.getByRole('button', { name: 'Prosseguir para o pagamento' });

beforeEach(useFakeClock);
// Puts the real timers back, so the fake clock does not stay on after a test.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the lien inclusion charge', () => {
  it('shows the detailed charge and moves on to the payment only once the terms are ticked', async () => {
    await showFlow(gol);
    expect(await screen.findByText(brl('Total: R$ 245,80'))).toBeOnTheScreen();
    expect(screen.getByText(brl('R$ 180,30'))).toBeOnTheScreen();
    expect(screen.getByText(brl('R$ 65,50'))).toBeOnTheScreen();
    // The charge is already on screen here, so it is the unticked terms that hold the button back,
    // not a missing value.
    expect(proceed()).toBeDisabled();
    await tick();
    await clockUser().press(proceed());
    await waitFor(() => expect(currentStep()).toBe('Pagamento'));
    // The payment shows the same total without a second press or wait: the values are held by the
    // flow's provider, not by the step that showed them first.
    expect(screen.getByText(brl('Total: R$ 245,80'))).toBeOnTheScreen();
  });

  it('falls back to the simple charge: two empty rows and its total', async () => {
    server.use(scripted.status('api', 'get', `${LIEN}/boletos/EMISSAO_GRAVAME/valores-detalhados`, 503));
    await showFlow(gol);
    expect(await screen.findByText(brl('Total: R$ 245,80'))).toBeOnTheScreen();
    // The `$` keeps the detailed path, which goes on with "-detalhados", out of the count; exactly
    // one simple request must follow the failed detailed one.
    expect(requests({ path: /EMISSAO_GRAVAME\/valores$/ })).toHaveLength(1);
    // The simple charge brings a total without its parts, so the first row's amount must be
    // missing. The dot in the pattern accepts whichever space stands after "R$".
    expect(screen.queryByText(/R\$.180,30/)).toBeNull();
  });

  // values that could not be read are told with their retry, never a summary of empty amounts
  const SIMPLE = { key: 'api', method: 'get', path: `${LIEN}/boletos/EMISSAO_GRAVAME/valores` } as const;
  // The detailed request has to fail first, or the simple one, whose replies are under test, would
  // not be asked for.
  const failDetailed = () =>
    server.use(scripted.status('api', 'get', `${LIEN}/boletos/EMISSAO_GRAVAME/valores-detalhados`, 503, {}));
  it.each(failureCases(SIMPLE, lien.simpleValues))(
    'after %s of the simple charge behind a failed detailed one, tells it',
    async (name, c) => {
      failDetailed();
      c.arrange();
      await showFlow(gol);
      // a reply without the amount holds no charge
      const texts = failureTexts(VALUES_FAILED, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': VALUES_FAILED,
      });
      await expectTold(texts[name], VALUES_FAILED);
      // A summary beside the failure would show amounts that were never read, so its heading must
      // be absent too.
      expect(screen.queryByText('Resumo da cobrança')).toBeNull();
    },
  );

  it('asks the charge again on "Tentar novamente"', async () => {
    failDetailed();
    // With both requests failing there is nothing left to fall back to, and the retry is offered.
    server.use(scripted.status('api', 'get', SIMPLE.path, 500, {}));
    await showFlow(gol);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Drops the failing handlers added by `server.use` and leaves the initial ones, so the retry
    // gets a good answer. It must come after the button is found, or the first ask could succeed.
    server.resetHandlers();
    await clockUser().press(retry);
    expect(await screen.findByText(brl('Total: R$ 245,80'))).toBeOnTheScreen();
    expect(screen.queryByText(VALUES_FAILED)).toBeNull();
  });

  // This record starts past the step with the charge, so the total on screen proves that the
  // values are also asked for when the flow opens on the payment.
  it('opens an unpaid request on the payment, with its charge read as it opens', async () => {
    await showFlow(uno);
    await waitFor(() => expect(currentStep()).toBe('Pagamento'));
    expect(await screen.findByText(brl('Total: R$ 245,80'))).toBeOnTheScreen();
  });
});

describe('paying a lien inclusion', () => {
  // Reaches the payment by the long way, through the terms. Waiting for the heading matters: the
  // payment options can be pressed only once that step is drawn.
  async function onPayment() {
    await showFlow(gol);
    await tick();
    await clockUser().press(proceed());
    await screen.findByText('Formas de pagamento');
  }

  it('sends the vehicle with the fixed company and shows the slip’s bar code', async () => {
    await onPayment();
    await clockUser().press(screen.getByText('Boleto'));
    expect(await screen.findByRole('button', { name: 'Copiar código de barras' })).toBeOnTheScreen();
    // Comparing entries instead of the object also fixes the order of the members, which `toEqual`
    // on two objects would ignore. "Boleto" sends `emitirPix` as false; the PIX test below expects
    // true.
    expect(Object.entries(requests({ method: 'POST', path: `/${LIEN}/boletos` })[0].json<object>())).toEqual([
      ['chassi', gol.chassi],
      ['cpfCnpj', gol.darCPFCNPJ],
      ['placa', gol.placa],
      ['renavam', gol.renavam],
      ['uf', 'QV'],
      ['vistoriadoraEscolhida', { codigo: '1201017010' }],
      ['emitirPix', false],
    ]);
    // the lien back-end gives no slip PDF to share
    expect(screen.getByRole('button', { name: 'Baixar ou compartilhar boleto' })).toBeDisabled();
  });

  it('shows the PIX code of a PIX charge', async () => {
    await onPayment();
    await clockUser().press(screen.getByText('Pix'));
    expect(await screen.findByRole('button', { name: 'Copiar código Pix' })).toBeOnTheScreen();
    expect(requests({ method: 'POST', path: `/${LIEN}/boletos` })[0].json()).toMatchObject({ emitirPix: true });
  });

  it('tells a failed slip with the server’s message and stays on the payment', async () => {
    // This record opens directly on the payment, so no terms are ticked first, and its slip
    // request is the one the server refuses.
    await showFlow(hb20);
    await clockUser().press(await screen.findByText('Boleto'));
    expect(await screen.findByText('Não foi possível gerar o boleto de gravame.')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    // Closing the alert must neither move the flow nor hide the payment options, so another try
    // stays possible.
    expect(currentStep()).toBe('Pagamento');
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
  });
});

describe('after the payment', () => {
  // The session alone decides the route: the same vehicle and button lead to the offline menu when
  // signed out and to the other one when signed in.
  it.each([
    [false, 'AccreditedMenuScreenOffline'],
    [true, 'AccreditedMenuScreen'],
  ])('a due inspection (signed in: %s) leads to %s and back to the same step', async (signed, route) => {
    const { navigation } = await showFlow(sandero, signed);
    await waitFor(() => expect(currentStep()).toBe('Vistoria'));
    expect(screen.getByText('realize a vistoria')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Consultar credenciadas' }));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
    // Going back updates mounted screens outside a user event, so it is wrapped in `act` to let
    // them settle before the checks.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('realize a vistoria')).toBeOnTheScreen();
    // The plate shows that the vehicle was kept while the other screen was open, not only the
    // step.
    expect(screen.getByText(sandero.placa!)).toBeOnTheScreen();
  });

  it('an expired inspection marks its step and starts a new request from the first step', async () => {
    await showFlow(onix);
    // The expected date is worked out from the record with the app's own functions, so it follows
    // the record if its deadline changes.
    const deadline = formatDate(parseIso(onix.dataMaxEfetuarVistoria!)!);
    expect(await screen.findByText(`Vencida em: ${deadline}`)).toBeOnTheScreen();
    expect(currentStep()).toBe('Vistoria vencida');
    await clockUser().press(screen.getByRole('button', { name: 'Iniciar nova solicitação' }));
    await waitFor(() => expect(currentStep()).toBe('Solicitação'));
    // Starting again must put the step labels back as well as the position; otherwise the old
    // deadline would remain on the inspection step. The terms are asked for again too, as the
    // disabled button shows.
    expect(screen.queryByText(/^Vencida em/)).toBeNull();
    expect(proceed()).toBeDisabled();
  });

  it('a done inspection lists the documents and points to the service units', async () => {
    await showFlow(ka);
    await waitFor(() => expect(currentStep()).toBe('Entrega de documentos'));
    expect(screen.getByText('Cópia do contrato de financiamento do veículo.')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Localizar unidades do Velmor/QV' }));
    // Equality with a one-item list means the address was opened once and nothing else was.
    expect(devices.opened).toEqual([standin.serviceUnitsUrl]);
  });
});

describe('EncumbranceInclusion: the replies of the flow', () => {
  const DETAILED = { key: 'api', method: 'get', path: `${LIEN}/boletos/EMISSAO_GRAVAME/valores-detalhados` } as const;
  const SLIP = { key: 'api', method: 'post', path: `${LIEN}/boletos` } as const;
  const UNAVAILABLE = 'Serviço indisponível, tente novamente mais tarde';
  // signed out: no session left by the tests before
  beforeEach(endSession);

  it(
    'comes through any detailed charge',
    async () => {
      await fuzzReply({
        route: DETAILED,
        seed: lien.detailedValues,
        // Whatever the detailed reply holds, the summary must still come up; its heading is waited
        // for because the amounts may differ from one reply to another.
        road: async () => {
          await showFlow(gol);
          await screen.findByText('Resumo da cobrança');
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it.each(failureCases(SLIP, { codigoDeBarras: '8580', boleto: '', pix: { qrCode: '000201', linkQrCode: 'x' } }))(
    'after %s, tells a failed slip and stays on the payment',
    async (name, { arrange }) => {
      await showFlow(uno);
      await screen.findByText('Formas de pagamento');
      // The failure is put in place once the payment is up and before the press, so it is the slip
      // request that meets it.
      arrange();
      await clockUser().press(screen.getByText('Boleto'));
      await expectTold(failureTexts(UNAVAILABLE, { 'a 4xx with its message': SERVER_MESSAGE })[name], UNAVAILABLE);
      expect(currentStep()).toBe('Pagamento');
    },
  );

  it('fills the payment’s summary with a charge that answers after the first step has gone', async () => {
    let answer: () => void = () => undefined;
    // The promise's function runs at once, so `answer` is already the real resolver when the
    // handler below starts waiting on `held`.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      on('api').get(DETAILED.path, async () => {
        await held;
        return HttpResponse.json(lien.detailedValues);
      }),
    );
    await showFlow(gol);
    await tick();
    await clockUser().press(proceed());
    // The reply is let go only after this wait, when the first step has left the screen. The load
    // belongs to `EncumbranceProvider`, which is still mounted, so the late values reach the
    // payment's summary.
    await waitFor(() => expect(currentStep()).toBe('Pagamento'));
    await act(async () => answer());
    expect(await screen.findByText(brl('Total: R$ 245,80'))).toBeOnTheScreen();
  });
});

describe('the sections of the inspection and documents steps', () => {
  // Each section is the only screen of a small stack, without the flow around it, so it must draw
  // with no vehicle held.
  it.each<[string, React.ComponentType, RegExp]>([
    ['EncumbranceInspectionCurrent', EncumbranceInspectionCurrent, /^A vistoria será válida por 90 dias/],
    ['EncumbranceInspectionExpired', EncumbranceInspectionExpired, /^Iniciar nova solicitação$/],
    ['EncumbranceInspectionExpiredInfo', EncumbranceInspectionExpiredInfo, /^Sua vistoria está vencida/],
    ['EncumbranceDocumentsInfo', EncumbranceDocumentsInfo, /^Dirija-se a uma unidade do Velmor\/QV/],
  ])('%s draws its part on its own', async (_, Section, text) => {
    render(renderableStack([{ name: 'Passo', component: Section }]).tree);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

// Ties the named plates to the records used above: `hb20` must stay the vehicle whose slip fails,
// or the failed-slip test would meet a good reply.
it('keeps the stand-in’s two vehicles of the charge fallback and the failing slip', () => {
  expect([lien.simpleValuesOnly, lien.failingSlip]).toEqual(['QVG1H23', hb20.placa]);
});
