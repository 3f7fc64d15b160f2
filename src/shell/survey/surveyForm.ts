import { VelmorColors } from 'velmor-digital-ui';
import { shellColors } from '../tokens';
import { SURVEY_KIND, type SurveyAnswer, type SurveyAnswers } from '../surveyService';

// The form of survey type 81, fixed in the app: one question group, three questions, and the answer ids
// the back-end expects.

export const QUESTION_GROUP = 9;

export interface SurveyOption {
  id: number;
  option: string;
}

export const EXPERIENCE = {
  id: 44,
  question: 'Como foi sua experiência com o serviço?',
  answers: [
    { id: 69, option: 'Excelente' },
    { id: 68, option: 'Boa' },
    { id: 67, option: 'Satisfatória' },
    { id: 66, option: 'Ruim' },
    { id: 65, option: 'Péssima' },
  ] as SurveyOption[],
};

export const EXPLANATION = {
  id: 45,
  question: 'Explique sua avaliação, marque quantas opções desejar:',
  answers: [
    { id: 58, option: 'Clareza das informações' },
    { id: 59, option: 'Custo ou esforço para obtenção do serviço' },
    { id: 60, option: 'Disponibilidade do serviço' },
    { id: 61, option: 'Eficácia' },
    { id: 62, option: 'Facilidade de uso' },
    { id: 63, option: 'Qualidade dos canais de comunicação' },
    { id: 64, option: 'Tempo para obtenção do serviço' },
  ] as SurveyOption[],
};

export const AGREEMENT = {
  id: 46,
  question: 'Qual o seu nível de concordância com a afirmação abaixo?',
  statement: 'Sempre que precisei, o sistema funcionou bem, tanto no site quanto no aplicativo.',
  answers: [
    { id: 74, option: 'Concordo\nTotalmente' },
    { id: 73, option: 'Concordo' },
    { id: 72, option: 'Neutro' },
    { id: 71, option: 'Discordo' },
    { id: 70, option: 'Discordo\nTotalmente' },
  ] as SurveyOption[],
};

// The rating scale under both rating rows, best to worst: the kit's two greens, then the survey's own colours.
export const SCALE_COLOURS = [
  VelmorColors.success_dark,
  VelmorColors.success,
  shellColors.scaleMiddle,
  shellColors.scaleLow,
  shellColors.scaleLowest,
];
export const SCALE_GROWS = [1, 1, 1.3, 1, 1];

export const MISSING_EXPERIENCE = 'Assinale uma alternativa relativa a sua experiência com o serviço.';
export const MISSING_EXPLANATION = 'Assinale uma alternativa que explique sua avaliação.';
export const MISSING_AGREEMENT = 'Assinale uma alternativa relativa ao seu nível de concordância.';

// What the citizen chose: answer ids, 0 while nothing is chosen, and the ticked explanations.
export interface SurveyChoice {
  experience: number;
  explanations: Record<number, boolean>;
  agreement: number;
}

export const emptyChoice = (): SurveyChoice => ({ experience: 0, explanations: {}, agreement: 0 });

const ticked = (explanations: SurveyChoice['explanations']) =>
  EXPLANATION.answers.map(({ id }) => id).filter((id) => explanations[id]);

// The text of the first answer still missing, in the form's order; none when the form is complete.
export function missingAnswer({ experience, explanations, agreement }: SurveyChoice): string | undefined {
  if (!experience) return MISSING_EXPERIENCE;
  if (ticked(explanations).length === 0) return MISSING_EXPLANATION;
  if (!agreement) return MISSING_AGREEMENT;
  return undefined;
}

const answer = (id: number, idAlternativaResposta: number): SurveyAnswer => ({
  id,
  idAlternativaResposta,
  respostaDiscursiva: null,
});

// The experience, then the explanations in ascending answer id whatever order they were ticked in, then
// the agreement.
export function surveyAnswers(token: string, choice: SurveyChoice): SurveyAnswers {
  const explanations = [...ticked(choice.explanations)].sort((a, b) => a - b);
  return {
    id: SURVEY_KIND,
    listaGrupoPerguntaResposta: [
      {
        id: QUESTION_GROUP,
        listaPerguntaResposta: [
          answer(EXPERIENCE.id, choice.experience),
          ...explanations.map((id) => answer(EXPLANATION.id, id)),
          answer(AGREEMENT.id, choice.agreement),
        ],
      },
    ],
    tokenUsuarioChecklist: token,
  };
}
