/*
 * Tells the citizen how a booking ended and offers the next step. Two values from the route act
 * independently: the response picks the title and text, while the offline flag picks the button's
 * label, its destination and whether the rating appears. A refused booking opened online therefore
 * still shows the list button and the rating.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorTitle, vs } from 'velmor-digital-ui';
import { useScreenMessages, useSurveyHandoff, type BothStacksProps } from '@/core';
import { bookingMade } from './appointments';

/**
 * The same picture stands above both outcomes; only the words tell them apart.
 */
const concludedPicture = require('@/assets/image/scheduling/scheduling_concluded.png');

type Props = BothStacksProps<'NewSchedulingConcluded', 'NewSchedulingConcludedOffline'>;

const SURVEY_SERVICE = 17;

// "Avaliar Serviço", offered only to a signed-in citizen.
function RateService({ warn }: { warn: (text: string) => void }) {
  // The hook sits in its own component because hooks can't be called conditionally: offline, the
  // component isn't rendered and the hook doesn't run. Its warnings go through the parent's warn,
  // so they share the screen's messages.
  const survey = useSurveyHandoff({ servicoAvaliado: SURVEY_SERVICE, title: 'Agendamento', warn });
  return <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />;
}

// The outcome of a booking. It replaces itself on its button, so going back never returns to it.
export default function NewSchedulingConcludedScreen({ route, navigation }: Props) {
  // The parameter decides, not the route's name; when it is absent the screen behaves as online.
  const offline = !!route.params?.offline;
  const made = bookingMade(route.params?.response);
  const { warn, container } = useScreenMessages();

  // The button's label below reads the same flag, so both must change together: offline pairs "Ir
  // para a tela inicial" with Initial, online pairs the appointments label with
  // ScheduledServiceList.
  const leave = () => {
    if (offline) navigation.replace('Initial');
    else navigation.replace('ScheduledServiceList');
  };

  return (
    <VelmorContainer isPadding {...container}>
      <Image
        source={concludedPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="imagem-agendamento"
      />
      <VelmorTitle
        titleAlign="center"
        subTitleAlign="center"
        title={made ? 'Agendamento concluído' : 'Já existe um agendamento para este serviço.'}
        subTitle={
          made
            ? 'O comprovante do agendamento foi enviado para o seu e-mail. Na data marcada, compareça à unidade de atendimento com ao menos 10 minutos de antecedência.'
            : 'Já possui um agendamento para este serviço. Consulte os seus atendimentos agendados.'
        }
      />
      <View style={styles.buttons}>
        <VelmorButton text={offline ? 'Ir para a tela inicial' : 'Consultar atendimentos agendados'} onPress={leave} />
        {offline ? null : <RateService warn={warn} />}
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: '80%', height: vs(200), marginTop: vs(40) },
  buttons: { marginTop: vs(32), gap: vs(16) },
});
