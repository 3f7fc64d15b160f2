/*
 * Drives the signature page through the whole wizard against a scripted back-end. A test first
 * scripts the request record so that the wizard opens at the signature, then presses what a user
 * would press, and checks the requests sent, the messages told and what the device fakes received.
 * The new accreditation and the renewal are opened by separate helpers, because they read
 * different records and go back to different pages. Replies have to be scripted before the step
 * that asks for them, as the page loads its documents and declaration as soon as it shows.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { VelmorColors } from 'velmor-digital-ui';
import { on, requests, scripted, server } from '@standin';
import {
  acceptanceLetter,
  changeRecords,
  newAccreditation,
  signatureDocumentGroups,
} from '@standin/data/accreditation';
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
import { AT, openWizard, pickPdf, pressButton, sent, told } from '../testing/wizard';
import { FILE_LIMIT } from './DocumentTypeView';
import { ADEQUATE_SERVICE } from './DigitalSignature';
import { companySessionPerTest } from '../testing/session';
import { answer } from '@/core/testing/sheets';
import { DELETE_DOCUMENT_QUESTION } from '@/protocol';

companySessionPerTest();

const SIGNED = 'Declaração de aceitação assinada';
/**
 * Copies both the record and its `tramite`, so the shared fixture keeps its own situation for the
 * other tests.
 */
const atSituation = (record: typeof newAccreditation, situation: number) => ({
  ...record,
  tramite: { ...record.tramite, codigoSituacaoSolicitacao: situation },
});
/**
 * Situation 3 opens the wizard at the signature; 4, used below, opens it at the payment.
 */
const atSignature = (record: typeof newAccreditation) => atSituation(record, 3);
// once the slip is asked for, the back-end holds the request awaiting its payment
const slipMovesOn = (path: string, record: typeof newAccreditation) =>
  server.use(scripted.reply('api', 'get', `${AT}/${path}`, atSituation(record, 4)));
const renewal = changeRecords['ecv/renovacao/-'] as typeof newAccreditation;

/**
 * Looked up anew on each call: a refused declaration redraws the box under a new key, and an
 * element held from before would be stale.
 */
const declaration = () => screen.getByRole('checkbox', { name: ADEQUATE_SERVICE });
/**
 * More than one button may carry this name, so the last one drawn is taken.
 */
const forward = () => screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!;
const back = () => clockUser().press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
/**
 * One file under document type 51 in the given situation, which decides its colour, whether it can
 * be deleted and whether "Avançar" is stopped.
 */
const signedFiles = (situation: number) =>
  signatureDocumentGroups({
    51: [
      {
        idCredenciamentoDocEmpresa: 950,
        nomeArquivo: 'assinada.pdf',
        dataValidade: null,
        codigoTipoSituacaoDocumento: situation,
      },
    ],
  });

// a new accreditation whose request stands at the signature
const openSignature = async (extra: Parameters<typeof server.use> = []) => {
  // The record's reply is fixed here, so `extra` serves for the other paths, such as the documents
  // and the declaration.
  server.use(scripted.reply('api', 'get', `${AT}/ecv/novo-credenciamento/-`, atSignature(newAccreditation)), ...extra);
  const opened = await openWizard();
  // This button stands for the signature page in these tests: found, the page is showing; gone, it
  // has been left.
  await screen.findByRole('button', { name: 'Baixar documento' });
  return opened;
};
const openRenewalSignature = async (extra: Parameters<typeof server.use> = []) => {
  server.use(scripted.reply('api', 'get', `${AT}/ecv/renovacao/-`, atSignature(renewal)), ...extra);
  // Type 1 makes the wizard read the renewal's record, the path scripted just above.
  await openWizard({ accreditation: { codigoTipoCredenciamento: 1, idEmpresaTipoCredenciamento: 301, type: 1 } });
  await screen.findByRole('button', { name: 'Baixar documento' });
};

const uploadSigned = async (name = 'carta-assinada.pdf') => {
  // The picker's answer is prepared before the tap that opens it. The name appears on the page
  // only after the upload, when the documents are listed again, so finding it also waits for that
  // reload.
  pickPdf(name);
  await pressButton(`Clique aqui para escolher um arquivo PDF: ${SIGNED}`);
  await screen.findByText(name);
};

describe('the signature of a new accreditation', () => {
  it('asks the step’s documents and the declaration; ticking records it and opens "Avançar"', async () => {
    await openSignature();
    expect(sent('GET', 'documentos/empresa')[0]!.query).toEqual([
      ['idSolicitacaoCredenciamento', '77'],
      ['isStepAssinaturaDigital', 'true'],
    ]);
    expect(sent('GET', 'status-servico-adequado')[0]!.query).toEqual([['idSolicitacaoCredenciamento', '77']]);
    await waitFor(() => expect(forward()).toBeDisabled());
    expect(declaration()).not.toBeChecked();

    fireEvent.press(declaration());
    // The first read came with the page, the second follows the recorded declaration.
    await waitFor(() => expect(sent('GET', 'status-servico-adequado')).toHaveLength(2));
    expect(sent('POST', 'status-servico-adequado')[0]!.query).toEqual([
      ['idSolicitacaoCredenciamento', '77'],
      ['statusServicoAdequado', '1'],
    ]);
    await waitFor(() => expect(forward()).toBeEnabled());
    expect(declaration()).toBeChecked();
    // Once recorded, the declaration cannot be taken back.
    expect(declaration()).toBeDisabled();
  });

  it('shares the acceptance letter under its name', async () => {
    await openSignature();
    await pressButton('Baixar documento');
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(sent('GET', 'carta-habilitacao-pdf/77')).toHaveLength(1);
    // The name may or may not carry its extension, so the pattern accepts both.
    expect(devices.shared[0]).toMatchObject({
      fileName: expect.stringMatching(/^Declaracao da aceitacao(\.pdf)?$/),
      base64: acceptanceLetter(77),
    });
  });

  it('uploads one signed file named by its file, then hands the request to the slip and the payment', async () => {
    await openSignature();
    // The declaration comes first because "Avançar" opens only with it; the press then reaches the
    // document check, which stops on the missing file.
    fireEvent.press(declaration());
    await waitFor(() => expect(forward()).toBeEnabled());
    await pressButton('Avançar');
    expect(await told('Documento obrigatório.')).toBeOnTheScreen();
    await pressButton('Ok, entendi');

    await uploadSigned();
    // The upload is multipart: the file's data travels as JSON text in a part of its own, hence
    // the parse.
    const meta = sent('POST', 'documentos/empresa')[0]!.parts.find((part) => part.name === 'credenciamentoDocEmpresa')!;
    expect(JSON.parse(meta.value)).toEqual({
      codigoDocumentoEmpresa: 51,
      idSolicitacaoCredenciamento: 77,
      dsMotivoPendencia: 'carta-assinada.pdf',
    });
    // The picked copy in the cache is removed once it has been sent.
    expect(devices.deletedFiles).toEqual(['file:///cache/carta-assinada.pdf']);
    // The type already holds one file, so the limit is told before the picker opens; `pickedTypes`
    // therefore still counts only the first pick.
    await pressButton(`Clique aqui para escolher um arquivo PDF: ${SIGNED}`);
    expect(await told(FILE_LIMIT)).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    expect(devices.pickedTypes).toHaveLength(1);

    // Counted before the move, so that the reads made while opening the wizard stay out of the sum
    // below.
    const records = sent('GET', 'ecv/novo-credenciamento/-').length;
    // Scripted only now: any earlier and the wizard would have opened at the payment instead of
    // the signature.
    slipMovesOn('ecv/novo-credenciamento/-', newAccreditation);
    await pressButton('Avançar');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Baixar documento' })).toBeNull());
    expect(sent('POST', 'tramite/77/gerar-boleto')).toHaveLength(1);
    // read again after the slip, then once more by the payment page as it shows
    await waitFor(() => expect(sent('GET', 'ecv/novo-credenciamento/-')).toHaveLength(records + 2));
    // The step's label already reads "Pagamento", so a single match would not prove that the page
    // is showing.
    expect(screen.getAllByText('Pagamento').length).toBeGreaterThan(1);
  });

  it.each([
    ['a file to correct stops "Avançar" and can be deleted', 2, 'Corrija todos os documentos pendentes.', true],
    ['an approved file takes no other and cannot be deleted', 3, null, false],
  ])('%s', async (_name, situation, stop, deletable) => {
    // A declaration status of 1 is the recorded one, so only the file's situation can stop the
    // move.
    await openSignature([
      scripted.reply('api', 'get', `${AT}/documentos/empresa`, signedFiles(situation)),
      scripted.reply('api', 'get', `${AT}/status-servico-adequado`, 1),
    ]);
    // recorded already: ticked, fixed, and "Avançar" open from the start
    expect(declaration()).toBeChecked();
    await waitFor(() => expect(forward()).toBeEnabled());
    expect(screen.queryAllByRole('button', { name: 'Excluir assinada.pdf' })).toHaveLength(deletable ? 1 : 0);
    if (stop) {
      await pressButton('Avançar');
      expect(await told(stop)).toBeOnTheScreen();
      // The check runs before anything is sent, so a stopped "Avançar" asks for no slip.
      expect(sent('POST', 'tramite/77/gerar-boleto')).toHaveLength(0);
    } else {
      // An approved file fills the type's single place just as a pending one does.
      await pressButton(`Clique aqui para escolher um arquivo PDF: ${SIGNED}`);
      expect(await told(FILE_LIMIT)).toBeOnTheScreen();
    }
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('draws a file in situation %p with its PDF mark and name red: %p', async (situation, red) => {
    await openSignature([scripted.reply('api', 'get', `${AT}/documentos/empresa`, signedFiles(situation))]);
    // The mark is an icon without text or role to query by, so it is found by its icon name.
    const marks = screen.UNSAFE_root.findAll((n) => n.props.name === 'ri-file-pdf-fill');
    // Comparing with a list of one also proves that exactly one mark is drawn.
    expect(marks.map((mark) => mark.props.color === VelmorColors.error)).toEqual([red]);
    // The style may be nested arrays, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('assinada.pdf').props.style).color === VelmorColors.error).toBe(red);
  });

  it('keeps the cover up from "Avançar" until the payment page has read the request', async () => {
    // Counts the reads of the request: the first opens the wizard, the second follows the slip,
    // the third is the payment page's own.
    let reads = 0;
    // Does nothing until the third read replaces it with the function that lets that read answer.
    let payment: () => void = () => undefined;
    server.use(
      scripted.reply('api', 'get', `${AT}/documentos/empresa`, signedFiles(1)),
      scripted.reply('api', 'get', `${AT}/status-servico-adequado`, 1),
      on('api').get(`${AT}/ecv/novo-credenciamento/-`, async () => {
        reads += 1;
        // the payment page's own read waits until the test lets it answer
        if (reads === 3) await new Promise<void>((done) => (payment = done));
        // Only the first read stands at the signature; later ones find the request awaiting its
        // payment.
        return HttpResponse.json(reads === 1 ? atSignature(newAccreditation) : atSituation(newAccreditation, 4));
      }),
    );
    await openWizard();
    await screen.findByRole('button', { name: 'Baixar documento' });
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(forward());
    // Held for the comparison below: a cover taken down and put up again would be another element.
    const cover = await screen.findByLabelText('Carregando');
    // Reaching the third read shows that the payment page is mounted and waiting, the moment at
    // which a gap in the cover would show.
    await waitFor(() => expect(reads).toBe(3));
    expect(screen.queryByRole('button', { name: 'Baixar documento' })).toBeNull();
    // the same cover, never taken down between the two pages
    expect(screen.getByLabelText('Carregando')).toBe(cover);
    // Lets the held read answer, after which nothing keeps the cover up.
    payment();
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.getAllByText('Pagamento').length).toBeGreaterThan(1);
  });

  it('a refused declaration puts the box back; "Avançar" stays closed', async () => {
    await openSignature([
      scripted.status('api', 'post', `${AT}/status-servico-adequado`, 400, { message: 'Declaração recusada.' }),
    ]);
    fireEvent.press(declaration());
    expect(await told('Declaração recusada.')).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    // The page ticks at once, before the reply, so this shows that the refusal undid the tick.
    expect(declaration()).not.toBeChecked();
    expect(forward()).toBeDisabled();
  });

  it.each([
    ['the slip is refused: the page stays', 'post', 'tramite/77/gerar-boleto', false],
    ['the new request is not read: "Ok, entendi" leaves', 'get', 'ecv/novo-credenciamento/-', true],
  ] as const)('%s', async (_name, method, path, leaves) => {
    // File and declaration are both in order, so the press gets past the checks and fails only at
    // the scripted request.
    const { navigation } = await openSignature([
      scripted.reply('api', 'get', `${AT}/documentos/empresa`, signedFiles(1)),
      scripted.reply('api', 'get', `${AT}/status-servico-adequado`, 1),
    ]);
    await waitFor(() => expect(forward()).toBeEnabled());
    // Scripted after the page has opened, because the second case refuses the same path that
    // opening the wizard reads.
    server.use(scripted.status('api', method, `${AT}/${path}`, 400, { message: 'Recusado.' }));
    await pressButton('Avançar');
    expect(await told('Recusado.')).toBeOnTheScreen();
    await pressButton('Ok, entendi');
    // A refused slip can be tried again on the page. Once the slip is made but the request cannot
    // be read, the wizard has no record to go on with and closes.
    if (leaves) await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('Accreditationn'));
    else expect(screen.getByRole('button', { name: 'Baixar documento' })).toBeOnTheScreen();
  });

  it('"Voltar" returns to the surveyors', async () => {
    await openSignature();
    await back();
    expect(await screen.findByPlaceholderText('Digitar Nome')).toBeOnTheScreen();
  });
});

describe('the signature of a renewal', () => {
  // The renewal hands in an accreditation, and its presence is what sends "Voltar" to the first
  // page.
  it('"Voltar" goes to the company data, not to the surveyors', async () => {
    await openRenewalSignature([
      scripted.reply('api', 'get', `${AT}/documentos/empresa`, signedFiles(1)),
      scripted.reply('api', 'get', `${AT}/status-servico-adequado`, 1),
    ]);
    await back();
    expect(await screen.findByText('Dados da credenciada')).toBeOnTheScreen();
  });

  it('hands the renewal to the slip', async () => {
    await openRenewalSignature([
      scripted.reply('api', 'get', `${AT}/documentos/empresa`, signedFiles(1)),
      scripted.reply('api', 'get', `${AT}/status-servico-adequado`, 1),
    ]);
    await waitFor(() => expect(forward()).toBeEnabled());
    // A renewal goes to the payment without reading the new-accreditation record, so this count
    // must not change.
    const records = sent('GET', 'ecv/novo-credenciamento/-').length;
    slipMovesOn('ecv/renovacao/-', renewal);
    await pressButton('Avançar');
    await waitFor(() => expect(sent('POST', 'tramite/88/gerar-boleto')).toHaveLength(1));
    // The page has to be gone before the count is compared, or a late read could be missed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Baixar documento' })).toBeNull());
    expect(sent('GET', 'ecv/novo-credenciamento/-')).toHaveLength(records);
  });
});

describe('Accreditationn: the replies of the signature step', () => {
  const texts = failureTexts('Ocorreu um erro inesperado, tente novamente mais tarde', {
    'a 4xx with its message': SERVER_MESSAGE,
  });
  const documents: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/documentos/empresa` };
  const status: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/status-servico-adequado` };
  const letter: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/carta-habilitacao-pdf/:id` };
  // Waits for the declaration's request instead of the download button, so that the road also
  // serves the cases where the documents fail to load.
  const toPage = async () => {
    server.use(scripted.reply('api', 'get', `${AT}/ecv/novo-credenciamento/-`, atSignature(newAccreditation)));
    await openWizard();
    await waitFor(() => expect(sent('GET', 'status-servico-adequado').length).toBeGreaterThan(0));
  };
  // The letter is asked for only on a tap, so the page is opened with good replies first.
  const toLetter = async () => {
    await openSignature();
    await pressButton('Baixar documento');
  };

  // Each row carries the title shown, the case's own name for looking up its text, the case and
  // the road that leads to its request.
  it.each([
    ...failureCases(documents, signedFiles(2)).map(([name, c]) => [`the documents: ${name}`, name, c, toPage] as const),
    ...failureCases(status, 1).map(([name, c]) => [`the declaration: ${name}`, name, c, toPage] as const),
    ...failureCases(letter, { pdf: acceptanceLetter(77) }).map(
      ([name, c]) => [`the letter: ${name}`, name, c, toLetter] as const,
    ),
  ])('after %s, tells it', async (_title, name, { arrange }, road) => {
    // Arranged before the road is taken, since the documents and the declaration are asked for as
    // soon as the page shows.
    arrange();
    await road();
    // the declaration is a number: one of another type is no answer
    const told = texts[name] ?? (_title.startsWith('the declaration') ? texts['an empty body'] : null);
    // Null stands for a case in which no message is expected.
    await expectTold(told);
    // "Avançar" needs both the loaded documents and a recorded declaration, so losing either keeps
    // it closed. The letter plays no part in that condition.
    if (told && !_title.startsWith('the letter')) expect(forward()).toBeDisabled();
  });

  it.each([
    ['document groups', documents, signedFiles(2), toPage],
    ['letter', letter, { pdf: acceptanceLetter(77) }, toLetter],
  ] as const)(
    'draws any wrongly typed %s',
    async (_name, route, seed, road) => {
      await fuzzReply({ route, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the signature page without an id', () => {
  it('deletes no signed file without its id, and tells it', async () => {
    // Situation 2 makes the file deletable, so its delete button is drawn although the id is
    // absent.
    const withoutId = { nomeArquivo: 'assinada.pdf', dataValidade: null, codigoTipoSituacaoDocumento: 2 };
    await openSignature([
      scripted.reply('api', 'get', `${AT}/documentos/empresa`, signatureDocumentGroups({ 51: [withoutId as never] })),
    ]);
    await pressButton('Excluir assinada.pdf');
    // nothing is sent: the failure follows the answer at once
    await act(() => answer(DELETE_DOCUMENT_QUESTION.text, DELETE_DOCUMENT_QUESTION.action));
    expect(await told('Ocorreu um erro inesperado, tente novamente mais tarde')).toBeOnTheScreen();
    await expectSettled();
    // Checked over all requests and not one path, so a deletion sent anywhere would be caught.
    expect(requests().filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
