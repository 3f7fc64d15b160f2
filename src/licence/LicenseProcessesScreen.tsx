/*
 * Loads the citizen's first-licence record, then its PDF, and shows the page of the step the
 * process has reached. The order matters: the PDF request starts from the loaded record, and the
 * page number is set only once a PDF has come. A missing process or a failure raises an alert that
 * leaves the screen. The loading cover spans both requests, and the record, PDF and page reach the
 * three pages as one set of props.
 */
import React, { useState } from 'react';
import { StepFlow, VelmorButton, VelmorContainer } from 'velmor-digital-ui';
import {
  ControllerRender,
  offlineOr,
  UNAVAILABLE_TRY_LATER,
  useLoad,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { primaryLicense, primaryLicensePdf } from './definitiveLicenseService';
import {
  AuthorizedIssueScreen,
  DocumentoSentScreen,
  DocumentReceivedScreen,
  TRACKING_STEPS,
  type ProcessPageProps,
} from './LicenseProcessPages';
import { documentStep } from './documentSteps';
import { leavingAlert } from './licenceTexts';
import { trackingPage } from './steps';
import type { PrimaryLicenseView } from './records';

export const NO_PROCESS = 'Dados do processo de CNH não encontrado.';

// Where the first-licence process stands after the driving exam: issue authorised, document sent, received.
export default function LicenseProcessesFlow({ navigation }: DashBoardScreenProps<'LicenseProcesses'>) {
  const { user } = velmorContext();
  const { keep } = useRequest();
  const { warn, setAlert, dismiss, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 16, title: 'Acompanhamento de processo de habilitação', warn });
  const [pdfStr, setPdfStr] = useState('');
  // Stays 0 when the PDF is missing or fails, so the first page is the one drawn behind the alert.
  const [currentPage, setCurrentPage] = useState(0);
  // the cover stays until the PDF's answer too
  const [pdfAnswered, setPdfAnswered] = useState(false);

  const cpf = user.cpf ?? '';
  const email = user.email ?? '';
  const tell = (text: string) =>
    setAlert(
      leavingAlert(text, () => {
        // Closes the alert before going back, so it is not left up as the screen goes.
        dismiss();
        navigation.goBack();
      }),
    );

  // The PDF, once the record is in: the page is set only with it; no process (204) or a failure is told.
  const downloadPdf = (found: PrimaryLicenseView) =>
    keep(primaryLicensePdf(cpf, email))
      .then((document) => {
        // Returns before the page and PDF are set; the finally below still runs and lifts the
        // cover.
        if (document === undefined) return tell(NO_PROCESS);
        setCurrentPage(trackingPage(found));
        setPdfStr(document);
      })
      .catch((error: unknown) => tell(offlineOr(error, UNAVAILABLE_TRY_LATER)))
      .finally(() => setPdfAnswered(true));

  // the record shows as soon as it comes, behind any alert the PDF brings
  const getDataPrimaryLicenseProcess = useLoad(() => primaryLicense(cpf, email), [cpf, email], {
    onDone: (found) => void downloadPdf(found),
    onFailure: (error) => tell(offlineOr(error, UNAVAILABLE_TRY_LATER)),
  });
  const record = getDataPrimaryLicenseProcess.data ?? null;
  // A failed record is neither "loading" nor "done", so the cover lifts for its alert even though
  // no PDF was asked. After "done" it waits for pdfAnswered, which is set on success and failure
  // alike.
  const loading =
    getDataPrimaryLicenseProcess.status === 'loading' ||
    (getDataPrimaryLicenseProcess.status === 'done' && !pdfAnswered);

  const page: ProcessPageProps = { goBack: () => navigation.goBack(), pdfStr, record, currentPage };
  const surveyButton = (
    <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
  );
  // Taken by position: currentPage indexes the steps below, so their order has to match the number
  // trackingPage gives.
  const [issued, sent, received] = TRACKING_STEPS;
  const steps = [
    documentStep(issued, () => <AuthorizedIssueScreen {...page} />),
    documentStep(sent, () => <DocumentoSentScreen {...page} />),
    documentStep(received, () => <DocumentReceivedScreen {...page} survey={surveyButton} />),
  ];

  return (
    <VelmorContainer isPadding loading={loading} testID="tela-LicenseProcesses" {...container}>
      <ControllerRender loading={loading} />
      <StepFlow steps={steps} page={currentPage} />
    </VelmorContainer>
  );
}
