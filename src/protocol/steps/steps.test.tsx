/*
 * Drives the signature, documents, triage and opinion pages through the rendered screen, and
 * checks both what the citizen sees and what reaches the fake server. A typical test overrides a
 * route, opens the flow with a request as its parameter, waits for the traffic to settle, presses
 * buttons by their visible names, then reads the request log or the faked devices. The server's
 * routes, its log and `devices` are shared state, so an override or a queued file has to be in
 * place before the step that uses it. The triage page is also rendered alone, with callbacks that
 * do nothing, to check its look and its exit by status.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { VelmorColors } from 'velmor-digital-ui';
import { VelmorService } from '@/core';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { expectSettled, expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { answer } from '@/core/testing/sheets';
import { devices } from '@/platform/__fakes__';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';
import { CANCEL_QUESTION, REQUEST_CANCELLED } from './cancel';
import { DELETE_DOCUMENT_QUESTION, DOCUMENT_DELETED, WRONG_FORMAT } from './documents';
import { SIGNED_NOTE } from './EPSignature';
import { EPSorting } from './EPSorting';
import { convertDate } from './EPOinion';
import { NO_REQUEST_FORM_KIND } from './signature';

beforeEach(() => {
  // The setting lives on a shared object, so it is written again before each test and a change
  // made by an earlier one cannot carry over.
  VelmorService.enviornment = 'PROD';
});

const AD = 'area-segura/atendimento-digital';
/**
 * `:code` matches whichever request type is asked for, so one override on this path answers for
 * all of them.
 */
const KINDS = 'area-segura/area-requerimento/lista-documentos-por-requerimento/:code';
/**
 * `as const` keeps the key and 'post' as literal types instead of widening them to string for the
 * helpers that take this route. The log filters further down name the same method in capitals.
 */
const UPLOAD = { key: 'arquivo', method: 'post', path: `${AD}/armazenamento-arquivo` } as const;

// the seeded requests of the stand-in citizen
const draft = {
  codTipoSolicitacao: 6,
  descricaoTipoSolicitacao: 'REQUERIMENTO GERAL',
  anoProtocolo: 2024,
  codigoProtocolo: 15,
};
/**
 * Its type is the one isEngineering recognises, so the file box offers DWG next to PDF and the
 * picker opens to every file type.
 */
const drawing = {
  codTipoSolicitacao: 13,
  descricaoTipoSolicitacao: 'ENGENHARIA DE TRÂNSITO',
  anoProtocolo: 2024,
  codigoProtocolo: 16,
};
/**
 * Opened with codStatus 3, this request lands on the opinion page with the block for answering a
 * pendency.
 */
const pendency = {
  codTipoSolicitacao: 5,
  descricaoTipoSolicitacao: 'RECURSO JARI',
  anoProtocolo: 2024,
  codigoProtocolo: 17,
};

// A result told in the look of a success: its text heads the sheet, with neither a failure's picture nor "Atenção".
const FAILURE_PICTURES = [
  require('@/assets/image/definitive_license/cancel.png'),
  require('@/assets/image/modal/error.png'),
];
/**
 * getAllByTestId throws when no sheet picture is on screen, so a message without a picture fails
 * here too instead of passing on an empty list. The comparison works by equality, since requiring
 * the same asset again gives the same value.
 */
function expectToldAsSuccess(text: string) {
  expect(screen.getByRole('header', { name: text })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Atenção' })).toBeNull();
  const pictures = screen.getAllByTestId('bottom-sheet-image').map((image) => image.props.source);
  expect(pictures.filter((picture) => FAILURE_PICTURES.includes(picture))).toEqual([]);
}

const open = (requerimento: Record<string, unknown>) =>
  renderScreen('NewProtocolFlow', { params: { requirement: { requerimento } } });
/**
 * getByRole throws on no match and also on several, so a use of this helper asserts that exactly
 * one such button is there. "Voltar" can appear more than once, which is why the tests pick it
 * from getAllByRole by position.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The digit is left open, so a test names a step without fixing its place in the order. The
 * anchors keep a label from matching a longer one that contains it.
 */
const step = (label: string) => screen.getByLabelText(new RegExp(`^Etapa \\d: ${label}$`));
/**
 * The screen navigated to prints its route parameters as JSON after the word "parâmetros"; cutting
 * that prefix and parsing gives them back. A parameter that was undefined does not survive JSON
 * and shows up as an absent key.
 */
const probeParams = () =>
  JSON.parse(String(screen.getByText(/^parâmetros /).props.children).replace(/^parâmetros /, '')) as unknown;

// the request read as the stand-in holds it, with other files
const withFiles = (requerimento: Record<string, unknown>, arquivos: unknown[], segment = 'requerimento-geral') =>
  server.use(
    on('atendimentoDigital').get(`${AD}/${segment}/:ano/:codigo`, () =>
      HttpResponse.json({ dadosGerais: { requerimento, arquivos, tramitacoes: [] } }),
    ),
  );

// the signed request form among a request's files, which lets it go on to the documents
const SIGNED_FORM = {
  codArquivo: 9001,
  nomeArquivo: 'assinado.pdf',
  descricaoDocumento: 'Requerimento',
  codTipoDocumento: 106,
};

// A request opened from a list, with its history: a failed read of its files passes silently.
const openWithHistory = (requerimento: Record<string, unknown>) =>
  renderScreen('NewProtocolFlow', { params: { requirement: { requerimento, tramitacoes: [] } } });

// A request whose number the read after triage dropped, back on the documents page: without its number its
// files are not read again, and the signed form stays held.
async function numberDroppedOnDocuments() {
  // The opening parameter carries number 15 while each read answers without it. The first
  // "Avançar" goes to the documents, the second sends the request to triage as 15, and the read
  // after that brings status 1 with no number, which puts the flow back on the signature page. The
  // signed form lets the third press reach the documents again.
  withFiles({ ...draft, codigoProtocolo: undefined, codStatus: 1 }, [SIGNED_FORM]);
  await open({ ...draft, codStatus: 1 });
  await expectSettled();
  fireEvent.press(button('Avançar'));
  fireEvent.press(button('Avançar'));
  await waitFor(() => expect(step('Assinatura')).toBeSelected());
  await expectSettled();
  fireEvent.press(button('Avançar'));
  expect(step('Envio de documentos')).toBeSelected();
}

async function pickKind(row: string) {
  fireEvent.press(button('Documentos'));
  // More than one sheet panel can be mounted at a time, so the right one is found by the row it
  // holds. Throwing with the row's name makes a missing kind easier to trace than a failed press.
  const sheet = screen.getAllByTestId('bottom-sheet-panel').find((panel) => within(panel).queryByText(row));
  if (!sheet) throw new Error(`no sheet shows ${row}`);
  fireEvent.press(within(sheet).getByText(row));
  // The box is enabled once the chosen kind is in state, so this wait shows that the choice has
  // landed. It looks for the PDF prompt, which means the helper does not suit traffic-engineering
  // requests, whose prompt also names DWG.
  await waitFor(() => expect(button('Clique aqui para escolher um arquivo PDF')).toBeEnabled());
}

describe('the signature page', () => {
  it('shows a signed draft as signed and lets it go on to the documents', async () => {
    // No override is needed: the fake server's own files for request 15 already hold the signed
    // form.
    await open({ ...draft, codStatus: 1 });
    expect(await screen.findByText(SIGNED_NOTE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Assinar digitalmente' })).toBeNull();
    await expectSettled();
    fireEvent.press(button('Avançar'));
    expect(step('Envio de documentos')).toBeSelected();
  });

  it('hands an unsigned draft to the gov.br signature by the button and by the link', async () => {
    // An empty file list is what makes the draft unsigned, and it is also what keeps "Avançar"
    // disabled.
    withFiles({ ...draft, codStatus: 1 }, []);
    await open({ ...draft, codStatus: 1 });
    await expectSettled();
    expect(button('Avançar')).toBeDisabled();
    // Both ways are kept as functions so that each element is looked up at the moment of its
    // press. The second pass runs after a visit to another screen and must not press something
    // found before it.
    for (const press of [
      () => button('Assinar digitalmente'),
      () => screen.getByRole('link', { name: 'assinador GOV.BR' }),
    ]) {
      fireEvent.press(press());
      expect(await screen.findByText('tela SignatureGovBRScreens')).toBeOnTheScreen();
      // Three values come from the request. The fourth, 106, is the idDocumento of the
      // request-form kind, which signatureParams takes from the kinds list.
      expect(probeParams()).toEqual({
        codTipoSolicitacao: 6,
        anoProtocolo: 2024,
        codigoProtocolo: 15,
        codTipoDocumento: 106,
      });
      fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
      // Without this wait the second pass could find the signature screen left by the first and
      // succeed before its own press had opened anything.
      await waitFor(() => expect(screen.queryByText('tela SignatureGovBRScreens')).toBeNull());
    }
  });

  it('without a request-form kind asks the kinds again and tells so, opening nothing', async () => {
    // The one kind offered is not a request form, so no kind is found for the signature,
    // signatureParams gives undefined and there is nothing to navigate with.
    server.use(
      on('atendimentoDigital').get(KINDS, () =>
        HttpResponse.json([{ idDocumento: 200, descDocumento: 'Documento de identificação', tipoPessoa: 1 }]),
      ),
    );
    withFiles({ ...draft, codStatus: 1 }, []);
    await open({ ...draft, codStatus: 1 });
    await expectSettled();
    fireEvent.press(button('Assinar digitalmente'));
    expect(await screen.findByText(NO_REQUEST_FORM_KIND)).toBeOnTheScreen();
    expect(screen.queryByText('tela SignatureGovBRScreens')).toBeNull();
    // One request for the kinds belongs to opening the flow and the second to the press, which
    // tries again before telling the citizen.
    await waitFor(() => expect(requests({ path: /lista-documentos-por-requerimento/ })).toHaveLength(2));
  });

  it('keeps a refused draft of a prior defence from going on, signed or not', async () => {
    server.use(
      scripted.status('atendimentoDigital', 'get', `${AD}/defesa-previa/rascunho/validar/:ano/:codigo`, 400, {
        message: 'Prazo encerrado.',
      }),
    );
    // The files hold the signed form, type 104 for request type 4, so a missing signature cannot
    // be what disables "Avançar" below. The segment has to match the request type, or the override
    // would sit on a route this request does not read.
    withFiles(
      { ...draft, codTipoSolicitacao: 4, codStatus: 1 },
      [{ codArquivo: 1, nomeArquivo: 'a.pdf', descricaoDocumento: 'Requerimento', codTipoDocumento: 104 }],
      'defesa-previa',
    );
    await open({ ...draft, codTipoSolicitacao: 4, codStatus: 1 });
    expect(await screen.findByText(SIGNED_NOTE)).toBeOnTheScreen();
    expect(button('Avançar')).toBeDisabled();
  });

  it('counts the form signed once the files read on return from the signature hold it', async () => {
    withFiles({ ...draft, codStatus: 1 }, []);
    await open({ ...draft, codStatus: 1 });
    await expectSettled();
    fireEvent.press(button('Assinar digitalmente'));
    expect(await screen.findByText('tela SignatureGovBRScreens')).toBeOnTheScreen();
    // the signature stored the signed form among the request's files
    withFiles({ ...draft, codStatus: 1 }, [
      {
        codArquivo: 9050,
        nomeArquivo: 'requerimento_assinado_202415.pdf',
        descricaoDocumento: 'X',
        codTipoDocumento: 106,
      },
    ]);
    // Going back makes the flow read the files again, and the newer override answers because msw
    // puts later handlers first. The file's description is just 'X', so the description cannot be
    // what marks it as the signed form.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
    expect(await screen.findByText(SIGNED_NOTE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Assinar digitalmente' })).toBeNull();
    expect(button('Avançar')).toBeEnabled();
  });

  it('lets a signed appeal go on once its draft passes the check', async () => {
    server.use(scripted.reply('atendimentoDigital', 'get', `${AD}/recurso-jari/rascunho/validar/:ano/:codigo`, {}));
    withFiles(
      { ...draft, codTipoSolicitacao: 5, codStatus: 1 },
      [{ codArquivo: 1, nomeArquivo: 'a.pdf', descricaoDocumento: 'Requerimento', codTipoDocumento: 105 }],
      'recurso-jari',
    );
    await open({ ...draft, codTipoSolicitacao: 5, codStatus: 1 });
    expect(await screen.findByText(SIGNED_NOTE)).toBeOnTheScreen();
    await expectSettled();
    expect(button('Avançar')).toBeEnabled();
    // Shows that the check really ran before "Avançar" was released: exactly one validation went
    // out, for year 2024 and number 15. An empty object is reply enough for the draft to pass.
    expect(requests({ path: /recurso-jari\/rascunho\/validar\/2024\/15$/ })).toHaveLength(1);
  });

  it('shares the request form as "Requerimento"', async () => {
    await open({ ...draft, codStatus: 1 });
    await expectSettled();
    fireEvent.press(button('Salvar em PDF'));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // The page hands over the bare title "Requerimento"; the shared file carries the .pdf ending
    // on top of it.
    expect(devices.shared[0]).toMatchObject({ fileName: 'Requerimento.pdf', mimeType: 'application/pdf' });
    expect(lastRequest({ path: /gerar-pdf/ })!.path).toMatch(/requerimento-geral\/gerar-pdf\/2024\/15$/);
  });
  it('asks for no request form of a request without its number, and tells it', async () => {
    // Opened with a history so that a failed read of the files stays silent and the message
    // expected below belongs to the PDF press. heldId stops the call before any request is built,
    // hence the empty log.
    await openWithHistory({ ...draft, codigoProtocolo: undefined, codStatus: 1 });
    await expectSettled();
    fireEvent.press(button('Salvar em PDF'));
    await expectTold(FLOW_FAILURE_TEXT);
    expect(requests({ path: /gerar-pdf/ })).toEqual([]);
    expect(devices.shared).toEqual([]);
  });
});

describe('the documents page', () => {
  // Settling comes before the press because "Avançar" stays disabled until the files read show the
  // signed form, and a press on a disabled button does nothing.
  const toDocuments = async (requerimento: Record<string, unknown> = { ...draft, codStatus: 1 }) => {
    await open(requerimento);
    await expectSettled();
    fireEvent.press(button('Avançar'));
    expect(step('Envio de documentos')).toBeSelected();
  };
  const pdf = { uri: 'file:///cache/identidade.pdf', name: 'identidade.pdf', mimeType: 'application/pdf' };

  it('uploads a file under a kind, lists it, deletes its cache copy and removes it on request', async () => {
    await toDocuments();
    expect(button('Clique aqui para escolher um arquivo PDF')).toBeDisabled();
    // the request form is not offered: it comes from the signature alone
    fireEvent.press(button('Documentos'));
    // Rows are sought by their displayed text, after capitalizeFirstLetter has put capitals on the
    // words. Taking the panel that lists a known kind first means that the null below stands for a
    // filtered kind and not for a sheet that never opened.
    const kinds = screen
      .getAllByTestId('bottom-sheet-panel')
      .find((panel) => within(panel).queryByText('Documento De Identificação Com Foto'))!;
    expect(within(kinds).queryByText('Formulário De Requerimento')).toBeNull();
    await pickKind('Documento De Identificação Com Foto');

    // The file is queued before the press, because the press is what opens the picker.
    devices.picks.push(pdf);
    fireEvent.press(button('Clique aqui para escolher um arquivo PDF'));
    expect(await screen.findByText('identidade.pdf')).toBeOnTheScreen();
    expect(devices.pickedTypes.at(-1)).toEqual(['application/pdf']);
    // The upload is multipart, and its second part carries the ids as JSON: number and year from
    // the request, 200 from the kind picked.
    expect(JSON.parse(lastRequest({ key: 'arquivo', method: 'POST' })!.parts[1]!.value)).toEqual({
      codProtocolo: 15,
      anoProtocolo: 2024,
      codTipoDocumento: 200,
    });
    expect(devices.deletedFiles).toContain(pdf.uri);
    // the signed form has no delete icon
    expect(screen.queryByRole('button', { name: 'Excluir requerimento_assinado_202415.pdf' })).toBeNull();

    // asked first: "Não" keeps the file
    fireEvent.press(button('Excluir identidade.pdf'));
    await answer(DELETE_DOCUMENT_QUESTION.text, 'Não');
    // Deleting a stored file goes out as a PUT, so an empty PUT log means that no deletion was
    // sent.
    expect(requests({ key: 'arquivo', method: 'PUT' })).toHaveLength(0);
    expect(screen.getByText('identidade.pdf')).toBeOnTheScreen();

    fireEvent.press(button('Excluir identidade.pdf'));
    await answer(DELETE_DOCUMENT_QUESTION.text, 'Excluir');
    await waitFor(() => expect(screen.queryByText('identidade.pdf')).toBeNull());
    expect(await screen.findByText(DOCUMENT_DELETED)).toBeOnTheScreen();
    expectToldAsSuccess(DOCUMENT_DELETED);
    // The id is the one the upload's reply gave, kept as codArquivo on the new card. A query
    // carries it as text, so any string is accepted here.
    expect(lastRequest({ key: 'arquivo', method: 'PUT' })!.query).toEqual([['idArquivo', expect.any(String)]]);
  });

  const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
  // The MIME type claims PDF in all three rows and two of the names end in .pdf, so neither can be
  // the reason for the refusal. What counts is the content, which readPickedFile checks.
  it.each([
    ['a PNG picture renamed .pdf', 'identidade.pdf', PNG],
    ['a PNG picture', 'identidade.png', PNG],
    ['a text file named .pdf', 'identidade.pdf', btoa('nome: Maria\n')],
  ])('refuses %s for a PDF kind: it says so and sends nothing', async (_, name, content) => {
    await toDocuments();
    await pickKind('Documento De Identificação Com Foto');
    const uri = `file:///cache/${name}`;
    devices.fileContents[uri] = content;
    devices.picks.push({ uri, name, mimeType: 'application/pdf' });
    fireEvent.press(button('Clique aqui para escolher um arquivo PDF'));
    expect(await screen.findByText('Selecione um arquivo em PDF.')).toBeOnTheScreen();
    expect(requests({ key: 'arquivo', method: 'POST' })).toHaveLength(0);
    expect(screen.queryByText(name)).toBeNull();
    // The refusal returns from inside the try block, so the finally still removes the picked copy
    // although nothing was uploaded.
    expect(devices.deletedFiles).toContain(uri);
  });

  // Neither name counts as a drawing, so both files go on to the PDF check and fail it. The picker
  // is open to all types for these requests, which leaves the check after the pick to turn a
  // picture away.
  it.each([
    ['a picture', 'foto.jpg', undefined],
    ['a PNG picture renamed .pdf', 'planta.pdf', PNG],
  ])('refuses %s for a traffic-engineering request without sending it', async (_, name, content) => {
    withFiles({ ...drawing, codStatus: 1 }, [
      { codArquivo: 1, nomeArquivo: 'r.pdf', descricaoDocumento: 'Requerimento', codTipoDocumento: 113 },
    ]);
    // Both this path and the one above answer with the same signed form, so the flow gets past the
    // signature page whichever of them it reads.
    server.use(
      on('atendimentoDigital').get(`${AD}/v2/requerimento`, () =>
        HttpResponse.json({
          dadosGerais: {
            requerimento: { ...drawing, codStatus: 1 },
            arquivos: [
              { codArquivo: 1, nomeArquivo: 'r.pdf', descricaoDocumento: 'Requerimento', codTipoDocumento: 113 },
            ],
            tramitacoes: [],
          },
        }),
      ),
    );
    await toDocuments({ ...drawing, codStatus: 1 });
    // The kind is picked by hand because pickKind waits for the PDF-only prompt, which this
    // request never shows.
    fireEvent.press(button('Documentos'));
    const sheet = screen
      .getAllByTestId('bottom-sheet-panel')
      .find((p) => within(p).queryByText('Projeto De Sinalização'))!;
    fireEvent.press(within(sheet).getByText('Projeto De Sinalização'));
    const uri = `file:///cache/${name}`;
    if (content) devices.fileContents[uri] = content;
    devices.picks.push({ uri, name, mimeType: 'image/jpeg' });
    fireEvent.press(await screen.findByRole('button', { name: 'Clique aqui para escolher um arquivo PDF ou DWG' }));
    expect(await screen.findByText(WRONG_FORMAT)).toBeOnTheScreen();
    expect(requests({ key: 'arquivo', method: 'POST' })).toHaveLength(0);
    expect(devices.pickedTypes.at(-1)).toEqual(['*/*']);
  });

  // an upload has no time-out of its own: it ends with its transfer
  const uploadFailures = failureCases(UPLOAD, { idArquivo: 9100 }).filter(([name]) => name !== 'a time-out');

  // Each case expects the flow's general text: the upload's catch calls errorService without an
  // argument, so a message in the server's reply is not shown, unlike after a refused
  // cancellation. The picked copy is deleted all the same.
  it.each(uploadFailures)('after %s of the upload, adds no card', async (_name, { arrange }) => {
    arrange();
    await toDocuments();
    await pickKind('Documento De Identificação Com Foto');
    devices.picks.push(pdf);
    fireEvent.press(button('Clique aqui para escolher um arquivo PDF'));
    await expectTold(FLOW_FAILURE_TEXT);
    expect(screen.queryByText('identidade.pdf')).toBeNull();
    expect(devices.deletedFiles).toContain(pdf.uri);
  });

  it(
    'comes through any upload reply',
    async () => {
      await fuzzReply({
        route: UPLOAD,
        seed: { idArquivo: 9100 },
        // The file is queued inside the road, so each walk through the pages brings its own pick.
        road: async () => {
          await toDocuments();
          await pickKind('Documento De Identificação Com Foto');
          devices.picks.push(pdf);
          fireEvent.press(button('Clique aqui para escolher um arquivo PDF'));
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it('sends the request to triage and shows the triage page', async () => {
    await toDocuments();
    fireEvent.press(button('Avançar'));
    await waitFor(() => expect(step('Triagem')).toBeSelected());
    const sent = lastRequest({ method: 'PUT', path: /altera-status\/triagem$/ })!;
    // Year and number are all that the hand-on sends. The status text awaited next cannot come
    // from the opened draft, which carried no descStatus.
    expect(sent.json()).toEqual({ ano: 2024, codigoProtocolo: 15 });
    expect(await screen.findByText('EM TRIAGEM')).toBeOnTheScreen();
    expect(screen.getByText('Solicitação 202415')).toBeOnTheScreen();
  });

  it('sends no request without its number to triage, and tells it', async () => {
    await numberDroppedOnDocuments();
    // The failure arises without a request to wait for, so the press runs inside an async act,
    // which lets the rejected promise and its state updates finish before the message is looked
    // for.
    await act(async () => fireEvent.press(button('Avançar')));
    await expectTold(FLOW_FAILURE_TEXT);
    // the one hand-on is the numbered request's
    expect(requests({ path: /altera-status/ }).map((sent) => sent.json())).toEqual([
      { ano: 2024, codigoProtocolo: 15 },
    ]);
    expect(step('Envio de documentos')).toBeSelected();
  });
});

describe('the triage page', () => {
  // The page takes the place of the flow, so navigation still works while the callbacks do
  // nothing. 'SITUAÇÃO' is a marker that makes the status text easy to find, whatever the code.
  const sorting = (codStatus: number | undefined) =>
    renderScreen('NewProtocolFlow', {
      screen: () => (
        <EPSorting
          serviceProtocol={{ ...draft, codStatus, descStatus: 'SITUAÇÃO', detalheStatus: 'DETALHE' }}
          setServiceProtocol={() => undefined}
          setCurrentPage={() => undefined}
          setLoading={() => undefined}
          openSolicitationData={() => undefined}
          errorService={() => undefined}
          ask={() => undefined}
          tell={() => undefined}
        />
      ),
    });

  // Colour and buttons vary independently: 5 and 8 share the error colour, yet 5 is still open and
  // 8 is closed. A missing status is treated like 2 on both counts. The loop below goes through
  // both button names, so it also catches one that should not be offered.
  it.each([
    [2, VelmorColors.textFocus, ['Concluir', 'Cancelar soliticação']],
    [5, VelmorColors.error, ['Concluir', 'Cancelar soliticação']],
    [undefined, VelmorColors.textFocus, ['Concluir', 'Cancelar soliticação']],
    [4, VelmorColors.canceled, ['Voltar']],
    [8, VelmorColors.error, ['Voltar']],
  ])('at status %p writes the status in %s and offers %p', async (codStatus, color, offered) => {
    await sorting(codStatus);
    expect(screen.getByText('SITUAÇÃO')).toHaveStyle({ color });
    expect(screen.getByText('Solicitação 202415')).toBeOnTheScreen();
    for (const name of ['Concluir', 'Cancelar soliticação']) {
      if (offered.includes(name)) expect(button(name)).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('leaves a closed request by "Voltar" without a request', async () => {
    await sorting(4);
    // Rendering the screen may already have sent requests, so the press is measured against this
    // count and not against zero.
    const before = requests().length;
    // Matches come in tree order, so the last "Voltar" is the page's own button, after any
    // rendered above it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('SITUAÇÃO')).toBeNull());
    expect(requests()).toHaveLength(before);
  });
});

describe('the opinion page', () => {
  it('shows the history as a conversation, each side under its name', async () => {
    // The parameter holds no history, so the messages checked below have to come from the flow's
    // own read of the request.
    await open({ ...pendency, codStatus: 3, descStatus: 'COM PENDÊNCIA' });
    expect(await screen.findByText('Maria 08:10:00, 03/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('Segue o recurso.')).toBeOnTheScreen();
    expect(screen.getByText('Velmor 16:20:00, 08/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('Envie a cópia legível da notificação de autuação.')).toBeOnTheScreen();
    expect(button('Baixar requerimento')).toBeOnTheScreen();
  });

  // Time and date change places, and the result starts with a space because it follows the
  // sender's name directly. A value without a time, or an empty one, gives an empty string, which
  // leaves the name alone.
  it.each([
    ['01/01/2024 10:00:00', ' 10:00:00, 01/01/2024'],
    ['01/01/2024', ''],
    ['', ''],
  ])('writes the date of %p as %p', (value, written) => expect(convertDate(value)).toBe(written));

  it('answers a pendency with an observation and sends it back to triage', async () => {
    await open({ ...pendency, codStatus: 3, descStatus: 'COM PENDÊNCIA' });
    await expectSettled();
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Segue a cópia.');
    fireEvent.press(button('Enviar'));
    await waitFor(() => expect(lastRequest({ method: 'PUT', path: /triagem-reenvio$/ })).toBeDefined());
    expect(lastRequest({ method: 'PUT', path: /triagem-reenvio$/ })!.json()).toEqual({
      ano: 2024,
      codigoProtocolo: 17,
      textoComplementar: 'Segue a cópia.',
    });
    // read again: the request is in triage again, no second resend is offered
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull());
    // A request sent back shows a status text of its own, distinct from the "EM TRIAGEM" of a
    // first hand-on.
    expect(await screen.findByText('EM TRIAGEM (REENVIO)')).toBeOnTheScreen();
  });

  it('sends no resend of a request whose number the read after a resend dropped, and tells it', async () => {
    // The first resend still goes out with number 17 from the opening parameter. The read after it
    // answers with status 3 and no number, so "Enviar" stays on offer, but the second press fails
    // before anything is sent and the log remains at one.
    withFiles({ ...pendency, codigoProtocolo: undefined, codStatus: 3 }, [SIGNED_FORM], 'recurso-jari');
    await open({ ...pendency, codStatus: 3 });
    await expectSettled();
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Segue a cópia.');
    fireEvent.press(button('Enviar'));
    await waitFor(() => expect(requests({ path: /triagem-reenvio$/ })).toHaveLength(1));
    await expectSettled();
    await act(async () => fireEvent.press(button('Enviar')));
    await expectTold(FLOW_FAILURE_TEXT);
    expect(requests({ path: /triagem-reenvio$/ })).toHaveLength(1);
  });

  it('offers no resend while no file is stored', async () => {
    // Status 3 brings the button up, and the empty file list is what keeps it disabled.
    withFiles({ ...pendency, codStatus: 3 }, [], 'recurso-jari');
    await open({ ...pendency, codStatus: 3 });
    await expectSettled();
    expect(button('Enviar')).toBeDisabled();
  });

  it('hands over to the survey once, for the protocol', async () => {
    await open({ ...pendency, codStatus: 3 });
    await expectSettled();
    // The survey is requested while the page opens, before any press. The button then just passes
    // a token and a title to the survey screen, and it is disabled once the citizen comes back.
    const asked = lastRequest({ path: /agendamento-pesquisa\/portal-app$/ })!;
    expect(asked.json()).toMatchObject({
      dadoPessoalClienteAgendamentoDTO: { email: citizen.email, nome: citizen.nome, numCpf: citizen.cpf },
      servicoAvaliado: 18,
      tipoPesquisa: 81,
    });
    fireEvent.press(button('Avaliar Serviço'));
    expect(await screen.findByText('tela SatisfactionSurvey')).toBeOnTheScreen();
    expect(probeParams()).toEqual({ token: expect.any(String), title: 'Protocolo' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
    await waitFor(() => expect(button('Avaliar Serviço')).toBeDisabled());
  });

  it('signs the request form again through gov.br', async () => {
    await open({ ...pendency, codStatus: 3 });
    await expectSettled();
    fireEvent.press(button('Assinar requerimento com GOV.BR'));
    expect(await screen.findByText('tela SignatureGovBRScreens')).toBeOnTheScreen();
    // The same four parameters as from the signature page, here with 105, the request-form kind of
    // request type 5.
    expect(probeParams()).toEqual({
      codTipoSolicitacao: 5,
      anoProtocolo: 2024,
      codigoProtocolo: 17,
      codTipoDocumento: 105,
    });
  });

  it('shows no pendency block in another status', async () => {
    // The history is shown whatever the status; what disappears outside a pendency is the block
    // with "Enviar" and "Baixar requerimento".
    await open({ ...draft, codTipoSolicitacao: 7, codigoProtocolo: 42, anoProtocolo: 2023, codStatus: 6 });
    await expectSettled();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Baixar requerimento' })).toBeNull();
    expect(screen.getByText('Velmor 11:45:00, 27/11/2023')).toBeOnTheScreen();
  });
});

describe('cancelling a request', () => {
  const toDocuments = async () => {
    await open({ ...draft, codStatus: 1 });
    await expectSettled();
    fireEvent.press(button('Avançar'));
  };
  // A draft is removed by a DELETE with year and number in its path, while a request in triage is
  // cancelled by a PUT. Both sit behind the same question and report with the same text, so one
  // table covers them. The button's label is given per row because it is matched in full and
  // differs between the pages.
  const REMOVE = { method: 'DELETE', path: /\/requerimento\/altera-status\/remover\/2024\/15$/ };
  it.each([
    ['the signature page', () => open({ ...draft, codStatus: 1 }), 'Cancelar solicitação', REMOVE],
    ['the documents page', toDocuments, 'Cancelar solicitação', REMOVE],
    [
      'the triage page',
      () => open({ ...drawing, codStatus: 2 }),
      'Cancelar soliticação',
      { method: 'PUT', path: /\/altera-status\/cancelar$/ },
    ],
  ])('on %s asks first, sends once, tells it and then leaves', async (_page, reach, name, sent) => {
    await reach();
    await expectSettled();
    const cancels = () => requests(sent);
    fireEvent.press(button(name));
    await answer(CANCEL_QUESTION.text, 'Não');
    expect(cancels()).toHaveLength(0);
    expect(button(name)).toBeOnTheScreen();

    fireEvent.press(button(name));
    // The 2 has the confirming button pressed twice. A single request must still go out, since
    // useRequest holds back a second run while the first is under way.
    await answer(CANCEL_QUESTION.text, CANCEL_QUESTION.action, 2);
    expect(await screen.findByText(REQUEST_CANCELLED)).toBeOnTheScreen();
    expectToldAsSuccess(REQUEST_CANCELLED);
    expect(cancels()).toHaveLength(1);
    // The flow is still there behind the message. Leaving is the callback handed to `tell`, so the
    // page goes away once the citizen closes the message and not when the reply arrives.
    expect(step('Solicitação')).toBeOnTheScreen();
    fireEvent.press(button('Ok, entendi'));
    await waitFor(() => expect(screen.queryByLabelText(/^Etapa 1: Solicitação$/)).toBeNull());
  });

  // a request the flow holds without its number is none to cancel: nothing goes out as request 0
  it.each([
    [
      'the signature page',
      () => openWithHistory({ ...draft, codigoProtocolo: undefined, codStatus: 1 }),
      'Cancelar solicitação',
    ],
    ['the documents page', numberDroppedOnDocuments, 'Cancelar solicitação'],
    [
      'the triage page',
      () => openWithHistory({ ...drawing, anoProtocolo: undefined, codStatus: 2 }),
      'Cancelar soliticação',
    ],
  ])('on %s sends no cancellation of a request without its number, and tells it', async (_page, reach, name) => {
    await reach();
    await expectSettled();
    fireEvent.press(button(name));
    // The question appears even though the request cannot be cancelled, because the ids are
    // checked after the confirmation. Either half missing is enough: the triage row lacks the year
    // and the other two lack the number.
    await act(() => answer(CANCEL_QUESTION.text, CANCEL_QUESTION.action));
    await expectTold(FLOW_FAILURE_TEXT);
    expect(requests({ path: /altera-status\/(remover|cancelar)/ })).toEqual([]);
    expect(screen.queryByText(REQUEST_CANCELLED)).toBeNull();
  });

  it('keeps the citizen on the page after a refused cancellation, with its message', async () => {
    server.use(
      scripted.status('atendimentoDigital', 'delete', `${AD}/requerimento/altera-status/remover/:ano/:codigo`, 422, {
        message: 'Não pode',
      }),
    );
    await open({ ...draft, codStatus: 1 });
    await expectSettled();
    fireEvent.press(button('Cancelar solicitação'));
    await answer(CANCEL_QUESTION.text, CANCEL_QUESTION.action);
    // Here the text comes from the server's reply: the cancel hook passes failureMessage(error) to
    // errorService. As `tell` is never reached, neither is the navigation tied to its closing.
    await expectTold('Não pode');
    expect(screen.queryByText(REQUEST_CANCELLED)).toBeNull();
    expect(button('Cancelar solicitação')).toBeOnTheScreen();
  });
});

describe('a press on the documents page sends once', () => {
  const stored = { codArquivo: 41, nomeArquivo: 'laudo.pdf', descricaoDocumento: 'Laudo', codTipoDocumento: 200 };
  const reach = async () => {
    // The signed form is there to open the way to the documents page. laudo.pdf is the file acted
    // on, and its description is not a request form's, so its card has a delete icon.
    withFiles({ ...draft, codStatus: 1 }, [
      { codArquivo: 9001, nomeArquivo: 'assinado.pdf', descricaoDocumento: 'Requerimento', codTipoDocumento: 106 },
      stored,
    ]);
    server.use(
      scripted.reply('arquivo', 'get', `${AD}/download-arquivo`, {
        nomeArquivo: 'laudo.pdf',
        conteudoArquivo: Buffer.from('%PDF-1.4 laudo').toString('base64'),
      }),
    );
    await open({ ...draft, codStatus: 1 });
    await expectSettled();
    fireEvent.press(button('Avançar'));
    expect(await screen.findByText('laudo.pdf')).toBeOnTheScreen();
  };

  it.each([
    [
      'the download of a file',
      () => {
        // There is no await between the two presses, so the second falls while the first download
        // is still on its way.
        fireEvent.press(button('Baixar laudo.pdf'));
        fireEvent.press(button('Baixar laudo.pdf'));
      },
      { key: 'arquivo', method: 'GET', path: /download-arquivo$/ },
      1,
    ],
    [
      'the deletion of a file',
      async () => {
        fireEvent.press(button('Excluir laudo.pdf'));
        await answer(DELETE_DOCUMENT_QUESTION.text, DELETE_DOCUMENT_QUESTION.action, 2);
      },
      { key: 'arquivo', method: 'PUT', path: /excluir-arquivo$/ },
      0,
    ],
    [
      '"Avançar" to triage',
      () => {
        fireEvent.press(button('Avançar'));
        fireEvent.press(button('Avançar'));
      },
      { method: 'PUT', path: /altera-status\/triagem$/ },
      0,
    ],
  ])('%s pressed twice at once', async (_name, pressTwice, sent, shares) => {
    await reach();
    await pressTwice();
    await waitFor(() => expect(requests(sent)).toHaveLength(1));
    await expectSettled();
    // Counted again after settling, because the waitFor above is satisfied by the first request
    // and would not notice a second one sent a little later.
    expect(requests(sent)).toHaveLength(1);
    // A download ends in one share of the file; the deletion and the hand-on to triage share
    // nothing, hence the 0 in their rows.
    expect(devices.shared).toHaveLength(shares);
  });
});
