import React from 'react';
import { VelmorColors, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { VelmorSpace } from 'velmor-digital-ui/src/components/VelmorSpace/VelmorSpace';
import { TextWithLink } from '@/auth';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList } from '@/vehicle';
import type { InfractionVehicle } from './records';

// The owner's choice of the vehicle on which the infraction was recorded, or of the other-state variant.
export default function IndicatedDriverInfringementScreen({
  navigation,
}: DashBoardScreenProps<'IndicatedDriverInfringement'>) {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle title="Indicação de condutor infrator" subTitle="Selecione o veículo autuado" />
      <VehicleList
        cellTintColor={VelmorColors.infractions}
        cellBackgroundColor={VelmorColors.infractionsLight}
        onPress={(vehicle) => navigation.navigate('VehicleInfringementList', { vehicle: vehicle as InfractionVehicle })}
        listFooterComponent={
          <>
            <VelmorSpace top={20} />
            <TextWithLink
              linkText="Indicação de infração de veiculo de outra UF"
              icon="ri-arrow-right-line"
              onPressLink={() => navigation.navigate('DriverInfringementOtherUFConsult')}
            />
          </>
        }
      />
    </VelmorContainer>
  );
}
