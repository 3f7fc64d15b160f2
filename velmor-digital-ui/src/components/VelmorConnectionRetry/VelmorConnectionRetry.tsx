import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OFFLINE } from '@/core/failureTexts';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { hs, vs } from '../../utils/scaling';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorText } from '../VelmorText/VelmorText';
import { KitIcon } from '../icon/KitIcon';

export interface VelmorConnectionRetryProps {
  onRetry: () => void;
  // fills its place (a whole screen) instead of taking only the room it needs (a part of one)
  fill?: boolean;
}

// Shown where code could not be fetched (the connection dropped): the connection text and a retry.
export function VelmorConnectionRetry({ onRetry, fill = false }: VelmorConnectionRetryProps) {
  return (
    <View testID="sem-conexao" accessibilityRole="alert" style={[styles.box, fill && styles.fill]}>
      <KitIcon name="ri-wifi-off-line" size={hs(40)} color={VelmorColors.cinza55} />
      <VelmorText
        text={OFFLINE}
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
  fill: { flex: 1, justifyContent: 'center', backgroundColor: VelmorColors.white },
  text: { marginTop: vs(16), marginBottom: vs(24) },
});

export default VelmorConnectionRetry;
