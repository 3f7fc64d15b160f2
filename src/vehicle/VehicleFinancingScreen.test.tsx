/*
 * Renders the financing screen against scripted server replies and checks three things: what it
 * shows, what it asks the server, and what it hands to the device for sharing. Most tests follow
 * one path: replace a reply if needed, render, wait for the status, press the report button, then
 * inspect the recorded requests or `devices.shared`. Replies must be replaced before rendering,
 * because the status is requested as the screen appears. The last tests run the status request
 * through shared failure and wrong-type cases.
 */
import { Platform } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { devices } from '@/platform/__fakes__';
import { lastRequest, requests, scripted, server } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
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
import { valueBeside } from './testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * A plate that is not seeded makes this throw while the file loads, before any test runs.
 */
const record = (plate: string) => seededVehicles.find((v) => v.record.placa === plate)!.record;
const SANDERO = record('QVB2C34');
const GOL = record('QVA1234');
/**
 * Written without a leading slash for scripted replies; recorded requests carry one, hence the
 * `/${BY_CHASSIS}` in expectations. The look-up by plate is this path followed by `/placa`.
 */
const BY_CHASSIS = 'portal/sng/area-basica/veiculo/statusSng';
const STATUS: ReplyRoute = { key: 'api5', method: 'get', path: BY_CHASSIS };
const REPORT = 'api/veiculo/status-sng';
const FAILED = 'Ocorreu um erro, tente novamente mais tarde';

/**
 * `isOfflineRoute` picks the query: false asks by chassis, true by plate and RENAVAM. The returned
 * user goes with the fake clock installed before each test.
 */
async function showFinancing(vehicle = SANDERO, isOfflineRoute = false) {
  await renderScreen('VehicleFinancing', { params: { vehicleRoute: vehicle, isOfflineRoute } });
  return clockUser();
}

/**
 * Passed straight to `map` below, which also supplies the index and the array, so an optional
 * second parameter would receive the index.
 */
const valueOf = valueBeside;

/**
 * Throws when the button is absent, so tests that expect no button use `queryByRole` instead.
 */
const reportButton = () => screen.getByRole('button', { name: 'Baixar relatório de consulta' });
/**
 * Waits until no progress indicator is left, whether the request succeeded or failed.
 */
const settled = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());

beforeEach(useFakeClock);
// Restores real timers so the fake clock does not outlive its test.
afterEach(() => jest.useRealTimers());

// The setting sits on the shared service object and would persist between tests, so it is assigned
// anew before each one.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('VehicleFinancingScreen', () => {
  // Labels and expected values are paired by position. Names are shown capitalised word by word,
  // which is why 'S.A.' reads 'S.a.', while the state and 'AGENTE FINANCEIRO' are expected in
  // capitals.
  it("shows the vehicle's lien status and contract", async () => {
    await showFinancing();
    await waitFor(() => expect(valueOf('Status')).toBe('Gravame Ativo'));
    expect(screen.getByText('Consultas de financiamentos')).toBeOnTheScreen();
    expect(screen.getByText('Informações gerais')).toBeOnTheScreen();
    expect(screen.getByText('Informações do contrato de financiamento')).toBeOnTheScreen();
    expect(
      [
        'Número da restrição',
        'Documento financiado',
        'Hora',
        'Contratante',
        'Número do contrato',
        'Data',
        'Unidade Federativa (UF)',
        'Agente financeiro',
        'Código do agente financeiro',
        'CNPJ do agente',
        'Contrato incluído por',
      ].map(valueOf),
    ).toEqual([
      '2024012345',
      '52998224725',
      '10:47',
      'Maria Aparecida Souza',
      'CT-2024-000987',
      '20/01/2024',
      'QV',
      'Banco Exemplo S.a.',
      '00123',
      '11444777000161',
      'AGENTE FINANCEIRO',
    ]);
  });

  // `toMatchObject` compares arrays at full length, so an extra query parameter, such as the
  // chassis beside the plate, fails the case.
  it.each([
    ['by chassis for a vehicle of the citizen', false, `/${BY_CHASSIS}`, [['chassi', SANDERO.chassi]]],
    [
      'by plate and RENAVAM for a vehicle found by them',
      true,
      `/${BY_CHASSIS}/placa`,
      [
        ['placa', SANDERO.placa],
        ['renavam', SANDERO.renavam],
      ],
    ],
  ])('asks the status %s', async (_, byPlate, path, query) => {
    await showFinancing(SANDERO, byPlate);
    await settled();
    expect(lastRequest({ key: 'api5' })).toMatchObject({ path, query });
  });

  // Four digits gain a colon and a longer time loses its seconds; the date turns from 20250102
  // into 02/01/2025.
  it.each([
    ['0930', '09:30'],
    ['10:15:33', '10:15'],
  ])('shows the time %s as %s', async (horaStatus, shown) => {
    // The reply carries the plate because a status without one also raises the failure message.
    server.use(scripted.reply('api5', 'get', BY_CHASSIS, { placa: GOL.placa, horaStatus, dataStatus: '20250102' }));
    await showFinancing(GOL);
    await waitFor(() => expect(valueOf('Hora')).toBe(shown));
    expect(valueOf('Data')).toBe('02/01/2025');
  });

  it('shares the report of the status shown as "Relatorio_de_financiamento"', async () => {
    const user = await showFinancing();
    await waitFor(() => expect(valueOf('Status')).toBe('Gravame Ativo'));
    await user.press(reportButton());
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    const [shared] = devices.shared;
    // Only Android is expected to get the name without its extension.
    expect(shared.fileName).toBe(
      Platform.OS === 'android' ? 'Relatorio_de_financiamento' : 'Relatorio_de_financiamento.pdf',
    );
    expect(shared.base64).toMatch(/^JVBER/);
    // The report receives the status in its original capitals but the date and time already
    // formatted as on screen: 20/01/2024 and 10:47.
    const params = JSON.parse(lastRequest({ path: `/${REPORT}` })!.parts[0].value);
    expect(params).toMatchObject({
      status: 'GRAVAME ATIVO',
      placa: 'QVB2C34',
      dataStatus: '20/01/2024',
      horaStatus: '10:47',
    });
  });

  it('says it failed when the status comes without a plate, shows what came and still sends it to the report', async () => {
    server.use(scripted.reply('api5', 'get', BY_CHASSIS, { descStatus: 'SEM REGISTRO', numeroRestricao: '' }));
    const user = await showFinancing();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // The message is dismissed first; the rows that did arrive are then read.
    await user.press(screen.getByText('OK'));
    expect(valueOf('Status')).toBe('Sem Registro');
    await user.press(reportButton());
    await waitFor(() => expect(requests({ path: `/${REPORT}` })).toHaveLength(1));
  });

  it('tells a failed status request in place of the rows, with no report to ask, and asks again on "Tentar novamente"', async () => {
    server.use(scripted.status('api5', 'get', BY_CHASSIS, 502, {}));
    const user = await showFinancing();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Status')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Baixar relatório de consulta' })).not.toBeOnTheScreen();
    // Drops the scripted 502, so the retry meets the server's default reply.
    server.resetHandlers();
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(valueOf('Status')).toBe('Gravame Ativo'));
    await user.press(reportButton());
    await waitFor(() => expect(devices.shared).toHaveLength(1));
  });

  // a report that came empty, or whose PDF is a page, is no report
  it.each([
    ['the report fails', () => scripted.status('generatePdf', 'post', REPORT, 500, {})],
    ['the report came empty', () => scripted.reply('generatePdf', 'post', REPORT, { pdf_base64: '' })],
    [
      'the report is an HTML page',
      () => scripted.reply('generatePdf', 'post', REPORT, { pdf_base64: btoa('<html><body>Erro</body></html>') }),
    ],
  ])('says it failed when %s, sharing nothing', async (_, reply) => {
    // Each case supplies a function, so its handler is created inside the test that uses it.
    server.use(reply());
    const user = await showFinancing();
    // With the status already shown, the failure text that follows can only come from the report.
    await waitFor(() => expect(valueOf('Status')).toBe('Gravame Ativo'));
    await user.press(reportButton());
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(devices.shared).toHaveLength(0);
    // The failure is told inside the screen, not through a system alert.
    expect(devices.systemAlerts).toHaveLength(0);
    await settled();
  });

  // the members the screen writes out, capitalised or as dates
  const seed = {
    descStatus: 'GRAVAME ATIVO',
    numeroRestricao: '2024012345',
    dataStatus: '20240120',
    horaStatus: '1047',
    placa: SANDERO.placa,
    nomeFinanciado: 'MARIA APARECIDA SOUZA',
    nomeAgente: 'BANCO EXEMPLO S.A.',
  };
  // a status without its plate, or no status at all, is the same failure
  const TEXTS = failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FAILED });

  // `TEXTS` gives the message expected for each case name: the server's own for a 4xx that carries
  // one, the general text for wrong types. Only wrong types still leave a status on screen, so the
  // report stays available there and nowhere else.
  it.each(failureCases(STATUS, seed))('after %s of the status it says it failed', async (name, { arrange }) => {
    arrange();
    const user = await showFinancing();
    await expectTold(TEXTS[name]);
    if (name === 'wrong types') {
      // a status without its plate is shown as it came, and goes to the report
      await user.press(screen.getByText('OK'));
      await user.press(reportButton());
      expect(requests({ path: `/${REPORT}` })).toHaveLength(1);
    } else {
      // a page or an empty body holds no status: told in place, with no report to ask
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Baixar relatório de consulta' })).not.toBeOnTheScreen();
    }
  });

  // No text is checked here: the test is about the screen drawing each malformed reply without
  // breaking.
  it(
    'draws any wrongly typed status',
    async () => {
      await fuzzReply({
        route: STATUS,
        seed,
        // Renders the screen anew and waits until the status request has gone out, so the altered
        // reply is really asked for.
        road: async () => {
          await renderScreen('VehicleFinancing', { params: { vehicleRoute: SANDERO } });
          await waitFor(() => expect(requests({ key: 'api5' })).not.toHaveLength(0));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
