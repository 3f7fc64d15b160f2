// The staff area's stand-in: the department's staff members (every value a dummy) and the inspection requests
// of accredited companies that they page through.

export interface SeededStaff {
  username: string; // CPF digits, as the token's preferred_username
  password: string;
  givenName?: string;
  name: string;
  login: string; // the claim `username`
  emailVerified: boolean;
}

export const staffMembers: SeededStaff[] = [
  {
    username: '39053344705',
    password: 'senha-vistoria-standin',
    givenName: 'Renata',
    name: 'Renata Moraes Vidal',
    login: 'renata.vidal',
    emailVerified: true,
  },
  {
    // a token without a first name
    username: '61480273562',
    password: 'senha-otavio-standin',
    name: 'Otávio Lins Barreto',
    login: 'otavio.barreto',
    emailVerified: false,
  },
];

export const STAFF_TOKEN_LIFETIME_S = 300;
export const STAFF_REFRESH_LIFETIME_S = 1800;

// The visit situations, by code.
export const SITUACOES: Record<number, string> = {
  1: 'Pendente',
  2: 'Agendada',
  3: 'Aprovada',
  4: 'Reprovada',
  5: 'Cancelada',
};

const EMPRESAS = [
  'Vistoria Pantanal Serviços Automotivos Ltda',
  'Centro de Vistorias Rio Claro',
  'Inspeciona Já Vistorias Veiculares Eireli',
  'Auto Vistoria Chapada dos Guimarães e Região Metropolitana Ltda',
  'Vistorias Cuiabá Norte',
];

export interface SeededRequest {
  idSolicitacaoCredenciamento: number;
  idSolicitacaoVistoria: number;
  razaoSocial: string;
  siglaTipoCredenciamento: string;
  idSituacaoVistoria: number;
  nomeSituacaoVistoria: string;
}

// 25 requests, in the five situations, over three pages of ten.
export const inspectionRequests: SeededRequest[] = Array.from({ length: 25 }, (_, i) => {
  const situacao = (i % 5) + 1;
  return {
    idSolicitacaoCredenciamento: 1001 + i,
    idSolicitacaoVistoria: 501 + i,
    razaoSocial: `${EMPRESAS[i % EMPRESAS.length]} ${String(i + 1).padStart(2, '0')}`,
    siglaTipoCredenciamento: 'ECV',
    idSituacaoVistoria: situacao,
    nomeSituacaoVistoria: SITUACOES[situacao] ?? '',
  };
});

export interface SeededAttachment {
  id: number;
  nomeArquivo: string;
}

// Attachments by visit and section, as the uploads leave them; tests and the web build start from the seeded
// ones (resetStaffData puts them back).
// the boxes of request 1001 hold a file before any evaluation; the parking of 1003 two beside its evaluation;
// the ISO certificate of 1003 beside its evaluation, the meter's calibration of 1001 before any
const seededAttachments = (): Map<string, SeededAttachment[]> =>
  new Map([
    ['3003/9', [{ id: 8006, nomeArquivo: 'certificado_iso.pdf' }]],
    ['3001/12', [{ id: 8007, nomeArquivo: 'calibracao_mtl.pdf' }]],
    ['3001/5', [{ id: 8001, nomeArquivo: 'planta_boxes.pdf' }]],
    [
      '3001/13',
      [
        { id: 8004, nomeArquivo: 'contrato_suporte_ti.pdf' },
        { id: 8005, nomeArquivo: 'sala_monitoramento.pdf' },
      ],
    ],
    [
      '3003/4',
      [
        { id: 8002, nomeArquivo: 'estacionamento_vagas.pdf' },
        { id: 8003, nomeArquivo: 'vaga_idoso.pdf' },
      ],
    ],
  ]);
let attachments = seededAttachments();
let nextAttachment = 9000;

const attachmentKey = (visita: number, secao: number) => `${visita}/${secao}`;

export function attachmentsOf(visita: number, secao: number): SeededAttachment[] {
  return attachments.get(attachmentKey(visita, secao)) ?? [];
}

export function seedAttachments(visita: number, secao: number, list: SeededAttachment[]): void {
  attachments.set(attachmentKey(visita, secao), [...list]);
}

export function addAttachment(visita: number, secao: number, nomeArquivo: string): SeededAttachment {
  const attachment = { id: ++nextAttachment, nomeArquivo };
  attachments.set(attachmentKey(visita, secao), [...attachmentsOf(visita, secao), attachment]);
  return attachment;
}

export function removeAttachment(id: number): boolean {
  for (const [key, list] of attachments) {
    if (list.some((a) => a.id === id)) {
      attachments.set(
        key,
        list.filter((a) => a.id !== id),
      );
      return true;
    }
  }
  return false;
}

// The sections of every visit, by code, with the name and the note the section index shows.
export const SECOES: readonly (readonly [number, string, string])[] = [
  [14, 'Dados básicos da equipe', 'Data, horários, viatura e integrantes da equipe'],
  [15, 'Dados da credenciada', 'Conferência dos dados cadastrais da empresa'],
  [1, 'Tipos de acesso', 'Acessos de veículos e pedestres'],
  [2, 'Acessibilidade', ''],
  [3, 'Pessoas de acompanhamento', 'Quem acompanhou a vistoria'],
  [4, 'Estacionamento', ''],
  [5, 'Box de vistoria', 'Dimensões, piso, cobertura e iluminação'],
  [6, 'Sala administrativa', ''],
  [7, 'Sala de espera', ''],
  [8, 'Recepção', ''],
  [13, 'Sala de monitoramento', ''],
  [9, 'Documentação ISO', 'Certificação da empresa'],
  [10, 'Documentação do seguro', 'Apólice de responsabilidade civil'],
  [11, 'Vistoriadores', 'Vistoriadores da empresa'],
  [12, 'Equipamentos', ''],
];

// The section whose path ends each evaluation (".../avaliacao/<path>").
export const SECAO_DO_CAMINHO: Record<string, number> = {
  'tipo-acesso': 1,
  acessibilidade: 2,
  'pessoa-acompanhamento': 3,
  estacionamento: 4,
  'box-vistoria': 5,
  'sala-administrativa': 6,
  'sala-espera': 7,
  recepcao: 8,
  'documentacao-iso': 9,
  'documentacao-seguro': 10,
  vistoriadores: 11,
  equipamento: 12,
  'sala-monitoramento': 13,
  equipe: 14,
  'dados-credenciada': 15,
};

// The department's inspectors; the entry "Outros" lets the crew take one typed in by hand.
export const staffInspectors = [
  { id: 21, nome: 'Marcos Tavares Lima', cpf: '123.456.789-09', nuMatricula: '10231' },
  { id: 22, nome: 'Juliana Prado Campos', cpf: '987.654.321-00', nuMatricula: '10544' },
  { id: 23, nome: 'Rafael Souza Bastos', cpf: '111.222.333-96', nuMatricula: '10789' },
  { id: 24, nome: 'Patrícia Nunes Arruda', cpf: '444.555.666-37', nuMatricula: '11002' },
  { id: 25, nome: 'Outros', cpf: '', nuMatricula: 'Outros' },
];

// The IT companies that support the accredited companies.
export const serviceCompanies = [
  { id: 3, nome: 'Suporte Digital Pantanal Ltda' },
  { id: 7, nome: 'TecVist Soluções em TI' },
  { id: 9, nome: 'Rede Norte Informática' },
];

export const staffVehicles = [
  { id: 1, nome: 'Viatura 01 - QVA1A23' },
  { id: 2, nome: 'Viatura 02 - QVB2B34' },
  { id: 3, nome: 'Viatura 03 - QVC3C45' },
];

export const visitOf = (idSolicitacaoCredenciamento: number) => 3000 + (idSolicitacaoCredenciamento - 1000);

// The basic data of a seeded request, or undefined for one the service does not know.
export function basicDataOf(idSolicitacaoCredenciamento: number): Record<string, unknown> | undefined {
  const i = inspectionRequests.findIndex((r) => r.idSolicitacaoCredenciamento === idSolicitacaoCredenciamento);
  const request = inspectionRequests[i];
  if (!request) return undefined;
  const dia = String((i % 27) + 1).padStart(2, '0');
  return {
    ...request,
    idVisitaVistoria: visitOf(idSolicitacaoCredenciamento),
    isPrimeiraVisitaVistoria: true,
    nuSolicitacaoVistoriaFormatado: `2025${String(request.idSolicitacaoVistoria).padStart(6, '0')}`,
    cnpj: `12.345.${String(600 + i).padStart(3, '0')}/0001-${String(10 + i).padStart(2, '0')}`,
    nomeFantasia: request.razaoSocial.split(' ').slice(0, 3).join(' '),
    nomeTipoCredenciamento: 'Empresa Credenciada de Vistoria',
    nomeTipoVistoria: i % 2 ? 'Renovação' : 'Credenciamento',
    dtAgendamentoVistoria: `2025-03-${dia}T09:00:00`,
    responsaveis:
      i % 3 === 2 ? [] : [{ nome: 'Helena Duarte Ramos' }, ...(i % 3 ? [{ nome: 'Caio Ferraz Lopes' }] : [])],
    cep: '78000-000',
    logradouro: 'Avenida das Palmeiras',
    numeroEndereco: String(100 + i),
    bairro: 'Centro',
    cidade: 'Cuiabá',
    uf: 'QV',
    email: `contato${i + 1}@vistoria.test`,
    numeroTelefone: '(65) 3322-1100',
    numeroTelefone2: '',
    numeroTelefone3: '',
  };
}

type Saved = Record<string, unknown>;
let savedSections = new Map<string, Saved>();
let nextSaved = 5000;
let nextMember = 4000;
const sectionKey = (visita: number, secao: number) => `${visita}/${secao}`;

const crewOf = () => [
  { ...memberOf(staffInspectors[0]!, '1') },
  { ...memberOf(staffInspectors[1]!, '0') },
  { ...memberOf(staffInspectors[2]!, '0') },
];

const SAVED_CREW = {
  dtVistoria: '2025-03-03 00:00:00',
  dtChegadaVistoria: '2025-03-03 08:00:00',
  dtSaidaVistoria: '2025-03-03 12:00:00',
  idViaturaVistoria: 1,
};

// A section's own answers as the service keeps them (every yes/no a number).
const SAVED_FIELDS: Record<number, Saved> = {
  1: { icElevador: 0, icEscada: 1, icRampa: 1, icTerreo: 1 },
  2: { icCondicaoAlcance: 1 },
  3: {
    pessoasAcompanhantes: [
      {
        id: 4501,
        nome: 'Helena Duarte Ramos',
        cargo: 'Responsável técnica',
        cpf: '529.982.247-25',
        telefone: '(65) 99900-1122',
      },
    ],
  },
  6: { icIluminacao: 1, icMobiliadaAparelhadaEquipada: 1, icPintura: 1, icTamanhoMinimo10Metros: 1, icVentilacao: 1 },
  7: {
    icAssentoNumeroSuficiente: 1,
    icCameraDestinadaRecepcao: 1,
    icClimatizada20Metros: 1,
    icFiltroAguaRefrigerada: 1,
    icRecursoEntretenimento: 0,
    icSanitarioFemininoAdaptacao: 1,
    icSanitarioMasculinoAdaptacao: 1,
  },
  8: { icDocumentoComprobatorio: 1, icTabelaPrecoServico: 1, icTelefoneOuvidoria: 1 },
  11: {
    equipeVistoriaCred: { observacao: '' },
    vistoriadores: [
      {
        id: 4601,
        idPessoaVistoria: 31,
        nomePessoaVistoria: 'Tiago Mendes Rocha',
        cpf: '390.533.447-05',
        icCtps: 1,
        icCertificadoCurso: 1,
        icLivroEmpregado: 2,
        matriculaEmpresa: 'V-17',
      },
    ],
  },
  13: {
    icTamanhoMinimo10Metros: 1,
    icMobiliadaAparelhadaEquipada: 1,
    icLeitorBiometrico: 1,
    idEmpresaPrestacaoServico: 7,
  },
  4: { icCompativelCapacidade: 1, icVagaPrivativaIdoso: 0 },
  9: {
    dtVigencia: '2026-08-31 00:00:00',
    icCertificadoQualidade: 1,
    icRegistradaNomeCredenciada: 1,
    icValidadeAtestada: 1,
  },
  10: { dtVigenciaDocSeguro: '2026-12-15 00:00:00', icApoliceSeguro: 1, icRegistradaNomeCredenciada: 1 },
  12: {
    dtValidadeMedidor: '2027-01-10 00:00:00',
    icBoroscopioComuWifi: 1,
    icTomadaEnergiaEngate: 1,
    icTabletPhoneAppVistoria: 1,
    icProfundimentoDigital: 1,
    icTrena5Metros: 1,
    icTrena50Metros: 1,
    icPaquimetroDigital: 1,
    icMedidorTransLuminosa: 1,
    nuSerieMedidor: 'MTL-20931',
    icMedidorTransLuminosaCertVig: 1,
    icPaquimetroDigitalCertVig: 1,
    icProfundimentoDigitalCertVig: 1,
    icTrena50MetrosCertVig: 1,
    icTrena5MetrosCertVig: 1,
  },
  5: {
    nuQuantidadeBox: 6,
    icBoxAtendimentoAcessibilidade: 1,
    icBoxAtendimentoAcessibilidadeRampa: 1,
    icBoxAtendimentoAcessibilidadeElevador: 0,
    icBoxAtendimentoAcessibilidadeFosso: 0,
    icMinimoBoxCoberto: 1,
    icMinimoBoxCobertoRampa: 0,
    icMinimoBoxCobertoElevador: 0,
    icMinimoBoxCobertoFosso: 1,
    icBoxVeiculoGrandePorte: 0,
    icBoxVeiculoGrandePorteRampa: 0,
    icBoxVeiculoGrandePorteElevador: 0,
    icBoxVeiculoGrandePorteFosso: 0,
    icBoxVeiculoPequenoPorte: 1,
    icBoxCameraAltaResolucao: 1,
    icBoxSinalizacaoDelimitador: 1,
    icBoxSinalizacaoNumeroTipo: 1,
  },
};

// Every section of a visit saved, approved but for the codes given.
function saveAll(visita: number, { rejected = [] as number[], unsaved = [] as number[] } = {}) {
  for (const [secao] of SECOES) {
    if (unsaved.includes(secao)) continue;
    const icSituacao = rejected.includes(secao) ? 0 : 1;
    const own = secao === 14 ? { ...SAVED_CREW, integrantes: crewOf() } : (SAVED_FIELDS[secao] ?? {});
    saveSection(visita, secao, { ...own, icSituacao, observacao: icSituacao ? '' : 'Fora do padrão exigido.' });
  }
}

// The visits of the seeded requests: 1002 has its crew saved; 1003 every section, two rejected; 1004 all but
// the equipment; 1011 every section approved; the others nothing.
function seedSections(): void {
  savedSections = new Map();
  nextSaved = 5000;
  nextMember = 4000;
  saveAll(visitOf(1003), { rejected: [4, 7] });
  saveAll(visitOf(1004), { unsaved: [12] });
  saveAll(visitOf(1011));
  saveSection(visitOf(1002), 14, {
    dtVistoria: '2025-03-05 00:00:00',
    dtChegadaVistoria: '2025-03-05 08:00:00',
    dtSaidaVistoria: '2025-03-05 11:30:00',
    idViaturaVistoria: 2,
    icSituacao: 1,
    integrantes: crewOf(),
  });
  verdicts = new Map();
}

// The verdicts given, by visit.
let verdicts = new Map<number, Saved>();
export const verdictOf = (visita: number): Saved | undefined => verdicts.get(visita);
export function giveVerdict(visita: number, verdict: Saved): void {
  verdicts.set(visita, verdict);
}

function memberOf(inspector: (typeof staffInspectors)[number], icCondutorResponsavel: string) {
  const { id, ...rest } = inspector;
  return { ...rest, idPessoaVistoria: id, icCondutorResponsavel };
}

export const savedSectionOf = (visita: number, secao: number): Saved | null =>
  savedSections.get(sectionKey(visita, secao)) ?? null;

// An evaluation as the service keeps it: its own id (kept across saves) and, for the crew, one per member.
export function saveSection(visita: number, secao: number, body: Saved): Saved {
  const before = savedSectionOf(visita, secao);
  const saved: Saved = { ...body, idVisitaVistoria: visita, id: before?.id ?? ++nextSaved };
  // the inspectors' section sends its verdict inside its team record; the service keeps it beside the rest too
  const equipe = body.equipeVistoriaCred as Saved | undefined;
  if (equipe && typeof equipe === 'object' && saved.icSituacao === undefined) saved.icSituacao = equipe.icSituacao;
  for (const list of ['integrantes', 'pessoasAcompanhantes', 'vistoriadores'])
    if (Array.isArray(body[list]))
      saved[list] = (body[list] as Saved[]).map((m) => ({ ...m, id: typeof m.id === 'number' ? m.id : ++nextMember }));
  savedSections.set(sectionKey(visita, secao), saved);
  return saved;
}

// Drops a saved person of a section's list; false when no saved list holds that id.
function removeListed(list: string, id: number): boolean {
  for (const [key, saved] of savedSections) {
    const people = Array.isArray(saved[list]) ? (saved[list] as Saved[]) : [];
    if (people.some((m) => m.id === id)) {
      savedSections.set(key, { ...saved, [list]: people.filter((m) => m.id !== id) });
      return true;
    }
  }
  return false;
}

export const removeCrewMember = (id: number) => removeListed('integrantes', id);
export const removeAccompanyingPerson = (id: number) => removeListed('pessoasAcompanhantes', id);
export const removeCompanyInspector = (id: number) => removeListed('vistoriadores', id);

// The accredited companies' own inspectors, the same for every request.
export const companyInspectors = [
  { id: 31, nome: 'Tiago Mendes Rocha', cpf: '390.533.447-05' },
  { id: 32, nome: 'Bianca Lobo Teixeira', cpf: '614.802.735-62' },
  { id: 33, nome: 'André Sales Moura', cpf: '731.904.582-60' },
];

// The registered professionals of a company by its CNPJ (any punctuation); one of them has no role, so that
// adding her is refused.
export function professionalsOf(cnpj: string): Saved[] {
  const digits = cnpj.replace(/\D/g, '');
  const known = inspectionRequests.some(
    (r) => String(basicDataOf(r.idSolicitacaoCredenciamento)?.cnpj ?? '').replace(/\D/g, '') === digits,
  );
  if (!known) return [];
  return [
    { nome: 'Helena Duarte Ramos', cargo: 'Responsável técnica', cpf: '529.982.247-25' },
    { nome: 'Caio Ferraz Lopes', cargo: 'Vistoriador', cpf: '111.444.777-35' },
    { nome: 'Lívia Araújo Pires', cargo: '', cpf: '407.281.936-04' },
  ];
}

export const sectionsOf = (visita: number) =>
  SECOES.map(([id, nomeSecaoVistoria, descricao]) => ({
    id,
    nomeSecaoVistoria,
    descricao,
    dadosSecao: savedSectionOf(visita, id),
    listaVistoriaAnexoSecao: attachmentsOf(visita, id),
  }));

// back to the seeded state
export function resetStaffData(): void {
  attachments = seededAttachments();
  nextAttachment = 9000;
  seedSections();
}
seedSections();
