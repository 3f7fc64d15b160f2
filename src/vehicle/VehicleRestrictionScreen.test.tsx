/*
 * Renders the restriction screen on a given summary and checks both the texts it shows and the
 * requests it sent. Replies come from the server's default handlers unless a test puts its own in
 * front with server.use, which has to happen before the screen renders because the details are
 * asked on mount. The recorded requests add up over a whole test, so counts include those of an
 * earlier render or a retry. The last tests run one detail request through shared tables of
 * failing and wrongly typed replies.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { on, requests, server } from '@standin';
import { VelmorService } from '@/core';
import type { RestrictionSummary } from './records';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const DETAIL = 'app/restricao-veiculo/area-basica/veiculo/restricao/detalhamento';
/**
 * Used in place of DETAIL when the screen's isOffline parameter is true.
 */
const PUBLIC_DETAIL = 'app/restricao-veiculo/area-publica/veiculo/restricao/detalhamento';
const EMPTY = 'Até o presente momento, não há registros.';
const THEFT =
  'Este veículo encontra-se em situação de roubo/furto, por isso eventuais débitos estão suspensos até a ' +
  'recuperação do veículo.';
/**
 * Spelled out here rather than imported from the screen, so a change to the wording there fails
 * these tests.
 */
const FAILED = 'Houve um problema interno na aplicação. Tente novamente mais tarde.';
const CHASSI = '93YRBB00XRJ012345';
const vehicle = { placa: 'QVB2C34', marcaModelo: 'RENAULT/SANDERO ZEN 1.0', chassi: CHASSI };

// Each detail names its code, so rows and requests can be matched.
const answerByCode = (path: string) =>
  on('api5').get(path, ({ request }) => {
    // The code is echoed in capitals and the screen recases it: code 11 is answered as "RESTRICAO
    // CODIGO 11" and looked up as "Restricao Codigo 11".
    const code = new URL(request.url).searchParams.get('codigoRest');
    return HttpResponse.json({ placa: 'QVB2C34', restricao: `RESTRICAO CODIGO ${code}` });
  });

/**
 * Leaving isOffline out makes the screen take it as false, and so ask the details on DETAIL.
 */
async function showRestrictions(summary: RestrictionSummary, isOffline?: boolean) {
  const params = { vehicleRoute: vehicle, vehicleRestrictionRoute: summary, isOffline };
  await renderScreen('VehicleRestriction', { params });
}

/**
 * Matches the end of both detail paths, so a request sent to the wrong one of the two is still
 * counted.
 */
const details = () => requests({ path: /restricao\/detalhamento$/ });
/**
 * One entry with one code other than 00 makes exactly one detail request, so a single reply
 * decides what the screen shows.
 */
const ONE: RestrictionSummary = {
  chassi: CHASSI,
  qtd: '1',
  rest: [{ sequencial: '1', data: '2024-01-20', listaRestricao: [{ codigo: '03' }] }],
};

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('VehicleRestrictionScreen', () => {
  // Each row leads to zero requests by its own way: a count of "0" wins even over a listed code
  // 03, and a count of "2" without entries has nothing to ask. With zero rows for zero requests
  // the list counts as settled and may show its empty text. The theft notice depends on
  // statusRouboFurto alone, so it appears even when the count is "0".
  it.each<[string, RestrictionSummary, boolean]>([
    ['none on record', { chassi: CHASSI, qtd: '0', rest: [{ listaRestricao: [{ codigo: '03' }] }] }, false],
    ['none on record but a theft', { chassi: CHASSI, qtd: '0', statusRouboFurto: '3' }, true],
    ['a summary without entries', { chassi: CHASSI, qtd: '2' }, false],
  ])('asks nothing and shows the empty list for %s', async (_, summary, theft) => {
    await showRestrictions(summary);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(details()).toEqual([]);
    if (theft) expect(screen.getByText(THEFT)).toBeOnTheScreen();
    else expect(screen.queryByText(THEFT)).not.toBeOnTheScreen();
  });

  // An empty summary has no qtd, which the screen takes as no answer at all, unlike a qtd of "0".
  // The failure text therefore stands from the first render, before any request is made.
  it('tells a summary the hub could not load, never "no records", and asks it on "Tentar novamente"', async () => {
    await showRestrictions({});
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    expect(details()).toEqual([]);
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // the seeded vehicle's summary, then its detail
    expect(await screen.findByText('Alienacao Fiduciaria - Banco Exemplo S.a.')).toBeOnTheScreen();
    // The pattern ends at "restricao", so the detail request that follows is not counted as a
    // second summary.
    expect(requests({ path: /veiculo\/restricao$/ })).toHaveLength(1);
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
  });

  it('says "no records" neither while a detail is on its way nor after it failed, and asks it again', async () => {
    // A reply that never ends holds the screen in its loading state while the empty text is looked
    // for.
    server.use(on('api5').get(DETAIL, () => delay('infinite')));
    await showRestrictions(ONE);
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    // The first screen has to go before the second is rendered, so that the texts found below
    // belong to the failing one alone.
    screen.unmount();

    server.resetHandlers();
    server.use(on('api5').get(DETAIL, () => HttpResponse.json({}, { status: 500 })));
    await showRestrictions(ONE);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    // Drops the 500 reply, so the retry is answered by the default handler.
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Alienacao Fiduciaria - Banco Exemplo S.a.')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
    // One request left hanging, one refused and one retried: resetting the handlers does not clear
    // the record.
    expect(details()).toHaveLength(3);
  });

  it("asks each code but 00 with its own entry's sequence number and shows its own date", async () => {
    server.use(answerByCode(DETAIL));
    await showRestrictions({
      chassi: CHASSI,
      qtd: '2',
      statusRouboFurto: '2',
      rest: [
        { sequencial: '1', data: '2024-01-20T10:30:00', listaRestricao: [{ codigo: '00' }, { codigo: '03' }] },
        { sequencial: '2', data: '2024-06-05', listaRestricao: [{ codigo: '11' }] },
      ],
    });
    expect(await screen.findByText('Restricao Codigo 11')).toBeOnTheScreen();
    expect(screen.getByText('Restricao Codigo 03')).toBeOnTheScreen();
    expect(screen.getByText('Restrição registrada em 20/01/2024')).toBeOnTheScreen();
    expect(screen.getByText('Restrição registrada em 05/06/2024')).toBeOnTheScreen();
    expect(screen.getByText(THEFT)).toBeOnTheScreen();
    // The details are sent together, so the check below leaves their order open.
    const queries = details().map((r) => r.query);
    expect(queries).toEqual(
      expect.arrayContaining([
        [
          ['user_key', expect.any(String)],
          ['chassi', CHASSI],
          ['sequencial', '1'],
          ['codigoRest', '03'],
        ],
        [
          ['user_key', expect.any(String)],
          ['chassi', CHASSI],
          ['sequencial', '2'],
          ['codigoRest', '11'],
        ],
      ]),
    );
    // The list check above would accept extra requests; the exact count proves that code 00 was
    // not asked.
    expect(queries).toHaveLength(2);
  });

  it('writes nothing after the registration line for a date that is no ISO date', async () => {
    server.use(answerByCode(DETAIL));
    await showRestrictions({
      chassi: CHASSI,
      qtd: '1',
      rest: [{ sequencial: '1', data: '20/01/2024', listaRestricao: [{ codigo: '03' }] }],
    });
    // A string has to match the whole text, so a date written after these words would fail the
    // look-up.
    expect(await screen.findByText('Restrição registrada em ')).toBeOnTheScreen();
  });

  it('takes the public path for a vehicle found by plate and RENAVAM', async () => {
    server.use(answerByCode(PUBLIC_DETAIL));
    await showRestrictions(
      { chassi: CHASSI, qtd: '1', rest: [{ sequencial: '1', listaRestricao: [{ codigo: '03' }] }] },
      true,
    );
    expect(await screen.findByText('Restricao Codigo 03')).toBeOnTheScreen();
    // The exact list also shows that the public path is asked without the user_key that the other
    // path carries.
    expect(details()[0].query).toEqual([
      ['chassi', CHASSI],
      ['sequencial', '1'],
      ['codigoRest', '03'],
    ]);
    expect(screen.getByRole('button', { name: 'Avaliar Serviço' })).toBeOnTheScreen();
  });

  it('keeps the rows that came when another detail fails, and says so', async () => {
    server.use(
      on('api5').get(DETAIL, ({ request }) =>
        new URL(request.url).searchParams.get('codigoRest') === '11'
          ? HttpResponse.json({ message: 'erro' }, { status: 500 })
          : HttpResponse.json({ placa: 'QVB2C34', restricao: 'ALIENACAO FIDUCIARIA' }),
      ),
    );
    await showRestrictions({
      chassi: CHASSI,
      qtd: '2',
      rest: [{ sequencial: '1', data: '2024-01-20', listaRestricao: [{ codigo: '03' }, { codigo: '11' }] }],
    });
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // The two answers may arrive in either order, so the row is waited for even after the failure
    // text is there.
    await waitFor(() => expect(screen.getByText('Alienacao Fiduciaria')).toBeOnTheScreen());
    // "Tentar novamente" asks only the detail that failed
    server.use(answerByCode(DETAIL));
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Restricao Codigo 11')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
    expect(screen.getByText('Alienacao Fiduciaria')).toBeOnTheScreen();
    expect(details().map((r) => r.query.find(([name]) => name === 'codigoRest')?.[1])).toEqual(
      expect.arrayContaining(['03', '11', '11']),
    );
    // Codes 03 and 11 on mount, then 11 alone on the retry; asking both again would make four.
    expect(details()).toHaveLength(3);
  });

  it('shows a seeded restriction as the back-end details it', async () => {
    await showRestrictions({
      chassi: CHASSI,
      qtd: '1',
      rest: [{ sequencial: '1', data: '2024-01-20', listaRestricao: [{ codigo: '03' }] }],
    });
    expect(await screen.findByText('Alienacao Fiduciaria - Banco Exemplo S.a.')).toBeOnTheScreen();
    expect(screen.getByText('Tipo')).toBeOnTheScreen();
    expect(screen.getByText('RENAULT/SANDERO ZEN 1.0')).toBeOnTheScreen();
  });

  const route: ReplyRoute = { key: 'api5', method: 'get', path: DETAIL };
  const seed = { placa: 'QVB2C34', restricao: 'ALIENACAO FIDUCIARIA' };
  // a detail that holds no record fails as a refused one; wrongly typed members read as absent
  const TEXTS = failureTexts(FAILED);

  it.each(failureCases(route, seed))('after %s of a detail it says what it knows', async (name, { arrange }) => {
    arrange();
    await showRestrictions(ONE);
    await expectTold(TEXTS[name], FAILED);
    // Wrong types still give a row, since its date comes from the summary and not from the detail.
    // In the other cases the request fails and adds no row.
    if (name === 'wrong types') expect(screen.getByText('Restrição registrada em 20/01/2024')).toBeOnTheScreen();
    else expect(screen.queryByText(/^Restrição registrada/)).not.toBeOnTheScreen();
  });

  it(
    'draws any wrongly typed detail',
    async () => {
      await fuzzReply({
        route,
        seed,
        road: async () => {
          await showRestrictions(ONE);
          // Either outcome will do, a row or the failure text ("Houve..."); the wait fails only if
          // neither appears.
          await waitFor(() => expect(screen.queryAllByText(/^Restrição registrada|^Houve/)).not.toHaveLength(0));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
