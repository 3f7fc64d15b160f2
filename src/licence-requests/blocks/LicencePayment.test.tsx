/*
 * Drives the three payment pages from the choice of a method to the charge sheet or the failure
 * message. Where a real process matters, the test first files a request through the service and
 * reads it back; elsewhere a record with a few fields is enough. The pages differ in where
 * failures and loading are reported, so the tests pass or leave out setLoading and errorService to
 * match each one.
 */
import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { devices } from '@/platform/__fakes__';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { consultProcess, requestChangeCategory } from '../categoryChangeService';
import type { LicenseProcessRecord } from '../records';
import { readLicenseProcess } from '../readers';
import { consultProcessRenewalLicense, saveRequestRenewal } from '../renewalService';
import { CCPayment, CHARGE_FAILED, PaymentFristCopyScreen, RCNHPayment } from './LicencePayment';

jest.setTimeout(20000);

/**
 * These prefixes keep the services apart: their charge paths all end in emiti-boleto, and what
 * precedes it tells which service was called.
 */
const CHANGE = 'prod/app/cnh-mudanca-categoria/area-segura/mudanca-categoria/';
const RENEWAL = 'prod/app/cnh-renovacao/area-segura/renovacao/';
const FIRST = 'prod/app/cnh-1via/area-publica/';

// a page of a flow, drawn alone on a route of the citizen stack
const showPage = (page: React.ReactElement) => renderScreen('RenewalLicenseFlow', { screen: () => page });

// Maria's category change to C, filed as the request page files it, and the process read back.
async function filedChange(): Promise<LicenseProcessRecord> {
  // Filing has to come first, so that the query below has a process to return.
  await requestChangeCategory({
    isAtividadeRemunerada: false,
    isEmitirPix: false,
    cpf: '52998224725',
    categoriaCNH: 'C',
  });
  // The reply goes through the app's own reader, so the record has the shape the page gets in use.
  // The "!" states that a process was found; a null would fail at its first use in the test.
  return readLicenseProcess((await consultProcess()).data)!;
}

beforeEach(() => startPasswordSession());
afterEach(endSession);

/**
 * Functions, so each call searches the current tree, including after an alert has closed.
 */
const pixRow = () => screen.getByText('Pix');
const slipRow = () => screen.getByText('Boleto');

describe('CCPayment', () => {
  it('issues a Pix charge of the process with the code named codigoTPR, under the flow cover', async () => {
    const user = userEvent.setup();
    const setLoading = jest.fn();
    const record = await filedChange();
    // Passing both callbacks puts the page in its flow setting: loading goes to setLoading and
    // failures to errorService.
    await showPage(<CCPayment solicitationData={record} setLoading={setLoading} errorService={jest.fn()} />);

    await user.press(pixRow());
    expect(await screen.findByText('Copiar código Pix')).toBeOnTheScreen();
    const sent = lastRequest({ key: 'api', path: `${CHANGE}emiti-boleto` })!;
    // Comparing entries fixes the order of the keys as well as their values; toEqual on the object
    // itself would accept any order.
    expect(Object.entries(sent.json<object>())).toEqual([
      ['cpf', '52998224725'],
      ['isEmitirPix', true],
      ['codigoTPR', '004'],
      ['atendimento', record.atendimento],
      ['renach', record.dadosProcessoMudancaCategoria?.renach],
      ['isAtividadeRemunerada', false],
    ]);
    // One charge gives exactly one true and one false, which also shows that nothing is reported
    // while the page is idle on arrival.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);

    await user.press(screen.getByText('Copiar código Pix'));
    // Just the start of the copied code is pinned, so the remainder may differ from one charge to
    // another.
    expect(devices.clipboard).toMatch(/^00020126/);
  });

  // The second case is a successful reply holding a bar code alone. That does not serve a Pix
  // choice, so it must end like the failed issue.
  it.each([
    ['a failed issue', scripted.status('api', 'post', `${CHANGE}emiti-boleto`, 500)],
    ['a reply without the Pix code', scripted.reply('api', 'post', `${CHANGE}emiti-boleto`, { codigoBarras: '123' })],
  ])('hands %s to the flow', async (_case, handler) => {
    const user = userEvent.setup();
    server.use(handler);
    const errorService = jest.fn();
    // A record with just a cpf has no process block, so the request is built from missing values
    // and still has to reach the server.
    await showPage(
      <CCPayment solicitationData={{ cpf: '52998224725' }} errorService={errorService} setLoading={jest.fn()} />,
    );
    await user.press(pixRow());
    await waitFor(() => expect(errorService).toHaveBeenCalledWith(CHARGE_FAILED));
    // The sheet opens after the reply has been accepted, so a rejected charge must leave it
    // closed.
    expect(screen.queryByText('Copiar código Pix')).not.toBeOnTheScreen();
  });

  it('offers no payment for a paid process', async () => {
    // The paid flag alone decides this: no other field of the record is given.
    await showPage(<CCPayment solicitationData={{ isPossuiBoletoPago: true }} />);
    expect(screen.getByText('Pagamento Velmor')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pago')).toBeOnTheScreen();
    expect(screen.queryByText('Pix')).not.toBeOnTheScreen();
  });
});

describe('RCNHPayment', () => {
  it('issues a slip with the code named codigoTpr and paid activity unless the block says "N"', async () => {
    const user = userEvent.setup();
    // Filed with paid activity, to match the true expected in the charge request below.
    await saveRequestRenewal({
      isAtividadeRemunerada: true,
      isEmitirPix: false,
      cpf: '52998224725',
      categoriaCNH: 'B',
    });
    const record = readLicenseProcess(
      (await consultProcessRenewalLicense('52998224725', 'maria.souza@exemplo.test')).data,
    )!;
    // With no setLoading, the page covers itself while the charge is issued.
    await showPage(<RCNHPayment data={record} />);

    await user.press(slipRow());
    expect(await screen.findByText('Baixar ou compartilhar boleto')).toBeOnTheScreen();
    // toMatchObject checks the three fields named here and lets the body carry others. The code's
    // key is codigoTpr, unlike the category change's codigoTPR.
    expect(lastRequest({ key: 'api', path: `${RENEWAL}emiti-boleto` })!.json()).toMatchObject({
      isEmitirPix: false,
      codigoTpr: record.dadosProcessoRenovacao?.reTprCodigo,
      isAtividadeRemunerada: true,
    });
  });

  it('tells a failed issue in its own alert and keeps the page as it was', async () => {
    const user = userEvent.setup();
    server.use(scripted.status('api', 'post', `${RENEWAL}emiti-boleto`, 503, {}));
    await showPage(<RCNHPayment data={{ cpf: '52998224725' }} />);
    await user.press(pixRow());
    expect(await screen.findByText(CHARGE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // Closing the alert must bring back a usable page, with the methods still on offer.
    await user.press(screen.getByText('OK'));
    expect(pixRow()).toBeOnTheScreen();
  });
});

describe('PaymentFristCopyScreen', () => {
  it('tells a failed issue as the renewal does, and a second choice issues anew', async () => {
    const user = userEvent.setup();
    // The reply carries a message of its own, yet the page is expected to show the fixed text.
    server.use(scripted.status('api', 'post', `${FIRST}cnh-primeira-via/emiti-boleto`, 404, { message: 'Processo' }));
    const setLoading = jest.fn();
    await showPage(<PaymentFristCopyScreen data={{ cpf: '12345678909' }} setLoading={setLoading} />);
    await user.press(slipRow());
    expect(await screen.findByText(CHARGE_FAILED)).toBeOnTheScreen();
    // The cover must come down after a failure too, or the second choice could not be made.
    expect(setLoading).toHaveBeenLastCalledWith(false);
    await user.press(screen.getByText('OK'));
    await user.press(pixRow());
    // Two requests show that the earlier failure neither blocks the second choice nor answers for
    // it.
    await waitFor(() => expect(requests({ key: 'api', path: 'emiti-boleto' })).toHaveLength(2));
  });
});
