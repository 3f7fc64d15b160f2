import { HttpResponse } from 'msw';
import { on } from '../backends';
import { questionGroups, REFUSED_TOKEN, SURVEY_ID } from '../data/survey';

// The survey back-end: a token per request for a rated service, and the question groups of a token it issued.

const SURVEY = 'prod/app/pesquisa-satisfacao';
const issued = new Set<string>();
let count = 0;

interface TokenRequest {
  servicoAvaliado?: unknown;
  tipoPesquisa?: unknown;
}

export const surveyHandlers = [
  on('api').post(`${SURVEY}/area-publica/agendamento-pesquisa/portal-app`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as TokenRequest | null;
    if (typeof body?.servicoAvaliado !== 'number' || body.tipoPesquisa !== SURVEY_ID)
      return HttpResponse.json({ message: 'Serviço avaliado ou tipo de pesquisa inválido.' }, { status: 400 });
    count += 1;
    const token = `pesquisa-${body.servicoAvaliado}-${count}`;
    issued.add(token);
    return HttpResponse.json({ token });
  }),
  on('api').get(`${SURVEY}/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/:token`, ({ params }) =>
    issued.has(String(params.token))
      ? HttpResponse.json(questionGroups)
      : HttpResponse.json({ message: REFUSED_TOKEN }, { status: 400 }),
  ),
];
