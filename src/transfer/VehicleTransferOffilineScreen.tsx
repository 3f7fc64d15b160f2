import React, { useEffect } from 'react';
import { stepsOf } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { OwnerVehicleTransferInspectionScreen } from './older/OwnerVehicleTransferInspectionScreen';
import { OwnerVehicleTransferPaymentScreen } from './older/OwnerVehicleTransferPaymentScreen';
import { OwnerVehicleTransferSolicitationScreen } from './older/OwnerVehicleTransferSolicitationScreen';
import { VTOScheduling } from './older/VTOScheduling';
import { OwnerFlowCarousel } from './OwnerFlowCarousel';
import { useOwnerVehicle, type TransferVehicle } from './OwnerVehicleContext';
import type { OtherStateVehicle } from './records';
import { otherStatePage } from './rules/otherState';
import { labelsOf } from './stepLabels';

// The pages read the vehicle of another state as they read any transfer's vehicle.
const asTransferVehicle = (record: OtherStateVehicle): TransferVehicle => ({
  chassi: record.chassi,
  placa: record.placa,
  renavam: record.renavam,
  marcaModelo: record.marcaModelo,
  numeroCrv: record.numeroCrv,
  uf: record.uf,
  veiculoOutraUF: record.veiculoOutraUF,
});

export const OTHER_STATE_LABELS = ['Solicitação', 'Pagamento', 'Vistoria', 'Entregar Documentação'];
const PAGES = [
  () => <OwnerVehicleTransferSolicitationScreen />,
  () => <OwnerVehicleTransferPaymentScreen />,
  () => <OwnerVehicleTransferInspectionScreen />,
  () => <VTOScheduling />,
];

// The transfer of a vehicle of another state, signed out: its page comes from the vehicle's state alone.
export default function VehicleTransferOffilineScreen({
  route,
  navigation,
}: VehicleScreenProps<'VehicleTransferOffilineScreen'>) {
  const owner = useOwnerVehicle();
  const { vehicle, setVehicle, setOffline, setIndicatorLabels, setCurrentPage, setSurveyorSelected } = owner;
  const picked = route.params.vehicle;

  useEffect(() => {
    setVehicle(asTransferVehicle(picked));
    setOffline(true);
    setIndicatorLabels(labelsOf(OTHER_STATE_LABELS));
  }, [picked, setVehicle, setOffline, setIndicatorLabels]);

  // the page, whenever the vehicle changes (the first time with none yet, which shows page 0)
  const stored = vehicle !== undefined;
  useEffect(() => {
    const record = stored ? picked : undefined;
    const at = otherStatePage(record);
    const company = record?.vistoriadoraEscolhida;
    if (at === 2 && company) {
      setSurveyorSelected({
        codigo: company.codigo,
        nome: company.nome,
        label: company.nome,
        value: company.nome,
        endereco: company.endereco,
        geo: { latitude: null, longitude: null },
      });
    }
    setCurrentPage(at);
  }, [stored, picked, setCurrentPage, setSurveyorSelected]);

  // any alert of a page leaves the flow once dismissed
  const leave = () => {
    owner.dismissableAlert();
    navigation.goBack();
  };

  return (
    <OwnerFlowCarousel
      steps={stepsOf(
        owner.indicatorLabels,
        PAGES.map((draw) => () => (vehicle ? draw() : null)),
      )}
      onDismissAlert={leave}
    />
  );
}
