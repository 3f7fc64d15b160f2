import React, { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { copyText } from '@/platform/clipboard';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, hs, vs } from '../../utils/scaling';
import { VelmorBottomSheet, type VelmorBottomSheetRef } from '../VelmorBottomSheet/VelmorBottomSheet';
import { VelmorContainer } from '../VelmorContainer/VelmorContainer';
import { VelmorInput } from '../VelmorInput/VelmorInput';

// What the slip and Pix sheets share: the sheet itself, its pictures, titles, paragraphs of runs and the
// code box.

// The sheet's own handle, also handed to the owner's reference: the screen opens the sheet with show(), the
// sheet closes itself with close().
export function usePaymentSheet(owner: Ref<VelmorBottomSheetRef | null> | undefined) {
  const sheet = useRef<VelmorBottomSheetRef>(null);
  useImperativeHandle(owner, () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }), []);
  return sheet;
}

export interface PaymentSheetProps {
  sheet: RefObject<VelmorBottomSheetRef | null>;
  heightPercent?: number;
  children?: React.ReactNode;
}

// A sheet that cannot be dragged, holding one scrolling, centred column.
export function PaymentSheet({ sheet, heightPercent, children }: PaymentSheetProps) {
  return (
    <VelmorBottomSheet ref={sheet} heightPercent={heightPercent} draggable={false}>
      <VelmorContainer>
        <View style={styles.column}>{children}</View>
      </VelmorContainer>
    </VelmorBottomSheet>
  );
}

export function SheetImage({ source, size = 'large' }: { source: ImageSourcePropType; size?: 'large' | 'small' }) {
  const look = size === 'large' ? styles.largeImage : styles.smallImage;
  return <Image source={source} resizeMode="contain" style={look} accessibilityIgnoresInvertColors />;
}

export function SheetTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, { fontFamily: VelmorFonts.title1 }]}>
      {text}
    </Text>
  );
}

// A run of a paragraph and the family it is drawn in.
export type Run = readonly [text: string, fontFamily: string];

// One centred paragraph whose runs each keep their own family (the stronger ones stand out).
export function Runs({ runs, style }: { runs: readonly Run[]; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.paragraph, style]}>
      {runs.map(([text, fontFamily], i) => (
        <Text key={i} style={{ fontFamily }}>
          {text}
        </Text>
      ))}
    </Text>
  );
}

export const plain = (text: string): Run => [text, VelmorFonts.text];
export const strong = (text: string): Run => [text, VelmorFonts.subTitle];
export const bold = (text: string): Run => [text, VelmorFonts.title];

// Puts the whole code on the clipboard and reports whether it got there; an empty code is never copied.
export async function copyCode(code: string): Promise<boolean> {
  if (!code) return false;
  try {
    await copyText(code);
    return true;
  } catch {
    return false;
  }
}

export interface CodeBoxProps {
  // what is copied, always the whole code
  code: string;
  // what is shown: a shortened form when it is not empty, else the code
  shown?: string;
  onCopied: () => void;
}

export function CodeBox({ code, shown, onCopied }: CodeBoxProps) {
  return (
    <VelmorInput
      inputCopy
      value={shown || code}
      copyValue={code}
      enabled={!!code}
      onCallCopy={onCopied}
      style={{ height: vs(50), width: '100%' }}
    />
  );
}

export const sheetStyles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: hs(24), paddingBottom: vs(32) },
  largeImage: { width: hs(180), height: hs(120), marginTop: vs(16), marginBottom: vs(16) },
  smallImage: { width: hs(96), height: hs(96), marginBottom: vs(16) },
  title: {
    fontSize: fs(VelmorDimensions.titulo02),
    color: VelmorColors.title,
    textAlign: 'center',
    marginBottom: vs(12),
  },
  paragraph: {
    fontSize: fs(VelmorDimensions.texto01),
    color: VelmorColors.cinza70,
    textAlign: 'center',
  },
});
