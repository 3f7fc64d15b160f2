import React from 'react';
import { VelmorCell, VelmorContainer, VelmorList, VelmorTitle } from 'velmor-digital-ui';
import { listFailure, useLoad, useRequest } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import {
  consultaCredenciamentoEscolar,
  consultaVeiculoCredenciamentoEscolar,
  listarVeiculoCredenciamentoEscolar,
} from '../accreditationService';
import { OPERATION_FAILED, useImpedimentSheet } from './ModalCancelRequest';
import { routeOfStep } from './stepRoutes';
import type { SchoolVehicle } from './trafficRecords';

type Listed = { vehicle: SchoolVehicle; listed: object };
type Props = DashBoardScreenProps<'CategoryAccreditationItemAuthorization'>;

// The company's school-transport vehicles; a tap checks the vehicle for impediments, reads its request and
// opens the screen of the request's step.
export default function CategoryAccreditationItemAuthorization({ route, navigation }: Props) {
  const { title = '', idEmpresaTipoCredenciamento } = route.params ?? {};
  const { tell, sheet } = useImpedimentSheet();
  const { run, keep, running } = useRequest();
  const failed = () => tell([OPERATION_FAILED]);

  // a failure is told in the list's place, with the server's message and its retry, never as no vehicle
  const vehicles = useLoad(
    () => listarVeiculoCredenciamentoEscolar(idEmpresaTipoCredenciamento ?? 0),
    [idEmpresaTipoCredenciamento],
  );

  const choose = ({ vehicle, listed }: Listed) =>
    run(async () => {
      try {
        // the entry goes back exactly as the list gave it
        const impediments = await keep(consultaVeiculoCredenciamentoEscolar(listed));
        if (impediments.length) return tell(impediments);
        if (vehicle.idVeiculoCredenciada === undefined) return failed();
        const request = await keep(consultaCredenciamentoEscolar(vehicle.idVeiculoCredenciada));
        const common = { dataVehicle: vehicle, title, idEmpresaTipoCredenciamento };
        if (!request.tramite) return navigation.navigate('AuthorizationTraffic', { ...common, dataTramite: request });
        const next = routeOfStep(request.tramite.codigoTipoTramite);
        // a step without a screen tells why the request is held, rather than doing nothing
        if (!next) return tell([request.tramite.txtDescricaoJustificativa || OPERATION_FAILED]);
        navigation.navigate(next, { ...common, solicitacao: request });
      } catch {
        failed();
      }
    });

  const loading = vehicles.status === 'loading' || running;
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading}>
      <VelmorTitle title={title} subTitle="Selecione o veículo" />
      <VelmorList<Listed>
        data={vehicles.data}
        {...listFailure(vehicles, OPERATION_FAILED)}
        loading={vehicles.status === 'loading'}
        renderItem={({ item }) => (
          <VelmorCell
            icon="ri-car-fill"
            title={item.vehicle.marcaModelo}
            subTitle={item.vehicle.placa}
            onPress={() => void choose(item)}
          />
        )}
      />
      {sheet}
    </VelmorContainer>
  );
}
