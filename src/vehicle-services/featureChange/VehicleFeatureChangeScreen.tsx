import React, { useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { StepFlow, stepsOf, VelmorContainer, type StepLabelRecord, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import {
  ControllerRender,
  attention,
  describeError,
  FEE_FAILED,
  UNAVAILABLE_TRY_LATER,
  unreadOf,
  useCoverFlag,
  useLoad,
  useRequest,
  useScreenMessages,
  type VehicleScreenProps,
} from '@/core';
import { formatCurrencyValue } from '@/core/textHelpers';
import { featureChangeStart, FEATURE_CHANGE_STEPS } from '../featureChangeRules';
import { COLOUR_CHANGE, generateTicket, getValues } from '../featureChangeService';
import { NO_COMPANY, NO_SERVICE_VEHICLE } from '../readers';
import type { InspectionCompany, InspectionDistrict } from '../serviceRecords';
import { FCDocumentsDelivery } from './FCDocumentsDelivery';
import { FCPayment, type BankSlip } from './FCPayment';
import { FCRequest } from './FCRequest';
import { FCSurvey } from './FCSurvey';

const NO_SLIP: BankSlip = { base64: '', codigoDeBarras: '', pix: { qrCode: '', linkQrCode: '' } };
const NO_DISTRICT: InspectionDistrict = { nome: '', label: '' };
const amount = (value: string | undefined) => (value ? formatCurrencyValue(value) : '');

// The characteristic change of one vehicle in five steps, opened on the step its state gives.
export default function VehicleFeatureChangeScreen({ route }: VehicleScreenProps<'VehicleFeatureChange'>) {
  const vehicle = route.params?.vehicle ?? NO_SERVICE_VEHICLE;
  const { run, keep, running } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [page, setPage] = useState(0);
  const [labels, setLabels] = useState<StepLabelRecord[]>(FEATURE_CHANGE_STEPS.map((label) => ({ label })));
  const [expiredSurvey, setExpiredSurvey] = useState(false);
  // one cover for the fees and the request page's calls, closed by whichever first ends
  const [loading, setLoading] = useState(false);
  const [surveyorLocation, setSurveyorLocation] = useState<InspectionDistrict>(NO_DISTRICT);
  const [surveyors, setSurveyors] = useState<InspectionCompany>(NO_COMPANY);
  const [changeType, setChangeType] = useState(COLOUR_CHANGE);
  const [locationList, setLocationList] = useState<InspectionDistrict[]>([]);
  const [surveyorsList, setSurveyorsList] = useState<InspectionCompany[]>([]);
  const [bankSlip, setBankSlip] = useState<BankSlip>(NO_SLIP);
  const scroll = useRef<ScrollView>(null);
  const { criticas } = vehicle;

  // Where the vehicle stands decides the first page; the fees go out for the pages that show them. Another
  // vehicle handed to the open flow starts it afresh.
  const start = useMemo(() => featureChangeStart(vehicle), [vehicle]);
  const [shown, setShown] = useState<unknown>();
  if (shown !== vehicle) {
    setShown(vehicle);
    setPage(start.page);
    setLabels(start.labels);
    setExpiredSurvey(start.expiredSurvey);
    if (vehicle.vistoriadoraEscolhida) setSurveyors(vehicle.vistoriadoraEscolhida);
  }

  // the fees are asked again for another vehicle, which the call does not name
  const fees = useLoad(getValues, [vehicle], { enabled: start.askFees });
  useCoverFlag(setLoading, start.askFees && fees.status === 'loading');
  const valueDocument = amount(fees.data?.valorBoletoVelmor);
  const documentPrintingCost = amount(fees.data?.valorBoletoCredenciada);
  // until the fees are read no amount shows and nothing is offered to pay
  const feesUnread = unreadOf(fees, FEE_FAILED);

  const generateTicketRequest = (pix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) =>
    run(async () => {
      try {
        const slip = await keep(generateTicket(vehicle, surveyors, changeType.type, pix));
        setBankSlip({ base64: slip.boleto, codigoDeBarras: slip.codigoDeBarras, pix: slip.pix });
        sheet.current?.show();
      } catch (error) {
        setAlert(attention(describeError(error, UNAVAILABLE_TRY_LATER)));
      }
    });

  const documents = () => <FCDocumentsDelivery vehicle={vehicle} />;
  // the row holds the failed request or inspection; the last step keeps the delivery page
  const steps = stepsOf(labels, [
    () => (
      <FCRequest
        vehicle={vehicle}
        valueDocument={valueDocument}
        documentPrintingCost={documentPrintingCost}
        totalBillingAmount={valueDocument}
        feesUnread={feesUnread}
        setLoading={setLoading}
        criticas={criticas}
        surveyorLocation={surveyorLocation}
        setSurveyorLocation={setSurveyorLocation}
        surveyors={surveyors}
        setSurveyors={setSurveyors}
        setChangeType={setChangeType}
        locationList={locationList}
        setLocationList={setLocationList}
        surveyorsList={surveyorsList}
        setSurveyorsList={setSurveyorsList}
        onShowAlert={setAlert}
        dismissAlert={dismiss}
        onRequest={() => {
          setPage(1);
          // the payment starts at the top of the page
          scroll.current?.scrollTo({ y: 0, animated: false });
        }}
      />
    ),
    () => (
      <FCPayment
        vehicle={vehicle}
        bankSlip={bankSlip}
        valueDocument={valueDocument}
        totalBillingAmount={valueDocument}
        feesUnread={feesUnread}
        onSelectPayment={generateTicketRequest}
      />
    ),
    () => <FCSurvey vehicle={vehicle} surveyors={surveyors} expiredSurvey={expiredSurvey} />,
    documents,
    documents,
  ]);

  const covered = loading || running;
  return (
    <VelmorContainer isPadding nestedScrollEnabled refScroll={scroll} loading={covered} {...container}>
      <ControllerRender loading={covered} />
      <StepFlow steps={steps} page={page} />
    </VelmorContainer>
  );
}
