import { requests } from '@standin';
import { gol } from '@standin/data/vehicleServices';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import {
  consultVehicleSelected,
  generateTicket,
  getConsultVehicles,
  getConsultVehiclesAuthorizing,
  getValuesService,
  saveRequest,
} from './schoolTransportService';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

const vehicle = { placa: gol.placa!, renavam: gol.renavam!, chassi: gol.chassi! };

describe('school-transport inspection service', () => {
  it('keeps all six paths under the one joined segment, none with the gateway key', async () => {
    // Waits for all six calls even if some reject: a reply the reader refuses must not end the
    // test, since only the sent paths matter.
    await Promise.allSettled([
      getConsultVehicles(),
      getConsultVehiclesAuthorizing(),
      consultVehicleSelected(gol.placa!, gol.renavam!),
      saveRequest({ ...vehicle, codUf: 'UF', docPessoa: '52998224725', nome: 'Maria', tipoSolicitante: '0' }),
      getValuesService(),
      generateTicket({ ...vehicle, uf: 'QV', cpfCnpj: '52998224725', emitirPix: true, idAtendimento: '1' }),
    ]);
    const sent = requests({ key: 'api', path: /vistoria-transporte-escolar/ });
    // The count comes before the loop, which would pass without checking anything if no request
    // had matched.
    expect(sent).toHaveLength(6);
    for (const request of sent) {
      expect(request.path).toMatch(/^\/prod\/app\/vistoria-escolararea-segura\/vistoria-transporte-escolar\//);
      expect(request.query).toEqual([]);
    }
  });

  it('sends plate and RENAVAM as given, without trimming or masking', async () => {
    // The reply is of no interest, so a rejection is swallowed. The leading space, the hyphen and
    // the dot are there to reveal any trimming or masking on the way out.
    await consultVehicleSelected(' qva-1234', '0123.4567897').catch(() => undefined);
    expect(requests({ path: /veiculos$/ })[0].json()).toEqual({ placa: ' qva-1234', renavam: '0123.4567897' });
  });
});
