/*
 * Drives the follow-up through a rendered screen and a scripted server, and checks what the user
 * sees, what is sent and what is shared. The screen is opened with a request record, bare or
 * wrapped in an accreditation, and its buttons are pressed by label. The last two groups take the
 * fee and the report through failing and wrongly typed replies; a failure is arranged before the
 * screen opens, since the press sends the request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { scripted, server } from '@standin';
import {
  ACCREDITATION_BAR_CODE,
  ACCREDITATION_PIX_CODE,
  accreditationReport,
  changeRecordAt,
  changeRecords,
  feeCharge,
} from '@standin/data/accreditation';
import { renderScreen } from '@/core/testing/renderScreen';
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
import { devices } from '@/platform/__fakes__';
import { readRequestRecord } from '../accreditationReaders';
import { AT, companyUser, pressButton, sent, told } from '../testing/wizard';
import { ITEMS_PDF, PENDENCIES_PDF, REPORT_PDF } from './AcompanhamentoECV';
import { companySessionPerTest } from '../testing/session';

const UNEXPECTED = 'Ocorreu um erro inesperado, tente novamente mais tarde';
const ADDRESS_CHANGE = 'ecv/alteracao-endereco/-';
// the seeded address change at the compliance inspection: fee unpaid, both reports on offer
const atInspection = readRequestRecord(changeRecords[ADDRESS_CHANGE])!;
/**
 * The wrapper has no tramite, cnpj or request number of its own, so what the screen shows of them
 * must come from dataSolicitation.
 */
const accreditationHolding = (dataSolicitation: object) => ({
  codigoTipoCredenciamento: 1,
  idEmpresaTipoCredenciamento: 301,
  type: 2,
  renderPage: 0,
  dataSolicitation,
});

const openFollowUp = (dataECV?: object) =>
  renderScreen('AcompanhamentoECV', { params: dataECV ? { dataECV } : undefined, context: { user: companyUser } });
const inSheet = () => pressButton('Dados da solicitação');

companySessionPerTest();

describe('the follow-up reads its request', () => {
  it.each([
    ['the request record itself', atInspection],
    ['an accreditation holding it', accreditationHolding(atInspection)],
  ])('from %s, in the summary and the sheet alike', async (_name, dataECV) => {
    await openFollowUp(dataECV);
    expect(screen.getByText('Acompanhar minha solicitação')).toBeOnTheScreen();
    expect(screen.getByText('Aguardando pagamento')).toBeOnTheScreen();
    expect(screen.getByText('Pague a taxa de vistoria para agendar a visita.')).toBeOnTheScreen();
    // Before the sheet opens there is one button for the report; the sheet shows the same report
    // buttons again, hence the two of each counted below.
    expect(screen.getAllByRole('button', { name: 'Laudo' })).toHaveLength(1);
    await inSheet();
    expect(await screen.findByText('81')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Lista dos itens avaliados' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Laudo' })).toHaveLength(2);
    await pressButton('Fechar');
    await pressButton('Boleto');
    expect(await told(ACCREDITATION_BAR_CODE)).toBeOnTheScreen();
    // Boleto and Pix post to the same path with the same request; isPagamentoPix tells them apart.
    expect(sent('POST', 'boleto/ecv/vistoria')[0]!.json()).toEqual({
      idSolicitacaoCredenciamento: 81,
      cnpj: '12345678000195',
      isPagamentoPix: false,
    });
  });

  it('charges the inspection fee by Pix anew on every press', async () => {
    await openFollowUp(atInspection);
    await pressButton('Pix');
    expect(await told(ACCREDITATION_PIX_CODE)).toBeOnTheScreen();
    await pressButton('Pix');
    // The wait counts posts, because the code on screen could still be the one from the first
    // press.
    await waitFor(() => expect(sent('POST', 'boleto/ecv/vistoria')).toHaveLength(2));
    expect(sent('POST', 'boleto/ecv/vistoria')[1]!.json()).toMatchObject({ isPagamentoPix: true });
  });

  it.each([
    ['waiting for payment', 4, false],
    ['with the slip generated', 10, false],
    ['in analysis', 5, true],
    ['without any', undefined, true],
  ])('a situation %s: the fee shown as paid is %s', async (_name, situation, paid) => {
    // The undefined case passes 0 here only to get a record; the spread below then replaces the
    // situation with undefined, which matches no unpaid code and so reads as paid.
    const record = changeRecordAt(ADDRESS_CHANGE, 3, situation ?? 0);
    const read = readRequestRecord({
      ...record,
      tramite: { ...record.tramite, codigoSituacaoSolicitacao: situation },
    })!;
    await openFollowUp(accreditationHolding(read));
    expect(screen.getByLabelText(paid ? 'Pago' : 'Pagamento pendente')).toBeOnTheScreen();
    // The payment buttons go with the unpaid label: Pix is absent exactly when the fee reads as
    // paid.
    expect(screen.queryByText('Pix') === null).toBe(paid);
  });

  it('without the report flags offers only "Salvar em PDF"', async () => {
    // Each report button needs its flag to be exactly true; the pendencies PDF depends on neither
    // and stays in the sheet.
    await openFollowUp({ ...atInspection, mostrarItensVistoria: false, mostrarLaudoTecnico: false });
    expect(screen.queryByRole('button', { name: 'Laudo' })).toBeNull();
    await inSheet();
    expect(await screen.findByRole('button', { name: 'Salvar em PDF' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lista dos itens avaliados' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Laudo' })).toBeNull();
  });
});

describe('the reports', () => {
  it.each([
    ['Laudo', 'relatorio/ecv/laudo-vistoria/81', REPORT_PDF, false],
    ['Lista dos itens avaliados', 'relatorio/ecv/laudo-vistoria-template', ITEMS_PDF, false],
    ['Salvar em PDF', 'relatorio/ecv/pendencia-cadastramento/81', PENDENCIES_PDF, true],
  ])('"%s" shares %s as %s', async (button, path, name, sheet) => {
    await openFollowUp(accreditationHolding(atInspection));
    // Only the pendencies PDF needs the sheet; opening it for the others would put two buttons of
    // the same name on screen.
    if (sheet) await inSheet();
    await pressButton(button);
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0]).toMatchObject({ fileName: `${name}.pdf`, mimeType: 'application/pdf' });
    expect(sent('GET', path)).toHaveLength(1);
    await expectSettled();
  });

  it('asks for the evaluated items without a request number', async () => {
    // The number is changed to show that it plays no part in this request: the query stays empty
    // all the same.
    await openFollowUp({ ...atInspection, idSolicitacaoCredenciamento: 999 });
    await pressButton('Lista dos itens avaliados');
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(sent('GET', 'relatorio/ecv/laudo-vistoria-template')[0]!.query).toEqual([]);
  });

  it.each([
    ['without its PDF', ''],
    ['whose PDF is an HTML page', btoa('<html><body>Erro</body></html>')],
  ])('a report %s tells the failure, shares nothing and the screen stays', async (_, pdf) => {
    server.use(scripted.reply('api', 'get', `${AT}/relatorio/ecv/laudo-vistoria/:id`, { pdf }));
    await openFollowUp(atInspection);
    await pressButton('Laudo');
    // The screen swallows a failure of generatePdf, so this text can come only from the report
    // request being rejected, before anything reaches the PDF step.
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    await expectSettled();
    expect(devices.shared).toHaveLength(0);
    expect(devices.systemAlerts).toHaveLength(0);
  });
});

describe('going back from the follow-up', () => {
  type Navigation = Awaited<ReturnType<typeof openFollowUp>>['navigation'];
  // Each way ends in a GO_BACK or POP action, the two types the screen's beforeRemove listener
  // turns into a move to the hub. The two from code run inside act because they change navigation
  // state without a press.
  it.each<[string, (navigation: Navigation) => Promise<unknown>]>([
    ['the header arrow', () => pressButton('Voltar')],
    ['a go-back from code', async (navigation) => act(() => navigation.goBack())],
    ['a pop', async (navigation) => act(() => navigation.dispatch(StackActions.pop()))],
  ])('by %s opens the hub', async (_name, back) => {
    const { navigation } = await openFollowUp(atInspection);
    await back(navigation);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Accreditation'));
  });
});

describe('AcompanhamentoECV: the replies of the inspection fee', () => {
  const route: ReplyRoute = { key: 'api', method: 'post', path: `${AT}/boleto/ecv/vistoria` };
  const seed = feeCharge('Taxa', 81, false);
  // The steps up to the request under test: the charge leaves only when Boleto is pressed, so a
  // reply set up before this call is the one it meets.
  const road = async () => {
    await openFollowUp(atInspection);
    await pressButton('Boleto');
  };

  it.each(failureCases(route, seed))('after %s, tells it', async (name, { arrange }) => {
    arrange();
    await road();
    // Two cases get their own entry: a 4xx shows the server's message, and a charge of the wrong
    // types falls back to the general text.
    const texts = failureTexts(UNEXPECTED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': UNEXPECTED });
    await expectTold(texts[name], UNEXPECTED);
  });

  it(
    'comes through any wrongly typed charge',
    async () => {
      // The whole run of altered charges counts as one test, so FUZZ_TIMEOUT replaces Jest's usual
      // time limit for it.
      await fuzzReply({ route, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});

describe('AcompanhamentoECV: the replies of the inspection report', () => {
  // The :id pattern answers for whatever number the screen puts in the path, here 81.
  const route: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/relatorio/ecv/laudo-vistoria/:id` };
  const seed = accreditationReport('Laudo');
  const road = async () => {
    await openFollowUp(atInspection);
    await pressButton('Laudo');
  };

  it.each(failureCases(route, seed))('after %s, tells it', async (name, { arrange }) => {
    arrange();
    await road();
    // The screen passes the error through describeError with the general text as fallback: the 4xx
    // brings its own message, wrong types end in the fallback.
    const texts = failureTexts(UNEXPECTED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': UNEXPECTED });
    await expectTold(texts[name], UNEXPECTED);
  });

  it(
    'comes through any wrongly typed report',
    async () => {
      await fuzzReply({ route, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});
