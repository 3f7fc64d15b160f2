import standin from '../../settings/standin.json';
import { lastRequest, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { HELENA, COMPANY, licenceRecords } from '@standin/data/licence';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { findLicenseByCPF, issuanceOfDriverLicense } from './electronicLicenseService';
import { getNothingContainedPDFBase64, getOccurrences, getRestrictions, getTransitLicense } from './licenceService';
import { readNothingContainedReport, readTransitLicense } from './licenceReaders';

/**
 * A query is compared as a list of name and value pairs, so order and repeats count; `[]` in a row
 * means that no query is sent at all.
 */
const KEY = ['user_key', standin.userKey];
/**
 * The CPF must be the username of a listed citizen: the `!` only quiets the type checker and finds
 * nobody.
 */
const signIn = (cpf: string) => startPasswordSession(citizens.find((c) => c.username === cpf)!);

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  signIn(HELENA);
});
afterEach(endSession);

describe('licence record and CNH-e requests', () => {
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['the record', getTransitLicense, '/app/habilitacao/area-segura/habilitacao', [KEY]],
    [
      'the observations of a RENACH',
      () => getRestrictions('QV246813579'),
      '/app/habilitacao/area-segura/habilitacao/candidatoObservacoes/QV246813579',
      [KEY],
    ],
    ['the occurrences', getOccurrences, '/app/habilitacao/area-segura/habilitacao/candidatoOcorrencias', [KEY]],
    ['the CNH-e pictures', issuanceOfDriverLicense, '/app/emissao-cnhe/area-segura/emissoes', []],
    ['the licence validation', findLicenseByCPF, '/app/emissao-cnhe/area-segura/validar/habilitacao', [KEY]],
  ])('%s: a GET with the bare token and no CPF anywhere', async (_, call, path, query) => {
    await call();
    const sent = lastRequest({ key: 'api' })!;
    expect(sent).toMatchObject({ method: 'GET', path, query });
    // The header starts with the token itself, with no "Bearer " before it; a JWT opens with "ey"
    // because its first part is encoded JSON.
    expect(sent.headers.authorization).toMatch(/^ey/);
    expect(sent.url).not.toContain(HELENA);
  });

  it('keeps a RENACH with "/" or "?" inside its own segment, the key still first', async () => {
    server.use(
      scripted.reply('api', 'get', 'app/habilitacao/area-segura/habilitacao/candidatoObservacoes/:renach', []),
    );
    // "/" becomes %2F, "?" %3F and "=" %3D. Unescaped, "?x=2" would start the query ahead of the
    // key.
    await getRestrictions('QV/1?x=2');
    expect(lastRequest()).toMatchObject({
      path: '/app/habilitacao/area-segura/habilitacao/candidatoObservacoes/QV%2F1%3Fx%3D2',
      query: [KEY],
    });
  });

  it('sends the report the record exactly as it came, unknown members included, and gets its PDF', async () => {
    const record = readTransitLicense((await getTransitLicense()).data)!;
    // Without a member like this one in the record, the equality below would not prove that
    // unknown members survive.
    expect(record.asSent).toHaveProperty('numeroRegistro');
    const { data } = await getNothingContainedPDFBase64(record);
    const sent = lastRequest()!;
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/app/habilitacao/area-segura/habilitacao/nada-consta',
      query: [],
    });
    expect(sent.json()).toEqual(licenceRecords[HELENA]);
    expect(atob(readNothingContainedReport(data)!)).toMatch(/^%PDF/);
  });

  it('answers a citizen without a licence with a refusal inside a success', async () => {
    signIn(COMPANY);
    // The status is 200, so the raw call resolves; only the body tells the refusal.
    await expect(getTransitLicense()).resolves.toMatchObject({ status: 200, data: { erro: 'Sem registro' } });
    await expect(findLicenseByCPF()).resolves.toMatchObject({ data: { categoriaCNH: null } });
  });
});
