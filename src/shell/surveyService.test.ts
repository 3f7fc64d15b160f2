import { lastRequest, scripted, server } from '@standin';
import { ratedServices, REFUSED_TOKEN } from '@standin/data/survey';
import { endSession, startGovbrSession } from '@/core/testing/sessions';
import { getListGroup, getListService, getToken, sendSurvey, type SurveyTokenRequest } from './surveyService';

/**
 * With a leading slash, as recorded requests carry it; the scripted failure below names its path
 * without one.
 */
const SURVEY = '/prod/app/pesquisa-satisfacao';
const request: SurveyTokenRequest = {
  dadoPessoalClienteAgendamentoDTO: { email: 'maria@exemplo.test', nome: 'MARIA', numCpf: '52998224725' },
  servicoAvaliado: 1,
  tipoPesquisa: 81,
};

// One test starts a gov.br session; ending it each time keeps its authorisation header out of the
// tests that run signed out.
afterEach(endSession);

describe('survey service', () => {
  it('posts the token request as JSON and resolves with the token; signed out it sends no authorisation', async () => {
    const { data } = await getToken(request);
    expect(data.token).toEqual(expect.any(String));
    const sent = lastRequest()!;
    expect(sent).toMatchObject({
      key: 'api',
      method: 'POST',
      path: `${SURVEY}/area-publica/agendamento-pesquisa/portal-app`,
    });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.json()).toEqual(request);
  });

  it('checks a token it issued, in its own path segment, with the gov.br token as it is', async () => {
    startGovbrSession('token-govbr');
    const { data } = await getToken(request);
    await expect(getListGroup(data.token!)).resolves.toMatchObject({ status: 200 });
    // The header must equal the session's token exactly, with no scheme word such as "Bearer"
    // before it.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `${SURVEY}/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/${data.token}`,
      headers: expect.objectContaining({ authorization: 'token-govbr' }),
    });

    // Only the address matters here, so a rejection is swallowed. Unescaped, the slash would add a
    // path segment and the question mark would start a query; "a/b?c" has to travel as
    // "a%2Fb%3Fc".
    await getListGroup('a/b?c').catch(() => undefined);
    expect(lastRequest()!.url).toMatch(/lista-grupo-pergunta\/a%2Fb%3Fc$/);
  });

  it('rejects a refused token with status 400 and the message to show', async () => {
    await expect(getListGroup('desconhecido')).rejects.toMatchObject({
      response: { status: 400, data: { message: REFUSED_TOKEN } },
    });
  });

  it('rejects a failed token request', async () => {
    server.use(
      scripted.networkError('api', 'post', 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app'),
    );
    // A network error brings no HTTP reply, so the test asks only for a rejection and not for a
    // status.
    await expect(getToken(request)).rejects.toBeDefined();
  });

  it('sends the answers of an open token as JSON, once; the token is spent afterwards', async () => {
    const { data } = await getToken(request);
    const answers = {
      id: 81,
      listaGrupoPerguntaResposta: [
        {
          id: 9,
          listaPerguntaResposta: [
            { id: 44, idAlternativaResposta: 69, respostaDiscursiva: null },
            { id: 45, idAlternativaResposta: 62, respostaDiscursiva: null },
            { id: 46, idAlternativaResposta: 74, respostaDiscursiva: null },
          ],
        },
      ],
      tokenUsuarioChecklist: data.token!,
    };
    await expect(sendSurvey(answers)).resolves.toMatchObject({ status: 200 });
    const sent = lastRequest()!;
    expect(sent).toMatchObject({ key: 'api', method: 'POST', path: `${SURVEY}/area-publica/pesquisa-satisfacao` });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.json()).toEqual(answers);

    // The same answers again, with the token already spent: the sending is refused, and so is a
    // request for the question groups.
    await expect(sendSurvey(answers)).rejects.toMatchObject({ response: { status: 400 } });
    await expect(getListGroup(data.token!)).rejects.toMatchObject({
      response: { status: 400, data: { message: REFUSED_TOKEN } },
    });
  });

  it('lists the rated services', async () => {
    await expect(getListService()).resolves.toMatchObject({ data: ratedServices });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `${SURVEY}/area-publica/agendamento-pesquisa/lista-servico`,
    });
  });
});
