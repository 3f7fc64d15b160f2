import { isRealDate, wireDate } from '../dates';
import type { ListedDocument } from '../documents';

// The pregnant and lap-child credential's options, data and request records.

export type CredentialOption = 'gestante' | 'lapChild';

// a type, not an interface: the radio group takes records of any members
export type CredentialOptionInfo = {
  value: CredentialOption;
  text: string;
  // the police-report kind of its second copy
  kind: number;
  info: string;
};

export const CREDENTIAL_OPTIONS: readonly CredentialOptionInfo[] = [
  {
    value: 'gestante',
    text: 'Gestante',
    kind: 1,
    info: 'Gestante: serviço direcionado à gestante, no qual a credencial terá validade de até 2 anos, contados do início da gestação.',
  },
  {
    value: 'lapChild',
    text: 'Mães com Criança de Colo (até 2 anos)',
    kind: 2,
    info: 'Mães com crianças de até 2 anos: serviço direcionado a mães com criança de colo, no qual a credencial terá validade de até 2 anos, vinculada à data de aniversário da criança.',
  },
];

export const optionInfo = (option: CredentialOption): CredentialOptionInfo =>
  CREDENTIAL_OPTIONS.find(({ value }) => value === option) ?? (CREDENTIAL_OPTIONS[0] as CredentialOptionInfo);

export interface PregnantData {
  periodoGestacional: string;
  // "DD/MM/YYYY" as typed
  dataInicioGestacao: string;
  nomeMedico: string;
  numeroCrmMedico: string;
}

export interface LapChildData {
  numeroMatriculaCertidaoNascimento: string;
  // "DD/MM/YYYY" as typed
  dataNascimentoCrianca: string;
}

export const NO_PREGNANT_DATA: PregnantData = {
  periodoGestacional: '',
  dataInicioGestacao: '',
  nomeMedico: '',
  numeroCrmMedico: '',
};
export const NO_LAP_CHILD_DATA: LapChildData = { numeroMatriculaCertidaoNascimento: '', dataNascimentoCrianca: '' };

// Whether the selected option's data can go on to the declaration: every field filled, the dates real, the
// supporting document listed. The e-mail takes no part.
export function dataComplete(
  option: CredentialOption,
  pregnant: PregnantData,
  lapChild: LapChildData,
  documentsSent: readonly ListedDocument[],
): boolean {
  if (!documentsSent.length) return false;
  if (option === 'gestante') {
    const { periodoGestacional, dataInicioGestacao, nomeMedico, numeroCrmMedico } = pregnant;
    return !!(periodoGestacional && nomeMedico && numeroCrmMedico) && isRealDate(dataInicioGestacao);
  }
  return !!lapChild.numeroMatriculaCertidaoNascimento && isRealDate(lapChild.dataNascimentoCrianca);
}

export interface Applicant {
  nome: string;
  cpf: string;
  email: string;
}

// The request records, their fields in the order the back-end reads them.
export const pregnantRecord = ({ nome, cpf, email }: Applicant, data: PregnantData) => ({
  id: '',
  nome,
  cpf,
  email,
  periodoGestacional: data.periodoGestacional,
  dataInicioGestacao: wireDate(data.dataInicioGestacao),
  nomeMedico: data.nomeMedico,
  numeroCrmMedico: data.numeroCrmMedico,
});

export const lapChildRecord = ({ nome, cpf, email }: Applicant, data: LapChildData) => ({
  id: '',
  nome,
  cpf,
  email,
  dataNascimentoCrianca: wireDate(data.dataNascimentoCrianca),
  numeroMatriculaCertidaoNascimento: data.numeroMatriculaCertidaoNascimento,
});
