/*
 * Shows a message for a fixed time, driven by `visible`. When it turns true, one effect starts the
 * fade in and a timer; that timer starts the fade out and a second timer, which calls `onHide`.
 * The owner must then set `visible` to false, as the toast never unmounts itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { ITColors, ITRadius, ITSpacing } from './tokens';

export interface ITToastProps {
  message: string;
  visible?: boolean;
  onHide?: () => void;
}

/**
 * With the wait below, a full run lasts 200 + 2600 + 200 = 3000 ms before `onHide`.
 */
export const TOAST_FADE_MS = 200;
export const TOAST_SHOWN_MS = 2600;

const useNativeDriver = Platform.OS !== 'web';

// A short confirmation: it fades in, stays, fades out and then tells its owner, who hides it. Hidden before
// that, it vanishes at once and tells nobody.
export function ITToast({ message, visible = false, onHide }: ITToastProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const hide = useRef(onHide);
  // No dependency list: the ref follows the latest `onHide` without restarting the timers below.
  useEffect(() => {
    hide.current = onHide;
  });

  useEffect(() => {
    if (!visible) return;
    // An earlier run cut short can leave the opacity above 0.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver }).start();
    let ended: ReturnType<typeof setTimeout> | undefined;
    const waited = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }).start();
      ended = setTimeout(() => hide.current?.(), TOAST_FADE_MS);
    }, TOAST_FADE_MS + TOAST_SHOWN_MS);
    // Clears whichever timer is pending, so hiding or unmounting early leaves no `onHide` behind.
    return () => {
      clearTimeout(waited);
      if (ended) clearTimeout(ended);
    };
  }, [visible, opacity]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.toast, { opacity }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <KitIcon name="ri-check-line" size={hs(15)} color={ITColors.textOnPrimary} />
      <VelmorText text={message} style={[fonte('semiBold', 'body', ITColors.textOnPrimary), styles.text]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: ITColors.toastDark,
    borderRadius: ITRadius.md,
    paddingHorizontal: hs(ITSpacing.lg),
    paddingVertical: vs(ITSpacing.md),
    marginBottom: vs(ITSpacing.sm),
  },
  text: { marginLeft: hs(ITSpacing.sm) },
});
