import React, { useCallback, useEffect, useState } from 'react';
import { asList, asRecord, asText, useRequest, velmorContext } from '@/core';
import { CCBiometricCollection } from '../blocks/BiometricPages';
import { CCCfc, CCExam } from '../blocks/ExamPages';
import { CCPayment } from '../blocks/LicencePayment';
import { consultProcess, getListServices, validateCategoryChange } from '../categoryChangeService';
import { servicesSheet } from '../flow/flowSheets';
import { LicenceFlowFrame, useLicenceFlow } from '../flow/LicenceFlow';
import { driverRequestPage, PAGE_PAYMENT, PAGE_REQUEST } from '../pageRules';
import type { Criticas, LicenseProcessRecord, ServiceEntry } from '../records';
import { solicitationDataOf } from '../solicitationData';
import { CCRequest } from './CCRequest';

export const CHANGE_STEPS = ['Solicitação', 'Pagamento', 'Coleta biométrica', 'Exames', 'CFC'];
export const CHANGE_LOAD_FAILED =
  'Não foi possível consultar seu cadastro: por favor tente novamente em alguns instantes.';

// the request-requirements sheet carries a link to the categories sheet
const EXTRA_SHEET_KEYS = ['questionsAboutText', 'handleQuestionsAbout'] as const;

// The category change of a signed-in driver's licence, step by step on the server's process.
export function CategoryChangeFlow() {
  const { user } = velmorContext();
  const { keep } = useRequest();
  const { open, close, showFailure, handleSolicitationData, frame } = useLicenceFlow(EXTRA_SHEET_KEYS);
  const [record, setRecord] = useState<LicenseProcessRecord>();
  const [services, setServices] = useState<string[]>([]);
  const [page, setPage] = useState(PAGE_REQUEST);
  // the load starts as the flow opens
  const [loading, setLoading] = useState(true);
  const [loadingAddress, setLoadingAddress] = useState(false);

  // Every failure ends here, with its text or texts: the sheet's one button leaves the flow.
  const errorService = useCallback(
    (text?: string | readonly string[]) => {
      setLoading(false);
      setLoadingAddress(false);
      showFailure({ text });
    },
    [showFailure, setLoading, setLoadingAddress],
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

  return (
    <LicenceFlowFrame
      {...frame}
      steps={CHANGE_STEPS}
      page={page}
      pages={pages}
      loading={loading || loadingAddress}
      solicitationData={solicitationDataOf(record, record?.nomeCNH, record?.dadosProcessoMudancaCategoria)}
    />
  );
}

export default CategoryChangeFlow;
