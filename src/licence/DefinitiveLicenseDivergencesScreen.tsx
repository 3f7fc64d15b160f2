/*
 * Tells the driver which criticism stopped the definitive-licence request and offers a way on. Its
 * texts arrive as route params, which `DefinitiveLicenseScreen` passes when it replaces itself
 * with this page after a validation. The criticism type picks between two layouts: a reminder that
 * leads to the electronic licence, or a notice of what was found, with a service survey and a way
 * back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  vs,
  ImageTitleWithListInputs,
} from 'velmor-digital-ui';
import { asText, useScreenMessages, useSurveyHandoff } from '@/core';
import type { DashBoardScreenProps } from '@/shell';

const reminder = require('@/assets/image/definitive_license/reminder.png');
const cancel = require('@/assets/image/definitive_license/cancel.png');

// Criticisms that mean the driver needs no definitive licence: the way on is the electronic licence.
const LICENCE_HELD = new Set(['CNH_CONDUTOR_NAO_PERMISSIONARIO', 'CNH_CONDUTOR_HABILITADO_QV']);

// Why a definitive-licence request cannot go on.
export default function DefinitiveLicenseDivergencesScreen({
  route,
  navigation,
}: DashBoardScreenProps<'DefinitiveLicenseDivergences'>) {
  // Both hooks stay above the type check below: React needs the same hooks in the same order on
  // each render. `warn` is also needed by the survey, so the messages come first.
  const { warn, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 9, title: 'CNH definitiva', warn });
  const title = asText(route.params?.inconsistencyText);
  const subTitle = asText(route.params?.inconsistencyDescription);

  if (LICENCE_HELD.has(asText(route.params?.inconsistencyType))) {
    // `replace` takes this page off the stack, so going back from the electronic licence does not
    // land on the criticism again.
    return (
      <VelmorContainer isPadding testID="tela-DefinitiveLicenseDivergences" {...container}>
        <View style={styles.top} />
        <ImageTitleWithListInputs
          source={reminder}
          width={135}
          height={162}
          title={title}
          subTitle={subTitle}
          titleAlign="center"
          subTitleAlign="center"
        />
        <View style={styles.beforeButton} />
        <VelmorButton text="Visualizar CNH-e" onPress={() => navigation.replace('ElectronicDriverLicense')} />
      </VelmorContainer>
    );
  }

  // A type outside `LICENCE_HELD`, or a missing one, ends here. The request flow was replaced by
  // this page, so "Voltar" leads to whatever opened the flow, not to its request page.
  return (
    <VelmorContainer isPadding testID="tela-DefinitiveLicenseDivergences" {...container}>
      <ImageTitleWithListInputs source={cancel} width={120} height={109} />
      <VelmorText
        text="Inconsistências encontradas"
        fontFamily={VelmorFonts.title1}
        fontSize={VelmorDimensions.titulo02}
        textColor={VelmorColors.title}
        textAlign="center"
      />
      <VelmorText
        text={title}
        fontSize={VelmorDimensions.subtitulo01}
        textColor={VelmorColors.cinza85}
        textAlign="center"
        style={styles.title}
      />
      <VelmorText
        text={subTitle}
        fontSize={VelmorDimensions.texto02}
        textColor={VelmorColors.cinza70}
        textAlign="center"
        style={styles.subTitle}
      />
      <View style={styles.buttons}>
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
        <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  top: { height: vs(100) },
  beforeButton: { height: vs(56) },
  title: { marginTop: vs(16) },
  subTitle: { marginTop: vs(8) },
  buttons: { marginTop: vs(40), gap: vs(10) },
});
