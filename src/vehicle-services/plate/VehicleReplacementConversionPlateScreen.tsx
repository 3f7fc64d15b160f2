import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import {
  ControllerRender,
  asRecord,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import type { VehicleRecord } from '@/vehicle';
import { stampingLookup, type StampingStart } from '../stampingLookup';
import type { StampingServiceType, StampingSlipRequest } from '../stampingRecords';
import { isReplacement, lastStepLabel, serviceTypeOf, STAMPING_STEPS } from '../stampingRules';
import { currencyOf, PlateRequestPage } from './PlateRequestPage';
import { VehicleConversionPlateScreen } from './VehicleConversionPlateScreen';
import { VehiclePaymentPlateScreen } from './VehiclePaymentPlateScreen';

const PAGES = [0, 1, 2, 3];

// The plate replacement or conversion of one vehicle, opened on the step the stamping back-end reports.
export default function VehicleReplacementConversionPlateScreen({
  route,
  navigation,
}: VehicleScreenProps<'VehicleReplacementConversionPlateScreen'>) {
  const routeVehicle = asRecord<VehicleRecord>(route.params?.vehicle);
  const { user } = velmorContext();
  const { keep } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [loading, setLoading] = useState(true);
  const [start, setStart] = useState<StampingStart>();
  const [step, setStep] = useState(0);
  const [frontPlateToggle, setFrontPlateToggle] = useState(false);
  const [backPlateToggle, setBackPlateToggle] = useState(false);
  const [checkboxToggle, setCheckboxToggle] = useState(false);
  const [dataBordero, setDataBordero] = useState<StampingSlipRequest>();
  const [typeService, setTypeService] = useState<StampingServiceType | ''>('');

  // every failure ends the flow on the vehicle choice, by the alert's button or by its dismissal
  const leave = useCallback(() => {
    dismiss();
    navigation.navigate('VehicleIdentificationPlate');
  }, [dismiss, navigation]);
  const fail = useCallback(
    (text: string) =>
      setAlert({ title: 'Atenção', mensagem: text, isError: true, primaryLabel: 'OK', primaryOnPress: leave }),
    [leave, setAlert],
  );

  useEffect(() => {
    keep(stampingLookup(routeVehicle, user.cpf))
      .then((found) => {
        setStart(found);
        setStep(found.step);
        setDataBordero(found.slipRequest);
        setTypeService(found.serviceType);
        setLoading(false);
        if (found.failure) fail(found.failure);
      })
      .catch(() => setLoading(false));
    // once, for the vehicle the flow was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dataVehicle = start?.flowVehicle ?? {};
  const replacement = isReplacement(dataVehicle);
  const amount = currencyOf(replacement ? dataVehicle.stampingAuthorizationValue : dataVehicle.registrationChangeValue);
  const labels = useMemo(
    () => [
      { label: STAMPING_STEPS[0], error: !!start?.debtsBlock },
      { label: STAMPING_STEPS[1], error: false },
      { label: STAMPING_STEPS[2], error: false },
      { label: lastStepLabel(routeVehicle, start?.replacementLabel ?? true), error: false },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [start],
  );

  const proceed = (request: StampingSlipRequest, moveOn: boolean) => {
    setDataBordero(request);
    if (!moveOn) return;
    setTypeService(serviceTypeOf(request.tipoServico));
    setStep(1);
  };

  const renderPage = (index: number) => {
    if (!start || start.failure) return null;
    if (index === 0)
      return (
        <PlateRequestPage
          conversion={!replacement}
          dataVehicle={dataVehicle}
          plateTypes={start.plateTypes}
          errorDebts={start.debtsBlock}
          errorMessage={start.debtsText}
          amount={amount}
          frontPlateToggle={frontPlateToggle}
          setFrontPlateToggle={setFrontPlateToggle}
          backPlateToggle={backPlateToggle}
          setBackPlateToggle={setBackPlateToggle}
          checkboxToggle={checkboxToggle}
          setCheckboxToggle={setCheckboxToggle}
          onProceed={proceed}
          onFailure={fail}
        />
      );
    if (index === 1 && dataBordero)
      return (
        <VehiclePaymentPlateScreen
          dataVehicle={dataVehicle}
          amount={amount}
          dataBordero={dataBordero}
          controllerPayment={start.paymentRecord}
          typeService={typeService}
          setLoading={setLoading}
          onFailure={fail}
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

  return (
    <VelmorContainer scrollEnabled={false} loading={loading} {...container} onDismissAlert={leave}>
      <ControllerRender loading={loading} />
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
