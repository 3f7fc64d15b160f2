import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { authorizationPdf, inspectionPdf } from '@standin/data/schoolTraffic';
import {
  expectSettled,
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { devices } from '@/platform/__fakes__';
import { openedParams, rowValue } from '@/vehicle/testing/screens';
import { openTraffic, requestOf, SCHOOL_ACCREDITATION, vehicleOf } from '../testing/traffic';
import { AT, pressButton } from '../testing/wizard';
import { NO_ACCREDITED } from './AuthorizationTraffic';
import { OPERATION_FAILED } from './ModalCancelRequest';
import { companySessionPerTest } from '../testing/session';

const REPORT: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/relatorio/escolar/autorizacao-trafego/:id` };
const INSPECTION: ReplyRoute = {
  key: 'api',
  method: 'get',
  path: `${AT}/relatorio/escolar/laudo-vistoria-veicular/:id`,
};
const reports = () => requests().filter((r) => r.path.includes('/relatorio/'));
const withoutIds = { ...vehicleOf(402), idEmpresaTipoCredenciamento: undefined };

const openAuthorization = (params: object = {}) =>
  openTraffic('AuthorizationTraffic', {
    title: 'Autorização de tráfego',
    dataVehicle: vehicleOf(402),
    dataTramite: requestOf(402),
    ...params,
  });
const openHistory = async () => {
  await openAuthorization();
  await pressButton('Histórico de vistorias');
};

companySessionPerTest();

describe('the traffic authorisation of a vehicle', () => {
  it("shows the vehicle's data and the authorisation's validity as a local day", async () => {
    await openAuthorization();
    expect(['Placa', 'UF', 'Marca/Modelo', 'Ano Fab./Modelo', 'Data'].map((title) => [title, rowValue(title)])).toEqual(
      [
        ['Placa', 'QVE1B02'],
        ['UF', 'QV - Quinta Velmor'],
        ['Marca/Modelo', 'M.BENZ/SPRINTER 415'],
        ['Ano Fab./Modelo', '2019/2020'],
        ['Data', '31/03/2027'],
      ],
    );
  });

  it.each([
    ['with inspections', vehicleOf(402).listaVistoria, true],
    ['with an empty list of inspections', [], true],
    ['without a list of inspections', undefined, false],
  ])('draws the history %s only when the record carries the list', async (_name, listaVistoria, shown) => {
    await openAuthorization({ dataVehicle: { ...vehicleOf(402), listaVistoria } });
    expect(!!screen.queryByText('Histórico de vistorias')).toBe(shown);
  });

  it.each([
    ['the vehicle', { dataVehicle: vehicleOf(402), idEmpresaTipoCredenciamento: 7 }, SCHOOL_ACCREDITATION],
    ['the route', { dataVehicle: withoutIds, idEmpresaTipoCredenciamento: 7 }, 7],
    [
      'the request record',
      { dataVehicle: withoutIds, dataTramite: { ...requestOf(402), idEmpresaTipoCredenciamento: 8 } },
      8,
    ],
  ])('downloads the authorisation of the accreditation named by %s and shares it', async (_name, params, id) => {
    server.use(
      scripted.reply('api', 'get', `${AT}/relatorio/escolar/autorizacao-trafego/:id`, { pdf: authorizationPdf }),
    );
    await openAuthorization(params);
    await pressButton('Download da Autorização de Tráfego');
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(lastRequest({ method: 'GET' })!.path).toBe(`/${AT}/relatorio/escolar/autorizacao-trafego/${id}`);
    expect(devices.shared[0]).toMatchObject({
      base64: authorizationPdf,
      fileName: expect.stringMatching(/^autorizacao-trafego/),
    });
    await expectSettled();
  });

  it('asks nothing when no accreditation is named anywhere', async () => {
    await openAuthorization({
      dataVehicle: withoutIds,
      dataTramite: { ...requestOf(402), idEmpresaTipoCredenciamento: undefined },
    });
    await pressButton('Download da Autorização de Tráfego');
    await expectTold(`• ${NO_ACCREDITED}`);
    expect(reports()).toHaveLength(0);
  });

  it.each([
    ['dataTramite', { dataTramite: requestOf(402) }, requestOf(402)],
    ['solicitacao, at step 122', { dataTramite: undefined, solicitacao: requestOf(403) }, requestOf(403)],
  ])('opens the request form with the record given as %s', async (_name, params, record) => {
    await openAuthorization(params);
    await pressButton('Nova Solicitação');
    expect(await openedParams('RequestAuthorizationTraffic')).toEqual(
      JSON.parse(JSON.stringify({ dataVehicle: vehicleOf(402), dataTramite: record })),
    );
  });
});

describe('the inspection history', () => {
  it('opens and closes on its header, each inspection with its outcome, day and id', async () => {
    await openAuthorization();
    expect(screen.queryByText('Vistoria: Aprovada')).toBeNull();
    await pressButton('Histórico de vistorias');
    expect(screen.getByRole('button', { name: 'Histórico de vistorias' })).toBeExpanded();
    expect(screen.getByText('Vistoria: Aprovada')).toBeOnTheScreen();
    expect(screen.getByText('Data da vistoria: 10/02/2025')).toBeOnTheScreen();
    expect(screen.getByText('Identificação da vistoria: 5502')).toBeOnTheScreen();
    await pressButton('Histórico de vistorias');
    expect(screen.queryByText('Vistoria: Aprovada')).toBeNull();
  });

  it("downloads an inspection's report by its id and shares it", async () => {
    await openHistory();
    await pressButton('Download do laudo da vistoria 5502');
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(lastRequest({ method: 'GET' })!.path).toBe(`/${AT}/relatorio/escolar/laudo-vistoria-veicular/5502`);
    expect(devices.shared[0]).toMatchObject({
      base64: inspectionPdf,
      fileName: expect.stringMatching(/^relatorio-vistoria/),
    });
  });
});

describe('AuthorizationTraffic: the replies of the two reports', () => {
  const authorizationRoad = async () => {
    await openAuthorization();
    fireEvent.press(screen.getByRole('button', { name: 'Download da Autorização de Tráfego' }));
    await expectSettled();
  };
  const inspectionRoad = async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Download do laudo da vistoria 5501' }));
    await expectSettled();
  };

  it.each(failureCases(REPORT, { pdf: authorizationPdf }))(
    'after %s, the authorisation tells it',
    async (name, { arrange }) => {
      arrange();
      await authorizationRoad();
      // a report whose `pdf` is no PDF is none
      await expectTold(`• ${OPERATION_FAILED}`);
      expect(devices.shared).toHaveLength(0);
    },
  );

  it.each(failureCases(INSPECTION, { pdf: inspectionPdf }))(
    'after %s, the history tells it',
    async (name, { arrange }) => {
      arrange();
      await inspectionRoad();
      await expectTold(`• ${OPERATION_FAILED}`);
      expect(devices.shared).toHaveLength(0);
    },
  );

  it.each([
    ['the authorisation', REPORT, { pdf: authorizationPdf }, authorizationRoad],
    ['an inspection report', INSPECTION, { pdf: inspectionPdf }, inspectionRoad],
  ])(
    'comes through any wrongly typed reply of %s',
    async (_name, route, seed, road) => {
      await fuzzReply({ route, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});
