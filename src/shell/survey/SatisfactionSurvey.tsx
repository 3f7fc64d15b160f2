import React, { useState } from 'react';
import { View } from 'react-native';
import {
  VelmorButton,
  VelmorCheckBox,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorRadioSatisfaction,
  VelmorText,
} from 'velmor-digital-ui';
import {
  attention,
  describeError,
  UNEXPECTED_FAILURE,
  useRequest,
  useScreenMessages,
  type BothStacksProps,
} from '@/core';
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
export const SEND_UNCONFIRMED = UNEXPECTED_FAILURE;

// the survey's notices read as warnings, not errors
const warning = (mensagem: string) => attention(mensagem, false);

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
// (in both stacks under the same name)
export default function SatisfactionSurvey({
  route,
  navigation,
}: BothStacksProps<'SatisfactionSurvey', 'SatisfactionSurvey'>) {
  const { params } = route;
  const [choice, setChoice] = useState<SurveyChoice>(emptyChoice);
  const { setAlert: tell, dismiss, container } = useScreenMessages();
  // one sending at a time: a second press of "Enviar" sends nothing
  const { run, keep, running: loading } = useRequest();

  const choose = (field: 'experience' | 'agreement') => (option: SurveyOption) =>
    setChoice((current) => ({ ...current, [field]: option.id }));

  const toggle = (id: number) => (checked: boolean) => {
    setChoice((current) => ({ ...current, explanations: { ...current.explanations, [id]: checked } }));
    // nothing returned: the box shows what the citizen tapped
    return undefined;
  };

  const send = () =>
    run(async () => {
      const missing = missingAnswer(choice);
      if (missing) {
        tell(warning(missing));
        return;
      }
      try {
        const reply = await keep(sendSurvey(surveyAnswers(params.token, choice)));
        if (reply.status === 200) navigation.replace('SendSatisfactionSurvey');
        else tell(warning(SEND_UNCONFIRMED));
      } catch (error) {
        tell(warning(`${SEND_FAILED}\n${describeError(error, '')}`));
      }
    });

  return (
    <VelmorContainer isPadding loading={loading} {...container} dismissableAlert={dismiss}>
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
