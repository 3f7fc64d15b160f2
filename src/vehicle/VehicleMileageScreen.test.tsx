/*
 * Tests the mileage screen: the readings are asked for by the vehicle's plate and RENAVAM, kept
 * only if they belong to it, listed, and offered as a report to share. showMileage opens the
 * screen and returns the user with the render's helpers; a test that needs other replies scripts
 * the server before calling it. Three outcomes are kept apart throughout: readings, none for this
 * vehicle, and a failed load. The last cases send damaged replies and expect one of these outcomes
 * again.
 */
import { Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { devices } from '@/platform/__fakes__';
import { lastRequest, scripted, server } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { cellTexts } from './testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * `!` checks nothing at run time, so a plate that is not among the seeds throws here, while the
 * file loads, and not inside some test.
 */
const record = (plate: string) => seededVehicles.find((v) => v.record.placa === plate)!.record;
const GOL = record('QVA1234');
const SANDERO = record('QVB2C34');
const KM = 'app/consulta-km/area-publica/consulta-km';
const READINGS: ReplyRoute = { key: 'api5', method: 'get', path: KM };
const REPORT = 'app/consulta-km/area-publica/consulta-km-app';
const FAILED = 'Ocorreu um erro, tente novamente mais tarde';
const NONE = 'Até o presente momento, não há registro de quilometragem para este veículo.';
/**
 * The seeded readings are dated relative to the current year, so the expected titles are built
 * from it. It is read as the file loads, before the fake clock is installed.
 */
const year = new Date().getFullYear();

async function showMileage(vehicle = GOL) {
  const shown = await renderScreen('VehicleMileage', { params: { vehicleRoute: vehicle, isOfflineRoute: false } });
  return { user: clockUser(), ...shown };
}

const reportButton = () => screen.getByRole('button', { name: 'Baixar ou compartilhar relatório' });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('VehicleMileageScreen', () => {
  it("lists the vehicle's readings in the order received, with both buttons", async () => {
    await showMileage();
    const first = `Vistoria realizada em 20/08/${year - 1}`;
    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(cellTexts(first)).toEqual([first, 'Quilometragem aferida (km)', '45210']);
    // The children of a title may be one string or several pieces, so they are flattened and
    // joined first. Comparing the whole array then checks the order and that there are exactly two
    // readings.
    const titles = screen.getAllByText(/^Vistoria realizada em /).map((t) => [t.props.children].flat().join(''));
    expect(titles).toEqual([first, `Vistoria realizada em 14/08/${year - 2}`]);
    expect(screen.getByRole('button', { name: 'Avaliar Serviço' })).toBeOnTheScreen();
    expect(reportButton()).toBeOnTheScreen();
    expect(lastRequest({ path: `/${KM}` })?.query).toEqual([
      ['placa', 'QVA1234'],
      ['renavam', '01234567897'],
    ]);
  });

  // Each row changes one of the two keys and keeps the other, so a screen that matched on the
  // plate alone, or on the RENAVAM alone, would fail one of them.
  it.each([
    ['another plate', { placa: 'QVA1C34', renavam: GOL.renavam }],
    ['another RENAVAM', { placa: GOL.placa, renavam: '00000000000' }],
  ])('shows the information box and no buttons when the readings belong to %s', async (_, owner) => {
    server.use(
      scripted.reply('api5', 'get', KM, [{ ...owner, odometros: [{ odometro: 1, dataVistoria: '01/01/2024' }] }]),
    );
    await showMileage();
    expect(await screen.findByText(NONE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Baixar ou compartilhar relatório' })).not.toBeOnTheScreen();
  });

  it('shows an empty value for a reading without its km', async () => {
    server.use(
      scripted.reply('api5', 'get', KM, [
        { placa: GOL.placa, renavam: GOL.renavam, odometros: [{ dataVistoria: '09/11/2023' }] },
      ]),
    );
    await showMileage();
    const title = 'Vistoria realizada em 09/11/2023';
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The row stays and its third text is '', so a missing km neither hides the inspection nor
    // prints 'undefined'.
    expect(cellTexts(title)).toEqual([title, 'Quilometragem aferida (km)', '']);
  });

  it('says it failed when the readings cannot be read, never that there are none, and asks again', async () => {
    server.use(scripted.status('api5', 'get', KM, 503, {}));
    await showMileage();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(NONE)).not.toBeOnTheScreen();
    // Removes the scripted 503, so the retry meets the seeded readings.
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(`Vistoria realizada em 14/08/${year - 2}`)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
  });

  it('shares the report as "Consulta_Quilometragem"', async () => {
    const { user } = await showMileage();
    await screen.findByText(`Vistoria realizada em 14/08/${year - 2}`);
    await user.press(reportButton());
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // Android is given the bare name, the other platform the name with '.pdf'.
    expect(devices.shared[0].fileName).toBe(
      Platform.OS === 'android' ? 'Consulta_Quilometragem' : 'Consulta_Quilometragem.pdf',
    );
    expect(lastRequest({ path: `/${REPORT}` })?.query).toEqual([
      ['placa', 'QVA1234'],
      ['renavam', '01234567897'],
    ]);
  });

  it('says it failed when the report fails', async () => {
    server.use(scripted.status('api', 'get', REPORT, 500));
    const { user } = await showMileage();
    // The readings must be on screen first, since the report button is absent without them.
    await screen.findByText(`Vistoria realizada em 14/08/${year - 2}`);
    await user.press(reportButton());
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // Nothing may reach the device's share sheet when the report has failed.
    expect(devices.shared).toHaveLength(0);
  });

  it('loads again when handed another vehicle', async () => {
    const { navigation } = await showMileage();
    await screen.findByText(`Vistoria realizada em 14/08/${year - 2}`);
    // The params change on the mounted screen, so the screen itself has to notice the new vehicle;
    // the old one's row must go as well as the new one's appear.
    act(() => navigation.setParams({ vehicleRoute: SANDERO }));
    expect(await screen.findByText(`Vistoria realizada em 15/01/${year - 1}`)).toBeOnTheScreen();
    expect(screen.queryByText(`Vistoria realizada em 14/08/${year - 2}`)).not.toBeOnTheScreen();
  });

  // Plate and RENAVAM must be those of GOL, or even an undamaged reply would count as another
  // vehicle's and list nothing.
  const seed = [
    { placa: GOL.placa, renavam: GOL.renavam, odometros: [{ odometro: 45210, dataVistoria: '20/08/2024' }] },
  ];
  // a body that is no list of readings cannot be read; wrongly typed records belong to no vehicle
  const TEXTS = failureTexts(FAILED, { 'wrong types': NONE });

  it.each(failureCases(READINGS, seed))('after %s of the readings it says what it knows', async (name, { arrange }) => {
    arrange();
    await showMileage();
    await expectTold(TEXTS[name], FAILED);
    // Holds in each of the cases, because neither a failure nor an empty outcome leaves any
    // readings to report on.
    expect(screen.queryByRole('button', { name: 'Baixar ou compartilhar relatório' })).not.toBeOnTheScreen();
  });

  it(
    'draws any wrongly typed readings',
    async () => {
      await fuzzReply({
        route: READINGS,
        seed,
        // One trip draws the screen and waits for a reading, the empty text or the failure text; a
        // damaged reply may end in any of the three, so the pattern accepts them all.
        road: async () => {
          await renderScreen('VehicleMileage', { params: { vehicleRoute: GOL } });
          await waitFor(() =>
            expect(screen.queryAllByText(/^Vistoria realizada|^Até o presente|^Ocorreu/)).not.toHaveLength(0),
          );
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
