/*
 * Lets the owner choose the vehicle on which the infraction was recorded and opens its list of
 * infringements with the pressed record as the `vehicle` param. A link under the list leads
 * instead to the consultation for vehicles of another state, which is opened without params.
 */
import React from 'react';
import { TextWithLink, VelmorSpace } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleChoice } from './VehicleChoice';

// The owner's choice of the vehicle on which the infraction was recorded, or of the other-state variant.
export default function IndicatedDriverInfringementScreen({
  navigation,
}: DashBoardScreenProps<'IndicatedDriverInfringement'>) {
  return (
    <VehicleChoice
      title="Indicação de condutor infrator"
      subTitle="Selecione o veículo autuado"
      onPress={(vehicle) => navigation.navigate('VehicleInfringementList', { vehicle })}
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
  );
}
