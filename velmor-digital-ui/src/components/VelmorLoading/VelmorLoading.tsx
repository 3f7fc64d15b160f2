import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { fs, vs } from '../../utils/scaling';
import { BACKDROP } from '../VelmorAlert/styles';

const COVER_NAME = 'Carregando';
// The browser draws the modal as a dialog, which needs a name; a word of its own, so that the cover's text names
// the progress bar alone. Phones' modals are no element of their own for readers.
const dialogName = Platform.OS === 'web' ? { 'aria-label': COVER_NAME } : null;

export interface VelmorLoadingProps {
  loading?: boolean;
  text?: string;
  // the system back action while the cover shows
  onRequestClose?: () => void;
}

// A modal cover over the whole screen: it takes every touch while something loads.
export function VelmorLoading({ loading = false, text = 'Aguarde', onRequestClose }: VelmorLoadingProps) {
  // A screen drawn ahead, hidden, has not mounted yet: its cover (a portal, which hiding does not reach) waits
  // until it has. Being set before the paint, the cover still shows from the screen's first drawing; it is set
  // only once the cover is up, so that a screen that is not loading draws once (an update set in a layout effect
  // renders again, and runs every waiting effect, before the browser paints). The modal itself is there from
  // the start: its place among the screen's modals stays below its alert.
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => {
    // the mount itself is what is waited for: no value drawn could tell it
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loading) setMounted(true);
  }, [loading]);
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading && mounted}
      onRequestClose={onRequestClose}
      {...dialogName}
    >
      <View style={styles.backdrop} accessible accessibilityRole="progressbar" accessibilityLabel={text || COVER_NAME}>
        {/* the cover is the progress bar: the spinner is not a second, unnamed one */}
        <ActivityIndicator size="large" color={VelmorColors.white} animating={loading} aria-hidden />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  text: { color: VelmorColors.white, fontSize: fs(18), marginTop: vs(8) },
});

export default VelmorLoading;
