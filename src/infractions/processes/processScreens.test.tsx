/*
 * Drives the penalty-process screens against a scripted server, from the choice of process through
 * the lists and details to a single infraction. A test scripts a reply where the default one won't
 * do, renders a screen, and then checks the drawn texts, the params of the next screen or the
 * recorded requests. Replies are scripted before rendering, because the screens load as they open.
 * Expected params come from the same readers the service uses, so items and drivers handed on can
 * be compared whole. Environment, session and fake clock are shared state, set up again before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { pointsProcesses, processDriver, suspensionProcesses } from '@standin/data/infractions';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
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
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { PROCESS_FAILED } from './processBlocks';
import { readDriverData, readPointsPage, readSuspensionPage } from './processReaders';

const P = 'prod/app/multa-controle-pontuacao/area-segura/multa-controle-pontuacao';
/**
 * The path has no leading slash here, which is the form the scripted replies take. Recorded
 * requests do carry one, so `sent` and the path checks add it.
 */
const route = (path: string): ReplyRoute => ({ key: 'api5', method: 'get', path: `${P}/${path}` });
const SUSPENSIONS = route('processo/suspensiva');
const POINTS = route('processo/pontuacao');
const DRIVER = route('infracao/infrator/dados-condutor');
const POINTS_DETAIL = route('processo/pontuacao/detalhe');
const SUSPENSION_DETAIL = route('processo/suspensiva/detalhe');
const INFRACTION = route('infracao/detalhe');
const EMPTY = 'Nenhum processo até o momento.';
const NO_RECORDS = 'Até o presente momento, não há registros.';
/**
 * Keyed by the name of a failure case, so the `c` that failureCases hands to a test indexes it
 * directly. PROCESS_FAILED is the general text, and the 4xx that brings its own message is given
 * that message instead.
 */
const TEXTS = failureTexts(PROCESS_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });

/**
 * Run through the reader, not taken raw, because the screens pass on what the reader made of the
 * reply. The raw item would differ from it, for example in dates whose parts the reader turns into
 * texts.
 */
const pointsItem = readPointsPage({ content: pointsProcesses })![0]!;
const suspensionItem = readSuspensionPage({ content: suspensionProcesses })!;
const driver = readDriverData(processDriver)!;
/**
 * The match is on the path without its query, so a detail request is counted whatever id it asks
 * for.
 */
const sent = (r: ReplyRoute) => requests({ path: `/${r.path}` });
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
// The service reads its base address anew on every call, so the environment has to be in place
// before a screen is rendered, as does the session its requests need.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('the choice and the lists of processes', () => {
  it.each([
    ['Infrações suspensivas', 'ProcessoInfracoesSuspensivas'],
    ['Pontuação', 'ProcessoPontuacao'],
  ])('"%s" opens %s', async (title, opened) => {
    // Pressing a title leads to a placeholder that draws "tela" and the route name, so finding
    // that text proves which route was opened.
    await renderScreen('SelectProcess');
    await clockUser().press(screen.getByText(title));
    expect(await screen.findByText(`tela ${opened}`)).toBeOnTheScreen();
  });

  // Pressing the second row, not the first, shows that the row hands on its own item: number
  // 00055-00012346/2024-11 has to arrive as `suspensionItem[1]`. The single recorded request shows
  // that opening a process doesn't load the list again.
  it('lists the suspension processes with their dates and statuses, and opens one whole', async () => {
    await renderScreen('ProcessoInfracoesSuspensivas');
    await expectSettled();
    expect(screen.getByText('Número SEI: 00055-00012345/2024-11')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Auto: S100000001\nData cometimento 07/03/2024\nData vencimento: 20/05/2024\nSituação: Recurso Corvenrta',
      ),
    ).toBeOnTheScreen();
    // a date sent as text is shown as it came
    expect(screen.getByText(/Data cometimento 12\/08\/2024\s/)).toBeOnTheScreen();
    await clockUser().press(screen.getByText('Número SEI: 00055-00012346/2024-11'));
    expect((await openedParams('ProcessoInfracoesSuspensivasDetalhes')).suspensivaItem).toEqual(suspensionItem[1]);
    expect(sent(SUSPENSIONS)).toHaveLength(1);
  });

  it('lists the points processes and opens one whole', async () => {
    await renderScreen('ProcessoPontuacao');
    await expectSettled();
    expect(
      screen.getByText(
        'Qtd de pontos: 41\nGravíssimas 2\nPrimeira Infração: 15/01/2024\nUltima Infração: 03/02/2025\nSituação: Notificação de Autuação',
      ),
    ).toBeOnTheScreen();
    // The whole summary travels in the params, because the detail page draws the status from it
    // before its own requests have answered.
    await clockUser().press(screen.getByText('Número SEI: 00055-00054321/2025-22'));
    expect((await openedParams('ProcessoPontuacaoDetalhes')).pontuacaoItem).toEqual(pointsItem);
  });

  // The reader gives an empty array for an empty content, and that counts as a successful read.
  // Null would make the same call fail.
  it('shows an empty content as no process', async () => {
    server.use(scripted.reply('api5', 'get', POINTS.path, { content: [] }));
    await renderScreen('ProcessoPontuacao');
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  // For both replies the reader gives null, which readReply turns into a failure although the
  // status is a success. The second check matters because telling a driver that there is no
  // process would be a false answer, not merely a vague one.
  it.each([
    ['no content', {}],
    ['a content that is no list', { content: { id: 1 } }],
  ])('takes a page with %s for a failed page, never for no process', async (_, reply) => {
    server.use(scripted.reply('api5', 'get', POINTS.path, reply));
    await renderScreen('ProcessoPontuacao');
    expect(await screen.findByText(PROCESS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
  });

  // The table is looked up by the exact key, and "Bloqueado" isn't one, so the label is empty. The
  // pattern ends right after the colon because the testing library trims the drawn text before
  // matching, which removes the trailing blank.
  it('shows "Situação: " alone for a status not in the table', async () => {
    server.use(
      scripted.reply('api5', 'get', SUSPENSIONS.path, {
        content: [{ ...suspensionProcesses[0], statusBloqueio: { descricao: 'Bloqueado' } }],
      }),
    );
    await renderScreen('ProcessoInfracoesSuspensivas');
    expect(await screen.findByText(/\sSituação:$/)).toBeOnTheScreen();
  });

  it('tells a failure in place of the list, never as no process, and asks again on "Tentar novamente"', async () => {
    server.use(scripted.status('api5', 'get', POINTS.path, 503, {}));
    await renderScreen('ProcessoPontuacao');
    expect(await screen.findByText(PROCESS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    // Drops the scripted 503 so that the default reply answers the second request. Without this
    // the retry would meet the same failure and the row would not appear.
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Número SEI: 00055-00054321/2025-22')).toBeOnTheScreen();
  });

  // `as const` keeps the route names as literals, so that the comparison in `open` picks a name
  // renderScreen accepts. The same failure and fuzz tests then run for both lists.
  describe.each([
    ['ProcessoInfracoesSuspensivas', SUSPENSIONS, suspensionProcesses],
    ['ProcessoPontuacao', POINTS, pointsProcesses],
  ] as const)('%s', (name, list, content) => {
    const open = () =>
      name === 'ProcessoPontuacao' ? renderScreen('ProcessoPontuacao') : renderScreen('ProcessoInfracoesSuspensivas');

    it.each(failureCases(list, { content }))('after %s the list settles and says what it knows', async (c, f) => {
      // The failure is put in place before the screen opens, since the list is asked for on
      // opening and would otherwise get the default reply.
      f.arrange();
      await open();
      await expectTold(TEXTS[c], PROCESS_FAILED);
    });

    // Wrong types may cost a value or a whole row, but they must not make the drawing or the press
    // throw. The test has its own time limit because one run goes through many replies.
    it(
      'draws any wrongly typed process and opens it',
      async () => {
        await fuzzReply({
          route: list,
          seed: { content },
          road: async () => {
            await open();
            await expectSettled();
            // A query that tolerates no match: a damaged reply may leave the page with its failure
            // or empty text and no row to press, which is an accepted outcome here.
            const [row] = screen.queryAllByText(/^Número SEI/);
            if (row) fireEvent.press(row);
          },
        });
      },
      FUZZ_TIMEOUT,
    );
  });
});

describe('the process details', () => {
  const openPoints = () => renderScreen('ProcessoPontuacaoDetalhes', { params: { pontuacaoItem: pointsItem } });
  // Opens the first suspension process unless a test passes another.
  const openSuspension = (item = suspensionItem[0]) =>
    renderScreen('ProcessoInfracoesSuspensivasDetalhes', { params: { suspensivaItem: item } });

  // The order is part of the rule: useProcessDetail enables the detail request only once the
  // driver's data is there. The first recorded request therefore has to be the driver's, and the
  // second the detail with the id of the summary in the params, 601.
  it('reads the driver, then the points process, and shows both', async () => {
    await openPoints();
    await expectSettled();
    const [first, second] = requests({ key: 'api5' });
    expect(first!.path).toBe(`/${DRIVER.path}`);
    // The question mark is escaped so that it stands for itself, and the closing `$` rules out
    // further query values after the id.
    expect(second!.url).toMatch(new RegExp(`/${POINTS_DETAIL.path}\\?idControleBloqueio=601$`));
    for (const text of ['MARIA DA SILVA', '529.982.247-25', 'Sim', '70000-000', 'Carteira de identidade']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // the address has no number: no row for it
    expect(screen.queryByText('Número')).not.toBeOnTheScreen();
    expect(screen.getByText('Notificação de Autuação')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2025')).toBeOnTheScreen();
    // a missing end of the penalty shows its dash
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  // With no driver data the detail load stays disabled, so there is one failure to tell and no
  // second alert. The text is the server's message, not PROCESS_FAILED, because the 500 brings one
  // in its body.
  it('after a failed driver request tells it once and asks no detail', async () => {
    server.use(scripted.status('api5', 'get', DRIVER.path, 500, { message: SERVER_MESSAGE }));
    await openPoints();
    await expectSettled();
    expect(screen.getAllByText(SERVER_MESSAGE)).toHaveLength(1);
    expect(sent(POINTS_DETAIL)).toHaveLength(0);
    // the status comes from the list: shown from the start
    expect(screen.getByText('Notificação de Autuação')).toBeOnTheScreen();
  });

  it('starts with the infractions closed, lists them on a press and opens one with the driver read', async () => {
    await openPoints();
    await expectSettled();
    expect(screen.queryByText('Auto da infração: P200000001')).not.toBeOnTheScreen();
    await clockUser().press(screen.getByText('Lista de infrações'));
    expect(screen.getByText('Auto da infração: P200000003')).toBeOnTheScreen();
    // The pattern fixes only the start of the row's text. `\s` stands for the line breaks, and the
    // last one makes sure the date ends there while leaving the lines after it open.
    expect(screen.getByText(/^Cód\. Infração: 7455\sData Cometimento 03\/06\/2024\s/)).toBeOnTheScreen();
    await clockUser().press(screen.getByText('Auto da infração: P200000001'));
    const params = await openedParams('InfracoesDetalhes');
    // The driver goes along with the key of the infraction so that the next page can draw him
    // before its own reply arrives.
    expect(params.dadosCondutor).toEqual(driver);
    expect(params.dadosInfracao).toMatchObject({ numeroAuto: 'P200000001', codigoMunicipio: '9701' });
  });

  it('opened with no infractions says there are none', async () => {
    // The reply has its penalty block but no list of infractions. It still reads as a valid
    // detail, so the page has to say that there are no records instead of telling a failure.
    server.use(scripted.reply('api5', 'get', POINTS_DETAIL.path, { dadosBloqueio: {} }));
    await openPoints();
    await expectSettled();
    await clockUser().press(screen.getByText('Lista de infrações'));
    expect(screen.getByText(NO_RECORDS)).toBeOnTheScreen();
  });

  it('shows a driver without a licence as "Não"', async () => {
    // Copies both levels so that only the licence flag changes and the shared sample stays intact
    // for the other tests.
    const unlicensed = { ...processDriver, dadosCondutor: { ...processDriver.dadosCondutor, condutorHabilitado: 'N' } };
    server.use(scripted.reply('api5', 'get', DRIVER.path, unlicensed));
    await openPoints();
    await expectSettled();
    expect(screen.getByText('Não')).toBeOnTheScreen();
  });

  it('shows the suspension process, keeps a short origin and opens its infraction', async () => {
    await openSuspension(suspensionItem[1]);
    await expectSettled();
    for (const text of ['S100000002', '5010 - ART. 176 CTB', '12/08/2024', 'Em aberto', 'Maria da silva', 'DF']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // the status key with its initial capital, not through the table
    expect(screen.getByText('Aguardando prazo')).toBeOnTheScreen();
    // The number and district code handed on are the pair the infraction request is built from, so
    // both have to reach the next page.
    await clockUser().press(screen.getByRole('button', { name: 'Clique aqui' }));
    const params = await openedParams('InfracoesDetalhes');
    expect(params.dadosInfracao).toMatchObject({ numeroAuto: 'S100000002', codigoMunicipio: '9701' });
  });

  it('ignores "Clique aqui" until the detail has arrived', async () => {
    server.use(scripted.hang('api5', 'get', SUSPENSION_DETAIL.path));
    await openSuspension();
    // Waits until the detail request is on its way, which means the driver has already been read.
    // The press then falls exactly in the time when only the detail is outstanding.
    await waitFor(() => expect(sent(SUSPENSION_DETAIL)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Clique aqui' }));
    expect(screen.queryByText('tela InfracoesDetalhes')).not.toBeOnTheScreen();
    // No request for the infraction either: without the detail there is no number and district to
    // ask with.
    expect(sent(INFRACTION)).toHaveLength(0);
  });

  it.each(['Gerar PDF', 'Voltar'])('"%s" goes back', async (button) => {
    await openSuspension();
    await expectSettled();
    // the header's back arrow has the same name: the last button is the page's
    fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
    // Leaving the page takes effect after the press, so the test waits for its title to disappear.
    await waitFor(() => expect(screen.queryByText('Infrações suspensivas')).not.toBeOnTheScreen());
  });

  describe.each([
    ['ProcessoPontuacaoDetalhes', POINTS_DETAIL],
    ['ProcessoInfracoesSuspensivasDetalhes', SUSPENSION_DETAIL],
  ] as const)('%s', (name, detail) => {
    const open = () => (name === 'ProcessoPontuacaoDetalhes' ? openPoints() : openSuspension());
    // Each road names one of the two requests behind a detail page, with a well-formed reply for
    // it. Failing or distorting them in turn covers both stages: a bad driver reply stops the
    // chain, while a bad process reply comes after the driver was read.
    const roads: [string, ReplyRoute, unknown][] = [
      ['the driver', DRIVER, processDriver],
      ['the process', detail, { dadosInfracao: { numeroAuto: 'A' }, dadosBloqueio: { dataBloqueio: [2024, 1, 2] } }],
    ];

    describe.each(roads)('%s', (_, reply, seed) => {
      it.each(failureCases(reply, seed))('after %s the detail settles and says what it knows', async (c, f) => {
        f.arrange();
        await open();
        await expectTold(TEXTS[c], PROCESS_FAILED);
      });

      it(
        'draws any wrongly typed reply',
        async () => {
          await fuzzReply({
            route: reply,
            seed,
            road: async () => {
              await open();
              await expectSettled();
              // The infractions start closed, so their rows are drawn, and tested against the
              // damaged reply, only after this press. The heading is queried without being
              // demanded because the same road serves both detail pages.
              const list = screen.queryByText('Lista de infrações');
              if (list) fireEvent.press(list);
            },
          });
        },
        FUZZ_TIMEOUT,
      );
    });
  });
});

describe('the infraction detail', () => {
  const open = () =>
    renderScreen('InfracoesDetalhes', {
      params: { dadosCondutor: driver, dadosInfracao: { numeroAuto: 'P200000001', codigoMunicipio: '9701' } },
    });

  it('asks by number and district and writes its values', async () => {
    await open();
    await expectSettled();
    expect(sent(INFRACTION)[0]!.url).toMatch(/\?autoInfracao=P200000001&codigoMunicipio=9701$/);
    // A plain string has to match a whole text, and getByText fails on more than one match. So
    // "60" isn't satisfied by a longer text that contains it, and "SIM" and "NAO" each have to
    // appear exactly once.
    for (const text of ['14:35', 'R$ 293,47', '60', '71', 'ART. 218 I CTB', '03/06/2024', 'SIM', 'NAO']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Transitar em velocidade superior a maxima permitida em ate 20%')).toBeOnTheScreen();
  });

  // The number in the params decides which infraction is described: with S100000001 instead of
  // P200000001 the same page has to show another description and article.
  it('details the infraction of the first suspension process', async () => {
    await renderScreen('InfracoesDetalhes', {
      params: { dadosCondutor: driver, dadosInfracao: { numeroAuto: 'S100000001', codigoMunicipio: '9701' } },
    });
    await expectSettled();
    expect(screen.getByText('Dirigir sob a influencia de alcool')).toBeOnTheScreen();
    expect(screen.getByText('ART. 165 CTB')).toBeOnTheScreen();
  });

  it('shows the driver it was given while the infraction is asked', async () => {
    server.use(scripted.hang('api5', 'get', INFRACTION.path));
    await open();
    // Hidden elements are included because the request hangs and the page is still loading, when
    // its content may be hidden from accessibility queries.
    expect(await screen.findByText('MARIA DA SILVA', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // "000" counts as no speed, so the label stays but no "0" is drawn. The reply is a success
  // without an offender, and it replaces the driver from the params, which is why the name has to
  // be gone.
  it('shows a speed of zeros as none, and a reply without the offender as an empty driver', async () => {
    server.use(scripted.reply('api5', 'get', INFRACTION.path, { dadosInfracao: { velocidadePermitida: '000' } }));
    await open();
    await expectSettled();
    expect(screen.getByText('Velocidade Permitida')).toBeOnTheScreen();
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
    expect(screen.queryByText('MARIA DA SILVA')).not.toBeOnTheScreen();
  });

  // Unlike a successful reply without an offender, a failed request brings nothing to replace the
  // driver with, so the one from the params stays beside the message.
  it('keeps the driver it was given after a failure', async () => {
    server.use(scripted.status('api5', 'get', INFRACTION.path, 503, {}));
    await open();
    expect(await screen.findByText(PROCESS_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('MARIA DA SILVA')).toBeOnTheScreen();
  });

  // The well-formed reply for the failure and fuzz tests below, holding both the offender and the
  // infraction so that either block can be damaged.
  const seed = { dadosInfrator: processDriver, dadosInfracao: { numeroAuto: 'P200000001', horaCometimento: '1435' } };

  it.each(failureCases(INFRACTION, seed))('after %s the detail settles and says what it knows', async (c, f) => {
    f.arrange();
    await open();
    await expectTold(TEXTS[c], PROCESS_FAILED);
  });

  it('draws any wrongly typed infraction', () => fuzzReply({ route: INFRACTION, seed, road: open }), FUZZ_TIMEOUT);
});
