/*
 * Walks the wizard to the documents of a professional and checks both the screen and the requests
 * sent to a scripted server. The helpers lead to that step and upload files; the groups of tests
 * then cover a new professional, a change of professionals, a request in pendency, failing or
 * malformed replies, and files without an id. Replies that differ from the default must be
 * scripted before the step that requests them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { newAccreditationVariants, professionalDocumentGroups } from '@standin/data/accreditation';
import { VelmorColors } from 'velmor-digital-ui';
import { clockUser } from '@/core/testing/clock';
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
import { AT, fillSurveyor, openSurveyors, openWizard, pickPdf, pressButton, sent, told } from '../testing/wizard';
import { answer } from '@/core/testing/sheets';
import { DELETE_DOCUMENT_QUESTION, DOCUMENT_DELETED } from '@/protocol';
import { FILE_LIMIT } from './DocumentTypeView';
import { ECPF_DECLARATION } from './SurveyorDocumentation';
import { companySessionPerTest } from '../testing/session';

companySessionPerTest();

/**
 * The button's label ends with the document type, which picks out one upload button among several.
 */
const choose = (type: string) => pressButton(`Clique aqui para escolher um arquivo PDF: ${type}`);
/**
 * A function, so each use finds the box as currently rendered and not an element from an earlier
 * render.
 */
const declaration = () => screen.getByRole('checkbox', { name: ECPF_DECLARATION });
/**
 * Takes the last "Avançar" on the screen, since more than one can be present.
 */
const forward = () => screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!;

// a new professional saved, on his documents
const toDocuments = async () => {
  // Waits for each screen before acting on it; the heading "Qualificação técnica" shows that the
  // document groups have been drawn.
  await openSurveyors();
  await screen.findByPlaceholderText('Digitar Nome');
  await fillSurveyor();
  await pressButton('Avançar');
  await screen.findByText('Qualificação técnica');
};

/**
 * The picked file has to be set before the press that opens the picker. Waiting for its name makes
 * sure the upload has reached the list before the test goes on.
 */
const upload = async (type: string, name: string) => {
  pickPdf(name);
  await choose(type);
  await screen.findByText(name);
};

describe('the documents of a new professional', () => {
  it('lists both groups of the saved professional and uploads with the record the back-end needs', async () => {
    await toDocuments();
    expect(screen.getByText('Documentos do Vistoriador')).toBeOnTheScreen();
    const [docs] = sent('GET', 'documentos/profissional');
    // The saved professional's id, 700, must be used both for this list and for the upload below.
    expect(docs!.query).toEqual([
      ['codTipoProfissional', '1'],
      ['idCredenciamentoProfEmpresa', '700'],
    ]);
    await upload('Documento de identidade', 'rg.pdf');
    // The description of the file travels as JSON in its own part of the upload, so it is parsed
    // before comparing. Type 31 is the identity document.
    const [sentFile] = sent('POST', 'documentos/profissional');
    const meta = sentFile!.parts.find((part) => part.name === 'credenciamentoDocProfissional')!;
    expect(JSON.parse(meta.value)).toEqual({
      codigoDocumentoTipoProfissional: 31,
      idSolicitacaoCredenciamento: 77,
      idCredenciamentoProfEmpresa: 700,
      stCertDigitalCpf: 0,
      respAvaliacao: '9',
      stDocProfissional: 0,
    });
    // The cached copy of the picked file is removed once it has been uploaded.
    expect(devices.deletedFiles).toEqual(['file:///cache/rg.pdf']);
    // One list on opening the step and a second after the upload.
    expect(sent('GET', 'documentos/profissional')).toHaveLength(2);

    // Declining must send nothing, which is why the same file can be deleted on the second try.
    await pressButton('Excluir rg.pdf');
    await answer(DELETE_DOCUMENT_QUESTION.text, 'Não');
    expect(sent('DELETE', 'documentos/profissional/900')).toHaveLength(0);
    await pressButton('Excluir rg.pdf');
    await answer(DELETE_DOCUMENT_QUESTION.text, DELETE_DOCUMENT_QUESTION.action, 2);
    await waitFor(() => expect(screen.queryByText('rg.pdf')).toBeNull());
    expect(await screen.findByText(DOCUMENT_DELETED)).toBeOnTheScreen();
    expect(sent('DELETE', 'documentos/profissional/900')).toHaveLength(1);
  });

  // Two files are accepted for this type, and the third press gives the message instead.
  it('takes up to the most files of a type, then says the limit without opening the picker', async () => {
    await toDocuments();
    await upload('Comprovante de residência', 'conta-1.pdf');
    await upload('Comprovante de residência', 'conta-2.pdf');
    await choose('Comprovante de residência');
    expect(await told(FILE_LIMIT)).toBeOnTheScreen();
    // Two entries for three presses: the picker stayed closed the third time. Each opening asked
    // for PDF only.
    expect(devices.pickedTypes).toEqual([['application/pdf'], ['application/pdf']]);
  });

  it('records the e-CPF declaration as ticked and unticked; "Avançar" follows it', async () => {
    await toDocuments();
    expect(forward()).toBeDisabled();
    fireEvent.press(declaration());
    // Waits for the request and then for the button before pressing again, so the second press
    // acts on the saved state and not on one still being sent.
    await waitFor(() => expect(sent('POST', 'profissional/status-servico-adequado')).toHaveLength(1));
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(declaration());
    await waitFor(() => expect(sent('POST', 'profissional/status-servico-adequado')).toHaveLength(2));
    // Ticking sends status 1 and unticking sends 0, both for professional 700.
    expect(sent('POST', 'profissional/status-servico-adequado').map((r) => r.query)).toEqual([
      [
        ['idCredenciamentoProfissional', '700'],
        ['statusServicoAdequado', '1'],
      ],
      [
        ['idCredenciamentoProfissional', '700'],
        ['statusServicoAdequado', '0'],
      ],
    ]);
    await waitFor(() => expect(forward()).toBeDisabled());
  });

  it('a refused declaration puts the box back and keeps "Avançar" closed', async () => {
    // Scripted before the press, so the first declaration sent is already refused.
    server.use(
      scripted.status('api', 'post', `${AT}/profissional/status-servico-adequado`, 400, {
        message: 'Sem certificado.',
      }),
    );
    await toDocuments();
    fireEvent.press(declaration());
    expect(await told('Sem certificado.')).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    // The box returns to its state before the press, as the server did not accept the change.
    expect(declaration()).not.toBeChecked();
    expect(forward()).toBeDisabled();
  });

  // The declaration is ticked first, because "Avançar" stays disabled without it and the checks on
  // the files could not be reached.
  it('checks the types in order, lets an optional one pass, then lists the professionals', async () => {
    await toDocuments();
    fireEvent.press(declaration());
    await waitFor(() => expect(forward()).toBeEnabled());
    // Uploading the second type first shows that the check follows the order of the types: the
    // identity document is still the first one reported. "Certidão de antecedentes criminais"
    // never gets a file here and does not stop the step.
    await upload('Comprovante de residência', 'conta.pdf');
    await pressButton('Avançar');
    expect(await told("Documento: 'Documento de identidade', obrigatório.")).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    await upload('Documento de identidade', 'rg.pdf');
    await pressButton('Avançar');
    expect(await told("Documento: 'Certificado do curso de vistoriador', obrigatório.")).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    await upload('Certificado do curso de vistoriador', 'curso.pdf');
    // Counted just before the last press, so that the final check proves exactly one fresh read of
    // the professionals.
    const lists = sent('GET', 'profissional').length;
    await pressButton('Avançar');
    expect(await screen.findByRole('button', { name: 'Joana Prado Ativo' })).toBeOnTheScreen();
    expect(sent('GET', 'profissional')).toHaveLength(lists + 1);
  });

  it('"Voltar" returns to the address', async () => {
    await toDocuments();
    await clockUser().press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(await screen.findByText('Endereço e contato')).toBeOnTheScreen();
  });
});

describe('a professional of the change of professionals', () => {
  const kind4 = { accreditation: { codigoTipoCredenciamento: 1, type: 4, renderPage: 1 } };

  // Three files in situations 3, 2 and 4. Only the one in situation 2 is drawn in the error
  // colour, and only it can be deleted; the others have no delete button.
  it('whose save carries the declaration starts ticked, and his files show by situation', async () => {
    server.use(
      scripted.reply(
        'api',
        'get',
        `${AT}/documentos/profissional`,
        professionalDocumentGroups({
          31: [{ idCredenciamentoDocProfissional: 1, nomeArquivo: 'aprovado.pdf', stDocProfissional: 3 }],
          32: [{ idCredenciamentoDocProfissional: 2, nomeArquivo: 'corrigir.pdf', stDocProfissional: 2 }],
          41: [{ idCredenciamentoDocProfissional: 3, nomeArquivo: 'recusado.pdf', stDocProfissional: 4 }],
        }),
      ),
    );
    await openSurveyors(kind4);
    await pressButton('Diego Alves Ativo');
    await pressButton('Alterar');
    expect(await screen.findByDisplayValue('Diego Alves')).toBeOnTheScreen();
    // An existing professional passes through his data and his address before the documents, so
    // "Avançar" is pressed twice.
    await pressButton('Avançar');
    await screen.findByText('Endereço e contato');
    await pressButton('Avançar');
    await screen.findByText('corrigir.pdf');
    // Saved by PUT with his own id, 612, so the existing professional is updated.
    expect(sent('PUT', 'profissional')[0]!.json()).toMatchObject({ idCredenciamentoProfissional: 612 });
    expect(declaration()).toBeChecked();
    expect(forward()).toBeEnabled();
    expect(screen.getByText('corrigir.pdf')).toHaveStyle({ color: VelmorColors.error });
    expect(screen.getByText('aprovado.pdf')).not.toHaveStyle({ color: VelmorColors.error });
    expect(screen.getByRole('button', { name: 'Excluir corrigir.pdf' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Excluir aprovado.pdf' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Excluir recusado.pdf' })).toBeNull();
    // The ticked declaration enables the button, yet the file in situation 2 still holds the step
    // back.
    await pressButton('Avançar');
    expect(await told('Corrija todos os documentos pendentes.')).toBeOnTheScreen();
  });
});

describe('a new accreditation in pendency', () => {
  // The id is part of the file name, so files of the same type can be told apart on the screen.
  const file = (id: number, situation: number) => ({
    idCredenciamentoDocProfissional: id,
    nomeArquivo: `arquivo-${id}.pdf`,
    stDocProfissional: situation,
  });

  // the company's documents need nothing: the wizard goes from the address to the surveyors
  const toPendingDocuments = async (files: Parameters<typeof professionalDocumentGroups>[0]) => {
    // The three replies are in place before the wizard opens. The empty list for the company is
    // what lets the wizard pass over its documents.
    server.use(
      scripted.reply('api', 'get', `${AT}/ecv/novo-credenciamento/-`, newAccreditationVariants.pendency),
      scripted.reply('api', 'get', `${AT}/documentos/empresa`, []),
      scripted.reply('api', 'get', `${AT}/documentos/profissional`, professionalDocumentGroups(files)),
    );
    await openWizard();
    await screen.findByDisplayValue('Serra Azul Vistorias');
    // The company data shows a single partner here, whose CPF is filled in before moving on.
    fireEvent.changeText(screen.getByPlaceholderText('000.000.000-00'), '12345678909');
    await pressButton('Avançar');
    await screen.findByText('Endereço e contato');
    await pressButton('Avançar');
    await screen.findByPlaceholderText('Digitar Nome');
    await fillSurveyor();
    await pressButton('Avançar');
  };

  // Type 31 is hidden because its file is in situation 3, and 41 because its file is in situation
  // 1. Type 32 has two files in situation 2 but is shown once, and the criminal record type
  // appears because it has no file at all.
  it('shows only the types without a file or with one to correct, once, and the declaration is fixed', async () => {
    await toPendingDocuments({
      31: [file(1, 3)],
      32: [file(2, 2), file(3, 2)],
      41: [file(4, 1)],
    });
    // Counts the help buttons of a type, which gives 0 for a hidden type and would give 2 for one
    // drawn twice.
    const type = (name: string) => screen.queryAllByRole('button', { name: `Sobre ${name}` });
    await waitFor(() => expect(type('Comprovante de residência')).toHaveLength(1));
    expect(type('Certidão de antecedentes criminais')).toHaveLength(1);
    expect(type('Documento de identidade')).toHaveLength(0);
    expect(type('Certificado do curso de vistoriador')).toHaveLength(0);
    expect(declaration()).toBeDisabled();
  });

  it('with nothing to correct, goes back to the professionals', async () => {
    // The same finished file under all four types leaves nothing to show, so the step is passed
    // over and the list of professionals appears.
    const done = [file(1, 3)];
    await toPendingDocuments({ 31: done, 32: done, 41: done, 42: done });
    expect(await screen.findByRole('button', { name: 'Joana Prado Ativo' })).toBeOnTheScreen();
    expect(screen.queryByText('Documentos do Vistoriador')).toBeNull();
  });
});

describe('Accreditationn: the replies of a professional’s documents', () => {
  const route: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/documentos/profissional` };
  // The well-formed reply that the failure cases and the random replies below both start from.
  const seed = professionalDocumentGroups({
    31: [{ idCredenciamentoDocProfissional: 1, nomeArquivo: 'rg.pdf', stDocProfissional: 2 }],
  });

  it.each(failureCases(route, seed))('after %s, tells it', async (name, { arrange }) => {
    // Sets up the failing reply before the wizard opens, so the first list of documents already
    // meets it.
    arrange();
    await openSurveyors();
    await screen.findByPlaceholderText('Digitar Nome');
    await fillSurveyor();
    await pressButton('Avançar');
    // One text for the failures in general, replaced by the server's own message for a 4xx that
    // carries one.
    const texts = failureTexts('Ocorreu um erro inesperado, tente novamente mais tarde', {
      'a 4xx with its message': SERVER_MESSAGE,
    });
    await expectTold(texts[name]);
    // A case without a text is not expected to block the step, so the button is checked only where
    // an error is told.
    if (texts[name]) expect(forward()).toBeDisabled();
  });

  it(
    'draws any wrongly typed list of document groups',
    async () => {
      await fuzzReply({
        route,
        seed,
        // The whole way to the documents, repeated for each drawn reply. It ends as soon as the
        // list has been requested, since what appears afterwards depends on the reply.
        road: async () => {
          // each run starts on the empty form, whatever the runs before saved
          server.use(scripted.reply('api', 'get', `${AT}/profissional`, []));
          await openSurveyors();
          await screen.findByPlaceholderText('Digitar Nome');
          await fillSurveyor();
          await pressButton('Avançar');
          await waitFor(() => expect(sent('GET', 'documentos/profissional').length).toBeGreaterThan(0));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the professional documents without an id', () => {
  it('deletes no file without its id, and tells it', async () => {
    await toDocuments();
    // The cast gets past the type, which would not accept a file without its id.
    const groups = professionalDocumentGroups({ 31: [{ nomeArquivo: 'rg.pdf', stDocProfissional: 0 } as never] });
    // Replaced only after the step has opened: the first list is the usual one, and the read that
    // follows the upload brings the file without an id.
    server.use(scripted.reply('api', 'get', `${AT}/documentos/profissional`, groups));
    await upload('Documento de identidade', 'rg.pdf');
    await pressButton('Excluir rg.pdf');
    // nothing is sent: the failure follows the answer at once
    await act(() => answer(DELETE_DOCUMENT_QUESTION.text, DELETE_DOCUMENT_QUESTION.action));
    expect(await told('Ocorreu um erro inesperado, tente novamente mais tarde')).toBeOnTheScreen();
    await expectSettled();
    // Looks through all requests for the method alone, so a deletion sent to an unexpected path
    // would be noticed too.
    expect(requests().filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
