// by module path: the kit's viewer reaches these through the kit host, and the core index leads to the kit
import { encodedPath } from './urls';
import { VelmorService } from './VelmorService';

// The satisfaction survey's token and question groups, which every service asks for before it hands over to
// the survey. Public paths, on the `api` client with its ordinary header rule.

export const SURVEY_PATH = 'prod/app/pesquisa-satisfacao';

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
    .post<SurveyTokenReply>(`${SURVEY_PATH}/area-publica/agendamento-pesquisa/portal-app`, request);
}

// The question groups of a token: success means the survey can open; a refused token answers 400 with the
// text to show in `message`. The token is the server's, but it is still kept inside its own path segment.
export function getListGroup(token: string) {
  return new VelmorService()
    .api()
    .get<unknown>(`${SURVEY_PATH}${encodedPath`/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/${token}`}`);
}
