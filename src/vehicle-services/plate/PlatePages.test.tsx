/*
 * Renders the two request pages and the payment page on their own, with jest mocks in place of the
 * flow that holds their state, and checks what they hand back. A successful request must give the
 * flow a slip request and move it to step 1. A failed call must set the alert's text before
 * showing the alert. Server failures are scripted per test, and the fake clock and the session are
 * set up and taken down around each one.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { conversionList } from '@standin/data/vehicleServices';
import { MARIA } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { LOOKUP_FAILED } from '../stampingLookup';
import { readStampingVehicle } from '../readers';
import { newSlipRequest } from '../stampingRules';
import { pick } from '../testing/flow';
import { ConversionPlateScreen, VehicleReplacementPlateScreen, type PlateRequestProps } from './PlateRequestPage';
import { TRANSACTION_FAILED, VehiclePaymentPlateScreen } from './VehiclePaymentPlateScreen';

const STAMPING = 'app/estampagem/area-segura/estampagem';
/**
 * Built once when the module loads and shared by the tests, so none of them may change it. The
 * fixture must hold at least one record for this key, as the non-null assertion does not check it.
 */
const car = readStampingVehicle(conversionList[MARIA]![0]);

// The flow's error alert, as the pages use it: each call in its order.
function flowAlert() {
  // Both setters write to one array, so a single toEqual checks the order between them as well as
  // their arguments.
  const calls: unknown[][] = [];
  return {
    calls,
    setModalErrorMessage: jest.fn((text: string) => void calls.push(['text', text])),
    setModalError: jest.fn((shown: boolean) => void calls.push(['shown', shown])),
  };
}

// The pages as the flow hands them its state: the plates and the terms already set.
const flowInputs = (): PlateRequestProps & { calls: unknown[][] } => ({
  dataVehicle: car,
  plateTypes: [{ id: 3, descricao: 'PLACA DIANTEIRA E TRASEIRA' }],
  errorDebts: false,
  errorMessage: '',
  registrationChangeValue: car.registrationChangeValue,
  stampingAuthorizationValue: car.stampingAuthorizationValue,
  frontPlateToggle: true,
  setFrontPlateToggle: jest.fn(),
  backPlateToggle: true,
  setBackPlateToggle: jest.fn(),
  checkboxToggle: true,
  setCheckboxToggle: jest.fn(),
  setDataBordero: jest.fn(),
  setSwitchStep: jest.fn(),
  ...flowAlert(),
});
/**
 * The press is asynchronous, so a test has to await this before it looks at the mocks.
 */
const proceed = () => clockUser().press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
beforeEach(() => {
  useFakeClock();
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(() => {
  endSession();
  jest.useRealTimers();
});

describe('the plate request pages', () => {
  it('a conversion hands the flow its request and moves it to the payment once a reason is chosen', async () => {
    // The plate setters are bare mocks, so the page's effect cannot change the flags: both stay
    // true and the default plate type applies.
    const inputs = flowInputs();
    render(<ConversionPlateScreen {...inputs} />);
    await pick('Motivo', 'Placa danificada');
    await proceed();
    // Reason 2 belongs to the label picked above, 3 is the type for front and back plates
    // together, and 'C' marks a conversion.
    expect(inputs.setDataBordero).toHaveBeenCalledWith(newSlipRequest(car, 2, 3, 'C'));
    expect(inputs.setSwitchStep).toHaveBeenCalledWith(1);
  });

  it('a replacement needs no reason and charges the stamping authorisation', async () => {
    const inputs = flowInputs();
    render(<VehicleReplacementPlateScreen {...inputs} />);
    expect(screen.queryByText('Motivo')).toBeNull();
    expect(screen.getByText('Autorização de estampagem de placa')).toBeOnTheScreen();
    await proceed();
    // With no reason to choose, the request carries an empty text in its place, and 'R' instead of
    // 'C'.
    expect(inputs.setDataBordero).toHaveBeenCalledWith(newSlipRequest(car, '', 3, 'R'));
    expect(inputs.setSwitchStep).toHaveBeenCalledWith(1);
  });

  it('a failed reasons list gives the flow the text of its alert, then shows it', async () => {
    // Scripted before the render, because the page asks for the reasons as soon as it mounts.
    server.use(scripted.status('api', 'get', `${STAMPING}/motivosAlteracaoPlaca`, 500));
    const inputs = flowInputs();
    render(<ConversionPlateScreen {...inputs} />);
    // The alert is shown by the second of the two calls, so once this mock has run both entries
    // are in the list.
    await waitFor(() => expect(inputs.setModalError).toHaveBeenCalled());
    expect(inputs.calls).toEqual([
      ['text', LOOKUP_FAILED],
      ['shown', true],
    ]);
  });

  it('a failed slip on the payment page gives the flow the text of its alert, then shows it', async () => {
    server.use(scripted.status('api', 'post', `${STAMPING}/bordero-estampagem`, 500));
    const inputs = flowAlert();
    render(
      <VehiclePaymentPlateScreen
        dataVehicle={car}
        registrationChangeValue={car.registrationChangeValue}
        stampingAuthorizationValue={car.stampingAuthorizationValue}
        dataBordero={newSlipRequest(car, 2, 3, 'C')}
        controllerPayment={car}
        typeService="01"
        setLoading={jest.fn()}
        setModalError={inputs.setModalError}
        setModalErrorMessage={inputs.setModalErrorMessage}
      />,
    );
    // Pix issues the charge before it opens a sheet, so the scripted 500 goes straight to the
    // error branch and no PDF is asked for.
    await clockUser().press(screen.getByText('Pix'));
    await waitFor(() => expect(inputs.setModalError).toHaveBeenCalled());
    expect(inputs.calls).toEqual([
      ['text', TRANSACTION_FAILED],
      ['shown', true],
    ]);
  });
});
