/*
 * Runs the conversion and take-over calls against test handlers and checks both sides: the request
 * last sent and the value read from its reply. The session and the handlers' state are shared by
 * the tests, so they are set up before each one and reset after it.
 */
import standin from '../../settings/standin.json';
import { lastRequest } from '@standin';
import { convertibleNotices, takeOverNotices } from '@standin/data/infractions';
import { byPlate } from '@standin/data/vehicles';
import { resetInfractions } from '@standin/handlers/infractions';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import {
  checkPenalty,
  detailInfringementVehicle,
  getInfringement,
  transferInfringementScore,
  transofrmNanp,
} from './conversionService';

/**
 * The assertion makes a missing plate fail while the file loads, before a test runs.
 */
const gol = byPlate('QVA1234')!.record;
const [first, second] = convertibleNotices.map((n) => n.notice);

beforeEach(() => {
  // A static member of the class, so it outlives a single test and is set again for each.
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(() => {
  endSession();
  resetInfractions();
});

describe('conversion service', () => {
  it('asks the convertible notices with the gateway key first and the vehicle encoded', async () => {
    const notices = await checkPenalty(gol);
    expect(notices).toHaveLength(3);
    // Compared as ordered pairs, so a change in the order of the parameters fails too.
    expect(lastRequest()!.query).toEqual([
      ['user_key', standin.userKey],
      ['placa', gol.placa],
      ['renavam', gol.renavam],
      ['chassi', gol.chassi],
      ['uf', 'QV'],
    ]);
    // Unencoded, the & would end the plate and begin another parameter, and the # would cut off
    // the rest of the query.
    await checkPenalty({ placa: 'AB&C=1', renavam: '1 2', chassi: '#9' });
    expect(lastRequest()!.url).toContain('placa=AB%26C%3D1&renavam=1%202&chassi=%239&uf=QV');
  });

  it("names the notice's authority and sequence as the detail query does", async () => {
    const detail = await detailInfringementVehicle(first);
    expect(detail).toEqual(convertibleNotices[0].detail);
    // The notice's codigoOrgaoAutuador and numeroSequencial travel here as codOrgaoAutuador and
    // sequencial.
    expect(lastRequest()!.query).toEqual([
      ['user_key', standin.userKey],
      ['codOrgaoAutuador', '117100'],
      ['numeroAuto', 'Q200000011'],
      ['sequencial', '1'],
    ]);
  });

  // The reversed pair would expose any sorting; the empty list shows that a request is still sent,
  // with an empty infracoes.
  it.each([
    ['two notices, in the order chosen', [second, first]],
    ['no notice at all', []],
  ])('converts %s, sending only the three identifying fields and the plate', async (_name, notices) => {
    const slips = await transofrmNanp(gol, notices);
    expect(lastRequest()!.json()).toEqual({
      infracoes: notices.map(({ numeroAuto, numeroSequencial, codigoOrgaoAutuador }) => ({
        numeroAuto,
        numeroSequencial,
        codigoOrgaoAutuador,
      })),
      placa: gol.placa,
    });
    expect(slips).toHaveLength(notices.length);
  });
});

describe('take-over service', () => {
  it('looks a typed number up as one encoded path segment', async () => {
    const search = await getInfringement('AB 123');
    // A refusal resolves instead of rejecting. Its body is itself a record, so notice is filled as
    // well and refusal has to be looked at first.
    expect(search).toEqual({
      refusal: 'Auto de infração não encontrado.',
      notice: { erro: 'Auto de infração não encontrado.' },
    });
    expect(lastRequest()!.url).toMatch(/\/indicar-condutor\/buscar\/AB%20123$/);
    await getInfringement('../confirmacao?x');
    expect(lastRequest()!.url).toMatch(/\/buscar\/\.\.%2Fconfirmacao%3Fx$/);
    // Encoding alone leaves dots as they are, and URL parsers read even %2E%2E as a step up. The
    // percent sign is therefore encoded again, giving %252E for each dot.
    await getInfringement('..');
    expect(lastRequest()!.url).toMatch(/\/buscar\/%252E%252E$/);
  });

  it('confirms with the record the search returned, unchanged', async () => {
    const { notice: found } = await getInfringement('Q300000021');
    await transferInfringementScore(found);
    expect(lastRequest()!.json()).toEqual(takeOverNotices.Q300000021);
    // One changed member, pontos, is enough for a 422, so the record must go back exactly as
    // found.
    await expect(transferInfringementScore({ ...(found as object), pontos: 0 })).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
