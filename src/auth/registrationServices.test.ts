import { baseUrl, lastRequest, requests } from '../../dev/standin';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import {
  deleteAccountNewFlow,
  includeAuthorizationLGPD,
  searchUserByCnpj,
  sendApprovedRequest,
  sendRequestAnalysis,
  validateUser,
} from './AccountService';
import { changeEmail, realizaMatch } from './IdentityCheckService';
import { readFaceMatch } from './readers';
import { recoverPassword, validationRegister } from './passwordService';
import { checkUserExists, isPhoto, searchUserByCpf, validRequestForCpf } from './registrationLookups';
import { consentParts, faceMatchParts, registrationRequestParts } from './registrationForms';
import type { IdentityQuestion, RegistrationUser } from './registrationTypes';

/**
 * These must equal the questions the lookups return, which the tests below compare with them. The
 * first two codes are masked ones answered in digits; the third is free text.
 */
const questoes: IdentityQuestion[] = [
  { questao: 'Qual a sua data de nascimento?', codigo: 'DT_NASC', tipo: 'number' },
  { questao: 'Qual o CEP do seu endereço?', codigo: 'CD_CEP', tipo: 'number' },
  { questao: 'Em qual município você nasceu?', codigo: 'NM_MUNICIPIO_NASC', tipo: 'string' },
];
const photo = (name: string) => ({
  uri: `file:///cache/${name}.jpg`,
  path: `/cache/${name}.jpg`,
  width: 10,
  height: 20,
});

/**
 * A function, so that each test gets its own record to change. The 14-digit cpf makes this a
 * company, and cpfReferencia holds its owner's CPF. The order of fotos matters: the document
 * first, then the person holding it.
 */
const company = (): RegistrationUser => ({
  cpf: '11222333000181',
  cpfReferencia: '43762015961',
  questoes,
  nome: 'Ana Lima',
  telefone: '69999990000',
  email: 'ana@exemplo.test',
  tipo: 'doc',
  fotos: [photo('documento'), photo('selfie')],
});

afterEach(endSession);

describe('registration lookups', () => {
  it('answer each road of the sign-up start from the seeded documents', async () => {
    expect((await checkUserExists('52998224725')).data).toEqual({ existe: true });
    expect((await checkUserExists('39053344705')).data).toEqual({ existe: false });
    expect((await validRequestForCpf('21987403622')).data).toBe(true);
    expect((await validRequestForCpf('39053344705')).data).toBe(false);
    expect((await searchUserByCpf('39053344705')).data).toMatchObject({ status: true, questao1: questoes[0] });
    expect((await isPhoto('70346127068')).data).toEqual({
      temFotoBiometria: false,
      temFotoHabilitacao: true,
      biometriaValida: false,
    });
  });

  // The function takes the owner's CPF first, but the path wants the CNPJ first. Swapped arguments
  // would still build a well-formed URL, so the test pins the whole address.
  it('put the CNPJ before its owner in the company lookup, on the registration back-end', async () => {
    const { data } = await searchUserByCnpj('43762015961', '11222333000181');
    expect(data).toMatchObject({ status: true, questao3: questoes[2] });
    expect(lastRequest()!.url).toBe(`${baseUrl('registration')}existeCnpj/11222333000181/43762015961`);

    // A refused company lookup still resolves: the refusal is status false in the body with its
    // message, so a catch would not see it.
    const refused = await searchUserByCnpj('65314829070', '55666777000181');
    expect(refused.data).toMatchObject({ status: false, mensagemDeErro: expect.any(String) });
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query. As
  // %2F and %3F both stay part of the document.
  it('keep a typed value inside its own path segment', async () => {
    await checkUserExists('1/2?x').catch(() => undefined);
    expect(lastRequest()!.url).toMatch(/usuario\/1%2F2%3Fx$/);
  });

  it('go without Authorization while signed out, even on the account deletion path', async () => {
    await checkUserExists('52998224725');
    await searchUserByCnpj('43762015961', '11222333000181');
    // Only the request matters here, so a refusal of this signed-out deletion is ignored.
    await deleteAccountNewFlow({ documento: '1', email: 'a@b.c', dispositivo: 'x', sistema: 'A', motivo: '' }).catch(
      () => undefined,
    );
    // The count keeps the loop below from passing on an empty or partial list of requests.
    expect(requests()).toHaveLength(3);
    for (const sent of requests()) expect(sent.headers.authorization).toBeUndefined();
  });
});

describe('account deletion', () => {
  it('sends its JSON body on the DELETE with the bare renewed token', async () => {
    startPasswordSession();
    const body = {
      documento: '52998224725',
      email: 'maria@exemplo.test',
      dispositivo: 'ios-52998224725',
      sistema: 'A' as const,
      motivo: 'Não uso mais',
    };
    await expect(deleteAccountNewFlow(body)).resolves.toMatchObject({ status: 200 });
    const sent = lastRequest({ method: 'DELETE' })!;
    expect(sent.json()).toEqual(body);
    // The token goes without the "Bearer " prefix; the pattern asks for at least two dots, as in a
    // JWT.
    expect(sent.headers.authorization).toMatch(/^(?!Bearer )\S+\.\S+\./);
  });
});

describe('registration requests', () => {
  it('carry the company, its owner, the answers and both photos of the document road, in order', async () => {
    devices.os = 'android';
    devices.apiLevel = 34;
    const parts = await registrationRequestParts(company(), {
      nome: 'Ana Lima',
      email: 'ana@exemplo.test',
      telefone: '69999990000',
      tipo: 'doc',
      answers: ['15031985', '69900100', ' Serra Azul '],
    });
    const { status } = await sendRequestAnalysis(parts);
    expect(status).toBe(202);
    // toEqual on the list fixes the order of the parts too. fotos[1], the person, goes out as
    // "foto" and fotos[0], the document, as "fotoDoc". The spaces around the third answer stay,
    // because registrationRequestParts sends the answers as it gets them.
    expect(lastRequest()!.parts).toEqual([
      { name: 'nome', value: 'Ana Lima' },
      { name: 'cpf', value: '11222333000181' },
      { name: 'cpfReferencia', value: '43762015961' },
      { name: 'telefone', value: '69999990000' },
      { name: 'email', value: 'ana@exemplo.test' },
      { name: 'versao', value: 'android, Pixel 8 - 34' },
      { name: 'tipo', value: 'doc' },
      { name: 'questao1', value: questoes[0].questao },
      { name: 'codigoQuestao1', value: 'DT_NASC' },
      { name: 'tipo1', value: 'number' },
      { name: 'resposta1', value: '15031985' },
      { name: 'questao2', value: questoes[1].questao },
      { name: 'codigoQuestao2', value: 'CD_CEP' },
      { name: 'tipo2', value: 'number' },
      { name: 'resposta2', value: '69900100' },
      { name: 'questao3', value: questoes[2].questao },
      { name: 'codigoQuestao3', value: 'NM_MUNICIPIO_NASC' },
      { name: 'tipo3', value: 'string' },
      { name: 'resposta3', value: ' Serra Azul ' },
      { name: 'foto', value: 'file:///cache/selfie.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
      { name: 'fotoDoc', value: 'file:///cache/documento.jpg', fileName: 'FotoDoc.jpg', type: 'image/jpeg' },
    ]);
  });

  it('send only the face photo on the face-match road, and empty texts where a question is missing', async () => {
    // The record keeps the two document-road photos from company(), so the check below shows that
    // tipo "hab" picks foto alone. Cutting the list to two questions leaves the third undefined.
    const user: RegistrationUser = { ...company(), tipo: 'hab', foto: photo('rosto'), questoes: questoes.slice(0, 2) };
    await sendApprovedRequest(
      await registrationRequestParts(user, { nome: 'Ana', email: 'a@b.test', telefone: '1', tipo: 'hab', answers: [] }),
    );
    const parts = lastRequest()!.parts;
    expect(parts.filter((p) => p.fileName)).toEqual([
      { name: 'foto', value: 'file:///cache/rosto.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
    ]);
    // This needs the device fake back on its iOS values after the test above set it to Android.
    expect(parts.find((p) => p.name === 'versao')!.value).toBe('ios, iOS - 18.0');
    // The four names ending in 3 are questao3, codigoQuestao3, tipo3 and resposta3: a missing
    // question keeps its places in the form, each with an empty text.
    const third = parts.filter((p) => /3$/.test(p.name));
    expect(third.map((p) => p.value)).toEqual(['', '', '', '']);
    expect(parts.find((p) => p.name === 'resposta1')!.value).toBe('');
  });

  it('send the consent with the account document and the answers as JSON', async () => {
    // The consent carries the account's own document, here the CNPJ, unlike the face match, which
    // sends the owner's CPF.
    await expect(includeAuthorizationLGPD(consentParts('11222333000181'))).resolves.toMatchObject({ status: 200 });
    expect(lastRequest()!.parts).toEqual([{ name: 'cpf', value: '11222333000181' }]);

    const body = {
      cpf: '43762015961',
      questao1: questoes[0],
      questao2: questoes[1],
      questao3: questoes[2],
      resposta1: '15031985',
      resposta2: '69900100',
      resposta3: 'Serra Azul',
    };
    await expect(validateUser(body)).resolves.toMatchObject({ status: 200 });
    expect(lastRequest()!.json()).toEqual(body);
    // A wrong answer is no rejection: it resolves with 202 where the right ones give 200, so
    // callers have to compare the status.
    await expect(validateUser({ ...body, resposta1: '01011990' })).resolves.toMatchObject({ status: 202 });
  });
});

describe('face match', () => {
  it("matches a company's owner by face, signed out, with the photo as Foto.jpg", async () => {
    // personCpf finds 14 digits instead of 11 in cpf and therefore sends cpfReferencia, the
    // owner's CPF, which is the one expected in the parts below.
    const { data } = await realizaMatch(faceMatchParts(company(), photo('rosto')));
    expect(data).toMatchObject({ status: '202', confidence: 0.93, randomCode: expect.any(String) });
    const sent = lastRequest()!;
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.parts).toEqual([
      { name: 'cpf', value: '43762015961' },
      { name: 'foto', value: 'file:///cache/rosto.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
    ]);
  });

  it('rejects a failed comparison with the body the screen reads', async () => {
    const user = { ...company(), cpf: '83521647919', cpfReferencia: '83521647919' };
    // Here the failure does reject, and its details sit in response.data. codigoHttp is the text
    // "500", while the status beside it is a number.
    await expect(realizaMatch(faceMatchParts(user, photo('rosto')))).rejects.toMatchObject({
      response: { status: 500, data: { descricao: expect.any(String), erro: expect.any(String), codigoHttp: '500' } },
    });
  });
});

describe('e-mail change', () => {
  it('encodes each query value and changes only with the code the face match gave', async () => {
    const user = { ...company(), cpf: '52998224725', cpfReferencia: '52998224725' };
    const match = readFaceMatch((await realizaMatch(faceMatchParts(user, photo('rosto')))).data)!;

    // A wrong code resolves with false instead of rejecting, and it does not spend the real one,
    // which still works in the next call.
    expect((await changeEmail('52998224725', 'A+b@X.com', 'outro-codigo')).data).toBe(false);
    const { data } = await changeEmail('52998224725', 'A+b@X.com', match.randomCode);
    expect(data).toBe(true);
    // The plus sign must travel as %2B, since a bare one in a query is commonly read as a space.
    // The capital X shows that the address is sent as typed.
    expect(lastRequest()!.url).toBe(
      `${baseUrl('api')}app/cadastro/api/alterarEmail?cpf=52998224725&email=A%2Bb%40X.com&valorRandomico=${match.randomCode}`,
    );
    // the code is spent
    expect((await changeEmail('52998224725', 'A+b@X.com', match.randomCode)).data).toBe(false);
  });
});

describe('password recovery and validation link', () => {
  // Both functions send the same POST to the same path, so one set of checks covers them. An
  // unknown document rejects with 422 and has to be caught, unlike the lookups, which answer it
  // with existe false.
  it.each([
    ['recoverPassword', recoverPassword],
    ['validationRegister', validationRegister],
  ])('%s posts the digits and is refused with 422 for a document without an account', async (_, send) => {
    await expect(send('52998224725')).resolves.toMatchObject({ status: 200 });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: expect.stringMatching(/recuperarSenha$/) });
    expect(lastRequest()!.json()).toEqual({ usuario: '52998224725' });
    await expect(send('39053344705')).rejects.toMatchObject({ response: { status: 422 } });
  });
});
