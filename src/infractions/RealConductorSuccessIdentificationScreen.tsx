/*
 * Shows the result of a filed indication from the route's parameters alone: the vehicle for the
 * heading and the reply for an optional message. Nothing is requested from the back-end to draw
 * it. The first two buttons navigate on to other screens, while the third takes both its press
 * handler and its disabled state from the survey hook, which reports through this screen's own
 * messages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ImageWithTitle,
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorInfo,
  VelmorText,
  vs,
  VelmorDimensions,
} from 'velmor-digital-ui';
import { asRecord, asText, useScreenMessages, useSurveyHandoff } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleInfo } from '@/vehicle';
import { modelOf } from './rows';
import type { InfractionVehicle } from './records';

export const INDICATION_SURVEY_TITLE = 'Indicação de outro condutor como infrator';
const donePicture = require('@/assets/image/validation_register/validation_register.png');

// The indication made: a reminder that the driver must confirm in time, the back-end's message, and the ways
// on (the follow-up, a new indication, the survey).
export default function RealConductorSuccessIdentificationScreen({
  route,
  navigation,
}: DashBoardScreenProps<'RealConductorSuccessIdentification'>) {
  // The parameter may be absent, so it goes through asRecord before the heading reads the model
  // and the plate from it.
  const vehicle: InfractionVehicle = asRecord(route.params?.vehicle);
  // Parameters, reply and message may each be missing; all three cases end in an empty text, and
  // then the message cell is left out instead of being drawn blank.
  const message = route.params?.response?.message ?? '';
  const { warn, container } = useScreenMessages();
  // The hook is given warn from this screen's messages, so the container props from the same call
  // must be spread on the page below for a warning to have its place.
  const survey = useSurveyHandoff({ servicoAvaliado: 20, title: INDICATION_SURVEY_TITLE, warn });

  return (
    <VelmorContainer isPadding {...container}>
      <VehicleInfo brandModel={modelOf(vehicle)} plate={asText(vehicle.placa)} />
      <ImageWithTitle
        source={donePicture}
        width={180}
        height={180}
        title={'Indicação de condutor \n infrator realizada'}
        subTitle={'Lembre-se que o condutor indicado deverá \n confirmar o cometimento das infrações.'}
        titleAlign="center"
        subTitleAlign="center"
      />
      <VelmorInfo isAlert style={styles.info}>
        <VelmorText fontSize={VelmorDimensions.texto02}>
          <VelmorText
            fontSize={VelmorDimensions.texto02}
            style={styles.strong}
            text="A confirmação do condutor infrator deverá ocorrer antes da data limite para defesa prévia"
          />
          <VelmorText
            fontSize={VelmorDimensions.texto02}
            style={styles.thin}
            text=" de cada autuação. Caso contrário, a identificação do infrator não será concluída e você continuará responsável pelas autuações selecionadas."
          />
        </VelmorText>
      </VelmorInfo>
      {message ? <VelmorCell valueInfo disabled showArrowIcon={false} subTitle={message} /> : null}
      <View style={styles.buttons}>
        <VelmorButton
          text="Acompanhar solicitação"
          onPress={() => navigation.navigate('InfringementTicketsAccompany')}
        />
        <VelmorButton
          secondary
          text="Nova indicação de condutor infrator"
          onPress={() => navigation.navigate('IndicatedDriverInfringement')}
        />
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  info: { marginVertical: vs(16) },
  strong: { fontWeight: '500' },
  thin: { fontWeight: '100' },
  buttons: { gap: vs(12), marginTop: vs(16), marginBottom: vs(32) },
});
