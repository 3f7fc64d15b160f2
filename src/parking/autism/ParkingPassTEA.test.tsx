/*
 * Walks the ParkingPassTEA screen as a citizen would and checks three things: what is on the
 * screen, what was sent to the test server, and what the fake devices recorded as picked, opened,
 * shared or deleted. The helpers follow the order of the pages: show, choose, fillPerson, pickKind
 * before pickPdf, then declareAndSend. Several of them wait for their page's text, so calling one
 * out of turn makes it time out. A fake clock runs in each test, which is why some steps let time
 * pass by hand. Replies are scripted before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { devices } from '@/platform/__fakes__';
import { lastRequest, requests, scripted, server } from '@standin';
import { autismRequests, LOURDES } from '@standin/data/parking';
import { OFFLINE, VelmorService } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT, type ReplyRoute } from '@/core/testing/replies';
import { passTime, useFakeClock } from '@/core/testing/clock';
import { showAllRows } from '@/core/testing/lists';
import { startPasswordSession } from '@/core/testing/sessions';
import { showAs } from '@/licence/testing/showAs';
import { CHOOSE_PDF } from '../DocumentChoice';
import { REQUEST_FILED, TEA_DECLARATION } from './AutismPages';
import { uploadDocumentParkingPass } from './autismService';
import { TEA_SERVICE_FAILED } from './ParkingPassTEA';
import { REFUSAL_TEXT } from './ViewParkingPass';

/**
 * Shared by the list, the save and the upload of the police report, so the expected paths below
 * are built from it.
 */
const AUTISM = 'area-segura/credencial-estacionamento-autista';
/**
 * One description of the list's route, used to make it fail, to replace its reply and to feed it
 * wrong types.
 */
const LIST: ReplyRoute = { key: 'credencialAutista', method: 'get', path: `${AUTISM}/credenciais` };
/**
 * The final slash belongs to the path, and the check of the saved request compares it too.
 */
const SAVE = `${AUTISM}/`;
/**
 * The full stop matters: the radio group on the same page has this title without it, and a string
 * has to match the whole text.
 */
const OPTION_PAGE = 'Selecione a opção de credencial desejada.';
const RESPONSIBLE_PAGE = 'Informe os dados do responsável legal.';
const DATA_PAGE = 'Informe os dados da pessoa com Transtorno do Espectro Autista.';

/**
 * Without a CPF the session is the default citizen's; with one, that person's. Either way the
 * result carries the navigation that some tests read.
 */
const show = (cpf?: string) => (cpf ? showAs(cpf, 'ParkingPassTEA') : renderScreen('ParkingPassTEA'));
/**
 * One known row stands for a loaded list.
 */
const listed = () => screen.findByText('LUCAS SOUZA LIMA');

// the page's own button: the header's "Voltar" comes before it, a sheet's buttons after it
const pageButton = (name: string) => screen.getAllByRole('button', { name })[name === 'Voltar' ? 1 : 0]!;
/**
 * With a sheet open, "Avançar" can exist both on the page and in the sheet. The sheet is drawn
 * later, so the last match is its own.
 */
const sheetButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const press = (name: string) => fireEvent.press(pageButton(name));
/**
 * Labels match as whole texts, so "Nome" does not also find "Nome da mãe".
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const field = (label: string) => screen.getByLabelText(label);

/**
 * Starts on the option page and ends with the CIPTEA question answered. It does not wait for what
 * follows, since that depends on the answer: the caller waits for the page it expects.
 */
async function choose(option: 'Terceiro' | 'Em nome próprio', answer: 'Sim' | 'Não') {
  fireEvent.press(screen.getByRole('radio', { name: option }));
  press('Avançar');
  await screen.findByText('O Autista possui carteirinha CIPTEA?');
  fireEvent.press(sheetButton(answer));
}

async function pickKind(kind: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Documentação' }));
  fireEvent.press(await screen.findByText(kind));
}

/**
 * The file is queued before the press, because the fake picker answers from this queue. A kind
 * must have been chosen first: without one the file box does nothing, and the wait for the name
 * would fail.
 */
async function pickPdf(name: string) {
  devices.picks.push({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' });
  fireEvent.press(screen.getByRole('button', { name: CHOOSE_PDF }));
  await screen.findByText(name);
}

/**
 * Fills all the inputs but the father's name, which is optional. Masked numbers, accents and a
 * comma are typed on purpose of the filters, whose results the saved request shows later. The
 * documents are left to each test.
 */
async function fillPerson() {
  await screen.findByText(DATA_PAGE);
  type('Nome', 'PEDRO LIMA');
  type('CPF', '390.533.447-05');
  type('Nome da mãe', 'Clara Lima');
  type('Número do RG', '7654321');
  type('Órgão Expedidor', 'SSP-QV');
  type('Data de expedição do cartão CIPTEA', '10/05/2023');
  type('Data de Nascimento', '31/01/2020');
  type('Telefone', '(65) 99988-7766');
  type('E-mail', 'pedro@exemplo.test');
  type('CEP', '78.000-000');
  type('Logradouro', 'Rua São João, 10');
  type('Bairro', 'Centro');
  type('Número', '12');
  type('Município', 'Vila Serena');
  // the states come with the page
  await act(() => passTime(50));
  fireEvent.press(screen.getByRole('button', { name: 'UF' }));
  fireEvent.press(await screen.findByText('Norvale'));
}

/**
 * The first "Avançar" leaves the data page and the second submits, so the form must be complete
 * beforehand. The outcome is not awaited here, which lets successful and failing submissions share
 * these steps.
 */
async function declareAndSend() {
  press('Avançar');
  await screen.findByText('DECLARAÇÃO DE VERACIDADE');
  fireEvent.press(screen.getByRole('checkbox', { name: TEA_DECLARATION }));
  press('Avançar');
}

/**
 * Renders the screen itself, so a test that uses it must not call show before, and must script its
 * replies earlier still.
 */
async function openRecord(name: string) {
  await show();
  fireEvent.press(await screen.findByText(name));
  await screen.findByText('Credencial');
}

// Installed before each test so that the screen's timers are created on the fake clock; the real
// ones come back afterwards and do not leak into the next test.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The expected paths that begin with "/prod" rest on this setting.
  VelmorService.enviornment = 'PROD';
});

describe('the autism credential: the list and the option', () => {
  it("lists the citizen's requests by the session's CPF, each with its status", async () => {
    await show();
    await listed();
    // The whole query is compared, so a further parameter would fail the test as much as a wrong
    // CPF.
    expect(lastRequest({ path: `/prod/app/credencial-autista/${LIST.path}` })?.query).toEqual([['cpf', citizen.cpf]]);
    // The name is anchored at its start because the button's label goes on with the CPF and the
    // situation. The situation is anchored at its end, and several rows may share one, hence a
    // count above zero.
    for (const [name, label] of [
      ['PEDRO SOUZA LIMA', 'Em Análise'],
      ['LUCAS SOUZA LIMA', 'Deferido'],
      ['ANA SOUZA LIMA', 'Indeferido'],
      ['RAFAEL SOUZA LIMA', 'Indefinido'],
    ]) {
      expect(screen.getByRole('button', { name: new RegExp(`^${name}`) })).toBeOnTheScreen();
      expect(screen.getAllByText(new RegExp(`Situação: ${label}$`)).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(/^CPF: 153\.509\.460-56/)).toBeOnTheScreen();
    // the page holds the cells and its buttons, under no title of its own
    expect(screen.queryByText('Acompanhe suas solicitações.')).not.toBeOnTheScreen();
  });

  // With no list to return to, "Voltar" on the option page has to leave the screen.
  it('opens the option page at once for a citizen without requests, whose "Voltar" leaves', async () => {
    const { navigation } = await show(LOURDES);
    expect(await screen.findByText(OPTION_PAGE)).toBeOnTheScreen();
    expect(field('Nome').props.value).toBe('LOURDES MARQUES PINHEIRO');
    press('Voltar');
    await waitFor(() => expect(navigation.getState().routes.at(-1)?.name).not.toBe('ParkingPassTEA'));
  });

  it('tells a failed list with "Tentar novamente" and offers no new request, then lists them once answered', async () => {
    // Set up before the screen opens, because the list is asked for on opening.
    const letThrough = failingUntilLetThrough(LIST);
    const { navigation } = await show();
    expect(await screen.findByText(TEA_SERVICE_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Nova Solicitação')).not.toBeOnTheScreen();
    // A failed list must not be taken for an empty one, which would have opened the option page.
    expect(navigation.getState().routes.at(-1)?.name).toBe('ParkingPassTEA');
    retryWith(letThrough);
    expect(await listed()).toBeOnTheScreen();
    expect(screen.getByText('Nova Solicitação')).toBeOnTheScreen();
    expect(screen.queryByText(TEA_SERVICE_FAILED)).not.toBeOnTheScreen();
  });

  it('leads "Terceiro" to the responsible, "Em nome próprio" to the data locked to the user, "Não" to the instructions', async () => {
    await show();
    await listed();
    press('Nova Solicitação');
    await screen.findByText(OPTION_PAGE);
    expect(screen.getByRole('radio', { name: 'Terceiro' }).props.accessibilityState.checked).toBe(true);

    await choose('Terceiro', 'Sim');
    await screen.findByText(RESPONSIBLE_PAGE);
    expect(field('Nome').props.value).toBe(citizen.nome);
    // For a third party the e-mail starts blank and has to be typed; in one's own name it comes
    // from the session, as checked further down.
    expect(field('E-mail').props.value).toBe('');
    press('Voltar');

    await choose('Em nome próprio', 'Sim');
    await screen.findByText(DATA_PAGE);
    expect(field('Nome').props.value).toBe(citizen.nome);
    expect(field('Nome').props.editable).toBe(false);
    expect(field('CPF').props.editable).toBe(false);
    // Going forward in one's own name skips the responsible page, yet going back from the data
    // passes through it.
    press('Voltar');
    await screen.findByText(RESPONSIBLE_PAGE);
    expect(field('E-mail').props.value).toBe(citizen.email);
    press('Voltar');

    await screen.findByText(OPTION_PAGE);
    expect(screen.getByRole('radio', { name: 'Em nome próprio' }).props.accessibilityState.checked).toBe(true);
    await choose('Em nome próprio', 'Não');
    expect(await screen.findByText('Solicitação da credencial através do SEI deste documento.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('www.velmor.test'));
    // The opened address differs from the text on the link: both come from the settings, and
    // pressing must use the address.
    expect(devices.opened).toEqual(['https://www.velmor.test/arquivos/anexos-credencial-autista.pdf']);
    press('Voltar');
    await screen.findByText(OPTION_PAGE);
    // The option survives the trip to the instructions, because it is kept outside the option
    // page.
    expect(screen.getByRole('radio', { name: 'Em nome próprio' }).props.accessibilityState.checked).toBe(true);
  });
});

describe('the autism credential: the states of the data page', () => {
  const STATES: ReplyRoute = { key: 'credencialAutista', method: 'get', path: 'area-segura/estados' };
  // The text of an empty list, which must not stand in the sheet when the states could not be
  // read.
  const EMPTY = 'Até o presente momento, não há registros.';
  // Goes in one's own name, so the name and the CPF are already filled. The mother's name is typed
  // as the trace that must still be there after a failure or a retry.
  async function toDataPage() {
    await show();
    await listed();
    press('Nova Solicitação');
    await screen.findByText(OPTION_PAGE);
    await choose('Em nome próprio', 'Sim');
    await screen.findByText(DATA_PAGE);
    type('Nome da mãe', 'Clara Lima');
  }

  it.each(failureCases(STATES, [{ codigo: '51', descricao: 'Norvale' }]))(
    'after %s tells the failure under the UF and in its sheet, keeping what was typed',
    async (name, { arrange }) => {
      // Before the walk, since the states are loaded as the data page opens.
      arrange();
      await toDataPage();
      // The null for "wrong types" means that no failure is expected there, so the test ends early
      // for that case.
      const told = toldFailureTexts(TEA_SERVICE_FAILED, { 'wrong types': null })[name];
      await expectTold(told);
      expect(screen.getByText(DATA_PAGE)).toBeOnTheScreen();
      expect(field('Nome da mãe').props.value).toBe('Clara Lima');
      if (!told) return;
      fireEvent.press(screen.getByRole('button', { name: 'UF' }));
      // Gives the sheet time to open before the texts are counted.
      await act(() => passTime(400));
      // One text stands under the UF and one in the open sheet.
      expect(screen.getAllByText(told)).toHaveLength(2);
      expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    },
  );

  it('"Tentar novamente" loads the states for the UF', async () => {
    const letThrough = failingUntilLetThrough(STATES);
    await toDataPage();
    await expectTold(TEA_SERVICE_FAILED);
    retryWith(letThrough);
    await act(() => passTime(50));
    expect(screen.queryByText(TEA_SERVICE_FAILED)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'UF' }));
    fireEvent.press(await screen.findByText('Norvale'));
    // Looked for inside the UF button, so a "Norvale" still drawn in the sheet cannot pass for the
    // chosen value.
    expect(within(screen.getByRole('button', { name: 'UF' })).getByText('Norvale')).toBeOnTheScreen();
    expect(field('Nome da mãe').props.value).toBe('Clara Lima');
  });
});

describe('the autism credential: a new request', () => {
  // Ends with the form complete except for the documents, so in the tests below a disabled
  // "Avançar" can be put down to the document or to the value they change. The e-mail is typed
  // because the responsible page requires it.
  async function toData() {
    await show();
    await listed();
    press('Nova Solicitação');
    await screen.findByText(OPTION_PAGE);
    await choose('Terceiro', 'Sim');
    await screen.findByText(RESPONSIBLE_PAGE);
    type('E-mail', 'resp@exemplo.test');
    press('Avançar');
    await fillPerson();
  }

  it('refuses a PNG renamed .pdf: it says so and keeps no file', async () => {
    await toData();
    await pickKind('Carteirinha CIPTEA');
    // The name and the type both say PDF, so the refusal can come from the contents alone. They
    // are stored under the same uri as the pick, before the press.
    devices.fileContents['file:///cache/ciptea.pdf'] = 'iVBORw0KGgoAAAANSUhEUg==';
    devices.picks.push({ uri: 'file:///cache/ciptea.pdf', name: 'ciptea.pdf', mimeType: 'application/pdf' });
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_PDF }));
    expect(await screen.findByText('Selecione um arquivo em PDF.')).toBeOnTheScreen();
    expect(screen.queryByText('ciptea.pdf')).not.toBeOnTheScreen();
    // A refused file is also removed from the cache.
    expect(devices.deletedFiles).toEqual(['file:///cache/ciptea.pdf']);
  });

  it('sends the data, the card and the power of attorney in that order, and shows the request filed', async () => {
    await toData();
    // Picked before the card on purpose of the order: the saved request must still carry the card
    // first.
    await pickKind('Procuração');
    await pickPdf('procuracao.pdf');
    // the power of attorney alone is not enough
    expect(pageButton('Avançar')).toBeDisabled();
    await pickKind('Carteirinha CIPTEA');
    await pickPdf('ciptea.pdf');
    expect(pageButton('Avançar')).toBeEnabled();
    // Picking files redraws the page, and the typed values must come through it unchanged.
    expect(field('Data de Nascimento').props.value).toBe('31/01/2020');
    expect(field('Logradouro').props.value).toBe('RUA SO JOO 10');
    await declareAndSend();
    expect(await screen.findByText(REQUEST_FILED)).toBeOnTheScreen();
    // The number is the one given by the server's reply, not something the form holds.
    expect(screen.getByLabelText('Número da solicitação:').props.value).toBe('#201');

    const save = lastRequest({ key: 'credencialAutista', method: 'POST' })!;
    expect(save.path).toBe(`/prod/app/credencial-autista/${SAVE}`);
    // The parts are compared in order: the data, then the card, then the power of attorney.
    expect(save.parts.map(({ name, fileName, type }) => [name, fileName, type])).toEqual([
      ['dados', 'dados.json', 'application/json'],
      ['arquivo', 'ciptea.pdf', 'application/pdf'],
      ['procuracao', 'procuracao.pdf', 'application/pdf'],
    ]);
    // An exact match of the body: digits without their mask, dates with the year first, the state
    // by its code "51", the skipped father's name as an empty text, and statusCiptea as the number
    // 1 rather than "1".
    expect(JSON.parse(save.parts[0]!.value)).toEqual({
      responsavel: citizen.nome,
      cpfResponsavel: citizen.cpf,
      statusCiptea: 1,
      emailResponsavel: 'resp@exemplo.test',
      nome: 'PEDRO LIMA',
      cpf: '39053344705',
      nomeMae: 'Clara Lima',
      nomePai: '',
      rg: '7654321',
      orgaoExpedidor: 'SSP-QV',
      dataOrgaoExpedidor: '2023-05-10',
      dataNascimento: '2020-01-31',
      telefone: '65999887766',
      email: 'pedro@exemplo.test',
      cep: '78000000',
      logradouro: 'RUA SO JOO 10',
      bairro: 'CENTRO',
      numero: '12',
      codigoUf: '51',
      cidade: 'Vila Serena',
    });
    // Sorted because the order of the deletions is of no interest; what counts is that both cached
    // files are gone after a successful submission.
    expect(devices.deletedFiles.sort()).toEqual(['file:///cache/ciptea.pdf', 'file:///cache/procuracao.pdf']);

    // the request is kept: the list opened again shows it
    await show();
    // The new request may lie beyond the rows drawn at first, so all of them are shown before it
    // is looked for.
    await listed();
    await showAllRows();
    expect(screen.getByText('PEDRO LIMA')).toBeOnTheScreen();
  });

  it('sends exactly the data and the card without a power of attorney; deleting the attorney keeps the card', async () => {
    await toData();
    await pickKind('Carteirinha CIPTEA');
    await pickPdf('ciptea.pdf');
    await pickKind('Procuração');
    await pickPdf('procuracao.pdf');
    // Both files are held at this point, so the removal has to find the right kind: the card must
    // stay listed and be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Remover procuracao.pdf' }));
    expect(screen.getByText('ciptea.pdf')).toBeOnTheScreen();
    await declareAndSend();
    await screen.findByText(REQUEST_FILED);
    expect(lastRequest({ key: 'credencialAutista', method: 'POST' })!.parts.map(({ name }) => name)).toEqual([
      'dados',
      'arquivo',
    ]);
  });

  // "31/01" fails by its shape. "31/02/2020" has the right shape but names a day that February
  // lacks, so it fails only when checked against the calendar. All else is complete, which leaves
  // the date as the one reason for the disabled button.
  it.each([
    ['a partial date', '31/01'],
    ['an impossible date', '31/02/2020'],
  ])('keeps "Avançar" off for %s, saying the date is invalid', async (_, typed) => {
    await toData();
    await pickKind('Carteirinha CIPTEA');
    await pickPdf('ciptea.pdf');
    type('Data de Nascimento', typed);
    expect(screen.getByText('Data inválida.')).toBeOnTheScreen();
    expect(pageButton('Avançar')).toBeDisabled();
  });

  it('does nothing on the file box before a kind is chosen', async () => {
    await toData();
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_PDF }));
    // Lets pending promises settle, so a picker opened by mistake would have been recorded by now.
    await act(async () => undefined);
    expect(devices.pickedTypes).toEqual([]);
  });

  // Each arrange is a function so that the reply is scripted inside the test, after the form is
  // filled. The last value says whether the declaration page is left: true for the refusal that
  // brings its own message, false for a bare 503 and for a lost connection.
  it.each<[string, () => void, string, boolean]>([
    [
      'with its message',
      () => server.use(scripted.status('credencialAutista', 'post', SAVE, 422, { message: 'X' })),
      'X',
      true,
    ],
    [
      'without a text',
      () => server.use(scripted.status('credencialAutista', 'post', SAVE, 503, {})),
      TEA_SERVICE_FAILED,
      false,
    ],
    ['without a reply', () => server.use(scripted.networkError('credencialAutista', 'post', SAVE)), OFFLINE, false],
  ])(
    'a failed submission %s is told; without a text the declaration page stays with everything',
    async (_, arrange, text, leaves) => {
      await toData();
      await pickKind('Carteirinha CIPTEA');
      await pickPdf('ciptea.pdf');
      arrange();
      await declareAndSend();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The message has to be closed before the page beneath it can be used again.
      fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
      if (leaves) return;
      expect(screen.getByText('DECLARAÇÃO DE VERACIDADE')).toBeOnTheScreen();
      press('Voltar');
      await screen.findByText(DATA_PAGE);
      expect(field('Nome').props.value).toBe('PEDRO LIMA');
      expect(screen.getByText('ciptea.pdf')).toBeOnTheScreen();
      // The files must outlive a failed submission, or sending again would have nothing to attach.
      expect(devices.deletedFiles).toEqual([]);
    },
  );
});

describe('the autism credential: the view', () => {
  it.each([
    ['PEDRO SOUZA LIMA', []],
    ['LUCAS SOUZA LIMA', ['Download']],
    ['JULIA SOUZA LIMA', ['2ª Via']],
    ['ANA SOUZA LIMA', ['Saiba mais']],
    ['RAFAEL SOUZA LIMA', []],
  ])('%s offers %j besides "Voltar"', async (name, offered) => {
    await openRecord(name);
    // The filter keeps the order of this array, so the expected lists in the table must follow it:
    // "2ª Via", "Download", "Saiba mais".
    const actions = ['2ª Via', 'Download', 'Saiba mais'].filter((action) =>
      screen.queryByRole('button', { name: action }),
    );
    expect(actions).toEqual(offered);
  });

  it('shows the reason of a refusal above the fixed text', async () => {
    await openRecord('ANA SOUZA LIMA');
    press('Saiba mais');
    expect(await screen.findByText('O laudo médico enviado não traz o CID do transtorno.')).toBeOnTheScreen();
    // The reason belongs to the record, while REFUSAL_TEXT is the same for each refusal; both must
    // be visible together.
    expect(screen.getByText(REFUSAL_TEXT)).toBeOnTheScreen();
  });

  it('downloads credential 57, shares it as "Credencial-autista", and goes back to the same record and the list', async () => {
    await openRecord('LUCAS SOUZA LIMA');
    expect(field('Nº da credencial autista').props.value).toBe('#57');
    press('Download');
    await screen.findByText('Autorização disponível para download');
    // The download asks by the credential's id, 57, which is not the id of the request.
    expect(lastRequest({ path: /imprimeCredencial$/ })?.url).toMatch(/\?idCredencialEstacionamento=57$/);
    fireEvent.press(screen.getByRole('button', { name: 'Baixar documento' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0]!.fileName).toMatch(/^Credencial-autista(\.pdf)?$/);
    press('Voltar');
    expect(await screen.findByText('Credencial')).toBeOnTheScreen();
    expect(field('Nome').props.value).toBe('LUCAS SOUZA LIMA');
    // Counted before going back and compared after it: returning from the record must show the
    // list already held, without asking the server again.
    const lists = requests({ path: /credenciais$/ }).length;
    press('Voltar');
    await listed();
    expect(requests({ path: /credenciais$/ })).toHaveLength(lists);
  });

  it("asks a second copy with the person's own data locked and sends only the police report", async () => {
    await openRecord('JULIA SOUZA LIMA');
    press('2ª Via');
    await screen.findByText('Para a emissão da segunda via será preciso anexar o boletim de ocorrência.');
    // Pressed in the sheet that asks for the police report, not on the page below.
    fireEvent.press(sheetButton('Avançar'));
    await screen.findByText(RESPONSIBLE_PAGE);
    expect(field('E-mail').props.value).toBe(citizen.email);
    expect(field('E-mail').props.editable).toBe(false);
    press('Avançar');
    await screen.findByText(DATA_PAGE);
    expect(field('CPF').props.value).toBe('731.904.582-60');
    expect(field('E-mail').props.value).toBe('julia@exemplo.test');
    expect(field('Data de Nascimento').props.value).toBe('21/08/2015');
    expect(field('Nome da mãe').props.editable).toBe(false);
    // The UF is held as a code and gets its name only when the states have arrived.
    await act(() => passTime(50));
    expect(screen.getByRole('button', { name: 'UF' })).toHaveTextContent(/Norvale/);
    // The data is complete and locked, so the police report is all that is lacking.
    expect(pageButton('Avançar')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Documentação' }));
    expect(await screen.findByText('Boletim de Ocorrência')).toBeOnTheScreen();
    expect(screen.queryByText('Carteirinha CIPTEA')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Boletim de Ocorrência'));
    await pickPdf('boletim.pdf');
    await declareAndSend();
    expect(await screen.findByText(REQUEST_FILED)).toBeOnTheScreen();
    const upload = lastRequest({ key: 'credencialAutista', method: 'POST' })!;
    expect(upload.path).toBe(`/prod/app/credencial-autista/${AUTISM}/uploadBoletimOcorrencia/58`);
    // A second copy sends a single part: the person's data is not sent again.
    expect(upload.parts.map(({ name, fileName }) => [name, fileName])).toEqual([['arquivo', 'boletim.pdf']]);
  });

  it('sends the police report of credential 57 to its own path', async () => {
    // Picked by position, so this depends on the order of the test data: the second request of the
    // citizen has to be the one of LUCAS.
    const lucas = autismRequests[citizen.cpf]![1]!;
    // With nuQtdDownload at 2 the record offers "2ª Via"; as it stands in the test data it offers
    // just "Download".
    server.use(scripted.reply(LIST.key, 'get', LIST.path, [{ ...lucas, nuQtdDownload: 2 }]));
    await openRecord('LUCAS SOUZA LIMA');
    press('2ª Via');
    await screen.findByText(/^Para a emissão da segunda via/);
    fireEvent.press(sheetButton('Avançar'));
    await screen.findByText(RESPONSIBLE_PAGE);
    press('Avançar');
    await screen.findByText(DATA_PAGE);
    await pickKind('Boletim de Ocorrência');
    await pickPdf('boletim.pdf');
    await declareAndSend();
    await screen.findByText(REQUEST_FILED);
    expect(lastRequest({ key: 'credencialAutista', method: 'POST' })!.path).toMatch(/\/uploadBoletimOcorrencia\/57$/);
  });

  it('keeps an id of dots one segment of the upload path', async () => {
    startPasswordSession();
    // The outcome of the call is of no interest, so a rejection is swallowed and the path alone is
    // checked. A plain ".." would be resolved as the parent folder, and URL parsers treat "%2E%2E"
    // the same way. Encoding the percent sign as well gives "%252E%252E", which stays a segment.
    await uploadDocumentParkingPass(new FormData(), '..').catch(() => undefined);
    expect(lastRequest({ key: 'credencialAutista', method: 'POST' })!.path).toBe(
      `/prod/app/credencial-autista/${AUTISM}/uploadBoletimOcorrencia/%252E%252E`,
    );
  });

  // No responsible person is involved here, so the flow goes from the sheet straight to the data.
  it('starts the second copy of an own-name credential on the data page', async () => {
    await openRecord('MARIA APARECIDA SOUZA');
    press('2ª Via');
    await screen.findByText(/^Para a emissão da segunda via/);
    fireEvent.press(sheetButton('Avançar'));
    expect(await screen.findByText(DATA_PAGE)).toBeOnTheScreen();
  });
});

describe('ParkingPassTEA: replies', () => {
  // One well-formed record from which the failing and wrongly typed replies are made. The
  // request's id, 102, and the credential's, 57, differ, so a mix-up of the two would show.
  const seed = [
    {
      id: 102,
      nuQtdDownload: 1,
      pessoaAutista: { nome: 'LUCAS SOUZA LIMA', cpf: '15350946056' },
      credencialEstacionamento: {
        id: 57,
        situacaoSolicitacao: 'DEFERIDO',
        pessoaCredenciamentoDTO: { cpf: '52998224725' },
      },
    },
  ];

  it.each(failureCases(LIST, seed))('after %s of the list it says what it knows', async (name, { arrange }) => {
    arrange();
    await show();
    // A list of wrong types still counts as answered: the screen then offers a new request instead
    // of a retry, and the test ends there for that case.
    const texts = toldFailureTexts(TEA_SERVICE_FAILED, { 'wrong types': 'Nova Solicitação' });
    await expectTold(texts[name], TEA_SERVICE_FAILED);
    if (name === 'wrong types') return;
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.queryByText('Nova Solicitação')).not.toBeOnTheScreen();
  });

  it(
    'draws any wrongly typed list and its record',
    async () => {
      await fuzzReply({
        route: LIST,
        seed,
        // Run for each altered reply: it opens the screen and, where the record is still drawn,
        // its view too.
        road: async () => {
          await show();
          // Any of four outcomes will do: the list, its failure with the retry, a dialog, or the
          // option page for a list that came out empty. The anchors keep longer texts from
          // matching by chance.
          await screen.findAllByText(
            /^Nova Solicitação$|^Tentar novamente$|^Atenção$|^Selecione a opção de credencial desejada\.$/,
          );
          // An altered reply may leave no such row, so the record is queried without failing when
          // it is absent.
          const record = screen.queryByRole('button', { name: /^LUCAS/ });
          if (record) {
            fireEvent.press(record);
            await screen.findByText('Credencial');
          }
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
