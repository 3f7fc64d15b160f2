// The satisfaction survey the stand-in offers: survey 81 with one question group for every rated service,
// and the rated services it knows.

export const SURVEY_ID = 81;

/**
 * Takes each alternative as an id and label pair and keeps the order given, which carries the
 * scale from best to worst where ids run downwards, as in 69 to 65.
 */
const alternatives = (...pairs: [number, string][]) => pairs.map(([id, descricao]) => ({ id, descricao }));

/**
 * Alternative ids don't repeat across the three questions (58 to 64, 65 to 69, 70 to 74), so an id
 * alone tells its question. Keep that when adding one. Only question 45 takes several answers.
 */
export const questionGroups = [
  {
    id: 9,
    descricao: 'Avaliação do serviço',
    listaPergunta: [
      {
        id: 44,
        descricao: 'Como foi sua experiência com o serviço?',
        multiplaEscolha: false,
        listaAlternativa: alternatives(
          [69, 'Excelente'],
          [68, 'Boa'],
          [67, 'Satisfatória'],
          [66, 'Ruim'],
          [65, 'Péssima'],
        ),
      },
      {
        id: 45,
        descricao: 'Explique sua avaliação, marque quantas opções desejar:',
        multiplaEscolha: true,
        listaAlternativa: alternatives(
          [58, 'Clareza das informações'],
          [59, 'Custo ou esforço para obtenção do serviço'],
          [60, 'Disponibilidade do serviço'],
          [61, 'Eficácia'],
          [62, 'Facilidade de uso'],
          [63, 'Qualidade dos canais de comunicação'],
          [64, 'Tempo para obtenção do serviço'],
        ),
      },
      {
        id: 46,
        descricao: 'Qual o seu nível de concordância com a afirmação abaixo?',
        multiplaEscolha: false,
        listaAlternativa: alternatives(
          [74, 'Concordo Totalmente'],
          [73, 'Concordo'],
          [72, 'Neutro'],
          [71, 'Discordo'],
          [70, 'Discordo Totalmente'],
        ),
      },
    ],
  },
];

/**
 * These ids belong to the services and are separate from the group, question and alternative ids
 * above.
 */
export const ratedServices = [
  { id: 29, descricao: 'Consulta Veículo - KM' },
  { id: 30, descricao: 'Consulta Veículo - Restrições' },
  { id: 31, descricao: 'Consulta Veículo - SNG' },
];

/**
 * The message text, not a token; one wording covers both an answered and an expired survey.
 */
export const REFUSED_TOKEN = 'Pesquisa já respondida ou expirada.';
/**
 * Missing and invalid answers share this one message.
 */
export const INVALID_ANSWERS = 'Respostas da pesquisa incompletas ou inválidas.';
