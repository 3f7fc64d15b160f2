/*
 * Drives the whole request flow screen against scripted back-end replies. The tests cover the page
 * a request opens on, its loading, the draft check, opening the flow again over itself, failed and
 * malformed replies, and the question asked before typed text is dropped. Most of them open the
 * flow with a request or a request type in the route params, then read the selected step, the
 * recorded requests or the navigation stack. Replies have to be scripted before the screen opens,
 * since loading starts with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { DISCARD_QUESTION, UNAVAILABLE_TRY_LATER, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { goBack, openAgain, stackOf } from '@/core/testing/reopen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { answer } from '@/core/testing/sheets';
import { devices } from '@/platform/__fakes__';
import { catalogueType } from '../testing/forms';
import { FLOW_FAILURE_TEXT } from './flowSheets';

// One test strips '/prod/portal/atendimento-digital/' from the recorded paths, so the environment
// is set anew before each test instead of being left to whatever ran earlier.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

/**
 * Taken from what renderScreen resolves to, so the leave helpers below follow its type without
 * naming it again.
 */
type Navigation = Awaited<ReturnType<typeof renderScreen>>['navigation'];

const AD = 'area-segura/atendimento-digital';
/**
 * The `:code` parameter matches any request type, so one handler answers for type 6 as well as
 * type 13.
 */
const KINDS = 'area-segura/area-requerimento/lista-documentos-por-requerimento/:code';

/**
 * Deliberately without codStatus: each test adds the status it needs, and the bare object is
 * itself the case that opens on "Solicitação". Its protocol number is 202415.
 */
const draft = {
  codTipoSolicitacao: 6,
  descricaoTipoSolicitacao: 'REQUERIMENTO GERAL',
  anoProtocolo: 2024,
  codigoProtocolo: 15,
};
/**
 * Also without a status until a test adds one. Type 13 matters here, because such a request is
 * read through another route than the type 6 draft; its protocol number is 202416.
 */
const inTriage = {
  ...draft,
  codTipoSolicitacao: 13,
  descricaoTipoSolicitacao: 'ENGENHARIA DE TRÂNSITO',
  codigoProtocolo: 16,
};

/**
 * Wraps the request the way the list screen passes it on; `extra` adds further route params beside
 * it.
 */
const open = (requerimento: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  renderScreen('NewProtocolFlow', { params: { requirement: { requerimento }, ...extra } });

// the page's own, below the header's
const pageBack = () => screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!;

/**
 * Matches any step digit, so tests check which page is selected without depending on its position.
 */
const step = (label: string) => screen.getByLabelText(new RegExp(`^Etapa \\d: ${label}$`));

describe('NewProtocolFlow: the page a request opens on', () => {
  // Status 1 leads to signing, 2 to triage, 4 and 7 to the opinion page, and a request without a
  // status to the first page.
  it.each([
    [{ ...inTriage, codStatus: 2 }, 'Triagem'],
    [{ ...draft, codStatus: 1 }, 'Assinatura'],
    [{ ...draft, codStatus: 7 }, 'Parecer'],
    [{ ...draft, codStatus: 4 }, 'Parecer'],
    [draft, 'Solicitação'],
  ])('%j opens on %s, before its files arrive', async (requerimento, label) => {
    // Both routes a request may be read through are left hanging, so the selected step can come
    // from nothing but the status in the params.
    server.use(scripted.hang('atendimentoDigital', 'get', `${AD}/:segment/:ano/:codigo`));
    server.use(scripted.hang('atendimentoDigital', 'get', `${AD}/v2/requerimento`));
    await open(requerimento);
    expect(step(label)).toBeSelected();
  });

  it('opened without parameters shows the areas, then the types of one', async () => {
    await renderScreen('NewProtocolFlow');
    expect(step('Solicitação')).toBeSelected();
    expect(screen.getByText('Área da solicitação')).toBeOnTheScreen();
    for (const area of ['Financeiro', 'Infrações e penalidades', 'Protocolo']) {
      expect(screen.getByRole('button', { name: new RegExp(area) })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: /Protocolo/ }));
    for (const type of ['Requerimento geral', 'Engenharia de trânsito', 'Solicitação de acesso a processo']) {
      expect(await screen.findByRole('button', { name: new RegExp(type) })).toBeOnTheScreen();
    }
    // The type list replaces the area list instead of opening below it.
    expect(screen.queryByRole('button', { name: /Financeiro/ })).toBeNull();

    // "Voltar" at the type level shows the areas again; at the area level it leaves the flow
    fireEvent.press(pageBack());
    expect(await screen.findByRole('button', { name: /Financeiro/ })).toBeOnTheScreen();
    fireEvent.press(pageBack());
    // The picker's title disappearing is the sign that the flow itself was left.
    await waitFor(() => expect(screen.queryByText('Área da solicitação')).toBeNull());

    // Areas and types come from the built-in catalogue, so browsing them sends nothing.
    expect(requests()).toHaveLength(0);
  });

  it('a picked type shows its form', async () => {
    await renderScreen('NewProtocolFlow');
    fireEvent.press(screen.getByRole('button', { name: /Infrações e penalidades/ }));
    // The pattern is case-sensitive and findByRole throws on two matches. The CNH suspension entry
    // ends in the same words, so the capital R is what keeps it out.
    fireEvent.press(await screen.findByRole('button', { name: /Recurso ao corventa/ }));
    expect(await screen.findByText('Recurso ao corventa')).toBeOnTheScreen();
    expect(screen.queryByText('Área da solicitação')).toBeNull();
  });

  // The type code may arrive as text or as a number; '13' and 13 must lead to the same form.
  it.each([
    ['13', 'Engenharia de trânsito'],
    [13, 'Engenharia de trânsito'],
    [8, 'Solicitação de acesso a processo'],
  ])('opened with the type %p shows its form at once', async (code, title) => {
    await renderScreen('NewProtocolFlow', {
      params: {
        requestType: { codigoArea: 3, codigoTipoRequerimento: code, descricaoTipoRequerimento: title.toUpperCase() },
      },
    });
    // Queried without waiting: the form has to be there on the first render, with no picker
    // flashing by.
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Área da solicitação')).toBeNull();
  });

  // A held type hides the picker even when no form exists for its code, so code 99 leaves the page
  // without either, and without a failure message.
  it('a type outside the catalogue shows neither a form nor the picker', async () => {
    await renderScreen('NewProtocolFlow', {
      params: { requestType: { codigoArea: 3, codigoTipoRequerimento: 99, descricaoTipoRequerimento: 'OUTRO' } },
    });
    expect(screen.queryByText('Área da solicitação')).toBeNull();
    expect(screen.queryByText('Outro')).toBeNull();
    expect(screen.queryByText(UNAVAILABLE_TRY_LATER)).toBeNull();
  });
});

describe('NewProtocolFlow: loading a request', () => {
  it('asks the kinds and the request together, under its type', async () => {
    await open({ ...draft, codStatus: 1 });
    // Both calls go to the same service key, so the count of two is reached when the kinds and the
    // request have been asked for.
    await waitFor(() => expect(requests({ key: 'atendimentoDigital' })).toHaveLength(2));
    expect(
      requests({ key: 'atendimentoDigital' }).map((r) => r.path.replace('/prod/portal/atendimento-digital/', '')),
    ).toEqual([
      'area-segura/area-requerimento/lista-documentos-por-requerimento/6',
      `${AD}/requerimento-geral/2024/15`,
    ]);
  });

  it('reads the files again each time it comes back into view, not on its first showing', async () => {
    await open({ ...inTriage, codStatus: 2 });
    await expectSettled();
    // Functions instead of stored numbers, so that each use counts the requests recorded up to
    // that moment.
    const reads = () => requests({ path: /v2\/requerimento$/ }).length;
    const kinds = () => requests({ path: /lista-documentos-por-requerimento/ }).length;
    // The first showing must not count as a return, or the files would already have been read
    // twice here.
    expect([reads(), kinds()]).toEqual([1, 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Nova solicitação' }));
    expect(await screen.findByText('tela NewEletronicProtocol')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
    await waitFor(() => expect(screen.queryByText('tela NewEletronicProtocol')).toBeNull());
    await waitFor(() => expect(reads()).toBe(2));
    // A second request for the kinds could still be on its way when the files are read; settling
    // first makes the count below meaningful.
    await expectSettled();
    // the kinds are held: not asked again
    expect(kinds()).toBe(1);
  });

  it('reads a traffic-engineering request by its protocol number', async () => {
    await open({ ...inTriage, codStatus: 2 });
    await waitFor(() => expect(requests({ path: /v2\/requerimento$/ })).toHaveLength(1));
    // Year 2024 and code 16 are joined into one query value, 202416, instead of two path segments.
    expect(requests({ path: /v2\/requerimento$/ })[0]!.query).toEqual([['protocolo', '202416']]);
    expect(requests({ path: /engenharia-transito\/2024/ })).toHaveLength(0);
  });

  // The data sheet's first button fetches the signed form: found by kind id among the kinds of person 1, and
  // never among the replaced files.
  const sheetButton = () => screen.queryByRole('button', { name: 'Salvar em PDF o requerimento assinado' });
  // The sheet's buttons depend on both the kinds and the files, so opening waits until those
  // replies have been handled.
  const openSheet = async () => {
    await expectSettled();
    fireEvent.press(screen.getByRole('button', { name: /Dados da solicitação/ }));
  };
  // Scripts the two replies the sheet is built from. The request inside is always the type 6
  // draft, so tests using this helper open that draft and not the type 13 one.
  const files = (arquivos: unknown[], kinds: unknown[]) => {
    server.use(
      on('atendimentoDigital').get(KINDS, () => HttpResponse.json(kinds)),
      on('atendimentoDigital').get(`${AD}/:segment/:ano/:codigo`, () =>
        HttpResponse.json({
          dadosGerais: { requerimento: { ...draft, codStatus: 2 }, arquivos, tramitacoes: [] },
        }),
      ),
    );
  };
  // The label 'Qualquer' does not name a request form, so this file can be recognised only through
  // its kind id 106.
  const form = { codArquivo: 9001, nomeArquivo: 'assinado.pdf', descricaoDocumento: 'Qualquer', codTipoDocumento: 106 };

  // Columns are the name, the files, the kinds and whether the button is offered. A file with
  // codStatus 2 counts as replaced and is passed over even though its kind matches. A kind of
  // tipoPessoa 2 is ignored, which leaves the label to decide: 'Qualquer' fails, while
  // 'REQUERIMENTO assinado' passes with no kinds at all.
  it.each([
    [
      'the form by its kind id',
      [form],
      [{ idDocumento: 106, descDocumento: 'Formulário de requerimento', tipoPessoa: 1 }],
      true,
    ],
    [
      'a replaced form',
      [{ ...form, codStatus: 2 }],
      [{ idDocumento: 106, descDocumento: 'Requerimento', tipoPessoa: 1 }],
      false,
    ],
    [
      'a form whose kind is of a person 2',
      [form],
      [{ idDocumento: 106, descDocumento: 'Requerimento', tipoPessoa: 2 }],
      // without a request-form kind, only the label counts
      false,
    ],
    ['by label when no kind names the form', [{ ...form, descricaoDocumento: 'REQUERIMENTO assinado' }], [], true],
  ])('the sheet offers the signed form for %s: %p', async (_name, arquivos, kinds, offered) => {
    files(arquivos, kinds);
    await open({ ...draft, codStatus: 2 });
    await openSheet();
    // Waits for the sheet itself first; otherwise the absence of the button would also hold for a
    // sheet that had not opened yet.
    expect(await screen.findByText('Número da solicitação: 202415')).toBeOnTheScreen();
    if (offered) expect(sheetButton()).toBeOnTheScreen();
    else expect(sheetButton()).toBeNull();
  });

  // The name in the download reply decides how the file is shared, not the listed name: the list
  // says 'assinado.pdf' in both cases. The capitals in '.DWG' check that the extension is
  // recognised whatever its case.
  it.each([
    ['planta.DWG', 'drawing', 'QUJD'],
    ['requerimento.pdf', 'pdf', 'JVBERi0x'],
  ])('shares %s as a %s', async (nomeArquivo, kind, conteudoArquivo) => {
    files([form], [{ idDocumento: 106, descDocumento: 'Requerimento', tipoPessoa: 1 }]);
    server.use(on('arquivo').get(`${AD}/download-arquivo`, () => HttpResponse.json({ nomeArquivo, conteudoArquivo })));
    await open({ ...draft, codStatus: 2 });
    await openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Salvar em PDF o requerimento assinado' }));
    // Sharing follows the download, so the fake device's record is awaited before it is read.
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    const [shared] = devices.shared;
    if (kind === 'drawing') {
      expect(shared).toMatchObject({ title: 'Compartilhar arquivo', fileName: nomeArquivo });
      // A drawing is shared as a data URL that carries its own media type, with the content passed
      // on unchanged.
      expect(shared!.url).toMatch(/^data:application\/acad;base64,QUJD$/);
    } else {
      expect(shared).toMatchObject({ title: 'Compartilhar PDF', fileName: nomeArquivo, mimeType: 'application/pdf' });
    }
    await expectSettled();
  });

  it('saves the data sheet of the request as a PDF', async () => {
    await open({ ...inTriage, codStatus: 2 });
    await openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Salvar em PDF os dados da solicitação' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0]!.fileName).toMatch(/^Dados da solicitacao - Protocolo-e/);
    // Searches the raw bytes of the PDF for the number, which works as long as the document writes
    // its text uncompressed.
    expect(Buffer.from(devices.shared[0]!.base64, 'base64').toString()).toContain('202416');
  });

  // A message of three spaces must count as no message; shown as it came, it would leave the user
  // with an empty explanation.
  it('tells a failure with the fixed text when the text holds only blanks', async () => {
    server.use(scripted.status('atendimentoDigital', 'get', KINDS, 500, { message: '   ' }));
    await open({ ...draft, codStatus: 1 });
    await expectTold(FLOW_FAILURE_TEXT);
    expect(screen.getByText('Não é possível prosseguir com a sua solicitação.')).toBeOnTheScreen();
    // The header has one "Voltar" of its own, so more than one means the failure leaves another
    // way back on the page.
    expect(screen.getAllByRole('button', { name: 'Voltar' }).length).toBeGreaterThan(1);
  });
});

describe('NewProtocolFlow: the draft check of the prior defence and the appeal', () => {
  // The check runs for a type 4 request with status 1. Its refusal is shown as the fixed sentence
  // followed by the server's message.
  it('refuses a draft the back-end refuses, with its message', async () => {
    server.use(
      scripted.status('atendimentoDigital', 'get', `${AD}/defesa-previa/rascunho/validar/:ano/:codigo`, 400, {
        message: 'Prazo encerrado.',
      }),
    );
    await open({ ...draft, codTipoSolicitacao: 4, codStatus: 1 });
    expect(await screen.findByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('Não é possível prosseguir com o requerimento. Prazo encerrado.')).toBeOnTheScreen();
    expect(requests({ path: /defesa-previa\/rascunho\/validar\/2024\/15$/ })).toHaveLength(1);
  });

  it('checks no draft of another type', async () => {
    await open({ ...draft, codStatus: 1 });
    // Without settling first, the empty record could just mean that the check had not gone out
    // yet.
    await expectSettled();
    expect(requests({ path: /rascunho/ })).toHaveLength(0);
  });
});

// A request held without its number names no request: nothing goes out as request 0, and the failure shows.
describe('NewProtocolFlow: a request held without its number', () => {
  // The two cases cover both ways of reading a request, by type segment and by protocol number,
  // since each builds its address from the missing code.
  it.each([
    ['under its type', { ...draft, codStatus: 2 }, /atendimento-digital\/requerimento-geral\//],
    ['by its protocol number', { ...inTriage, codStatus: 2 }, /v2\/requerimento$/],
  ])('reads nothing %s, and tells it', async (_name, requerimento, read) => {
    // Spreading first and then setting undefined overrides the code of the fixture while keeping
    // its type and status.
    await open({ ...requerimento, codigoProtocolo: undefined });
    await expectTold(FLOW_FAILURE_TEXT);
    expect(requests({ path: read })).toEqual([]);
    // The page is still chosen by the status, which does not depend on the number.
    expect(step('Triagem')).toBeSelected();
  });

  it('checks no draft, and keeps it from going on', async () => {
    // Here the year is missing instead of the code; either gap has to stop the check. With no
    // reply to quote, the fixed sentence stands alone.
    await open({ ...draft, codTipoSolicitacao: 4, anoProtocolo: undefined, codStatus: 1 });
    expect(await screen.findByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('Não é possível prosseguir com o requerimento.')).toBeOnTheScreen();
    expect(requests({ path: /rascunho/ })).toEqual([]);
    // A check that could not be made blocks the draft just like a refused one.
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  });
});

describe('NewProtocolFlow: opened again from above with another request', () => {
  const general = catalogueType(6);
  // the triage page names its request
  const shown = (number: string) => screen.queryByText(`Solicitação ${number}`);

  it('shows each request on its own screen, and Back returns to the one before', async () => {
    const { navigation } = await open({ ...draft, codStatus: 1 });
    await expectSettled();
    expect(step('Assinatura')).toBeSelected();

    // Without a fourth argument openAgain passes through the Alert screen, as the stack below
    // shows; the later call names NewEletronicProtocol as the screen in between.
    await openAgain(navigation, 'NewProtocolFlow', { requirement: { requerimento: { ...inTriage, codStatus: 2 } } });
    await expectSettled();
    expect(step('Triagem')).toBeSelected();
    expect(shown('202416')).toBeOnTheScreen();

    await openAgain(navigation, 'NewProtocolFlow', { requestType: general }, 'NewEletronicProtocol');
    expect(step('Solicitação')).toBeSelected();
    expect(screen.getByLabelText('Requerimento', { exact: true })).toBeOnTheScreen();
    // Three flow screens stay on the stack, one for each request or type, separated by the screens
    // they were opened from.
    expect(stackOf(navigation)).toEqual([
      'HomeTabs',
      ...['NewProtocolFlow', 'Alert', 'NewProtocolFlow', 'NewEletronicProtocol', 'NewProtocolFlow'],
    ]);

    // Each return takes two steps: the first lands on the screen in between, the second on the
    // flow below it.
    await goBack(navigation);
    await goBack(navigation);
    expect(step('Triagem')).toBeSelected();
    await goBack(navigation);
    await goBack(navigation);
    expect(step('Assinatura')).toBeSelected();
    // The draft's screen must not have taken over data from the request opened above it.
    expect(shown('202416')).toBeNull();
  });

  it('names the request it filed, so a new request of the same kind opens a fresh form', async () => {
    server.use(
      on('atendimentoDigital').post(`${AD}/requerimento-geral`, () =>
        HttpResponse.json({ anoProcolo: 2024, codigoProtocolo: 15 }),
      ),
    );
    const { navigation } = await renderScreen('NewProtocolFlow', { params: { requestType: general } });
    fireEvent.changeText(screen.getByLabelText('Placa'), 'QVA1B23');
    fireEvent.changeText(screen.getByLabelText('Requerimento'), 'Revisão de multa');
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    // Reaching the signing step shows that the filing succeeded, and from then on the screen
    // stands for request 202415 instead of for its type.
    await waitFor(() => expect(step('Assinatura')).toBeSelected());

    // The same params opened the first screen. Had that screen still been known by its type, this
    // would have returned to it instead of adding a second flow.
    await openAgain(navigation, 'NewProtocolFlow', { requestType: general }, 'NewEletronicProtocol');
    expect(step('Solicitação')).toBeSelected();
    // An empty field shows that the form was built anew and did not keep 'Revisão de multa'.
    expect(screen.getByLabelText('Requerimento').props.value).toBe('');
    expect(stackOf(navigation)).toEqual(['HomeTabs', 'NewProtocolFlow', 'NewEletronicProtocol', 'NewProtocolFlow']);
  });

  it('returns to the screen of a request it filed when a list opens that request', async () => {
    server.use(
      on('atendimentoDigital').post(`${AD}/requerimento-geral`, () =>
        HttpResponse.json({ anoProcolo: 2024, codigoProtocolo: 15 }),
      ),
    );
    const { navigation } = await renderScreen('NewProtocolFlow', { params: { requestType: general } });
    fireEvent.changeText(screen.getByLabelText('Placa'), 'QVA1B23');
    fireEvent.changeText(screen.getByLabelText('Requerimento'), 'Revisão de multa');
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(step('Assinatura')).toBeSelected());

    // the header's list opens a row with the request alone
    await openAgain(navigation, 'NewProtocolFlow', { requirement: { requerimento: { ...draft, codStatus: 1 } } });
    // The match is made on the filed number 2024/15, although this screen was opened with a type.
    // Going back to it also removes the Alert screen that lay above.
    expect(stackOf(navigation)).toEqual(['HomeTabs', 'NewProtocolFlow']);
    expect(step('Assinatura')).toBeSelected();
  });

  it('returns to the screen of a request already open', async () => {
    const { navigation } = await open({ ...draft, codStatus: 1 });
    await expectSettled();
    await openAgain(navigation, 'NewProtocolFlow', { requirement: { requerimento: { ...draft, codStatus: 1 } } });
    // One flow on the stack, not two: the same year and code lead back to the open screen.
    expect(stackOf(navigation)).toEqual(['HomeTabs', 'NewProtocolFlow']);
  });
});

describe('NewProtocolFlow replies', () => {
  // A type 6 request is read through this route, so the failures and the varied replies strike the
  // main read and leave the kinds answering as usual.
  const READ = { key: 'atendimentoDigital', method: 'get', path: `${AD}/:segment/:ano/:codigo` } as const;
  // A full reply with a file and a history entry, so the variations reach nested lists as well.
  // The file has codStatus 1, since 2 would mark it as replaced.
  const seed = {
    dadosGerais: {
      requerimento: { ...draft, codStatus: 2, descStatus: 'EM TRIAGEM', detalheStatus: 'Em análise.' },
      arquivos: [{ ...form(), codStatus: 1 }],
      tramitacoes: [{ numCpfCnpjResponsavel: '52998224725', dataCadastro: '01/01/2024 10:00:00', comentario: 'Oi' }],
    },
  };
  // A function declaration is hoisted, which lets the seed above call it; as a const arrow it
  // would throw at that point.
  function form() {
    return { codArquivo: 9001, nomeArquivo: 'a.pdf', descricaoDocumento: 'Requerimento', codTipoDocumento: 106 };
  }

  it.each(failureCases(READ, seed))('after %s, tells it and stays on the page', async (name, { arrange }) => {
    arrange();
    await open({ ...draft, codStatus: 2 });
    // The server's own words are expected in the 4xx case that carries a message; the other cases
    // fall back to the fixed text.
    await expectTold(failureTexts(FLOW_FAILURE_TEXT, { 'a 4xx with its message': SERVER_MESSAGE })[name]);
    expect(step('Triagem')).toBeSelected();
  });

  it(
    'comes through any request data the back-end sends',
    async () => {
      await fuzzReply({
        route: READ,
        seed,
        // Opening the data sheet at the end matters, because it draws parts of the reply that the
        // page itself may not touch.
        road: async () => {
          await open({ ...draft, codStatus: 2 });
          await expectSettled();
          fireEvent.press(screen.getByRole('button', { name: /Dados da solicitação/ }));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('NewProtocolFlow: a typed request form', () => {
  const general = {
    codigoArea: 3,
    codigoTipoRequerimento: 6,
    descricaoTipoRequerimento: 'REQUERIMENTO GERAL',
  };
  const showGeneral = () => renderScreen('NewProtocolFlow', { params: { requestType: general } });
  // Looked up anew on each call, so the value read after a refused leave is the one currently on
  // screen.
  const request = () => screen.getByLabelText('Requerimento');
  const onForm = () => expect(screen.getByText('Requerimento geral')).toBeOnTheScreen();
  // Leaving takes effect after navigation has updated, so the form's title is awaited until it is
  // gone.
  const left = () => waitFor(() => expect(screen.queryByText('Requerimento geral')).toBeNull());
  // Going back removes the screen directly, while the tab bar navigates to a screen further down
  // the stack. Both must pass through the same question.
  const ways = [
    ['the back arrow or the system back', (navigation: Navigation) => navigation.goBack()],
    ['the tab bar', (navigation: Navigation) => navigation.navigate('HomeTabs')],
  ] as const;

  it.each(ways)('asks before %s drops what was typed, and keeps it on "Continuar preenchendo"', async (_, leave) => {
    const { navigation } = await showGeneral();
    fireEvent.changeText(request(), 'Revisão de multa');
    act(() => leave(navigation));
    await answer(DISCARD_QUESTION.text, 'Continuar preenchendo');
    onForm();
    expect(request().props.value).toBe('Revisão de multa');

    // Asked a second time: choosing to continue must not switch the question off for the next
    // attempt.
    act(() => leave(navigation));
    await answer(DISCARD_QUESTION.text, 'Descartar');
    await left();
  });

  it.each(ways)('leaves by %s at once while nothing was typed', async (_, leave) => {
    const { navigation } = await showGeneral();
    act(() => leave(navigation));
    await left();
    // Checked after the form is gone, so a question that appeared and held the screen would
    // already have failed the wait above.
    expect(screen.queryByText(DISCARD_QUESTION.text)).toBeNull();
  });

  // What counts is whether the field holds text now, not whether it was ever edited.
  it('leaves at once when what was typed was erased again', async () => {
    const { navigation } = await showGeneral();
    fireEvent.changeText(request(), 'Revisão');
    fireEvent.changeText(request(), '');
    act(() => navigation.goBack());
    await left();
    expect(screen.queryByText(DISCARD_QUESTION.text)).toBeNull();
  });

  it('leaves without asking once the form has filed its request', async () => {
    server.use(
      on('atendimentoDigital').post(`${AD}/requerimento-geral`, () =>
        HttpResponse.json({ anoProcolo: 2024, codigoProtocolo: 15 }),
      ),
    );
    const { navigation } = await showGeneral();
    // The plate stays empty here, and the request is filed all the same.
    fireEvent.changeText(request(), 'Revisão de multa');
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(screen.getByLabelText(/^Etapa 2: Assinatura$/)).toBeSelected());
    // The text typed into the form now belongs to a filed request, so leaving from the signing
    // step loses nothing and must not ask.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByLabelText(/^Etapa 2: Assinatura$/)).toBeNull());
    expect(screen.queryByText(DISCARD_QUESTION.text)).toBeNull();
  });
});
