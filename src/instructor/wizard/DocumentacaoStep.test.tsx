/*
 * Drives the documents step of the wizard through the rendered screen against a mocked back-end,
 * after checking the size and date helpers on their own. A test usually sets the stored documents
 * first, opens the wizard at this step, queues a file for the fake picker, and then reads both the
 * screen and the recorded requests. Handlers and queued picks are shared state, so their order
 * matters: what the load should see has to be in place before the wizard opens.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, scripted, server } from '@standin';
import { documentRecord, documentTypes } from '@standin/data/instructor';
import { DATE_INVALID, UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT, type ReplyRoute } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices, share } from '@/platform/__fakes__';
import type { PickedFile } from '@/platform/documentPicker';
import { answer } from '@/core/testing/sheets';
import { DOCUMENTO_EXCLUIDO, PERGUNTA_EXCLUSAO } from '../alerta';
import { ARQUIVO_GRANDE, DATA_FUTURA, dataDigitada, ENVIO_FALHOU, formatarTamanho, recusaDaData } from '../arquivos';
import { ITColors } from '../kit/tokens';
import { back, calls, ENVIO_DOCUMENTACAO, KEY, openWizard, P, press, pressLink } from '../testing/wizard';
import { REMOCAO_FALHOU } from './DocumentacaoStep';

/**
 * One request id serves the whole suite: it opens the wizard and is expected again in the data
 * sent with an upload.
 */
const ID = ENVIO_DOCUMENTACAO;
/**
 * The three routes below are given to the failure and fuzz helpers, which take over the reply of
 * one route at a time while the others answer as usual.
 */
const TYPES: ReplyRoute = { key: KEY, method: 'get', path: `${P}/tipos-documento` };
const STORED: ReplyRoute = { key: KEY, method: 'get', path: `${P}/documentos/:id` };
const UPLOAD: ReplyRoute = { key: KEY, method: 'post', path: `${P}/documentos` };
/**
 * The uri is derived from the name alone, so two calls with the same name give the same uri. The
 * size test relies on this when it compares the deleted file with a second pdf(size).
 */
const pdf = (size = 2048, name = 'certidao.pdf'): PickedFile => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});
/**
 * Has to run before openWizard, because the step asks for the stored documents as it opens. An
 * empty list gives four empty cards.
 */
const stored = (documents: object[]) => server.use(scripted.reply(KEY, 'get', `${P}/documentos/:id`, documents));
// every type with its file and its date
const COMPLETE = [
  documentRecord(6001, 1, 1, { dataEmissao: '2025-01-20' }),
  documentRecord(6002, 2, 1),
  documentRecord(6004, 4, 1, { dataEmissao: '2025-05-30' }),
  documentRecord(6005, 5, 1),
];
/**
 * The pattern ends right after "documentos", so a path with an id behind it is not counted as an
 * upload.
 */
const uploads = () => calls(/\/documentos$/, 'POST');
/**
 * Deletions and date saves share the same path with a numeric id; the HTTP method alone tells them
 * apart.
 */
const deletions = () => calls(/\/documentos\/\d+$/, 'DELETE');
const dateSaves = () => calls(/\/documentos\/\d+$/, 'PUT');
/**
 * Finds empty cards only, since a card with a file offers its removal instead. With nothing
 * stored, the index equals the card's position, 0 to 3; once a file is in, later indexes shift. It
 * throws when no card is empty.
 */
const boxes = () => screen.getAllByRole('button', { name: '+ Selecionar arquivo' });
/**
 * Two of the four cards have a date: index 0 is the first card and index 1 the third, so
 * dates()[1] and boxes()[2] belong together when nothing is stored.
 */
const dates = () => screen.getAllByLabelText('Data de emissão');
// the cards' tags, in card order
const tags = () => screen.getAllByText(/^(Enviado|Obrigatório)$/).map((tag) => [tag.props.children].flat()[0]);
// the fill of the nearest box around a text
function fillOf(node: ReactTestInstance | null): unknown {
  // Climbs from the text towards the root and stops at the first ancestor with a background, which
  // for a tag is its own coloured box and not the card behind it.
  for (let at = node; at; at = at.parent) {
    // Flattened first, because a style may be an array or nested, and backgroundColor could not be
    // read from that directly.
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  // Reached when no ancestor has a fill, including when the search starts from null.
  return undefined;
}
/**
 * The step draws a single tick, so the role is enough; a second checkbox would make this query
 * throw.
 */
const defensive = () => screen.getByRole('checkbox');
// the message as drawn once the sheets have moved: one opened while the question is still closing draws it in
// the closing sheet first, then again in the one that opens
const told = async (text: string) => {
  // The text is queried again after the wait, so the caller gets the node that is on screen now
  // and not one from a sheet that has closed.
  await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
  return screen.getByText(text);
};
/**
 * Waits until the button is gone. Without this, the next told() could find the message of the
 * sheet just dismissed and pass too early.
 */
const pressOk = async () => {
  fireEvent.press(screen.getByText('Ok, entendi'));
  await waitFor(() => expect(screen.queryByText('Ok, entendi')).not.toBeOnTheScreen());
};

// The session is started before each test and ended after it, so none carries over into the next.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('file sizes and dates', () => {
  // The unit changes at 1048576 bytes (1024 × 1024): one byte less still reads "1024 KB", the
  // value itself "1,0 MB". 1572864 / 1048576 gives "1,5 MB". A small file of 500 bytes reads "1
  // KB" and not "0 KB", while zero or an unknown size gives no text at all.
  it.each([
    [500, '1 KB'],
    [1048575, '1024 KB'],
    [1048576, '1,0 MB'],
    [1572864, '1,5 MB'],
    [10485760, '10,0 MB'],
    [0, ''],
    [undefined, ''],
  ])('writes %p bytes as %p', (bytes, text) => expect(formatarTamanho(bytes)).toBe(text));

  // A time behind the date is dropped, a date already in the typed form passes unchanged, and an
  // empty one stays empty.
  it.each([
    ['2024-03-12', '12/03/2024'],
    ['2024-03-12T00:00:00', '12/03/2024'],
    ['12/03/2024', '12/03/2024'],
    ['', ''],
  ])('shows the stored date %p as %p', (stored, shown) => expect(dataDigitada(stored)).toBe(shown));

  // Months count from zero here, so 5 is June: today is 15/06/2026. The evening hour makes sure
  // that the comparison is by day.
  const today = new Date(2026, 5, 15, 18, 30);
  // Today itself is accepted and tomorrow is not. The two cases of 31 February show that the
  // calendar comes before the future check: rolled over, 31/02/2027 would be 3 March 2027, a
  // future date, yet the answer must still be DATE_INVALID. 29 February passes in 2024, a leap
  // year, and fails in 2025.
  it.each([
    ['15/06/2026', undefined],
    ['14/06/2026', undefined],
    ['29/02/2024', undefined],
    ['16/06/2026', DATA_FUTURA],
    ['01/01/2099', DATA_FUTURA],
    ['31/02/2026', DATE_INVALID],
    ['31/02/2027', DATE_INVALID],
    ['29/02/2025', DATE_INVALID],
    ['00/13/2025', DATE_INVALID],
    ['32/01/2026', DATE_INVALID],
    ['00/06/2026', DATE_INVALID],
    ['01/00/2026', DATE_INVALID],
  ])('refuses the issue date %p with %p', (date, text) => expect(recusaDaData(date, today)).toBe(text));
});

describe('InstrutorNovaAutorizacao: the documents', () => {
  // Uses the default data, in which the first and last cards have a file. The third card therefore
  // shows an empty date, and the tags read sent, required, required, sent.
  it('builds the cards from the types and the stored documents, hidden situations left out', async () => {
    await openWizard(ID);
    expect(screen.getByText('4 de 5')).toBeOnTheScreen();
    expect(screen.getByText('2 de 4 enviados')).toBeOnTheScreen();
    expect(screen.getByText('certificado-instrutor.pdf')).toBeOnTheScreen();
    expect(screen.getByText('requerimento-assinado.pdf')).toBeOnTheScreen();
    expect(dates().map((input) => input.props.value)).toEqual(['10/02/2025', '']);
    expect(tags()).toEqual(['Enviado', 'Obrigatório', 'Obrigatório', 'Enviado']);
  });

  // The file name decides whether a card counts as sent: the record exists here and has an id, but
  // the count stays at zero.
  it('counts a stored document without a file name as missing', async () => {
    stored([documentRecord(6001, 1, 1, { nomeArquivo: '' })]);
    await openWizard(ID);
    expect(screen.getByText('0 de 4 enviados')).toBeOnTheScreen();
  });

  // Nothing is queued for the picker, so both presses end as cancelled picks. The test looks at
  // the types asked for, in order of pressing: the form in the fourth card first, then the first
  // card.
  it('offers PDF only for the signed form and PDF or images elsewhere', async () => {
    stored([]);
    await openWizard(ID);
    const [first, , , form] = boxes();
    fireEvent.press(form!);
    fireEvent.press(first!);
    await waitFor(() => expect(devices.pickedTypes).toEqual([['application/pdf'], ['application/pdf', 'image/*']]));
    expect(uploads()).toHaveLength(0);
  });

  // 10485760 is 10 × 1024 × 1024, so the limit itself still passes and a single byte more is
  // refused.
  it.each([
    [10485760, true],
    [10485761, false],
  ])('sends a file of %p bytes: %p', async (size, sent) => {
    stored([]);
    await openWizard(ID);
    devices.picks.push(pdf(size));
    fireEvent.press(boxes()[2]!);
    if (sent) {
      expect(await screen.findByText('PDF · 10,0 MB')).toBeOnTheScreen();
      expect(uploads()).toHaveLength(1);
    } else {
      expect(await told(ARQUIVO_GRANDE)).toBeOnTheScreen();
      expect(uploads()).toHaveLength(0);
      // The refused copy must be gone from the cache, and nothing else may have been deleted.
      expect(devices.deletedFiles).toEqual([pdf(size).uri]);
    }
  });

  // what a file holds decides, never its name or the picker's type
  const file = (name: string, mimeType: string, content: string): PickedFile => {
    // Name, type and content are set independently, so a case can make them contradict each other.
    const uri = `file:///cache/DocumentPicker/${name}`;
    // The fake device looks the content up by uri, as base64. It has to be registered before the
    // step checks the file.
    devices.fileContents[uri] = content;
    return { uri, name, mimeType, size: 1024 };
  };
  const TEXT = btoa('nota fiscal\n');
  const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

  // The number is the card to press: 2 takes a PDF or an image, 3 is the signed form and takes a
  // PDF only. In the last case both name and type claim a PDF, so only the content can give the
  // picture away.
  it.each<[string, () => PickedFile, number]>([
    ['a text file', () => file('nota.txt', 'text/plain', TEXT), 2],
    ['a text file offered as a picture', () => file('nota.jpg', 'image/jpeg', TEXT), 2],
    ['a picture for the signed form', () => file('foto.pdf', 'application/pdf', PNG), 3],
  ])('refuses %s: "Formato de arquivo não aceito." and nothing sent', async (_, pick, box) => {
    // The file is made inside the test, since making it writes to the fake device; the table holds
    // functions for that reason.
    const picked = pick();
    stored([]);
    await openWizard(ID);
    devices.picks.push(picked);
    fireEvent.press(boxes()[box]!);
    expect(await told('Formato de arquivo não aceito.')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
    // The step itself deletes the copy only when a file is too large, so for a wrong format the
    // deletion has to come out of arquivoConferido.
    expect(devices.deletedFiles).toContain(picked.uri);
    expect(screen.getByText('0 de 4 enviados')).toBeOnTheScreen();
  });

  // Name and picker type both say JPEG, yet the part sent is image/png: the type has to follow the
  // content. 1024 bytes read as "1 KB".
  it('sends a PNG as the PNG it is', async () => {
    stored([]);
    await openWizard(ID);
    devices.picks.push(file('foto.jpg', 'image/jpeg', PNG));
    fireEvent.press(boxes()[2]!);
    expect(await screen.findByText('Imagem · 1 KB')).toBeOnTheScreen();
    expect(uploads()[0]!.parts[0]).toMatchObject({ name: 'arquivo', type: 'image/png' });
  });

  it('sends the file with its data, and a date typed before it once it is stored', async () => {
    stored([]);
    await openWizard(ID);
    // Typed into the third card while it has no file. The digits 12032024 become 12/03/2024, a
    // complete date, but there is no document id to save it under yet.
    fireEvent.changeText(dates()[1]!, '12032024');
    expect(dateSaves()).toHaveLength(0);
    devices.picks.push({
      uri: 'file:///cache/DocumentPicker/foto.jpg',
      name: 'foto.jpg',
      mimeType: 'image/jpeg',
      size: 1572864,
    });
    fireEvent.press(boxes()[2]!);
    expect(await screen.findByText('Imagem · 1,5 MB')).toBeOnTheScreen();
    const [sent] = uploads();
    // The file part comes first and the JSON part second; the next check reads the JSON by that
    // position.
    expect(sent!.parts.map((part) => part.name)).toEqual(['arquivo', 'dados']);
    expect(JSON.parse(sent!.parts[1]!.value)).toEqual({ idSolicitacaoAutorizacao: ID, coTipoDocumento: 4 });
    // The save follows the upload without another keystroke, because the step looks for a date
    // already typed once it has the id.
    await waitFor(() => expect(dateSaves()).toHaveLength(1));
    const [save] = dateSaves();
    // The id in the path must be the one the upload reply gave, in the seven thousands here.
    expect(save!.path).toMatch(/\/documentos\/7\d{3}$/);
    // The date is sent in the typed form with slashes, not turned back into the ISO form in which
    // it may be stored.
    expect(save!.json()).toEqual({ dataEmissao: '12/03/2024' });
    expect(screen.getByText('1 de 4 enviados')).toBeOnTheScreen();
  });

  it('leaves the card as it was after a cancelled pick, without a message, and after a refused upload, told', async () => {
    stored([]);
    // The reply carries its own message, and "não" is what the sheet must show in place of the
    // general ENVIO_FALHOU.
    server.use(on(KEY).post(`${P}/documentos`, () => HttpResponse.json({ message: 'não' }, { status: 500 })));
    await openWizard(ID);
    // No pick is queued at this point, so the press is a cancelled one; the card must become
    // usable again and no sheet may open.
    fireEvent.press(boxes()[0]!);
    await waitFor(() => expect(boxes()[0]).toBeEnabled());
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    devices.picks.push(pdf());
    fireEvent.press(boxes()[0]!);
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // An enabled box shows that the busy mark was cleared after the failure, so the same card can
    // be tried again.
    await waitFor(() => expect(boxes()[0]).toBeEnabled());
    expect(screen.getByText('0 de 4 enviados')).toBeOnTheScreen();
    expect(await screen.findByText('não')).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
  });

  it('saves a stored document’s complete dates one after another, the last one last', async () => {
    let kept = '';
    server.use(
      on(KEY).put(`${P}/documentos/:id`, async ({ request }) => {
        const { dataEmissao } = (await request.json()) as { dataEmissao: string };
        // The first save is held back by 60 ms. Were both sent at once, it would finish last and
        // leave 01/01/2020 as the kept date; a queue makes 02/02/2022 win.
        if (dataEmissao === '01/01/2020') await new Promise((done) => setTimeout(done, 60));
        kept = dataEmissao;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await openWizard(ID);
    // Six digits are an incomplete date and save nothing, which is why three changes lead to two
    // requests.
    fireEvent.changeText(dates()[0]!, '010120');
    fireEvent.changeText(dates()[0]!, '01012020');
    fireEvent.changeText(dates()[0]!, '02022022');
    await waitFor(() => expect(dateSaves()).toHaveLength(2));
    await waitFor(() => expect(kept).toBe('02/02/2022'));
    expect(dateSaves().map((r) => r.path.split('/').pop())).toEqual(['5051', '5051']);
  });

  it('removes a stored file only once the back-end has deleted it', async () => {
    await openWizard(ID);
    // Set after opening, so this handler stands in front of the ones openWizard relies on, and
    // only deletions fail.
    server.use(scripted.status(KEY, 'delete', `${P}/documentos/:id`, 500));
    const remove = () => fireEvent.press(screen.getByRole('button', { name: 'Remover certificado-instrutor.pdf' }));
    // Answering no must close the question without a request. The deletions counted at the end
    // therefore start from zero here.
    remove();
    await answer(PERGUNTA_EXCLUSAO, 'Não');
    await waitFor(() => expect(screen.queryByText(PERGUNTA_EXCLUSAO)).not.toBeOnTheScreen());
    expect(deletions()).toHaveLength(0);
    remove();
    await answer(PERGUNTA_EXCLUSAO, 'Excluir');
    expect(await told(REMOCAO_FALHOU)).toBeOnTheScreen();
    expect(screen.getByText('certificado-instrutor.pdf')).toBeOnTheScreen();
    await pressOk();
    // Takes the failing handler away again, so the next deletion reaches the default reply and
    // succeeds.
    server.resetHandlers();
    remove();
    // a quick second tap removes nothing more
    await answer(PERGUNTA_EXCLUSAO, 'Excluir', 2);
    await waitFor(() => expect(screen.queryByText('certificado-instrutor.pdf')).not.toBeOnTheScreen());
    expect(await told(DOCUMENTO_EXCLUIDO)).toBeOnTheScreen();
    // Two requests for three removals asked: the failed one and the successful one. The refused
    // question and the second tap add none.
    expect(deletions().map((r) => r.path.split('/').pop())).toEqual(['5051', '5051']);
    // The issue date outlives the file, so a replacement can be attached without typing it again.
    expect(dates()[0]!.props.value).toBe('10/02/2025');
    expect(screen.getByText('1 de 4 enviados')).toBeOnTheScreen();
  });

  // In the last case the slice leaves out the record of type 5, which needs no date, so a file
  // alone is missing. In the second all files are there and only the dates of types 1 and 4 are
  // blank.
  it.each([
    ['files and dates', [], 'Anexe todos os documentos e preencha as datas de emissão antes de continuar.'],
    ['only dates', COMPLETE.map((d) => ({ ...d, dataEmissao: '' })), 'Preencha as datas de emissão.'],
    ['only files', COMPLETE.slice(0, 3), 'Anexe todos os documentos obrigatórios.'],
  ])('tells what is missing with %s missing, and marks what is required', async (_, documents, text) => {
    stored(documents);
    await openWizard(ID);
    // A query that may return nothing is needed: when all files are there, no card reads
    // "Obrigatório" and getAllByText would throw.
    const fills = () => screen.queryAllByText('Obrigatório').map(fillOf);
    expect(fills().every((fill) => fill !== ITColors.dangerSoft)).toBe(true);
    press('Continuar');
    expect(await told(text)).toBeOnTheScreen();
    expect(screen.getByText('4 de 5')).toBeOnTheScreen();
    await pressOk();
    // The tags turn red after the first press on "Continuar", not before; the same tags were
    // checked for another fill above.
    expect(fills().every((fill) => fill === ITColors.dangerSoft)).toBe(true);
  });

  it('refuses an issue date in the future as it is typed and on "Continuar", saving none', async () => {
    // Type 4 is the third card. Its bad date arrives from the back-end, so no keystroke has
    // checked it and only "Continuar" can find it.
    stored(COMPLETE.map((d) => (d.coTipoDocumento === 4 ? { ...d, dataEmissao: '2099-05-30' } : d)));
    await openWizard(ID);
    fireEvent.changeText(dates()[0]!, '20012099');
    expect(await told(DATA_FUTURA)).toBeOnTheScreen();
    await pressOk();
    // The first card is put right, which saves it. The refusal that follows can then come only
    // from the stored date of the other card.
    fireEvent.changeText(dates()[0]!, '20012025');
    press('Continuar');
    expect(await told(DATA_FUTURA)).toBeOnTheScreen();
    expect(screen.getByText('4 de 5')).toBeOnTheScreen();
    expect(dateSaves().map((r) => r.json())).toEqual([{ dataEmissao: '20/01/2025' }]);
  });

  it('refuses an issue date the calendar lacks as it is typed and on "Continuar", saving none', async () => {
    // The stored 2025-02-31 is merely reordered into 31/02/2025 for the input, so an impossible
    // date does reach the check on "Continuar".
    stored(COMPLETE.map((d) => (d.coTipoDocumento === 4 ? { ...d, dataEmissao: '2025-02-31' } : d)));
    await openWizard(ID);
    fireEvent.changeText(dates()[0]!, '31022025');
    expect(await told(DATE_INVALID)).toBeOnTheScreen();
    await pressOk();
    fireEvent.changeText(dates()[0]!, '20012025');
    press('Continuar');
    expect(await told(DATE_INVALID)).toBeOnTheScreen();
    expect(screen.getByText('4 de 5')).toBeOnTheScreen();
    expect(dateSaves().map((r) => r.json())).toEqual([{ dataEmissao: '20/01/2025' }]);
  });

  it('goes on once per press when the step is complete', async () => {
    // Types 2 and 5 have no date in these records and ask for none, so the step still counts as
    // complete.
    stored(COMPLETE);
    await openWizard(ID);
    press('Continuar');
    expect(await screen.findByText('5 de 5')).toBeOnTheScreen();
  });

  it('waives the conditional document by the tick, deleting it only when the step is passed', async () => {
    stored(COMPLETE);
    await openWizard(ID);
    expect(screen.getByText('4 de 4 enviados')).toBeOnTheScreen();
    // The tick hides the card and lowers the total from four to three. The file stays in the
    // entries, which is why a second press brings documento-6002.pdf back without a load.
    fireEvent.press(defensive());
    expect(screen.queryByText('Certificado de Direção Defensiva e Primeiros Socorros')).not.toBeOnTheScreen();
    expect(screen.getByText('3 de 3 enviados')).toBeOnTheScreen();
    fireEvent.press(defensive());
    expect(screen.getByText('documento-6002.pdf')).toBeOnTheScreen();
    expect(screen.getByText('4 de 4 enviados')).toBeOnTheScreen();
    fireEvent.press(defensive());
    // Three presses on the tick have sent nothing so far: the waiver is local until the step is
    // passed.
    expect(deletions()).toHaveLength(0);

    // With the deletion failing, the wizard must stay on this step. Only the later press, with a
    // working reply, moves on.
    server.use(scripted.status(KEY, 'delete', `${P}/documentos/:id`, 503));
    press('Continuar');
    expect(await told(REMOCAO_FALHOU)).toBeOnTheScreen();
    expect(screen.getByText('4 de 5')).toBeOnTheScreen();
    await pressOk();
    server.use(on(KEY).delete(`${P}/documentos/:id`, () => new HttpResponse(null, { status: 200 })));
    press('Continuar');
    expect(await screen.findByText('5 de 5')).toBeOnTheScreen();
    // The same document twice: one refused attempt and one that went through, and no other
    // document touched.
    expect(deletions().map((r) => r.path.split('/').pop())).toEqual(['6002', '6002']);
  });

  it('downloads the term, and tells when it could not', async () => {
    await openWizard(ID);
    press('Download do Termo de Requerimento');
    expect(await told('Termo baixado')).toBeOnTheScreen();
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // A reply that succeeds but holds no content counts as a failed download, so the share count
    // stays at the one from before.
    server.use(scripted.reply(KEY, 'get', `${P}/gerar-pdf`, { conteudoArquivo: '' }));
    press('Download do Termo de Requerimento');
    expect(await told('Não foi possível baixar o termo.')).toBeOnTheScreen();
    expect(devices.shared).toHaveLength(1);
  });

  it('tells a term the share could not take, never that it was downloaded', async () => {
    await openWizard(ID);
    // Rejects a single call. The term itself is generated, and only handing it to the share fails.
    jest.spyOn(share, 'shareDocument').mockRejectedValueOnce(new Error('sem app'));
    press('Download do Termo de Requerimento');
    expect(await told('Não foi possível baixar o termo.')).toBeOnTheScreen();
    expect(screen.queryByText('Termo baixado')).not.toBeOnTheScreen();
  });

  it('opens the federal police page and the signature site', async () => {
    await openWizard(ID);
    pressLink('A certidão poderá ser emitida no site da Polícia Federal.');
    pressLink('Abrir o Assinador gov.br');
    // Both addresses open asynchronously, so the count is awaited before the first one is read.
    await waitFor(() => expect(devices.opened).toHaveLength(2));
    expect(devices.opened[0]).toMatch(/^https:\/\//);
  });

  it('loads the stored documents again when shown anew, and the tick starts off', async () => {
    stored(COMPLETE);
    server.use(on(KEY).delete(`${P}/documentos/:id`, () => new HttpResponse(null, { status: 200 })));
    await openWizard(ID);
    fireEvent.press(defensive());
    press('Continuar');
    await screen.findByText('5 de 5');
    back();
    await screen.findByText('4 de 5');
    // One load when the wizard opened and one after coming back. Entries kept from the first visit
    // would still lack the deleted document.
    await waitFor(() => expect(calls(/\/documentos\/105$/, 'GET')).toHaveLength(2));
    // The tick is state of the step and is not stored, so a newly shown step begins with it off.
    expect(defensive()).not.toBeChecked();
  });

  // Each failure case is run once for either half of the load: the step needs both lists, so one
  // failing is enough to lose the cards.
  it.each([
    ...failureCases(TYPES, documentTypes).map(([name, c]) => [`${name} of the types`, name, c] as const),
    ...failureCases(STORED, COMPLETE).map(([name, c]) => [`${name} of the stored documents`, name, c] as const),
  ])('after %s tells the failure in place of the cards', async (_, name, { arrange }) => {
    arrange();
    await renderScreen('InstrutorNovaAutorizacao', {
      within: 'InstrutorTransito',
      params: { idSolicitacaoAutorizacao: ID },
    });
    // a reply without a body is an empty list: no types, or no stored document
    const empty = _.endsWith('stored documents') ? '0 de 4 enviados' : '0 de 0 enviados';
    // Two cases differ from the general text: an empty body ends in a count, and wrong types have
    // no fixed text to expect.
    const texts = toldFailureTexts(UNEXPECTED_FAILURE, { 'an empty body': empty, 'wrong types': null });
    await expectTold(texts[name], UNEXPECTED_FAILURE);
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    // These two may leave the load successful, so the checks that no count and no cards are drawn
    // do not apply to them.
    if (name === 'wrong types' || name === 'an empty body') return;
    expect(screen.queryByText('0 de 0 enviados')).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: '+ Selecionar arquivo' })).toHaveLength(0);
  });

  it.each([
    ['types', TYPES],
    ['stored documents', STORED],
  ])('shows the cards once "Tentar novamente" after a failed load of the %s is answered', async (_, route) => {
    // The route fails until the returned function is used, so the first load is bound to fail and
    // the retry can be answered.
    const letThrough = failingUntilLetThrough(route);
    await openWizard(ID);
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    retryWith(letThrough);
    await waitFor(() => expect(boxes().length).toBeGreaterThan(0));
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
  });

  // the file uploader waits as long as a transfer lasts: it has no time-out of its own
  it.each(failureCases(UPLOAD, { idDocumento: 7001 }).filter(([name]) => name !== 'a time-out'))(
    'after %s of an upload tells it and leaves the card empty',
    async (name, { arrange }) => {
      stored([]);
      await openWizard(ID);
      arrange();
      devices.picks.push(pdf());
      fireEvent.press(boxes()[0]!);
      // Waits for the request itself first; the checks on the card would otherwise hold before the
      // upload had even begun.
      await waitFor(() => expect(uploads()).toHaveLength(1));
      // a 200 that names no stored document stored nothing either
      const texts = toldFailureTexts(ENVIO_FALHOU, { 'wrong types': ENVIO_FALHOU });
      await expectTold(texts[name]);
      expect(screen.getByText('Atenção')).toBeOnTheScreen();
      // Four empty boxes again: the failed upload has left no file and no id behind in its card.
      await waitFor(() => expect(boxes()).toHaveLength(4));
      await waitFor(() => expect(boxes()[0]).toBeEnabled());
    },
  );

  it(
    'comes through any reply of the types, the stored documents and an upload',
    async () => {
      // The road is repeated for varied replies grown from the seed; here it needs no more than
      // opening the step.
      await fuzzReply({ route: TYPES, seed: documentTypes, road: () => openWizard(ID) });
      // each run's handler stays in front: one road's replies must not answer another's call
      server.resetHandlers();
      await fuzzReply({ route: STORED, seed: COMPLETE, road: () => openWizard(ID) });
      server.resetHandlers();
      await fuzzReply({
        route: UPLOAD,
        seed: { idDocumento: 7001 },
        // Only the upload is varied in this run, so each round starts with empty cards and a new
        // file queued.
        road: async () => {
          stored([]);
          await openWizard(ID);
          devices.picks.push(pdf());
          fireEvent.press(boxes()[0]!);
          await waitFor(() => expect(uploads().length).toBeGreaterThan(0));
          // A varied reply may or may not name a stored document. The button of the first card is
          // then a removal or a selection, and either is fine as long as it can be pressed.
          await waitFor(() =>
            expect(screen.getAllByRole('button', { name: /Selecionar arquivo|Remover/ })[0]).toBeEnabled(),
          );
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
