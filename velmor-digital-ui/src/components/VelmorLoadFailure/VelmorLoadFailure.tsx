import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { hs, vs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorText } from '../VelmorText/VelmorText';

export interface VelmorLoadFailureProps {
  // what went wrong: the server's message or the screen's fixed text
  text: string;
  onRetry: () => void;
  // fills its place (a whole screen) instead of taking only the room it needs (a part of one)
  fill?: boolean;
  // a picture over the text; a box with one covers what lies under it when it fills its place
  icon?: string;
  testID?: string;
}

// Where a load failed: its text and "Tentar novamente", never the empty state a list would draw.
export function VelmorLoadFailure({
  text,
  onRetry,
  fill = false,
  icon,
  testID = 'falha-carga',
}: VelmorLoadFailureProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, fill && styles.fill, fill && icon !== undefined && styles.opaque]}
    >
      {icon === undefined ? null : <KitIcon name={icon} size={hs(40)} color={VelmorColors.cinza55} />}
      <VelmorText
        text={text}
        textAlign="center"
        fontSize={VelmorDimensions.subtitulo01}
        textColor={VelmorColors.title}
        style={icon === undefined ? styles.text : styles.textUnderIcon}
      />
      <VelmorButton text="Tentar novamente" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: hs(24), paddingVertical: vs(24) },
  fill: { flex: 1, justifyContent: 'center' },
  opaque: { backgroundColor: VelmorColors.white },
  text: { marginBottom: vs(16) },
  textUnderIcon: { marginTop: vs(16), marginBottom: vs(24) },
});

export default VelmorLoadFailure;
