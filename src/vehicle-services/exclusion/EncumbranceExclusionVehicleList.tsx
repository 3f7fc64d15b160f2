import React, { useEffect, useState } from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import {
  ControllerRender,
  asList,
  asRecord,
  asRecords,
  asText,
  failureKind,
  holdsRecord,
  useRequest,
  useScreenMessages,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList, type VehicleRecord } from '@/vehicle';
import {
  getVinculoVeiculo,
  saveAttendance,
  verifyPedency,
  type EncumbranceExclusionStatus,
} from '../encumbranceExclusionService';
import { failureSheet } from '../messageSheets';
import { EXCLUSION_TITLE, REGISTRATION_FAILED } from './exclusionTexts';

// The citizen's linked vehicles; a vehicle without pendencies goes on to its lien exclusion, its attendance
// opened first when it has none.
export default function EncumbranceExclusionVehicleList({
  navigation,
}: DashBoardScreenProps<'EncumbranceExclusionVehicleList'>) {
  const { user } = velmorContext();
  const { run, keep } = useRequest();
  const { showSheet, container } = useScreenMessages();
  const [loading, setLoading] = useState(true);
  // absent until the back-end answers: the list then reads the linked vehicles by itself
  const [vehicles, setVehicles] = useState<VehicleRecord[]>();

  useEffect(() => {
    keep(getVinculoVeiculo())
      .then(({ data }) => setVehicles(asRecords<VehicleRecord>(data)))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [keep]);

  const tell = (text?: string) =>
    showSheet((close) =>
      failureSheet({
        infoTitle: 'Não é possível prosseguir com a sua solicitação.',
        text: text ?? REGISTRATION_FAILED,
        height: 95,
        close,
      }),
    );

  const choose = (vehicle: VehicleRecord) =>
    run(async () => {
      setLoading(true);
      try {
        const { data } = await keep(verifyPedency(asText(vehicle.placa), asText(vehicle.renavam)));
        if (!holdsRecord(data)) throw new Error('no status in the answer');
        const status = asRecord<EncumbranceExclusionStatus>(data);
        if (status.possuiCriticas === true) {
          tell(
            asList(status.criticas)
              .map((critique) => `${asText(critique)}\n`)
              .join(''),
          );
        } else if (holdsRecord(status.atendimento)) {
          navigation.navigate('EncumbranceExclusionFlow', { vehicle, atendimento: status });
        } else {
          const { data: opened } = await keep(
            saveAttendance({
              chassi: vehicle.chassi,
              docPessoa: user.cpf,
              nome: user.nome,
              placa: vehicle.placa,
              renavam: vehicle.renavam,
            }),
          );
          if (!holdsRecord(opened)) throw new Error('no attendance in the answer');
          navigation.navigate('EncumbranceExclusionFlow', {
            vehicle,
            atendimento: asRecord<EncumbranceExclusionStatus>(opened),
          });
        }
      } catch (error) {
        tell(failureKind(error).serverMessage);
      }
      setLoading(false);
    });

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <ControllerRender loading={loading} />
      <VelmorTitle title={EXCLUSION_TITLE} />
      <VehicleList data={vehicles} onPress={choose} />
    </VelmorContainer>
  );
}
