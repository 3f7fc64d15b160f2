import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { VelmorCarousel, VelmorContainer, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { asList, asRecord, asText, ControllerRender, useRequest, velmorContext } from '@/core';
import { CCBiometricCollection } from '../blocks/BiometricPages';
import { CCCfc, CCExam } from '../blocks/ExamPages';
import { CCPayment } from '../blocks/LicencePayment';
import { consultProcess, getListServices, validateCategoryChange } from '../categoryChangeService';
import { errorSheet, servicesSheet } from '../flow/flowSheets';
import { useFlowSheet } from '../flow/useFlowSheet';
import { LicenseSolicitationInfo } from '../LicenseSolicitationInfo';
import { driverRequestPage, PAGE_PAYMENT, PAGE_REQUEST } from '../pageRules';
import type { Criticas, LicenseProcessRecord, ServiceEntry } from '../records';
import { solicitationDataOf } from '../solicitationData';
import { CCRequest } from './CCRequest';

export const CHANGE_STEPS = ['Solicitação', 'Pagamento', 'Coleta biométrica', 'Exames', 'CFC'];
export const CHANGE_LOAD_FAILED =
  'Não foi possível consultar seu cadastro: por favor tente novamente em alguns instantes.';

const labels = CHANGE_STEPS.map((label) => ({ label }));
// the request-requirements sheet carries a link to the categories sheet
const EXTRA_SHEET_KEYS = ['questionsAboutText', 'handleQuestionsAbout'] as const;

// The category change of a signed-in driver's licence, step by step on the server's process.
export function CategoryChangeFlow() {
  const navigation = useNavigation();
  const { user } = velmorContext();
  const { keep } = useRequest();
  const sheet = useFlowSheet(EXTRA_SHEET_KEYS);
  const dataSheet = useRef<VelmorBottomSheetRef>(null);
  const [record, setRecord] = useState<LicenseProcessRecord>();
  const [services, setServices] = useState<string[]>([]);
  const [page, setPage] = useState(PAGE_REQUEST);
  // the load starts as the flow opens
  const [loading, setLoading] = useState(true);
  const [loadingAddress, setLoadingAddress] = useState(false);
  const { open, close } = sheet;

  // Every failure ends here, with its text or texts: the sheet's one button leaves the flow.
  const errorService = useCallback(
    (text?: string | readonly string[]) => {
      setLoading(false);
      setLoadingAddress(false);
      open(
        errorSheet({
          text,
          onPress: () => {
            close();
            navigation.goBack();
          },
        }),
      );
    },
    [close, navigation, open, setLoading, setLoadingAddress],
  );

  useEffect(() => {
    (async () => {
      let process: LicenseProcessRecord;
      try {
        const [list, reply] = await keep(Promise.all([getListServices(), consultProcess()]));
        setServices(asList<ServiceEntry>(list.data).map((entry) => asText(entry.descricao)));
        process = asRecord<LicenseProcessRecord>(reply.data);
        setRecord(process);
      } catch {
        return errorService(CHANGE_LOAD_FAILED);
      }
      if (asText(process.erro)) return errorService(asText(process.erro));
      try {
        if (process.possuiSolicitacaoCnh === true) {
          setPage(driverRequestPage(process));
          return setLoading(false);
        }
        const validation = asRecord<Criticas>((await keep(validateCategoryChange())).data);
        if (validation.possuiCriticas === true) {
          const messages = Array.isArray(validation.mensagensTela) ? validation.mensagensTela.map(asText) : [];
          return errorService(messages);
        }
        setPage(PAGE_REQUEST);
        setLoading(false);
      } catch {
        errorService(CHANGE_LOAD_FAILED);
      }
    })();
    // the flow loads once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once a request is filed, the process is read again, so the charge and the data sheet carry the new
  // request's number, RENACH and tariff code.
  const onFiled = useCallback(async () => {
    setLoading(true);
    try {
      setRecord(asRecord<LicenseProcessRecord>((await keep(consultProcess())).data));
      setPage(PAGE_PAYMENT);
      setLoading(false);
    } catch {
      errorService();
    }
  }, [errorService, keep, setLoading]);

  const openModalService = useCallback(() => open(servicesSheet(services, close)), [close, open, services]);
  const handleSolicitationData = useCallback(() => dataSheet.current?.show(), []);
  const reportFailure = useCallback((text?: string) => errorService(text), [errorService]);

  const condutor = asText(user.nome);
  const pages = [
    <CCRequest
      key="request"
      name={condutor}
      cpf={asText(user.cpf)}
      typeCategory={asText(record?.categoriaCNH)}
      loading={loading}
      setLoading={setLoading}
      setLoadingAddress={setLoadingAddress}
      onFiled={onFiled}
      errorService={reportFailure}
      openModalService={openModalService}
      openBottomSheet={open}
      closeBottomSheet={close}
    />,
    <CCPayment
      key="payment"
      solicitationData={record}
      errorService={reportFailure}
      setLoading={setLoading}
      openModalService={openModalService}
      handleSolicitationData={handleSolicitationData}
    />,
    <CCBiometricCollection
      key="biometrics"
      condutor={condutor}
      handleSolicitationData={handleSolicitationData}
      openBottomSheet={open}
      closeBottomSheet={close}
      openModalService={openModalService}
    />,
    <CCExam
      key="exams"
      condutor={condutor}
      handleSolicitationData={handleSolicitationData}
      openModalService={openModalService}
    />,
    <CCCfc
      key="school"
      condutor={condutor}
      handleSolicitationData={handleSolicitationData}
      openModalService={openModalService}
    />,
  ];

  const covered = loading || loadingAddress;
  return (
    <VelmorContainer scrollEnabled={false} nestedScrollEnabled loading={covered} {...sheet.container}>
      <ControllerRender loading={covered} />
      <VelmorCarousel
        data={CHANGE_STEPS}
        labels={labels}
        currentPage={page}
        isAutomatic={false}
        renderItem={(_step, index) => pages[index]}
      />
      <LicenseSolicitationInfo
        refBottomSheet={dataSheet}
        heightPercent={75}
        isRequest
        solicitationData={solicitationDataOf(record, record?.nomeCNH, record?.dadosProcessoMudancaCategoria)}
      />
    </VelmorContainer>
  );
}

export default CategoryChangeFlow;
