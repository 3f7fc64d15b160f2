import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PDF,
  VelmorButton,
  VelmorContainer,
  VelmorInfo,
  VelmorLoadFailure,
  VelmorPdf,
  VelmorSpace,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { ControllerRender, describeError, useLoad, useRequest, useScreenMessages, useSurveyHandoff } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import {
  consultPdf,
  getLicenceDates,
  getStatusIssueElderlySeal,
  includeAuthorizationElderly,
  isEligibleElderly,
} from './elderlyService';

const TITLE = 'Autorização de estacionamento - idoso';
export const DOCUMENT_UNAVAILABLE = 'Documento indisponível.';
export const LICENCE_FAILED = 'Ocorreu uma situação inesperada. Tente novamente em alguns minutos.';
export const REQUEST_FAILED = 'Não foi possível realizar a solicitação.';
const SURVEY_SERVICE = 15;
const SURVEY_TITLE = 'Autorização para estacionamento - Idoso';

interface ElderlyAuthorization {
  pdf: string;
  subtitle: string;
}

// A failure of one step of the opening, with the text the screen shows for it when the server gives none.
class StepFailure extends Error {
  constructor(
    readonly text: string,
    readonly cause: unknown,
  ) {
    super(text);
  }
}

const step = async <T,>(text: string, call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    throw new StepFailure(text, error);
  }
};

// What a failed opening shows: the server's message, else the failed step's own text.
function failureText(error: unknown): string {
  const failure = error instanceof StepFailure ? error : new StepFailure(REQUEST_FAILED, error);
  return describeError(failure.cause, failure.text);
}

// The licence decides whether the citizen may hold one; an eligible citizen's authorisation is registered on
// every opening, then its status read and, when held, its PDF fetched.
async function openAuthorization(): Promise<ElderlyAuthorization> {
  const licence = await step(LICENCE_FAILED, getLicenceDates);
  if (!isEligibleElderly(licence)) return { pdf: '', subtitle: DOCUMENT_UNAVAILABLE };
  return step(REQUEST_FAILED, async () => {
    await includeAuthorizationElderly();
    const { autorizacao } = await getStatusIssueElderlySeal();
    if (!autorizacao) return { pdf: '', subtitle: '' };
    return { pdf: await consultPdf(), subtitle: '' };
  });
}

// The elderly parking authorisation: eligibility, registration, its PDF shown and shared, and the survey.
export default function ParkingAuthorizationScreen(_: DashBoardScreenProps<'ParkingAuthorization'>) {
  const { warn, container } = useScreenMessages();
  const { run } = useRequest();
  const survey = useSurveyHandoff({ servicoAvaliado: SURVEY_SERVICE, title: SURVEY_TITLE, warn });
  // a failed opening is told in place of the document, with its retry
  const opening = useLoad(openAuthorization, []);
  const loading = opening.status === 'loading';
  const failed = opening.status === 'failed';
  const pdf = opening.status === 'done' ? (opening.data?.pdf ?? '') : '';
  const subtitle = failed ? DOCUMENT_UNAVAILABLE : (opening.data?.subtitle ?? '');

  return (
    <VelmorContainer isPadding loading={loading} {...container}>
      <ControllerRender loading={loading} />
      <VelmorTitle title={TITLE} subTitle={subtitle} />
      {pdf ? (
        <>
          <View style={styles.viewer}>
            <VelmorPdf resource={pdf} resourceType="base64" noButtons />
          </View>
          <VelmorInfo>
            <VelmorText fontWeight="Bold" text="Baixe e imprima esse documento. ">
              <VelmorText text="Ao estacionar " />
            </VelmorText>
            <VelmorText text="em vagas reservadas para idosos, coloque sua autorização sobre o painel do veículo com a frente voltada para cima." />
          </VelmorInfo>
          <VelmorSpace top={20} />
          <VelmorButton
            text="Baixar documento"
            onPress={() => void run(() => PDF.generatePdf(pdf, 'Arquivo').catch(() => undefined))}
          />
        </>
      ) : failed ? (
        // a failed opening says nothing of the driver's age or licence
        <VelmorLoadFailure text={failureText(opening.error)} onRetry={opening.retry} />
      ) : loading ? null : (
        <VelmorInfo>
          <VelmorText
            fontWeight="Bold"
            text="Este documento está disponível apenas para condutores com 60 anos ou mais e CNH válida."
          />
          <VelmorText text="Para emitir uma autorização de estacionamento para passageiro idoso, agende um atendimento presencial para serviço de habilitação em um dos postos do Velmor/QV." />
        </VelmorInfo>
      )}
      <VelmorSpace top={20} />
      <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  viewer: { height: vs(440), marginHorizontal: -24, marginBottom: vs(16) },
});
