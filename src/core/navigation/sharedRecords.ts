// The parameters that name the record of a route two stacks register (see `RouteRow.record`).
export const SHARED_RECORDS = {
  // the candidate and the process under way
  FirstCopyOfLicenseFlow: ['personalData.cpf', 'dataRequestProcessFirstCopy.atendimento'],
  // the licence record whose contacts change
  ChangeContactInformation: ['data.numeroRegistro'],
} as const satisfies Record<string, readonly string[]>;
