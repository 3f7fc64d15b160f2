/*
 * Drives the buyer's pending-transfer sheet, and the sheet that reports a face match, against
 * scripted server replies. The pending-transfer tests turn a seeded transfer into a summary, mount
 * it in a small host, open the sheet through a shared ref and press buttons by their label.
 * Results are read from the text on screen, the recorded requests, the collected system alerts
 * and, for the face match, the current route. The hooks give each test a fake clock and a password
 * session for the same buyer.
 */
import React, { useRef, useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VelmorBottomSheetRef } from 'velmor-digital-ui';
import { lastRequest, requests, scripted, server } from '@standin';
import { seededPendingTransfers, JOAO } from '@standin/data/transfers';
import { navigationRef, velmorContext, VelmorService, type VelmorContextValue } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { ModalTransferVehicleFeedbackScreen } from './ModalTransferVehicleFeedbackScreen';
import { ModalTransferVehicleScreen, RESTRICTION_FAILED, SHEET_FAILED } from './ModalTransferVehicleScreen';
import type { PendingTransferSummary } from './pendingTransfer';
import { openInFrame } from './testing/frame';
import { holding, joao, joaoCitizen } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * Taken by position: the tests rely on the first seeded transfer using the older acceptance path
 * and the second the newer one.
 */
const [onix, argoA] = seededPendingTransfers[JOAO];

// The summary the home builds of a waiting transfer.
const summaryOf = (t: (typeof seededPendingTransfers)[string][number]): PendingTransferSummary => ({
  name: t.nomeProprietario,
  typeVehicle: t.nomeMarcaModelo.replace(/\s/g, ''),
  ano: t.anoModelo,
  color: t.cor,
  placa: t.placa,
  DocumentProp: t.documentoProprietario,
  renavam: t.renavam,
  chassi: t.chassi,
  idTransfer: t.idTransferencia,
  numberAtpve: t.numeroAtpve,
  type: t.tipo,
  dateValidVistoria: '',
  timelineNova: t.timelineNova,
});

/**
 * Kept at module level so a test can call show from outside the tree; each host writes its own ref
 * here when it renders, so it points at the sheet rendered last.
 */
let sheet: React.RefObject<VelmorBottomSheetRef | null>;

// A home-like host: the sheet, the impediments it hands back, and whether an acceptance by face is armed.
function host(summary: PendingTransferSummary) {
  // Each call returns a new component type closed over its summary, so a sheet mounted by one test
  // shares no view state with another.
  return function Host() {
    sheet = useRef<VelmorBottomSheetRef>(null);
    const [impediments, setImpediments] = useState<string[]>([]);
    // The context flag is printed as text because that lets a test follow it on screen, as in
    // "transferBuyer false".
    const { transferBuyer } = velmorContext();
    return (
      <>
        <Text>{`transferBuyer ${transferBuyer}`}</Text>
        {impediments.map((text) => (
          <Text key={text}>{`impedimento ${text}`}</Text>
        ))}
        <ModalTransferVehicleScreen
          refBottomSheet={sheet}
          dataTransferVehicle={summary}
          modalRestriction={setImpediments}
        />
      </>
    );
  };
}

/**
 * Mounts the host, shows the sheet and waits for the review heading, so it suits only a sheet that
 * opens on the review. The context argument is spread last and can replace the default user.
 */
async function openSheet(summary: PendingTransferSummary, context: Partial<VelmorContextValue> = {}) {
  await renderScreen('TransfersMade', { screen: host(summary), context: { user: joao, ...context } });
  await act(async () => sheet.current?.show());
  await screen.findByText('Você recebeu uma nova transferência de veículo!');
}

/**
 * getByRole throws when no button, or more than one, has that name, so a press also checks that
 * exactly one such button is on screen.
 */
const press = (name: string) => clockUser().press(screen.getByRole('button', { name }));
/**
 * Both halves are needed for signing with the seal: a logged gov.br session and a role. The
 * face-match test gives a role without an active session and must not sign at once.
 */
const govbr = (...roles: string[]) => ({ govbrAuth: { logged: true, token: 't' }, hasRole: holding(...roles) });
const ACCEPT_NEW = 'api/area-segura/aceite-comprador-novo';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// Runs after the clock hook above, as beforeEach hooks run in the order they are declared, so the
// session starts on the fake clock.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(joaoCitizen);
});
afterEach(endSession);

describe("the buyer's pending-transfer sheet", () => {
  it('shows the waiting transfer and leaves the face-match flag down while it only shows', async () => {
    await openSheet(summaryOf(onix));
    expect(screen.getByText(/JOSE CARLOS PEREIRA deseja transferir um veículo para você/)).toBeOnTheScreen();
    // The model has no space because summaryOf strips all whitespace from it.
    expect(screen.getByText('CHEVROLET/ONIX1.0')).toBeOnTheScreen();
    expect(screen.getByText('transferBuyer false')).toBeOnTheScreen();
  });

  // The last column is the dated sentence to look for; null means that no such sentence may
  // appear.
  it.each([
    ['no date, leaving the dated sentence out', '', null],
    [
      'the date it names',
      '30/06/2026',
      /Caso sua confirmação ocorra após 30\/06\/2026, o veículo não será transferido/,
    ],
  ])('warns of the inspection with %s', async (_name, date, sentence) => {
    // summaryOf leaves the inspection date empty, so the row's date is laid over it.
    await openSheet({ ...summaryOf(onix), dateValidVistoria: date });
    expect(
      screen.getByText(/Para a conclusão da transferência, a vistoria do veículo deve estar válida\./),
    ).toBeOnTheScreen();
    if (sentence) expect(screen.getByText(sentence)).toBeOnTheScreen();
    else expect(screen.queryByText(/Caso sua confirmação/)).toBeNull();
  });

  // The buyer holds the gold seal on purpose: without the impediment this press would accept at
  // once, so the empty request list shows that the check stops it.
  it('hands the impediments to the home and accepts nothing', async () => {
    server.use(
      scripted.reply('api', 'get', 'rotina/area-publica/verificar-restricao/:c', {
        mensagensRestricao: ['Bloqueio judicial.'],
      }),
    );
    await openSheet(summaryOf(onix), govbr('GOVBR_ACESSO_OURO'));
    await press('Aceitar transferência');
    expect(await screen.findByText('impedimento Bloqueio judicial.')).toBeOnTheScreen();
    // The pattern has no end anchor, so it covers both the older acceptance path and the one
    // ending in "-novo".
    expect(requests({ path: /aceite-comprador/ })).toEqual([]);
  });

  // The silver role is listed first and "ouro" is still expected, which shows that the order of
  // the roles does not decide the seal.
  it('accepts at once with the gov.br seal, gold before silver, on the newer path', async () => {
    server.use(scripted.reply('transferVehicle', 'post', ACCEPT_NEW, { codRetorno: '000', strRetorno: '' }));
    await openSheet(summaryOf(argoA), govbr('GOVBR_ACESSO_PRATA', 'GOVBR_ACESSO_OURO'));
    await press('Aceitar transferência');
    // The reply carries an empty strRetorno, so the alert must fall back to the fixed success
    // text.
    await waitFor(() =>
      expect(devices.systemAlerts).toEqual([
        { title: 'Transferência', message: 'Transferência realizada com sucesso.' },
      ]),
    );
    const sent = lastRequest({ path: ACCEPT_NEW })!;
    expect(sent.query).toEqual([['chassi', argoA.chassi]]);
    // No photo was taken on this path, hence the null percentage in the body.
    expect(sent.json()).toEqual({ idTipoAutenticacao: 1, seloGovbr: 'ouro', percentualMacth: null });
    await waitFor(() => expect(screen.queryByText('Você recebeu uma nova transferência de veículo!')).toBeNull());
  });

  // Each row scripts one reply and names the alert expected. The first three let the restriction
  // check pass and fail at the acceptance; the last fails at the check, which has its own message.
  it.each([
    [
      'a refusal with its text',
      scripted.reply('transferVehicle', 'post', 'api/area-segura/aceite-comprador', {
        codRetorno: '030',
        strRetorno: 'Vistoria vencida.',
      }),
      'Vistoria vencida.',
    ],
    [
      'a refusal without text',
      scripted.reply('transferVehicle', 'post', 'api/area-segura/aceite-comprador', { codRetorno: '030' }),
      SHEET_FAILED,
    ],
    [
      'a failed acceptance',
      scripted.status('transferVehicle', 'post', 'api/area-segura/aceite-comprador', 500, {}),
      SHEET_FAILED,
    ],
    [
      'a failed restriction check',
      scripted.status('api', 'get', 'rotina/area-publica/verificar-restricao/:c', 502, {}),
      RESTRICTION_FAILED,
    ],
  ])('keeps the sheet on the review after %s', async (_name, handler, message) => {
    server.use(handler);
    await openSheet(summaryOf(onix), govbr('GOVBR_ACESSO_PRATA'));
    await press('Aceitar transferência');
    await waitFor(() => expect(devices.systemAlerts).toEqual([{ title: 'Atenção', message }]));
    expect(screen.getByText('Você recebeu uma nova transferência de veículo!')).toBeOnTheScreen();
    // The button has to be usable again, since pressing it is how the buyer retries; while a
    // request runs it is disabled and reads "Aguarde ...".
    expect(screen.getByRole('button', { name: 'Aceitar transferência' })).toBeEnabled();
  });

  // Uses the navigation frame, not openSheet, because the last step leaves for another route and
  // reads its params. The 20000 ms limit replaces Jest's default of 5000.
  it('sends a buyer without an active gov.br session to the face match, arming it only then', async () => {
    await openInFrame('TransfersMade', undefined, {
      citizen: joaoCitizen,
      user: joao,
      roles: ['GOVBR_ACESSO_PRATA'],
      screen: host(summaryOf(onix)),
    });
    await act(async () => sheet.current?.show());
    await press('Aceitar transferência');
    expect(await screen.findByText('Aceitar transferência')).toBeOnTheScreen();
    // The review has a button with the same words as this view's title, so the Face ID sentence is
    // what tells the two views apart.
    expect(screen.getByText(/prossiga para o registro da sua confirmação com Face ID/)).toBeOnTheScreen();
    // Reaching the Face ID view must not raise the flag; only the next press may.
    expect(screen.getByText('transferBuyer false')).toBeOnTheScreen();
    await press('Prosseguir para o Face ID');
    expect(await screen.findByText('tela FacialRecognitionScreen')).toBeOnTheScreen();
    const route = navigationRef.getCurrentRoute();
    // toMatchObject checks just these params, so the route may carry others.
    expect(route?.params).toMatchObject({
      user: { cpf: JOAO },
      renavamTransfer: onix.renavam,
      tipoTransfer: 'V',
      chassiTransfer: onix.chassi,
    });
  }, 20000);

  describe('refusal', () => {
    // Stops on the refusal view without sending anything. Its confirming button has the same label
    // as the review's, so the tests press "Recusar transferência" a second time to send the
    // refusal.
    const toRecuse = async (summary: PendingTransferSummary) => {
      await openSheet(summary);
      await press('Recusar transferência');
      await screen.findByText(/será perdido\./);
    };

    it('records the refusal and keeps that view after a close and reopen', async () => {
      await toRecuse(summaryOf(onix));
      await press('Recusar transferência');
      expect(await screen.findByText(' Transferência recusada')).toBeOnTheScreen();
      // The refusal travels in the query, in this order, with the numeric id turned into text.
      expect(lastRequest({ path: 'recusa-comprador' })!.query).toEqual([
        ['chassi', onix.chassi],
        ['idTransferencia', String(onix.idTransferencia)],
      ]);
      await press('Ir para tela inicial');
      // The host stays mounted while the sheet is closed, so the view kept in the screen's state
      // is still "Recused" on reopening.
      await act(async () => sheet.current?.show());
      expect(await screen.findByText(' Transferência recusada')).toBeOnTheScreen();
    });

    // The last two columns are the number of requests and the titles of the alerts. A missing id
    // sends nothing and a 204 sends one request, both without an alert; a 500 sends one and
    // alerts.
    it.each([
      ['no transfer id: nothing is sent', { ...summaryOf(onix), idTransfer: '' }, undefined, 0, []],
      [
        'a 204: the view stays',
        summaryOf(onix),
        scripted.reply('transferVehicle', 'post', 'api/area-segura/recusa-comprador', undefined, 204),
        1,
        [],
      ],
      [
        'a failure: the view stays',
        summaryOf(onix),
        scripted.status('transferVehicle', 'post', 'api/area-segura/recusa-comprador', 500, {}),
        1,
        ['Atenção'],
      ],
    ])('%s', async (_name, summary, handler, sent, alerts) => {
      // The row without an id has no handler because no request should leave.
      if (handler) server.use(handler);
      await toRecuse(summary);
      await press('Recusar transferência');
      await waitFor(() => expect(requests({ path: 'recusa-comprador' })).toHaveLength(sent));
      await waitFor(() => expect(devices.systemAlerts.map((a) => a.title)).toEqual(alerts));
      // Common to all rows: the refusal view stays, its button can be pressed again and the
      // concluded text never shows.
      expect(screen.getByText(/será perdido\./)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Recusar transferência' })).toBeEnabled();
      expect(screen.queryByText(' Transferência recusada')).toBeNull();
    });
  });
});

describe('the feedback sheet', () => {
  function FeedbackHost() {
    sheet = useRef<VelmorBottomSheetRef>(null);
    // Attached to no sheet here, so the ATPV-e button would close the feedback and open nothing.
    const atpve = useRef<VelmorBottomSheetRef>(null);
    return (
      <ModalTransferVehicleFeedbackScreen
        refBottomSheet={sheet}
        refModalAtpve={atpve}
        navigation={navigationRef as never}
        dataTransferVehicle="CHEVROLET/ONIX 1.0"
      />
    );
  }

  // Raises both flags at once to fix that the views are not exclusive and that the concluded one
  // comes first.
  it('shows the concluded view, then the identity not validated, when both flags are up', async () => {
    await renderScreen('TransfersMade', {
      screen: FeedbackHost,
      context: { user: joao, controllerModalTransferAproved: true, goAssinatureNotRegistred: true },
    });
    await act(async () => sheet.current?.show());
    const concluded = await screen.findByText(' Transferência concluída');
    const notValidated = screen.getByText('Identidade não validada');
    expect(screen.getByText(/o veículo CHEVROLET\/ONIX 1.0 agora é seu\./)).toBeOnTheScreen();
    // getAllByText returns matches in tree order, so the comparison below checks position as well
    // as presence.
    const order = screen.getAllByText(/Transferência concluída|Identidade não validada/);
    expect(order).toEqual([concluded, notValidated]);
  });
});
