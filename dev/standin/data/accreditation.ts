import { pdfBase64 } from './documents';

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

// the seeded company's address, on its accreditations and its school-transport requests
export const COMPANY_ADDRESS = {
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
    endereco: COMPANY_ADDRESS,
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

export const modalities = [
  { codigoModalidade: 1, nome: 'Fixa' },
  { codigoModalidade: 2, nome: 'Móvel' },
];

const STAGES: Record<number, string> = {
  1: 'Cadastramento',
  2: 'Análise documental',
  3: 'Vistoria de conformidade',
};
const SITUATIONS: Record<number, string> = {
  1: 'Em preenchimento',
  4: 'Aguardando pagamento',
  5: 'Em análise',
  6: 'Com pendência',
  10: 'Geração de boleto',
};
// Where a request stands, by its codes and their names.
export const requestStep = (stage: number, situation: number) => ({
  codigoEtapaSolicitacao: stage,
  codigoSituacaoSolicitacao: situation,
  nomeEtapaSolicitacao: STAGES[stage] ?? '',
  nomeSituacaoSolicitacao: SITUATIONS[situation] ?? '',
});

// The company's change records, by the path that verifies each kind: a renewal whose data are locked by a
// compliance inspection, an address change, a basic-data change and an inclusion of professionals.
const changeRecord = (id: number, extra: object) => ({
  ...newAccreditation,
  idSolicitacaoCredenciamento: id,
  indicadorConformidade: 0,
  tramite: { ...newAccreditation.tramite, nomeTipoSolicitacao: 'Alteração' },
  ...extra,
});
// The renewal waits for the document-analysis fee; the address change has reached the compliance inspection,
// whose report and evaluated items it may download.
export const changeRecords: Record<string, object> = {
  'ecv/renovacao/-': changeRecord(88, {
    indicadorConformidade: 1,
    tramite: { ...newAccreditation.tramite, ...requestStep(1, 4), nomeTipoSolicitacao: 'Renovação' },
  }),
  'ecv/alteracao-endereco/-': changeRecord(81, {
    mostrarLaudoTecnico: true,
    mostrarItensVistoria: true,
    tramite: {
      ...newAccreditation.tramite,
      ...requestStep(3, 4),
      nomeTipoSolicitacao: 'Alteração de Endereço',
      txtDescricaoJustificativa: 'Pague a taxa de vistoria para agendar a visita.',
    },
  }),
  'ecv/alteracao-dados-basicos/-': changeRecord(84, {}),
  'ecv/inclusao-profissional/-': changeRecord(95, {}),
};

// A change record as it stands at another stage and situation, for the tests.
export const changeRecordAt = (path: string, stage: number, situation: number, extra: object = {}) => {
  const record = changeRecords[path] as typeof newAccreditation;
  return { ...record, ...extra, tramite: { ...record.tramite, ...requestStep(stage, situation) } };
};

// Further new-request records a test may hand out: locked, in pendency, past the registration stage.
export const newAccreditationVariants = {
  locked: { ...newAccreditation, indicadorConformidade: 1 },
  pendency: { ...newAccreditation, tramite: { ...newAccreditation.tramite, codigoSituacaoSolicitacao: 6 } },
  analysis: {
    ...newAccreditation,
    tramite: { ...newAccreditation.tramite, codigoEtapaSolicitacao: 2, codigoSituacaoSolicitacao: 5 },
  },
};

// The new request at another stage and situation, for the tests.
export const newAccreditationAt = (stage: number, situation: number, extra: object = {}) => ({
  ...newAccreditation,
  ...extra,
  tramite: { ...newAccreditation.tramite, ...requestStep(stage, situation) },
});

// What a fee's charge answers: the slip's bar code and PDF, or the PIX code.
export const ACCREDITATION_BAR_CODE = '85890000002 4 10530412088 7 20261231000 3 00000000088 1';
export const ACCREDITATION_PIX_CODE =
  '00020126580014br.gov.bcb.pix0136velmor-qv-credenciamento-0000-000000000000520400005303986540598.505802BR5909VELMOR QV6011VILA SERENA62070503***6304C0DE';
export const feeCharge = (fee: string, id: number, pix: boolean) =>
  pix
    ? { codigoDeBarras: null, boleto: null, pix: { qrCode: ACCREDITATION_PIX_CODE } }
    : {
        codigoDeBarras: ACCREDITATION_BAR_CODE,
        boleto: pdfBase64(['Boleto Velmor/QV', fee, `Solicitacao ${id}`, ACCREDITATION_BAR_CODE]),
        pix: null,
      };

// The reports of a request, as their PDF replies.
export const accreditationReport = (...lines: string[]) => ({
  pdf: pdfBase64(['Velmor/QV - Credenciamento', ...lines]),
});

export interface SeededCompanyFile {
  idCredenciamentoDocEmpresa: number;
  nomeArquivo: string;
  dataValidade: string | null;
  codigoTipoSituacaoDocumento: number;
}

// The company documents a request needs, in two groups; the operating licence is dated and allows two files.
export const companyDocumentGroups = (files: Record<number, SeededCompanyFile[]>) => [
  {
    nomeGrupoDocumento: 'Documentos da empresa',
    listaTipoDocumento: [
      {
        nome: 'Contrato social',
        descricaoDocumento: 'Contrato social e suas alterações, registrados na junta comercial.',
        codigoDocumentoEmpresa: 11,
        indicadorValidadeTipoDocumento: 0,
        quantidadeObrigatorio: 1,
        quantidadeMaximo: 1,
        credenciamentoDoc: files[11] ?? [],
      },
      {
        nome: 'Alvará de funcionamento',
        descricaoDocumento: 'Alvará vigente emitido pela prefeitura.',
        codigoDocumentoEmpresa: 12,
        indicadorValidadeTipoDocumento: 1,
        quantidadeObrigatorio: 1,
        quantidadeMaximo: 2,
        credenciamentoDoc: files[12] ?? [],
      },
    ],
  },
  {
    nomeGrupoDocumento: 'Documentos fiscais',
    listaTipoDocumento: [
      {
        nome: 'Certidão negativa de débitos',
        descricaoDocumento: 'Certidão negativa de débitos federais.',
        codigoDocumentoEmpresa: 21,
        indicadorValidadeTipoDocumento: 0,
        quantidadeObrigatorio: 1,
        quantidadeMaximo: 1,
        credenciamentoDoc: files[21] ?? [],
      },
      {
        nome: 'Comprovante de endereço',
        descricaoDocumento: 'Conta de consumo dos últimos três meses.',
        codigoDocumentoEmpresa: 22,
        indicadorValidadeTipoDocumento: 0,
        quantidadeObrigatorio: 0,
        quantidadeMaximo: 1,
        credenciamentoDoc: files[22] ?? [],
      },
    ],
  },
];

// Files already on record for the change requests: pending, approved, refused and awaiting evaluation.
export const seededCompanyFiles = (): Record<number, Record<number, SeededCompanyFile[]>> => ({
  81: {
    11: [
      {
        idCredenciamentoDocEmpresa: 501,
        nomeArquivo: 'contrato.pdf',
        dataValidade: null,
        codigoTipoSituacaoDocumento: 3,
      },
    ],
    12: [
      {
        idCredenciamentoDocEmpresa: 502,
        nomeArquivo: 'alvara.pdf',
        dataValidade: '2027-01-31',
        codigoTipoSituacaoDocumento: 2,
      },
    ],
    21: [
      {
        idCredenciamentoDocEmpresa: 503,
        nomeArquivo: 'certidao.pdf',
        dataValidade: null,
        codigoTipoSituacaoDocumento: 4,
      },
    ],
    22: [
      { idCredenciamentoDocEmpresa: 504, nomeArquivo: 'conta.pdf', dataValidade: null, codigoTipoSituacaoDocumento: 1 },
    ],
  },
});

// The professionals on record by request: the inclusion request 95 holds an active accredited surveyor with
// pending documents and an inactive one; a new accreditation starts without any.
export const seededProfessionals = (): Record<number, Record<string, unknown>[]> => ({
  95: [
    {
      idCredenciamentoProfissional: 610,
      idCredenciamentoSolicitacao: 95,
      nome: 'Carlos Nunes',
      documentoRG: '1234567',
      cpf: '529.982.247-25',
      dataNascimento: '1985/03/14',
      telefone: '(65) 99876-5432',
      email: 'carlos.nunes@exemplo.test',
      filiacao1: 'Ana Nunes',
      filiacao2: '',
      endereco: { ...COMPANY_ADDRESS },
      situacao: 'Ativo',
      isCredenciada: true,
      isSolicitacao: false,
      isDocumentoPendente: true,
      indicadorConformidade: 1,
    },
    {
      idCredenciamentoProfissional: 611,
      idCredenciamentoSolicitacao: 95,
      nome: 'Beatriz Rocha',
      documentoRG: '7654321',
      cpf: '111.444.777-35',
      dataNascimento: '1990/11/02',
      telefone: '(65) 98765-4321',
      email: 'beatriz.rocha@exemplo.test',
      filiacao1: 'Lucia Rocha',
      filiacao2: 'Jorge Rocha',
      endereco: { ...COMPANY_ADDRESS },
      situacao: 'Inativo',
      isCredenciada: false,
      isSolicitacao: false,
      isDocumentoPendente: false,
      indicadorConformidade: 0,
    },
    {
      idCredenciamentoProfissional: 612,
      idCredenciamentoSolicitacao: 95,
      nome: 'Diego Alves',
      documentoRG: '3344556',
      cpf: '987.654.321-00',
      dataNascimento: '1994/07/21',
      telefone: '(65) 99123-4567',
      email: 'diego.alves@exemplo.test',
      filiacao1: 'Rosa Alves',
      filiacao2: '',
      endereco: { ...COMPANY_ADDRESS },
      situacao: 'Ativo',
      isCredenciada: false,
      isSolicitacao: true,
      isDocumentoPendente: false,
      indicadorConformidade: 0,
      statusServicoAdequado: 1,
    },
  ],
});

export interface SeededProfessionalFile {
  idCredenciamentoDocProfissional: number;
  nomeArquivo: string;
  stDocProfissional: number;
}

// What a professional must hand in, in two groups: identity and residence, then the technical qualification;
// the proof of residence allows two files, the criminal record is optional.
export const professionalDocumentGroups = (files: Record<number, SeededProfessionalFile[]>) => [
  {
    nomeGrupoDocumento: 'Documentos do Vistoriador',
    listaTipoDocumento: [
      {
        nome: 'Documento de identidade',
        descricaoDocumento: 'RG ou CNH do profissional, frente e verso.',
        codigoDocumentoTipoProfissional: 31,
        quantidadeObrigatorio: 1,
        quantidadeMaximo: 1,
        credenciamentoDoc: files[31] ?? [],
      },
      {
        nome: 'Comprovante de residência',
        descricaoDocumento: 'Conta de consumo dos últimos três meses em nome do profissional.',
        codigoDocumentoTipoProfissional: 32,
        quantidadeObrigatorio: 1,
        quantidadeMaximo: 2,
        credenciamentoDoc: files[32] ?? [],
      },
    ],
  },
  {
    nomeGrupoDocumento: 'Qualificação técnica',
    listaTipoDocumento: [
      {
        nome: 'Certificado do curso de vistoriador',
        descricaoDocumento: 'Certificado de conclusão do curso de vistoria veicular.',
        codigoDocumentoTipoProfissional: 41,
        quantidadeObrigatorio: 1,
        quantidadeMaximo: 1,
        credenciamentoDoc: files[41] ?? [],
      },
      {
        nome: 'Certidão de antecedentes criminais',
        descricaoDocumento: 'Certidão emitida nos últimos 90 dias.',
        codigoDocumentoTipoProfissional: 42,
        quantidadeObrigatorio: 0,
        quantidadeMaximo: 1,
        credenciamentoDoc: files[42] ?? [],
      },
    ],
  },
];

const professionalFile = (id: number, nomeArquivo: string, stDocProfissional: number) => ({
  idCredenciamentoDocProfissional: id,
  nomeArquivo,
  stDocProfissional,
});

// Files on record by professional: the accredited surveyor's approved identity, residence to correct and refused
// course; the one added in the open change request has every required file awaiting evaluation.
export const seededProfessionalFiles = (): Record<number, Record<number, SeededProfessionalFile[]>> => ({
  610: {
    31: [professionalFile(801, 'rg-carlos.pdf', 3)],
    32: [professionalFile(802, 'residencia-carlos.pdf', 2)],
    41: [professionalFile(803, 'curso-carlos.pdf', 4)],
  },
  612: {
    31: [professionalFile(804, 'rg-diego.pdf', 1)],
    32: [professionalFile(805, 'residencia-diego.pdf', 1)],
    41: [professionalFile(806, 'curso-diego.pdf', 1)],
  },
});

// The signature step's documents: the acceptance letter, signed; one file.
export const SIGNATURE_DOCUMENT = 51;
export const signatureDocumentGroups = (files: Record<number, SeededCompanyFile[]>) => [
  {
    nomeGrupoDocumento: 'Assinatura digital',
    listaTipoDocumento: [
      {
        nome: 'Declaração de aceitação assinada',
        descricaoDocumento: 'Baixe a declaração, assine-a com o certificado digital da empresa e envie o PDF assinado.',
        codigoDocumentoEmpresa: SIGNATURE_DOCUMENT,
        indicadorValidadeTipoDocumento: 0,
        quantidadeObrigatorio: 1,
        quantidadeMaximo: 1,
        credenciamentoDoc: files[SIGNATURE_DOCUMENT] ?? [],
      },
    ],
  },
];

// The acceptance letter of a request.
export const acceptanceLetter = (id: number) =>
  pdfBase64(['Declaracao de aceitacao do credenciamento', `Solicitacao ${id}`, 'TRANSPORTES SERRA AZUL LTDA']);

// The refusal of a hand-on while a professional added in the request lacks a required document.
export const missingProfessionalDocuments = (name: string) =>
  `O profissional ${name} possui documentos obrigatórios não enviados.`;
