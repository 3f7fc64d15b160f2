/*
 * Checks the two ways into the lien inclusion flow, from the citizen's own list and by plate and
 * RENAVAM, up to the moment the flow opens. The tests drive a rendered screen, then compare the
 * recorded request bodies, the text told and the params the flow was opened with. The last group
 * puts broken server replies before both entries through shared helpers. The clock, the
 * environment and the ended session are set again before each test, so a session left by one does
 * not reach the next.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { cg, gol, lienVehicles } from '@standin/data/vehicleServices';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { askByPlate, askFromList } from '../testing/flow';
import { readServiceVehicleStatus } from '../readers';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type FailureName,
} from '@/core/testing/replies';

/**
 * Has no leading slash, as the reply helpers take it in `ANSWER`; `asked` adds the slash to match
 * the recorded requests.
 */
const VEHICLES = 'app/crv-gravame/area-publica/crv-gravame/veiculos';
/**
 * Both entries join the critiques with a line break, so two critiques are looked for as one text
 * of two lines.
 */
const CRITIQUES = 'Veículo com restrição judicial\nGravame já registrado no SNG';
const plateField = () => screen.getByLabelText('Placa');
const renavamField = () => screen.getByLabelText('Renavam');
const advance = () => screen.getByRole('button', { name: 'Avançar' });
const asked = () => requests({ path: `/${VEHICLES}` }).map((r) => r.json());

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  endSession();
});

describe('the lien inclusion of a linked vehicle', () => {
  it('opens the flow with the row overlaid by the answer', async () => {
    await renderScreen('EncumbranceInclusionOnline');
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    const { vehicle } = await openedParams('EncumbranceInclusion');
    // The screen hands over the whole row, yet only these two members go in the body; the one-item
    // array also proves a single request.
    expect(asked()).toEqual([{ placa: gol.placa, renavam: gol.renavam }]);
    // the row's members under the answer's, as the flow reads a vehicle
    expect(vehicle).toEqual(JSON.parse(JSON.stringify(readServiceVehicleStatus({ ...gol, ...lienVehicles()[0] }))));
  });

  it('shows the critiques in a sheet every time, and stays on the list', async () => {
    await renderScreen('EncumbranceInclusionOnline');
    const user = clockUser();
    await user.press(await screen.findByText(cg.marcaModelo!));
    expect(await screen.findByText(CRITIQUES)).toBeOnTheScreen();
    await user.press(screen.getByText('Ok, entendi'));
    await user.press(screen.getByText(cg.marcaModelo!));
    // Each press must ask the server again, so two presses make two requests; an answer kept from
    // the first would leave one.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByText(CRITIQUES)).toBeOnTheScreen();
    expect(screen.queryByText('tela EncumbranceInclusion')).toBeNull();
  });
});

describe('the lien inclusion by plate and RENAVAM', () => {
  // Fills the form without pressing "Avançar", so a test can press it or look at its disabled
  // state. `signed: false` opens the screen with no session.
  const type = async (plate: string, renavam: string) => {
    await renderScreen('EncumbranceInclusionOffline', { signed: false });
    const user = clockUser();
    await user.type(plateField(), plate);
    await user.type(renavamField(), renavam);
    return user;
  };

  it('sends the plate in the case typed, without blanks, and opens the flow with the answer', async () => {
    const user = await type(' qva1234 ', ` ${gol.renavam} `);
    await user.press(advance());
    expect((await openedParams('EncumbranceInclusion')).vehicle).toMatchObject({ placa: gol.placa });
    // Blanks go but the case stays: " qva1234 " is sent as "qva1234". The params above match
    // `gol.placa` because they come from the answer, not from the field.
    expect(asked()).toEqual([{ placa: 'qva1234', renavam: gol.renavam }]);
  });

  it('names an unknown vehicle in capitals and keeps what was typed', async () => {
    const user = await type('abc1d23', '01212121217');
    await user.press(advance());
    expect(
      await screen.findByText('Não foi possível encontrar o veículo com a placa: ABC1D23 e renavam: 01212121217'),
    ).toBeOnTheScreen();
    // The capitals are made for the message alone; "abc1d23" stays in the field, ready to be
    // corrected.
    expect(plateField().props.value).toBe('abc1d23');
  });

  it('lists the critiques in the alert and goes no further', async () => {
    const user = await type(cg.placa!, cg.renavam!);
    await user.press(advance());
    expect(await screen.findByText(CRITIQUES)).toBeOnTheScreen();
    expect(screen.queryByText('tela EncumbranceInclusion')).toBeNull();
  });

  // The short plate shows no message, hence the `null`, while the eleven-digit RENAVAM that fails
  // its check is told. The button is off in both cases.
  it.each([
    ['a six-character plate', 'QVA123', gol.renavam!, null],
    ['a RENAVAM with a wrong check digit', gol.placa!, '01234567890', 'Digite um renavam válido.'],
  ])('keeps "Avançar" off for %s', async (_case, plate, renavam, error) => {
    await type(plate, renavam);
    expect(advance()).toBeDisabled();
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/Digite|obrigatorio/)).toBeNull();
  });
});

describe('the vehicle answer of the lien inclusion entries', () => {
  const ANSWER = { key: 'api', method: 'post', path: VEHICLES } as const;
  const UNAVAILABLE = 'Serviço indisponível, tente novamente mais tarde';
  const seed = lienVehicles()[2]; // a slip issued, unpaid
  // an answer that holds a record opens the flow, whatever its members
  const opens = (name: FailureName) => (name === 'wrong types' ? 'tela EncumbranceInclusion' : null);
  const byPlate = () => askByPlate('EncumbranceInclusionOffline', VEHICLES, gol);
  const fromList = () => askFromList('EncumbranceInclusionOnline', VEHICLES, 'VW/GOL 1.0 MPI');

  describe('EncumbranceInclusionOffline', () => {
    it.each(failureCases(ANSWER, seed))('after %s, tells it or opens the flow', async (name, { arrange }) => {
      arrange();
      await byPlate();
      // but a 422, which names the vehicle, the server's message goes before the fixed text
      const texts = failureTexts(UNAVAILABLE, { 'a 4xx with its message': SERVER_MESSAGE });
      // `opens` comes before the texts: "wrong types" must show the flow's screen, and the other
      // cases the text listed under their name.
      await expectTold(opens(name) ?? texts[name], UNAVAILABLE);
      // Where the flow did not open, the plate must still be there to try again without retyping.
      if (!opens(name)) expect(plateField().props.value).toBe(gol.placa);
    });

    it('comes through any vehicle answer', () => fuzzReply({ route: ANSWER, seed, road: byPlate }), FUZZ_TIMEOUT);
  });

  describe('EncumbranceInclusionOnline', () => {
    it.each(failureCases(ANSWER, seed))('after %s, tells it or opens the flow', async (name, { arrange }) => {
      arrange();
      await fromList();
      const texts = failureTexts(UNAVAILABLE, { 'a 4xx with its message': SERVER_MESSAGE });
      await expectTold(opens(name) ?? texts[name], UNAVAILABLE);
    });

    it('comes through any vehicle answer', () => fuzzReply({ route: ANSWER, seed, road: fromList }), FUZZ_TIMEOUT);
  });
});
