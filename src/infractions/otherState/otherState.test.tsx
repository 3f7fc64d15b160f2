/*
 * Drives the two screens for a vehicle of another state as a user would: the form that consults it
 * and the list of infractions that follows. The form's tests fill both fields, press the button
 * and look at the request sent, the screen opened or the text told. The list's tests pass the
 * parameters straight in, without going through the form. The clock is faked and a session started
 * before each test, and both are undone after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lastRequest, requests } from '@standin';
import { otherStateVehicle } from '@standin/data/infractions';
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
import { OPERATION_FAILED } from '../texts';
import { boxNamed } from '../testing/rows';
import { PLATE_INVALID, RENAVAM_INVALID } from './DriverInfringementOtherUFConsult';

/**
 * Has no leading slash, as the reply helpers are given it; the check on the recorded request adds
 * one.
 */
const CONSULT: ReplyRoute = {
  key: 'api',
  method: 'post',
  path: 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor-outra-uf/infracao/consulta-veiculo',
};
const NO_INFRACTIONS = 'Sem autuações para indicar\ncondutor infrator';

/**
 * A function rather than a stored element, so each use finds the button as it is drawn at that
 * moment, enabled or disabled.
 */
const consultButton = () => screen.getByRole('button', { name: 'Consultar' });
/**
 * Each text arrives in one change, not letter by letter, so a field's error is judged once, on the
 * full length.
 */
const fill = (placa: string, renavam: string) => {
  fireEvent.changeText(screen.getByLabelText('Placa'), placa);
  fireEvent.changeText(screen.getByLabelText('Renavam'), renavam);
};
const consult = async (placa = otherStateVehicle.placa, renavam = otherStateVehicle.renavam) => {
  await renderScreen('DriverInfringementOtherUFConsult');
  fill(placa, renavam);
  await clockUser().press(consultButton());
};

beforeEach(() => {
  useFakeClock();
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
// Real timers come back after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => {
  endSession();
  jest.useRealTimers();
});

describe('the consultation of a vehicle of another state', () => {
  // The two RENAVAMs differ in their last digit alone, which makes the check digit the sole cause
  // of the refusal. The short plate row expects no message and a disabled button: the field is not
  // judged yet, but the form is not valid either.
  it.each([
    ['a RENAVAM with a wrong check digit', 'PRX2A45', '12345678901', RENAVAM_INVALID, false],
    ['a valid RENAVAM', 'PRX2A45', '12345678900', null, true],
    ['a short plate', 'PRX2A', '12345678900', null, false],
    ['a plate of another form', 'PRX-2A4', '12345678900', PLATE_INVALID, false],
    ['a plate in lower case', 'prx2a45', '12345678900', null, true],
  ])('with %s says what is wrong and lets it go only when both are valid', async (_, placa, renavam, told, ok) => {
    await renderScreen('DriverInfringementOtherUFConsult');
    fill(placa, renavam);
    // Looks for both messages each time, so one shown under the wrong field fails the test too.
    for (const text of [PLATE_INVALID, RENAVAM_INVALID]) {
      if (text === told) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    if (ok) expect(consultButton()).toBeEnabled();
    else expect(consultButton()).toBeDisabled();
  });

  it('sends the main driver as no owner, and opens the infractions found', async () => {
    await renderScreen('DriverInfringementOtherUFConsult');
    fill(otherStateVehicle.placa, otherStateVehicle.renavam);
    // The second option has index 1, which the form turns into `condutorProprietario: false`.
    await clockUser().press(screen.getByText('Não sou proprietário, sou condutor principal'));
    await clockUser().press(consultButton());
    const params = await openedParams('DriverInfringementOtherUFIndicate');
    expect(lastRequest({ path: `/${CONSULT.path}` })!.json()).toEqual({
      placa: 'PRX2A45',
      renavam: '00456789014',
      condutorProprietario: false,
    });
    expect(params.vehicle).toMatchObject({ placa: 'PRX2A45', modelo: 'TOYOTA/COROLLA XEI 2.0' });
    expect(params.listInfra).toHaveLength(3);
  });

  it("tells the back-end's refusal of an unknown vehicle", async () => {
    // A RENAVAM that passes the form's check but belongs to no known vehicle, so the refusal has
    // to come from the back-end.
    await consult('PRX2A45', '12345678900');
    // Hidden elements are searched as well, so the text is found even where it is drawn outside
    // the accessible tree.
    expect(await screen.findByText('Veículo não encontrado.', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // a refusal tells the server's message; a reply that holds no record is the failure text
  const TEXTS = failureTexts(OPERATION_FAILED, {
    'a 4xx with its message': SERVER_MESSAGE,
    'wrong types': 'tela DriverInfringementOtherUFIndicate',
  });

  // With wrong types the reply is still a record, and its readers take badly typed members as
  // absent; that case therefore expects the next screen, not a failure text.
  it.each(failureCases(CONSULT, { dadoVeiculo: { placa: 'PRX2A45', modelo: 'M' }, listaInfracao: [] }))(
    'after %s the consultation says what it knows',
    async (name, { arrange }) => {
      await renderScreen('DriverInfringementOtherUFConsult');
      fill(otherStateVehicle.placa, otherStateVehicle.renavam);
      // The reply is arranged once the form is filled and before the press, so it meets the
      // consultation's request.
      arrange();
      await clockUser().press(consultButton());
      await expectTold(TEXTS[name], OPERATION_FAILED);
      // After a failure the typed plate must still be there for another try. The wrong types case
      // is left out because it has moved on to the next screen.
      if (name !== 'wrong types') expect(screen.getByLabelText('Placa').props.value).toBe('PRX2A45');
    },
  );

  it(
    'hands on any wrongly typed vehicle and its infractions',
    () =>
      fuzzReply({
        route: CONSULT,
        seed: { dadoVeiculo: { placa: 'PRX2A45', modelo: 'M' }, listaInfracao: [{ autoInfracao: 'A' }] },
        // The list screen is kept real here, so the altered replies are also drawn by it and not
        // just read by the form.
        road: async () => {
          await renderScreen('DriverInfringementOtherUFConsult', { keep: ['DriverInfringementOtherUFIndicate'] });
          fill(otherStateVehicle.placa, otherStateVehicle.renavam);
          fireEvent.press(consultButton());
          await expectSettled();
        },
      }),
    FUZZ_TIMEOUT,
  );
});

describe('the infractions of a vehicle of another state', () => {
  const open = (params: object) => renderScreen('DriverInfringementOtherUFIndicate', { params });

  it('hands the ticked infractions and the vehicle on to the identification', async () => {
    await open({ vehicle: otherStateVehicle.dadoVeiculo, listInfra: otherStateVehicle.listaInfracao });
    expect(await screen.findByText('TOYOTA/COROLLA XEI 2.0')).toBeOnTheScreen();
    // Ticked out of list order on purpose: the expected result has 0003 before 0001, so the choice
    // is handed on in the order of ticking.
    await clockUser().press(boxNamed('Selecionar autuação PR90010003'));
    await clockUser().press(boxNamed('Selecionar autuação PR90010001'));
    await clockUser().press(screen.getByRole('button', { name: 'Indicar real infrator' }));
    const params = await openedParams('RealConductorIdentification');
    expect(params.vehicle).toEqual(otherStateVehicle.dadoVeiculo);
    expect((params.infringementSelected as { autoInfracao: string }[]).map((r) => r.autoInfracao)).toEqual([
      'PR90010003',
      'PR90010001',
    ]);
  });

  // The second row does carry infractions, but without their vehicle the screen must treat the
  // list as empty.
  it.each([
    ['an empty list', { vehicle: otherStateVehicle.dadoVeiculo, listInfra: [] }],
    ['no vehicle', { listInfra: otherStateVehicle.listaInfracao }],
  ])('with %s says there is nothing to indicate, with no button', async (_, params) => {
    await open(params);
    expect(await screen.findByText(NO_INFRACTIONS)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Indicar real infrator' })).not.toBeOnTheScreen();
    // The screen works from its parameters alone and asks the back-end nothing.
    expect(requests()).toHaveLength(0);
  });
});
