/*
 * Drives the attachment picker and the attachment list as a user would, by button names, over fake
 * devices and scripted server replies. A test sets up its picks, file contents, camera state or
 * reply first, then draws and presses, because the widget checks the camera and reads its
 * permission as soon as it mounts. Results are read from what leaves the widget: the upload
 * request, the toasts in order, and the cached files written or deleted. `fotoEmPdf` is also
 * called directly, to cover both image formats.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';
import { lastRequest, scripted, server } from '@standin';
import { TINY_JPEG, devices } from '@/platform/__fakes__';
import { FUZZ_TIMEOUT, failureCases, fuzzReply } from '@/core/testing/replies';
import { STAFF_SERVER_FAILURE } from '../services/ApiService';
import { startStaffSession } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';
import { Arquivo } from './Arquivo';
import { fotoEmPdf } from './arquivoEscolhido';
import { ListaAnexo } from './ListaAnexo';
import { SEM_CAMERA } from './useImageToBase64';

// the fake camera's photo, by the address the cache knows it
const PHOTO = 'file:///data/user/0/cache/Camera/photo-1.jpg';

/**
 * The full route, for scripting replies; `upload` below finds the sent request by the tail of the
 * same path.
 */
const UPLOAD = 'area-segura/credenciamento/vistoria/anexo/upload-documento-app';
const upload = { key: 'apiVistoria', method: 'POST', path: '/upload-documento-app' };
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Queues one answer for the document picker; several are given out in the order they were queued.
 * An empty name stays empty in the pick, and only the address falls back to `sem-nome`.
 */
const picked = (name: string, uri = `file:///cache/${name || 'sem-nome'}`) =>
  devices.picks.push({ uri, name, mimeType: 'application/pdf' });

let toasts: ReturnType<typeof watchToasts>;
// The log is replaced for each test, so the exact toast lists below hold only that test's lines.
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
// Gives back the real clock and `console.warn`, which some tests replace; a frozen `Date.now`
// would otherwise reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The reload resolves at once unless a test passes its own, and the ids 77 and 5 are the ones
 * expected back in the upload body.
 */
async function draw(atualizarLista: () => Promise<unknown> = async () => undefined, disabled = false) {
  render(<Arquivo idVisitaVistoria={77} idTipoVistoriaSecao={5} disabled={disabled} atualizarLista={atualizarLista} />);
  // the camera check answers after the first drawing
  await act(async () => undefined);
}

describe('Arquivo', () => {
  it('uploads a picked PDF as a data URL, reloads the list, then says so and drops the choice and its copy', async () => {
    const order: string[] = [];
    // Filled in when the widget calls `atualizarLista`. The promise stays pending until the test
    // calls it, which lets the test look at the moment between the upload and the end of the
    // reload.
    let reloaded!: () => void;
    const atualizarLista = () => new Promise<void>((done) => (reloaded = () => (order.push('recarregada'), done())));
    devices.fileContents['file:///cache/alvara.pdf'] = 'JVBERi0xLjQ=';
    picked('alvara.pdf');
    await draw(atualizarLista);
    press('Clique aqui para escolher um arquivo PDF');
    expect(await screen.findByLabelText('Nome do anexo, alvara.pdf')).toBeOnTheScreen();
    // While a file is held the camera is off, so a photo cannot take its place.
    expect(screen.getByRole('button', { name: 'Clique aqui para abrir a câmera' })).toBeDisabled();
    press('Adicionar');
    await waitFor(() => expect(lastRequest(upload)).toBeDefined());
    expect(lastRequest(upload)?.json()).toEqual({
      idVisitaVistoria: 77,
      idTipoVistoriaSecao: 5,
      nomeAnexo: 'alvara.pdf',
      nomeArquivo: 'alvara.pdf',
      anexoBase64: 'data:application/pdf;base64,JVBERi0xLjQ=',
    });
    // Lets the upload's reply be handled. The reload is still pending, so the empty toast list
    // proves that success is not announced before the list is fresh.
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    act(() => reloaded());
    await waitFor(() => expect(toastLines(toasts)).toEqual(['Atenção! / Arquivo adicionado com sucesso!']));
    expect(order).toEqual(['recarregada']);
    // This label is back once no file is held, and the cached copy goes with the choice.
    expect(screen.getByLabelText('Arquivo Selecionado')).toBeOnTheScreen();
    expect(devices.deletedFiles).toEqual(['file:///cache/alvara.pdf']);
  });

  it('keeps the choice after a failed upload, with the spinner on for a second after the reply', async () => {
    // Must be in place before "Adicionar" is pressed, since the reply is served on that press.
    server.use(scripted.status('apiVistoria', 'post', UPLOAD, 500, {}));
    picked('alvara.pdf');
    await draw();
    press('Clique aqui para escolher um arquivo PDF');
    await screen.findByLabelText('Nome do anexo, alvara.pdf');
    press('Adicionar');
    // the client's toast, then the widget's
    await waitFor(() =>
      expect(toastLines(toasts)).toEqual([
        `Erro / ${STAFF_SERVER_FAILURE}`,
        'Atenção! / Ocorreu um erro ao enviar o arquivo.',
      ]),
    );
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeBusy();
    // Real time, not a fake clock: 600 ms falls inside the one-second hold, so the button must
    // still be busy; the `waitFor` after it sees the hold end.
    await new Promise((done) => setTimeout(done, 600));
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeBusy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Adicionar' })).not.toBeBusy());
    expect(screen.getByLabelText('Nome do anexo, alvara.pdf')).toBeOnTheScreen();
    // The cached copy has to outlive the failure along with the choice it belongs to.
    expect(devices.deletedFiles).toEqual([]);
  });

  it('holds a PDF without a name without enabling "Adicionar", and a new pick replaces it', async () => {
    picked('', 'file:///cache/sem-nome');
    picked('segundo.pdf');
    await draw();
    press('Clique aqui para escolher um arquivo PDF');
    // A nameless file gives no name to wait for, so the sign that the first pick happened is the
    // picker having been opened once.
    await waitFor(() => expect(devices.pickedTypes).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Clique aqui para escolher um arquivo PDF' })).toBeEnabled();
    press('Clique aqui para escolher um arquivo PDF');
    expect(await screen.findByLabelText('Nome do anexo, segundo.pdf')).toBeOnTheScreen();
    // Replacing a choice deletes the copy it held; the second file's copy stays, being the current
    // choice.
    expect(devices.deletedFiles).toEqual(['file:///cache/sem-nome']);
  });

  it('refuses a file that is no PDF by its bytes, and keeps nothing', async () => {
    // Name and MIME type still say PDF; only the content differs. `selectAndConvert` goes by the
    // type found in the bytes, so it deletes the copy and shows `PDF_ONLY` as a title without a
    // second text.
    devices.fileContents['file:///cache/alvara.pdf'] = 'iVBORw0KGgoAAAANSUhEUg==';
    picked('alvara.pdf');
    await draw();
    press('Clique aqui para escolher um arquivo PDF');
    await waitFor(() => expect(toastLines(toasts)).toEqual(['Selecione um arquivo em PDF.']));
    expect(screen.getByLabelText('Arquivo Selecionado')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nome do anexo, alvara.pdf')).toBeNull();
    expect(devices.deletedFiles).toEqual(['file:///cache/alvara.pdf']);
  });

  it('says the file could not be read, and keeps nothing', async () => {
    // An Error in place of content makes the read fail. `selectAndConvert` shows the same toast
    // whether the failure is reported as `unreadable` or thrown.
    devices.fileContents['file:///cache/alvara.pdf'] = new Error('EIO');
    picked('alvara.pdf');
    await draw();
    press('Clique aqui para escolher um arquivo PDF');
    await waitFor(() =>
      expect(toastLines(toasts)).toEqual([
        'Falha no carregamento. / Houve um problema ao carregar o arquivo. Tente novamente mais tarde.',
      ]),
    );
    expect(screen.getByLabelText('Arquivo Selecionado')).toBeOnTheScreen();
  });

  it('keeps both buttons off while the section is not being edited', async () => {
    // Passing undefined keeps the default reload while setting `disabled`.
    await draw(undefined, true);
    expect(screen.getByRole('button', { name: 'Clique aqui para abrir a câmera' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Clique aqui para escolher um arquivo PDF' })).toBeDisabled();
  });

  it('asks for a camera permission never asked, and opens the camera once it is granted', async () => {
    // Not granted, but not refused for good either, so `requestPermissionIfNeeded` asks the system
    // and goes by the answer: one request, then the overlay.
    devices.camera.permission = 'undetermined';
    await draw();
    press('Clique aqui para abrir a câmera');
    expect(await screen.findByRole('button', { name: 'Capturar' })).toBeOnTheScreen();
    expect(devices.camera.requests).toBe(1);
  });

  it('sends to the settings, and opens no camera, for a permission the system refuses for good', async () => {
    devices.camera.permission = 'denied';
    devices.camera.answer = 'denied';
    await draw();
    // refused twice, the system no longer asks
    press('Clique aqui para abrir a câmera');
    // Each answer has to arrive before the next press, because the press decides by the permission
    // stored from the last answer. After the second refusal `canAskAgain` is false, so the third
    // press shows the dialog instead of asking.
    await waitFor(() => expect(devices.camera.requests).toBe(1));
    press('Clique aqui para abrir a câmera');
    await waitFor(() => expect(devices.camera.requests).toBe(2));
    press('Clique aqui para abrir a câmera');
    await waitFor(() => expect(devices.systemChoices).toHaveLength(1));
    const [alert] = devices.systemChoices;
    expect(alert?.title).toBe('Permissões Necessárias');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Abrir Configurações']);
    // Stands for the user tapping "Abrir Configurações"; the first button, "Cancelar", has no
    // handler of its own.
    alert?.buttons[1]?.onPress?.();
    expect(devices.settingsOpened).toBe(1);
    expect(screen.queryByRole('button', { name: 'Capturar' })).not.toBeOnTheScreen();
  });

  // read at mount without asking: a press then asks nothing the system has already answered
  it.each([
    ['granted', 'the camera', { permission: 'granted' as const }],
    ['refused for good', 'the settings', { permission: 'denied' as const, canAskAgain: false }],
  ])('reads a permission %s before the press, which asks nothing and leads to %s', async (_case, _to, before) => {
    // Set before `draw`, because the mount reads the permission and the press then relies on that
    // reading.
    Object.assign(devices.camera, before);
    await draw();
    press('Clique aqui para abrir a câmera');
    if (before.permission === 'granted') {
      expect(await screen.findByRole('button', { name: 'Capturar' })).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(devices.systemChoices).toHaveLength(1));
      expect(screen.queryByRole('button', { name: 'Capturar' })).not.toBeOnTheScreen();
    }
    // Zero in both cases: a granted permission returns early, and one that can no longer be asked
    // goes straight to the dialog.
    expect(devices.camera.requests).toBe(0);
  });

  it('logs a permission it could not read, and asks for it on the press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the read failing, `checkPermissions` logs and returns null, so the stored permission
    // stays unknown. Neither early return in `requestPermissionIfNeeded` applies then, and the
    // press makes the one request.
    Object.assign(devices.camera, { readFails: true, permission: 'undetermined' });
    await draw();
    expect(warn).toHaveBeenCalledWith('Arquivo: falha ao ler a permissão da câmera', expect.any(Error));
    press('Clique aqui para abrir a câmera');
    expect(await screen.findByRole('button', { name: 'Capturar' })).toBeOnTheScreen();
    expect(devices.camera.requests).toBe(1);
  });

  it('turns a photo into a one-page PDF of its size, named by the time, in the cache, gone after its upload', async () => {
    // The file name is built from `Date.now()`, so a fixed clock gives exactly
    // `captura_1741180000000.pdf`, the name expected on screen, in the cache and among the
    // deletions.
    jest.spyOn(Date, 'now').mockReturnValue(1741180000000);
    await draw();
    press('Clique aqui para abrir a câmera');
    // `findByRole` waits for the overlay to appear, and the `then` turns its result into the name
    // that `press` looks up.
    press(await screen.findByRole('button', { name: 'Capturar' }).then(() => 'Capturar'));
    expect(await screen.findByLabelText('Nome do anexo, captura_1741180000000.pdf')).toBeOnTheScreen();
    expect(devices.writtenFiles).toEqual(['captura_1741180000000.pdf']);
    press('Adicionar');
    await waitFor(() => expect(lastRequest(upload)).toBeDefined());
    const sent = lastRequest(upload)?.json<{ anexoBase64: string }>().anexoBase64 ?? '';
    expect(sent.startsWith('data:application/pdf;base64,')).toBe(true);
    // The prefix is cut off because `PDFDocument.load` takes bare base64. Loading it proves that
    // the body carries a real document and not just the right prefix.
    const pdf = await PDFDocument.load(sent.slice('data:application/pdf;base64,'.length));
    expect(pdf.getPageCount()).toBe(1);
    // The page takes the width and height reported with the photo, one point per pixel.
    expect(pdf.getPage(0).getSize()).toEqual({ width: 1080, height: 1920 });
    // the photo went once the PDF was written, the PDF once it was uploaded
    await waitFor(() => expect(devices.deletedFiles).toEqual([PHOTO, 'file:///cache/captura_1741180000000.pdf']));
  });

  it('leaves no photo and no held copy behind when the widget goes without "Adicionar"', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1741180000000);
    // Rendered here rather than through `draw`, which does not hand back `unmount`.
    const { unmount } = render(
      <Arquivo idVisitaVistoria={77} idTipoVistoriaSecao={5} disabled={false} atualizarLista={async () => 0} />,
    );
    await act(async () => undefined);
    press('Clique aqui para abrir a câmera');
    press(await screen.findByRole('button', { name: 'Capturar' }).then(() => 'Capturar'));
    await screen.findByLabelText('Nome do anexo, captura_1741180000000.pdf');
    // The photo is already gone before the widget leaves, deleted in `capturePhoto` once the PDF
    // was written.
    expect(devices.deletedFiles).toEqual([PHOTO]);
    unmount();
    // Checked without waiting: the held PDF has to be deleted during the unmount itself, after
    // which no widget is left to do it.
    expect(devices.deletedFiles).toEqual([PHOTO, 'file:///cache/captura_1741180000000.pdf']);
  });

  it('says there is no camera, opens none and keeps the file choice', async () => {
    // `temCamera` settles to false, also when the check itself fails, and the press waits for that
    // answer before anything opens.
    devices.camera.available = false;
    picked('alvara.pdf');
    await draw();
    press('Clique aqui para abrir a câmera');
    await waitFor(() => expect(toastLines(toasts)).toEqual([`Atenção! / ${SEM_CAMERA}`]));
    expect(screen.queryByRole('button', { name: 'Capturar' })).not.toBeOnTheScreen();
    press('Clique aqui para escolher um arquivo PDF');
    expect(await screen.findByLabelText('Nome do anexo, alvara.pdf')).toBeOnTheScreen();
  });

  // a phone's camera gives JPEG, the browser's PNG
  it.each([
    ['JPEG', TINY_JPEG],
    ['PNG', 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='],
  ])('makes a one-page PDF of a %s photo', async (_kind, photo) => {
    // `fotoEmPdf` picks the PNG or JPEG embedder by the first characters of the base64; the wrong
    // one would reject the image. The page size comes from the arguments, so 640 by 480 holds
    // whatever the picture's own size is.
    const pdf = await PDFDocument.load(await fotoEmPdf(photo, 640, 480));
    expect(pdf.getPageCount()).toBe(1);
    expect(pdf.getPage(0).getSize()).toEqual({ width: 640, height: 480 });
  });

  it('chooses nothing when the capture fails', async () => {
    // Whether the capture throws or yields nothing, `capturePhoto` closes the overlay and returns
    // undefined, leaving the widget with no choice.
    devices.camera.photo = new Error('capture');
    await draw();
    press('Clique aqui para abrir a câmera');
    press(await screen.findByRole('button', { name: 'Capturar' }).then(() => 'Capturar'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Capturar' })).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Arquivo Selecionado')).toBeOnTheScreen();
  });
});

describe('Arquivo: the upload reply', () => {
  const route = { key: 'apiVistoria', method: 'post', path: UPLOAD } as const;
  // A well-formed reply for this route, from which the failure and fuzz helpers work.
  const seed = { id: 9001, nomeArquivo: 'alvara.pdf' };
  const SUCCESS = 'Atenção! / Arquivo adicionado com sucesso!';
  const FAILED = 'Atenção! / Ocorreu um erro ao enviar o arquivo.';

  // a PDF picked and "Adicionar" pressed, up to the widget's own word
  async function uploaded() {
    picked('alvara.pdf');
    await draw();
    press('Clique aqui para escolher um arquivo PDF');
    await screen.findByLabelText('Nome do anexo, alvara.pdf');
    press('Adicionar');
    // Waits for one of the widget's own two lines, since the client may show a toast of its own
    // first, as it does after a 500.
    await waitFor(() => expect(toastLines(toasts).some((line) => line === SUCCESS || line === FAILED)).toBe(true));
  }

  it.each(failureCases(route, seed))('after %s it tells what became of the file', async (name, { arrange }) => {
    // The reply has to be arranged before the upload is sent.
    arrange();
    await uploaded();
    // a record of the stored file, whatever its members, is the upload done; anything else is its failure
    const stored = name === 'wrong types';
    // The last toast is the widget's verdict. The check after it rules out both verdicts being
    // shown, as they would be if a failure followed an early success.
    expect(toastLines(toasts).at(-1)).toBe(stored ? SUCCESS : FAILED);
    expect(toastLines(toasts)).not.toContain(stored ? FAILED : SUCCESS);
    if (!stored) expect(screen.getByLabelText('Nome do anexo, alvara.pdf')).toBeOnTheScreen();
  });

  it(
    'comes through any reply',
    async () => {
      // No separate check is needed: `uploaded` itself fails if a reply leaves the widget without
      // a success or failure toast.
      await fuzzReply({ route, seed, road: uploaded });
    },
    FUZZ_TIMEOUT,
  );
});

describe('ListaAnexo', () => {
  const anexos = [
    { id: 6, nomeArquivo: 'fachada.pdf' },
    { id: 7, nomeArquivo: 'box.pdf' },
  ];

  it('spins on the row being removed only; the others stay pressable', () => {
    const removed: (number | undefined)[] = [];
    render(
      <ListaAnexo
        listaData={anexos}
        editable
        isRemovingAnexo
        removingAnexoId={7}
        onRemove={(id) => removed.push(id)}
      />,
    );
    // With 7 under removal, the row of id 6 compares false and keeps its bin icon; only `box.pdf`
    // spins and is disabled.
    expect(screen.getAllByTestId('removendo-anexo')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remover box.pdf' })).toBeDisabled();
    // The press must reach the callback with this row's id, even while another removal is running.
    fireEvent.press(screen.getByRole('button', { name: 'Remover fachada.pdf' }));
    expect(removed).toEqual([6]);
  });

  it('has no controls while not editable, and draws nothing for no attachments', () => {
    const { rerender } = render(
      <ListaAnexo listaData={anexos} editable={false} isRemovingAnexo={false} onRemove={() => undefined} />,
    );
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // Editable this time, so the missing names come from the empty list and not from hidden
    // controls.
    rerender(<ListaAnexo listaData={[]} editable isRemovingAnexo={false} onRemove={() => undefined} />);
    expect(screen.queryByText(/\.pdf$/)).not.toBeOnTheScreen();
  });
});
