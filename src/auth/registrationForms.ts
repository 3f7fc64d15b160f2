import type { MultipartPart } from '@/core';
import { deviceInfo, type DeviceFacts } from '@/platform/device';
import type { IdentityQuestion, Photo, RegistrationUser } from './registrationTypes';

// The multipart forms of the registration back-end: both registration requests, the face match and the consent.

const JPEG = 'image/jpeg';

// Answers to these questions are typed through a mask and go to the back-end as digits.
const MASKED_CODES = ['DT_NASC', 'CD_CEP', 'CD_TEL_CELULAR'];

export const answerOf = (question: IdentityQuestion | undefined, typed: string): string =>
  question && MASKED_CODES.includes(question.codigo) ? typed.replace(/\D/g, '') : typed;

// The text that names the device: the system's name on iOS, the model on Android.
function getModel(info: DeviceFacts): string {
  switch (info.os) {
    case 'ios':
      return info.systemName;
    case 'android':
      return info.model;
    case 'macos':
    case 'windows':
      return info.osVersion;
    default:
      return '';
  }
}

// "android, Pixel 8 - 34": the platform, the model text and the platform's version (Android's API level).
export async function deviceDescription(): Promise<string> {
  const info = await deviceInfo();
  const version = info.os === 'android' && info.apiLevel !== undefined ? String(info.apiLevel) : info.osVersion;
  return `${info.os}, ${getModel(info)} - ${version}`;
}

// The back-end compares a company's face and answers with its owner's CPF.
export const personCpf = (user: Pick<RegistrationUser, 'cpf' | 'cpfReferencia'>): string =>
  user.cpf.length === 11 ? user.cpf : user.cpfReferencia;

const photoPart = (name: string, fileName: string, photo: Photo | undefined): MultipartPart[] =>
  photo ? [{ name, uri: photo.uri, fileName, type: JPEG }] : [];

// The parts of the three identity questions: text, code, answer type and answer.
const QUESTION_PARTS = [
  ['questao1', 'codigoQuestao1', 'tipo1', 'resposta1'],
  ['questao2', 'codigoQuestao2', 'tipo2', 'resposta2'],
  ['questao3', 'codigoQuestao3', 'tipo3', 'resposta3'],
] as const;

export interface RequestFields {
  nome: string;
  email: string;
  telefone: string;
  tipo: string;
  answers: string[]; // one per question, already reduced as the back-end expects
}

// Both registration requests (and the e-mail change's request for analysis): text parts in the back-end's
// order, then the photos. A missing value goes as an empty text in its place.
export async function registrationRequestParts(
  user: RegistrationUser,
  fields: RequestFields,
): Promise<MultipartPart[]> {
  const text = (name: string, value: unknown): MultipartPart => ({ name, text: value == null ? '' : String(value) });
  const questions = QUESTION_PARTS.flatMap(([questao, codigo, tipo, resposta], i) => {
    const question = user.questoes[i];
    return [
      text(questao, question?.questao),
      text(codigo, question?.codigo),
      text(tipo, question?.tipo),
      text(resposta, fields.answers[i]),
    ];
  });
  const photos =
    fields.tipo === 'hab'
      ? photoPart('foto', 'Foto.jpg', user.foto)
      : [...photoPart('foto', 'Foto.jpg', user.fotos?.[1]), ...photoPart('fotoDoc', 'FotoDoc.jpg', user.fotos?.[0])];
  return [
    text('nome', fields.nome),
    text('cpf', user.cpf),
    text('cpfReferencia', user.cpfReferencia),
    text('telefone', fields.telefone),
    text('email', fields.email),
    text('versao', await deviceDescription()),
    text('tipo', fields.tipo),
    ...questions,
    ...photos,
  ];
}

export const faceMatchParts = (user: RegistrationUser, photo: Photo): MultipartPart[] => [
  { name: 'cpf', text: personCpf(user) },
  ...photoPart('foto', 'Foto.jpg', photo),
];

export const consentParts = (cpf: string): MultipartPart[] => [{ name: 'cpf', text: cpf }];
