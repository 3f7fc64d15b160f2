/*
 * Shows a buyer how far one transfer has come and offers its ATPV-e. The picked vehicle and its
 * timeline arrive as route params, an effect copies them into the buyer context as vehicle and
 * page, and the view draws from that context. The download button opens the sheet through a ref
 * shared with the modal.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  StepFlow,
  stepsOf,
  VelmorButton,
  VelmorContainer,
  VelmorTitle,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { vs } from 'velmor-digital-ui';
import { ControllerRender, type VehicleScreenProps } from '@/core';
import { VehicleInfo } from '@/vehicle';
import { AtpveInstructions } from './AtpveInstructions';
import { useBuyerVehicle } from './BuyerVehicleContext';
import { ModalAtpve } from './ModalAtpve';
import { buyerPosition } from './rules/buyerSteps';

// How far a transfer to the buyer has come, what to bring to a service unit, and the ATPV-e to download.
export default function BuyerVehicleTransferFlowScreen({
  route,
  navigation,
}: VehicleScreenProps<'BuyerVehicleTransferFlow'>) {
  const { container, loading, currentPage, setCurrentPage, indicatorLabels, vehicle, setVehicle } = useBuyerVehicle();
  const atpve = useRef<VelmorBottomSheetRef>(null);
  const { vehicle: picked, timeline } = route.params;

  // Runs after the first render, which therefore draws whatever the context held before; the
  // empty-string fallbacks below cover a vehicle that is not set yet.
  useEffect(() => {
    // The timeline comes from a server reply, so a value that is not an array counts as no steps.
    setCurrentPage(buyerPosition(Array.isArray(timeline) ? timeline : []));
    setVehicle(picked);
  }, [picked, timeline, setCurrentPage, setVehicle]);

  return (
    <VelmorContainer isPadding {...container} loading={loading}>
      <ControllerRender loading={loading} />
      {/* the row alone: what the buyer reads is the screen below it */}
      <StepFlow steps={stepsOf(indicatorLabels, [])} page={currentPage} />
      <VelmorTitle title="Transferência de veículo (comprador)" style={styles.title} />
      <VehicleInfo brandModel={vehicle?.nomeMarcaModelo ?? ''} plate={vehicle?.placa ?? ''} />
      <AtpveInstructions onDownload={() => atpve.current?.show()} />
      <VelmorButton text="Concluir" onPress={() => navigation.navigate('Transfer')} />
      <ModalAtpve refModal={atpve} vehicle={vehicle} buyer navigation={navigation} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ title: { marginTop: vs(16) } });
