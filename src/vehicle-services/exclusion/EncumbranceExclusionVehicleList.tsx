/*
 * Lists the vehicles the exclusion back-end links to the citizen and decides, on a press, whether
 * one may enter the lien exclusion. The choice asks for pendencies first, then either stops with a
 * sheet, goes on with the attendance found, or opens one and goes on with that. Loading the list
 * and handling a press share one loading cover, but fail differently: the first in place of the
 * list, the second in a sheet over it.
 */
import React from 'react';
import { VelmorContainer, VelmorLoadFailure, VelmorTitle } from 'velmor-digital-ui';
import { ControllerRender, describeError, useLoad, useRequest, useScreenMessages, velmorContext } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList } from '@/vehicle';
import { getVinculoVeiculo, saveAttendance, verifyPedency } from '../encumbranceExclusionService';
import { failureSheet } from '../messageSheets';
import { EXCLUSION_TITLE, REGISTRATION_FAILED } from './exclusionTexts';
import type { ExclusionVehicle } from '../serviceRecords';

// The citizen's linked vehicles; a vehicle without pendencies goes on to its lien exclusion, its attendance
// opened first when it has none.
export default function EncumbranceExclusionVehicleList({
  navigation,
}: DashBoardScreenProps<'EncumbranceExclusionVehicleList'>) {
  const { user } = velmorContext();
  const { run, keep, running } = useRequest();
  const { showSheet, container } = useScreenMessages();
  // the lien-linked vehicles only: a failure is told with its retry, never replaced by another list
  const vehicles = useLoad(getVinculoVeiculo, []);

  // Only a missing text gets the fixed one; an empty string is kept as it is.
  const tell = (text?: string) =>
    showSheet((close) =>
      failureSheet({
        infoTitle: 'Não é possível prosseguir com a sua solicitação.',
        text: text ?? REGISTRATION_FAILED,
        height: 95,
        close,
      }),
    );

  const choose = (vehicle: ExclusionVehicle) =>
    run(async () => {
      try {
        const status = await keep(verifyPedency(vehicle.placa, vehicle.renavam));
        // Checked before the attendance, so a vehicle with pendencies is stopped even when it
        // already has one open.
        if (status.possuiCriticas) {
          tell(status.criticas.map((critique) => `${critique}\n`).join(''));
        } else if (status.atendimento) {
          navigation.navigate('EncumbranceExclusionFlow', { vehicle, atendimento: status });
        } else {
          const request = {
            chassi: vehicle.chassi,
            docPessoa: user.cpf,
            nome: user.nome,
            placa: vehicle.placa,
            renavam: vehicle.renavam,
          };
          const opened = await keep(saveAttendance(request));
          // The reply to the opening takes the place of the status, so the flow gets the same
          // shape on both roads.
          navigation.navigate('EncumbranceExclusionFlow', { vehicle, atendimento: opened });
        }
      } catch (error) {
        // Catches a failure of either request; since navigation comes after them, the citizen
        // stays on the list and can choose again.
        tell(describeError(error, REGISTRATION_FAILED));
      }
    });

  const loading = vehicles.status === 'loading' || running;
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <ControllerRender loading={loading} />
      <VelmorTitle title={EXCLUSION_TITLE} />
      {vehicles.status === 'failed' ? (
        <VelmorLoadFailure text={describeError(vehicles.error, REGISTRATION_FAILED)} onRetry={vehicles.retry} />
      ) : (
        // given, even empty while loading, the list fetches nothing of its own
        <VehicleList data={vehicles.status === 'done' ? vehicles.data : []} onPress={choose} />
      )}
    </VelmorContainer>
  );
}
