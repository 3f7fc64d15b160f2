import type { VelmorUser } from '@/core';
import type { ParkingPassTEARecord } from '../records';

// The autism credential's request data, options and document kinds.

export const TEA_TITLE = 'Credencial para Estacionamento - Transtorno Espectro Autista';
export const TEA_SERVICE_FAILED = 'Erro ao consultar o serviço, tente novamente mais tarde.';

// The request data a new request sends as "dados"; a key nothing wrote is absent.
export type RequestData = Record<string, string | number>;

// type 0 or 1: for a third party; type 2: in the user's own name (a type, not an interface: the radio group takes
// records of any members)
export type ParkingPassOption = {
  type: number;
  text: string;
};

export const THIRD_PARTY: ParkingPassOption = { type: 1, text: 'Terceiro' };
export const OWN_NAME: ParkingPassOption = { type: 2, text: 'Em nome próprio' };
export const START_OPTION: ParkingPassOption = { type: 0, text: 'Terceiro' };

export const temResponsavel = (option: ParkingPassOption) => option.type !== OWN_NAME.type;

// The request data a new request starts with.
export function newRequestData(option: ParkingPassOption, user: VelmorUser): RequestData {
  const responsible = { responsavel: user.nome ?? '', cpfResponsavel: user.cpf ?? '', statusCiptea: 1 };
  return temResponsavel(option)
    ? responsible
    : { ...responsible, emailResponsavel: user.email ?? '', nome: user.nome ?? '', cpf: user.cpf ?? '' };
}

const COPIED_PERSON_KEYS = [
  'nomeMae',
  'nomePai',
  'rg',
  'orgaoExpedidor',
  'dataOrgaoExpedidor',
  'dataNascimento',
  'telefone',
  'cep',
  'logradouro',
  'numero',
  'bairro',
  'cidade',
] as const;

// The request data of a second copy: the record's own, the person's CPF and e-mail among them.
export function secondCopyData({ pessoaAutista: person, credencialEstacionamento }: ParkingPassTEARecord): RequestData {
  const responsible = credencialEstacionamento.pessoaCredenciamentoDTO;
  return {
    responsavel: responsible.nome,
    cpfResponsavel: responsible.cpf,
    emailResponsavel: responsible.email,
    nome: person.nome,
    cpf: person.cpf,
    email: person.email,
    ...Object.fromEntries(COPIED_PERSON_KEYS.map((key) => [key, person[key]])),
    codigoUf: person.uf,
  };
}

// A credential in the user's own name: its person is its responsible.
export const ownNameRecord = ({ pessoaAutista, credencialEstacionamento }: ParkingPassTEARecord) =>
  !!pessoaAutista.cpf && pessoaAutista.cpf === credencialEstacionamento.pessoaCredenciamentoDTO.cpf;

// the flow's three documents: the CIPTEA card, the power of attorney, the police report
export type DocumentKind = 'documentCIPTEA' | 'documentProcuracao' | 'documentBo';

export const DOCUMENT_KINDS: Record<DocumentKind, string> = {
  documentCIPTEA: 'Carteirinha CIPTEA',
  documentProcuracao: 'Procuração',
  documentBo: 'Boletim de Ocorrência',
};

const GRANTED = ['DEFERIDO', 'DEFERIMENTO_ORDEM_JUDICIAL'];

// What the view offers for a record: the download while fewer than two were made, a second copy from then on,
// the reason of a refusal.
export function viewActions(record: ParkingPassTEARecord) {
  const status = record.credencialEstacionamento.situacaoSolicitacao;
  const granted = GRANTED.includes(status);
  const count = record.nuQtdDownload;
  return {
    secondCopy: granted && count !== undefined && count >= 2,
    download: granted && count !== undefined && count < 2,
    reason: status === 'INDEFERIDO',
  };
}
