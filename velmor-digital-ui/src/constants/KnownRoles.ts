// Realm roles of the access token that menu items require, as the identity server names them. Key spellings
// are the ones the menu tables use (TRANFERIR_PONTuACAO included); the three GOVBR_ codes are the gov.br trust
// levels. An empty code needs no role.
export const KnownRoles = Object.freeze({
  INFRACAO: 'IN_AUT_INF_APP',
  PONTUACAO: 'HB_CON_CNH_PT_APP',
  RESTRICAO: 'HB_CON_CNH_RES_APP',
  NADA_CONSTA: 'HB_CON_CNH_ND_APP',
  ATPVE: 'VC_2V_CRV_APP',
  PLACA_IDENTIFICACAO_VEICULO: 'VC_REP_PL_MERC_APP',
  TRANFERIR_PONTuACAO: 'IN_AUT_INF_APP',
  CNH_DEFINITIVA: 'HB_SOL_CNH_DEF_APP',
  SEGUNDA_VIA_CNH: 'HB_SOL_2V_CNH_APP',
  AUTORIZACAO_ESTACIONAMENTO_IDOSO: 'HB_AUT_EST_ID_APP',
  ALTERACAO_ENDERECO_CNH: 'HB_ALT_END_CNH_APP',
  CNHE: 'HB_CON_CNHe_APP',
  CRLVE: 'VC_IMP_CRL_APP',
  PID: 'HB_PER_INT_PID_APP',
  MARC_EXAME: 'MARC_EXAME_APP',
  CONVERSAO_ATUACAO: 'IN_SOL_CONV_AUT_ADV_APP',
  INDENTIFICACAO_INTRATOR: 'IN_AUT_INF_APP',
  ALTERACAO_ENDERECO_VEICULO: 'VC_ALT_END_APP',
  TRANSFERECIA_PROPRIEDADE_LOCAL: 'VC_TRANS_PRO_LC_APP',
  TRANSFERECIA_PROPRIEDADE_UF: 'VC_TRANS_PRO_UF_APP',
  GOVBR_OURO: 'GOVBR_ACESSO_OURO',
  GOVBR_PRATA: 'GOVBR_ACESSO_PRATA',
  GOVBR_BRONZE: 'GOVBR_ACESSO_BRONZE',
  GERAL: '',
} as const);

export type KnownRole = (typeof KnownRoles)[keyof typeof KnownRoles];

export default KnownRoles;
