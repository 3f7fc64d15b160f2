import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  VelmorButton,
  VelmorCheckBox,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorRadioSatisfaction,
  VelmorText,
  type VelmorAlertObject,
} from 'velmor-digital-ui';
import type { AuthStackParams } from '@/core';
import { serverMessage } from '@/core/failures';
import { sendSurvey } from '../surveyService';
import {
  AGREEMENT,
  EXPERIENCE,
  EXPLANATION,
  SCALE_COLOURS,
  SCALE_GROWS,
  emptyChoice,
  missingAnswer,
  surveyAnswers,
  type SurveyChoice,
  type SurveyOption,
} from './surveyForm';
import { surveyStyles as styles } from './SatisfactionSurvey.styles';

export const DEFAULT_TITLE = 'Canais Digitais';
export const SEND_FAILED = 'Não foi possível persistir os dados da pesquisa.';
// a success other than 200 leaves the answers unconfirmed: the citizen is told so and may send again
export const SEND_UNCONFIRMED = 'Ocorreu um erro inesperado, tente novamente mais tarde';

type Params = Pick<AuthStackParams, 'SatisfactionSurvey' | 'SendSatisfactionSurvey'>;

const warning = (mensagem: string): VelmorAlertObject => ({ title: 'Atenção', mensagem, isError: false });

function Question({ text }: { text: string }) {
  return (
    <VelmorText
      text={text}
      fontFamily={VelmorFonts.subTitle}
      fontSize={VelmorDimensions.texto01}
      textColor={VelmorColors.title}
      style={styles.question}
    />
  );
}

// The satisfaction survey that a service hands over to with its token: three questions, "Enviar", and
// the thank-you page in its place once the back-end takes the answers.
export default function SatisfactionSurvey() {
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  const { params } = useRoute<RouteProp<Params, 'SatisfactionSurvey'>>();
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<VelmorAlertObject>({});
  const [showAlert, setShowAlert] = useState(false);
  const [choice, setChoice] = useState<SurveyChoice>(emptyChoice);

  const tell = useCallback((next: VelmorAlertObject) => {
    setAlert(next);
    setShowAlert(true);
  }, []);
  const hideAlert = useCallback(() => setShowAlert(false), []);

  const choose = (field: 'experience' | 'agreement') => (option: SurveyOption) =>
    setChoice((current) => ({ ...current, [field]: option.id }));

  const toggle = (id: number) => (checked: boolean) => {
    setChoice((current) => ({ ...current, explanations: { ...current.explanations, [id]: checked } }));
    // nothing returned: the box shows what the citizen tapped
    return undefined;
  };

  const send = async () => {
    const missing = missingAnswer(choice);
    if (missing) {
      tell(warning(missing));
      return;
    }
    setLoading(true);
    try {
      const reply = await sendSurvey(surveyAnswers(params.token, choice));
      setLoading(false);
      if (reply.status === 200) navigation.replace('SendSatisfactionSurvey');
      else tell(warning(SEND_UNCONFIRMED));
    } catch (error) {
      setLoading(false);
      tell(warning(`${SEND_FAILED}\n${serverMessage(error) ?? ''}`));
    }
  };

  return (
    <VelmorContainer
      isPadding
      loading={loading}
      showAlert={showAlert}
      velmorAlert={alert}
      onDismissAlert={hideAlert}
      dismissableAlert={hideAlert}
    >
      <VelmorText
        text={params?.title || DEFAULT_TITLE}
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.titulo02}
        textColor={VelmorColors.mainBlue100}
        style={styles.heading}
      />

      <Question text={EXPERIENCE.question} />
      <VelmorRadioSatisfaction
        options={EXPERIENCE.answers}
        colors={SCALE_COLOURS}
        grows={SCALE_GROWS}
        onOptionSelect={choose('experience')}
      />

      <Question text={EXPLANATION.question} />
      <View style={styles.explanations}>
        {EXPLANATION.answers.map(({ id, option }) => (
          <VelmorCheckBox key={id} text={option} onValueChange={toggle(id)} style={styles.explanation} />
        ))}
      </View>

      <Question text={AGREEMENT.question} />
      <VelmorText
        text={AGREEMENT.statement}
        fontFamily={VelmorFonts.text}
        fontSize={VelmorDimensions.texto01}
        textColor={VelmorColors.cinza70}
        style={styles.statement}
      />
      <VelmorRadioSatisfaction
        options={AGREEMENT.answers}
        colors={SCALE_COLOURS}
        grows={SCALE_GROWS}
        onOptionSelect={choose('agreement')}
      />

      <VelmorButton text="Enviar" onPress={send} marginTop={32} />
    </VelmorContainer>
  );
}
