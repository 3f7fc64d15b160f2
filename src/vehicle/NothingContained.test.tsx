/*
 * Exercises the nothing-contained report from the vehicle choice to the shared certificate. The
 * screen makes a chain of requests, the report and the year's debts first and the certificate once
 * the report is in, so many tests break or delay one link and check what the others still do.
 * Assertions read the rows through their accessibility labels and the traffic through the recorded
 * requests. Clock and environment are set before every test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { devices } from '@/platform/__fakes__';
import { on, requests, scripted, server } from '@standin';
import { nothingContainedReport } from '@standin/data/vehicleDocuments';
import { seededVehicles } from '@standin/data/vehicles';
import { formatDate, OFFLINE, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { PDF_FAILED } from './NothingContainedVehicleScreen';
import { openedParams } from './testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * Throws for a plate that is not seeded, so a wrong plate fails at once and does not pass an
 * undefined vehicle to the screen.
 */
const record = (plate: string) => seededVehicles.find((v) => v.record.placa === plate)!.record;
const gol = record('QVA1234');
const sandero = record('QVB2C34');
const REPORT = 'app/nada-consta/area-basica/nada-consta';
/**
 * Written out here and not imported from the screen, so a change of the wording there fails these
 * tests.
 */
const FIXED = 'Não foi possível processar o Nada Consta, tente novamente mais tarde.';

/**
 * Returns the status part of a row's label: "Multas: Constam débitos" gives "Constam débitos" for
 * `row('Multas')`. It throws when the row is missing or doubled. The title goes into the pattern
 * unescaped, so it must not hold characters special to regular expressions.
 */
const row = (title: string) =>
  screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel.replace(`${title}: `, '');
const showReport = (vehicle: object = gol) => renderScreen('NothingContainedVehicle', { params: { vehicle } });
const primary = (name: string) => screen.getByRole('button', { name });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the nothing-contained report', () => {
  it("shows a charged vehicle's rows dated today, then offers its certificate", async () => {
    await showReport();
    // The rows are on screen before the report is, and read "Nada consta" without one. Waiting for
    // the charged text makes sure that the checks below see the reply.
    await waitFor(() => expect(row('Multas')).toBe('Constam débitos'));
    expect(row('Infrações')).toBe('Constam infrações');
    expect(row('Licenciamento')).toBe('Constam licenciamentos');
    expect(row('Restrição de roubo e furto')).toBe('Nada consta');
    expect(screen.getByText(`Situação do veículo em ${formatDate(new Date())}`)).toBeOnTheScreen();
    // All twelve rows match, which includes the vehicle tax row: it has left its loading state and
    // did not end as unavailable.
    expect(screen.getAllByLabelText(/: (Nada consta|Constam)/)).toHaveLength(12);

    await clockUser().press(await screen.findByRole('button', { name: 'Baixar ou compartilhar relatório' }));
    expect(devices.shared).toEqual([
      expect.objectContaining({ fileName: expect.stringMatching(/^NadaConsta(\.pdf)?$/) }),
    ]);
    // The report is asked by plate alone. The certificate is then asked with the report exactly as
    // it was received, not with the values the screen merged for its rows.
    const [report] = requests({ key: 'api5', path: `/${REPORT}` });
    const [pdf] = requests({ key: 'api5', path: /nada-consta-app$/ });
    expect(report.query).toEqual([['placa', gol.placa]]);
    expect(pdf.json()).toEqual(nothingContainedReport(gol.placa!));
  });

  it('saves one certificate for a double press, the second after the first share has settled', async () => {
    await showReport();
    const save = await screen.findByRole('button', { name: 'Baixar ou compartilhar relatório' });
    await clockUser().press(save);
    // The second press waits until the first share is recorded, so the two do not overlap. The
    // count must stay at one even then.
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    await clockUser().press(save);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Baixar ou compartilhar relatório' })).toBeEnabled());
    expect(devices.shared).toHaveLength(1);
  });

  it('asks the certificate only after the report, and keeps its button waiting until then', async () => {
    server.use(
      on('api5').get(REPORT, async () => {
        // Holds the report back for 300 ms, which leaves time to see the button disabled and no
        // certificate requested.
        await delay(300);
        return HttpResponse.json(nothingContainedReport(sandero.placa!));
      }),
    );
    await showReport(sandero);
    expect(primary('Gerando pdf de relatório')).toBeDisabled();
    expect(requests({ path: /nada-consta-app$/ })).toHaveLength(0);
    expect(await screen.findByRole('button', { name: 'Baixar ou compartilhar relatório' })).toBeEnabled();
    for (const title of ['Multas', 'Licenciamento', 'Parcelas de serviços', 'Seguros', 'Serviços', 'Infrações'])
      expect(row(title)).toBe('Nada consta');
  });

  const CERTIFICATE = 'app/nada-consta/area-basica/nada-consta-app';
  // Each row holds a function, so its handler is made inside the test that installs it. The report
  // itself succeeds in all three cases and only the certificate fails.
  it.each([
    [
      'with the server’s message',
      () => scripted.status('api5', 'post', CERTIFICATE, 400, { message: SERVER_MESSAGE }),
      SERVER_MESSAGE,
    ],
    [
      'with the fixed text when the server failed',
      () => scripted.status('api5', 'post', CERTIFICATE, 500, {}),
      PDF_FAILED,
    ],
    ['with the connection text when no reply came', () => scripted.networkError('api5', 'post', CERTIFICATE), OFFLINE],
  ])(
    'tells a failed certificate %s, never "Gerando" for good, and asks again on "Tentar novamente"',
    async (_, failure, text) => {
      server.use(failure());
      await showReport(sandero);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The label has left "Gerando", but there is still no PDF to share, so the button stays
      // disabled until the retry succeeds.
      expect(primary('Baixar ou compartilhar relatório')).toBeDisabled();
      expect(screen.queryByText('Gerando pdf de relatório')).not.toBeOnTheScreen();
      server.resetHandlers();
      await clockUser().press(primary('Tentar novamente'));
      await waitFor(() => expect(primary('Baixar ou compartilhar relatório')).toBeEnabled());
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
      // One request that failed and one from the retry: the screen does not repeat the request by
      // itself.
      expect(requests({ path: /nada-consta-app$/ })).toHaveLength(2);
    },
  );

  it.each<[string, () => void, string]>([
    [
      'with the server’s message',
      () => server.use(scripted.status('api5', 'get', REPORT, 404, { message: 'Veículo sem registro' })),
      'Veículo sem registro',
    ],
    [
      'with the fixed text when the server failed',
      () => server.use(scripted.status('api5', 'get', REPORT, 500, {})),
      FIXED,
    ],
    [
      'with the connection text when no reply came',
      () => server.use(scripted.networkError('api5', 'get', REPORT)),
      OFFLINE,
    ],
  ])('tells a failed report %s and leaves for the vehicle list', async (_case, script, text) => {
    // Installs the failing reply before the render, because the screen asks for the report as soon
    // as it mounts.
    script();
    await showReport();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(row('Multas')).toBe('Nada consta');
    await clockUser().press(screen.getByText('Ok, entendi'));
    expect(await screen.findByText('tela VehicleConsultationList')).toBeOnTheScreen();
  });

  it('asks nothing for a vehicle without a plate and says it cannot report', async () => {
    // An empty plate makes the report's load throw before it sends anything and keeps the debts'
    // load disabled, so neither back-end hears from the screen.
    await showReport({ ...gol, placa: '' });
    expect(await screen.findByText(FIXED)).toBeOnTheScreen();
    expect(requests({ key: 'api5' })).toHaveLength(0);
    expect(requests({ key: 'fuse' })).toHaveLength(0);
  });

  it('rates the service as "Nada consta veícular"', async () => {
    await showReport(sandero);
    await waitFor(() => expect(requests({ path: /agendamento-pesquisa\/portal-app$/ })).toHaveLength(1));
    // The 19 is the service number the screen hands to the survey, and it must arrive unchanged in
    // the request.
    expect(requests({ path: /portal-app$/ })[0].json()).toMatchObject({ servicoAvaliado: 19, tipoPesquisa: 81 });
    await clockUser().press(await screen.findByRole('button', { name: 'Avaliar Serviço' }));
    expect((await openedParams('SatisfactionSurvey')).title).toBe('Nada consta veícular');
  });
});

describe('NothingContainedVehicle: replies that hold no report', () => {
  const route: ReplyRoute = { key: 'api5', method: 'get', path: REPORT };
  const certificates = () => requests({ path: /nada-consta-app$/ });

  // Both replies have status 200, so the failure can only be recognised by the body. An empty or
  // HTML body taken as a report would show twelve rows of "Nada consta" for a vehicle nobody
  // looked up.
  it.each<[string, () => Response]>([
    ['an HTML page', () => HttpResponse.html('<html><body><h1>502 Bad Gateway</h1></body></html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('takes a 200 with %s for the failure it is, and asks no certificate', async (_, reply) => {
    server.use(on('api5').get(REPORT, reply));
    await showReport();
    expect(await screen.findByText(FIXED)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // The certificate never starts without a report, so it has not failed either: the label stays
    // at "Gerando" and no retry is offered.
    await waitFor(() => expect(primary('Gerando pdf de relatório')).toBeDisabled());
    expect(certificates()).toHaveLength(0);
  });

  // A report with one charged year, fines of "1.234,56" beside a licensing amount of "0,00", and
  // one infraction. The failure cases and the fuzzed replies start from it.
  const seed = {
    exerciciosDebitos: [{ exercMultas: '1.234,56', exercLiciamentos: '0,00' }],
    infracoes: [{ auto: 'A1' }],
    seRouboFurto: 'N',
    desMarcaModelo: 'VW/GOL 1.0 MPI',
    placa: gol.placa,
  };
  // the server's message, else the fixed text; a report of wrongly typed members is still a report
  const TEXTS = failureTexts(FIXED, { 'a 4xx with its message': SERVER_MESSAGE });

  it.each(failureCases(route, seed))('after %s of the report it says what it knows', async (name, { arrange }) => {
    arrange();
    await showReport();
    await expectTold(TEXTS[name], FIXED);
    // Wrongly typed members still make a report, so its certificate is asked once. After the other
    // cases there is nothing to certify.
    if (name === 'wrong types') await waitFor(() => expect(certificates()).toHaveLength(1));
    else expect(certificates()).toHaveLength(0);
  });

  it(
    'draws any wrongly typed report',
    async () => {
      await fuzzReply({
        route,
        seed,
        // The road is walked many times within one test and the recorded requests add up. The
        // count is taken before the render, because a plain "at least one" would already be met by
        // an earlier round.
        road: async () => {
          const asked = requests({ path: `/${REPORT}` }).length;
          await showReport();
          await waitFor(() => expect(requests({ path: `/${REPORT}` }).length).toBeGreaterThan(asked));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the nothing-contained vehicle choice', () => {
  it('opens the report of a listed vehicle', async () => {
    await renderScreen('NothingContainedVehicleList');
    await clockUser().press(await screen.findByText('RENAULT/SANDERO ZEN 1.0'));
    expect((await openedParams('NothingContainedVehicle')).vehicle).toEqual(sandero);
  });

  it('leads to the plate-and-RENAVAM form for a vehicle of someone else', async () => {
    await renderScreen('NothingContainedVehicleList');
    await clockUser().press(await screen.findByText('Consultar veículo de outro proprietário'));
    // `page` carries the route name of the report, which tells the form what the search is for.
    expect(await openedParams('VehicleConsultationPageOffline')).toEqual({ page: 'NothingContainedVehicle' });
  });
});

describe("the nothing-contained report's vehicle tax row", () => {
  // The year's debts come from another back-end than the report, so the tax row can fail or wait
  // while the other rows are already settled.
  const YEAR_DEBTS = 'api/veiculo/:placa/:renavam/:ano/SEM_BOLETO/debitos';

  it('reads unavailable when the year’s debts fail, never "Nada consta", and asks again when pressed', async () => {
    server.use(scripted.status('fuse', 'get', YEAR_DEBTS, 500));
    await showReport();
    await waitFor(() => expect(row('IPVA')).toBe('Indisponível'));
    expect(row('Multas')).toBe('Constam débitos');

    server.resetHandlers();
    // The status text itself is the retry. Only the debts are loaded again, which the two requests
    // counted below confirm: one failed, one answered.
    await clockUser().press(screen.getByText('Indisponível'));
    await waitFor(() => expect(row('IPVA')).toBe('Constam débitos'));
    expect(requests({ key: 'fuse', path: /SEM_BOLETO\/debitos$/ })).toHaveLength(2);
  });

  it('reads as loading while the year’s debts are on their way', async () => {
    // This request never answers. Once "Multas" shows its debts the report is in, so the tax row
    // can only be waiting for its own reply.
    server.use(scripted.hang('fuse', 'get', YEAR_DEBTS));
    await showReport();
    await waitFor(() => expect(row('Multas')).toBe('Constam débitos'));
    expect(row('IPVA')).toBe('Carregando...');
  });
});
