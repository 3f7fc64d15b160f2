/*
 * Opens the payment screen of a traffic authorisation against a scripted server and checks both
 * what it shows and what it sends. Tests open the screen through openPayment, usually choose a
 * payment method, then look at the text told or at the requests logged. The record passed in
 * decides which endpoint is charged, so two records cover the two branches. The second suite sends
 * failing and wrongly typed replies through one shared path, road, and needs each reply arranged
 * before that path starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { filedRequest, trafficCharge } from '@standin/data/schoolTraffic';
import { UNEXPECTED_FAILURE } from '@/core';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { openTraffic, requestOf } from '../testing/traffic';
import { AT, press } from '../testing/wizard';
import { readSchoolRequest } from '../accreditationReaders';
import type { SchoolRequest } from './trafficRecords';
import { companySessionPerTest } from '../testing/session';

/**
 * Lets a query match elements hidden from accessibility too, which the default queries may pass
 * over.
 */
const hidden = { includeHiddenElements: true };
/**
 * Written without a leading slash, the form the scripted replies take; the request log gives paths
 * with one, so the test of the sent path adds it.
 */
const FEE = `${AT}/boleto/escolar/autorizacao-trafego`;
const INSPECTION_FEE = `${AT}/boleto/escolar/autorizacao-trafego-vistoria`;
/**
 * Only the authorisation's endpoint: the suites that use this route open the default record, which
 * is not in the inspection's situation.
 */
const CHARGE: ReplyRoute = { key: 'api', method: 'post', path: FEE };
// waiting for the authorisation's fee (situation 4), and for the inspection's (situation 19)
const awaitingFee = readSchoolRequest(filedRequest(402, 950))!;
const awaitingInspectionFee = requestOf(405);

/**
 * Without an argument the authorisation's fee is the one charged; pass awaitingInspectionFee to
 * reach the other endpoint.
 */
const openPayment = (solicitacao: SchoolRequest = awaitingFee) =>
  openTraffic('PaymentAuthorization', { title: 'Autorização de Tráfego', solicitacao });
/**
 * The pattern matches both fee paths, so a charge sent to the wrong endpoint would still be
 * counted.
 */
const charges = () => requests({ method: 'POST', path: /boleto\/escolar/ });

companySessionPerTest();

describe('the fee of a traffic authorisation', () => {
  it('offers Pix and slip in one unpaid tab under the title', async () => {
    await openPayment();
    expect(screen.getByText('Autorização de Tráfego')).toBeOnTheScreen();
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
    expect(screen.getByText('Pix')).toBeOnTheScreen();
    expect(screen.getByText('Boleto')).toBeOnTheScreen();
  });

  // The two rows differ in the record alone, so the path and the fee can only follow from its
  // situation. The id sent is the request's own, 905 or 950, not the vehicle's.
  it.each([
    ['the inspection', awaitingInspectionFee, INSPECTION_FEE, 905, 'vistoria'],
    ['the authorisation', awaitingFee, FEE, 950, 'autorizacao'],
  ] as const)('issues the slip of %s by its situation and shows its bar code', async (_name, record, path, id, fee) => {
    await openPayment(record);
    await press('Boleto');
    expect(await screen.findByText(trafficCharge(fee, false).codigoDeBarras, hidden)).toBeOnTheScreen();
    const sent = lastRequest({ method: 'POST' })!;
    expect(sent.path).toBe(`/${path}`);
    expect(sent.json()).toEqual({ isPagamentoPix: false, idSolicitacaoCredenciamento: id, cnpj: '12345678000195' });
  });

  // The text shown ends in -1 for the first charge and -2 for the second. Waiting for -1 before
  // pressing again makes sure the first reply has arrived, so seeing -2 proves that the sheet took
  // the newer one.
  it('issues a new charge at each choice, the Pix sheet showing the last', async () => {
    await openPayment();
    await press('Pix');
    await screen.findByText(/-1$/, hidden);
    fireEvent.press(screen.getByText('Pix'));
    expect(await screen.findByText(/-2$/, hidden)).toBeOnTheScreen();
    expect(charges().map((r) => r.json())).toEqual([
      expect.objectContaining({ isPagamentoPix: true }),
      expect.objectContaining({ isPagamentoPix: true }),
    ]);
  });

  // Each reply spoils just what the chosen method needs. The first row has a bar code and a slip,
  // which do not make up for a missing Pix code; the last one is valid base64, which is not enough
  // to count as a PDF.
  it.each([
    ['a Pix charge without its code', 'Pix', { codigoDeBarras: '858', boleto: 'JVBERi0=' }],
    ['a slip without its bar code', 'Boleto', { boleto: 'JVBERi0=', pix: { qrCode: '000201' } }],
    ['a slip without its PDF', 'Boleto', { codigoDeBarras: '858' }],
    ['a slip whose PDF is plain text', 'Boleto', { codigoDeBarras: '858', boleto: 'boleto indisponivel' }],
    ['a slip whose PDF is an HTML page', 'Boleto', { codigoDeBarras: '858', boleto: btoa('<html>Erro</html>') }],
  ])('tells %s as a failure', async (_name, method, reply) => {
    server.use(scripted.reply('api', 'post', FEE, reply));
    await openPayment();
    await press(method);
    await expectTold(UNEXPECTED_FAILURE);
  });

  it('shows the request data in its sheet, an absent step as nothing', async () => {
    // Both levels are copied, since awaitingFee is shared by the other tests and must keep its own
    // step name.
    const record = { ...awaitingFee, tramite: { ...awaitingFee.tramite!, nomeEtapaSolicitacao: '' } };
    await openPayment(record);
    await press('Dados da solicitação');
    // A line's children may be plain strings or elements that carry their string in a text prop.
    // Flattening and joining them gives the line as read, so an empty step leaves "Etapa: " with
    // nothing after it.
    const texts = screen.getAllByText(/^(Nº da Solicitação|Etapa|Situação|Placa):/, hidden).map((node) =>
      [node.props.children]
        .flat()
        .map((child) => (typeof child === 'string' ? child : (child?.props?.text ?? '')))
        .join(''),
    );
    expect(texts).toEqual(['Nº da Solicitação: #950', 'Etapa: ', 'Situação: Aguardando pagamento', 'Placa: QVE1B02']);
  });
});

describe('PaymentAuthorization: the replies of the charge', () => {
  // Stops once the screen has settled and asserts no outcome, because that differs from case to
  // case.
  const road = async () => {
    await openPayment();
    fireEvent.press(screen.getByText('Pix'));
    await expectSettled();
  };
  // Each failure case is expected to tell the general text, except the 4xx whose own message is
  // shown.
  const texts = failureTexts(UNEXPECTED_FAILURE, { 'a 4xx with its message': SERVER_MESSAGE });
  const seed = trafficCharge('autorizacao', true);

  it.each(failureCases(CHARGE, seed))('after %s, tells it and may be chosen again', async (name, { arrange }) => {
    arrange();
    await road();
    // wrong types carry no code to pay with
    await expectTold(name === 'wrong types' ? UNEXPECTED_FAILURE : texts[name], UNEXPECTED_FAILURE);
    // One press makes one POST: a failed charge is not sent again until the user chooses again.
    await waitFor(() => expect(charges()).toHaveLength(1));
  });

  it(
    'comes through any wrongly typed charge',
    async () => {
      // The seed is the well-formed Pix reply that the variants start from, matching the method
      // pressed in road.
      await fuzzReply({ route: CHARGE, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});
