import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { seededPendingTransfers, JOAO } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { navigationRef, VelmorService } from '@/core';
import { probe } from '@/core/testing/probe';
import { renderScreen } from '@/core/testing/renderScreen';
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
import { openedParams } from '@/vehicle/testing/screens';
import { ACCEPTED_FAILED, TIMELINE_FAILED, WAITING_FAILED, WAITING_UNUSABLE } from './BuyerVehicleTransferScreen';
import { openInFrame } from './testing/frame';
import { joao, joaoCitizen } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const WAITING = 'api/area-segura/listar-veiculos-transferencia';
const ACCEPTED = 'api/area-segura/listar-veiculos-comprador';
const TIMELINE = 'api/area-segura/buscar-dados-vistoria-completa-comprador';

/**
 * Reads the vehicle names in the order they are drawn, by their shape of capitals, a slash and a
 * model. The children of a text may be one string or several pieces, so they are flattened and
 * joined. The query gives an empty array when nothing matches, which the test of the concluded tab
 * relies on.
 */
const titles = () => screen.queryAllByText(/^[A-Z]+\/[A-Z0-9 .-]+$/).map((t) => [t.props.children].flat().join(''));
const openList = () => renderScreen('BuyerVehicleTransfer', { context: { user: joao } });

// A list reply that comes after the given wait.
const later = (path: string, body: unknown, ms: number) =>
  on('transferVehicle').get(path, async () => {
    await delay(ms);
    return HttpResponse.json(body as object);
  });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(joaoCitizen);
});
afterEach(endSession);

describe("the buyer's transfers", () => {
  it('reads both lists again on coming back, listing each transfer once', async () => {
    const { navigation } = await openList();
    await waitFor(() => expect(titles()).toHaveLength(4));
    // Leaving for another screen and coming back is what makes the list screen reload.
    await act(async () => navigation.navigate('VehicleCancelTransfer', { vehicle: tv.nivus.record }));
    await screen.findByText('tela VehicleCancelTransfer');
    // one waiting transfer was answered meanwhile
    server.use(scripted.reply('transferVehicle', 'get', WAITING, seededPendingTransfers[JOAO].slice(1)));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requests({ path: `/${WAITING}` })).toHaveLength(2));
    // Two transfers still waiting plus the accepted one. Had the reload kept the old rows, the new
    // replies would have gone ahead of them and given 4 + 3 = 7.
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(requests({ path: `/${ACCEPTED}` })).toHaveLength(2);
  });

  // Each reply is put ahead of the rows already shown, so the slower one ends on top. With the
  // waiting list 120 ms late, its three rows stand before the Nivus; with the accepted list late,
  // the Nivus comes first.
  it.each([
    [
      'the waiting ones answer last',
      0,
      120,
      ['CHEVROLET/ONIX 1.0', 'FIAT/ARGO DRIVE 1.3', 'FIAT/ARGO DRIVE 1.3', 'VW/NIVUS 1.0 TSI'],
    ],
    [
      'the accepted ones answer last',
      120,
      0,
      ['VW/NIVUS 1.0 TSI', 'CHEVROLET/ONIX 1.0', 'FIAT/ARGO DRIVE 1.3', 'FIAT/ARGO DRIVE 1.3'],
    ],
  ])('lists both replies, the later first: %s', async (_name, acceptedWait, waitingWait, shown) => {
    // The undefined name is dropped when the body becomes JSON, so the accepted record arrives
    // without that field, and its row must still read "VW/NIVUS 1.0 TSI".
    server.use(
      later(
        ACCEPTED,
        [{ ...seededPendingTransfers[JOAO][0], ...tv.nivus.record, nomeMarcaModelo: undefined }],
        acceptedWait,
      ),
      later(WAITING, seededPendingTransfers[JOAO], waitingWait),
    );
    await openList();
    await waitFor(() => expect(titles()).toEqual(shown));
    expect(screen.getByText('Transferência (comprador)')).toBeOnTheScreen();
  });

  // The last column is the number of rows that survive: 1 when the waiting list brings nothing,
  // which leaves the accepted transfer, and 3 when the accepted list fails. An empty waiting list
  // is a normal answer and raises no alert, while a 206 is told as an unusable reply and a 500 as
  // an unavailable service.
  it.each([
    [
      'an empty waiting list adds nothing and says nothing',
      scripted.reply('transferVehicle', 'get', WAITING, []),
      null,
      1,
    ],
    ['a waiting list of another 2xx', scripted.reply('transferVehicle', 'get', WAITING, [], 206), WAITING_UNUSABLE, 1],
    ['a failed waiting list', scripted.status('transferVehicle', 'get', WAITING, 500, {}), WAITING_FAILED, 1],
    ['a failed accepted list', scripted.status('transferVehicle', 'get', ACCEPTED, 500, {}), ACCEPTED_FAILED, 3],
  ])('%s, keeping the other reply', async (_name, handler, alert, kept) => {
    server.use(handler);
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(kept));
    if (alert) expect(await screen.findByText(alert)).toBeOnTheScreen();
    else expect(screen.queryByText('Atenção')).toBeNull();
  });

  // Waits for the four rows first, so that the empty tab cannot be mistaken for a list that has
  // not loaded yet.
  it('shows no transfer on the concluded tab', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(4));
    await clockUser().press(screen.getByText('Transferências concluídas'));
    expect(await screen.findByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
    expect(titles()).toEqual([]);
  });

  it('opens the buyer flow of a transfer with a timeline, and keeps the pick in the context', async () => {
    await openList();
    // Both Argos carry the same name, so the pick goes by position: the second one is argoB, as
    // the plate check below confirms.
    await clockUser().press((await screen.findAllByText('FIAT/ARGO DRIVE 1.3'))[1]);
    const params = (await openedParams('BuyerVehicleTransferFlow')) as {
      vehicle: { placa: string };
      timeline: unknown[];
    };
    expect(params.vehicle.placa).toBe('QVG3C02');
    expect(params.timeline).toHaveLength(4);
    // The timeline is asked for by the chassis and by the document of the present owner, who is
    // the seller, not by the buyer's own.
    expect(requests({ path: TIMELINE }).at(-1)!.query).toEqual([
      ['chassi', tv.argoB.record.chassi],
      ['cpfVendedor', '62940315833'],
    ]);
  });

  // Two roads to the same message. The Nivus gets a 204, hence no timeline, and as an accepted
  // transfer it has no place among the waiting ones for the home to open. The Onix is a waiting
  // one, but its timeline request fails with a 503 whose body carries no text to show instead.
  it.each([
    [
      'a transfer the home cannot present',
      'VW/NIVUS 1.0 TSI',
      scripted.reply('transferVehicle', 'get', TIMELINE, undefined, 204),
    ],
    ['a failed timeline', 'CHEVROLET/ONIX 1.0', scripted.status('transferVehicle', 'get', TIMELINE, 503, {})],
  ])('tells the user it cannot go on for %s', async (_name, title, handler) => {
    server.use(handler);
    await openList();
    await clockUser().press(await screen.findByText(title));
    expect(await screen.findByText(TIMELINE_FAILED)).toBeOnTheScreen();
  });

  // The waiting list is cut to the two Argos, so argoB stands at index 1; in the full seeded list
  // it would be at 2. The expected index thus follows the reply the screen received. The whole
  // signed-in frame is needed because the hand-over pushes a new drawer on the root stack.
  it("hands a transfer without a timeline to a fresh home by its place among the buyer's waiting ones", async () => {
    const [, argoA, argoB] = seededPendingTransfers[JOAO];
    server.use(
      scripted.reply('transferVehicle', 'get', WAITING, [argoA, argoB]),
      scripted.reply('transferVehicle', 'get', ACCEPTED, []),
      scripted.reply('transferVehicle', 'get', TIMELINE, undefined, 204),
    );
    await openInFrame('BuyerVehicleTransfer', undefined, { citizen: joaoCitizen, user: joao });
    await clockUser().press((await screen.findAllByText('FIAT/ARGO DRIVE 1.3'))[1]);
    await waitFor(() => expect(probe.context?.indexVehicleTransferPendencyBuyer).toBe(1));
    expect(probe.context?.vehicleReceiveTransfer).toMatchObject({ placa: 'QVG3C02' });
    // a fresh signed-in frame over the first, whose home presents the transfer
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Auth',
        'DrawerNavigation',
        'DrawerNavigation',
      ]),
    );
  }, 20000);
});

describe('BuyerVehicleTransfer: the replies of its lists and of a pick', () => {
  const route = (path: string): ReplyRoute => ({ key: 'transferVehicle', method: 'get', path });
  // what the list and the pick read of a transfer
  const [onix] = seededPendingTransfers[JOAO]!;
  const { nomeMarcaModelo, placa, descricaoTipo, chassi, documentoProprietario, idTransferencia } = onix!;
  const transferSeed = [
    {
      nomeMarcaModelo,
      marcaModelo: nomeMarcaModelo,
      placa,
      descricaoTipo,
      chassi,
      documentoProprietario,
      idTransferencia,
    },
  ];
  // Waits for the page title and not for a row, because the title is drawn even when a list fails
  // or comes back empty.
  const listed = async () => {
    await openList();
    await screen.findByText('Transferência (comprador)');
  };

  // The waiting list tells two kinds of failure apart: a body that cannot be read, such as HTML or
  // nothing, gets its own text, and the remaining cases fall back to the unavailable-service one.
  it.each(failureCases(route(WAITING), transferSeed))('after %s of the waiting list', async (name, { arrange }) => {
    const texts = failureTexts(WAITING_FAILED, {
      'a 4xx with its message': SERVER_MESSAGE,
      'an HTML body': WAITING_UNUSABLE,
      'an empty body': WAITING_UNUSABLE,
    });
    arrange();
    await listed();
    await expectTold(texts[name], WAITING_FAILED);
    // the accepted transfer stays listed
    expect(await screen.findByText('VW/NIVUS 1.0 TSI')).toBeOnTheScreen();
  });

  // An unreadable accepted list has no text of its own, so the server's message is the one
  // exception to the fallback here. The waiting Onix must stay listed, as the two replies are
  // independent.
  it.each(failureCases(route(ACCEPTED), transferSeed))('after %s of the accepted list', async (name, { arrange }) => {
    const texts = failureTexts(ACCEPTED_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
    arrange();
    await listed();
    await expectTold(texts[name], ACCEPTED_FAILED);
    expect(await screen.findByText('CHEVROLET/ONIX 1.0')).toBeOnTheScreen();
  });

  it(
    'draws any wrongly typed waiting list',
    async () => {
      await fuzzReply({ route: route(WAITING), seed: transferSeed, road: listed });
    },
    FUZZ_TIMEOUT,
  );

  const timelineSeed = { timeline: [{ checkDone: true, checkErro: false }] };

  // in the whole signed-in frame, whose home a pick without a timeline is handed on to
  const pickedInFrame = async () => {
    // Picks the Onix, which is among the waiting transfers, so that an empty timeline has an index
    // to hand to the home. The last match is taken in case the name is on the screen more than
    // once.
    await openInFrame('BuyerVehicleTransfer', undefined, { citizen: joaoCitizen, user: joao });
    await screen.findByText('Transferência (comprador)');
    await clockUser().press((await screen.findAllByText('CHEVROLET/ONIX 1.0')).at(-1)!);
  };

  it.each(failureCases(route(TIMELINE), timelineSeed))(
    'after %s of the timeline of a pick',
    async (name, { arrange }) => {
      // an empty 200 is the transfer without a timeline, which the home presents
      const texts = failureTexts(TIMELINE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'an empty body': null });
      arrange();
      await pickedInFrame();
      await expectTold(texts[name], TIMELINE_FAILED);
      // Skipped for the empty body, the one case that expects no message; where a message is due,
      // the flow screen must not have opened.
      if (texts[name]) expect(screen.queryByText('tela BuyerVehicleTransferFlow')).toBeNull();
    },
  );

  it(
    'opens the flow or hands the pick on for any wrongly typed timeline',
    async () => {
      await fuzzReply({ route: route(TIMELINE), seed: timelineSeed, road: pickedInFrame });
    },
    FUZZ_TIMEOUT,
  );
});
