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
