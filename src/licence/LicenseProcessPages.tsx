/*
 * Draws the three pages on which a first-licence process is tracked. One private component holds
 * the layout they share: a title, the situation, a cell that opens the data sheet and the button
 * that goes back. Each exported screen passes it the same record, PDF string and page number and
 * adds its own look. The situation's text and colour go to both the page and the sheet, so the two
 * agree.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { LicenseSolicitationInfo } from '@/licence-requests';
import type { PrimaryLicenseView } from './records';

// The pages of the first-licence tracking: where the process stands, its data sheet and "Concluir".

export const TRACKING_STEPS = ['Emissão autorizada', 'Documento enviado', 'Documento recebido'] as const;

export interface ProcessPageProps {
  goBack: () => void;
  pdfStr: string;
  record: PrimaryLicenseView | null;
  currentPage: number;
}

// The process situation under its title, in the page's colour.
export function SituationProcess({ text, subTitle, color }: { text: string; subTitle?: string; color: string }) {
  return (
    <VelmorTitle
      title="Situação do processo"
      subTitle={subTitle}
      titleFontSize={VelmorDimensions.texto01}
      subTitleFontSize={VelmorDimensions.texto02}
      style={styles.situationTitle}
    >
      <VelmorText text={text} fontFamily={VelmorFonts.subTitle} textColor={color} style={styles.situation} />
    </VelmorTitle>
  );
}

/**
 * What sets one tracking page apart from another; the props from the caller are the same for all
 * three.
 */
interface PageLook {
  situation: string;
  color: string;
  scrolls: boolean;
  simpleCell: boolean;
  after?: React.ReactNode;
}

function ProcessPage({
  goBack,
  pdfStr,
  record,
  currentPage,
  situation,
  color,
  scrolls,
  simpleCell,
  after,
}: ProcessPageProps & PageLook) {
  // The cell and the sheet meet through this ref: a press calls show() on it, and does nothing
  // while no sheet is mounted.
  const sheet = useRef<VelmorBottomSheetRef>(null);
  const body = (
    <>
      <VelmorTitle title="Acompanhar processo de CNH" />
      <SituationProcess text={situation} color={color} />
      <VelmorCell
        simple={simpleCell}
        title="Dados do processo"
        icon="ri-file-list-3-line"
        onPress={() => sheet.current?.show()}
      />
      <View style={styles.buttons}>
        <VelmorButton text="Concluir" onPress={goBack} />
        {after}
      </View>
    </>
  );
  // The sheet is a sibling of the body, outside the ScrollView, so it does not scroll away with
  // the page.
  return (
    <View style={styles.page}>
      {scrolls ? <ScrollView nestedScrollEnabled>{body}</ScrollView> : body}
      <LicenseSolicitationInfo
        refBottomSheet={sheet}
        heightPercent={80}
        processMonitoring
        solicitationData={record}
        pdfStr={pdfStr}
        currentPage={currentPage}
        subText={situation}
        colorSubText={color}
      >
        <VelmorTitle title="Dados do processo" />
      </LicenseSolicitationInfo>
    </View>
  );
}

// Issue authorised: the server's own situation, in blue.
export function AuthorizedIssueScreen(props: ProcessPageProps) {
  // With a null record the situation becomes an empty string, as ProcessPage needs text.
  return (
    <ProcessPage
      {...props}
      situation={props.record?.situacao ?? ''}
      color={VelmorColors.mainBlue100}
      scrolls={false}
      simpleCell
    />
  );
}

// Sent: each later page shows the step before it as its situation.
export function DocumentoSentScreen(props: ProcessPageProps) {
  // The second step, "Documento enviado", thus reads "Emissão autorizada". Reordering
  // TRACKING_STEPS would change these texts along with the step labels.
  return (
    <ProcessPage
      {...props}
      situation={TRACKING_STEPS[0]}
      color={VelmorColors.authorization_green}
      scrolls
      simpleCell={false}
    />
  );
}

// Received: the survey below "Concluir".
export function DocumentReceivedScreen({ survey, ...props }: ProcessPageProps & { survey: React.ReactNode }) {
  // The survey is split from the props, so the spread holds just the shared ones, and returns as
  // the node under the button.
  return (
    <ProcessPage
      {...props}
      situation={TRACKING_STEPS[1]}
      color={VelmorColors.authorization_green}
      scrolls
      simpleCell={false}
      after={survey}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  situationTitle: { marginTop: 0 },
  situation: { marginTop: vs(8) },
  buttons: { marginTop: vs(24), gap: vs(10) },
});
