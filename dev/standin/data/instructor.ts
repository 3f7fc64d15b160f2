/*
 * Supplies in-memory records for two citizens, from authorisations and requests to fees and
 * registration data. Records refer to one another by number: authorisation 9001 leads to requests
 * 101 and 109, and a request id is the key to its documents. Two builders fill in the common
 * members of a request or a document and let the caller override them. Requests and documents are
 * built anew on each call, while the other record sets are module constants shared by all
 * importers. A request's situation code decides both its situation text and its stage text.
 */
import standinSettings from '../../../settings/standin.json';

// The traffic-instructor back-end's records for the seeded citizens, in the form the back-end sends them. Maria
// (52998224725) is an instructor with an active and an inactive authorisation, requests in every situation,
// a pendency and events; João (11144477735) has nothing yet and does not meet the requirements. These records
// are also the area's mock replies, one of each kind; `USE_MOCK` stays false and nothing reads it.
export const USE_MOCK = false;

/**
 * Members read as unknown, so a reader has to narrow or convert them, as typeName does with
 * String(). The compiler does not notice a misspelt or absent member in these records.
 */
type Wire = Record<string, unknown>;

/**
 * Digits only and held as text: a CPF can begin with zero, and these values are also the computed
 * keys of checklists and registrationData, so a CPF with dots and dash finds nothing there.
 */
export const MARIA = '52998224725';
export const JOAO = '11144477735';

// ---- authorisations ----

export const ACTIVE_AUTHORISATION = '9001';
/**
 * Text, like the keys of authorisationDetails and authorisationRequests, whereas the records hold
 * the same id as a number. A strict comparison of the two is false until one side is converted.
 */
export const INACTIVE_AUTHORISATION = '9002';

/**
 * Order matters, because authorisationDetails picks entries 0 and 1 by position. A record inserted
 * at the front would put the data of 9001 under key '9002'.
 */
export const authorisations: Wire[] = [
  {
    idAutorizacaoInstrutor: 9001,
    idSolicitacaoAutorizacao: 101,
    tipoSolicitacao: 'Instrutor de Trânsito - Categorias A e B',
    numeroAutorizacao: 'QV-IT-2025-0001',
    validade: '31/12/2026',
    dataTerminoAutorizacao: '31/12/2026',
    descricaoSituacao: 'Ativa',
    indicadorAutorizacao: 1,
  },
  // an older one: no request of its own, no number or validity of its own
  {
    idAutorizacaoInstrutor: 9002,
    tipoSolicitacao: 'Instrutor de Trânsito - Categoria B',
    dataTerminoAutorizacao: '15/03/2024',
    descricaoSituacao: 'Inativa',
    indicadorAutorizacao: 0,
  },
];

/**
 * The spread copies references, so the first two elements are the same objects as in
 * authorisations, and a change to one shows in both lists. The last record has no
 * descricaoSituacao, only its indicator, and authorisationDetails reads it as index 2.
 */
export const history: Wire[] = [
  ...authorisations,
  {
    idAutorizacaoInstrutor: 8990,
    idSolicitacaoAutorizacao: 90,
    tipoSolicitacao: 'Instrutor de Trânsito - Categoria A',
    numeroAutorizacao: 'QV-IT-2019-0420',
    validade: '10/02/2021',
    dataTerminoAutorizacao: '10/02/2021',
    indicadorAutorizacao: 4,
  },
];

/**
 * Each entry is a shallow copy of the list record with the detail members added, so what the list
 * record lacks is lacking here too: 9002 still has no numeroAutorizacao. An id that is not a key
 * gives undefined at run time.
 */
export const authorisationDetails: Record<string, Wire> = {
  '9001': {
    ...authorisations[0],
    nomeInstrutor: 'MARIA APARECIDA SOUZA',
    categoria: 'A e B',
    atuacao: 'Autoescola',
  },
  '9002': {
    ...authorisations[1],
    nomeInstrutor: 'MARIA APARECIDA SOUZA',
    categoria: 'B',
    atuacao: 'Autônomo',
  },
  '8990': { ...history[2], nomeInstrutor: 'MARIA APARECIDA SOUZA', categoria: 'A', atuacao: 'Autoescola' },
};

// the requests made under each authorisation
export const authorisationRequests: Record<string, number[]> = { '9001': [101, 109], '9002': [], '8990': [] };

// ---- requests ----

export interface SeededRequest extends Wire {
  /**
   * Also the key into seededDocuments. Not every request has documents: 103, 104, 110 and 111 have
   * no entry there, so a lookup gives undefined and not an empty list.
   */
  idSolicitacaoAutorizacao: number;
  /**
   * Ten characters for ids of up to six digits: '2025' and the id padded with zeros, so 101
   * becomes 2025000101. The event texts quote numbers in this form.
   */
  numeroSolicitacao: string;
  /**
   * A key of SITUATIONS, 1 to 11. It is a number here, but one of the events carries its
   * coSituacao as the text '6', so events need converting before a comparison.
   */
  coSituacao: number;
}

/**
 * Each pair holds the situation text first and the stage text second, and the helpers below read
 * them by position. Situations 4, 5, 7, 8, 9 and 11 share one stage, so a stage does not identify
 * a situation.
 */
const SITUATIONS: Record<number, [string, string]> = {
  1: ['Em cadastro', 'Conferência de dados'],
  2: ['Aguardando pagamento', 'Pagamento da taxa'],
  3: ['Envio de documentação', 'Documentação'],
  4: ['Encaminhado para análise', 'Análise documental'],
  5: ['Em análise', 'Análise documental'],
  6: ['Aprovado', 'Emissão da autorização'],
  7: ['Reprovada', 'Análise documental'],
  8: ['Pendência', 'Análise documental'],
  9: ['Reanálise', 'Análise documental'],
  10: ['Cancelada', 'Pagamento da taxa'],
  11: ['Arquivada', 'Análise documental'],
};

/**
 * A code outside the table gives an empty text and no exception: the optional chaining stops at
 * the missing pair, and ?? turns undefined into ''. So situationText(12) is ''.
 */
export const situationText = (situation: number) => SITUATIONS[situation]?.[0] ?? '';
export const stageText = (situation: number) => SITUATIONS[situation]?.[1] ?? '';

/**
 * Looks both texts up from the code and stores each under two names, situacao with
 * descricaoSituacao and etapa with descricaoEtapa. With 102 and 8 it gives number 2025000102,
 * 'Pendência' and 'Análise documental'. The code is not checked; an unknown one leaves all four
 * texts empty.
 */
export function requestRecord(id: number, situation: number, extra: Wire = {}): SeededRequest {
  // extra is spread last so that it wins over the defaults. Passing coSituacao through it would
  // change the code only, as the texts come from the situation argument.
  return {
    idSolicitacaoAutorizacao: id,
    numeroSolicitacao: `2025${String(id).padStart(6, '0')}`,
    coSituacao: situation,
    situacao: situationText(situation),
    descricaoSituacao: situationText(situation),
    etapa: stageText(situation),
    descricaoEtapa: stageText(situation),
    tipoCredenciamento: 'Cadastro',
    solicitado: '02/06/2025',
    dataCadastro: '02/06/2025',
    atualizado: '20/06/2025',
    dataUltimaAtualizacao: '20/06/2025',
    observacao: '',
    ...extra,
  };
}

/**
 * Shared by the request, the key of its documents and its event, which keeps the three together.
 * The event's title spells out 2025000102 by hand and does not follow a change here.
 */
export const PENDENCY_REQUEST = 102;

// Maria's requests, newest first as the back-end lists them.
export const seededRequests = (): SeededRequest[] => [
  requestRecord(103, 1),
  requestRecord(104, 2),
  requestRecord(105, 3),
  requestRecord(PENDENCY_REQUEST, 8, { observacao: 'Documentos com divergências.' }),
  requestRecord(106, 4),
  requestRecord(107, 5),
  requestRecord(109, 9),
  requestRecord(101, 6, { indicadorAutorizacao: 1, tipoCredenciamento: 'Cadastro' }),
  requestRecord(108, 7, { observacao: 'Certidão criminal positiva.' }),
  requestRecord(110, 10),
  requestRecord(111, 11),
];

// ---- documents ----

export const documentTypes: Wire[] = [
  {
    coTipoDocumento: 1,
    descricaoTipoDocumento: 'Certificado do curso de instrutor de trânsito',
    observacao:
      'A disciplina de Direção Defensiva e Primeiros Socorros foi contemplada no curso de Instrutor de Trânsito.',
  },
  { coTipoDocumento: 2, descricaoTipoDocumento: 'Certificado de Direção Defensiva e Primeiros Socorros' },
  { coTipoDocumento: 4, descricaoTipoDocumento: 'Certidão negativa criminal' },
  { coTipoDocumento: 5, descricaoTipoDocumento: 'Requerimento assinado' },
];

/**
 * The ?? has to stay inside String(), since String(undefined) would be the text 'undefined'. Type
 * 3 is not listed above, so typeName(3) gives 'Documento 3'.
 */
const typeName = (type: number) =>
  String(documentTypes.find((t) => t.coTipoDocumento === type)?.descricaoTipoDocumento ?? `Documento ${type}`);

/**
 * File id and file name come from the document id: 5012 gives 'arq-5012' and 'documento-5012.pdf'.
 * Type and situation are both plain numbers, so swapping them still compiles; the type comes
 * first.
 */
export function documentRecord(id: number, type: number, situation: number, extra: Wire = {}): Wire {
  // dataEmissao is '' unless extra replaces it, and the seeds use both '2025-05-30' and
  // '2025-01-20T00:00:00', so a reader meets three forms.
  return {
    idDocumento: id,
    idArquivo: `arq-${id}`,
    coTipoDocumento: type,
    descricaoTipoDocumento: typeName(type),
    coSituacaoTramite: situation,
    nomeArquivo: `documento-${id}.pdf`,
    tamanhoArquivo: '245 KB',
    dataEmissao: '',
    observacao: '',
    ...extra,
  };
}

// Each request's documents, by request id.
export const seededDocuments = (): Record<number, Wire[]> => ({
  101: [
    documentRecord(5011, 1, 2, { dataEmissao: '2025-01-20T00:00:00' }),
    documentRecord(5012, 2, 2),
    documentRecord(5013, 4, 2, { dataEmissao: '2025-05-30' }),
    documentRecord(5010, 5, 5),
    documentRecord(5014, 5, 2, { nomeArquivo: 'requerimento-assinado.pdf' }),
  ],
  [PENDENCY_REQUEST]: [
    documentRecord(5021, 1, 3, {
      dataEmissao: '2024-03-12T00:00:00',
      observacao: 'Certificado ilegível: envie uma cópia nítida.',
    }),
    documentRecord(5022, 2, 7, { nomeArquivo: 'certificado-direcao-defensiva.pdf', tamanhoArquivo: '1,2 MB' }),
    documentRecord(5023, 4, 3, { observacao: 'Certidão vencida: emita uma nova certidão.' }),
    documentRecord(5024, 5, 3, { observacao: '' }),
    documentRecord(5020, 4, 5),
  ],
  105: [
    documentRecord(5051, 1, 1, { nomeArquivo: 'certificado-instrutor.pdf', dataEmissao: '2025-02-10' }),
    documentRecord(5055, 5, 1, { nomeArquivo: 'requerimento-assinado.pdf' }),
    documentRecord(5050, 2, 6),
  ],
  106: [documentRecord(5061, 1, 1), documentRecord(5062, 4, 1), documentRecord(5063, 5, 1)],
  107: [documentRecord(5071, 1, 2), documentRecord(5072, 4, 1)],
  108: [documentRecord(5081, 1, 2), documentRecord(5082, 4, 3)],
  109: [documentRecord(5091, 1, 2), documentRecord(5092, 4, 7), documentRecord(5090, 4, 5)],
});

// ---- events ----

export const events: Wire[] = [
  {
    idSolicitacao: PENDENCY_REQUEST,
    titulo: 'Pendência na solicitação 2025000102',
    mensagem: 'Corrija os documentos reprovados em até 15 dias.',
    tipo: 'SOLICITACAO_PENDENTE',
    coSituacao: 8,
    etapa: 'Análise documental',
  },
  {
    idSolicitacao: 101,
    idAutorizacaoInstrutor: 9001,
    titulo: 'Sua autorização vence em breve',
    descricao: 'A autorização QV-IT-2025-0001 vence em 31/12/2026.',
    tipo: 'VENCIMENTO_PROXIMO',
  },
  {
    idSolicitacao: 101,
    titulo: 'Análise aprovada',
    descricao: 'A análise documental da solicitação 2025000101 foi aprovada.',
    coSituacao: '6',
  },
  { titulo: 'Atualize seus dados de contato', etapa: 'Cadastro', tipoEvento: 'INFO' },
];

// ---- the application ----

export const checklists: Record<string, Wire> = {
  [MARIA]: {
    aprovado: true,
    requisitos: [
      { descricao: 'Possuir CNH há pelo menos 2 anos', situacao: 1 },
      { descricao: 'Ter no mínimo 21 anos de idade', situacao: 1 },
      { descricao: 'Não ter cometido infração gravíssima nos últimos 12 meses', situacao: 1 },
      { descricao: 'Certificado do curso de instrutor de trânsito', situacao: 3 },
    ],
    documentacao: [
      {
        descricao: 'Certificado do curso de instrutor de trânsito',
        observacao: 'Emitido por instituição credenciada pelo VELMOR-QV.',
      },
      {
        descricao: 'Certidão negativa criminal',
        observacao: 'Emitida no site da Polícia Federal.',
        linkExterno: standinSettings.criminalRecordCertificateUrl,
      },
      { descricao: 'Requerimento assinado', observacao: 'Gerado durante a solicitação e assinado no gov.br.' },
    ],
  },
  [JOAO]: {
    aprovado: false,
    requisitos: [
      { descricao: 'Possuir CNH há pelo menos 2 anos', situacao: 1 },
      { descricao: 'Ter no mínimo 21 anos de idade', situacao: 1 },
      { descricao: 'Não ter cometido infração gravíssima nos últimos 12 meses', situacao: 2 },
    ],
    documentacao: [{ descricao: 'Certificado do curso de instrutor de trânsito' }],
  },
};

/**
 * valorTotal is written by hand and not summed: 185.5 + 1048.24 = 1233.74. A fee that is added or
 * changed needs a new total as well.
 */
export const fees: Wire = {
  taxas: [
    { codigo: 'TX-101', descricao: 'Taxa de credenciamento de instrutor', valor: 185.5 },
    { codigo: 'TX-102', descricao: 'Emissão da autorização', valor: 1048.24 },
  ],
  valorTotal: 1233.74,
};

/**
 * João's entry has no renach and no cep, and his bairro is empty, so readers meet both absent and
 * empty members. His phone has 10 digits and Maria's has 11.
 */
export const registrationData: Record<string, Wire> = {
  [MARIA]: {
    dadosInstrutor: { nome: 'MARIA APARECIDA SOUZA', cpf: MARIA, dataNascimento: '14/05/1985' },
    cnh: { registro: '04512378901', categoria: 'AB', validade: '22/08/2029', renach: 'QV123456789' },
    contato: { telefone: '65987654321', email: 'maria.souza@exemplo.test' },
    endereco: {
      cep: '78000000',
      logradouro: 'Rua das Acácias',
      numero: '120',
      bairro: 'Centro',
      municipio: 'Porto Velmor',
      estado: 'QV',
    },
  },
  [JOAO]: {
    dadosInstrutor: { nome: 'JOÃO BATISTA LIMA', cpf: JOAO, dataNascimento: '03/11/1979' },
    cnh: { registro: '07788990011', categoria: 'B', validade: '10/01/2027' },
    contato: { telefone: '6532221100', email: 'joao.lima@exemplo.test' },
    endereco: { logradouro: 'Avenida Brasil', numero: '45', bairro: '', municipio: 'Serra Azul', estado: 'QV' },
  },
};

// The characteristics offered in the wizard's last step.
export const characteristicGroups: Wire[] = [
  {
    grupo: { coGrupoComplementar: 1, descricaoGrupoComplementar: 'Atuação', subtitulo: 'Onde você vai atuar.' },
    items: [
      { coItemComplementar: 10, descricaoItemComplementar: 'Autoescola' },
      { coItemComplementar: 11, descricaoItemComplementar: 'Autônomo' },
      { coItemComplementar: 12, descricaoItemComplementar: 'Órgão público' },
    ],
  },
  {
    grupo: { coGrupoComplementar: 2, descricaoGrupoComplementar: 'Categoria' },
    items: [
      { coItemComplementar: 20, descricaoItemComplementar: 'Categoria A' },
      { coItemComplementar: 21, descricaoItemComplementar: 'Categoria B' },
    ],
  },
  {
    grupo: { coGrupoComplementar: 3, descricaoGrupoComplementar: 'Veículo' },
    items: [
      { coItemComplementar: 30, descricaoItemComplementar: 'Motocicleta' },
      { coItemComplementar: 31, descricaoItemComplementar: 'Automóvel' },
    ],
  },
  {
    grupo: {
      coGrupoComplementar: 4,
      descricaoGrupoComplementar: 'Região',
      subtitulo: 'Municípios em que você vai atuar.',
    },
    items: [
      'São Paulo',
      'Águas Claras',
      'Três Rios',
      'Porto Velmor',
      'Serra Azul',
      'Campo Alegre',
      'São Miguel do Oeste',
      'Vila Nova',
      'Ribeirão Bonito',
      'Pontal',
    ].map((descricaoItemComplementar, i) => ({ coItemComplementar: 40 + i, descricaoItemComplementar })),
  },
];

// What was chosen for an approved request.
export const chosenCharacteristics: Record<number, Wire[]> = {
  101: [
    {
      grupo: { coGrupoComplementar: 1, descricaoGrupoComplementar: 'Atuação' },
      items: [
        { coItemComplementar: 10, descricaoItemComplementar: 'Autoescola', selecionado: true },
        { coItemComplementar: 11, descricaoItemComplementar: 'Autônomo', selecionado: false },
      ],
    },
    {
      grupo: { coGrupoComplementar: 2, descricaoGrupoComplementar: 'Categoria' },
      items: [
        { coItemComplementar: 20, descricaoItemComplementar: 'Categoria A' },
        { coItemComplementar: 21, descricaoItemComplementar: 'Categoria B', selecionado: true },
      ],
    },
    {
      grupo: { coGrupoComplementar: 4, descricaoGrupoComplementar: 'Região' },
      items: [{ coItemComplementar: 43, descricaoItemComplementar: 'Porto Velmor', selecionado: true }],
    },
  ],
};

// After a charge, the bank recognises the payment in this time.
export const PAYMENT_RECOGNISED_AFTER_MS = 2000;
