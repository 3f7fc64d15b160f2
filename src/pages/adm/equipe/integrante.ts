// One member of an inspection's crew, as the crew screen holds it and the back-end keeps it (`integrantes`).
export interface IntegranteEquipe {
  nome: string;
  nuMatricula: string;
  // the row's key; a typed-in inspector's CPF keeps its mask
  cpf: string;
  // "1" the driver in charge of the vehicle, "0" a member
  icCondutorResponsavel: '0' | '1';
  idPessoaVistoria?: number;
  // once the member is saved on the server
  id?: number;
}

// What the "Novo fiscal" page hands over.
export interface NovoFiscal {
  nome: string;
  nuMatricula: string;
  cpf: string;
}

export const CONDUTOR = '1';
