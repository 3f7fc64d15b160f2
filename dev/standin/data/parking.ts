// The parking credentials' data per seeded citizen (CPF digits). Every value is a dummy.
import { pdfBase64 } from './documents';

// the elderly authorisation's drivers (identity.ts): an eligible one who holds it, an eligible one the back-end
// gives none, one 59 years old; João's licence has expired
export const LOURDES = '62041735880';
export const TERESA = '85730264992';
export const RUBENS = '28493617555';
// a citizen who holds a pregnant credential and one who holds a lap-child credential
export const BEATRIZ = '47391826022';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const yearsFromNow = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  date.setDate(date.getDate() + days);
  return isoDay(date);
};

// ---- elderly authorisation, on api

// The licence records of the parking drivers, as the licence back-end sends them (licence.ts serves them).
export const parkingLicenceRecords: Record<string, Record<string, unknown>> = {
  [LOURDES]: {
    cpf: LOURDES,
    nomeCNH: 'LOURDES MARQUES PINHEIRO',
    renach: 'QV314159265',
    categoria: 'B',
    dataNascimento: '1954-03-08',
    validadeCNH: yearsFromNow(3),
    dadosPontuacao: { pontos: 0 },
    bloqueios: [],
    ocorrencias: [],
    observacoes: [],
  },
  [TERESA]: {
    cpf: TERESA,
    nomeCNH: 'TERESA CRISTINA MOURA',
    renach: 'QV271828182',
    categoria: 'AB',
    dataNascimento: '1950-11-02',
    validadeCNH: yearsFromNow(1),
    dadosPontuacao: { pontos: 0 },
    bloqueios: [],
    ocorrencias: [],
    observacoes: [],
  },
  // 60 in a month's time
  [RUBENS]: {
    cpf: RUBENS,
    nomeCNH: 'RUBENS TAVARES QUINTELA',
    renach: 'QV161803398',
    categoria: 'B',
    dataNascimento: yearsFromNow(-60, 30),
    validadeCNH: yearsFromNow(4),
    dadosPontuacao: { pontos: 0 },
    bloqueios: [],
    ocorrencias: [],
    observacoes: [],
  },
};

// Whether the back-end gives the citizen an authorisation once registered.
export const elderlyAuthorised = (cpf: string) => cpf !== TERESA;

export const elderlyAuthorizationPdf = (cpf: string) =>
  pdfBase64(['Autorizacao de estacionamento - idoso', `CPF ${cpf}`, 'Coloque sobre o painel do veiculo']);

// ---- pregnant and lap-child credential, on api4 and the upload base

// A credential the back-end already holds for a citizen, as its check answers it.
export interface HeldCredential {
  idCredenciamento: number;
  mensagemRetorno: string;
  pessoaCredenciamentoDTO: Record<string, unknown>;
  documentos: { arquivo: { nomeArquivo: string } }[];
  // its police-report upload is refused
  uploadRefused?: string;
}

export const heldPregnant: Record<string, HeldCredential> = {
  [BEATRIZ]: {
    idCredenciamento: 31,
    mensagemRetorno: 'Você já possui uma credencial de gestante. Para emitir a 2ª via, envie o boletim de ocorrência.',
    pessoaCredenciamentoDTO: {
      email: 'beatriz.campos@exemplo.test',
      periodoGestacional: '5',
      dataInicioGestacao: '2026-08-03',
      nomeMedico: 'Dra. Paula Siqueira',
      numeroCrmMedico: 'CRM-QV 45871',
    },
    documentos: [{ arquivo: { nomeArquivo: 'laudo-medico-beatriz.pdf' } }],
  },
};

export const heldLapChild: Record<string, HeldCredential> = {
  [TERESA]: {
    idCredenciamento: 32,
    mensagemRetorno: 'Você já possui uma credencial de mãe com criança de colo. Envie o boletim de ocorrência.',
    pessoaCredenciamentoDTO: {
      email: 'teresa.moura@exemplo.test',
      dataNascimentoCrianca: '2025-09-14',
      numeroMatriculaCertidaoNascimento: '1234560155 2025 1 00012 123 0004567 89',
    },
    documentos: [{ arquivo: { nomeArquivo: 'certidao-nascimento.pdf' } }],
    uploadRefused: 'O boletim de ocorrência enviado não pôde ser aceito.',
  },
};

// How a new request's save answers, by citizen: the new credential's id, a refusal, or a body that is no JSON.
export type SaveAnswer = { id: number } | { message: string } | { text: string };

export const saveAnswers: Record<string, SaveAnswer> = {
  [TERESA]: { message: 'Já existe uma solicitação de credencial em análise para este CPF.' },
  [RUBENS]: { text: 'Solicitação recebida' },
};
export const DEFAULT_SAVE: SaveAnswer = { id: 9 };

// The credentials the print path knows: the ones held and the one every accepted save creates.
export const printableCredentials = new Set([9, 31, 32]);

export const credentialPdf = (id: number) =>
  pdfBase64(['Credencial de estacionamento - gestante ou mae com crianca de colo', `Credencial ${id}`]);

// ---- autism credential, on its own base

const MARIA = '52998224725';

const autisticPerson = (nome: string, cpf: string, email: string) => ({
  nome,
  cpf,
  nomeMae: 'Clara Souza Lima',
  nomePai: '',
  rg: '1234567',
  orgaoExpedidor: 'SSP-QV',
  dataOrgaoExpedidor: '2023-05-10',
  dataNascimento: '2015-08-21',
  telefone: '65999887766',
  email,
  cep: '78000000',
  logradouro: 'RUA DAS FLORES',
  numero: '120',
  bairro: 'CENTRO',
  cidade: 'Vila Serena',
  uf: '51',
});

const responsibleMaria = { nome: 'MARIA APARECIDA SOUZA', cpf: MARIA, email: 'maria.souza@exemplo.test' };

const autismRequest = (
  id: number,
  credential: number,
  situacaoSolicitacao: string,
  person: ReturnType<typeof autisticPerson>,
  extra: Record<string, unknown> = {},
) => ({
  id,
  pessoaAutista: person,
  credencialEstacionamento: {
    id: credential,
    situacaoSolicitacao,
    justificativa: null,
    pessoaCredenciamentoDTO: responsibleMaria,
  },
  ...extra,
});

// The requests of which a citizen is the responsible person; a citizen not listed has none.
export const autismRequests: Record<string, Record<string, unknown>[]> = {
  [MARIA]: [
    autismRequest(101, 55, 'EM_ANALISE', autisticPerson('PEDRO SOUZA LIMA', '39053344705', 'pedro@exemplo.test'), {
      nuQtdDownload: 0,
    }),
    autismRequest(102, 57, 'DEFERIDO', autisticPerson('LUCAS SOUZA LIMA', '15350946056', 'lucas@exemplo.test'), {
      nuQtdDownload: 1,
    }),
    autismRequest(103, 58, 'DEFERIDO', autisticPerson('JULIA SOUZA LIMA', '73190458260', 'julia@exemplo.test'), {
      nuQtdDownload: 2,
    }),
    {
      ...autismRequest(104, 59, 'INDEFERIDO', autisticPerson('ANA SOUZA LIMA', '46820391722', 'ana@exemplo.test')),
      credencialEstacionamento: {
        id: 59,
        situacaoSolicitacao: 'INDEFERIDO',
        justificativa: 'O laudo médico enviado não traz o CID do transtorno.',
        pessoaCredenciamentoDTO: responsibleMaria,
      },
      nuQtdDownload: 0,
    },
    autismRequest(105, 60, 'SUSPENSO', autisticPerson('RAFAEL SOUZA LIMA', '90531627470', 'rafael@exemplo.test')),
    autismRequest(106, 61, 'DEFERIDO', autisticPerson('MARIA APARECIDA SOUZA', MARIA, 'maria.souza@exemplo.test'), {
      nuQtdDownload: 2,
    }),
  ],
};

export const autismStates = [
  { codigo: '51', descricao: 'Norvale' },
  { codigo: '52', descricao: 'Serra Azul' },
  { codigo: '53', descricao: 'Vale do Sol' },
];

// The credentials the print path knows: those of the requests above.
export const autismCredentialPdf = (id: number) =>
  pdfBase64(['Credencial de estacionamento - pessoa com TEA', `Credencial ${id}`]);

// The request number and credential a new request is given.
export const NEW_AUTISM_REQUEST = { id: 201, credential: 70 };
