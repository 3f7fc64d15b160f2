// The parking credentials' records (autism, elderly, pregnancy), as readers.ts reads them.

// The autism credential.

export interface AutisticPerson {
  nome: string;
  cpf: string;
  nomeMae: string;
  nomePai: string;
  rg: string;
  orgaoExpedidor: string;
  dataOrgaoExpedidor: string;
  dataNascimento: string;
  telefone: string;
  email: string;
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  uf: string;
}

// One credential request, as the back-end returns it.
export interface ParkingPassTEARecord {
  id: string;
  // absent when the record carries none; null counts as 0
  nuQtdDownload?: number;
  pessoaAutista: AutisticPerson;
  credencialEstacionamento: {
    id: string;
    situacaoSolicitacao: string;
    justificativa: string;
    pessoaCredenciamentoDTO: { nome: string; cpf: string; email: string };
  };
}

export interface StateItem {
  codigo: string;
  descricao: string;
}

// The elderly authorisation.

export interface ElderlyStatus {
  autorizacao: boolean;
}

// What the authorisation reads of the licence record: the birth date and the licence's validity, as the
// record writes them (a text, or epoch milliseconds).
export interface LicenceDates {
  dataNascimento: string | number;
  validadeCNH: string | number;
}

// The pregnancy credential.

// What a check says of the credential the citizen already holds; `mensagemRetorno` "" when none is held.
export interface CredentialCheck {
  mensagemRetorno: string;
  idCredenciamento: string;
  email: string;
  periodoGestacional: string;
  // "DD/MM/YYYY", as the form shows them
  dataInicioGestacao: string;
  nomeMedico: string;
  numeroCrmMedico: string;
  dataNascimentoCrianca: string;
  numeroMatriculaCertidaoNascimento: string;
  // the name of the supporting document on file
  documentName: string;
}

// What a save or an upload answered: the back-end's refusal, or the new credential's id; null for a body that
// is no JSON record.
export interface UploadAnswer {
  message: string;
  id: string;
}

// A save or an upload as it ended: its answer, and whether its status was a success.
export interface UploadOutcome {
  answer: UploadAnswer | null;
  succeeded: boolean;
}
