/*
 * Closes the transfer with one of three views and offers the service survey under each of them.
 * The paper way is tested first, then the buyer's refusal, and success is what remains. The flow's
 * context supplies the vehicle and the modality, while the caller supplies the refusal and the way
 * to warn.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VelmorButton, VelmorText, vs, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { useSurveyHandoff, type SurveyWarn } from '@/core';
import { ModalAtpve } from '../ModalAtpve';
import { useOwnerVehicle } from '../OwnerVehicleContext';
import { TransferPicture } from '../TransferPicture';
import { MOVENDA, MovendaAtpveView, MovendaHeader } from './shared';

// The result of the transfer: done, refused by the buyer, or the paper way; then the survey.
export function OwnerVehicleTransferPropertyTransferNewScreen({
  recused,
  warn,
}: {
  /**
   * Has no effect when idModalidade is 2, since the paper view is chosen before this is looked at.
   */
  recused: boolean;
  warn: SurveyWarn;
}) {
  const navigation = useNavigation();
  const { vehicle, idModalidade } = useOwnerVehicle();
  const atpve = useRef<VelmorBottomSheetRef>(null);
  const survey = useSurveyHandoff({ servicoAvaliado: 2, title: MOVENDA, warn });
  // Shared by the refused and the successful view; the paper view is drawn without it.
  const done = <VelmorButton text="Concluir" marginTop={16} onPress={() => navigation.goBack()} />;
  return (
    <View>
      {idModalidade === 2 ? (
        <MovendaAtpveView onDownload={() => atpve.current?.show()} />
      ) : recused ? (
        <>
          <TransferPicture name="cancel_transfer" />
          <VelmorText text="Sua transferência foi recusada pelo comprador." textAlign="center" style={styles.text} />
          {done}
        </>
      ) : (
        <>
          <MovendaHeader />
          <VelmorText text="Sua transferência foi concluída com sucesso." style={styles.text} />
          {done}
        </>
      )}
      <VelmorButton secondary text="Avaliar Serviço" marginTop={8} disabled={survey.disabled} onPress={survey.press} />
      <ModalAtpve refModal={atpve} vehicle={vehicle} />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: vs(12) } });
