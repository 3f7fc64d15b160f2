import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StepFlow,
  VelmorBottomSheet,
  VelmorContainer,
  VelmorPdf,
  type BottomSheetOptions,
  type VelmorBottomSheetRef,
  VelmorBottomSheetMessage,
  type VelmorBottomSheetMessageRef,
} from 'velmor-digital-ui';
import {
  ControllerRender,
  OFFLINE,
  describeError,
  FEE_FAILED,
  unreadOf,
  useLoad,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import { listedVehicleStatus } from '../readers';
import { consultVehicleSelected, getValuesService, saveRequest } from '../schoolTransportService';
import { checklistSheet, documentsSheet, errorSheet, FLOW_FAILED, stepByStepSheet } from './schoolTransportSheets';
import { SCIPayment, SCIRequest, SCISurvey } from './SCIPages';
import type { SchoolTransportVehicleStatus } from '../serviceRecords';

// The page a request opens on: none yet, the request; "04" (paid), the inspection; any other, the payment.
export function verifyStep(vehicle: Pick<SchoolTransportVehicleStatus, 'atendimento'>): number {
  const attendance = vehicle.atendimento;
  if (!attendance) return 0;
  return attendance.situacaoAtendimento === '04' ? 2 : 1;
}

// The school-transport inspection request of one vehicle: file it, pay its fee, then schedule the inspection.
export default function SchoolTransportInspectionFlow({ route }: VehicleScreenProps<'SchoolTransportInspectionFlow'>) {
  const given = route.params?.vehicle;
  const { user } = velmorContext();
  const { run, keep, running } = useRequest();
  const { warn, showSheet, container } = useScreenMessages();
  // the pages' loading switch
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState(0);
  const [vehicle, setVehicle] = useState(() => listedVehicleStatus(given));
  const checklistRef = useRef<VelmorBottomSheetMessageRef>(null);
  const [checklistOptions, setChecklistOptions] = useState<BottomSheetOptions | null>(null);
  const guideRef = useRef<VelmorBottomSheetRef>(null);
  const [guide, setGuide] = useState('');

  // the server's message, else the sheet's own text; closing it leaves the flow
  const errorService = useCallback(
    (error: unknown) => showSheet((close) => errorSheet(describeError(error, FLOW_FAILED), 90, close)),
    [showSheet],
  );

  // the guide PDF is carried apart and read only when its sheet first opens
  const openGuide = useCallback(() => {
    import('@/assets/vehicle-services/schoolTransportGuide').then(
      ({ pdf_vistoria_escolar }) => {
        setGuide(pdf_vistoria_escolar);
        guideRef.current?.show();
      },
      // its file could not be fetched (the connection dropped): the press can be tried again
      () => warn(OFFLINE),
    );
  }, [warn]);
  const openModalCheckList = useCallback(() => {
    setChecklistOptions(checklistSheet(() => checklistRef.current?.close()));
    checklistRef.current?.expand();
  }, []);
  const openModalService = useCallback(
    () => showSheet((close) => stepByStepSheet(close, openGuide, openModalCheckList)),
    [showSheet, openGuide, openModalCheckList],
  );
  const openModalDocsAndInformation = useCallback(() => showSheet(documentsSheet), [showSheet]);

  // The vehicle's request and the fee together, once, for the vehicle the flow was opened with; the cover
  // waits for the request alone.
  const { placa, renavam } = listedVehicleStatus(given);
  const consultation = useLoad(() => consultVehicleSelected(placa, renavam), [placa, renavam], {
    onDone: (answer) => {
      setPage(verifyStep(answer));
      setVehicle(answer);
    },
    onFailure: errorService,
  });
  // a failed fee is told in the error sheet, and in its place with its retry
  const fee = useLoad(getValuesService, [], { onFailure: errorService });

  const handleSave = () =>
    run(async () => {
      try {
        const request = {
          codUf: 'UF',
          docPessoa: user.cpf,
          nome: user.nome,
          tipoSolicitante: '0',
          chassi: vehicle.chassi,
          placa: vehicle.placa,
          renavam: vehicle.renavam,
        };
        const idAtendimento = await keep(saveRequest(request));
        setVehicle((current) => ({
          ...current,
          atendimento: { situacaoAtendimento: '', ...current.atendimento, numAtendimento: idAtendimento },
        }));
        setPage(1);
      } catch (error) {
        errorService(error);
      }
    });

  const steps = [
    {
      label: 'Solicitação',
      render: () => (
        <SCIRequest
          vehicle={vehicle}
          fee={fee.data?.valorBoletoVelmor ?? ''}
          feeUnread={unreadOf(fee, FEE_FAILED)}
          handleSave={handleSave}
        />
      ),
    },
    {
      label: 'Pagamento',
      render: () => (
        <SCIPayment
          vehicle={vehicle}
          setLoading={setLoading}
          openModalService={openModalService}
          errorService={errorService}
        />
      ),
    },
    {
      label: 'Vistoria',
      render: () => (
        <SCISurvey
          vehicle={vehicle}
          openModalService={openModalService}
          openModalDocsAndInformation={openModalDocsAndInformation}
          warn={warn}
        />
      ),
    },
  ];

  // the checklist sheet lies over the screen's own sheet, outside its scrolling body
  const covered = consultation.status === 'loading' || running || loading;
  return (
    <View style={styles.screen}>
      <VelmorContainer isPadding nestedScrollEnabled loading={covered} {...container}>
        <ControllerRender loading={covered} />
        <StepFlow steps={steps} page={page} />
        <VelmorBottomSheet ref={guideRef}>
          {guide ? <VelmorPdf resource={guide} resourceType="base64" fileName="Resumo da vistoria" /> : null}
        </VelmorBottomSheet>
      </VelmorContainer>
      <VelmorBottomSheetMessage refBottomSheet={checklistRef} bottomSheetOptions={checklistOptions} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
