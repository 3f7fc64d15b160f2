import React, { useCallback, useState } from 'react';
import { useCoverFlag, useLoad, useRequest, velmorContext } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { RCNHBiometricCollection } from '../blocks/BiometricPages';
import { RCNHExam } from '../blocks/ExamPages';
import type { CategoryChoice } from '../blocks/LicenseCategoryForm';
import { RCNHPayment } from '../blocks/LicencePayment';
import { categoriesOfLicense } from '../categorySheets';
import { loadFailure } from '../flow/flowSheets';
import { LicenceFlowFrame, useLicenceFlow } from '../flow/LicenceFlow';
import { driverRequestPage, PAGE_PAYMENT, PAGE_REQUEST } from '../pageRules';
import type { Criticas, LicenceRequestBody, LicenseProcessRecord } from '../records';
import { fileRenewal, renewalProcess, renewalValidation } from '../renewalService';
import { renewalGuideSheet } from '../renewalGuide';
import { solicitationDataOf } from '../solicitationData';
import { RCNHRequest } from './RCNHRequest';

export const RENEWAL_STEPS = ['Solicitação', 'Pagamento', 'Coleta biométrica', 'Exames'];
export const RENEWAL_REFUSED = 'Não é possível prosseguir com a sua solicitação de renovação de CNH.';

// The first screen message of a validation, "" when it has none.
const firstMessage = (criticas: Criticas): string => criticas.mensagensTela[0] ?? '';

// Where the flow opens: the page the process stands at, the request page once the driver is validated, or the
// failure sheet with the validation's first message (undefined: the default text).
async function openFlow(
  cpf: string,
  email: string,
): Promise<{ record?: LicenseProcessRecord; page?: number; fail?: string }> {
  let record: LicenseProcessRecord | undefined;
  try {
    record = await renewalProcess(cpf, email);
    if (record.possuiSolicitacaoCnh === true) return { record, page: driverRequestPage(record) };
    const validation = await renewalValidation();
    if (validation.possuiCriticas) return { record, fail: firstMessage(validation) };
    return { record, page: PAGE_REQUEST };
  } catch (error) {
    return { record, fail: loadFailure(error) };
  }
}

// The renewal of a signed-in driver's licence, step by step on the server's process: request, payment,
// biometric collection and exams.
export function RenewalLicenseFlow(_props: DashBoardScreenProps<'RenewalLicenseFlow'>) {
  const { user } = velmorContext();
  const { keep, run, running } = useRequest();
  const { open, close, showFailure, handleSolicitationData, frame } = useLicenceFlow();
  const [record, setRecord] = useState<LicenseProcessRecord>({});
  const [page, setPage] = useState(PAGE_REQUEST);
  // the pages' cover (the request page turns it on as it hands the category over), and the flow's own while it
  // files the request; the opening load covers the flow of its own
  const [loading, setLoading] = useState(false);
  useCoverFlag(setLoading, running);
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

  const opening = useLoad(() => openFlow(user.cpf, user.email), [user.cpf, user.email], {
    onDone: ({ record: found, page: first, fail: failed }) => {
      if (found) setRecord(found);
      if (first === undefined) fail(failed);
      else setPage(first);
    },
  });

  // Files the request; once it is filed the process is read again and the payment page shows.
  const saveRequestRenewellLicense = useCallback(
    (body: LicenceRequestBody) =>
      run(async () => {
        try {
          const reply = await keep(fileRenewal(body));
          if (reply.validacaoDTO?.possuiCriticas) return fail(firstMessage(reply.validacaoDTO) || undefined);
          // a reply that neither files the request nor says why is no success
          if (!reply.numeroAtendimento) return fail();
          setRecord(await keep(renewalProcess(user.cpf, user.email)));
          setPage(PAGE_PAYMENT);
        } catch (error) {
          fail(loadFailure(error));
        }
        return undefined;
      }),
    [fail, keep, run, user.cpf, user.email],
  );

  // The category form's answer, with the record's CPF and category.
  const handleSaveRenewellRequest = useCallback(
    ({ isAtividadeRemunerada }: CategoryChoice) =>
      saveRequestRenewellLicense({
        isAtividadeRemunerada,
        isEmitirPix: false,
        cpf: record.cpf ?? '',
        categoriaCNH: record.categoriaCNH ?? '',
      }),
    [record.categoriaCNH, record.cpf, saveRequestRenewellLicense],
  );

  const openModalService = useCallback(() => open(renewalGuideSheet(close)), [close, open]);
  const openCategories = useCallback(() => open(categoriesOfLicense(close)), [close, open]);

  const covering = opening.status === 'loading' || loading;
  const pages = [
    <RCNHRequest
      key="request"
      data={record}
      handleSaveRenewellRequest={handleSaveRenewellRequest}
      loading={covering}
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
      loading={covering || loadingAddress}
      solicitationData={solicitationDataOf(record, record.nomeCNH, record.dadosProcessoRenovacao)}
    />
  );
}

export default RenewalLicenseFlow;
