/*
 * Exercises the payment step by opening the whole wizard against scripted server replies and
 * pressing what a user would press. A test puts its record in place before opening the wizard,
 * waits for the step indicator to reach payment and for the page to settle, and then checks the
 * screen, the requests sent and the files shared. The cases follow the request through its
 * situations: handed on at inspection, waiting for the fee, in analysis, or with pendencies to
 * correct. The last two groups feed failing and wrongly typed replies to the fee and to the
 * report.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import {
  ACCREDITATION_BAR_CODE,
  ACCREDITATION_PIX_CODE,
  accreditationReport,
  changeRecordAt,
  feeCharge,
  newAccreditationAt,
} from '@standin/data/accreditation';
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
import { AT, openWizard, press, pressButton, sent, told } from '../testing/wizard';
import { PENDENCIES_PDF } from './Payment';
import { companySessionPerTest } from '../testing/session';

/**
 * The general failure text, expected where a reply brings no usable message of its own.
 */
const UNEXPECTED = 'Ocorreu um erro inesperado, tente novamente mais tarde';
/**
 * These paths are relative to `AT`: `answer` adds the prefix, and `sent` is given them as they
 * are.
 */
const RENEWAL = 'ecv/renovacao/-';
const ADDRESS_CHANGE = 'ecv/alteracao-endereco/-';
const NEW_REQUEST = 'ecv/novo-credenciamento/-';

/**
 * Builds the accreditation the wizard is opened with. `type` selects the request under test: 1 for
 * the renewal, 2 for the address change, 4 for the change of professionals, which alone gets
 * `renderPage` 1.
 */
const kind = (type: number) => ({
  codigoTipoCredenciamento: 1,
  nomeTipoCredenciamento: 'Empresa Credenciada de Vistoria',
  idEmpresaTipoCredenciamento: 301,
  type,
  renderPage: type === 4 ? 1 : 0,
});
/**
 * Must run before `openWizard`, because the record is fetched as the wizard opens.
 */
const answer = (path: string, record: object) => server.use(scripted.reply('api', 'get', `${AT}/${path}`, record));
// the step the indicator marks as the current one
const currentStep = () =>
  screen.getAllByLabelText(/^Etapa /).find((step) => step.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Waits on the step indicator instead of the page's texts, since those differ with the situation
 * of the request.
 */
const onPayment = () => waitFor(() => expect(currentStep()).toBe('Etapa 4: Pagamento'));
/**
 * Counts matches, so a missing text gives false instead of throwing and several matches are
 * accepted.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

companySessionPerTest();

describe('showing the payment page', () => {
  // A new accreditation is opened without an accreditation object, so its own request is handed
  // on. A renewal hands on the accreditation it was opened with.
  it.each([
    ['a new accreditation hands on its own request', NEW_REQUEST, undefined, { idSolicitacaoCredenciamento: 77 }],
    [
      'a renewal hands on the accreditation holding its request',
      RENEWAL,
      kind(1),
      { type: 1, idEmpresaTipoCredenciamento: 301, dataSolicitation: { idSolicitacaoCredenciamento: 88 } },
    ],
  ])('at the compliance inspection, %s to the follow-up', async (_name, path, accreditation, dataECV) => {
    answer(path, path === NEW_REQUEST ? newAccreditationAt(3, 4) : changeRecordAt(path, 3, 4));
    const { navigation } = await openWizard(accreditation ? { accreditation } : undefined);
    await screen.findByText('tela AcompanhamentoECV');
    const params = navigation.getCurrentRoute()?.params as { dataECV: Record<string, unknown> };
    expect(params.dataECV).toMatchObject(dataECV);
    // The identity check matters together with the match above: `kind(1)` has no
    // `dataSolicitation`, so the request must have been put on that very object.
    if (accreditation) expect(params.dataECV).toBe(accreditation);
    // no reload of a request handed on
    expect(sent('GET', path)).toHaveLength(1);
  });

  it('reloads the request once when it is shown, and the cover leaves', async () => {
    answer(NEW_REQUEST, newAccreditationAt(1, 10));
    await openWizard();
    await onPayment();
    await expectSettled();
    // One request comes from opening the wizard and the second from the payment page's reload.
    await waitFor(() => expect(sent('GET', NEW_REQUEST)).toHaveLength(2));
    await expectSettled();
    // Counted again after settling, because the reply to the reload runs the page's effect once
    // more and must not start a third request.
    expect(sent('GET', NEW_REQUEST)).toHaveLength(2);
  });

  // No reply is scripted here, so the default record answers. Its single GET is the wizard's
  // opening load; coming from the surveyors the payment page must add none.
  it('reached from the surveyors of a change of professionals, reloads nothing and goes back to them', async () => {
    await openWizard({ accreditation: kind(4) });
    await screen.findByRole('button', { name: 'Carlos Nunes Ativo' });
    await pressButton('Avançar');
    await onPayment();
    await expectSettled();
    expect(sent('GET', 'ecv/inclusao-profissional/-')).toHaveLength(1);
    await press('Voltar');
    await waitFor(() => expect(currentStep()).toBe('Etapa 2: Cadastro do Vistoriador'));
  });

  // `methods` expects the Pix and slip choices, `cell` the row that opens the request's data, and
  // `pdf` both the report button and "Avançar". Records built with 1 give the unpaid page and
  // those with 2 the paid one; of these, only 2 with 6 brings the pendency actions.
  it.each([
    ['waiting for the fee', changeRecordAt(RENEWAL, 1, 4), { methods: true, cell: true, pdf: false }],
    ['with its slip generated', changeRecordAt(RENEWAL, 1, 10), { methods: true, cell: true, pdf: false }],
    ['in analysis', changeRecordAt(RENEWAL, 2, 5), { methods: false, cell: false, pdf: false }],
    ['with pendencies', changeRecordAt(RENEWAL, 2, 6), { methods: false, cell: false, pdf: true }],
  ])('a renewal %s', async (_name, record, { methods, cell, pdf }) => {
    answer(RENEWAL, record);
    await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
    expect(screen.getByLabelText(methods ? 'Pagamento pendente' : 'Pago')).toBeOnTheScreen();
    // Both choices are compared at once, so a page showing just one of them fails.
    expect([shown('Pix'), shown('Boleto')]).toEqual([methods, methods]);
    expect(screen.queryByRole('button', { name: 'Dados da solicitação' }) !== null).toBe(cell);
    expect(screen.queryByRole('button', { name: 'Salvar em PDF' }) !== null).toBe(pdf);
    // "Avançar" shares the `pdf` flag because the page draws it only beside the report button.
    expect(screen.queryByRole('button', { name: 'Avançar' }) !== null).toBe(pdf);
    // paid: the request's data on the page; not paid: in the sheet the cell opens
    if (cell) await pressButton('Dados da solicitação');
    expect(await screen.findByText(record.tramite.nomeSituacaoSolicitacao)).toBeOnTheScreen();
    expect(screen.getByText('88')).toBeOnTheScreen();
    expect(screen.getByText(record.tramite.nomeEtapaSolicitacao)).toBeOnTheScreen();
  });

  // Empty guidance is a string all the same, so the first case checks that the row's label
  // disappears with it.
  it.each([
    ['without guidance shows no guidance row', '', false],
    ['with guidance shows it', 'Reenvie o alvará.', true],
  ])('a request %s', async (_name, guidance, row) => {
    const record = changeRecordAt(RENEWAL, 2, 5);
    // Only the guidance is replaced in the copied record; stage and situation stay as built, which
    // keeps the request on the paid page.
    answer(RENEWAL, { ...record, tramite: { ...record.tramite, txtDescricaoJustificativa: guidance } });
    await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
    expect(screen.queryByText('Orientações da avaliação: ') !== null).toBe(row);
    if (row) expect(screen.getByText(guidance)).toBeOnTheScreen();
  });
});

describe('the document-analysis fee', () => {
  // Scripts no record of its own, so these tests start from the default renewal, whose fee is
  // still open.
  const openRenewal = async () => {
    await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
  };

  // Pix is pressed twice on purpose: an earlier charge must not be reused, so three presses make
  // three requests.
  it('issues a new slip or Pix charge on every press, with the request and its CNPJ', async () => {
    await openRenewal();
    await pressButton('Boleto');
    expect(await told(ACCREDITATION_BAR_CODE)).toBeOnTheScreen();
    await pressButton('Pix');
    expect(await told(ACCREDITATION_PIX_CODE)).toBeOnTheScreen();
    await pressButton('Pix');
    // The third press shows a code that may already be on screen, so the count of requests is
    // awaited instead of a text.
    await waitFor(() => expect(sent('POST', 'boleto/ecv/analise-documental')).toHaveLength(3));
    expect(sent('POST', 'boleto/ecv/analise-documental').map((request) => request.json())).toEqual([
      { idSolicitacaoCredenciamento: 88, cnpj: '12345678000195', isPagamentoPix: false },
      { idSolicitacaoCredenciamento: 88, cnpj: '12345678000195', isPagamentoPix: true },
      { idSolicitacaoCredenciamento: 88, cnpj: '12345678000195', isPagamentoPix: true },
    ]);
  });

  // The replies are crossed: Pix is answered with the charge built for a slip and the slip with
  // the one built for Pix, so each lacks the code its method needs.
  it.each([
    ['Pix', feeCharge('Taxa', 88, false)],
    ['Boleto', feeCharge('Taxa', 88, true)],
  ])('tells it when a %s charge comes without its code', async (method, reply) => {
    server.use(scripted.reply('api', 'post', `${AT}/boleto/ecv/analise-documental`, reply));
    await openRenewal();
    await pressButton(method);
    expect(await told(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Copiar código Pix' })).toBeNull();
    // Hidden elements are included, so a bar code drawn inside a closed sheet would fail the test
    // too.
    expect(screen.queryByText(ACCREDITATION_BAR_CODE, { includeHiddenElements: true })).toBeNull();
  });

  // The renewal needs an issued charge to leave the wizard; without one the same record goes back
  // to the signature, as the next test shows.
  it.each([
    ['a new accreditation', NEW_REQUEST, undefined, false],
    ['a renewal once a slip is issued', RENEWAL, kind(1), true],
  ])('"Voltar" on %s leaves the wizard', async (_name, path, accreditation, charge) => {
    if (path === NEW_REQUEST) answer(NEW_REQUEST, newAccreditationAt(1, 10));
    else answer(path, changeRecordAt(path, 1, 10));
    const { navigation } = await openWizard(accreditation ? { accreditation } : undefined);
    await onPayment();
    await expectSettled();
    if (charge) {
      await pressButton('Boleto');
      // The charge has to be on screen before "Voltar" is pressed, because the way back depends on
      // it having been issued.
      await told(ACCREDITATION_BAR_CODE);
    }
    await press('Voltar');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('Accreditationn'));
  });

  it('"Voltar" on a renewal with its slip generated and no charge returns to the signature', async () => {
    answer(RENEWAL, changeRecordAt(RENEWAL, 1, 10));
    const { navigation } = await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
    await press('Voltar');
    // The step is checked along with the route below: the move stays inside the wizard and does
    // not leave the screen.
    await waitFor(() => expect(currentStep()).toBe('Etapa 3: Assinatura Digital'));
    expect(navigation.getCurrentRoute()?.name).toBe('Accreditationn');
  });
});

describe('a request with pendencies', () => {
  it('"Salvar em PDF" shares the pendencies report of the request', async () => {
    answer(RENEWAL, changeRecordAt(RENEWAL, 2, 6));
    await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
    await pressButton('Salvar em PDF');
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // The report is requested by the number of the request, 88, which is the one the page shows.
    expect(sent('GET', 'relatorio/ecv/pendencia-cadastramento/88')).toHaveLength(1);
    expect(devices.shared[0]).toMatchObject({ fileName: `${PENDENCIES_PDF}.pdf`, mimeType: 'application/pdf' });
    expect(devices.shared[0]!.base64).toMatch(/^JVBER/);
    await expectSettled();
    // The button is disabled while the download runs, so this shows that the run has ended.
    expect(screen.getByRole('button', { name: 'Salvar em PDF' })).toBeEnabled();
  });

  // The server's own message is told in place of the general one, and nothing reaches the share
  // sheet.
  it('a failed report leaves "Salvar em PDF" enabled', async () => {
    answer(RENEWAL, changeRecordAt(RENEWAL, 2, 6));
    server.use(
      scripted.status('api', 'get', `${AT}/relatorio/ecv/pendencia-cadastramento/88`, 400, {
        message: 'Sem pendências.',
      }),
    );
    await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
    await pressButton('Salvar em PDF');
    expect(await told('Sem pendências.')).toBeOnTheScreen();
    // The message is dismissed first, so the button is checked on the page behind it.
    await pressButton('Ok, entendi');
    expect(screen.getByRole('button', { name: 'Salvar em PDF' })).toBeEnabled();
    expect(devices.shared).toHaveLength(0);
  });

  it('"Avançar" on an address change opens its address, filled from the request', async () => {
    const record = changeRecordAt(ADDRESS_CHANGE, 2, 6);
    // House number and district get values of their own, so finding them in the form shows that
    // they came from this request.
    const endereco = { ...record.empresa.endereco, numero: '987', bairro: 'Jardim Norte', complemento: '' };
    answer(ADDRESS_CHANGE, { ...record, empresa: { ...record.empresa, endereco } });
    await openWizard({ accreditation: kind(2) });
    await onPayment();
    await expectSettled();
    await pressButton('Avançar');
    expect(await screen.findByText('Endereço e contato')).toBeOnTheScreen();
    // Correcting the pendencies sends the user back to the first step, not to the one before
    // payment.
    expect(currentStep()).toBe('Etapa 1: Solicitação');
    expect(screen.getByDisplayValue('987')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Jardim Norte')).toBeOnTheScreen();
  });

  // Unlike the address change, a renewal lands on the company data, with no address filled in
  // beforehand.
  it('"Avançar" on a renewal opens its company data', async () => {
    answer(RENEWAL, changeRecordAt(RENEWAL, 2, 6));
    await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
    await pressButton('Avançar');
    expect(await screen.findByText('Dados da credenciada')).toBeOnTheScreen();
  });
});

describe('Accreditationn: the replies of the fee', () => {
  const route: ReplyRoute = { key: 'api', method: 'post', path: `${AT}/boleto/ecv/analise-documental` };
  // Built as a slip charge to match `road`, which presses "Boleto".
  const seed = feeCharge('Taxa', 88, false);
  // The full way to the request under test; the failure cases and the fuzzing both take it.
  const road = async () => {
    await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
    await pressButton('Boleto');
  };

  it.each(failureCases(route, seed))('after %s, tells it', async (name, { arrange }) => {
    // The failing reply has to be in place before `road` presses the button that asks for it.
    arrange();
    await road();
    // a bar code of the wrong type is no code
    const texts = failureTexts(UNEXPECTED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': UNEXPECTED });
    await expectTold(texts[name], UNEXPECTED);
  });

  it(
    'comes through any wrongly typed charge',
    async () => {
      // `fuzzReply` is given the valid charge as its seed and walks `road` itself; the longer
      // timeout allows for that.
      await fuzzReply({ route, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});

describe('Accreditationn: the replies of the pendencies report', () => {
  // The `:id` pattern matches the report of any request, where the tests above script the one for
  // 88.
  const route: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/relatorio/ecv/pendencia-cadastramento/:id` };
  const seed = accreditationReport('Pendencias');
  // Scripts the pendency record itself, since the report button is drawn only for a request with
  // pendencies.
  const road = async () => {
    answer(RENEWAL, changeRecordAt(RENEWAL, 2, 6));
    await openWizard({ accreditation: kind(1) });
    await onPayment();
    await expectSettled();
    await pressButton('Salvar em PDF');
  };

  it.each(failureCases(route, seed))('after %s, tells it', async (name, { arrange }) => {
    arrange();
    await road();
    // a report whose `pdf` is no PDF is none
    const texts = failureTexts(UNEXPECTED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': UNEXPECTED });
    await expectTold(texts[name], UNEXPECTED);
    // A failed report must leave the button usable, so the user can ask for it again.
    expect(screen.getByRole('button', { name: 'Salvar em PDF' })).toBeEnabled();
  });

  it(
    'comes through any wrongly typed report',
    async () => {
      await fuzzReply({ route, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});
