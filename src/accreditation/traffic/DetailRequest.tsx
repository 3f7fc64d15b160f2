/*
 * Shows the main data of a request in a bottom sheet opened from a cell. `RequestDataCell` owns
 * the sheet's ref and passes the same `close` to the sheet's own dismissal and to the "Fechar"
 * button of `DetailRequest`, which knows nothing of the sheet around it.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import type { SchoolRequest } from './trafficRecords';

/**
 * The value is nested inside the label's text, so both flow as one line and can be read as one
 * string; the labels therefore carry their own trailing space or "#".
 */
function Row({ label, value, blue = false }: { label: string; value: string; blue?: boolean }) {
  return (
    <VelmorText text={label} style={styles.row}>
      <VelmorText text={value} textColor={blue ? VelmorColors.mainBlue100 : undefined} />
    </VelmorText>
  );
}

// The content of the sheet "Dados da Solicitação".
export function DetailRequest({ solicitacao, onClose }: { solicitacao?: SchoolRequest; onClose: () => void }) {
  // Without a request the labels stay and their values are empty. A request that is given must
  // have `veiculoPendencia`, which is read without a guard, while `tramite` may be absent.
  return (
    <View style={styles.body}>
      <VelmorText
        text="Dados da Solicitação"
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.subtitulo01}
        textColor={VelmorColors.title}
        style={styles.title}
      />
      <Row label="Nº da Solicitação: #" value={String(solicitacao?.idSolicitacaoCredenciamento ?? '')} />
      <Row label="Etapa: " value={solicitacao?.tramite?.nomeEtapaSolicitacao ?? ''} blue />
      <Row label="Situação: " value={solicitacao?.tramite?.nomeSituacaoSolicitacao ?? ''} blue />
      <Row label="Placa: " value={solicitacao?.veiculoPendencia.placa ?? ''} />
      <VelmorButton text="Fechar" onPress={onClose} marginTop={vs(24)} />
    </View>
  );
}

// The cell "Dados da solicitação" and the sheet it opens.
export function RequestDataCell({ solicitacao }: { solicitacao?: SchoolRequest }) {
  const sheet = useRef<VelmorBottomSheetRef>(null);
  // The ref is empty until the sheet mounts, hence the optional call.
  const close = () => sheet.current?.close();
  return (
    <>
      <VelmorCell title="Dados da solicitação" onPress={() => sheet.current?.show()} />
      <VelmorBottomSheet ref={sheet} heightPercent={90} onRequestClose={close}>
        <DetailRequest solicitacao={solicitacao} onClose={close} />
      </VelmorBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: vs(16), paddingTop: vs(8) },
  title: { marginBottom: vs(16) },
  row: { marginBottom: vs(8) },
});
