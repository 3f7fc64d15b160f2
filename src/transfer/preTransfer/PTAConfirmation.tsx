/*
 * Draws one of two bodies under the shared header, chosen by `refused` alone: a waiting text with
 * nothing to press, or the refusal with its two buttons. The page neither polls nor changes step,
 * so it moves from one body to the other only when its parent passes a new `refused`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorText, vs } from 'velmor-digital-ui';
import type { VehicleRecord } from '@/vehicle/records';
import { useSurveyHandoff, type SurveyWarn } from '@/core';
import { NextStep } from '../RichText';
import { PreTransferHeader, PRE_TRANSFER_TITLE } from './shared';

interface PTAConfirmationProps {
  vehicle: VehicleRecord;
  dealerName: string;
  refused: boolean; // the dealer's confirmation step is drawn failed
  /**
   * Wired straight to the button; nothing is reset here, so the caller has to take the flow back
   * to its start.
   */
  onRestart: () => void;
  warn: SurveyWarn;
}

// The wait for the dealer's confirmation, or its refusal with a new start and the survey.
export function PTAConfirmation({ vehicle, dealerName, refused, onRestart, warn }: PTAConfirmationProps) {
  // Called above the branch although only the refused body uses it: React needs the same hooks at
  // every render, and `refused` may change while the page is mounted.
  const survey = useSurveyHandoff({ servicoAvaliado: 23, title: PRE_TRANSFER_TITLE, warn });
  return (
    <View>
      <PreTransferHeader vehicle={vehicle} />
      {refused ? (
        <>
          <NextStep step=" inicie uma nova solicitação de pré-transferência" />
          <VelmorText
            text={`Sua solicitação não pôde ser concluída porque a  ${dealerName} recusou a pré-transferência do veículo. Inicie uma nova solicitação para repetir o processo ou indicar uma nova agência.`}
            style={styles.text}
          />
          <VelmorButton text="Iniciar nova pré-transferência" onPress={onRestart} />
          <VelmorButton
            secondary
            text="Avaliar Serviço"
            marginTop={8}
            disabled={survey.disabled}
            onPress={survey.press}
          />
        </>
      ) : (
        <>
          <NextStep step=" aguarde a confirmação da agência" />
          <VelmorText
            text={`Após a confirmação da ${dealerName}, a pré-transferência será automaticamente concluída.`}
            style={styles.text}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: vs(12) } });
