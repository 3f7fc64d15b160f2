import standin from '../../settings/standin.json';
import { lastRequest } from '@standin';
import { MARIA } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { isOtherState } from './records';
import { consultarDebitosVeiculoOutraUF, myVehicles, vehicle, vehicleOffline } from './vehicleService';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('vehicle services', () => {
  it("lists the signed-in citizen's linked vehicles, user key in the query", async () => {
    const data = await vehicle();
    expect(lastRequest({ key: 'api' })).toMatchObject({
      method: 'GET',
      path: '/app/vinculo-veiculo/area-basica/vinculoVeiculo',
      query: [['user_key', standin.userKey]],
    });
    // "ey" is how a JWT begins (the base64 of an opening brace and quote), so this also shows that
    // the token is sent without a scheme word before it.
    expect(lastRequest({ key: 'api' })?.headers.authorization).toMatch(/^ey/);
    expect(data.map((v) => v.placa)).toEqual(['QVA1234', 'FZK4E21', 'QVC3D45', 'QVB2C34']);
  });

  it('lists the vehicles a CPF owns, with the transfer members', async () => {
    const data = await myVehicles(MARIA);
    expect(lastRequest({ key: 'transferVehicle' })).toMatchObject({
      path: '/app/tra-veiculo/api/area-segura/meus-veiculos',
      query: [['cpf', MARIA]],
    });
    expect(data.find((v) => v.placa === 'FZK4E21')).toMatchObject({ veiculoOutraUF: true, uf: 'SP' });
    // The reader turns a flag of the wrong type into undefined, so this holds only if every entry
    // carried a true boolean.
    expect(data.every((v) => typeof v.timelineNova === 'boolean')).toBe(true);
  });

  // The last column is the plate expected back; undefined stands for no match, which must resolve
  // to `{ vehicle: null }` and not reject.
  it.each([
    ['a vehicle of the department', 'QVD5678', '03141592650', 'QVD5678'],
    ['a vehicle of another state, which this look-up does not find', 'FZK4E21', '09876543216', undefined],
    ['a RENAVAM that does not match', 'QVD5678', '00000000191', undefined],
  ])('finds by plate and RENAVAM %s', async (_case, plate, renavam, found) => {
    const result = await vehicleOffline(plate, renavam);
    expect(lastRequest({ key: 'api5' })?.path).toBe(
      `/portal/vinculo-veiculo/area-basica/vinculoVeiculo/${plate}/${renavam}`,
    );
    expect(result).toEqual({ vehicle: found ? expect.objectContaining({ placa: found }) : null });
  });

  it('finds a vehicle of any state by plate and RENAVAM', async () => {
    const found = await consultarDebitosVeiculoOutraUF('FZK4E21', '09876543216');
    expect(lastRequest({ key: 'api5' })?.path).toBe(
      '/portal/vinculo-veiculo/area-basica/buscaVeiculo/FZK4E21/09876543216',
    );
    // The FZK4E21 that the department's look-up misses is found here, and its `ufJurisdicao` marks
    // it as another state's.
    expect(found?.vehicle && isOtherState(found.vehicle)).toBe(true);
  });

  it('fails without a session', async () => {
    // The session opened before the case is closed here, and afterEach closes it once more, so
    // endSession has to bear a second call.
    endSession();
    await expect(vehicle()).rejects.toMatchObject({ response: { status: 401 } });
  });

  // A missing or empty state counts as another state; of these values, "QV" alone is the
  // department's own.
  it.each([
    ['QV', false],
    ['SP', true],
    ['', true],
    [undefined, true],
  ])('a vehicle registered in %p is of another state: %p', (ufJurisdicao, other) =>
    expect(isOtherState({ ufJurisdicao })).toBe(other),
  );
});
