// Documents the stand-in registration back-end knows, one per road of the sign-up, the face match and
// the e-mail change. Every number is a dummy with valid check digits.

export interface StandinQuestion {
  questao: string;
  codigo: string;
  tipo: string;
}

// The three questions every seeded person is asked, and the answers that pass (as the phone sends them).
export const questions: StandinQuestion[] = [
  { questao: 'Qual a sua data de nascimento?', codigo: 'DT_NASC', tipo: 'number' },
  { questao: 'Qual o CEP do seu endereço?', codigo: 'CD_CEP', tipo: 'number' },
  { questao: 'Em qual município você nasceu?', codigo: 'NM_MUNICIPIO_NASC', tipo: 'string' },
];
export const rightAnswers = ['15031985', '69900100', 'Serra Azul'];

// What the face match answers for a person, every time.
export type MatchScript =
  | 'pass' // "202", 0.93, with a one-time code
  | 'middle' // "202", 0.75
  | 'low' // "202", 0.5
  | 'refused' // "413"
  | 'empty' // 200 without a body
  | 'failure'; // 500 with the back-end's failure body

export interface SeededPerson {
  cpf: string;
  account?: boolean; // an account exists
  pending?: boolean; // a request awaits the department's analysis
  photo?: { biometria?: boolean; habilitacao?: boolean };
  // the question lookup: 'ok' (status true), 'none' (status false, no questions),
  // 'statusFalse' (status false, yet three questions)
  lookup?: 'ok' | 'none' | 'statusFalse';
  match?: MatchScript;
  analysis?: number; // status of the request for analysis (default 202)
}

export const people: SeededPerson[] = [
  // accounts: the stand-in identity server's citizens
  { cpf: '52998224725', account: true, photo: { biometria: true, habilitacao: true }, match: 'pass' },
  { cpf: '11144477735', account: true },
  { cpf: '24681357928', account: true, pending: true, photo: { habilitacao: true }, match: 'pass' },
  // an account without a photo on record: the e-mail change goes by the document photos
  { cpf: '86420975310', account: true },
  // new people, with a photo on record
  { cpf: '39053344705', photo: { biometria: true, habilitacao: true }, match: 'pass' },
  { cpf: '70346127068', photo: { habilitacao: true }, match: 'middle' },
  { cpf: '28661452082', photo: { biometria: true }, match: 'low' },
  { cpf: '45678912364', photo: { biometria: true }, match: 'refused' },
  { cpf: '17420938504', photo: { biometria: true }, match: 'empty' },
  { cpf: '83521647919', photo: { biometria: true }, match: 'failure' },
  // new people without a photo: the document photos and the request for analysis
  { cpf: '61038425735', analysis: 202 },
  { cpf: '92715360452', analysis: 204 },
  { cpf: '34807629131', analysis: 206 },
  { cpf: '56293081730', analysis: 201 },
  // stopped or odd lookups
  { cpf: '21987403622', pending: true },
  { cpf: '78124590397', lookup: 'none' },
  { cpf: '90531276821', lookup: 'statusFalse' },
  // company owners
  { cpf: '43762015961', photo: { biometria: true }, match: 'pass' },
  { cpf: '65314829070' },
  { cpf: '12849573655', photo: { biometria: true }, match: 'pass' },
];

export interface SeededCompany {
  cnpj: string;
  ownerCpf: string;
  account?: boolean;
  pending?: boolean;
  refusal?: string; // the lookup refuses the company with this text
  analysis?: number;
}

export const companies: SeededCompany[] = [
  { cnpj: '12345678000195', ownerCpf: '12849573655', account: true },
  { cnpj: '11222333000181', ownerCpf: '43762015961' },
  {
    cnpj: '55666777000181',
    ownerCpf: '65314829070',
    refusal: 'Não foi possível confirmar o vínculo do CPF informado com a empresa.',
  },
];

export const WRONG_OWNER = 'O CPF informado não corresponde ao responsável pela empresa.';
export const UNKNOWN_COMPANY = 'CNPJ não encontrado na base da Receita Federal.';

export const matchFailure = {
  descricao: 'Não foi possível comparar a foto enviada.',
  erro: 'MATCH_ERRO',
  codigoHttp: '500',
};
