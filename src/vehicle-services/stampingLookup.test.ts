/*
 * Runs the plate request lookup against scripted replies and checks both its answer and the calls
 * it made on the way. The lookup reads the conversion list first and goes on to the replacement
 * list only for a vehicle that carries a Mercosul plate with no conversion running. The chosen
 * record then either tells the step by its payment state or, with no request in progress, leads to
 * the plate types and the debts check. Tests change single replies with `server.use` before they
 * call the lookup.
 */
import standin from '../../settings/standin.json';
import { requests, scripted, server } from '@standin';
import { cg, gol, ka, onix, sandero, uno } from '@standin/data/vehicleServices';
import { MARIA } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { LOOKUP_FAILED, stampingLookup } from './stampingLookup';
import { DEBTS_TEXT, lastStepLabel } from './stampingRules';

const STAMPING = '/app/estampagem/area-segura/estampagem';
const paths = () => requests({ key: 'api' }).map((r) => r.path.replace(STAMPING, ''));

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('the plate request lookup', () => {
  it('a car without a Mercosul plate: conversion list, plate types and debts check, no replacement list', async () => {
    const start = await stampingLookup({ ...gol, placaMercosul: '' }, MARIA);
    // The list is awaited alone, since the other two calls take their plate, chassis and type "06"
    // from the record found in it.
    expect(paths()).toEqual(['/vinculoVeiculoConversao', `/tiposPlaca/${gol.placa}/06`, '/verificaDebitosERestricoes']);
    expect(requests({ path: /verificaDebitosERestricoes/ })[0].query).toEqual([
      ['user_key', standin.userKey],
      ['chassi', gol.chassi],
      ['placa', gol.placa],
      ['cpf', MARIA],
    ]);
    expect(start).toMatchObject({ step: 0, debtsBlock: false, serviceType: '' });
    expect(start.failure).toBeUndefined();
    expect(start.plateTypes.map((t) => t.id)).toEqual([1, 2, 3]);
    // The label flag is true here because no request is in progress, so the blank `placaMercosul`
    // of the vehicle passed in decides the label.
    expect(lastStepLabel({ ...gol, placaMercosul: '' }, start.replacementLabel)).toBe('Conversão de placa');
  });

  it('a vehicle with debts is blocked with the fixed text', async () => {
    const start = await stampingLookup(ka, MARIA);
    expect(start).toMatchObject({ debtsBlock: true, debtsText: DEBTS_TEXT });
    expect(DEBTS_TEXT.endsWith('pelo menu "Consulta Débito"')).toBe(true);
  });

  it('a refusal text blocks even without debts, and shows that text', async () => {
    server.use(
      scripted.reply('api', 'get', `${STAMPING}/verificaDebitosERestricoes`, {
        temDebito: false,
        erro: 'Veículo com restrição judicial',
      }),
    );
    expect(await stampingLookup(gol, MARIA)).toMatchObject({
      debtsBlock: true,
      debtsText: 'Veículo com restrição judicial',
    });
  });

  it.each([
    ['debts and a blank refusal text', true, '  ', { debtsBlock: true, debtsText: DEBTS_TEXT }],
    ['no debts and a blank refusal text', false, '  ', { debtsBlock: false, step: 0 }],
  ])('%s', async (_case, temDebito, erro, start) => {
    server.use(scripted.reply('api', 'get', `${STAMPING}/verificaDebitosERestricoes`, { temDebito, erro }));
    // Blank text counts as no refusal: with debts the fixed text is shown instead of the blanks,
    // and without debts the flow stays open at step 0.
    expect(await stampingLookup(gol, MARIA)).toMatchObject(start);
  });

  it("tells a failed debts check by the server's message", async () => {
    server.use(
      scripted.status('api', 'get', `${STAMPING}/verificaDebitosERestricoes`, 400, { message: 'Chassi inválido' }),
    );
    expect((await stampingLookup(gol, MARIA)).failure).toBe('Chassi inválido');
  });

  it.each([
    ['an unpaid conversion opens on the payment', uno, 1, '01', 'C', '2025QV000311'],
    ['a paid conversion opens on the authorisation', onix, 3, '01', 'C', '2025QV000377'],
  ])('%s, with no plate types or debts check', async (_case, vehicle, step, type, letter, number) => {
    const start = await stampingLookup(vehicle, MARIA);
    expect(paths()).toEqual(['/vinculoVeiculoConversao']);
    // The first service's payment state gives the step, "01" to 1 and "04" to 3. A conversion in
    // progress also turns the replacement label off.
    expect(start).toMatchObject({ step, serviceType: type, numAuthorization: number, replacementLabel: false });
    expect(start.slipRequest).toMatchObject({ tipoServico: letter, cpf: MARIA, codTipoPlaca: 0 });
  });

  it('a Mercosul vehicle: only the replacement list sets the step, with the replacement codes', async () => {
    const start = await stampingLookup(sandero, MARIA);
    expect(paths()).toEqual(['/vinculoVeiculoConversao', '/vinculoVeiculoReposicao']);
    expect(start).toMatchObject({
      step: 3,
      serviceType: '02',
      numAuthorization: '2025QV000352',
      replacementLabel: true,
    });
    // The flow keeps the conversion list's record even when the replacement list supplies the step
    // and the slip request.
    expect(start.flowVehicle.placaMercosul).toBe(true);
    expect(start.slipRequest).toMatchObject({ tipoServico: 'R', codPser: '01100552', codPsin: '01502' });
    expect(lastStepLabel(sandero, start.replacementLabel)).toBe('Reposição de placa');
  });

  it('a new replacement loads its plate types and debts from the replacement record', async () => {
    server.use(
      scripted.reply('api', 'get', `${STAMPING}/vinculoVeiculoReposicao`, [
        { renavam: sandero.renavam, placa: sandero.placa, codTipo: '06', chassi: sandero.chassi, placaMercosul: true },
      ]),
    );
    // The scripted record holds no authorisation and no service, so it counts as a new request. It
    // needs its chassis and plate, or the lookup would fail before the two checks.
    const start = await stampingLookup(sandero, MARIA);
    expect(paths()).toEqual([
      '/vinculoVeiculoConversao',
      '/vinculoVeiculoReposicao',
      `/tiposPlaca/${sandero.placa}/06`,
      '/verificaDebitosERestricoes',
    ]);
    expect(start).toMatchObject({ step: 0, debtsBlock: false, serviceType: '' });
  });

  it.each<[string, () => void]>([
    [
      'the conversion list fails',
      () => server.use(scripted.status('api', 'get', `${STAMPING}/vinculoVeiculoConversao`, 500)),
    ],
    [
      'the vehicle is not in the conversion list',
      () => server.use(scripted.reply('api', 'get', `${STAMPING}/vinculoVeiculoConversao`, [{ renavam: cg.renavam }])),
    ],
    [
      'the replacement list fails',
      () => server.use(scripted.status('api', 'get', `${STAMPING}/vinculoVeiculoReposicao`, 503)),
    ],
    [
      'the debts check fails without a message',
      () => server.use(scripted.status('api', 'get', `${STAMPING}/verificaDebitosERestricoes`, 503, {})),
    ],
    [
      'the debts check answers a page instead of its record',
      () => server.use(scripted.reply('api', 'get', `${STAMPING}/verificaDebitosERestricoes`, '<html></html>')),
    ],
  ])('ends in the error alert when %s', async (_case, script) => {
    // The rows hold functions so that a reply is scripted inside its own test, not while the table
    // is being built.
    script();
    // The vehicle is picked by the case name: a row on the replacement list must keep
    // "replacement" in its name, because the lookup of `gol` ends without asking that list.
    const vehicle = _case.includes('replacement') ? sandero : gol;
    expect((await stampingLookup(vehicle, MARIA)).failure).toBe(LOOKUP_FAILED);
  });

  it('leaves the plate types empty, silently, when they fail', async () => {
    server.use(scripted.status('api', 'get', `${STAMPING}/tiposPlaca/:placa/:tipo`, 500));
    // Both checks are left to settle, so a failed plate type call becomes an empty list while the
    // debts check still decides the outcome.
    const start = await stampingLookup(gol, MARIA);
    expect(start).toMatchObject({ plateTypes: [], step: 0 });
    expect(start.failure).toBeUndefined();
  });
});
