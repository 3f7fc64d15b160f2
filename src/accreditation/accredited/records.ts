// The public back-end's records of accredited companies, as the search reads them (wire names kept).

// A row of the types menu: the type codes it searches and how it is shown.
export interface AccreditedType {
  codigo: number[];
  icone: string;
  titulo: string;
  subtitulo: string;
  complemento: string;
}

// One "CNH Social" campaign edition a company takes part in.
export interface CnhSocialEdition {
  idCampanha: number | undefined;
  nuAnoCampanha: number | undefined;
  nuEdicao: number | undefined;
}

export interface AccreditedCompany {
  cnpj: string;
  nomeFantasia: string;
  logradouro: string;
  numeroEndereco: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  cep: string;
  contato: string;
  email: string;
  site: string;
  possuiCampanhaCnhDigital: boolean;
  cnhSocial: CnhSocialEdition[];
}

export interface AccreditedService {
  codigo: string;
  descricao: string;
}

export interface SchoolVehicle {
  modelo: string;
  placa: string;
  dataValidadeAutorizacao: string;
}

export interface SchoolDriver {
  nome: string;
  dataValidadeAutorizacao: string;
}

// A school-transport permit holder with its vehicles and drivers.
export interface SchoolHolder {
  nomeFantasia: string;
  numAutorizacao: string;
  veiculos: SchoolVehicle[];
  profissionais: SchoolDriver[];
}

export interface SchoolHolderPage {
  content: SchoolHolder[];
  last: boolean;
}
