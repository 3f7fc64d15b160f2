/*
 * Checks the process service below the screens, in three steps: the requests it sends, what the
 * readers make of replies, and how dates and statuses are written. The request tests let a call
 * run and then look at what the server recorded. The reader and display tests need no server and
 * call the functions directly, passing dates through a reader first because the display functions
 * take its result. The session and the environment are shared state, so both are cleared after
 * each test.
 */
import { HttpResponse } from 'msw';
import { baseUrl, joinUrl, lastRequest, on, requests, server } from '@standin';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { readInfractionDetail, readPointsPage, readSuspensionDetail, readSuspensionPage } from './processReaders';
import { infractionDate, processDate, statusLabel } from './processRecords';
import {
  getDetalheSuspensiva,
  obterDadosDaInfracao,
  obterDetalhesProcessoPontuacao,
  obterListaProcessoSuspensivas,
} from './processService';

/**
 * The path the session's token is renewed at. It belongs to the `sso` base, while the processes
 * are asked at `api5`.
 */
const TOKEN_PATH = 'auth/realms/velmor-portal/protocol/openid-connect/token';
const P = '/prod/app/multa-controle-pontuacao/area-segura/multa-controle-pontuacao';

beforeEach(() => startPasswordSession());
afterEach(() => {
  endSession();
  // Keeps the environment chosen by one test from deciding the base address in the next.
  VelmorService.enviornment = undefined;
});

describe('the processes service', () => {
  it.each(['PROD', 'HML', 'DESENV'] as const)(
    'in %s asks the api5 base with "prod/" and the bare token',
    async (env) => {
      // Has to come before the call, because the service works out its base address when the call
      // is made.
      VelmorService.enviornment = env;
      const path = `${P}/processo/suspensiva`;
      // Both replies are registered for the environment under test. The renewed token is a value
      // found nowhere else, so seeing it in the header proves that the request used the renewal.
      server.use(
        on('sso', env).post(TOKEN_PATH, () =>
          HttpResponse.json({ access_token: 'tok-renovado', token_type: 'Bearer' }),
        ),
        on('api5', env).get(path, () => HttpResponse.json({ content: [] })),
      );
      await obterListaProcessoSuspensivas();
      const sent = lastRequest()!;
      expect(sent).toMatchObject({ method: 'GET', url: joinUrl(baseUrl('api5', env), path) });
      // The token stands alone, without "Bearer " in front, even though the renewal names that
      // type.
      expect(sent.headers.authorization).toBe('tok-renovado');
    },
  );

  it('encodes the query values it is given', async () => {
    // The outcome of the call doesn't matter here, so a failure is swallowed and only the recorded
    // request is checked. Left unencoded, the `&` in the id would start a second parameter `x`;
    // encoded, the whole text arrives as one value.
    await obterDetalhesProcessoPontuacao('60 1&x=2').catch(() => undefined);
    expect(lastRequest()!.query).toEqual([['idControleBloqueio', '60 1&x=2']]);
    expect(lastRequest()!.url).toContain('idControleBloqueio=60%201%26x%3D2');
  });

  it('asks the infraction by number and district, under either name the same request', async () => {
    await obterDadosDaInfracao({ numeroAuto: 'P200000001', codigoMunicipio: '9701' });
    await getDetalheSuspensiva({ numeroAuto: 'P200000001', codigoMunicipio: '9701' });
    const [first, second] = requests({ path: `${P}/infracao/detalhe` });
    expect(first!.query).toEqual([
      ['autoInfracao', 'P200000001'],
      ['codigoMunicipio', '9701'],
    ]);
    expect(second!.url).toBe(first!.url);
  });
});

describe('the process replies', () => {
  // Null means that the reply holds no page and makes the service call fail, while an empty array
  // is a valid answer with no processes. Both list readers have to draw this line in the same
  // place.
  it.each([
    ['a page without content', {}, null],
    ['content that is no list', { content: 'x' }, null],
    ['an empty content', { content: [] }, []],
    ['an HTML page', '<html></html>', null],
    ['no body', '', null],
  ])('read %s as %j', (_, body, read) => {
    expect(readSuspensionPage(body)).toEqual(read);
    expect(readPointsPage(body)).toEqual(read);
  });

  // A wrong type costs only its own member: the number 501 becomes "501", an object or a missing
  // text becomes "", and the number 7 is no date. A status sent as plain text still gives an
  // object with an empty `descricao`, so callers can read that member without a check.
  it('reads a summary of wrong types as texts and no dates', () => {
    const [summary] = readSuspensionPage({
      content: [{ idControleBloqueio: 501, numeroAuto: { x: 1 }, dataCometimento: 7, statusBloqueio: 'BLOQUEADO' }],
    })!;
    expect(summary).toEqual({
      idControleBloqueio: '501',
      numProcessoSeiApuracao: '',
      numeroAuto: '',
      dataCometimento: undefined,
      dataVencimento: undefined,
      statusBloqueio: { descricao: '' },
    });
  });

  // Absent blocks stay undefined instead of becoming empty records, so a page can tell them apart.
  // The last check also shows a renaming: `dataPenalidade` is read into
  // `dataNotificacaoPenalidade`, with the parts of the date as texts.
  it('keeps a missing infraction block and a missing offender absent', () => {
    expect(readSuspensionDetail({ dadosInfracao: 'x' })!.dadosInfracao).toBeUndefined();
    expect(readInfractionDetail({ dadosInfracao: {} })!.dadosInfrator).toBeUndefined();
    expect(readInfractionDetail({ dadosInfracao: { dataPenalidade: [2024, 1, 2] } })!.dadosInfracao).toMatchObject({
      dataNotificacaoPenalidade: ['2024', '1', '2'],
    });
  });
});

describe('the process display rules', () => {
  // A date in parts needs exactly three of them for the lists, while the infraction detail ignores
  // a time behind the day. So [2024, 3, 7, 14, 35] gives "" in one and "07/03/2024" in the other,
  // and [2024, 3] gives "" in both. Text passes through unchanged.
  it.each([
    [[2024, 3, 7], '07/03/2024', '07/03/2024'],
    ['12/08/2024', '12/08/2024', '12/08/2024'],
    [[2024, 3, 7, 14, 35], '', '07/03/2024'],
    [[2024, 3], '', ''],
    [undefined, '', ''],
  ])('writes the date %j as %j, in the infraction detail as %j', (wire, shown, inDetail) => {
    const [date] = readSuspensionPage({ content: [{ dataCometimento: wire }] })!;
    expect(processDate(date!.dataCometimento)).toBe(shown);
    expect(infractionDate(date!.dataCometimento)).toBe(inDetail);
  });

  // Keys match exactly, with capitals and accents, so "NOTIFICACAO DE AUTUACAO" finds nothing.
  // "toString" is tried because a plain object lookup would find the inherited member and return a
  // function instead of an empty label.
  it.each([
    ['RECURSO CORVENRTA', 'Recurso Corvenrta'],
    ['NOTIFICAÇÃO DE AUTUAÇÃO', 'Notificação de Autuação'],
    ['Bloqueado', ''],
    ['NOTIFICACAO DE AUTUACAO', ''],
    ['toString', ''],
    ['', ''],
  ])('labels the status %j as %j', (key, label) => expect(statusLabel(key)).toBe(label));
});
