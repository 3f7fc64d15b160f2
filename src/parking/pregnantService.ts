import {
  asRecord,
  asRecords,
  asText,
  asTextOnly,
  DateUtils,
  encodedPath,
  holdsRecord,
  joinUrl,
  MissingBaseUrlError,
  VelmorService,
  withQuery,
  type MultipartPart,
} from '@/core';

// The pregnant and lap-child parking credential. The checks and the print are on the `api4` back-end (the print
// on its PDF client); the saves and the police-report upload go through the uploader to the credential's own
// upload base. Each returns the client's or the uploader's promise; the readers below read the bodies.

const CREDENTIAL = 'prod/app/credencial-gestante/area-segura/credencial-estacionamento';

export function validPregnant(cpf: string) {
  return new VelmorService().api4().get<unknown>(withQuery(`/${CREDENTIAL}/verificaCredencialGestante`, { cpf }));
}

export function validLapChild(cpf: string) {
  return new VelmorService().api4().get<unknown>(withQuery(`/${CREDENTIAL}/verificaCredencialMaeCriancaColo`, { cpf }));
}

// An upload to the upload base, which does not follow the environment's `api4`.
async function upload(path: string, parts: MultipartPart[]) {
  const service = new VelmorService();
  const base = service.getEnvironmentUrl().credencialGestante;
  if (!base) throw new MissingBaseUrlError('credencialGestante');
  return service.storage(parts, joinUrl(base, `${CREDENTIAL}/${path}`));
}

export const savePregnant = (parts: MultipartPart[]) => upload('gestante', parts);

export const saveLapChild = (parts: MultipartPart[]) => upload('maeCriancaColo', parts);

// `kind`: 1 for the pregnant credential, 2 for the lap-child one.
export const uploadDoc = (parts: MultipartPart[], id: string, kind: number) =>
  upload(encodedPath`uploadBoletimOcorrencia/${id}/${kind}`, parts);

export function printCredendial(id: string) {
  return new VelmorService()
    .api4Pdf()
    .get<unknown>(withQuery(`/${CREDENTIAL}/imprimeCredencial`, { idCredencialEstacionamento: id }));
}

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

const shownDate = (value: unknown) => DateUtils.fomartString(asText(value), 'YYYY-MM-DD', 'DD/MM/YYYY');

// The check reply; null for a body that holds no record.
export function readCredentialCheck(body: unknown): CredentialCheck | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const person = asRecord(reply.pessoaCredenciamentoDTO);
  const document = asRecords(reply.documentos)[0];
  return {
    mensagemRetorno: asTextOnly(reply.mensagemRetorno),
    idCredenciamento: asText(reply.idCredenciamento),
    email: asText(person.email),
    periodoGestacional: asText(person.periodoGestacional),
    dataInicioGestacao: shownDate(person.dataInicioGestacao),
    nomeMedico: asText(person.nomeMedico),
    numeroCrmMedico: asText(person.numeroCrmMedico),
    dataNascimentoCrianca: shownDate(person.dataNascimentoCrianca),
    numeroMatriculaCertidaoNascimento: asText(person.numeroMatriculaCertidaoNascimento),
    documentName: asText(asRecord(asRecord(document).arquivo).nomeArquivo),
  };
}

// What a save or an upload answered: the back-end's refusal, or the new credential's id; null for a body that
// is no JSON record.
export interface UploadAnswer {
  message: string;
  id: string;
}

export function readUploadAnswer(text: string): UploadAnswer | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const message = asTextOnly(reply.message);
  return { message: message.trim() ? message : '', id: asText(reply.id) };
}
