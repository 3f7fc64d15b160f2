/*
 * Drives the pendency screen as a user would, against scripted back-end replies and a fake device,
 * and judges it by the texts shown and the requests sent. The helpers at the top read the recorded
 * calls and find the screen's repeated controls by position; `open` brings the screen to a settled
 * state before a case acts. The cases go from the two pure helpers to loading, replacing and
 * removing files, issue dates, the move back to analysis and, at the end, failing and malformed
 * replies. Handlers added with `server.use` come before the defaults until `resetHandlers` drops
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, scripted, server } from '@standin';
import { documentRecord, PENDENCY_REQUEST, requestRecord } from '@standin/data/instructor';
import { DATE_INVALID, OFFLINE, UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { showAllRows } from '@/core/testing/lists';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import type { PickedFile } from '@/platform/documentPicker';
import { DATA_FUTURA, ENVIO_FALHOU } from '../arquivos';
import { calls, KEY, P } from '../testing/wizard';
import { answer } from '@/core/testing/sheets';
import { DOCUMENTO_EXCLUIDO, PERGUNTA_EXCLUSAO } from '../alerta';
import { converterData, REMOCAO_FALHOU, RESOLUCAO_FALHOU, tipoPorNome } from './PendenciasScreen';

const ID = PENDENCY_REQUEST;
const PENDENCIES: ReplyRoute = { key: KEY, method: 'get', path: `${P}/solicitacao-autorizacao` };
const REQUEST: ReplyRoute = { key: KEY, method: 'get', path: `${P}/solicitacao-autorizacao/:id` };
const DOCUMENTS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/documentos/:id` };
const REPLACE: ReplyRoute = { key: KEY, method: 'post', path: `${P}/documentos/:id/substituir` };
/**
 * Wraps records as a single full page: `totalElements` equals the length of the content, so
 * nothing is left to ask for.
 */
const page = (content: object[]) => ({ content, number: 0, size: 50, totalElements: content.length });
const listedDocuments = (documents: object[]) =>
  server.use(scripted.reply(KEY, 'get', `${P}/documentos/:id`, documents));
const pdf = (size = 2048, name = 'novo.pdf'): PickedFile => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});
/**
 * The path ends in the old document's id and "substituir", so a replacement is not mistaken for a
 * date save, whose path stops at the id.
 */
const replacements = () => calls(/\/documentos\/\d+\/substituir$/, 'POST');
/**
 * Removals use the same path as date saves; the method PUT is what tells them apart.
 */
const dateSaves = () => calls(/\/documentos\/\d+$/, 'PUT');
/**
 * Boxes and date fields are counted separately, so the same index need not mean the same document
 * in both lists. In the default data, box 1 and date 1 do belong together, to document 5023.
 */
const boxes = () => screen.getAllByRole('button', { name: '+ Enviar novo arquivo' });
const dates = () => screen.getAllByLabelText('Data de emissão');
const resolve = () => fireEvent.press(screen.getByRole('button', { name: 'Resolver pendência' }));
const told = (text: string) => screen.findByText(text);
/**
 * Waits until the notice is gone, so that the next step does not act, or find an old text, while
 * it is still up.
 */
const pressOk = async () => {
  fireEvent.press(screen.getByText('Ok, entendi'));
  await waitFor(() => expect(screen.queryByText('Ok, entendi')).not.toBeOnTheScreen());
};

/**
 * The order matters: the replies must have settled before there are rows to show, and the cases
 * that pick a box or date by index need those rows drawn.
 */
async function open() {
  await renderScreen('InstrutorPendencias', { within: 'InstrutorTransito' });
  await expectSettled();
  await showAllRows();
}

// Runs before each case so that the screen loads with an environment and a session already set;
// `endSession` undoes the latter afterwards.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('the pendency’s own rules', () => {
  // The time part is dropped, a date already in day/month/year form passes unchanged, and an empty
  // one stays empty instead of becoming an invalid date.
  it.each([
    ['2024-03-12T00:00:00', '12/03/2024'],
    ['2024-03-12', '12/03/2024'],
    ['12/03/2024', '12/03/2024'],
    ['', ''],
  ])('shows the date %p as %p', (stored, shown) => expect(converterData(stored)).toBe(shown));

  // The extension decides without regard to case, and a name with no extension counts as PDF.
  it.each([
    ['foto.PNG', 'Imagem'],
    ['foto.jpeg', 'Imagem'],
    ['scan.webp', 'Imagem'],
    ['certidao.pdf', 'PDF'],
    ['', 'PDF'],
  ])('takes %p for a file of the kind %p', (name, kind) => expect(tipoPorNome(name)).toBe(kind));
});

describe('InstrutorPendencias', () => {
  it('shows the first pendency with its documents to correct, hidden ones left out', async () => {
    await open();
    expect(screen.getByText('1 PENDÊNCIA EM ABERTO')).toBeOnTheScreen();
    expect(screen.getByText('Solicitação nº 2025000102')).toBeOnTheScreen();
    expect(screen.getByText('Análise documental · 4 documentos para corrigir')).toBeOnTheScreen();
    expect(screen.getByText('Corrija 4 documentos')).toBeOnTheScreen();
    expect(screen.getByText('Certificado ilegível: envie uma cópia nítida.')).toBeOnTheScreen();
    expect(screen.getByText('Documento reprovado na análise.')).toBeOnTheScreen();
    expect(screen.getByText('certificado-direcao-defensiva.pdf')).toBeOnTheScreen();
    // Two documents ask for a date, and the second has none yet. The cases below that type into
    // `dates()[1]` rely on that empty field.
    expect(dates().map((d) => d.props.value)).toEqual(['12/03/2024', '']);
    // Four documents are to be corrected but three bear this tag, matching the three upload boxes
    // that other cases count.
    expect(screen.getAllByText('Reprovado')).toHaveLength(3);
  });

  it('shows only the first of two pendencies', async () => {
    server.use(
      scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao`, page([requestRecord(ID, 8), requestRecord(400, 8)])),
    );
    listedDocuments([documentRecord(9001, 4, 3)]);
    await open();
    expect(screen.getAllByText('1 PENDÊNCIA EM ABERTO')).toHaveLength(1);
    expect(screen.getByText('Corrija 1 documento')).toBeOnTheScreen();
    // The second request's documents are not even asked for, so leaving it out is not just a
    // matter of drawing.
    expect(calls(/\/documentos\/400$/)).toHaveLength(0);
  });

  it('shows a sent document without a name as "Documento enviado" in PDF', async () => {
    listedDocuments([documentRecord(9001, 2, 7, { nomeArquivo: '', tamanhoArquivo: '' })]);
    await open();
    expect(screen.getByText('Documento enviado')).toBeOnTheScreen();
    expect(screen.getByText('PDF')).toBeOnTheScreen();
  });

  it('tells there is no pendency, and a failed load apart from it', async () => {
    server.use(scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao`, page([])));
    await open();
    expect(screen.getByText('Você não tem pendências no momento.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resolver pendência' })).not.toBeOnTheScreen();
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes still goes out and reads "10,0 MB",
  // while one byte more is refused.
  it.each([
    [10485760, true],
    [10485761, false],
  ])('replaces with a file of %p bytes: %p', async (size, sent) => {
    await open();
    devices.picks.push(pdf(size));
    fireEvent.press(boxes()[0]!);
    if (sent) {
      expect(await screen.findByText('PDF · 10,0 MB')).toBeOnTheScreen();
      // From ".../documentos/5021/substituir" the last two parts are "5021" and "substituir"; the
      // first of them is the id of the document replaced.
      expect(replacements().map((r) => r.path.split('/').slice(-2)[0])).toEqual(['5021']);
    } else {
      expect(await told('Arquivo maior que 10 MB.')).toBeOnTheScreen();
      expect(replacements()).toHaveLength(0);
      // A refused file's cached copy is deleted from the device, and nothing else is.
      expect(devices.deletedFiles).toEqual([pdf(size).uri]);
    }
  });

  // Sizes are shown in units of 1048576 bytes with a decimal comma: 1572864 / 1048576 = 1.5.
  it('shows a JPEG of 1.5 MiB as "Imagem · 1,5 MB"', async () => {
    await open();
    devices.picks.push({
      uri: 'file:///cache/DocumentPicker/f.jpg',
      name: 'f.jpg',
      mimeType: 'image/jpeg',
      size: 1572864,
    });
    fireEvent.press(boxes()[0]!);
    expect(await screen.findByText('Imagem · 1,5 MB')).toBeOnTheScreen();
  });

  // what a file holds decides, never its name or the picker's type
  const file = (name: string, mimeType: string, content: string): PickedFile => {
    // The content is filed under the same URI the picker hands out, which is how the code under
    // test finds it. It is given in base64, hence the `btoa` for the text file.
    const uri = `file:///cache/DocumentPicker/${name}`;
    devices.fileContents[uri] = content;
    return { uri, name, mimeType, size: 1024 };
  };
  // Shared by two cases: refused in the form's box, though named and typed as a PDF, and accepted
  // in a box that takes pictures.
  const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

  // The number is the index of the upload box: 0 accepts pictures as well as PDF, 2 is the form's
  // and accepts PDF alone.
  it.each<[string, () => PickedFile, number]>([
    ['a text file', () => file('nota.txt', 'text/plain', btoa('nota fiscal\n')), 0],
    ['a picture for the form', () => file('foto.pdf', 'application/pdf', PNG), 2],
  ])('refuses %s as a replacement: it says so and sends nothing', async (_, pick, box) => {
    const picked = pick();
    await open();
    devices.picks.push(picked);
    fireEvent.press(boxes()[box]!);
    expect(await told('Formato de arquivo não aceito.')).toBeOnTheScreen();
    expect(replacements()).toHaveLength(0);
    expect(devices.deletedFiles).toContain(picked.uri);
  });

  it('sends a PNG replacement as a PNG, not as a JPEG', async () => {
    await open();
    devices.picks.push(file('foto.png', 'image/png', PNG));
    fireEvent.press(boxes()[0]!);
    await waitFor(() => expect(replacements()).toHaveLength(1));
    expect(replacements()[0]!.parts[0]).toMatchObject({ name: 'arquivo', type: 'image/png' });
  });

  // No file is queued for the picker here; the case looks just at the types it was asked to offer.
  it('offers PDF only for the form', async () => {
    await open();
    fireEvent.press(boxes()[2]!);
    await waitFor(() => expect(devices.pickedTypes).toEqual([['application/pdf']]));
  });

  // A replacement gives the document a new key, so a date saved under 5023 would be lost to the
  // new one. The screen therefore sends it twice: once when the typing is complete, and once more
  // to the key that the upload returned.
  it('saves a rejected document’s date to its key, then again to the new key after the upload', async () => {
    await open();
    fireEvent.changeText(dates()[1]!, '12032024');
    await waitFor(() => expect(dateSaves()).toHaveLength(1));
    devices.picks.push(pdf());
    fireEvent.press(boxes()[1]!);
    await waitFor(() => expect(dateSaves()).toHaveLength(2));
    expect(dateSaves().map((r) => [r.path.split('/').pop(), r.json()])).toEqual([
      ['5023', { dataEmissao: '12/03/2024' }],
      [expect.stringMatching(/^7\d{3}$/), { dataEmissao: '12/03/2024' }],
    ]);
  });

  it('saves a date typed while the upload runs to the new key as well, once the upload ends', async () => {
    // This local `answer` hides the imported sheet helper within this case. The `!` holds because
    // a promise runs its executor at once, so the function is set before anything can call it.
    let answer!: () => void;
    const answered = new Promise<void>((done) => (answer = done));
    server.use(
      on(KEY).post(`${P}/documentos/:id/substituir`, async () => {
        // Holds the upload open until the case calls `answer`, so the date is certain to be typed
        // while the old key 5023 is still the current one.
        await answered;
        return HttpResponse.json({ idDocumento: 7100 });
      }),
    );
    await open();
    devices.picks.push(pdf());
    fireEvent.press(boxes()[1]!);
    await waitFor(() => expect(replacements()).toHaveLength(1));
    fireEvent.changeText(dates()[1]!, '12032024');
    await waitFor(() => expect(dateSaves()).toHaveLength(1));
    answer();
    // The second save can come only after the reply, since 7100 is unknown until then.
    await waitFor(() => expect(dateSaves()).toHaveLength(2));
    expect(dateSaves().map((r) => [r.path.split('/').pop(), r.json()])).toEqual([
      ['5023', { dataEmissao: '12/03/2024' }],
      ['7100', { dataEmissao: '12/03/2024' }],
    ]);
  });

  // A successful status is not enough: a reply without a document id counts as a failed upload. A
  // refusal's own message is shown when there is one, otherwise the general text.
  it.each([
    ['names no document', () => HttpResponse.json({}), ENVIO_FALHOU],
    [
      'is refused with a text',
      () => HttpResponse.json({ message: 'Arquivo recusado' }, { status: 422 }),
      'Arquivo recusado',
    ],
    ['is refused without one', () => new HttpResponse(null, { status: 500 }), ENVIO_FALHOU],
  ])('tells a replacement the back-end %s, and counts it as not sent', async (_, reply, text) => {
    server.use(on(KEY).post(`${P}/documentos/:id/substituir`, reply));
    await open();
    devices.picks.push(pdf());
    fireEvent.press(boxes()[0]!);
    await waitFor(() => expect(replacements()).toHaveLength(1));
    expect(await told(text)).toBeOnTheScreen();
    // The box must become usable again and all three must remain, or the user could not retry the
    // file.
    await waitFor(() => expect(boxes()[0]).toBeEnabled());
    expect(boxes()).toHaveLength(3);
  });

  it('removes a replacement only once the back-end has deleted it', async () => {
    await open();
    devices.picks.push(pdf(2048, 'troca.pdf'));
    fireEvent.press(boxes()[0]!);
    await screen.findByText('troca.pdf');
    // Added after the upload on purpose, so just the deletion fails.
    server.use(scripted.status(KEY, 'delete', `${P}/documentos/:id`, 500));
    const remove = () => fireEvent.press(screen.getByRole('button', { name: 'Remover troca.pdf' }));
    remove();
    // Declining the question must send nothing; the check for no DELETE follows once the sheet has
    // gone.
    await answer(PERGUNTA_EXCLUSAO, 'Não');
    await waitFor(() => expect(screen.queryByText(PERGUNTA_EXCLUSAO)).not.toBeOnTheScreen());
    expect(calls(/\/documentos\/\d+$/, 'DELETE')).toHaveLength(0);
    remove();
    await answer(PERGUNTA_EXCLUSAO, 'Excluir');
    expect(await told(REMOCAO_FALHOU)).toBeOnTheScreen();
    expect(screen.getByText('troca.pdf')).toBeOnTheScreen();
    await pressOk();
    // Drops the scripted 500, so the next removal meets the default handler and succeeds.
    server.resetHandlers();
    remove();
    await answer(PERGUNTA_EXCLUSAO, 'Excluir', 2);
    await waitFor(() => expect(screen.queryByText('troca.pdf')).not.toBeOnTheScreen());
    expect(await told(DOCUMENTO_EXCLUIDO)).toBeOnTheScreen();
    // Two calls in all: the one answered with 500 and the one that succeeded. The declined
    // question adds none.
    expect(calls(/\/documentos\/\d+$/, 'DELETE')).toHaveLength(2);
    expect(boxes()).toHaveLength(3);
  });

  it('withdraws a sent document and shows the pendency again from the back-end', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Remover certificado-direcao-defensiva.pdf' }));
    await answer(PERGUNTA_EXCLUSAO, 'Excluir');
    await waitFor(() => expect(screen.queryByText('certificado-direcao-defensiva.pdf')).not.toBeOnTheScreen());
    // One reading at load and one after the removal show that the list was fetched again, not
    // merely trimmed on the screen.
    expect(calls(/\/documentos\/102$/)).toHaveLength(2);
  });

  // What is missing picks the text: file and date together, a date alone, or a file alone. In each
  // case the check runs before the request, so no change of status goes out.
  it.each([
    [
      'a file and a date',
      [documentRecord(9001, 1, 3), documentRecord(9002, 4, 7)],
      'Anexe todos os documentos obrigatórios e preencha as datas de emissão antes de resolver a pendência.',
    ],
    [
      'a date',
      [documentRecord(9002, 4, 7)],
      'Preencha as datas de emissão obrigatórias antes de resolver a pendência.',
    ],
    ['a file', [documentRecord(9001, 5, 3)], 'Anexe todos os documentos obrigatórios antes de resolver a pendência.'],
  ])('tells %s missing and sends nothing', async (_, documents, text) => {
    listedDocuments(documents);
    await open();
    resolve();
    expect(await told(text)).toBeOnTheScreen();
    expect(calls(/mudanca-status/)).toHaveLength(0);
  });

  // The digits 12032099 read as 12/03/2099. The upload that follows matters: it would normally
  // carry a typed date to the new key, so an empty list of saves proves that the refused date was
  // not kept for it.
  it('refuses an issue date in the future as it is typed, saving it nowhere', async () => {
    await open();
    fireEvent.changeText(dates()[1]!, '12032099');
    expect(await told(DATA_FUTURA)).toBeOnTheScreen();
    await pressOk();
    devices.picks.push(pdf());
    fireEvent.press(boxes()[1]!);
    await waitFor(() => expect(replacements()).toHaveLength(1));
    expect(dateSaves()).toEqual([]);
  });

  // Here the date comes from the back-end and nobody types it, so the check made while typing
  // cannot catch it; pressing the button has to check again.
  it('sends no correction whose issue date lies in the future', async () => {
    listedDocuments([documentRecord(9002, 4, 7, { dataEmissao: '2099-03-12' }), documentRecord(9003, 2, 7)]);
    await open();
    resolve();
    expect(await told(DATA_FUTURA)).toBeOnTheScreen();
    expect(calls(/mudanca-status/)).toHaveLength(0);
  });

  it('refuses an issue date the calendar lacks as it is typed, saving it nowhere', async () => {
    await open();
    // 31/04/2025: April has 30 days, so the date must be refused and not rolled over to 1 May.
    fireEvent.changeText(dates()[1]!, '31042025');
    expect(await told(DATE_INVALID)).toBeOnTheScreen();
    await pressOk();
    devices.picks.push(pdf());
    fireEvent.press(boxes()[1]!);
    await waitFor(() => expect(replacements()).toHaveLength(1));
    expect(dateSaves()).toEqual([]);
  });

  it('sends no correction whose issue date the calendar lacks', async () => {
    // 2025 is not a leap year, so 29 February does not exist in it.
    listedDocuments([documentRecord(9002, 4, 7, { dataEmissao: '2025-02-29' }), documentRecord(9003, 2, 7)]);
    await open();
    resolve();
    expect(await told(DATE_INVALID)).toBeOnTheScreen();
    expect(calls(/mudanca-status/)).toHaveLength(0);
  });

  it('sends a complete correction back to analysis and leads to the request list', async () => {
    listedDocuments([documentRecord(9002, 4, 7, { dataEmissao: '2024-03-12' }), documentRecord(9003, 2, 7)]);
    await open();
    resolve();
    expect(await told('Pendência resolvida')).toBeOnTheScreen();
    // The last three path parts are the request id, "mudanca-status" and 9; the body is an empty
    // object, as the path itself carries the new status.
    expect(calls(/mudanca-status\/9$/, 'PUT').map((r) => [r.path.split('/').slice(-3).join('/'), r.json()])).toEqual([
      [`${ID}/mudanca-status/9`, {}],
    ]);
    fireEvent.press(screen.getByText('Ok, entendi'));
    expect(await screen.findByText('tela InstrutorSolicitacoes')).toBeOnTheScreen();
  });

  // Three ways to fail, three texts: a 422 shows the back-end's message as it is, a 500 with no
  // message shows the screen's own text, and a lost connection shows the offline one.
  it.each([
    [
      'a refusal with its message',
      () => scripted.status(KEY, 'put', `${P}/:id/mudanca-status/:situation`, 422, { message: 'Prazo encerrado.' }),
      'Prazo encerrado.',
    ],
    ['a failure', () => scripted.status(KEY, 'put', `${P}/:id/mudanca-status/:situation`, 500, {}), RESOLUCAO_FALHOU],
    ['no reply', () => scripted.networkError(KEY, 'put', `${P}/:id/mudanca-status/:situation`), OFFLINE],
  ])(
    'tells %s of the move to reanalysis, never that the pendency is resolved, and lets it be sent again',
    async (_, failure, text) => {
      listedDocuments([documentRecord(9002, 4, 7, { dataEmissao: '2024-03-12' }), documentRecord(9003, 2, 7)]);
      server.use(failure());
      await open();
      resolve();
      expect(await told(text)).toBeOnTheScreen();
      expect(screen.queryByText('Pendência resolvida')).not.toBeOnTheScreen();
      await pressOk();
      // The reset removes the scripted documents along with the failure, so the documents are
      // scripted again before the second attempt.
      server.resetHandlers();
      listedDocuments([documentRecord(9002, 4, 7, { dataEmissao: '2024-03-12' }), documentRecord(9003, 2, 7)]);
      resolve();
      expect(await told('Pendência resolvida')).toBeOnTheScreen();
      // Counts the failed attempt and the repeated one, showing that the first failure did not
      // block the button.
      expect(calls(/mudanca-status\/9$/, 'PUT')).toHaveLength(2);
    },
  );

  it('downloads the form, and tells when it could not', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Download do Termo de Requerimento' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // Set after a successful download, so the same button is seen both sharing the file and
    // reporting the failure.
    server.use(scripted.status(KEY, 'get', `${P}/gerar-pdf`, 500));
    fireEvent.press(screen.getByRole('button', { name: 'Download do Termo de Requerimento' }));
    expect(await told('Não foi possível baixar o requerimento.')).toBeOnTheScreen();
  });

  it('opens the request from its summary', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /Solicitação nº 2025000102/ }));
    expect(await screen.findByText('tela InstrutorDetalhesSolicitacao')).toBeOnTheScreen();
  });

  it('reads the pendency afresh each time it is back in view, a date typed but not saved giving way', async () => {
    const { navigation } = await renderScreen('InstrutorPendencias', { within: 'InstrutorTransito' });
    await expectSettled();
    await showAllRows();
    const listings = () => calls(/\/solicitacao-autorizacao$/, 'GET');
    expect(listings()).toHaveLength(1);
    // Four digits are an unfinished date, "12/03" without its year. On return the field is
    // expected empty again, which shows that the reloaded data replaces what was typed.
    fireEvent.changeText(dates()[1]!, '1203');
    fireEvent.press(screen.getByRole('button', { name: /Solicitação nº 2025000102/ }));
    expect(await screen.findByText('tela InstrutorDetalhesSolicitacao')).toBeOnTheScreen();
    act(() => navigation.goBack());
    // The second listing is awaited first; without it the old rows could be read before the reload
    // has begun.
    await waitFor(() => expect(listings()).toHaveLength(2));
    await expectSettled();
    await showAllRows();
    expect(dates().map((d) => d.props.value)).toEqual(['12/03/2024', '']);
  });

  // Each of the three load requests fails in turn while the other two keep their usual replies;
  // the label records which one, and the body uses it below.
  it.each([
    ...failureCases(PENDENCIES, page([requestRecord(ID, 8)])).map(
      ([n, c]) => [`${n} of the pendencies`, n, c] as const,
    ),
    ...failureCases(REQUEST, requestRecord(ID, 8)).map(([n, c]) => [`${n} of the request`, n, c] as const),
    ...failureCases(DOCUMENTS, [documentRecord(9001, 1, 3)]).map(([n, c]) => [`${n} of the documents`, n, c] as const),
  ])('after %s tells it, never that there is no pendency', async (label, name, { arrange }) => {
    arrange();
    await renderScreen('InstrutorPendencias', { within: 'InstrutorTransito' });
    // an empty body is an empty list: of pendencies, or of documents to correct
    const drawn = label.endsWith('request') ? {} : { 'an empty body': null };
    await expectTold(failureTexts(UNEXPECTED_FAILURE, { 'wrong types': null, ...drawn })[name]);
    // Where no failure text is expected the screen may rightly say that there are no pendencies,
    // so this check is limited to the failures.
    if (failureTexts(UNEXPECTED_FAILURE, { 'wrong types': null, ...drawn })[name])
      expect(screen.queryByText('Você não tem pendências no momento.')).not.toBeOnTheScreen();
  });

  it(
    'comes through any reply of the load and of a replacement',
    async () => {
      // One route at a time gets varied replies built from a valid seed; the reset after each run
      // keeps its handlers from leaking into the next.
      await fuzzReply({ route: PENDENCIES, seed: page([requestRecord(ID, 8)]), road: open });
      server.resetHandlers();
      await fuzzReply({ route: REQUEST, seed: requestRecord(ID, 8), road: open });
      server.resetHandlers();
      await fuzzReply({ route: DOCUMENTS, seed: [documentRecord(9001, 1, 3)], road: open });
      server.resetHandlers();
      await fuzzReply({
        route: REPLACE,
        seed: { idDocumento: 7100 },
        road: async () => {
          await open();
          devices.picks.push(pdf());
          fireEvent.press(boxes()[0]!);
          await waitFor(() => expect(replacements().length).toBeGreaterThan(0));
          // Either outcome ends the wait: a box that can be used again after a rejected reply, or
          // the remove button of an accepted file.
          await waitFor(() =>
            expect(screen.getAllByRole('button', { name: /Enviar novo arquivo|Remover/ })[0]).toBeEnabled(),
          );
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
