import standin from '../../settings/standin.json';
import { lastRequest } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import type { AddressFormData } from 'velmor-digital-ui';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { changeAddressVehicle, vehicleAddressBody } from './vehicleAddressService';

const gol = seededVehicles.find((v) => v.record.placa === 'QVA1234')!.record;

/**
 * `license` stands for the record loaded last, so a case sets it apart from the visible fields;
 * `fields` is spread last and overrides the defaults.
 */
const form = (license: Record<string, unknown>, fields: Partial<AddressFormData> = {}): AddressFormData => ({
  cep: '77015-200',
  address: 'Rua Sao Joao',
  district: 'Jardim Ipe',
  numberAddress: '120',
  locality: 'Vila Serena',
  uf: 'QV',
  complement: '',
  municipalityCode: '9701',
  license,
  ...fields,
});

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('the vehicle address change', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the current address: its code, e-mail and phone less six characters',
      { codMunicipio: '9701', emailProp: 'maria@exemplo.test', telefone: '(063) 991234567' },
      { codMunicipio: '9701', email: 'maria@exemplo.test', telefone: '991234567' },
    ],
    [
      'a CEP look-up without contacts: no phone at all',
      { codMunicipio: '97215', cep: '77460000' },
      { codMunicipio: '97215' },
    ],
  ])('takes from %s', (_case, license, expected) => {
    // The prefix "(063) " is exactly six characters, so "(063) 991234567" is sent as "991234567".
    const body = vehicleAddressBody({ ...form(license), vehicle: gol });
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra members, so a phone that should be absent needs a check of its
    // own.
    if (!('telefone' in expected)) expect(body).not.toHaveProperty('telefone');
  });

  it('posts the record with the gateway key first, the CEP as digits and the vehicle identification', async () => {
    await changeAddressVehicle({ ...form({ codMunicipio: '9701', emailProp: 'm@e.test' }), vehicle: gol });
    const sent = lastRequest();
    // Read by index because the position matters here: the gateway key must be the first query
    // pair.
    expect(sent?.query[0]).toEqual(['user_key', standin.userKey]);
    expect(sent?.json()).toEqual({
      cep: '77015200',
      logradouro: 'Rua Sao Joao',
      numero: '120',
      complemento: '',
      municipio: 'Vila Serena',
      uf: 'QV',
      bairro: 'Jardim Ipe',
      codMunicipio: '9701',
      chassi: gol.chassi,
      placa: gol.placa,
      renavam: gol.renavam,
      email: 'm@e.test',
    });
  });

  it('rejects a refused change with the back-end text as the reply body', async () => {
    // The service catches nothing itself, so the caller gets the 422 with its text under
    // `response.data`.
    const refused = changeAddressVehicle({ ...form({}, { cep: '01310-100', uf: 'SP' }), vehicle: gol });
    await expect(refused).rejects.toMatchObject({
      response: { status: 422, data: expect.stringContaining('fora da jurisdição') },
    });
  });
});
