// The licence request back-end's seeded state: renewal and category-change processes of signed-in drivers
// (by CPF), and first-licence candidates (by CPF and birth date). Every value is a dummy.

// The records as the back-end writes them.
export interface TimelineEntry {
  descricao: string;
  concluido: boolean;
}

export interface ProcessBlock {
  renach?: string;
  reTprCodigo?: string;
  atividadeRemunerada?: string;
  dataHoraAberturaProcesso?: string;
  dataVencimentoProcesso?: string;
}

export interface LicenseProcessRecord {
  possuiSolicitacaoCnh?: boolean;
  atendimento?: string;
  cpf?: string;
  nome?: string;
  nomeCNH?: string;
  categoriaCNH?: string;
  isPossuiBoletoPago?: boolean;
  timelineDTO?: TimelineEntry[];
  dadosProcesso1ViaDTO?: ProcessBlock;
  dadosProcessoRenovacao?: ProcessBlock;
  dadosProcessoMudancaCategoria?: ProcessBlock;
  erro?: string;
}

export interface Criticas {
  possuiCriticas: boolean;
  criticas: { mensagem: string; mensagemDescricao?: string }[];
  mensagensTela: (string | null)[];
}

export interface CategoryEntry {
  codigo: string;
  valor: string;
  descricao: string;
}

const steps = (labels: string[], done: number): TimelineEntry[] =>
  labels.map((descricao, i) => ({ descricao, concluido: i < done }));

export const RENEWAL_STEPS = ['Solicitação', 'Pagamento', 'Coleta biométrica', 'Exames'];
export const CHANGE_STEPS = [...RENEWAL_STEPS, 'CFC'];
export const FIRST_STEPS = CHANGE_STEPS;

const noCritiques: Criticas = { possuiCriticas: false, criticas: [], mensagensTela: [] };

export interface SeededDriverRequest {
  // the process as the query answers it before anything is filed
  process: LicenseProcessRecord;
  validation: Criticas;
}

const driver = (cpf: string, nomeCNH: string, categoriaCNH: string) => ({ cpf, nomeCNH, categoriaCNH });

const paidProcess = (
  who: ReturnType<typeof driver>,
  block: 'dadosProcessoRenovacao' | 'dadosProcessoMudancaCategoria',
  atendimento: string,
  renach: string,
  done: number,
  labels: string[],
): LicenseProcessRecord => ({
  ...who,
  possuiSolicitacaoCnh: true,
  atendimento,
  isPossuiBoletoPago: true,
  timelineDTO: steps(labels, done),
  [block]: {
    renach,
    reTprCodigo: '002',
    atividadeRemunerada: 'N',
    dataHoraAberturaProcesso: '2026-05-04T09:12:00',
    dataVencimentoProcesso: '2027-05-04T23:59:00',
  },
});

const MARIA = driver('52998224725', 'MARIA APARECIDA SOUZA', 'B');
const JOAO = driver('11144477735', 'JOAO BATISTA LIMA', 'AB');
const ANA = driver('39053344705', 'ANA CLARA RIBEIRO', 'B');
const PEDRO = driver('15350946056', 'PEDRO HENRIQUE ALVES', 'AB');

// Renewals: Maria has nothing on file and may renew; João's validation stops him; Ana has paid and is due at
// the biometric collection; Pedro has been collected and is due at the exams.
export const seededRenewals: Record<string, SeededDriverRequest> = {
  [MARIA.cpf]: { process: { ...MARIA, possuiSolicitacaoCnh: false }, validation: noCritiques },
  [JOAO.cpf]: {
    process: { ...JOAO, possuiSolicitacaoCnh: false },
    validation: {
      possuiCriticas: true,
      criticas: [],
      mensagensTela: [
        'Existe bloqueio no seu prontuário que impede a renovação pelo aplicativo.',
        'Procure uma unidade do Velmor/QV.',
      ],
    },
  },
  [ANA.cpf]: {
    process: paidProcess(ANA, 'dadosProcessoRenovacao', '2026004518', 'QV556677889', 2, RENEWAL_STEPS),
    validation: noCritiques,
  },
  [PEDRO.cpf]: {
    process: paidProcess(PEDRO, 'dadosProcessoRenovacao', '2026004731', 'QV667788990', 3, RENEWAL_STEPS),
    validation: noCritiques,
  },
};

// Category changes: Maria may change from B; João's record could not be read; Ana is due at the exams.
export const seededCategoryChanges: Record<string, SeededDriverRequest> = {
  [MARIA.cpf]: { process: { ...MARIA, possuiSolicitacaoCnh: false }, validation: noCritiques },
  [JOAO.cpf]: {
    process: { erro: 'Não foi possível obter os dados do seu prontuário no momento.' },
    validation: noCritiques,
  },
  [ANA.cpf]: {
    process: paidProcess(ANA, 'dadosProcessoMudancaCategoria', '2026005102', 'QV778899001', 3, CHANGE_STEPS),
    validation: noCritiques,
  },
  [PEDRO.cpf]: { process: { ...PEDRO, possuiSolicitacaoCnh: false }, validation: noCritiques },
};

// What a driver without a licence record is told.
export const NO_LICENCE: Criticas = {
  possuiCriticas: true,
  criticas: [{ mensagem: 'Habilitação não encontrada', mensagemDescricao: ' para o CPF informado.' }],
  mensagensTela: ['Não foi encontrada habilitação para o CPF informado.'],
};

// The categories a driver may change to, by the category held.
export const availableCategories: Record<string, CategoryEntry[]> = {
  A: [{ codigo: '003', valor: 'AB', descricao: 'Categoria AB' }],
  B: [
    { codigo: '004', valor: 'C', descricao: 'Categoria C' },
    { codigo: '005', valor: 'D', descricao: 'Categoria D' },
  ],
  AB: [
    { codigo: '006', valor: 'AC', descricao: 'Categoria AC' },
    { codigo: '007', valor: 'AD', descricao: 'Categoria AD' },
  ],
};

export const categoryChangeServices: { descricao: string }[] = [
  { descricao: 'Abertura do processo (RENACH)' },
  { descricao: 'Coleta biométrica' },
  { descricao: 'Exame médico e psicológico' },
  { descricao: 'Emissão da nova CNH' },
];

// The fee of the licence document, which the category form only waits for.
export const DOCUMENT_FEE = { valorDocumento: 154.3 };

// First licence: the categories and the department's total for each.
export const firstLicenceCategories: CategoryEntry[] = [
  { codigo: '001', valor: 'A', descricao: 'Categoria A' },
  { codigo: '002', valor: 'B', descricao: 'Categoria B' },
  { codigo: '003', valor: 'AB', descricao: 'Categoria AB' },
];

export const firstLicencePrices: Record<string, number> = { A: 198.4, B: 212.75, AB: 356.1 };

export interface SeededCandidate {
  birthDate: string; // "DD-MM-YYYY", as the look-up path carries it
  // the record as the look-up answers it; none for a new candidate
  record?: Record<string, unknown>;
  validation: Criticas;
  process?: LicenseProcessRecord;
  // a critique the request is answered with
  requestCritique?: { mensagem: string; mensagemDescricao?: string };
}

const critique = (mensagem: string, mensagemDescricao = ''): Criticas => ({
  possuiCriticas: true,
  criticas: [{ mensagem, mensagemDescricao }],
  mensagensTela: [mensagem],
});

// Candidates by CPF: a new one, a registered one, an under-age one, one stopped by a reason the app does not
// know, one whose process is two steps on, and one whose request is refused.
export const seededCandidates: Record<string, SeededCandidate> = {
  '12345678909': { birthDate: '15-07-2000', validation: noCritiques },
  '24681357928': {
    birthDate: '05-07-2000',
    validation: noCritiques,
    record: {
      id: 7781,
      cpf: '24681357928',
      nome: 'LUCAS FERREIRA MOTA',
      nomeSocial: '',
      nascidoBrasil: true,
      nacionalidade: 'BRASILEIRA',
      paisNascimento: '10',
      ufNascimento: 'QV',
      codMunicipioNascimento: '97215',
      dataNascimento: [2000, 7, 5],
      nomeMae: 'HELENA FERREIRA MOTA',
      nomePai: 'ROBERTO MOTA',
      maeAfetivo: '',
      paiAfetivo: '',
      sexo: 1,
      doadorOrgaos: true,
      documentos: [
        {
          tipoDocumento: 'IDENTIDADE',
          numero: '4455667',
          orgaoExpedicao: 'SSP',
          ufExpedicao: 'QV',
          codPaisExpedicao: null,
        },
      ],
      cep: '77460000',
      logradouro: 'Rua Sete de Setembro',
      bairro: 'Vila Nova',
      numeroEndereco: '88',
      complemento: '',
      ufEndereco: 'QV',
      codMuninipioEndereco: '97215',
      descMunicipioEndereco: 'Porto Alvorada',
      email: 'lucas.mota@exemplo.test',
      celularDdd: '63',
      celularNumero: '992223344',
      telefoneDdd: '',
      telefoneNumero: '',
      telefoneComercialDdd: '',
      telefoneComercialNumero: '',
    },
  },
  '97531864282': {
    birthDate: '10-03-2011',
    validation: critique('Condutor com idade menor que 18 anos'),
  },
  '31415926590': {
    birthDate: '21-09-1995',
    validation: critique(
      'Candidato possui processo de habilitação em outro estado',
      'Procure uma unidade do Velmor/QV para transferir o processo.',
    ),
  },
  '27182818205': {
    birthDate: '02-02-1999',
    validation: noCritiques,
    record: { cpf: '27182818205', nome: 'BEATRIZ NUNES COSTA', dataNascimento: [1999, 2, 2], documentos: [] },
    process: {
      possuiSolicitacaoCnh: true,
      atendimento: '2026003390',
      cpf: '27182818205',
      nome: 'BEATRIZ NUNES COSTA',
      isPossuiBoletoPago: true,
      timelineDTO: steps(FIRST_STEPS, 2),
      dadosProcesso1ViaDTO: {
        renach: 'QV445566778',
        reTprCodigo: '002',
        atividadeRemunerada: 'N',
        dataHoraAberturaProcesso: '2026-04-10T14:03:00',
        dataVencimentoProcesso: '2027-04-10T23:59:00',
      },
    },
  },
  '16180339805': {
    birthDate: '30-11-2001',
    validation: noCritiques,
    requestCritique: {
      mensagem: 'Candidato com exame médico pendente de resultado.',
      mensagemDescricao: 'Aguarde a conclusão do exame.',
    },
  },
};

export const CPF_NOT_FOUND = 'CPF não encontrado!';
export const WRONG_BIRTH_DATE = 'Data nascimento incorreta!';
