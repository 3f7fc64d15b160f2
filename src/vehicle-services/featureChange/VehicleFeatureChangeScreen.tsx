import React, { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { VelmorCarousel, VelmorContainer, type StepLabelRecord, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import {
  ControllerRender,
  asList,
  asRecord,
  asText,
  attention,
  requestScope,
  UNAVAILABLE_TRY_LATER,
  useRequest,
  useScreenMessages,
  type VehicleScreenProps,
} from '@/core';
import { formatCurrencyValue } from '@/core/textHelpers';
import { featureChangeStart, FEATURE_CHANGE_STEPS } from '../featureChangeRules';
import { CHANGE_TYPES, generateTicket, getLocation, getSurveyors, getValues } from '../featureChangeService';
import type { InspectionCompany, InspectionDistrict, ServiceVehicleStatus } from '../serviceRecords';
import { FCDocumentsDelivery } from './FCDocumentsDelivery';
import { FCPayment, type BankSlip } from './FCPayment';
import { FCRequest } from './FCRequest';
import { FCSurvey } from './FCSurvey';

const PAGES = [0, 1, 2, 3, 4];
const NO_SLIP: BankSlip = { base64: '', codigoDeBarras: '', pix: null };
const amount = (value: unknown) => (asText(value) ? formatCurrencyValue(asText(value)) : '');

// The characteristic change of one vehicle in five steps, opened on the step its state gives.
export default function VehicleFeatureChangeScreen({ route }: VehicleScreenProps<'VehicleFeatureChange'>) {
  const vehicle = asRecord<ServiceVehicleStatus>(route.params?.vehicle);
  const { run, keep } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [page, setPage] = useState(0);
  const [labels, setLabels] = useState<StepLabelRecord[]>(FEATURE_CHANGE_STEPS.map((label) => ({ label })));
  const [expiredSurvey, setExpiredSurvey] = useState(false);
  const [loading, setLoading] = useState(true);
  const [fees, setFees] = useState({ valueDocument: '', documentPrintingCost: '' });
  const [surveyorLocation, setSurveyorLocation] = useState<InspectionDistrict>({});
  const [surveyors, setSurveyors] = useState<InspectionCompany>({});
  const [changeType, setChangeType] = useState(CHANGE_TYPES[0]);
  const [locationList, setLocationList] = useState<InspectionDistrict[]>([]);
  const [surveyorsList, setSurveyorsList] = useState<InspectionCompany[]>([]);
  const [bankSlip, setBankSlip] = useState<BankSlip>(NO_SLIP);
  const scroll = useRef<ScrollView>(null);
  const criticas = asList<string>(vehicle.criticas).map(asText);
  const impeded = criticas.length > 0;

  // Where the vehicle stands decides the first page; the fees go out for the pages that show them. Another
  // vehicle handed to the open flow starts it afresh.
  const given = route.params?.vehicle;
  const start = useMemo(() => featureChangeStart(asRecord<ServiceVehicleStatus>(given)), [given]);
  const [shown, setShown] = useState<unknown>();
  if (shown !== given) {
    setShown(given);
    setPage(start.page);
    setLabels(start.labels);
    setExpiredSurvey(start.expiredSurvey);
    setLoading(start.askFees);
    const chosen = asRecord<InspectionCompany>(vehicle.vistoriadoraEscolhida);
    if (Object.keys(chosen).length > 0) setSurveyors(chosen);
  }
  const { askFees } = start;

  useEffect(() => {
    if (!askFees) return undefined;
    const scope = requestScope();
    scope
      .keep(getValues())
      .then(({ data }) => {
        const values = asRecord(data);
        setFees({
          valueDocument: amount(values.valorBoletoVelmor),
          documentPrintingCost: amount(values.valorBoletoCredenciada),
        });
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
    return scope.end;
  }, [askFees, shown]);

  // The districts, whenever the request form can show.
  useEffect(() => {
    if (impeded) return undefined;
    const scope = requestScope();
    scope
      .keep(getLocation())
      .then(({ data }) =>
        setLocationList(asList<InspectionDistrict>(data).map((d) => ({ ...d, label: asText(d.nome) }))),
      )
      .catch(() => setLoading(false));
    return scope.end;
  }, [impeded, shown]);

  const chooseDistrict = (district: InspectionDistrict) =>
    run(async () => {
      setSurveyorLocation(district);
      setSurveyors({});
      setLoading(true);
      try {
        const { data } = await keep(getSurveyors(asText(district.nome)));
        setSurveyorsList(asList<InspectionCompany>(data));
      } catch {
        // the list keeps what it had
      }
      setLoading(false);
    });

  const generateTicketRequest = (pix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) =>
    run(async () => {
      setLoading(true);
      try {
        const { data } = await keep(generateTicket(vehicle, surveyors, changeType.type, pix));
        const slip = asRecord(data);
        setBankSlip({
          base64: asText(slip.boleto),
          codigoDeBarras: asText(slip.codigoDeBarras),
          pix: asRecord(slip.pix),
        });
        setLoading(false);
        sheet.current?.show();
      } catch {
        setLoading(false);
        setAlert(attention(UNAVAILABLE_TRY_LATER));
      }
    });

  const renderPage = (index: number) => {
    if (index === 0) {
      return (
        <FCRequest
          vehicle={vehicle}
          valueDocument={fees.valueDocument}
          documentPrintingCost={fees.documentPrintingCost}
          totalBillingAmount={fees.valueDocument}
          criticas={criticas}
          surveyorLocation={surveyorLocation}
          setSurveyorLocation={setSurveyorLocation}
          surveyors={surveyors}
          setSurveyors={setSurveyors}
          setChangeType={setChangeType}
          locationList={locationList}
          surveyorsList={surveyorsList}
          onChooseDistrict={chooseDistrict}
          onShowAlert={setAlert}
          dismissAlert={dismiss}
          onRequest={() => {
            setPage(1);
            // the payment starts at the top of the page
            scroll.current?.scrollTo({ y: 0, animated: false });
          }}
        />
      );
    }
    if (index === 1) {
      return (
        <FCPayment
          vehicle={vehicle}
          bankSlip={bankSlip}
          valueDocument={fees.valueDocument}
          totalBillingAmount={fees.valueDocument}
          onSelectPayment={generateTicketRequest}
        />
      );
    }
    if (index === 2) return <FCSurvey vehicle={vehicle} surveyors={surveyors} expiredSurvey={expiredSurvey} />;
    return <FCDocumentsDelivery vehicle={vehicle} />;
  };

  return (
    <VelmorContainer isPadding nestedScrollEnabled refScroll={scroll} loading={loading} {...container}>
      <ControllerRender loading={loading} />
      <VelmorCarousel data={PAGES} labels={labels} currentPage={page} isSwipe={false} renderItem={renderPage} />
    </VelmorContainer>
  );
}
