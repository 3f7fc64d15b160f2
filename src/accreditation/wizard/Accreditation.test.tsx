/*
 * Drives the accreditation wizard through its rendered screens against a scripted back-end, then
 * checks both what the user sees and which requests went out. Most tests follow one pattern:
 * replace replies if needed, open the wizard, press and type as a user would, then read the
 * recorded requests or the fake device's lists. Replies have to be replaced before the step that
 * fetches them. The first groups cover new accreditations and change requests; the last ones cover
 * failing or malformed replies and a second wizard opened over the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import {
  changeRecordAt,
  companyDocumentGroups,
  newAccreditation,
  newAccreditationVariants,
} from '@standin/data/accreditation';
import { VelmorColors } from 'velmor-digital-ui';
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
import { AT, openWizard, pickPdf, press, pressButton, sent, told } from '../testing/wizard';
import { devices } from '@/platform/__fakes__';
import { readRequestRecord } from '../accreditationReaders';
import { DISCARD_QUESTION } from '@/core';
import { answer } from '@/core/testing/sheets';
import { DELETE_DOCUMENT_QUESTION, DOCUMENT_DELETED } from '@/protocol';
import { DATE_REQUIRED, FILE_LIMIT } from './LegalAuthorization';
import { companySessionPerTest } from '../testing/session';
import { goBack, openAgain } from '@/core/testing/reopen';

/**
 * Builds the route parameter that opens the wizard on an existing accreditation. Only type 4 gets
 * renderPage 1; types 1, 2 and 3, the ones used below, get 0.
 */
const changeKind = (type: number) => ({
  codigoTipoCredenciamento: 1,
  idEmpresaTipoCredenciamento: 301,
  type,
  renderPage: type === 4 ? 1 : 0,
});

companySessionPerTest();

describe('the wizard opens', () => {
  it('a new accreditation on the company data, filled from its record', async () => {
    await openWizard({ dataSolicitation: readRequestRecord(newAccreditation) });
    expect(await screen.findByDisplayValue('Serra Azul Vistorias')).toBeOnTheScreen();
    expect(screen.getByText('Dados da credenciada')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Renata Serra')).toBeOnTheScreen();
  });
});

describe('a new accreditation', () => {
  // Shared road for the tests that start at the documents: company data, then address, then the
  // first document group. Each step waits for the next page's own text before pressing again,
  // because "Avançar" is on every one of these pages and a press made too early would land on the
  // previous one.
  const toDocuments = async () => {
    await openWizard();
    await screen.findByDisplayValue('Serra Azul Vistorias');
    fireEvent.changeText(screen.getByPlaceholderText('000.000.000-00'), '12345678909');
    await pressButton('Avançar');
    expect(await screen.findByText('Endereço e contato')).toBeOnTheScreen();
    await pressButton('Avançar');
    expect(await screen.findByText('Documentos da empresa')).toBeOnTheScreen();
  };

  it('saves the company data with the address, then lists the documents of the request it gets', async () => {
    await toDocuments();
    const [save] = sent('POST', 'ecv/novo-credenciamento');
    const body = save!.json<Record<string, Record<string, unknown>>>();
    // Object.keys keeps insertion order and toEqual compares arrays in order, so these two checks
    // pin the order of the members as well as their names. The toMatchObject further down ignores
    // order and extra members.
    expect(Object.keys(body)).toEqual(['cnpj', 'codigoModalidade', 'empresa']);
    expect(Object.keys(body.empresa!)).toEqual([
      'email',
      'endereco',
      'nomeFantasia',
      'razaoSocial',
      'sac',
      'socios',
      'telefone1',
      'telefone2',
      'telefone3',
    ]);
    // The CPF typed as 12345678909 goes out with its punctuation, 123.456.789-09, whereas the CNPJ
    // and the CEP go out as bare digits.
    expect(body).toMatchObject({
      cnpj: '12345678000195',
      codigoModalidade: 1,
      empresa: {
        socios: [{ nome: 'Renata Serra', cpf: '123.456.789-09' }],
        endereco: { cep: '70040010', logradouro: 'Rua das Acacias', numero: '120', cidade: 'Quinta Velmor', uf: 'QV' },
      },
    });
    // The wizard was opened without a request, so the id 77 can only have come from the reply to
    // the save.
    const [list] = sent('GET', 'documentos/empresa');
    expect(list!.query).toEqual([
      ['idSolicitacaoCredenciamento', '77'],
      ['isStepAssinaturaDigital', 'false'],
    ]);
  });

  // The rows vary name and content separately. The first two have a proper name with the wrong
  // content, the third has the proper content with a name lacking the extension, so checking only
  // one of the two would let a row through.
  it.each([
    ['a PNG picture renamed .pdf', 'contrato.pdf', 'iVBORw0KGgoAAAANSUhEUg=='],
    ['an HTML page named .pdf', 'contrato.pdf', btoa('<html><body>contrato</body></html>')],
    ['a PDF without the .pdf name', 'contrato', 'JVBERi0xLjQK'],
  ])('refuses %s: it says so, sends nothing and deletes the copy', async (_, name, content) => {
    await toDocuments();
    pickPdf(name);
    // The fake device looks content up by URI, so this key must match the cache path of the picked
    // file; the deletion check below uses the same path.
    devices.fileContents[`file:///cache/${name}`] = content;
    await pressButton('Clique aqui para escolher um arquivo PDF: Contrato social');
    expect(await told('Selecione um arquivo em PDF.')).toBeOnTheScreen();
    expect(sent('POST', 'documentos/empresa')).toHaveLength(0);
    expect(devices.deletedFiles).toEqual([`file:///cache/${name}`]);
  });

  it('uploads each required document, group by group, and hands the request to the surveyors', async () => {
    await toDocuments();
    pickPdf('contrato.pdf');
    await pressButton('Clique aqui para escolher um arquivo PDF: Contrato social');
    expect(await screen.findByText('contrato.pdf')).toBeOnTheScreen();
    // A second file for a document that already has one is refused before the picker opens:
    // pickedTypes still holds one entry afterwards, from the first pick.
    await pressButton('Clique aqui para escolher um arquivo PDF: Contrato social');
    expect(await told(FILE_LIMIT)).toBeOnTheScreen();
    expect(devices.pickedTypes).toHaveLength(1);

    // This document needs a validity date before a file can be chosen, so the first press only
    // brings the message. The press after typing the date goes on to the upload.
    await pressButton('Clique aqui para escolher um arquivo PDF: Alvará de funcionamento');
    expect(await told(DATE_REQUIRED)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Digitar data'), '31/12/2030');
    pickPdf('alvara.pdf');
    await pressButton('Clique aqui para escolher um arquivo PDF: Alvará de funcionamento');
    expect(await screen.findByText(/alvara\.pdf/)).toBeOnTheScreen();
    const uploads = sent('POST', 'documentos/empresa');
    // Index 1 is the second upload, the one with a date. The metadata travels as a JSON part
    // beside the file, and the typed 31/12/2030 must arrive there as 2030-12-31.
    const meta = uploads[1]!.parts.find((part) => part.name === 'credenciamentoDocEmpresa')!;
    expect(JSON.parse(meta.value)).toEqual({
      idSolicitacaoCredenciamento: 77,
      codigoDocumentoEmpresa: 12,
      dataValidade: '2030-12-31',
    });
    // The cached copies are deleted after successful uploads too, in upload order, not only when a
    // file is refused.
    expect(devices.deletedFiles).toEqual(['file:///cache/contrato.pdf', 'file:///cache/alvara.pdf']);

    await pressButton('Avançar');
    expect(await screen.findByText('Documentos fiscais')).toBeOnTheScreen();
    // Pressed with nothing attached, to show that a missing required document keeps the user on
    // this group and is named in the message.
    await pressButton('Avançar');
    expect(await told("Documento: 'Certidão negativa de débitos', obrigatório.")).toBeOnTheScreen();
    pickPdf('certidao.pdf');
    await pressButton('Clique aqui para escolher um arquivo PDF: Certidão negativa de débitos');
    await screen.findByText('certidao.pdf');
    await pressButton('Avançar');
    // Leaving the last group triggers this call, with the id 77 from the save. An address change
    // ends with a different call, checked further down.
    await waitFor(() => expect(sent('POST', 'tramite/77/dados-profissional')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Documentos fiscais')).toBeNull());
  });

  it('keeps the partners typed when the user goes to the address and back', async () => {
    await openWizard();
    await screen.findByDisplayValue('Serra Azul Vistorias');
    await pressButton('Novo Sócio');
    // The new partner's name field comes after the existing partner's, hence the last match.
    // Partners are numbered from 1 in the button labels, so "Remover sócio 2" below removes Paulo
    // Lima and leaves Renata Serra.
    fireEvent.changeText(screen.getAllByPlaceholderText('Digitar nome').at(-1)!, 'Paulo Lima');
    await pressButton('Avançar');
    await screen.findByText('Endereço e contato');
    await press('Voltar');
    expect(await screen.findByDisplayValue('Paulo Lima')).toBeOnTheScreen();
    await pressButton('Remover sócio 2');
    expect(screen.queryByDisplayValue('Paulo Lima')).toBeNull();
  });

  it('asks before leaving with typed company data, and leaves without asking once it is saved', async () => {
    const { navigation } = await openWizard();
    await screen.findByDisplayValue('Serra Azul Vistorias');
    fireEvent.changeText(screen.getByPlaceholderText('000.000.000-00'), '12345678909');
    // The question holds the navigation back until it is answered. After "Continuar preenchendo"
    // the typed CPF must still be there, shown with its punctuation.
    act(() => navigation.goBack());
    await answer(DISCARD_QUESTION.text, 'Continuar preenchendo');
    expect(screen.getByDisplayValue('123.456.789-09')).toBeOnTheScreen();
    await pressButton('Avançar');
    await screen.findByText('Endereço e contato');
    await pressButton('Avançar');
    expect(await screen.findByText('Documentos da empresa')).toBeOnTheScreen();
    // The save has gone through by now, so nothing is left to discard: the same goBack leaves the
    // wizard, with no answer given to any question.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('Accreditationn'));
  });

  it('keeps the address when the save is refused', async () => {
    // The refusal carries its own message, and that text is what the user must be told. Once it is
    // dismissed, the address page has to be showing still, with the number 120 in place.
    server.use(scripted.status('api', 'post', `${AT}/ecv/novo-credenciamento`, 400, { message: 'CNPJ irregular.' }));
    await openWizard();
    await screen.findByDisplayValue('Serra Azul Vistorias');
    await pressButton('Avançar');
    await screen.findByText('Endereço e contato');
    await pressButton('Avançar');
    expect(await told('CNPJ irregular.')).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    expect(screen.getByText('Endereço e contato')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('120')).toBeOnTheScreen();
  });

  it.each([
    ['the record is refused: "Ok, entendi" leaves', 'ecv/novo-credenciamento/-', true],
    ['the modalities are refused: the wizard stays', 'modalidade-credenciamento', false],
  ])('%s', async (_name, path, leaves) => {
    server.use(scripted.status('api', 'get', `${AT}/${path}`, 400, { message: 'Recusado.' }));
    const { navigation } = await openWizard();
    expect(await told('Recusado.')).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    // Leaving happens some time after the press, so it is waited for. Staying is read at once from
    // the current route.
    if (leaves) await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('Accreditationn'));
    else expect(navigation.getCurrentRoute()?.name).toBe('Accreditationn');
  });

  it.each([
    ['in analysis', newAccreditationVariants.analysis, 'Pagamento'],
    ['in pendency', newAccreditationVariants.pendency, 'Dados da credenciada'],
  ])('%s opens on its page', async (_name, record, shown) => {
    server.use(scripted.reply('api', 'get', `${AT}/ecv/novo-credenciamento/-`, record));
    await openWizard();
    // "Pagamento" must appear more than once, so a single occurrence is not taken as proof that
    // its page is open; for "Dados da credenciada" one match is enough.
    await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(shown === 'Pagamento' ? 1 : 0));
  });
});

describe('the change requests', () => {
  const openKind = (type: number) => openWizard({ accreditation: changeKind(type) });
  // A field without the editable prop counts as editable, which is React Native's default. The
  // lookup throws when no field shows the value, so each use also proves that the value is on
  // screen.
  const editable = (value: string) => screen.getByDisplayValue(value).props.editable !== false;

  // the seeded renewal waits for its fee and the address change is at the inspection: both back at the start
  const registering = (path: string) =>
    server.use(scripted.reply('api', 'get', `${AT}/${path}`, changeRecordAt(path, 1, 1)));

  it('a locked renewal keeps the names, SAC, e-mail, modality and partners; the phones and the CNPJ as told', async () => {
    // Has to run before openKind, since the wizard asks for the record as it opens.
    registering('ecv/renovacao/-');
    await openKind(1);
    await screen.findByDisplayValue('Serra Azul Vistorias');
    expect(
      [
        'TRANSPORTES SERRA AZUL LTDA',
        'Serra Azul Vistorias',
        '08007001234',
        'contato@serra-azul.exemplo.test',
        'Renata Serra',
      ].map(editable),
    ).toEqual([false, false, false, false, false]);
    expect(editable('6533221100')).toBe(true);
    expect(editable('12.345.678/0001-95')).toBe(false);
    expect(screen.getByRole('button', { name: 'Novo Sócio' })).toBeDisabled();
  });

  it('a basic-data change posts the whole record and goes to the documents without the address', async () => {
    await openKind(3);
    await screen.findByDisplayValue('Serra Azul Vistorias');
    fireEvent.changeText(screen.getByDisplayValue('Serra Azul Vistorias'), 'Serra Azul');
    await pressButton('Avançar');
    expect(await screen.findByText('Documentos da empresa')).toBeOnTheScreen();
    expect(screen.queryByText('Endereço e contato')).toBeNull();
    // The address page was skipped, yet the body must still carry the address from the loaded
    // record, such as the CEP 70040010. Sending only the edited name would fail here.
    const [save] = sent('POST', 'ecv/alteracao-dados-basicos');
    expect(save!.json()).toMatchObject({
      idSolicitacaoCredenciamento: 84,
      cnpj: '12345678000195',
      tramite: { codigoEtapaSolicitacao: 1 },
      empresa: { nomeFantasia: 'Serra Azul', endereco: { cep: '70040010' } },
    });
    expect(sent('GET', 'documentos/empresa')[0]!.query[0]).toEqual(['idSolicitacaoCredenciamento', '84']);
  });

  it('an address change opens on the address, and its last group hands the request to the signature', async () => {
    registering('ecv/alteracao-endereco/-');
    await openKind(2);
    expect(await screen.findByText('Endereço e contato')).toBeOnTheScreen();
    await pressButton('Avançar');
    expect(await screen.findByText('Documentos da empresa')).toBeOnTheScreen();
    expect(sent('POST', 'ecv/alteracao-endereco-reforma')[0]!.json()).toMatchObject({
      idSolicitacaoCredenciamento: 81,
      empresa: { endereco: { numero: '120', cep: '70040010' } },
    });
    // the seeded files: approved and refused files have no delete button; the pending one stops "Avançar"
    expect(screen.queryByRole('button', { name: 'Excluir contrato.pdf' })).toBeNull();
    // A dated file is drawn as its name, a line break and the date in one text, so the match needs
    // both. The error colour sets the pending file apart from contrato.pdf.
    expect(screen.getByText('alvara.pdf\n31/01/2027')).toHaveStyle({ color: VelmorColors.error });
    expect(screen.getByText('contrato.pdf')).not.toHaveStyle({ color: VelmorColors.error });
    await pressButton('Avançar');
    expect(await told('Corrija todos os documentos pendentes.')).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    // The pending file has to be deleted before another can take its place, and the date must be
    // typed anew because this document is refused without one.
    await pressButton('Excluir alvara.pdf');
    await answer(DELETE_DOCUMENT_QUESTION.text, DELETE_DOCUMENT_QUESTION.action);
    await waitFor(() => expect(screen.queryByText(/alvara\.pdf/)).toBeNull());
    expect(await screen.findByText(DOCUMENT_DELETED)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Digitar data'), '31/12/2030');
    pickPdf('alvara-novo.pdf');
    await pressButton('Clique aqui para escolher um arquivo PDF: Alvará de funcionamento');
    await screen.findByText(/alvara-novo\.pdf/);
    await pressButton('Avançar');
    await screen.findByText('Documentos fiscais');
    // This group's document is already on file, so "Avançar" passes with no upload.
    expect(screen.queryByRole('button', { name: 'Excluir certidao.pdf' })).toBeNull();
    await pressButton('Avançar');
    // An address change ends at the signature call; the check after it makes sure the call that
    // closes a new accreditation isn't sent as well.
    await waitFor(() => expect(sent('POST', 'tramite/81/assinatura-digital')).toHaveLength(1));
    expect(sent('POST', 'tramite/81/dados-profissional')).toHaveLength(0);
  });

  it('deletes no company file without its id, and tells it', async () => {
    registering('ecv/alteracao-endereco/-');
    // Has a name and a date but no id, so the delete button is drawn while the request can't be
    // addressed. Key 12 is the document code that the upload test sends for the "Alvará de
    // funcionamento".
    const withoutId = { nomeArquivo: 'alvara.pdf', dataValidade: '2027-01-31', codigoTipoSituacaoDocumento: 2 };
    server.use(
      scripted.reply('api', 'get', `${AT}/documentos/empresa`, companyDocumentGroups({ 12: [withoutId as never] })),
    );
    await openKind(2);
    await pressButton('Avançar');
    await pressButton('Excluir alvara.pdf');
    // nothing is sent: the failure follows the answer at once
    await act(() => answer(DELETE_DOCUMENT_QUESTION.text, DELETE_DOCUMENT_QUESTION.action));
    expect(await told('Ocorreu um erro inesperado, tente novamente mais tarde')).toBeOnTheScreen();
    await expectSettled();
    // Looks through the recorded requests by method alone, so a DELETE sent to some malformed path
    // would be caught too.
    expect(requests().filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it.each([
    ['a renewal', 1, 'ecv/renovacao/-'],
    ['an address change', 2, 'ecv/alteracao-endereco/-'],
  ])('a refused verify of %s leaves with "Ok, entendi"', async (_name, type, path) => {
    server.use(scripted.status('api', 'get', `${AT}/${path}`, 400, { message: 'Já existe solicitação.' }));
    const { navigation } = await openKind(type);
    expect(await told('Já existe solicitação.')).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('Accreditationn'));
  });
});

describe('Accreditationn: the replies of the request record', () => {
  // Shared by both tests below, so the failures and the mistyped replies hit the same request, the
  // first record a new accreditation loads.
  const route: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/ecv/novo-credenciamento/-` };

  it.each(failureCases(route, newAccreditation))('after %s, tells it', async (name, { arrange }) => {
    arrange();
    await openWizard();
    // Maps each failure case to the text expected for it: the general message, except for a 4xx
    // that brings its own, where the server's text must be shown.
    const texts = failureTexts('Ocorreu um erro inesperado, tente novamente mais tarde', {
      'a 4xx with its message': SERVER_MESSAGE,
    });
    await expectTold(texts[name]);
  });

  it(
    'draws any wrongly typed request record',
    async () => {
      // The opening is passed as a function so that the helper can run it itself against the
      // replies it makes from the seed. FUZZ_TIMEOUT replaces the default time limit for this one
      // test.
      await fuzzReply({ route, seed: newAccreditation, road: () => openWizard() });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the wizard opened again from above with another change request', () => {
  it('shows the other request on a screen of its own, and Back the first one', async () => {
    const { navigation } = await openWizard({ accreditation: changeKind(3) });
    await screen.findByDisplayValue('Serra Azul Vistorias');

    // Replaced only after the first wizard has loaded, and only for the address change, so the
    // first request keeps the reply it was opened with.
    server.use(
      scripted.reply('api', 'get', `${AT}/ecv/alteracao-endereco/-`, changeRecordAt('ecv/alteracao-endereco/-', 1, 1)),
    );
    await openAgain(navigation, 'Accreditationn', { accreditation: changeKind(2) });
    expect(await screen.findByText('Endereço e contato')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Serra Azul Vistorias')).toBeNull();

    await goBack(navigation);
    await goBack(navigation);
    // Reads the first request's field directly, without waiting for it to load, and the next check
    // makes sure that the address page of the second is gone.
    expect(screen.getByDisplayValue('Serra Azul Vistorias')).toBeOnTheScreen();
    expect(screen.queryByText('Endereço e contato')).toBeNull();
  });
});
