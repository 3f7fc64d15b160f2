/*
 * Checks what the stamping calls send: path, query order and body, read back from the last
 * recorded request. The calls share one signed-in client and differ in whether the gateway key
 * leads the query. Two tests also look at the outcome, a PDF that is returned and an empty reply
 * that must fail.
 */
import standin from '../../settings/standin.json';
import { lastRequest } from '@standin';
import { gol, sandero } from '@standin/data/vehicleServices';
import { UnreadableReply, VelmorService } from '@/core';
import { endSession, seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import {
  authorizationReplacement,
  generateBase64,
  generateSecondBorderoStamping,
  plates,
  SLIP_PDF_FIELDS,
  verifyDebtsRestrictions,
  vincleVehicleConversion,
  vincleVehicleReplacement,
} from './stampingService';
import type { StampingSlipRequest } from './stampingRecords';

const KEY = ['user_key', standin.userKey];
const STAMPING = '/app/estampagem/area-segura/estampagem';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

/**
 * The letter is taken as a plain string and cast, so that a test can send one outside the type,
 * such as "X".
 */
const slipRequest = (tipoServico: string): StampingSlipRequest => ({
  chassi: gol.chassi!,
  placa: gol.placa!,
  renavam: gol.renavam!,
  codTipo: '06',
  codMotivo: '',
  codTipoPlaca: 0,
  placaMercosul: false,
  emitirPix: false,
  tipoServico: tipoServico as StampingSlipRequest['tipoServico'],
});

describe('stamping service', () => {
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['the conversion list', vincleVehicleConversion, `${STAMPING}/vinculoVeiculoConversao`, [KEY]],
    ['the replacement list', vincleVehicleReplacement, `${STAMPING}/vinculoVeiculoReposicao`, [KEY]],
    ['the plate types', () => plates('QVA1234', '06'), `${STAMPING}/tiposPlaca/QVA1234/06`, [KEY]],
    [
      'the debts check, key first then chassis, plate and CPF',
      () => verifyDebtsRestrictions(gol.chassi!, gol.placa!, seededCitizen.username),
      `${STAMPING}/verificaDebitosERestricoes`,
      [KEY, ['chassi', gol.chassi!], ['placa', gol.placa!], ['cpf', seededCitizen.username]],
    ],
    [
      'the authorisation, without the key',
      () => authorizationReplacement(sandero.placa!, sandero.renavam!, 'R'),
      `${STAMPING}/autorizacaoEstampagem`,
      [
        ['placa', sandero.placa!],
        ['renavam', sandero.renavam!],
        ['tipoEstampagem', 'R'],
      ],
    ],
  ])('asks %s', async (_case, call, path, query) => {
    await call();
    // Queries are compared as ordered pairs of a fixed number, so a key that is moved, or added to
    // the authorisation call, fails the row.
    expect(lastRequest()).toMatchObject({ key: 'api', path, query });
  });

  it('keeps a plate with a slash inside its segment', async () => {
    await plates('QV/1', '06');
    // Unencoded, the slash would split the plate in two and shift the type "06" to a later
    // segment.
    expect(lastRequest()?.url).toContain('/tiposPlaca/QV%2F1/06?user_key=');
  });

  // Only "R" selects the replacement path; the "X" row pins that any other letter falls to the
  // conversion path.
  it.each([
    ['R', 'reposicao'],
    ['C', 'conversao'],
    ['X', 'conversao'],
  ])('sends a second copy of service "%s" to the %s path', async (letter, way) => {
    await generateSecondBorderoStamping(slipRequest(letter));
    expect(lastRequest()?.path).toBe(`${STAMPING}/${way}/emitirBordero2Via`);
  });

  it('posts the 32 slip fields in order, a missing one as null, then the two-digit service type', async () => {
    const slip = Object.fromEntries(SLIP_PDF_FIELDS.map((f) => [f, `v-${f}`]));
    delete slip.tipoEnvio;
    // One field is deleted and an unlisted one added: the body is built from the field list, so
    // the first goes as null and `extra` is dropped.
    const pdf = await generateBase64({ ...slip, extra: 'x' }, '01');
    const body = lastRequest()!.json<Record<string, unknown>>();
    // Comparing the keys as a list pins their order too: the 32 fields, then `tipoServico` as the
    // 33rd.
    expect(Object.keys(body)).toEqual([...SLIP_PDF_FIELDS, 'tipoServico']);
    expect(SLIP_PDF_FIELDS).toHaveLength(32);
    expect(body).toMatchObject({ tipoEnvio: null, bordero: 'v-bordero', tipoServico: '01' });
    expect(pdf).toBeTruthy();
  });

  it('fails for an authorisation it does not find: its body is empty', async () => {
    // An authorisation that is not found shows up as a reply that cannot be read, so callers must
    // handle a rejection, not an empty record.
    await expect(authorizationReplacement('QVD5678', '03141592650', 'C')).rejects.toBeInstanceOf(UnreadableReply);
  });
});
