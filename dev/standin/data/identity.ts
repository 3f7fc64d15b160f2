// Accounts the stand-in identity server knows. Areas add their seeded citizens here; every value is a dummy.
export interface SeededCitizen {
  username: string; // CPF or CNPJ digits
  password: string;
  name: string;
  email: string;
  roles: string[]; // realm roles carried in the access token
}

export const citizens: SeededCitizen[] = [
  {
    username: '52998224725',
    password: 'senha-standin',
    name: 'Maria Aparecida Souza',
    email: 'maria.souza@exemplo.test',
    // the vehicle services of her own vehicles; not the ATPV-e
    roles: ['default-roles-velmor-portal', 'VC_IMP_CRL_APP', 'VC_ALT_END_APP', 'VC_REP_PL_MERC_APP'],
  },
  {
    username: '11144477735',
    password: 'senha-joao-standin',
    name: 'João Batista Lima',
    email: 'joao.lima@exemplo.test',
    roles: [
      'default-roles-velmor-portal',
      'IN_AUT_INF_APP',
      'HB_CON_CNHe_APP',
      'HB_CON_CNH_PT_APP',
      'VC_IMP_CRL_APP',
      'VC_TRANS_PRO_LC_APP',
    ],
  },
  {
    username: '12345678000195',
    password: 'senha-empresa-standin',
    name: 'Transportes Serra Azul Ltda',
    email: 'contato@serra-azul.exemplo.test',
    roles: ['default-roles-velmor-portal', 'VC_IMP_CRL_APP', 'VC_TRANS_PRO_LC_APP'],
  },
  // drivers whose licence requests are under way (dev/standin/data/licenceRequests.ts)
  {
    username: '39053344705',
    password: 'senha-ana-standin',
    name: 'Ana Clara Ribeiro',
    email: 'ana.ribeiro@exemplo.test',
    roles: ['default-roles-velmor-portal'],
  },
  {
    username: '15350946056',
    password: 'senha-pedro-standin',
    name: 'Pedro Henrique Alves',
    email: 'pedro.alves@exemplo.test',
    roles: ['default-roles-velmor-portal'],
  },
  // the licence documents' citizens (dev/standin/data/licence.ts): a holder with every licence service, a
  // holder of a provisional permission, and one whose requests stand at later steps
  {
    username: '73190458260',
    password: 'senha-helena-standin',
    name: 'Helena Prates Vianna',
    email: 'helena.vianna@exemplo.test',
    roles: [
      'default-roles-velmor-portal',
      'HB_CON_CNH_PT_APP',
      'HB_CON_CNH_RES_APP',
      'HB_CON_CNH_ND_APP',
      'HB_CON_CNHe_APP',
      'HB_ALT_END_CNH_APP',
      'HB_SOL_CNH_DEF_APP',
      'HB_SOL_2V_CNH_APP',
      'HB_PER_INT_PID_APP',
    ],
  },
  {
    username: '46820391722',
    password: 'senha-caio-standin',
    name: 'Caio Bastos Rezende',
    email: 'caio.rezende+cnh@exemplo.test',
    roles: ['default-roles-velmor-portal', 'HB_SOL_CNH_DEF_APP', 'HB_SOL_2V_CNH_APP', 'HB_CON_CNHe_APP'],
  },
  {
    username: '90531627470',
    password: 'senha-icaro-standin',
    name: 'Ícaro Lemos Fontes',
    email: 'icaro.fontes@exemplo.test',
    roles: ['default-roles-velmor-portal', 'HB_SOL_CNH_DEF_APP', 'HB_SOL_2V_CNH_APP', 'HB_PER_INT_PID_APP'],
  },
  // the owner of the transfer roads' vehicles (dev/standin/data/transferVehicles.ts)
  {
    username: '40728193604',
    password: 'senha-carlos-standin',
    name: 'Carlos Eduardo Ramos',
    email: 'carlos.ramos@exemplo.test',
    roles: ['default-roles-velmor-portal', 'VC_TRANS_PRO_LC_APP'],
  },
  // the parking credentials' citizens (dev/standin/data/parking.ts): drivers of 60 or more with the elderly
  // authorisation's role (Lourdes holds one, Teresa gets none), one of 59, and a holder of a pregnant credential
  {
    username: '62041735880',
    password: 'senha-lourdes-standin',
    name: 'Lourdes Marques Pinheiro',
    email: 'lourdes.pinheiro@exemplo.test',
    roles: ['default-roles-velmor-portal', 'HB_AUT_EST_ID_APP'],
  },
  {
    username: '85730264992',
    password: 'senha-teresa-standin',
    name: 'Teresa Cristina Moura',
    email: 'teresa.moura@exemplo.test',
    roles: ['default-roles-velmor-portal', 'HB_AUT_EST_ID_APP'],
  },
  {
    username: '28493617555',
    password: 'senha-rubens-standin',
    name: 'Rubens Tavares Quintela',
    email: 'rubens.quintela@exemplo.test',
    roles: ['default-roles-velmor-portal', 'HB_AUT_EST_ID_APP'],
  },
  {
    username: '47391826022',
    password: 'senha-beatriz-standin',
    name: 'Beatriz Nogueira Campos',
    email: 'beatriz.campos@exemplo.test',
    roles: ['default-roles-velmor-portal'],
  },
];

export const TOKEN_LIFETIME_S = 300;
export const REFRESH_LIFETIME_S = 1800;
