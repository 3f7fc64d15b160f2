import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { hs, vs } from '../../utils/scaling';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorText } from '../VelmorText/VelmorText';

export interface VelmorLoadFailureProps {
  // what went wrong: the server's message or the screen's fixed text
  text: string;
  onRetry: () => void;
  // fills its place (a whole screen) instead of taking only the room it needs (a part of one)
  fill?: boolean;
}

// Where a load failed: its text and "Tentar novamente", never the empty state a list would draw.
export function VelmorLoadFailure({ text, onRetry, fill = false }: VelmorLoadFailureProps) {
  return (
    <View testID="falha-carga" accessibilityRole="alert" style={[styles.box, fill && styles.fill]}>
      <VelmorText
        text={text}
        textAlign="center"
        fontSize={VelmorDimensions.subtitulo01}
        textColor={VelmorColors.title}
        style={styles.text}
      />
      <VelmorButton text="Tentar novamente" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: hs(24), paddingVertical: vs(24) },
  fill: { flex: 1, justifyContent: 'center' },
  text: { marginBottom: vs(16) },
});

export default VelmorLoadFailure;
