import { StyleSheet } from 'react-native';
import { vs } from 'velmor-digital-ui';
import { ScreenUtils } from '@/core';

// The CNH-e screen's looks.

const width = ScreenUtils.getWidth();
const height = ScreenUtils.getHeight();

// The carousel is as wide as the screen and 65 % of it tall.
export const CAROUSEL_HEIGHT = height * 0.65;

// The card lies across the portrait screen: each picture is turned and fitted whole into a box that, once
// turned, stays within its page.
const turned = (share: number) => ({
  width: Math.min(height * share, CAROUSEL_HEIGHT * 0.92),
  height: width * 0.86,
  transform: [{ rotate: '90deg' }],
});

// the not-issued block's frame
export const ContainerPadding = { paddingHorizontal: 24 };

// a carousel page, its content centred
export const ContainerImage = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

export const ImageCarousel = turned(0.75);

export const ImageQRCodeCarousel = turned(0.78);

// the frames of the QR hint, the buttons and the expiry notice
export const style = StyleSheet.create({
  qrHint: { position: 'absolute', bottom: vs(8), marginHorizontal: 24 },
  buttons: { marginHorizontal: 24, marginTop: vs(24), gap: vs(16), marginBottom: vs(24) },
  notice: { marginHorizontal: 24, marginTop: vs(16) },
  gap: { height: vs(12) },
});
