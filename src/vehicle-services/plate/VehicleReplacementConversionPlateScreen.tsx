import React, { useCallback, useMemo, useRef, useState } from 'react';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import { ControllerRender, useLoad, useScreenMessages, velmorContext, type VehicleScreenProps } from '@/core';
import { stampingLookup } from '../stampingLookup';
import type { StampingServiceType, StampingSlipRequest } from '../stampingRecords';
import { isReplacement, lastStepLabel, serviceTypeOf, STAMPING_STEPS } from '../stampingRules';
import { ConversionPlateScreen, VehicleReplacementPlateScreen } from './PlateRequestPage';
import { VehicleConversionPlateScreen } from './VehicleConversionPlateScreen';
import { VehiclePaymentPlateScreen } from './VehiclePaymentPlateScreen';

const PAGES = [0, 1, 2, 3];
const NO_VEHICLE = {};

// The plate replacement or conversion of one vehicle, opened on the step the stamping back-end reports.
export default function VehicleReplacementConversionPlateScreen({
  route,
  navigation,
}: VehicleScreenProps<'VehicleReplacementConversionPlateScreen'>) {
  const routeVehicle = route.params?.vehicle ?? NO_VEHICLE;
  const { user } = velmorContext();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [loading, setLoading] = useState(false);
  const [step, setSwitchStep] = useState(0);
  const [frontPlateToggle, setFrontPlateToggle] = useState(false);
  const [backPlateToggle, setBackPlateToggle] = useState(false);
  const [checkboxToggle, setCheckboxToggle] = useState(false);
  const [dataBordero, setBordero] = useState<StampingSlipRequest>();
  const [typeService, setTypeService] = useState<StampingServiceType | ''>('');

  // every failure ends the flow on the vehicle choice, by the alert's button or by its dismissal
  const leave = useCallback(() => {
    dismiss();
    navigation.navigate('VehicleIdentificationPlate');
  }, [dismiss, navigation]);
  // the pages give the error alert its text, then show it
  const modalErrorMessage = useRef('');
  const setModalErrorMessage = useCallback((text: string) => {
    modalErrorMessage.current = text;
  }, []);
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
    setBordero(request);
    setTypeService(serviceTypeOf(request.tipoServico));
  }, []);

  const labels = useMemo(
    () => [
      { label: STAMPING_STEPS[0], error: !!start?.debtsBlock },
      { label: STAMPING_STEPS[1], error: false },
      { label: STAMPING_STEPS[2], error: false },
      { label: lastStepLabel(routeVehicle, start?.replacementLabel ?? true), error: false },
    ],
    [routeVehicle, start],
  );

  const renderPage = (index: number) => {
    if (!start || start.failure) return null;
    const dataVehicle = start.flowVehicle;
    const values = {
      registrationChangeValue: dataVehicle.registrationChangeValue,
      stampingAuthorizationValue: dataVehicle.stampingAuthorizationValue,
    };
    const errorAlert = { setModalError, setModalErrorMessage };
    if (index === 0) {
      const RequestPage = isReplacement(dataVehicle) ? VehicleReplacementPlateScreen : ConversionPlateScreen;
      return (
        <RequestPage
          dataVehicle={dataVehicle}
          plateTypes={start.plateTypes}
          errorDebts={start.debtsBlock}
          errorMessage={start.debtsText}
          {...values}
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
    }
    if (index === 1 && dataBordero)
      return (
        <VehiclePaymentPlateScreen
          dataVehicle={dataVehicle}
          {...values}
          dataBordero={dataBordero}
          controllerPayment={start.paymentRecord}
          typeService={typeService}
          setLoading={setLoading}
          {...errorAlert}
        />
      );
    if (index === 3)
      return (
        <VehicleConversionPlateScreen
          dataVehicle={dataVehicle}
          numAuthorization={start.numAuthorization}
          requestRecord={start.paymentRecord}
        />
      );
    return null;
  };

  const covered = lookup.status === 'loading' || loading;
  return (
    <VelmorContainer scrollEnabled={false} loading={covered} {...container} onDismissAlert={leave}>
      <ControllerRender loading={covered} />
      <VelmorCarousel
        data={PAGES}
        labels={labels}
        currentPage={step}
        isSwipe={false}
        renderItem={(_, index) => renderPage(index)}
      />
    </VelmorContainer>
  );
}
