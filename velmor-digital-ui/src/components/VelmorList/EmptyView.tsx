/*
 * Fills the space it is given with a large icon and a message below it, both centred, for a list
 * without entries.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { hs, vs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VelmorText } from '../VelmorText/VelmorText';

export const EMPTY_MESSAGE = 'Até o presente momento, não há registros.';

/**
 * The default stands in only for an undefined message; an empty string is drawn as it is.
 */
export function EmptyView({ message = EMPTY_MESSAGE }: { message?: string }) {
  return (
    <View style={styles.fill}>
      <KitIcon name="ri-error-warning-line" size={hs(80)} color={VelmorColors.text_gray} />
      <VelmorText text={message} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: vs(16) },
});

export default EmptyView;
