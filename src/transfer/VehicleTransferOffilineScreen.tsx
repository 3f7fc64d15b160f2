import React, { useEffect } from 'react';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import { asRecord, asText, ControllerRender, type VehicleScreenProps } from '@/core';
import type { ServiceVehicleStatus } from '@/vehicle-services/serviceRecords';
import { OwnerVehicleTransferInspectionScreen } from './older/OwnerVehicleTransferInspectionScreen';
import { OwnerVehicleTransferPaymentScreen } from './older/OwnerVehicleTransferPaymentScreen';
import { OwnerVehicleTransferSolicitationScreen } from './older/OwnerVehicleTransferSolicitationScreen';
import { VTOScheduling } from './older/VTOScheduling';
import { useOwnerVehicle, type TransferVehicle } from './OwnerVehicleContext';
import { otherStatePage } from './rules/otherState';
import { labelsOf } from './stepLabels';

export const OTHER_STATE_LABELS = ['Solicitação', 'Pagamento', 'Vistoria', 'Entregar Documentação'];
const PAGES = [0, 1, 2, 3];

function page(index: number) {
  switch (index) {
    case 0:
      return <OwnerVehicleTransferSolicitationScreen />;
    case 1:
      return <OwnerVehicleTransferPaymentScreen />;
    case 2:
      return <OwnerVehicleTransferInspectionScreen />;
    default:
      return <VTOScheduling />;
  }
}

// The transfer of a vehicle of another state, signed out: its page comes from the vehicle's state alone.
export default function VehicleTransferOffilineScreen({
  route,
  navigation,
}: VehicleScreenProps<'VehicleTransferOffilineScreen'>) {
  const owner = useOwnerVehicle();
  const { vehicle, setVehicle, setOffline, setIndicatorLabels, setLoading, setCurrentPage, setSurveyorSelected } =
    owner;
  const picked = route.params.vehicle as TransferVehicle;

  useEffect(() => {
    setVehicle(picked);
    setOffline(true);
    setIndicatorLabels(labelsOf(OTHER_STATE_LABELS));
  }, [picked, setVehicle, setOffline, setIndicatorLabels]);

  useEffect(() => {
    setLoading(false);
    const record = vehicle as ServiceVehicleStatus | undefined;
    const at = otherStatePage(record);
    if (at === 2) {
      const company = asRecord(record?.vistoriadoraEscolhida);
      const name = asText(company.nome);
      setSurveyorSelected({
        codigo: asText(company.codigo),
        nome: name,
        label: name,
        value: name,
        endereco: asText(company.endereco),
        geo: { latitude: null, longitude: null },
      });
    }
    setCurrentPage(at);
  }, [vehicle, setLoading, setCurrentPage, setSurveyorSelected]);

  // any alert of a page leaves the flow once dismissed
  const leave = () => {
    owner.dismissableAlert();
    navigation.goBack();
  };

  return (
    <VelmorContainer
      isPadding
      showAlert={owner.showAlert}
      velmorAlert={owner.alert}
      onDismissAlert={leave}
      loading={owner.loading}
    >
      <ControllerRender loading={owner.loading} />
      <VelmorCarousel
        labels={owner.indicatorLabels}
        data={PAGES}
        currentPage={owner.currentPage}
        isSwipe={false}
        isAutomatic={false}
        renderItem={(index) => (vehicle ? page(index) : null)}
      />
    </VelmorContainer>
  );
}
