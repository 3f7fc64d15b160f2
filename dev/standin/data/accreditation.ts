// The accreditation back-end's records of the seeded company (CNPJ 12.345.678/0001-95): an inspection company
// (ECV) and a school-transport accreditation, the record of its new ECV request, and three requests; the seeded
// CPF account (Maria) holds none, and her hub replies are its failures.

export const COMPANY_CNPJ = '12345678000195';
export const CPF_ACCOUNT = '52998224725';

export const categories = [
  { codigo: 1, descricao: 'ECV' },
  { codigo: 2, descricao: 'CFC' },
  { codigo: 3, descricao: 'Clínicas' },
];

export const accreditations = [
  {
    codigoTipoCredenciamento: 1,
    nomeTipoCredenciamento: 'Empresa Credenciada de Vistoria',
    nomeRazaoSocial: 'TRANSPORTES SERRA AZUL LTDA',
    cpfCnpj: COMPANY_CNPJ,
    dataValidade: '2027-08-31T00:00:00',
    idEmpresaTipoCredenciamento: 301,
  },
  {
    codigoTipoCredenciamento: 12,
    nomeTipoCredenciamento: 'Transporte Escolar',
    nomeRazaoSocial: 'TRANSPORTES SERRA AZUL LTDA',
    cpfCnpj: COMPANY_CNPJ,
    dataValidade: '2026-12-31T00:00:00',
    idEmpresaTipoCredenciamento: 302,
  },
];

const address = {
  cep: '70040010',
  logradouro: 'Rua das Acácias',
  numero: '120',
  complemento: 'Galpão 3',
  bairro: 'Centro',
  cidade: 'Quinta Velmor',
  uf: 'QV',
};

export const newAccreditation = {
  idSolicitacaoCredenciamento: 77,
  cnpj: COMPANY_CNPJ,
  codigoModalidade: 1,
  indicadorConformidade: '',
  mostrarLaudoTecnico: false,
  mostrarItensVistoria: false,
  tramite: {
    codigoEtapaSolicitacao: 1,
    codigoSituacaoSolicitacao: 1,
    nomeEtapaSolicitacao: 'Dados da empresa',
    nomeSituacaoSolicitacao: 'Em preenchimento',
    nomeTipoSolicitacao: 'Novo Credenciamento',
    txtDescricaoJustificativa: '',
    data: '2026-03-05T10:00:00',
  },
  empresa: {
    razaoSocial: 'TRANSPORTES SERRA AZUL LTDA',
    nomeFantasia: 'Serra Azul Vistorias',
    sac: '08007001234',
    email: 'contato@serra-azul.exemplo.test',
    telefone1: '6533221100',
    telefone2: '',
    telefone3: '',
    situacao: 'Ativa',
    socios: [{ nome: 'Renata Serra', cpf: '390.533.447-05' }],
    endereco: address,
  },
  listaProfissionais: [],
};

export const requestSummaries = [
  {
    idSolicitacaoCredenciamento: 77,
    dataSolicitacao: '2023-03-05T10:00:00',
    tramite: {
      nomeTipoSolicitacao: 'Novo Credenciamento',
      data: '2023-03-09T16:20:00',
      nomeEtapaSolicitacao: 'Análise documental',
      nomeSituacaoSolicitacao: 'Com pendência',
      txtDescricaoJustificativa: 'Envie o contrato social atualizado.',
    },
  },
  {
    idSolicitacaoCredenciamento: 81,
    dataSolicitacao: '2024-01-15T08:00:00',
    tramite: {
      nomeTipoSolicitacao: 'Alteração de Endereço',
      data: '2024-02-01T11:00:00',
      nomeEtapaSolicitacao: 'Vistoria de conformidade',
      nomeSituacaoSolicitacao: 'Aguardando vistoria',
      txtDescricaoJustificativa: '',
    },
  },
  {
    idSolicitacaoCredenciamento: 95,
    dataSolicitacao: '2025-06-20T09:30:00',
    tramite: {
      nomeTipoSolicitacao: 'Inclusão de Profissional',
      data: '2025-06-21T09:30:00',
      nomeEtapaSolicitacao: 'Concluída',
      nomeSituacaoSolicitacao: 'Deferida',
      txtDescricaoJustificativa: 'Profissional incluído.',
    },
  },
];

// What the hub's three queries answer the CPF account: a refusal with its text, one without, and a failure.
export const CPF_ACCOUNT_REFUSAL = 'Usuário não possui credenciamentos.';
