/*
 * Draws the kit's PDF download button as a compact pill whose visible text is fixed, so `label`
 * has to name the document for screen readers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ButtonDownloadPDF, hs, VelmorColors, VelmorText, vs } from 'velmor-digital-ui';

// The small rounded "Download" button beside a document's name.
export function DownloadPill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ButtonDownloadPDF accessibilityLabel={label} onPress={onPress} style={styles.pill}>
      <VelmorText text="Download" textColor={VelmorColors.white} />
    </ButtonDownloadPDF>
  );
}

/**
 * The automatic width follows the text, and the zero margins let the pill sit level in a row.
 */
const styles = StyleSheet.create({
  pill: { width: 'auto', paddingHorizontal: hs(16), marginTop: 0, marginBottom: 0, height: vs(32) },
});
