import React, { useState, type RefObject } from 'react';
import {
  StepFlow,
  VelmorButton,
  VelmorContainer,
  type VelmorAlertObject,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import {
  asText,
  ControllerRender,
  FEE_FAILED,
  offlineOr,
  UNAVAILABLE_TRY_LATER,
  useLoad,
  useRequest,
  useScreenMessages,
  unreadOf,
  useSurveyHandoff,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { documentSteps, usePaymentSheets } from './documentSteps';
import { openFromLicenceMenu } from './licenceNavigation';
import { pictures } from './pictures';
import type { LicenseProcessRecord, SecondCopyPayment } from './records';
import {
  bankSlipOf,
  getStepIndex,
  mensagemFalhaBoleto,
  NO_SLIP,
  paymentCriticisms,
  SECOND_COPY_TITLE,
  secondCopyCriticism,
  type BankSlip,
} from './secondCopy';
import { SecondAuthorizedIssue, SecondPayment, SecondRequest } from './SecondCopyPages';
import { secondCopyFee, secondCopyPayment, secondCopyProcess, secondCopyValidation } from './secondCopyService';

export const SERVICES_TITLE = 'Serviços prestados pelo Velmor/QV na solicitação';

// The page of a record with a request: the one after its last concluded step.
const verifyTimeline = (record: LicenseProcessRecord) => ({ record, page: getStepIndex(record.timelineDTO) });

// Without a request the citizen is validated: no criticism keeps the request page, one is told in the alert.
async function verifyValidateCnh(record: LicenseProcessRecord) {
  return { record, page: 0, criticism: secondCopyCriticism(await secondCopyValidation()) };
}

// The record, and where the flow opens on it; a reply without a record is no licence to copy.
async function getDataSolicitation(): Promise<{ record: LicenseProcessRecord; page: number; criticism?: string }> {
  const record = await secondCopyProcess();
  return record.possuiSolicitacaoCnh === true ? verifyTimeline(record) : verifyValidateCnh(record);
}

export { FEE_FAILED };

// The second copy of the licence: request with the address check, payment by PIX or slip, and the issue.
// The back-end knows the citizen by the token; the record's timeline picks the page.
export default function SecondCopyOfTheCnhScreen({ navigation }: DashBoardScreenProps<'SecondCopyOfTheCnh'>) {
  const { user } = velmorContext();
  // the payment runs under the cover; the opening load covers the flow of its own
  const { run, keep, running } = useRequest();
  const { warn, showSheet, setAlert, dismiss, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 11, title: '2ª via da CNH', warn });
  const [page, setPage] = useState(0);
  const [loadingAddress, setLoadingAddress] = useState(true);
  const [addressMissing, setAddressMissing] = useState(false);
  const [bankSlip, setBankSlip] = useState<BankSlip>(NO_SLIP);
  const sheets = usePaymentSheets();

  // an alert without an action of its own: "OK" leaves the flow
  const failure = (mensagem: string): VelmorAlertObject => ({
    title: SECOND_COPY_TITLE,
    mensagem,
    isError: true,
    primaryOnPress: () => {
      dismiss();
      navigation.goBack();
    },
  });
  const criticism = (mensagem: string): VelmorAlertObject =>
    mensagem.includes('agendamento')
      ? {
          title: 'Atenção',
          mensagem,
          isError: true,
          primaryLabel: 'Agendamento',
          primaryOnPress: () => {
            dismiss();
            openFromLicenceMenu(navigation, 'PersonalAssistance');
          },
        }
      : { title: 'Atenção', mensagem, isError: true, primaryLabel: 'Ok', primaryOnPress: dismiss };

  // a reply that holds no amount is a failure, told on the payment page with its retry
  const fee = useLoad(secondCopyFee, []);
  const opening = useLoad(getDataSolicitation, [], {
    onDone: ({ page: first, criticism: told }) => {
      setPage(first);
      if (told) setAlert(criticism(told));
    },
    onFailure: (error) => setAlert(failure(offlineOr(error, UNAVAILABLE_TRY_LATER))),
  });
  const proccessData: LicenseProcessRecord = opening.data?.record ?? {};
  // a slip on record, or one issued during this visit, turns a choice into a reissue
  const [filed, setFiled] = useState(false);
  const slipIssued = filed || proccessData.isPossuiBoletoGerado === true;

  const proceedToPayment = () => setPage(1);

  const showSelectedPaymentMethod = (
    isEmitirPix: boolean,
    reply: SecondCopyPayment,
    sheet: RefObject<VelmorBottomSheetRef | null>,
  ) => {
    setBankSlip(bankSlipOf(reply, isEmitirPix));
    sheet.current?.show();
  };

  // getPayment and getReissuePayment: the same road to their own request
  const pay = async (reissue: boolean, isEmitirPix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) => {
    try {
      const reply = await keep(secondCopyPayment(isEmitirPix, reissue));
      const refused = paymentCriticisms(reply);
      if (refused !== undefined) {
        setAlert(failure(refused));
        return;
      }
      setFiled(true);
      showSelectedPaymentMethod(isEmitirPix, reply, sheet);
    } catch (error) {
      setAlert(failure(mensagemFalhaBoleto(error)));
    }
  };
  const getPayment = (isEmitirPix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) =>
    pay(false, isEmitirPix, sheet);
  const getReissuePayment = (isEmitirPix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) =>
    pay(true, isEmitirPix, sheet);

  const requestPayment = (isEmitirPix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) =>
    run(async () => {
      await (slipIssued ? getReissuePayment(isEmitirPix, sheet) : getPayment(isEmitirPix, sheet));
    });

  const openModalService = () =>
    showSheet((close) => ({
      title: SERVICES_TITLE,
      image: { uri: pictures.servicesProvided },
      height: 85,
      textButtonCancel: 'Voltar',
      handleButtonCancel: close,
    }));

  const steps = documentSteps(
    () => (
      <SecondRequest
        name={asText(user.nome)}
        addressMissing={addressMissing}
        setLoadingAddress={setLoadingAddress}
        setAddressMissing={setAddressMissing}
        onRequest={proceedToPayment}
      />
    ),
    () => (
      <SecondPayment
        proccessData={proccessData}
        totalBillingAmount={fee.data ?? ''}
        feeUnread={unreadOf(fee, FEE_FAILED)}
        bankSlip={bankSlip}
        sheets={sheets}
        requestPayment={requestPayment}
        openModalService={openModalService}
      />
    ),
    () => (
      <SecondAuthorizedIssue
        onConclude={() => navigation.replace('LicenseProcesses')}
        openModalService={openModalService}
        survey={<VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />}
      />
    ),
  );

  const covered = opening.status === 'loading' || running || loadingAddress;
  return (
    <VelmorContainer isPadding loading={covered} testID="tela-SecondCopyOfTheCnh" {...container}>
      <ControllerRender loading={covered} />
      <StepFlow steps={steps} page={page} />
    </VelmorContainer>
  );
}
