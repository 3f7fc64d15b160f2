import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  VelmorButton,
  VelmorCarousel,
  VelmorContainer,
  VelmorTitle,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { vs } from 'velmor-digital-ui';
import { asList, asText, ControllerRender, type VehicleScreenProps } from '@/core';
import { VehicleInfo } from '@/vehicle';
import { AtpveInstructions } from './AtpveInstructions';
import { useBuyerVehicle } from './BuyerVehicleContext';
import { ModalAtpve } from './ModalAtpve';
import type { PendingTransfer, TransferTimelineItem } from './records';
import { buyerPosition } from './rules/buyerSteps';

// How far a transfer to the buyer has come, what to bring to a service unit, and the ATPV-e to download.
function BuyerVehicleTransferFlow({ route, navigation }: VehicleScreenProps<'BuyerVehicleTransferFlow'>) {
  const {
    alert,
    showAlert,
    loading,
    dismissableAlert,
    currentPage,
    setCurrentPage,
    indicatorLabels,
    vehicle,
    setVehicle,
  } = useBuyerVehicle();
  const atpve = useRef<VelmorBottomSheetRef>(null);
  const { vehicle: picked, timeline } = route.params;

  useEffect(() => {
    setCurrentPage(buyerPosition(asList<TransferTimelineItem>(timeline)));
    setVehicle(picked as PendingTransfer);
  }, [picked, timeline, setCurrentPage, setVehicle]);

  return (
    <VelmorContainer
      isPadding
      showAlert={showAlert}
      velmorAlert={alert}
      loading={loading}
      onDismissAlert={dismissableAlert}
    >
      <ControllerRender loading={loading} />
      <VelmorCarousel
        labels={indicatorLabels}
        currentPage={currentPage}
        isSwipe={false}
        isAutomatic={false}
        data={[]}
      />
      <VelmorTitle title="Transferência de veículo (comprador)" style={styles.title} />
      <VehicleInfo brandModel={asText(vehicle?.nomeMarcaModelo)} plate={asText(vehicle?.placa)} />
      <AtpveInstructions onDownload={() => atpve.current?.show()} />
      <VelmorButton text="Concluir" onPress={() => navigation.navigate('Transfer')} />
      <ModalAtpve refModal={atpve} vehicle={vehicle} buyer navigation={navigation} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ title: { marginTop: vs(16) } });

export default BuyerVehicleTransferFlow;
