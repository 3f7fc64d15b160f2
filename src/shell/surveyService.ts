import { SURVEY_PATH } from '@/core/survey';
import { VelmorService } from '@/core/VelmorService';

// The satisfaction survey that every service offers at its end. Public paths, on the `api` client with its
// ordinary header rule. The token and the question groups, which services ask for before they hand over, are
// the core's (the survey hand-off); they are handed on here under the same names.
export { SURVEY_KIND, getListGroup, getToken, type SurveyTokenReply, type SurveyTokenRequest } from '@/core/survey';

// One answer of the form; the survey has no free-text answers.
export interface SurveyAnswer {
  id: number;
  idAlternativaResposta: number;
  respostaDiscursiva: null;
}

export interface SurveyAnswers {
  id: number;
  listaGrupoPerguntaResposta: { id: number; listaPerguntaResposta: SurveyAnswer[] }[];
  tokenUsuarioChecklist: string;
}

// The answers of one token's form; the form reads only the status.
export function sendSurvey(answers: SurveyAnswers) {
  return new VelmorService().api().post<unknown>(`${SURVEY_PATH}/area-publica/pesquisa-satisfacao`, answers);
}

// The rated services the back-end knows.
export function getListService() {
  return new VelmorService().api().get<unknown>(`${SURVEY_PATH}/area-publica/agendamento-pesquisa/lista-servico`);
}
