import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { hs } from 'velmor-digital-ui';

export const RING_RUN_MS = 5000;

// The ring at progress p of its run: it grows to four times its size and is gone for the last fifth.
export const ringFrame = (p: number) => ({ scale: 4 * p, opacity: Math.max(0, 0.8 - p) });

const FRAMES = [0, 0.8, 1];

// One expanding ring behind the progress disc, started after `delay` and repeated from 0 without end.
export function RingAnimation({ delay, color }: { delay: number; color: string }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RING_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    const start = setTimeout(() => run.start(), delay);
    return () => {
      clearTimeout(start);
      run.stop();
    };
  }, [delay, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [ringFrame(0).scale, ringFrame(1).scale] });
  const opacity = progress.interpolate({ inputRange: FRAMES, outputRange: FRAMES.map((p) => ringFrame(p).opacity) });
  return <Animated.View style={[styles.ring, { backgroundColor: color, opacity, transform: [{ scale }] }]} />;
}

const SIZE = hs(80);

const styles = StyleSheet.create({
  ring: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
