/*
 * Runs a satisfaction survey around a token: one is issued for a rated service, the questions are
 * served while it is open, and an accepted set of answers closes it. The sets `issued` and
 * `answered` hold that state for as long as the module is loaded. Answers are checked before the
 * token is spent, so a refused submission can be corrected and sent again with the same token.
 */
import { HttpResponse } from 'msw';
import { fail, on } from '../backends';
import { INVALID_ANSWERS, questionGroups, ratedServices, REFUSED_TOKEN, SURVEY_ID } from '../data/survey';

// The survey back-end: a token per request for a rated service, the question groups of a token it issued,
// and the answers, taken once per token.

const SURVEY = 'prod/app/pesquisa-satisfacao';
const issued = new Set<string>();
const answered = new Set<string>();
let count = 0;

interface TokenRequest {
  servicoAvaliado?: unknown;
  tipoPesquisa?: unknown;
}

interface Answers {
  id?: unknown;
  listaGrupoPerguntaResposta?: { id?: unknown; listaPerguntaResposta?: unknown }[];
  tokenUsuarioChecklist?: unknown;
}

interface Answer {
  id?: unknown;
  idAlternativaResposta?: unknown;
  respostaDiscursiva?: unknown;
}

/**
 * Reading the questions does not close a token, so the form can be loaded repeatedly until answers
 * are accepted.
 */
const open = (token: unknown) => typeof token === 'string' && issued.has(token) && !answered.has(token);

// One answer per single-choice question and at least one for the others, each an alternative of its
// question, in the order of the form's questions and of the alternatives' ids.
function answersFit(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  const group = questionGroups[0];
  let at = 0;
  for (const question of group.listaPergunta) {
    const ids = question.listaAlternativa.map((a) => a.id);
    const taken: number[] = [];
    // The cursor `at` moves through the answers while the outer loop moves through the questions,
    // so each pass consumes the run of answers for one question. With alternatives 5, 6 and 7 on a
    // multiple-choice question, the run 5, 7 passes, while 7, 5 and 5, 5 fail the ascending check.
    while (at < list.length && (list[at] as Answer).id === question.id) {
      const { idAlternativaResposta, respostaDiscursiva } = list[at] as Answer;
      if (typeof idAlternativaResposta !== 'number' || !ids.includes(idAlternativaResposta)) return false;
      // The member has to be present and null; leaving it out gives undefined and is refused.
      if (respostaDiscursiva !== null) return false;
      if (taken.length && idAlternativaResposta <= taken[taken.length - 1]) return false;
      taken.push(idAlternativaResposta);
      at += 1;
    }
    if (taken.length === 0 || (!question.multiplaEscolha && taken.length > 1)) return false;
  }
  // Answers left over, such as those for an unknown question, keep `at` short of the end.
  return at === list.length;
}

export const surveyHandlers = [
  on('api').post(`${SURVEY}/area-publica/agendamento-pesquisa/portal-app`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as TokenRequest | null;
    if (typeof body?.servicoAvaliado !== 'number' || body.tipoPesquisa !== SURVEY_ID)
      return fail(400, 'Serviço avaliado ou tipo de pesquisa inválido.');
    // The running count keeps tokens distinct for the same service: two in a row for service 3 are
    // pesquisa-3-1 and pesquisa-3-2.
    count += 1;
    const token = `pesquisa-${body.servicoAvaliado}-${count}`;
    issued.add(token);
    return HttpResponse.json({ token });
  }),
  on('api').get(`${SURVEY}/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/:token`, ({ params }) =>
    open(String(params.token)) ? HttpResponse.json(questionGroups) : fail(400, REFUSED_TOKEN),
  ),
  on('api').post(`${SURVEY}/area-publica/pesquisa-satisfacao`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Answers | null;
    if (!open(body?.tokenUsuarioChecklist)) return fail(400, REFUSED_TOKEN);
    const groups = body?.listaGrupoPerguntaResposta;
    const fits =
      body?.id === SURVEY_ID &&
      Array.isArray(groups) &&
      groups.length === 1 &&
      groups[0]?.id === questionGroups[0].id &&
      answersFit(groups[0].listaPerguntaResposta);
    if (!fits) return fail(400, INVALID_ANSWERS);
    // The cast holds because `open` has already established that the token is a string.
    answered.add(body!.tokenUsuarioChecklist as string);
    return new HttpResponse(null, { status: 200 });
  }),
  on('api').get(`${SURVEY}/area-publica/agendamento-pesquisa/lista-servico`, () => HttpResponse.json(ratedServices)),
];
