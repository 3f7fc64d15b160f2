import React, { useEffect, useRef, useState, type RefObject } from 'react';
import {
  VelmorButton,
  VelmorCarousel,
  VelmorContainer,
  type VelmorAlertObject,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import {
  asRecord,
  asText,
  ControllerRender,
  holdsRecord,
  UNAVAILABLE_TRY_LATER,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { openFromLicenceMenu } from './licenceNavigation';
import { pictures } from './pictures';
import type { LicenseProcessRecord } from './records';
import {
  bankSlipOf,
  NO_SLIP,
  paymentCriticisms,
  SECOND_COPY_TITLE,
  secondCopyCriticism,
  secondCopyPrice,
  slipFailureText,
  type BankSlip,
} from './secondCopy';
import { SecondAuthorizedIssue, SecondPayment, SecondRequest, type SecondCopySheets } from './SecondCopyPages';
import {
  dataCnh,
  generateRequestCnh2Via,
  queryValueDocumentCnh2Via,
  reissueCnh2Via,
  validateCnh,
} from './secondCopyService';
import { secondCopyStepIndex } from './steps';

const LABELS = ['Solicitação', 'Pagamento', 'Emissão'].map((label) => ({ label, error: false }));
const PAGES = [0, 1, 2];
export const SERVICES_TITLE = 'Serviços prestados pelo Velmor/QV na solicitação';

// The second copy of the licence: request with the address check, payment by PIX or slip, and the issue.
// The back-end knows the citizen by the token; the record's timeline picks the page.
export default function SecondCopyOfTheCnhScreen({ navigation }: DashBoardScreenProps<'SecondCopyOfTheCnh'>) {
  const { user } = velmorContext();
  const { run, keep } = useRequest();
  const { warn, showSheet, setAlert, dismiss, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 11, title: '2ª via da CNH', warn });
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingAddress, setLoadingAddress] = useState(true);
  const [addressMissing, setAddressMissing] = useState(false);
  const [fee, setFee] = useState('');
  const [bankSlip, setBankSlip] = useState<BankSlip>(NO_SLIP);
  const [slipIssued, setSlipIssued] = useState(false);
  const [proccessData, setProccessData] = useState<LicenseProcessRecord>({});
  const sheets: SecondCopySheets = {
    pix: useRef<VelmorBottomSheetRef>(null),
    slip: useRef<VelmorBottomSheetRef>(null),
  };

  // an alert without an action of its own: "OK" leaves the flow
  const failure = (mensagem: string): VelmorAlertObject => ({
    title: SECOND_COPY_TITLE,
    mensagem,
    isError: true,
    primaryOnPress: () => {
      setLoading(false);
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

  useEffect(() => {
    keep(queryValueDocumentCnh2Via())
      .then(({ data }) => setFee(asText(data)))
      .catch(() => undefined);
    (async () => {
      try {
        const { data } = await keep(dataCnh());
        // a reply without a record is no licence to copy
        if (!holdsRecord(data)) throw new Error('no record');
        const record = asRecord<LicenseProcessRecord>(data);
        setProccessData(record);
        setSlipIssued(record.isPossuiBoletoGerado === true);
        if (record.possuiSolicitacaoCnh === true) {
          setPage(secondCopyStepIndex(record.timelineDTO));
          setLoading(false);
          return;
        }
        const { data: validation } = await keep(validateCnh());
        const message = secondCopyCriticism(validation);
        setLoading(false);
        if (message) setAlert(criticism(message));
      } catch {
        setLoading(false);
        setAlert(failure(UNAVAILABLE_TRY_LATER));
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  // a slip issued during this visit does not count: only the record's flag turns a choice into a reissue
  const requestPayment = (isEmitirPix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) =>
    run(async () => {
      setLoading(true);
      try {
        const { data } = await keep(slipIssued ? reissueCnh2Via(isEmitirPix) : generateRequestCnh2Via(isEmitirPix));
        const refused = paymentCriticisms(data);
        if (refused !== undefined) {
          setLoading(false);
          setAlert(failure(refused));
          return;
        }
        setLoading(false);
        setBankSlip(bankSlipOf(data, isEmitirPix));
        sheet.current?.show();
      } catch (error) {
        setLoading(false);
        setAlert(failure(slipFailureText(error)));
      }
    });

  const openModalService = () =>
    showSheet((close) => ({
      title: SERVICES_TITLE,
      image: { uri: pictures.servicesProvided },
      height: 85,
      textButtonCancel: 'Voltar',
      handleButtonCancel: close,
    }));

  const renderPage = (index: number) => {
    switch (index) {
      case 0:
        return (
          <SecondRequest
            name={asText(user.nome)}
            addressMissing={addressMissing}
            setLoadingAddress={setLoadingAddress}
            setAddressMissing={setAddressMissing}
            onRequest={() => setPage(1)}
          />
        );
      case 1:
        return (
          <SecondPayment
            proccessData={proccessData}
            price={secondCopyPrice(fee)}
            bankSlip={bankSlip}
            sheets={sheets}
            requestPayment={requestPayment}
            openModalService={openModalService}
          />
        );
      default:
        return (
          <SecondAuthorizedIssue
            onConclude={() => navigation.replace('LicenseProcesses')}
            openModalService={openModalService}
            survey={<VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />}
          />
        );
    }
  };

  const covered = loading || loadingAddress;
  return (
    <VelmorContainer isPadding loading={covered} testID="tela-SecondCopyOfTheCnh" {...container}>
      <ControllerRender loading={covered} />
      <VelmorCarousel
        labels={LABELS}
        data={PAGES}
        renderItem={renderPage}
        currentPage={page}
        isSwipe={false}
        isAutomatic={false}
        enableButton
      />
    </VelmorContainer>
  );
}
