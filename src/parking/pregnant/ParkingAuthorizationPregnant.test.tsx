import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { devices } from '@/platform/__fakes__';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { BEATRIZ, RUBENS, TERESA } from '@standin/data/parking';
import { DISCARD_QUESTION, VelmorService } from '@/core';
import { answer } from '@/core/testing/sheets';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { useFakeClock } from '@/core/testing/clock';
import { showAs } from '@/licence/testing/showAs';
import { SERVICE_FAILED } from './ParkingAuthorizationPregnantScreen';
import { DECLARATION } from './PregnantPages';
import { CHOOSE_PDF } from '../DocumentChoice';

/**
 * The base of the check, save, police report and print paths, so a test can tell the calls apart
 * by their last segments.
 */
const CREDENTIAL = 'prod/app/credencial-gestante/area-segura/credencial-estacionamento';
/**
 * The check and the save are described as routes because `failureCases` and `fuzzReply` build
 * their broken replies from them. They carry different client keys: the check goes by `api4`, the
 * upload by `credencialGestante`.
 */
const PREGNANT_CHECK: ReplyRoute = { key: 'api4', method: 'get', path: `${CREDENTIAL}/verificaCredencialGestante` };
const PREGNANT_SAVE: ReplyRoute = { key: 'credencialGestante', method: 'post', path: `${CREDENTIAL}/gestante` };
const PRINT = `${CREDENTIAL}/imprimeCredencial`;
const DATA_PAGE = 'Informe os dados solicitados.';
const DECLARATION_PAGE = 'DECLARAÇÃO DE VERACIDADE';
const DONE_PAGE = 'Autorização disponível para download';
const LAP_CHILD = 'Mães com Criança de Colo (até 2 anos)';

/**
 * Without a CPF the screen opens for the default `citizen`. With one it opens as that person,
 * whose stored data decide what the check and the save answer.
 */
const show = (cpf?: string) =>
  cpf ? showAs(cpf, 'ParkingAuthorizationPregnant') : renderScreen('ParkingAuthorizationPregnant');

// the page's own button: the header's "Voltar" comes before it, a sheet's buttons after it
const pageButton = (name: string) => screen.getAllByRole('button', { name })[name === 'Voltar' ? 1 : 0]!;
const press = (name: string) => fireEvent.press(pageButton(name));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The pick is queued before the tap because the fake picker takes its answer from `devices.picks`.
 * `box` chooses between the upload boxes: 0 is the supporting document, 1 the police report, which
 * is there only for a second copy. The returned promise settles once the name is listed, so
 * awaiting it also waits for the check of the file's bytes.
 */
const pickPdf = (name: string, box = 0) => {
  devices.picks.push({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' });
  fireEvent.press(screen.getAllByRole('button', { name: CHOOSE_PDF })[box]!);
  return screen.findByText(name);
};

/**
 * Usable only where the check finds no credential held: a held one opens a notice over the option
 * page instead, and the data page would not appear by itself.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByRole('radio', { name: option }));
  press('Avançar');
  await screen.findByText(DATA_PAGE);
}

/**
 * The values here are those the first test expects in the `dados` part, where the typed 15/01/2024
 * must arrive as 2024-01-15.
 */
async function fillPregnant() {
  type('Período gestacional em meses', '4');
  type('Data de início da gestação', '15/01/2024');
  type('Nome do médico', 'Dra. Rita Amaral');
  type('CRM do médico', 'CRM-QV 1234');
  await pickPdf('laudo.pdf');
}

/**
 * The lap-child counterpart: 02/03/2025 is day first, so it must be sent as 2025-03-02. The day
 * and month differ on purpose of the check, as a swap would otherwise pass unseen.
 */
async function fillLapChild() {
  type('Nº da Certidão de Nascimento', '1234560155');
  type('Data de nascimento', '02/03/2025');
  await pickPdf('certidao.pdf');
}

/**
 * Needs a completed data page, since "Avançar" is disabled until then. It returns right after the
 * last tap without waiting for a result, because callers expect different ones: the finished page,
 * a refusal or a failure.
 */
async function declareAndSend() {
  press('Avançar');
  await screen.findByText(DECLARATION_PAGE);
  fireEvent.press(screen.getByRole('checkbox', { name: DECLARATION }));
  press('Avançar');
}

beforeEach(useFakeClock);
// Gives the real timers back, so that one test's fake clock does not reach the next.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // A static field shared by every service instance, so it is set again before each test rather
  // than once.
  VelmorService.enviornment = 'PROD';
});

describe('the pregnant and lap-child credential: a new request', () => {
  // Both options run the same steps. A row holds what differs: how the page is filled, the last
  // segment of the check and save paths, the file, and the exact record expected in `dados`.
  it.each([
    {
      option: 'Gestante',
      fill: fillPregnant,
      check: 'verificaCredencialGestante',
      save: 'gestante',
      file: 'laudo.pdf',
      dados: {
        id: '',
        nome: citizen.nome,
        cpf: citizen.cpf,
        email: citizen.email,
        periodoGestacional: '4',
        dataInicioGestacao: '2024-01-15',
        nomeMedico: 'Dra. Rita Amaral',
        numeroCrmMedico: 'CRM-QV 1234',
      },
    },
    {
      option: LAP_CHILD,
      fill: fillLapChild,
      check: 'verificaCredencialMaeCriancaColo',
      save: 'maeCriancaColo',
      file: 'certidao.pdf',
      dados: {
        id: '',
        nome: citizen.nome,
        cpf: citizen.cpf,
        email: citizen.email,
        dataNascimentoCrianca: '2025-03-02',
        numeroMatriculaCertidaoNascimento: '1234560155',
      },
    },
  ])('$option: checks, sends the data and the document, prints the credential and shares it', async (road) => {
    const { navigation } = await show();
    expect(screen.getByLabelText('Nome').props.value).toBe(citizen.nome);
    await choose(road.option);
    // Compared as a whole list of pairs, so an additional query parameter would fail the test as
    // well as a wrong CPF.
    expect(lastRequest({ path: `/${CREDENTIAL}/${road.check}` })?.query).toEqual([['cpf', citizen.cpf]]);
    await road.fill();
    await declareAndSend();
    await screen.findByText(DONE_PAGE);

    const save = lastRequest({ key: 'credencialGestante', path: `/${CREDENTIAL}/${road.save}` })!;
    // The upload has a client key of its own but still goes to the `api4` host.
    expect(save.url.startsWith('https://api4.velmor.test/')).toBe(true);
    // The order of the parts counts here too: the file first, then the JSON record.
    expect(save.parts.map(({ name, type }) => [name, type])).toEqual([
      ['arquivo', 'application/pdf'],
      ['dados', 'application/json'],
    ]);
    expect(save.parts[0]!.fileName).toBe(road.file);
    // the keys in the order the back-end reads them
    expect(Object.entries(JSON.parse(save.parts[1]!.value))).toEqual(Object.entries(road.dados));
    // The 9 is the id from the save's reply: a new request has no id beforehand, so the print can
    // only ask for the one just returned.
    expect(lastRequest({ path: `/${PRINT}` })?.query).toEqual([['idCredencialEstacionamento', '9']]);

    fireEvent.press(screen.getByRole('button', { name: 'Baixar documento' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0]!.fileName).toMatch(/^Credencial-gestante(\.pdf)?$/);

    // leaving the screen takes the picker's copy away
    expect(devices.deletedFiles).toEqual([]);
    // The list was still empty a moment ago, which shows that neither the save nor the print
    // deletes the copy. It goes in the screen's unmount cleanup, hence the wait.
    press('Voltar');
    await waitFor(() => expect(devices.deletedFiles).toEqual([`file:///cache/${road.file}`]));
    expect(navigation.getState().routes.at(-1)?.name).not.toBe('ParkingAuthorizationPregnant');
  });

  it('asks before a tap drops the typed data, and keeps them on "Continuar preenchendo"', async () => {
    const { navigation } = await show();
    await choose('Gestante');
    type('Nome do médico', 'Dra. Rita Amaral');
    // Leaves through the navigator, because the data page's own "Voltar" only returns to the
    // option page and would not raise the question.
    act(() => navigation.goBack());
    await answer(DISCARD_QUESTION.text, 'Continuar preenchendo');
    expect(screen.getByLabelText('Nome do médico').props.value).toBe('Dra. Rita Amaral');
    // The first answer must not have switched the guard off: a second attempt has to ask again
    // before "Descartar" lets it go.
    act(() => navigation.goBack());
    await answer(DISCARD_QUESTION.text, 'Descartar');
    await waitFor(() => expect(screen.queryByText(DATA_PAGE)).toBeNull());
  });

  it('shows the selected option info and goes back to "Gestante" from the data page, keeping what was typed', async () => {
    await show();
    fireEvent.press(screen.getByRole('radio', { name: LAP_CHILD }));
    expect(screen.getByText(/^Mães com crianças de até 2 anos: serviço/)).toBeOnTheScreen();
    press('Avançar');
    await screen.findByText(DATA_PAGE);
    type('Nº da Certidão de Nascimento', '1234560155');
    // Going back resets the radio to "Gestante" but leaves the lap-child fields in the screen's
    // state. The new check then finds nothing held, and as no earlier check did either, nothing is
    // cleared and the number is still there at the end.
    press('Voltar');
    expect(screen.getByRole('radio', { name: 'Gestante' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(/^Gestante: serviço direcionado/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: LAP_CHILD }));
    await choose(LAP_CHILD);
    expect(screen.getByLabelText('Nº da Certidão de Nascimento').props.value).toBe('1234560155');
  });

  it('asks complete data, a real date and the document before the declaration, and the ticked box before sending', async () => {
    await show();
    await choose('Gestante');
    await fillPregnant();
    expect(pageButton('Avançar')).toBeEnabled();

    // Has the full length of a date but names a day February does not have, so a check of the
    // format alone would accept it.
    type('Data de início da gestação', '31/02/2024');
    expect(screen.getByText('Data inválida.')).toBeOnTheScreen();
    expect(pageButton('Avançar')).toBeDisabled();
    // An unfinished date must hold the button back as well, not only a complete one that is
    // impossible.
    type('Data de início da gestação', '15/01');
    expect(pageButton('Avançar')).toBeDisabled();
    type('Data de início da gestação', '15/01/2024');
    expect(screen.queryByText('Data inválida.')).not.toBeOnTheScreen();

    // the e-mail takes no part
    type('Email', '');
    expect(pageButton('Avançar')).toBeEnabled();

    // Removing the document does three things at once: the name goes, "Avançar" closes again, and
    // the picker's copy is deleted without waiting for the screen to close.
    fireEvent.press(screen.getByRole('button', { name: 'Remover laudo.pdf' }));
    expect(screen.queryByText('laudo.pdf')).not.toBeOnTheScreen();
    expect(pageButton('Avançar')).toBeDisabled();
    expect(devices.deletedFiles).toEqual(['file:///cache/laudo.pdf']);

    // A different name makes sure the text found is the new document's and not a leftover of the
    // removed one.
    await pickPdf('laudo-2.pdf');
    press('Avançar');
    await screen.findByText(DECLARATION_PAGE);
    expect(pageButton('Avançar')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: DECLARATION }));
    press('Voltar');
    await screen.findByText(DATA_PAGE);
    press('Avançar');
    await screen.findByText(DECLARATION_PAGE);
    // the box stays ticked between the pages
    expect(pageButton('Avançar')).toBeEnabled();
  });

  it('keeps the data of an option of its own: the lap-child data do not let an empty pregnant request through', async () => {
    await show();
    await choose(LAP_CHILD);
    await fillLapChild();
    // The picked certificate stays listed, since both options share one document list. With a
    // document present, the disabled button can only come from the empty pregnant fields.
    press('Voltar');
    await choose('Gestante');
    expect(pageButton('Avançar')).toBeDisabled();
  });

  it('sends a PDF under its own type, whatever type the picker gave it', async () => {
    await show();
    await choose(LAP_CHILD);
    type('Nº da Certidão de Nascimento', '1234560155');
    type('Data de nascimento', '02/03/2025');
    // Queued by hand instead of through `pickPdf`, which would report the type as application/pdf
    // and leave nothing to prove.
    devices.picks.push({
      uri: 'file:///cache/certidao.pdf',
      name: 'certidao.pdf',
      mimeType: 'application/octet-stream',
    });
    fireEvent.press(screen.getAllByRole('button', { name: CHOOSE_PDF })[0]!);
    await screen.findByText('certidao.pdf');
    await declareAndSend();
    await screen.findByText(DONE_PAGE);
    const save = lastRequest({ key: 'credencialGestante', path: `/${CREDENTIAL}/maeCriancaColo` })!;
    // The screen passes on the type it read from the file's bytes, so the picker's
    // application/octet-stream never reaches the upload.
    expect(save.parts[0]).toMatchObject({ name: 'arquivo', type: 'application/pdf' });
  });

  it('refuses a PNG renamed .pdf: it says so and keeps no file', async () => {
    await show();
    await choose('Gestante');
    // The content has to be in place before the pick. The name and the reported type both say PDF,
    // so only reading the bytes can refuse this file.
    devices.fileContents['file:///cache/laudo.pdf'] = 'iVBORw0KGgoAAAANSUhEUg==';
    devices.picks.push({ uri: 'file:///cache/laudo.pdf', name: 'laudo.pdf', mimeType: 'application/pdf' });
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_PDF }));
    expect(await screen.findByText('Selecione um arquivo em PDF.')).toBeOnTheScreen();
    expect(screen.queryByText('laudo.pdf')).not.toBeOnTheScreen();
    // A refused file is deleted at once: it is never listed, so no later removal would take it
    // away.
    expect(devices.deletedFiles).toEqual(['file:///cache/laudo.pdf']);
  });

  it('changes nothing for a cancelled pick', async () => {
    await show();
    await choose('Gestante');
    // Nothing was queued in `devices.picks`, which the fake picker treats as a cancelled pick.
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_PDF }));
    // Lets the pending pick settle first; without it the absence checked below would hold simply
    // because nothing had happened yet.
    await act(async () => undefined);
    // Shows that the picker really opened, once and for PDFs only, so the unchanged page is the
    // result of the cancel and not of a dead button.
    expect(devices.pickedTypes).toEqual([['application/pdf']]);
    expect(screen.queryByRole('button', { name: /^Remover / })).not.toBeOnTheScreen();
  });
});

describe('the pregnant and lap-child credential: a second copy', () => {
  it('shows the stored data read-only and sends only the police report before printing again', async () => {
    await show(BEATRIZ);
    press('Avançar');
    const notice = /^Você já possui uma credencial de gestante/;
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    // "Voltar" of the notice stays on the option
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(screen.queryByText(DATA_PAGE)).not.toBeOnTheScreen();

    press('Avançar');
    await screen.findByText(notice);
    // Again the last match: the page's own "Avançar" would run the check a second time instead of
    // accepting the notice.
    fireEvent.press(screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!);
    await screen.findByText(DATA_PAGE);
    expect(screen.getByLabelText('Email').props.value).toBe('beatriz.campos@exemplo.test');
    expect(screen.getByLabelText('Data de início da gestação').props.value).toBe('03/08/2026');
    expect(screen.getByLabelText('Nome do médico').props.editable).toBe(false);
    // The stored document is known by its name alone, with no file on the phone, so it is listed
    // without a button to remove it.
    expect(screen.getByText('laudo-medico-beatriz.pdf')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remover laudo-medico-beatriz.pdf' })).not.toBeOnTheScreen();
    // The first box belongs to the stored document and is closed; the report goes into the second,
    // which is why `pickPdf` gets box 1 below.
    expect(screen.getAllByRole('button', { name: CHOOSE_PDF })[0]).toBeDisabled();
    // The stored data are complete, yet a second copy also needs the police report before it can
    // go on.
    expect(pageButton('Avançar')).toBeDisabled();

    await pickPdf('boletim.pdf', 1);
    expect(screen.getByRole('button', { name: 'Remover boletim.pdf' })).toBeOnTheScreen();
    await declareAndSend();
    await screen.findByText(DONE_PAGE);
    const upload = lastRequest({ key: 'credencialGestante', path: /uploadBoletimOcorrencia/ })!;
    // The path ends with the id of the credential held, 31, and the kind of the option, 1 for the
    // pregnant one. The lap-child case below ends in 32/2.
    expect(upload.path).toBe(`/${CREDENTIAL}/uploadBoletimOcorrencia/31/1`);
    // The file travels alone: the stored data are not sent again, so there is no `dados` part.
    expect(upload.parts.map(({ name, fileName }) => [name, fileName])).toEqual([['arquivo', 'boletim.pdf']]);
    // The print asks for the held credential's id, the same 31 as in the upload's path, not for an
    // id from the upload's answer.
    expect(lastRequest({ path: `/${PRINT}` })?.query).toEqual([['idCredencialEstacionamento', '31']]);
    expect(requests({ key: 'credencialGestante', path: /gestante$/ })).toEqual([]);
  });

  it('tells a refused police report and prints nothing; its "Ok, entendi" leaves', async () => {
    const { navigation } = await show(TERESA);
    fireEvent.press(screen.getByRole('radio', { name: LAP_CHILD }));
    press('Avançar');
    await screen.findByText(/^Você já possui uma credencial de mãe/);
    fireEvent.press(screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!);
    await screen.findByText(DATA_PAGE);
    expect(screen.getByLabelText('Data de nascimento').props.value).toBe('14/09/2025');
    await pickPdf('boletim.pdf', 1);
    await declareAndSend();
    expect(await screen.findByText('O boletim de ocorrência enviado não pôde ser aceito.')).toBeOnTheScreen();
    expect(lastRequest({ path: /uploadBoletimOcorrencia/ })?.path).toMatch(/\/uploadBoletimOcorrencia\/32\/2$/);
    expect(requests({ path: `/${PRINT}` })).toEqual([]);
    // A refusal that comes with the server's own text closes the whole screen once acknowledged,
    // unlike the general failure text, which leaves the page as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(navigation.getState().routes.at(-1)?.name).not.toBe('ParkingAuthorizationPregnant'));
  });

  it('follows the last check: an option without a credential held is a new request again', async () => {
    await show(BEATRIZ);
    press('Avançar');
    await screen.findByText(/^Você já possui uma credencial de gestante/);
    fireEvent.press(screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!);
    await screen.findByText(DATA_PAGE);
    // Returns to the option page with the stored pregnant data still loaded; the next check, for
    // the other option, has to clear them.
    press('Voltar');
    await choose(LAP_CHILD);
    expect(screen.getByLabelText('Email').props.value).toBe('beatriz.campos@exemplo.test');
    // Compared with `not.toBe(false)` because an editable field may leave the property undefined.
    expect(screen.getByLabelText('Nº da Certidão de Nascimento').props.editable).not.toBe(false);
    expect(screen.queryByText('Upload boletim de ocorrência em PDF')).not.toBeOnTheScreen();
    await fillLapChild();
    await declareAndSend();
    await screen.findByText(DONE_PAGE);
    // Without a credential held for this option the request must be saved as new; a leftover mark
    // of the second copy would have sent a police report instead.
    expect(requests({ path: /uploadBoletimOcorrencia/ })).toEqual([]);
    expect(lastRequest({ path: `/${CREDENTIAL}/maeCriancaColo` })).toBeDefined();
  });
});

describe('ParkingAuthorizationPregnant: replies', () => {
  // A check reply for a credential held: the message is what marks it as held, the personal data
  // are nested, and their dates come year first.
  const heldSeed = {
    mensagemRetorno: 'Você já possui uma credencial de gestante.',
    idCredenciamento: 31,
    pessoaCredenciamentoDTO: { email: 'b@exemplo.test', dataInicioGestacao: '2026-08-03', nomeMedico: 'Dra. Paula' },
    documentos: [{ arquivo: { nomeArquivo: 'laudo.pdf' } }],
  };

  it.each(failureCases(PREGNANT_CHECK, heldSeed))(
    'after %s of the check it says what it knows',
    async (name, { arrange }) => {
      // The broken reply is arranged before the screen opens, so it is in place when "Avançar"
      // asks for the check.
      arrange();
      await show();
      press('Avançar');
      // wrongly typed, no credential reads as held: a new request
      const texts = failureTexts(SERVICE_FAILED, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': DATA_PAGE,
      });
      await expectTold(texts[name], SERVICE_FAILED);
      if (name !== 'wrong types') expect(screen.queryByText(DATA_PAGE)).not.toBeOnTheScreen();
    },
  );

  it(
    'draws any wrongly typed check',
    async () => {
      await fuzzReply({
        route: PREGNANT_CHECK,
        seed: heldSeed,
        // Each generated reply gets a newly opened screen. Either end is accepted, the data page
        // or the "Atenção" sheet; what must not happen is that neither is drawn.
        road: async () => {
          await show();
          press('Avançar');
          await screen.findByText(/^Informe os dados|^Atenção$/);
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  // uploads wait as long as the transfer takes: no time-out case
  const saveCases = failureCases(PREGNANT_SAVE, { id: 9 }).filter(([name]) => name !== 'a time-out');
  // The check is left to answer normally here, so that only the save meets the failure.
  it.each(saveCases)('after %s of the save it says what it knows', async (name, { arrange }) => {
    arrange();
    await show();
    await choose('Gestante');
    await fillPregnant();
    await declareAndSend();
    const texts = failureTexts(SERVICE_FAILED, {
      'a 4xx with its message': SERVER_MESSAGE,
      'wrong types': SERVICE_FAILED,
    });
    await expectTold(texts[name], SERVICE_FAILED);
    // a text id counts as an id: its print is refused
    if (name !== 'wrong types') expect(requests({ path: `/${PRINT}` })).toEqual([]);
    // With the server's text the sheet leaves the screen, so only the other cases still have a
    // declaration page to return to.
    if (name !== 'a 4xx with its message') {
      // the sheet only closes: the page keeps its declaration, ready to send again
      fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
      expect(screen.getByText(DECLARATION_PAGE)).toBeOnTheScreen();
    }
  });

  // the save (or the police report) taken, the print failed once: "Avançar" asks only for the print
  it.each<[string, string | undefined, () => Promise<void>, RegExp]>([
    [
      'a new request',
      undefined,
      async () => {
        // The fill steps stop on the completed data page for both rows, because the test itself
        // declares and sends.
        await choose('Gestante');
        await fillPregnant();
      },
      /\/gestante$/,
    ],
    [
      'a second copy',
      BEATRIZ,
      async () => {
        press('Avançar');
        await screen.findByText(/^Você já possui uma credencial de gestante/);
        fireEvent.press(screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!);
        await screen.findByText(DATA_PAGE);
        // For a second copy the report is the only thing left to supply; the rest came with the
        // check.
        await pickPdf('boletim.pdf', 1);
      },
      /uploadBoletimOcorrencia/,
    ],
  ])('%s accepted with a failed print: "Avançar" prints again without sending it again', async (_, cpf, fill, sent) => {
    // Counts down with each print: the first call sees 1 and answers 503, the next sees 0 and
    // returns undefined, which lets msw go on to the following handler.
    let failing = 1;
    // the first print fails; the later ones reach the stand-in
    server.use(on('api4').get(PRINT, () => (failing-- > 0 ? HttpResponse.json({}, { status: 503 }) : undefined)));
    await show(cpf);
    await fill();
    await declareAndSend();
    expect(await screen.findByText(SERVICE_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // The declaration is still open and ticked after the failure, so a single tap is enough to try
    // again.
    press('Avançar');
    expect(await screen.findByText(DONE_PAGE)).toBeOnTheScreen();
    // One upload against two prints: the retry must not file the request a second time.
    expect(requests({ key: 'credencialGestante', path: sent })).toHaveLength(1);
    expect(requests({ path: `/${PRINT}` })).toHaveLength(2);
  });

  it.each<[string, string | undefined, () => void, string]>([
    [
      'a refusal in the save reply',
      TERESA,
      () => undefined,
      'Já existe uma solicitação de credencial em análise para este CPF.',
    ],
    ['a save reply that is no JSON', RUBENS, () => undefined, SERVICE_FAILED],
    [
      'an empty print',
      undefined,
      () => server.use(on('api4').get(PRINT, () => new HttpResponse(null, { status: 200 }))),
      SERVICE_FAILED,
    ],
    ['a failed print', undefined, () => server.use(scripted.status('api4', 'get', PRINT, 404)), SERVICE_FAILED],
    [
      'a print that is an HTML page',
      undefined,
      () => server.use(on('api4').get(PRINT, () => HttpResponse.html('<html><body>Bad gateway</body></html>'))),
      SERVICE_FAILED,
    ],
  ])('after %s it says so and shows no credential', async (_, cpf, arrange, text) => {
    // Does nothing for the rows with a named citizen, whose own stored data bring about the bad
    // save reply. The other rows replace the print's answer and let the save succeed.
    arrange();
    await show(cpf);
    await choose('Gestante');
    await fillPregnant();
    await declareAndSend();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(DONE_PAGE)).not.toBeOnTheScreen();
    // Checks for the viewer too, as an empty or HTML reply must not be drawn as if it were a
    // credential.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});
