// The school-transport traffic authorisation's records, as its screens read them (wire names kept).

// One inspection of a vehicle.
export interface Inspection {
  id: string;
  idVistoriaVeiculo: number | undefined;
  descSituacaoVistoriaEscolar: string;
  dataVistoria: string;
}

// One of the company's school-transport vehicles, as the vehicle list gives it.
export interface SchoolVehicle {
  idVeiculoCredenciada: number | undefined;
  idEmpresaTipoCredenciamento: number | undefined;
  placa: string;
  marcaModelo: string;
  ufMunicipio: string;
  anoModelo: string;
  dataValidadeAutorizacao: string;
  // absent when the record carries no list of inspections
  listaVistoria: Inspection[] | undefined;
  // the last tachograph validity, when the inspections member is a record that carries it
  dataValidadeTacografo: string;
}

export interface SchoolAddress {
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
}

// The company as the request record holds it; a member the back-end left out stays out of the new request.
export interface SchoolCompany {
  email?: string;
  razaoSocial?: string;
  nomeFantasia?: string;
  situacao?: string;
  sac?: string;
  endereco?: SchoolAddress;
  telefone1?: string;
  telefone2?: string;
  telefone3?: string;
}

export interface Driver {
  nome: string;
  cpf: string;
  // "DD-MM-YYYY", or a timestamp in milliseconds written out
  dataAutorizacaoCondutor: string;
}

// Where a vehicle's request stands.
export interface TrafficStep {
  codigoTipoTramite: number | undefined;
  codigoSituacaoSolicitacao: number | undefined;
  nomeSituacaoSolicitacao: string;
  nomeEtapaSolicitacao: string;
  txtDescricaoJustificativa: string;
}

// A vehicle's school-transport request; without `tramite` the vehicle has none in progress.
export interface SchoolRequest {
  idSolicitacaoCredenciamento: number | undefined;
  idVeiculoCredenciada: number | undefined;
  idEmpresaTipoCredenciamento: number | undefined;
  cnpj: string | undefined;
  empresa: SchoolCompany | undefined;
  listaProfissionais: Driver[];
  veiculoPendencia: { placa: string };
  tramite: TrafficStep | undefined;
}

// What the request's upload answers.
export interface UploadAnswer {
  codigo: string;
  message: string;
  idVeiculoCredenciada: number | undefined;
}

// The request's upload as it came back: its status, and the answer its text holds (none for a text without one).
export interface UploadResult {
  status: number;
  answer: UploadAnswer | null;
}
