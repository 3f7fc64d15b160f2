// The codes of the inspection back-end. Each maps its name to its number and, as an enum, back again.

// The sections of a visit; the same code is the type (`idTipoVistoriaSecao`) of a section's attachments.
export enum SecaoVistoriaEnum {
  TIPO_DE_ACESSO = 1,
  ACESSIBILIDADE = 2,
  PESSOA_ACOMPANHAMENTO = 3,
  ESTACIONAMENTO = 4,
  BOX_VISTORIA = 5,
  SALA_ADMINISTRATIVA = 6,
  SALA_DE_ESPERA = 7,
  RECEPCAO = 8,
  DOCUMENTACAO_ISO = 9,
  DOCUMENTACAO_SEGURO = 10,
  VISTORIADORES = 11,
  EQUIPAMENTOS = 12,
  SALA_MONITORAMENTO = 13,
  DADOS_EQUIPE = 14,
  DADOS_CREDENCIADA = 15,
}

// A section's verdict (`icSituacao` of its evaluation).
export enum SituacaoSecaoVistoriaCredenciamento {
  APROVADO = 1,
  REPROVADO = 0,
}

// A visit's situation (`idSituacaoVistoria`, and the verdict's `idSituacao`).
export enum SituacaovisitaVistoria {
  PENDENCIA = 1,
  AGENDADA = 2,
  APROVADA = 3,
  REPROVADA = 4,
}
