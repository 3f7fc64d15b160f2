import React, { useEffect, useState } from 'react';
import { VelmorButton, VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import {
  bytesAsBase64,
  ControllerRender,
  holdsRecord,
  UNAVAILABLE_TRY_LATER,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import {
  getDataPrimaryLicense,
  getPDFPrimaryLicense,
  readPrimaryLicense,
  type PrimaryLicenseView,
} from './definitiveLicenseService';
import {
  AuthorizedIssueScreen,
  DocumentoSentScreen,
  DocumentReceivedScreen,
  TRACKING_STEPS,
  type ProcessPageProps,
} from './LicenseProcessPages';
import { leavingAlert } from './licenceTexts';
import { trackingPage } from './steps';

export const NO_PROCESS = 'Dados do processo de CNH não encontrado.';

const LABELS = TRACKING_STEPS.map((label) => ({ label, error: false }));

// Where the first-licence process stands after the driving exam: issue authorised, document sent, received.
export default function LicenseProcessesFlow({ navigation }: DashBoardScreenProps<'LicenseProcesses'>) {
  const { user } = velmorContext();
  const { keep } = useRequest();
  const { warn, setAlert, dismiss, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 16, title: 'Acompanhamento de processo de habilitação', warn });
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<PrimaryLicenseView | null>(null);
  const [pdfStr, setPdfStr] = useState('');
  const [currentPage, setCurrentPage] = useState(0);

  const cpf = user.cpf ?? '';
  const email = user.email ?? '';
  useEffect(() => {
    const tell = (text: string) =>
      setAlert(
        leavingAlert(text, () => {
          dismiss();
          navigation.goBack();
        }),
      );
    (async () => {
      try {
        const { data } = await keep(getDataPrimaryLicense(cpf, email));
        // a reply without a record is no process to show
        if (!holdsRecord(data)) throw new Error('no record');
        const found = readPrimaryLicense(data);
        setRecord(found);
        const pdf = await keep(getPDFPrimaryLicense(cpf, email));
        if (pdf.status === 204) tell(NO_PROCESS);
        else {
          setCurrentPage(trackingPage(found));
          setPdfStr(bytesAsBase64(pdf.data));
        }
      } catch {
        tell(UNAVAILABLE_TRY_LATER);
      }
      setLoading(false);
    })();
  }, [keep, cpf, email, setAlert, dismiss, navigation]);

  const page: ProcessPageProps = { goBack: () => navigation.goBack(), pdfStr, record, currentPage };
  const surveyButton = (
    <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
  );
  const pages = [
    <AuthorizedIssueScreen key="0" {...page} />,
    <DocumentoSentScreen key="1" {...page} />,
    <DocumentReceivedScreen key="2" {...page} survey={surveyButton} />,
  ];

  return (
    <VelmorContainer isPadding loading={loading} testID="tela-LicenseProcesses" {...container}>
      <ControllerRender loading={loading} />
      <VelmorCarousel
        labels={LABELS}
        data={pages}
        renderItem={(item) => item}
        currentPage={currentPage}
        isSwipe={false}
        isAutomatic={false}
        enableButton
      />
    </VelmorContainer>
  );
}
