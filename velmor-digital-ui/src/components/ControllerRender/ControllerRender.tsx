import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { ScreenUtils } from '../../utils/ScreenUtils';

// How long the cover stays after loading ends, so that half-filled content never shows.
export const COVER_AFTER_LOAD_MS = 700;

export interface ControllerRenderProps {
  loading?: boolean;
  // the scheduling screens' look: translucent black with a white spinner instead of plain white
  isAgendamento?: boolean;
}

export function ControllerRender({ loading = false, isAgendamento = false }: ControllerRenderProps) {
  // The after-load flag: set whenever loading ends (and at mount without loading), cleared 700 ms later.
  const [afterLoad, setAfterLoad] = useState(!loading);
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    setAfterLoad(!loading);
  }

  useEffect(() => {
    if (loading) return;
    // a newer change of `loading` (or leaving the screen) cancels the pending clear
    const timer = setTimeout(() => setAfterLoad(false), COVER_AFTER_LOAD_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  if (!loading && !afterLoad) return null;
  return (
    <View
      testID="render-cover"
      style={[styles.cover, { width: ScreenUtils.getWidth() }, isAgendamento ? styles.dark : styles.white]}
    >
      {isAgendamento ? <ActivityIndicator color={VelmorColors.white} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, height: '100%', zIndex: 10, elevation: 10 },
  white: { backgroundColor: VelmorColors.white },
  dark: { backgroundColor: VelmorColors.blackTransparent, alignItems: 'center', justifyContent: 'center' },
});

export default ControllerRender;
