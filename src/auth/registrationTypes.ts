// Records of a sign-up or e-mail-change attempt, as the screens hand them along and the back-end sends them.

// One identity question of the CPF and CNPJ lookups. Members the back-end adds travel back untouched.
export interface IdentityQuestion {
  questao: string; // the text shown as the field's label
  codigo: string; // "DT_NASC", "CD_CEP", "CD_TEL_CELULAR" or a free-text code
  tipo: string; // "string": text keyboard; anything else: numeric keyboard
  [member: string]: unknown;
}

// A photo as the kit camera hands it over: a file on the phone (a data URL in the browser).
export interface Photo {
  uri: string;
  path: string;
  width: number;
  height: number;
}

// The record of one attempt, completed in place by each screen it passes through.
export interface RegistrationUser {
  cpf: string; // digits of the typed document: the CPF, or the CNPJ of a company
  cpfReferencia: string; // digits of the person's CPF (the company owner's for a CNPJ)
  questoes: IdentityQuestion[];
  nome?: string;
  telefone?: string;
  email?: string;
  tipo?: 'hab' | 'doc' | string;
  fotos?: Photo[]; // first the document, then the person holding it
  foto?: Photo; // the latest face-match photo
  confiancaMatch?: number; // best face-match confidence of the attempt, 0 to 1
  randomCode?: string; // one-time code of a passing face match in an e-mail change
  respostas?: string[];
}

// Replies of the registration back-end, as their readers leave them.
export interface ExistenceReply {
  existe: boolean;
}

export interface QuestionsReply {
  status: boolean;
  // absent where the reply holds no question record
  questao1?: IdentityQuestion;
  questao2?: IdentityQuestion;
  questao3?: IdentityQuestion;
}

export interface CnpjQuestionsReply extends QuestionsReply {
  mensagemDeErro: string;
}

export interface PhotoOnRecord {
  temFotoBiometria: boolean;
  temFotoHabilitacao: boolean;
  biometriaValida: boolean;
}

export interface FaceMatchReply {
  status: string; // "202": compared, `confidence` applies; "405", "407", "413": failed comparison
  confidence: number | undefined;
  randomCode: string; // "" when the reply holds none
}

// What a failed face match, request or consent carries in its body.
export interface RegistrationFailureBody {
  descricao?: string;
  erro?: string;
  codigoHttp?: string;
}

// Body of the answer check.
export interface AnswersBody {
  cpf: string;
  // a question the lookup did not send stays out of the body
  questao1: IdentityQuestion | undefined;
  questao2: IdentityQuestion | undefined;
  questao3: IdentityQuestion | undefined;
  resposta1: string;
  resposta2: string;
  resposta3: string;
}

export interface AccountDeletionBody {
  documento: string;
  email: string;
  dispositivo: string;
  sistema: 'A';
  motivo: string;
}

// Screens complete the one record of the attempt in place: what one writes, the screens after it see.
export function completeRecord(record: RegistrationUser, fields: Partial<RegistrationUser>): RegistrationUser {
  return Object.assign(record, fields);
}

// An e-mail change sent on to the document photos is filed for analysis: no face-match confidence travels on.
export function forgetConfidence(record: RegistrationUser): RegistrationUser {
  delete record.confiancaMatch;
  return record;
}
