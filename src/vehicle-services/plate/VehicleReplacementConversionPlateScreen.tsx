/*
 * Runs the plate service for one vehicle as a flow of four steps and holds the state its pages
 * share. A lookup made on opening decides the starting step and may bring a slip request and
 * service type from before; until it succeeds no page is drawn. From the request page, the new
 * request and the step number come back through setters, and the payment page then reads that
 * request. The pages also share one error alert, and closing it leads back to the vehicle choice.
 */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { StepFlow, VelmorContainer, type FlowStep } from 'velmor-digital-ui';
import { ControllerRender, useLoad, useScreenMessages, velmorContext, type VehicleScreenProps } from '@/core';
import { stampingLookup, type StampingStart } from '../stampingLookup';
import type { StampingServiceType, StampingSlipRequest } from '../stampingRecords';
import { isReplacement, lastStepLabel, serviceTypeOf, STAMPING_STEPS } from '../stampingRules';
import { ConversionPlateScreen, VehicleReplacementPlateScreen } from './PlateRequestPage';
import { VehicleConversionPlateScreen } from './VehicleConversionPlateScreen';
import { VehiclePaymentPlateScreen } from './VehiclePaymentPlateScreen';

/**
 * One shared object, because an empty literal made on each render would be a new dependency every
 * time and start the lookup again.
 */
const NO_VEHICLE = {};

// The plate replacement or conversion of one vehicle, opened on the step the stamping back-end reports.
export default function VehicleReplacementConversionPlateScreen({
  route,
  navigation,
}: VehicleScreenProps<'VehicleReplacementConversionPlateScreen'>) {
  const routeVehicle = route.params?.vehicle ?? NO_VEHICLE;
  const { user } = velmorContext();
  const { setAlert, dismiss, container } = useScreenMessages();
  // Set by the payment page while it issues a charge; the lookup has its own status.
  const [loading, setLoading] = useState(false);
  // Index into the steps below: 0 request, 1 payment, 2 a step with a label but no page, 3
  // authorisation.
  const [step, setSwitchStep] = useState(0);
  // Both plate flags start as false and get their real values from the request page, once it knows
  // the vehicle type.
  const [frontPlateToggle, setFrontPlateToggle] = useState(false);
  const [backPlateToggle, setBackPlateToggle] = useState(false);
  const [checkboxToggle, setCheckboxToggle] = useState(false);
  // Stays undefined until the lookup or the request page supplies one; the payment step draws
  // nothing without it.
  const [dataBordero, setBordero] = useState<StampingSlipRequest>();
  const [typeService, setTypeService] = useState<StampingServiceType | ''>('');

  // every failure ends the flow on the vehicle choice, by the alert's button or by its dismissal
  const leave = useCallback(() => {
    dismiss();
    navigation.navigate('VehicleIdentificationPlate');
  }, [dismiss, navigation]);
  // the pages give the error alert its text, then show it
  const modalErrorMessage = useRef('');
  // A ref and not state, because setModalError reads the text right after it is set. A state value
  // would not change until the next render, so the alert would show the previous text.
  const setModalErrorMessage = useCallback((text: string) => {
    modalErrorMessage.current = text;
  }, []);
  // Call it with true after the text has been set. False just closes the alert and stays on the
  // screen, whereas the alert's own button also leaves the flow.
  const setModalError = useCallback(
    (shown: boolean) => {
      if (!shown) return dismiss();
      setAlert({
        title: 'Atenção',
        mensagem: modalErrorMessage.current,
        isError: true,
        primaryLabel: 'OK',
        primaryOnPress: leave,
      });
    },
    [dismiss, leave, setAlert],
  );

  // once, for the vehicle the flow was opened with
  const lookup = useLoad(() => stampingLookup(routeVehicle, user.cpf), [routeVehicle, user.cpf], {
    // Places the flow where the lookup found it: a result with step 1 and a slip request opens
    // directly on the payment. On a failure the step is set as well, but the pages stay blank
    // behind the alert.
    onDone: (found) => {
      setSwitchStep(found.step);
      setBordero(found.slipRequest);
      setTypeService(found.serviceType);
      if (found.failure) {
        setModalErrorMessage(found.failure);
        setModalError(true);
      }
    },
  });
  const start = lookup.data;

  // a request made on this visit carries its own service type
  const setDataBordero = useCallback((request: StampingSlipRequest) => {
    // The two values change together, so the PDF made on the payment page uses the service type of
    // this request and not the one the lookup found.
    setBordero(request);
    setTypeService(serviceTypeOf(request.tipoServico));
  }, []);

  // the pages draw only once the lookup has placed the flow without a failure
  const page = (draw: (found: StampingStart) => ReactNode) => () => (start && !start.failure ? draw(start) : null);
  // The charges come from the looked-up vehicle, so the request and payment pages show the same
  // amounts.
  const values = ({ flowVehicle }: StampingStart) => ({
    registrationChangeValue: flowVehicle.registrationChangeValue,
    stampingAuthorizationValue: flowVehicle.stampingAuthorizationValue,
  });
  const errorAlert = { setModalError, setModalErrorMessage };
  // The order is fixed by the step numbers: the request page asks for 1 and the lookup's step is
  // an index too, so inserting or moving an entry shifts them all. Until the lookup ends, the last
  // label is worked out as if replacementLabel were true.
  const steps: FlowStep[] = [
    {
      label: { label: STAMPING_STEPS[0], error: !!start?.debtsBlock },
      render: page((found) => {
        // The capital letter matters: JSX takes a lower-case name for a built-in element instead
        // of this variable.
        const RequestPage = isReplacement(found.flowVehicle) ? VehicleReplacementPlateScreen : ConversionPlateScreen;
        return (
          <RequestPage
            dataVehicle={found.flowVehicle}
            plateTypes={found.plateTypes}
            errorDebts={found.debtsBlock}
            errorMessage={found.debtsText}
            {...values(found)}
            frontPlateToggle={frontPlateToggle}
            setFrontPlateToggle={setFrontPlateToggle}
            backPlateToggle={backPlateToggle}
            setBackPlateToggle={setBackPlateToggle}
            checkboxToggle={checkboxToggle}
            setCheckboxToggle={setCheckboxToggle}
            setDataBordero={setDataBordero}
            setSwitchStep={setSwitchStep}
            {...errorAlert}
          />
        );
      }),
    },
    {
      label: { label: STAMPING_STEPS[1], error: false },
      render: page((found) =>
        dataBordero ? (
          <VehiclePaymentPlateScreen
            dataVehicle={found.flowVehicle}
            {...values(found)}
            dataBordero={dataBordero}
            controllerPayment={found.paymentRecord}
            typeService={typeService}
            setLoading={setLoading}
            {...errorAlert}
          />
        ) : null,
      ),
    },
    { label: { label: STAMPING_STEPS[2], error: false } },
    {
      label: { label: lastStepLabel(routeVehicle, start?.replacementLabel ?? true), error: false },
      render: page((found) => (
        <VehicleConversionPlateScreen
          dataVehicle={found.flowVehicle}
          numAuthorization={found.numAuthorization}
          requestRecord={found.paymentRecord}
        />
      )),
    },
  ];

  // One cover for two waits, the lookup on opening and the charge being issued on the payment
  // page.
  const covered = lookup.status === 'loading' || loading;
  // The dismiss handler comes after the container spread, so it wins over one in those props and
  // closing the alert leaves the flow just as its button does.
  return (
    <VelmorContainer scrollEnabled={false} loading={covered} {...container} onDismissAlert={leave}>
      <ControllerRender loading={covered} />
      <StepFlow steps={steps} page={step} />
    </VelmorContainer>
  );
}
