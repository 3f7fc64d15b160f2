// The satisfaction survey the stand-in offers: one question group for every rated service.

export const SURVEY_ID = 81;

export const questionGroups = [
  {
    id: 9,
    descricao: 'Avaliação do serviço',
    listaPergunta: [
      { id: 44, descricao: 'Como você avalia sua experiência com o serviço?' },
      { id: 45, descricao: 'O que explica a sua avaliação?' },
      { id: 46, descricao: 'O serviço atendeu às suas necessidades.' },
    ],
  },
];

export const REFUSED_TOKEN = 'Pesquisa já respondida ou expirada.';
