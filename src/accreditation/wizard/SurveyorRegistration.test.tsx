/*
 * Drives the surveyors page of the wizard through its screen and a scripted server, checking both
 * what is shown and what was sent. Shared helpers open the page, fill the form and answer the
 * question sheets, and `sent` reads back the requests by method and path. Replies that differ from
 * the seeded ones are set before the page is opened, since the wizard loads on opening. The cases
 * go from a new accreditation to a change of professionals, then to failed and malformed replies,
 * double presses and records without their id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { changeRecords, missingProfessionalDocuments, seededProfessionals } from '@standin/data/accreditation';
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
import { AT, atSurveyors, fillSurveyor, openSurveyors, press, pressButton, sent, told } from '../testing/wizard';
import { answer } from '@/core/testing/sheets';
import { INACTIVATE_QUESTION, NO_SURVEYOR, reversedDate, SURVEYOR_INACTIVATED } from './SurveyorRegistration';
import { companySessionPerTest } from '../testing/session';

companySessionPerTest();

// One function serves both directions, because turning the three parts round twice gives the first
// text again. The empty row matters for a record or form that has no date yet.
it.each([
  ['20/05/2000', '2000/05/20'],
  ['2000/05/20', '20/05/2000'],
  ['', ''],
])('a birth date %s reads back as %s', (given, read) => {
  expect(reversedDate(given)).toBe(read);
});

describe('the surveyors of a new accreditation', () => {
  it('opens on the empty form, saves the professional, then updates the same one on a second pass', async () => {
    await openSurveyors();
    expect(await screen.findByPlaceholderText('Digitar Nome')).toBeOnTheScreen();
    await fillSurveyor();
    await pressButton('Avançar');
    expect(await screen.findByText('Documentos do Vistoriador')).toBeOnTheScreen();
    const [created] = sent('POST', 'profissional');
    // The date typed day first leaves year first. The id 0 goes with the POST, since
    // saveProfessional turns to PUT only when it holds an id.
    expect(created!.json()).toMatchObject({
      nome: 'Joana Prado',
      cpf: '123.456.789-09',
      dataNascimento: '2000/05/20',
      idCredenciamentoProfissional: 0,
      idCredenciamentoSolicitacao: 77,
      endereco: { numero: '45', complemento: 'Sala 2', cep: '77001010' },
    });
    // After the save the page asks for the professionals again, so the last GET is the one that
    // must carry request 77.
    const lists = sent('GET', 'profissional');
    expect(lists.at(-1)!.query).toEqual([['idCredenciamento', '77']]);

    // "Voltar" on the documents leads to the address, and the id 700 given by the first save is
    // still held by the wizard. The second "Avançar" therefore sends a PUT.
    await press('Voltar');
    await screen.findByText('Endereço e contato');
    await pressButton('Avançar');
    await waitFor(() => expect(sent('PUT', 'profissional')).toHaveLength(1));
    expect(sent('PUT', 'profissional')[0]!.json()).toMatchObject({ idCredenciamentoProfissional: 700 });
    // Still a single POST: the second pass has not created the professional twice.
    expect(sent('POST', 'profissional')).toHaveLength(1);
  });

  it('"Avançar" on an empty list validates first, then asks for a professional', async () => {
    await openSurveyors();
    await screen.findByPlaceholderText('Digitar Nome');
    // On the form "Voltar" turns to the list even when it is empty, which is the only way to reach
    // "Avançar" there without a professional.
    await press('Voltar');
    await pressButton('Avançar');
    expect(await told(NO_SURVEYOR)).toBeOnTheScreen();
    expect(sent('POST', 'profissional/valida-documento-profissional')[0]!.query).toEqual([['idCredenciamento', '77']]);
    // The empty list stops the hand-on after the validation, so the request has not moved.
    expect(sent('POST', 'tramite/77/assinatura-digital')).toHaveLength(0);
  });
  // The professional is saved on leaving the address, before his documents are shown. Going back
  // from there leaves him listed with no files, which the validation refuses.
  it('a professional left without his documents: the refusal of the validation is told, the request stays', async () => {
    await openSurveyors();
    await screen.findByPlaceholderText('Digitar Nome');
    await fillSurveyor();
    await pressButton('Avançar');
    await screen.findByText('Qualificação técnica');
    // back through the address and the form to the list
    const back = () => clockUser().press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await back();
    await screen.findByText('Endereço e contato');
    await back();
    await screen.findByPlaceholderText('Digitar Nome');
    await back();
    // A row's accessible name is the professional's name followed by his state.
    await screen.findByRole('button', { name: 'Joana Prado Ativo' });
    await pressButton('Avançar');
    expect(await told(missingProfessionalDocuments('Joana Prado'))).toBeOnTheScreen();
    expect(sent('POST', 'tramite/77/assinatura-digital')).toHaveLength(0);
  });
});

describe('a change of professionals', () => {
  // Type 4 opens the wizard on a change of professionals, whose list comes with the change record.
  const kind4 = { accreditation: { codigoTipoCredenciamento: 1, type: 4, renderPage: 1 } };

  it('lists the attached professionals without asking again; only an active one offers "Inativar"', async () => {
    await openSurveyors(kind4);
    await screen.findByRole('button', { name: 'Carlos Nunes Ativo' });
    // the wizard's own load; the page asks nothing more
    const before = sent('GET', 'profissional').length;
    // Exactly one GET shows that the page's own load is switched off for this kind.
    expect(before).toBe(1);
    await pressButton('Beatriz Rocha Inativo');
    expect(screen.queryByRole('button', { name: 'Ativar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Inativar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Alterar' })).toBeOnTheScreen();
    await pressButton('Carlos Nunes Ativo');
    // accredited: never "Alterar", always the inactivation
    expect(screen.queryByRole('button', { name: 'Alterar' })).toBeNull();
    await pressButton('Inativar');
    await answer(INACTIVATE_QUESTION.text, 'Não');
    // The request is sent from the answer's callback alone, so "Não" leaves nothing behind.
    expect(sent('POST', 'profissional/inativa')).toHaveLength(0);
    // the card's button, above the closed sheet's
    await clockUser().press(screen.getAllByRole('button', { name: 'Inativar' })[0]!);
    await answer(INACTIVATE_QUESTION.text, INACTIVATE_QUESTION.action, 2);
    await waitFor(() => expect(sent('POST', 'profissional/inativa')).toHaveLength(1));
    expect(await screen.findByText(SURVEYOR_INACTIVATED)).toBeOnTheScreen();
    // Request 95 is already open in the change record, so the inactivation of 610 joins it.
    expect(sent('POST', 'profissional/inativa')[0]!.json()).toMatchObject({
      idCredenciamentoProfissional: 610,
      idCredenciamentoSolicitacao: 95,
    });
    // The list is asked for again after the inactivation and not patched on the screen, hence one
    // more GET.
    await waitFor(() => expect(sent('GET', 'profissional').length).toBe(before + 1));
    // Beatriz Rocha was inactive from the start, and Carlos Nunes makes the second.
    await waitFor(() => expect(screen.getAllByText('Inativo')).toHaveLength(2));
  });

  // what the inactivation wrote, in order
  const writes = () =>
    requests()
      .filter((r) => r.method !== 'GET' && r.path.includes(`${AT}/`))
      .map((r) => [r.method, r.path.split(`${AT}/`)[1], r.body ? r.json() : null]);

  // Each row gives the professional pressed, the id of the open request and the writes expected in
  // order. Diego Alves belongs to request 95, so a DELETE is enough. Carlos Nunes is accredited
  // and the open request is 0, so one is created first, and the id 120 it returns must be the one
  // sent with his inactivation.
  it.each([
    [
      'one added within the request is removed at once',
      'Diego Alves Ativo',
      95,
      [['DELETE', 'profissional/612', null]],
    ],
    [
      'an accredited one, with no request open, leaves through one opened for him',
      'Carlos Nunes Ativo',
      0,
      [
        ['POST', 'ecv/inclusao-exclusao-profissional', expect.objectContaining({ idSolicitacaoCredenciamento: 0 })],
        [
          'POST',
          'profissional/inativa',
          expect.objectContaining({ idCredenciamentoProfissional: 610, idCredenciamentoSolicitacao: 120 }),
        ],
      ],
    ],
  ])('inactivation: %s', async (_name, row, openRequest, written) => {
    // The list reply is fixed to the professionals of request 95, so the same rows are drawn when
    // the open request is 0.
    server.use(
      scripted.reply('api', 'get', `${AT}/ecv/inclusao-profissional/-`, {
        ...changeRecords['ecv/inclusao-profissional/-'],
        idSolicitacaoCredenciamento: openRequest,
      }),
      scripted.reply('api', 'get', `${AT}/profissional`, seededProfessionals()[95]),
    );
    await openSurveyors(kind4);
    await pressButton(row);
    await pressButton('Inativar');
    await answer(INACTIVATE_QUESTION.text, INACTIVATE_QUESTION.action);
    expect(await screen.findByText(SURVEYOR_INACTIVATED)).toBeOnTheScreen();
    // The whole list is compared, so a write that is extra, missing or out of order fails the
    // case.
    expect(writes()).toEqual(written);
  });

  it('hands the request on to the payment', async () => {
    await openSurveyors(kind4);
    await screen.findByRole('button', { name: 'Carlos Nunes Ativo' });
    await pressButton('Avançar');
    await waitFor(() => expect(sent('POST', 'tramite/95/assinatura-digital')).toHaveLength(1));
    // The row disappearing shows that the wizard has left this page.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Carlos Nunes Ativo' })).toBeNull());
  });
});

describe('Accreditationn: the replies of the professionals list', () => {
  const route: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/profissional` };
  const seed = seededProfessionals()[95];

  // A 4xx that brings its own message is expected to show it; the other failures show the general
  // text.
  it.each(failureCases(route, seed))('after %s, tells it', async (name, { arrange }) => {
    arrange();
    await openSurveyors();
    const texts = failureTexts('Ocorreu um erro inesperado, tente novamente mais tarde', {
      'a 4xx with its message': SERVER_MESSAGE,
    });
    await expectTold(texts[name]);
  });

  // Jest takes the third argument as the time limit of this test alone.
  it(
    'draws any wrongly typed list of professionals',
    async () => {
      await fuzzReply({ route, seed, road: () => openSurveyors() });
    },
    FUZZ_TIMEOUT,
  );
});

describe('a press on the surveyors page sends once', () => {
  const kind4 = { accreditation: { codigoTipoCredenciamento: 1, type: 4, renderPage: 1 } };
  // Nothing is awaited between the two presses, so no reply can come in between: the page itself
  // has to drop the second one.
  const twice = (name: string) => {
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
  };

  it.each([
    [
      '"Salvar" of a new surveyor',
      async () => {
        await openSurveyors();
        await screen.findByPlaceholderText('Digitar Nome');
        await fillSurveyor();
        twice('Avançar');
      },
      ['POST', 'profissional'],
    ],
    [
      '"Avançar" of the list',
      async () => {
        await openSurveyors(kind4);
        await screen.findByRole('button', { name: 'Carlos Nunes Ativo' });
        twice('Avançar');
      },
      ['POST', 'tramite/95/assinatura-digital'],
    ],
  ] as const)('%s pressed twice at once', async (_name, pressTwice, [method, path]) => {
    await pressTwice();
    await waitFor(() => expect(sent(method, path)).toHaveLength(1));
    // The wait above passes as soon as one request is seen, so the count is taken again after
    // settling to catch a late second one.
    await expectSettled();
    expect(sent(method, path)).toHaveLength(1);
  });
});

// A record the page does not hold the id of is not asked, inactivated nor moved on as record 0.
describe('the surveyors page without an id', () => {
  const UNEXPECTED = 'Ocorreu um erro inesperado, tente novamente mais tarde';
  const kind4 = { accreditation: { codigoTipoCredenciamento: 1, type: 4, renderPage: 1 } };
  // Only the id is dropped; the name and state remain, so the row can still be found and pressed.
  const withoutId = (name: string) => {
    const { idCredenciamentoProfissional: _id, ...professional } = seededProfessionals()[95]!.find(
      (p) => p.nome === name,
    )!;
    return professional;
  };
  // The expected list is empty here, so the requests are kept whole instead of being reduced to
  // method and path.
  const writes = () => requests().filter((r) => r.method !== 'GET' && r.path.includes(`${AT}/`));

  // In both cases heldId must fail before a request goes out; the failure then reaches the catch
  // in `inactivate` and is told.
  it.each([
    ['a new accreditation', undefined, 'Carlos Nunes'],
    ['a change request, of one added within it', kind4, 'Diego Alves'],
  ])('inactivates no professional without his id in %s, and tells it', async (_, params, name) => {
    server.use(scripted.reply('api', 'get', `${AT}/profissional`, [withoutId(name)]));
    await openSurveyors(params);
    await pressButton(`${name} Ativo`);
    await pressButton('Inativar');
    // nothing is sent: the failure follows the answer at once
    await act(() => answer(INACTIVATE_QUESTION.text, INACTIVATE_QUESTION.action));
    expect(await told(UNEXPECTED)).toBeOnTheScreen();
    await expectSettled();
    expect(writes()).toEqual([]);
  });

  it('asks no professionals of a new accreditation whose record came without its id, and tells it', async () => {
    const { idSolicitacaoCredenciamento: _id, ...withoutRequest } = atSurveyors;
    // Neither the request's record nor a change record gives an id here, so the load fails in
    // heldId before its GET.
    server.use(scripted.reply('api', 'get', `${AT}/ecv/novo-credenciamento/-`, withoutRequest));
    await openSurveyors({});
    expect(await told(UNEXPECTED)).toBeOnTheScreen();
    await expectSettled();
    expect(sent('GET', 'profissional')).toEqual([]);
  });
});
