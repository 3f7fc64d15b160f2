/*
 * Runs the indication calls against the simulated back-end and checks both what each one sends and
 * what it gives back. A table covers the plain GET paths, then the remaining tests follow the name
 * lookup, a full indication, a late answer and another state's vehicle. The simulated back-end
 * keeps the indications stored during a test, and what it returns depends on who is signed in, so
 * the order of the calls and of the sessions matters.
 */
import { lastRequest } from '@standin';
import { CARLOS } from '@standin/data/transferVehicles';
import { polo, seededIndications, strada, transferableInfractions } from '@standin/data/infractions';
import { byPlate } from '@standin/data/vehicles';
import { resetInfractions } from '@standin/handlers/infractions';
import { VelmorService } from '@/core';
import { endSession, seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import { citizens } from '@standin/data/identity';
import {
  changeIndicationStatus,
  checkInfringements,
  consultVehicleIndicated,
  consultVehiclePlate,
  getIndicatedVehicleInfringements,
  indicateViolator,
  listIndicatedInfringements,
  listIndicatePlate,
  listIndications,
  searchCPF,
} from './indicationService';
import type { IndicationRecord } from './records';

/**
 * Written out in full rather than taken from the service's own path constants, so a changed
 * constant there makes these tests fail.
 */
const P = '/app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor/infracoes';
const gol = byPlate('QVA1234')!.record;
const carlos = citizens.find((c) => c.username === CARLOS)!;
/**
 * The first transferable infraction of the vehicle; the indication built below and the search for
 * its stored entry both rest on it.
 */
const [speeding] = transferableInfractions[gol.chassi!];

/**
 * The signed-in citizen naming Carlos for that infraction, not yet answered. `fields` is spread
 * last, so a test overrides just what it needs, such as `situacaoAceite: 2` for an answer.
 */
const indication = (fields: Partial<IndicationRecord>): IndicationRecord => ({
  codigoMunicipioInfracao: speeding.codigoMunicipio,
  codigoSequencialInfracao: speeding.sequencial,
  numeroAuto: speeding.autoInfracao,
  cpfCondutorIdentificado: seededCitizen.username,
  cpfCondutorIndicado: CARLOS,
  nomeCondutorIndicado: 'CARLOS EDUARDO RAMOS',
  numCnhCondutorIndicado: '05318276491',
  ufCnhCondutorIndicado: 'QV',
  situacaoAceite: 0,
  ...fields,
});

// The environment is a static of the class, which the service reads through a new instance on each
// call, so it has to be set before any request.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
// Puts the seeded infractions back; without it an indication stored by one test would shorten the
// list the next one counts.
afterEach(() => {
  endSession();
  resetInfractions();
});

describe('indication service', () => {
  // Each row gives the call, the method and the exact path. The odd chassis `A/B C` must come out
  // as `A%2FB%20C`: an unescaped slash would split it into two path segments.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['checkInfringements', () => checkInfringements(gol), 'GET', `${P}/${gol.chassi}`],
    ['checkInfringements, an odd chassis', () => checkInfringements({ chassi: 'A/B C' }), 'GET', `${P}/A%2FB%20C`],
    ['listIndicatedInfringements', () => listIndicatedInfringements(), 'GET', `${P}/listarVeiculosIndicados`],
    [
      'getIndicatedVehicleInfringements',
      () => getIndicatedVehicleInfringements(strada),
      'GET',
      `${P}/listarIndicacoes/${strada.chassi}`,
    ],
    ['listIndicatePlate', () => listIndicatePlate('QV E/1'), 'GET', `${P}/listarIndicacoesPorPlaca/QV%20E%2F1`],
    ['consultVehicleIndicated', () => consultVehicleIndicated(), 'GET', `${P}/consultarVeiculosIndicados`],
    ['listIndications', () => listIndications(gol), 'GET', `${P}/consultarIndicacoes/${gol.chassi}`],
  ])('%s asks its own path', async (_name, call, method, path) => {
    await call();
    expect(lastRequest()).toMatchObject({ key: 'api', method, path });
  });

  it('looks the driver up on the path with its final slash', async () => {
    const body = {
      numeroCpfCondutor: CARLOS,
      listaDadosAuto: [{ numeroAuto: 'E100200301', codigoMunicipio: '5101', numeroSequencialAuto: 0 }],
    };
    const driver = await searchCPF(body);
    expect(driver).toMatchObject({ nome: 'CARLOS EDUARDO RAMOS', cnhVencida: false });
    // The final slash is part of the expected path, unlike the other calls of the service.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `${P}/consultaNome/` });
    expect(lastRequest()!.json()).toEqual(body);
  });

  // One indication followed from both sides, with each step relying on what the one before it
  // stored.
  it('stores an indication that the owner then follows and the driver then answers', async () => {
    await indicateViolator([indication({})]);
    expect(lastRequest()!.path).toBe(`${P}/indicarTerceiroInfrator`);
    const made = await listIndications(gol);
    const entry = made.find((i) => i.autoInfracao === speeding.autoInfracao)!;
    expect(entry).toMatchObject({ situacaoTransferencia: 0, cpfCondutorIndicado: CARLOS });
    const left = await checkInfringements(gol);
    // The indicated infraction is no longer transferable, so the owner's list is one shorter than
    // the seed.
    expect(left.length).toBe(transferableInfractions[gol.chassi!].length - 1);

    // From here the driver is signed in: the list by plate holds what is addressed to the
    // session's user, so the owner's session would not do.
    startPasswordSession(carlos);
    const addressed = await listIndicatePlate(gol.placa);
    // The driver must see the very entry the owner saw, and nothing else on that plate.
    expect(addressed).toEqual([entry]);
    await changeIndicationStatus([
      indication({ numeroSequencialIndicacao: entry.numeroSequencialIndicacao, situacaoAceite: 2 }),
    ]);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `${P}/alterarStatusIndicacao` });
    // Once answered, the indication leaves the driver's list.
    const after = await listIndicatePlate(gol.placa);
    expect(after).toEqual([]);
  });

  it('answers an indication past its term as out of term', async () => {
    startPasswordSession(carlos);
    // A seeded indication already out of term; its own number and sequence replace the defaults,
    // which belong to another vehicle.
    const late = seededIndications.find((i) => i.outOfTerm && i.chassi === polo.chassi)!.entry;
    const reply = await changeIndicationStatus([
      indication({
        numeroSequencialIndicacao: late.numeroSequencialIndicacao,
        numeroAuto: late.autoInfracao,
        situacaoAceite: 1,
      }),
    ]);
    // Just the start of the description is fixed, so the rest of the wording may vary.
    expect(reply).toEqual({
      listaMultasForaPrazo: [{ numeroAuto: late.autoInfracao, descricao: expect.stringMatching(/^Prazo para defesa/) }],
    });
  });

  it('consults a vehicle of another state by plate and RENAVAM', async () => {
    const { vehicle } = await consultVehiclePlate({
      placa: 'PRX2A45',
      renavam: '00456789014',
      condutorProprietario: true,
    });
    expect(vehicle).toMatchObject({ modelo: 'TOYOTA/COROLLA XEI 2.0' });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor-outra-uf/infracao/consulta-veiculo',
    });
  });
});
