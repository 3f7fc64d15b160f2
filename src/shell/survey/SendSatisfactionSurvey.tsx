/*
 * Draws the survey's closing page: a heading, a text of thanks and one button. It reads no route
 * parameters and sends nothing. The form reaches it with replace, so the route beneath it is the
 * one that opened the form, and going back once skips the form.
 */
import React from 'react';
import { View } from 'react-native';
import {
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
} from 'velmor-digital-ui';
import type { BothStacksProps } from '@/core';
import { thanksStyles as styles } from './SatisfactionSurvey.styles';

/**
 * Exported so the tests look for the very text that is drawn.
 */
export const THANKS_TITLE = 'Pesquisa enviada!';
export const THANKS_TEXT =
  'O Velmor/QV agradece a sua participação. Sua opinião é importante e vai nos ajudar a melhorar nosso atendimento e serviços.';

// The thank-you page that takes the form's place: "Concluir" goes back to the service that offered the survey.
export default function SendSatisfactionSurvey({
  navigation,
}: BothStacksProps<'SendSatisfactionSurvey', 'SendSatisfactionSurvey'>) {
  // canGoBack is asked first because goBack has nowhere to go when this is the only route; the
  // press then does nothing.
  return (
    <VelmorContainer isPadding>
      <View style={styles.body}>
        <VelmorText
          text={THANKS_TITLE}
          fontFamily={VelmorFonts.title}
          fontSize={VelmorDimensions.titulo02}
          textColor={VelmorColors.mainBlue100}
          style={styles.title}
        />
        <VelmorText
          text={THANKS_TEXT}
          fontFamily={VelmorFonts.text}
          fontSize={VelmorDimensions.texto01}
          textColor={VelmorColors.cinza70}
          style={styles.text}
        />
        <VelmorButton text="Concluir" onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
    </VelmorContainer>
  );
}
