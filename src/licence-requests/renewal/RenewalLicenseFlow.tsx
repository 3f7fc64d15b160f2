import React, { useCallback, useEffect, useState } from 'react';
import { asRecord, asText, useRequest, velmorContext } from '@/core';
import { RCNHBiometricCollection } from '../blocks/BiometricPages';
import { RCNHExam } from '../blocks/ExamPages';
import type { CategoryChoice } from '../blocks/LicenseCategoryForm';
import { RCNHPayment } from '../blocks/LicencePayment';
import { categoriesOfLicense } from '../categorySheets';
import { LicenceFlowFrame, useLicenceFlow } from '../flow/LicenceFlow';
import { driverRequestPage, PAGE_PAYMENT, PAGE_REQUEST } from '../pageRules';
import type { Criticas, LicenseProcessRecord, RequestReply } from '../records';
import { consultProcessRenewalLicense, saveRequestRenewal, validateDataDriverByCPF } from '../renewalService';
import { renewalGuideSheet } from '../renewalGuide';
import { solicitationDataOf } from '../solicitationData';
import { RCNHRequest } from './RCNHRequest';

export const RENEWAL_STEPS = ['Solicitação', 'Pagamento', 'Coleta biométrica', 'Exames'];
export const RENEWAL_REFUSED = 'Não é possível prosseguir com a sua solicitação de renovação de CNH.';

// The first screen message of a validation, "" when it has none.
const firstMessage = (criticas: Criticas): string => {
  const messages = Array.isArray(criticas.mensagensTela) ? criticas.mensagensTela : [];
  return asText(messages[0]);
};

// The renewal of a signed-in driver's licence, step by step on the server's process: request, payment,
// biometric collection and exams.
export function RenewalLicenseFlow() {
  const { user } = velmorContext();
  const { keep } = useRequest();
  const { open, close, showFailure, handleSolicitationData, frame } = useLicenceFlow();
  const [record, setRecord] = useState<LicenseProcessRecord>({});
  const [page, setPage] = useState(PAGE_REQUEST);
  const [loading, setLoading] = useState(true);
  const [loadingAddress, setLoadingAddress] = useState(true);

  // Every failure ends here: the sheet's one button leaves the flow.
  const fail = useCallback(
    (text?: string) => {
      setLoading(false);
      setLoadingAddress(false);
      showFailure({ itemTitle: RENEWAL_REFUSED, text });
    },
    [showFailure],
  );

  const query = useCallback(
    async () => asRecord<LicenseProcessRecord>((await keep(consultProcessRenewalLicense(user.cpf, user.email))).data),
    [keep, user.cpf, user.email],
  );

  useEffect(() => {
    (async () => {
      try {
        const process = await query();
        setRecord(process);
        if (process.possuiSolicitacaoCnh === true) {
          setPage(driverRequestPage(process));
          setLoading(false);
          return;
        }
        const validation = asRecord<Criticas>((await keep(validateDataDriverByCPF())).data);
        if (validation.possuiCriticas === true) return fail(firstMessage(validation));
        setPage(PAGE_REQUEST);
        setLoading(false);
      } catch {
        fail();
      }
    })();
    // the flow loads once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSaveRenewellRequest = useCallback(
    async ({ isAtividadeRemunerada }: CategoryChoice) => {
      setLoading(true);
      try {
        const { data } = await keep(
          saveRequestRenewal({
            isAtividadeRemunerada,
            isEmitirPix: false,
            cpf: asText(record.cpf),
            categoriaCNH: asText(record.categoriaCNH),
          }),
        );
        const reply = asRecord<RequestReply>(data);
        const validation = asRecord<Criticas>(reply.validacaoDTO);
        if (validation.possuiCriticas === true) return fail(firstMessage(validation) || undefined);
        // a reply that neither files the request nor says why is no success
        if (!asText(reply.numeroAtendimento)) return fail();
        setRecord(await query());
        setPage(PAGE_PAYMENT);
      } catch {
        fail();
      } finally {
        setLoading(false);
      }
    },
    [fail, keep, query, record.categoriaCNH, record.cpf],
  );

  const openModalService = useCallback(() => open(renewalGuideSheet(close)), [close, open]);
  const openCategories = useCallback(() => open(categoriesOfLicense(close)), [close, open]);

  const pages = [
    <RCNHRequest
      key="request"
      data={record}
      handleSaveRenewellRequest={handleSaveRenewellRequest}
      loading={loading}
      setLoading={setLoading}
      loadingAddress={loadingAddress}
      setLoadingAddress={setLoadingAddress}
      openModalService={openModalService}
      openCategories={openCategories}
    />,
    <RCNHPayment
      key="payment"
      data={record}
      openModalService={openModalService}
      handleSolicitationData={handleSolicitationData}
    />,
    <RCNHBiometricCollection
      key="biometrics"
      openBottomSheet={open}
      closeBottomSheet={close}
      openModalService={openModalService}
      handleSolicitationData={handleSolicitationData}
    />,
    <RCNHExam key="exams" openModalService={openModalService} handleSolicitationData={handleSolicitationData} />,
  ];

  return (
    <LicenceFlowFrame
      {...frame}
      steps={RENEWAL_STEPS}
      page={page}
      pages={pages}
      loading={loading || loadingAddress}
      solicitationData={solicitationDataOf(record, record.nomeCNH, record.dadosProcessoRenovacao)}
    />
  );
}

export default RenewalLicenseFlow;
