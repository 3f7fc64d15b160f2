/*
 * Builds the pages that send the applicant to a clinic or a driving school, around one shared
 * block of title, name, instruction and request data. The renewal exam and the category-change
 * school page also offer the satisfaction survey through useEvaluation. That hook returns a button
 * and sheet props as a pair: the button goes among the page's children, and the props must be
 * spread on the same page's container for the survey's warnings to appear.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorText,
  VelmorTitle,
  useWarningSheet,
  TermUseButton,
  vs,
} from 'velmor-digital-ui';
import { useSurveyHandoff, velmorContext } from '@/core';
import type { LicenseProcessRecord } from '../records';
import { ConductorName } from './ConductorName';

/**
 * Shared by the first-licence and the category-change exam pages, so an edit changes both. The
 * trailing space is part of the value and counts in an exact comparison.
 */
export const CLINIC_TEXT =
  'Agora você precisa comparecer à clínica credenciada e realizar exame de aptidão física e mental. ';
export const RENEWAL_EXAM_TEXT = 'Agora você precisa comparecer à uma clínica para realizar o seu exame médico.';
export const CHANGE_SCHOOL_TEXT =
  'Compareça a um Centro de Formação de Condutores (CFC) de sua preferência e faça as aulas necessárias para prosseguir.';
export const FIRST_LICENCE_SCHOOL_TEXT =
  'Agora você precisa comparecer a um Centro de Formação de Condutores (CFC) de sua preferência e fazer as aulas necessárias para prosseguir.';

/**
 * Stands in for absent callbacks, so the cell and the terms button can be pressed without a check
 * at each use.
 */
const nothing = () => {};

interface StepBlockProps {
  title: string;
  subTitle: string;
  condutor?: unknown;
  // the applicant row even without a name
  alwaysName?: boolean;
  handleSolicitationData?: () => void;
}

// What the last steps tell the applicant to do in person: the title, the applicant, the text and the
// request's data.
function StepBlock({
  title,
  subTitle,
  condutor,
  alwaysName = false,
  handleSolicitationData = nothing,
}: StepBlockProps) {
  // The same rule as on the biometric pages: 'MARIA' shows the row, '' or undefined hides it, and
  // alwaysName overrides both.
  const named = alwaysName || (typeof condutor === 'string' && condutor !== '');
  return (
    <>
      <VelmorTitle title={title} />
      {named ? <ConductorName name={condutor} /> : null}
      <VelmorText text={subTitle} style={styles.text} />
      <VelmorCell title="Dados da solicitação" onPress={handleSolicitationData} style={{ container: styles.cell }} />
    </>
  );
}

/**
 * The props type omits alwaysName, so callers of this block get the row just when there is a name
 * to show.
 */
export function MedicalExam(props: Omit<StepBlockProps, 'alwaysName'>) {
  return <StepBlock {...props} />;
}

/**
 * Draws the same block under the same name rule as MedicalExam; what differs is the text the
 * caller passes as subTitle.
 */
export function GoCFC(props: Omit<StepBlockProps, 'alwaysName'>) {
  return <StepBlock {...props} />;
}

interface PageProps {
  openModalService?: () => void;
  handleSolicitationData?: () => void;
}

// "Avaliar Serviço" of a page: the satisfaction survey of the service, told through the page's own warning sheet.
export function useEvaluation(servicoAvaliado: number, title: string) {
  // warn goes to the survey hand-off while the ref and the options go back to the page. A page
  // that did not spread the returned sheet would leave the warnings without a sheet to open.
  const { refBottomSheet, bottomSheetOptions, warn } = useWarningSheet();
  const survey = useSurveyHandoff({ servicoAvaliado, title, warn });
  // Built as an element, not as a component defined inside the hook, which would be a new type on
  // each render and remount the button. Both disabled and press come from the same survey state.
  const button = (
    <VelmorButton
      text="Avaliar Serviço"
      secondary
      disabled={survey.disabled}
      onPress={survey.press}
      marginTop={vs(24)}
    />
  );
  return { sheet: { refBottomSheet, bottomSheetOptions }, button };
}

/**
 * A null or undefined record gives an undefined name, and alwaysName still keeps the row. This
 * page has neither the survey nor the terms button.
 */
export function PerformExam({
  dataRequestProcessFirstCopy,
  handleSolicitationData,
}: {
  dataRequestProcessFirstCopy?: LicenseProcessRecord | null;
  handleSolicitationData?: () => void;
}) {
  return (
    <VelmorContainer isPadding nestedScrollEnabled>
      <StepBlock
        title="1ª via da CNH"
        subTitle={CLINIC_TEXT}
        condutor={dataRequestProcessFirstCopy?.nome}
        alwaysName
        handleSolicitationData={handleSolicitationData}
      />
    </VelmorContainer>
  );
}

export function RCNHExam({ openModalService = nothing, handleSolicitationData }: PageProps) {
  const { user } = velmorContext();
  // The number identifies the service in the token request, and the title is handed to the survey
  // screen. The hook must stay at the top level of the component, as React requires.
  const evaluation = useEvaluation(12, 'Renovação da CNH');
  return (
    <VelmorContainer isPadding nestedScrollEnabled {...evaluation.sheet}>
      <StepBlock
        title="Renovação da CNH"
        subTitle={RENEWAL_EXAM_TEXT}
        condutor={user.nome}
        alwaysName
        handleSolicitationData={handleSolicitationData}
      />
      {evaluation.button}
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </VelmorContainer>
  );
}

/**
 * Goes through MedicalExam, so a condutor that is '' or undefined leaves the applicant row out.
 */
export function CCExam({
  condutor,
  openModalService = nothing,
  handleSolicitationData,
}: PageProps & { condutor?: string }) {
  return (
    <VelmorContainer isPadding nestedScrollEnabled>
      <MedicalExam
        title="Mudança de categoria da CNH"
        subTitle={CLINIC_TEXT}
        condutor={condutor}
        handleSolicitationData={handleSolicitationData}
      />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </VelmorContainer>
  );
}

export function CCCfc({
  condutor,
  openModalService = nothing,
  handleSolicitationData,
}: PageProps & { condutor?: string }) {
  // The title given to the survey says "de CNH" while the page heading below says "da CNH". They
  // are separate strings, and the tests expect this one on the survey screen.
  const evaluation = useEvaluation(13, 'Mudança de categoria de CNH');
  return (
    <VelmorContainer isPadding nestedScrollEnabled {...evaluation.sheet}>
      <GoCFC
        title="Mudança de categoria da CNH"
        subTitle={CHANGE_SCHOOL_TEXT}
        condutor={condutor}
        handleSolicitationData={handleSolicitationData}
      />
      {evaluation.button}
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: vs(8) },
  cell: { marginTop: vs(24) },
});
