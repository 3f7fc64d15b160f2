// by module path: the kit's viewer calls this service, and the core index leads back to the kit
import { encodedPath } from '@/core/urls';
import { VelmorService } from '@/core/VelmorService';

// The satisfaction survey that every service offers at its end. Public paths, on the `api` client with its
// ordinary header rule.

const SURVEY = 'prod/app/pesquisa-satisfacao';

// the survey type of every request
export const SURVEY_KIND = 81;

export interface SurveyTokenRequest {
  dadoPessoalClienteAgendamentoDTO: { email: string; nome: string; numCpf: string };
  servicoAvaliado: number;
  tipoPesquisa: number;
}

export interface SurveyTokenReply {
  token?: string;
  [member: string]: unknown;
}

// A survey token for one rated service.
export function getToken(request: SurveyTokenRequest) {
  return new VelmorService()
    .api()
    .post<SurveyTokenReply>(`${SURVEY}/area-publica/agendamento-pesquisa/portal-app`, request);
}

// The question groups of a token: success means the survey can open; a refused token answers 400 with the
// text to show in `message`. The token is the server's, but it is still kept inside its own path segment.
export function getListGroup(token: string) {
  return new VelmorService()
    .api()
    .get<unknown>(`${SURVEY}${encodedPath`/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/${token}`}`);
}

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
  return new VelmorService().api().post<unknown>(`${SURVEY}/area-publica/pesquisa-satisfacao`, answers);
}

// The rated services the back-end knows.
export function getListService() {
  return new VelmorService().api().get<unknown>(`${SURVEY}/area-publica/agendamento-pesquisa/lista-servico`);
}
