import { lastRequest } from '@standin';
import { features, gol } from '@standin/data/vehicleServices';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { generateTicket, getSurveyors, getVehicle } from './featureChangeService';
import { readInspectionCompany, readServiceVehicleStatus } from './readers';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  endSession();
});

describe('characteristic change service', () => {
  it('works signed out: a vehicle by plate and RENAVAM, no token, no key', async () => {
    const vehicle = await getVehicle({ placa: gol.placa!, renavam: gol.renavam! });
    expect(vehicle.marcaModelo).toBe(gol.marcaModelo);
    // An empty query shows that no user_key was added to the address.
    expect(lastRequest()).toMatchObject({ query: [], json: expect.any(Function) });
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  it('asks the companies of a district by its name', async () => {
    const companies = await getSurveyors('JARDIM IPE');
    expect(lastRequest()?.json()).toEqual({ bairroEscolhido: 'JARDIM IPE' });
    // Each company keeps the raw reply in its record, which the slip request later sends back
    // whole.
    expect(companies.map((company) => company.record)).toEqual(features.companiesByDistrict['JARDIM IPE']);
  });

  it('sends the slip body in the back-end order, the whole company, never a reissue', async () => {
    startPasswordSession();
    const company = features.companiesByDistrict.CENTRO![0];
    const vehicle = readServiceVehicleStatus({ ...gol, darCPFCNPJ: '52998224725', possuiBoletoGerado: true })!;
    await generateTicket(vehicle, readInspectionCompany(company), 'MOTOR', false);
    const body = lastRequest()!.json<Record<string, unknown>>();
    // Comparing the list of keys pins their order, which toEqual on the body itself would ignore.
    expect(Object.keys(body)).toEqual([
      'chassi',
      'cpfCnpj',
      'emitirPix',
      'placa',
      'reemissaoBoleto',
      'renavam',
      'tipoAlteracao',
      'uf',
      'vistoriadoraEscolhida',
    ]);
    expect(body).toMatchObject({ emitirPix: false, reemissaoBoleto: false, tipoAlteracao: 'MOTOR' });
    expect(body.vistoriadoraEscolhida).toEqual(company);
  });

  it('leaves out what the vehicle lacks and sends an empty company when none was chosen', async () => {
    const vehicle = readServiceVehicleStatus({ placa: gol.placa, renavam: gol.renavam })!;
    // The outcome of the call is dropped because only the body sent matters here.
    await generateTicket(vehicle, undefined, 'COR', true).catch(() => undefined);
    // Empty texts become undefined and JSON omits them, so chassi, cpfCnpj and uf are absent
    // rather than blank.
    expect(lastRequest()?.json()).toEqual({
      emitirPix: true,
      placa: gol.placa,
      reemissaoBoleto: false,
      renavam: gol.renavam,
      tipoAlteracao: 'COR',
      vistoriadoraEscolhida: {},
    });
  });
});
