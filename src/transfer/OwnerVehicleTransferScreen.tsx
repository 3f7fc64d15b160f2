/*
 * Sorts a picked vehicle into one of two transfer flows, a face recognition step or a warning. The
 * checks in pick run in a fixed order and the first that applies ends it: document length,
 * impediments, kind of timeline, GOV.BR seal, then the state of the newer timeline. The vehicle
 * travels on in the route parameters, and a request that fails ends in a warning on this same
 * screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { VelmorContainer, VelmorTitle, VelmorDimensions, vs } from 'velmor-digital-ui';
import { describeError, useRequest, useScreenMessages, velmorContext, type VehicleScreenProps } from '@/core';
import { VehicleList } from '@/vehicle';
import type { VehicleRecord } from '@/vehicle/records';
import { navigateUp } from './navigateUp';
import { useOwnerVehicle } from './OwnerVehicleContext';
import { bulletLines } from './rules/saleForm';
import { signsWithGovbr } from './rules/seal';
import { getImpediments } from './buyerService';
import { getOwnerInspectionTimelineNew } from './transferService';

export const LEGAL_ENTITY = 'No momento o serviço MVD não esta habilitado para Pessoa Jurídica.';
export const BRONZE_SEAL =
  'No momento você está logado via GOV.BR e seu selo é bronze. Só é permitido realizar transferência digital, com selo prata, ouro ou reconhecimento facial.';
export const ENTRY_FAILED = 'Nesse momento não foi possível seguir com a sua solicitação, tente novamente mais tarde.';

// The owner's entry: one of the owner's vehicles is picked and sent to the flow of its timeline, or refused.
export default function OwnerVehicleTransferScreen({ navigation }: VehicleScreenProps<'OwnerVehicleTransfer'>) {
  const { user, govbrAuth, hasRole } = velmorContext();
  const { clearData } = useOwnerVehicle();
  const { warn, container } = useScreenMessages();
  const { run, keep, running } = useRequest();

  useEffect(() => clearData(), [clearData]);

  // Spreads the record into a new object, so the picked vehicle is not changed when isFirstTime is
  // forced to false.
  const toNewerFlow = (vehicle: VehicleRecord) =>
    navigateUp(navigation, 'OwnerVehicleTransferFlowScreenNew', { vehicle: { ...vehicle, isFirstTime: false } });

  const pick = (vehicle: VehicleRecord) =>
    run(async () => {
      // A CPF has 11 digits and a CNPJ 14, so length alone tells them apart. This needs bare
      // digits: a punctuated CPF also has 14 characters and would be refused.
      if (user.cpf.length > 11) return warn(LEGAL_ENTITY);
      try {
        const impediments = await keep(getImpediments(vehicle.chassi ?? ''));
        if (impediments.length) return warn(bulletLines(impediments), 'Veículo com impedimentos');
        // Only a literal true leads to the newer checks; a missing or null flag goes to the older
        // flow.
        if (vehicle.timelineNova !== true) return navigation.navigate('OwnerVehicleTransferFlow', { vehicle });
        // A GOV.BR session ends here either way, so the face recognition below is reached only by
        // other logins.
        if (govbrAuth.logged) return signsWithGovbr(true, hasRole) ? toNewerFlow(vehicle) : warn(BRONZE_SEAL);
        const { timeline } = await keep(getOwnerInspectionTimelineNew(vehicle.chassi ?? ''));
        // An empty timeline gives undefined, which is not false, so it goes on to face
        // recognition.
        if (timeline[0]?.exibe === false) return toNewerFlow(vehicle);
        navigateUp(navigation, 'FacialRecognitionAutorization', {
          vehicle,
          ownerVehicleTransferAuthorization: false,
          ownerVehicleTransferAuthorizationNew: true,
          buyerFormData: null,
          user,
          renavamTransfer: vehicle.renavam,
          chassiTransfer: vehicle.chassi,
        });
      } catch (error) {
        warn(describeError(error, ENTRY_FAILED));
      }
    });

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={running} {...container}>
      <VelmorTitle title="Transferência de veículo (proprietário)" />
      <VelmorTitle title="Nova transferência" titleFontSize={VelmorDimensions.titulo03} style={styles.subTitle} />
      <VehicleList vehicleTransfer onPress={pick} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ subTitle: { marginTop: vs(8) } });
