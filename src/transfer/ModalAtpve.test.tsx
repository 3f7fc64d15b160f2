/*
 * Exercises the ATPV-e sheet on its own, inside a small host component that exposes its ref to the
 * tests. Each test opens the sheet as owner or buyer, presses save or e-mail, and then checks the
 * view, the requests that went out and what reached the share sheet. Maria is the default owner;
 * the buyer tests start a session for João and pass him as the context user as well, since the
 * sheet takes the CPF and e-mail address from there.
 */
import React, { useRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VelmorBottomSheetRef } from 'velmor-digital-ui';
import { PDF } from 'velmor-digital-ui';
import { lastRequest, requests, scripted, server } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import { VelmorService, type VelmorUser } from '@/core';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { ATPVE_FAILED, ModalAtpve, NO_EMAIL } from './ModalAtpve';
import { joao, joaoCitizen } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * Looks a seeded vehicle up by plate; a plate missing from the seeds fails at once, while the
 * constants below are built.
 */
const vehicle = (placa: string) => seededVehicles.find((v) => v.record.placa === placa)!.record;
const GOL = vehicle('QVA1234'); // Maria's
const SANDERO = vehicle('QVB2C34'); // Maria's, whose form was never registered
const ONIX = vehicle('QVD5678'); // waiting for João

/**
 * Filled by the host when it renders, so that a test can open and close the sheet from outside. It
 * points to the host rendered last.
 */
let sheet: React.RefObject<VelmorBottomSheetRef | null>;

// A screen that hosts the sheet, as the transfer pages and the home do.
function host(record: Record<string, unknown>, buyer: boolean) {
  // A component of its own because the ref comes from a hook. It passes no navigation, so the
  // sheet falls back to the navigator around it.
  return function Host() {
    sheet = useRef<VelmorBottomSheetRef>(null);
    return <ModalAtpve refModal={sheet} vehicle={record} buyer={buyer} />;
  };
}

async function openSheet(record: Record<string, unknown>, { buyer = false, user = citizen as VelmorUser } = {}) {
  await renderScreen('TransfersMade', { screen: host(record, buyer), context: { user } });
  await act(async () => sheet.current?.show());
  return screen.findByText('Baixar ATPV-e');
}

const press = (name: string) => clockUser().press(screen.getByRole('button', { name }));
/**
 * Shortens each request to its last two path segments and drops the sign-in ones. The transaction
 * check then reads as chassis/CPF and the document request as "atpv-eletronico/pdf".
 */
const asked = () =>
  requests()
    .filter((r) => r.key !== 'sso')
    .map((r) => r.path.split('/').slice(-2).join('/'));

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('the ATPV-e sheet', () => {
  it("saves the owner's document once the transaction check allows it, and keeps that view after a close", async () => {
    await openSheet(GOL);
    await press('Salvar PDF');
    expect(await screen.findByText('ATPV-e salvo')).toBeOnTheScreen();
    expect(devices.shared).toHaveLength(1);
    expect(devices.shared[0].fileName).toMatch(/^ATPVE/);
    // The order matters as well as the number: the document is requested after the check has
    // allowed it.
    expect(asked()).toEqual([`${GOL.chassi}/${citizen.cpf}`, 'atpv-eletronico/pdf']);
    // The view is state of the modal, which stays mounted, so closing the sheet does not reset it.
    // "Ok, entendi" does: it closes the sheet, returns to the options and goes to the transfer
    // menu.
    await act(async () => sheet.current?.close());
    await act(async () => sheet.current?.show());
    expect(await screen.findByText('ATPV-e salvo')).toBeOnTheScreen();
    await press('Ok, entendi');
    expect(await screen.findByText('tela Transfer')).toBeOnTheScreen();
  });

  it('e-mails the document to the signed-in user alone', async () => {
    await openSheet(GOL);
    await press('Enviar para o E-mail');
    expect(await screen.findByText('Verifique seu e-mail')).toBeOnTheScreen();
    expect(lastRequest({ path: 'enviar-email' })!.json()).toMatchObject({
      destinatarios: [citizen.email],
      anexos: [{ nome: "Velmor/QV-'ATPV-e}.pdf", dadosBase64: expect.stringMatching(/^JVBER/) }],
    });
  });

  // The owner's address is tested before any request, hence 0. The buyer's is tested once the
  // document is in hand, hence 2: the check and the PDF. In neither case may an e-mail request go
  // out.
  it.each([
    ["the owner's, before any request", false, 0],
    ["the buyer's, after the check and the document", true, 2],
  ])('without a registered address, %s, tells the user to download it', async (_name, buyer, sent) => {
    if (buyer) startPasswordSession(joaoCitizen);
    await openSheet(buyer ? ONIX : GOL, { buyer, user: { ...(buyer ? joao : citizen), email: '' } });
    await press('Enviar para o E-mail');
    expect(await screen.findByText(NO_EMAIL)).toBeOnTheScreen();
    expect(asked()).toHaveLength(sent);
    expect(requests({ path: 'enviar-email' })).toEqual([]);
  });

  // Each row stops at a different point: a refused check, a form that is not registered, a failed
  // request, a reply without a PDF and a PDF field that holds a web page. The last column lists
  // the system alerts; the unregistered form alone raises one, and it needs no handler because the
  // seeded data already leads there.
  it.each([
    [
      'the owner check answering false',
      GOL,
      scripted.reply('transferVehicle', 'get', 'api/area-segura/verifica-transacao/:c/:p', false),
      [],
    ],
    ['an unregistered form', SANDERO, undefined, ['Formulário não registrado']],
    [
      'a failed document request',
      GOL,
      scripted.status('api', 'get', 'app/crv/area-segura/veiculo/crv/atpv-eletronico/pdf', 500, {}),
      [],
    ],
    [
      'an empty document',
      GOL,
      scripted.reply('api', 'get', 'app/crv/area-segura/veiculo/crv/atpv-eletronico/pdf', { numeroAtpv: '1' }),
      [],
    ],
    [
      'a document that is an HTML page',
      GOL,
      scripted.reply('api', 'get', 'app/crv/area-segura/veiculo/crv/atpv-eletronico/pdf', {
        numeroAtpv: '1',
        pdfAtpvBase64: btoa('<html><body>Erro</body></html>'),
      }),
      [],
    ],
  ])('shows the error view after %s, then lets the user try again', async (_name, record, handler, alerts) => {
    if (handler) server.use(handler);
    await openSheet(record);
    await press('Salvar PDF');
    expect(await screen.findByText('Erro ao obter documento')).toBeOnTheScreen();
    expect(screen.getByText(ATPVE_FAILED)).toBeOnTheScreen();
    expect(devices.systemAlerts.map((a) => a.title)).toEqual(alerts);
    expect(devices.shared).toEqual([]);
    expect(screen.queryByText('ATPV-e salvo')).not.toBeOnTheScreen();
    // In the error view the button leads back to the options and not to the transfer menu, so the
    // user can try again.
    await press('Ok, entendi');
    expect(screen.getByText('Baixar ATPV-e')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Salvar PDF' })).toBeEnabled();
  });

  it("checks the buyer's transaction with kind C before saving", async () => {
    startPasswordSession(joaoCitizen);
    await openSheet(ONIX, { buyer: true, user: joao });
    await press('Salvar PDF');
    expect(await screen.findByText('ATPV-e salvo')).toBeOnTheScreen();
    // The kind belongs to the buyer's check; the owner's goes through another call that is given
    // no kind.
    expect(lastRequest({ path: `verifica-transacao/${ONIX.chassi}/${joao.cpf}` })!.query).toEqual([['tipo', 'C']]);
  });

  // The rejection is swallowed by the sheet, so the view stays on the options with no error text.
  it('stays on the options when the share sheet fails, and sends nothing twice while busy', async () => {
    jest.spyOn(PDF, 'generatePdf').mockRejectedValueOnce(new Error('cancelado'));
    await openSheet(GOL);
    const save = screen.getByRole('button', { name: 'Salvar PDF' });
    // Two presses with no wait between them; the single document request at the end shows that the
    // second did nothing.
    fireEvent.press(save);
    fireEvent.press(save);
    // Waiting for this call first matters: while busy the button reads "Aguarde", so finding
    // "Salvar PDF" afterwards shows that the run has ended and not that it has yet to begin.
    await waitFor(() => expect(PDF.generatePdf).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('button', { name: 'Salvar PDF' })).toBeEnabled();
    expect(screen.getByText('Baixar ATPV-e')).toBeOnTheScreen();
    expect(requests({ path: 'atpv-eletronico/pdf' })).toHaveLength(1);
  });
});
