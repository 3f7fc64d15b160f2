import {
  encodedPath,
  joinUrl,
  MissingBaseUrlError,
  readReply,
  VelmorService,
  withQuery,
  type MultipartPart,
} from '@/core';
import { readCredentialCheck, readPdfBytes, readUploadAnswer } from './readers';
import type { CredentialCheck, UploadOutcome } from './records';

// The pregnant and lap-child parking credential. The checks and the print are on the `api4` back-end (the print
// on its PDF client); the saves and the police-report upload go through the uploader to the credential's own
// upload base. Each returns what its reply holds, read by readers.ts.

const CREDENTIAL = 'prod/app/credencial-gestante/area-segura/credencial-estacionamento';

export function validPregnant(cpf: string): Promise<CredentialCheck> {
  return readReply(
    new VelmorService().api4().get<unknown>(withQuery(`/${CREDENTIAL}/verificaCredencialGestante`, { cpf })),
    readCredentialCheck,
  );
}

export function validLapChild(cpf: string): Promise<CredentialCheck> {
  return readReply(
    new VelmorService().api4().get<unknown>(withQuery(`/${CREDENTIAL}/verificaCredencialMaeCriancaColo`, { cpf })),
    readCredentialCheck,
  );
}

// An upload to the upload base, which does not follow the environment's `api4`.
async function upload(path: string, parts: MultipartPart[]): Promise<UploadOutcome> {
  const service = new VelmorService();
  const base = service.getEnvironmentUrl().credencialGestante;
  if (!base) throw new MissingBaseUrlError('credencialGestante');
  const reply = await service.storage(parts, joinUrl(base, `${CREDENTIAL}/${path}`));
  const { status } = reply.respInfo;
  return { answer: readUploadAnswer(reply.data), succeeded: status >= 200 && status < 300 };
}

export const savePregnant = (parts: MultipartPart[]) => upload('gestante', parts);

export const saveLapChild = (parts: MultipartPart[]) => upload('maeCriancaColo', parts);

// `kind`: 1 for the pregnant credential, 2 for the lap-child one.
export const uploadDoc = (parts: MultipartPart[], id: string, kind: number) =>
  upload(encodedPath`uploadBoletimOcorrencia/${id}/${kind}`, parts);

// The credential as a PDF's base64; rejected when the reply holds no PDF.
export function printCredendial(id: string): Promise<string> {
  return readReply(
    new VelmorService()
      .api4Pdf()
      .get<unknown>(withQuery(`/${CREDENTIAL}/imprimeCredencial`, { idCredencialEstacionamento: id })),
    readPdfBytes,
  );
}
