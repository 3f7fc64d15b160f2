import React from 'react';
import { StyleSheet } from 'react-native';
import {
  ButtonDownloadPDF,
  hs,
  InfoItemRow,
  InfoItemTitle,
  InfoItemValue,
  KitIcon,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  vs,
} from 'velmor-digital-ui';

// The lines of an inspection company's request summary, and its compact download buttons.

export function LabelledRow({ label, value }: { label: string; value: string }) {
  return (
    <InfoItemRow>
      <InfoItemTitle>{label}</InfoItemTitle>
      <InfoItemValue>{value}</InfoItemValue>
    </InfoItemRow>
  );
}

// the situation's name, as the line that stands out
export function HighlightRow({ text }: { text: string }) {
  return (
    <VelmorText
      text={text}
      fontFamily={VelmorFonts.subTitle}
      fontSize={VelmorDimensions.texto01}
      textColor={VelmorColors.textFocus}
      style={styles.highlight}
    />
  );
}

export interface DownloadButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: string;
  // what a reader hears, where several buttons share one text
  label?: string;
}

export function DownloadButton({ text, onPress, disabled = false, icon, label }: DownloadButtonProps) {
  return (
    <ButtonDownloadPDF
      accessibilityLabel={label ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.download, disabled ? styles.disabled : null]}
    >
      {icon ? <KitIcon name={icon} size={hs(18)} color={VelmorColors.white} /> : null}
      <VelmorText
        text={text}
        fontFamily={VelmorFonts.subTitle}
        textColor={VelmorColors.white}
        textAlign="center"
        style={styles.label}
      />
    </ButtonDownloadPDF>
  );
}

const styles = StyleSheet.create({
  highlight: { marginBottom: vs(8) },
  // a label of two lines keeps inside the pill
  download: { marginBottom: vs(8), height: 'auto', minHeight: vs(32), paddingVertical: vs(6) },
  label: { flexShrink: 1 },
  disabled: { backgroundColor: VelmorColors.text_gray },
});
