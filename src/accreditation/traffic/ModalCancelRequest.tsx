/*
 * Provides the sheet in which the traffic screens tell impediments and failures.
 * `useImpedimentSheet` holds the messages and the sheet's ref, and hands back `tell` along with
 * the element to render; `ModalCancelRequest` only draws what it is given. A caller must render
 * `sheet`, since `tell` opens it through a ref that is empty until then.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { BoxImage, ImageImpediment } from '@/scheduling';

export const IMPEDIMENT_TITLE = 'Impedimento da solicitação';
export const OPERATION_FAILED = 'Não foi possível realizar a operação, tente novamente.';

export interface ModalCancelRequestProps {
  title: string;
  text: string;
  /**
   * Messages may repeat: the position is part of each line's key, so two equal texts get "0-…" and
   * "1-…".
   */
  impediment: readonly string[];
  onClose: () => void;
}

// The content of the impediment sheet: the picture, the title, one line per impediment, "Ok, entendi".
export function ModalCancelRequest({ title, text, impediment, onClose }: ModalCancelRequestProps) {
  return (
    <View style={styles.body}>
      <BoxImage>
        <ImageImpediment />
      </BoxImage>
      <VelmorText
        text={title}
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.titulo02}
        textColor={VelmorColors.title}
        textAlign="center"
        style={styles.title}
      />
      {text ? <VelmorText text={text} style={styles.line} /> : null}
      {impediment.map((message, at) => (
        <VelmorText key={`${at}-${message}`} text={`• ${message}`} style={styles.line} />
      ))}
      <VelmorButton secondary text="Ok, entendi" onPress={onClose} marginTop={vs(32)} />
    </View>
  );
}

// The impediment sheet of a screen: `tell` replaces its lines and opens it; its dismissal and its button close
// it.
export function useImpedimentSheet() {
  const ref = useRef<VelmorBottomSheetRef>(null);
  // Closing does not clear the messages; they stay until the next `tell` replaces them.
  const [impediment, setImpediment] = useState<readonly string[]>([]);
  // The empty dependency list keeps `tell` the same function across renders, which works because
  // it uses only the ref and the state setter.
  const tell = useCallback((messages: readonly string[]) => {
    setImpediment(messages);
    ref.current?.show();
  }, []);
  const close = useCallback(() => ref.current?.close(), []);
  // The empty `text` leaves out the paragraph between the title and the lines.
  const sheet = (
    <VelmorBottomSheet ref={ref} heightPercent={90} onRequestClose={close}>
      <ModalCancelRequest title={IMPEDIMENT_TITLE} text="" impediment={impediment} onClose={close} />
    </VelmorBottomSheet>
  );
  return { tell, sheet };
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: vs(16), paddingTop: vs(16) },
  title: { marginTop: vs(24), marginBottom: vs(12) },
  line: { marginTop: vs(8) },
});
