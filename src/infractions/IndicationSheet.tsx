/*
 * Draws one indication as a scroll view with a number title, a two-tab row and whatever content
 * the caller passes in. It keeps no state: a tab press only calls back, and the caller must change
 * the flag and the children together, or the active tab and the content disagree.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { hs, VelmorTitle, vs } from 'velmor-digital-ui';
import { SheetTab } from './SheetTab';

export interface IndicationSheetProps {
  auto: string;
  // "Detalhamento" on, else "Identificação do infrator"
  detailTab: boolean;
  /**
   * Gets false from the first tab and true from the second, also when the pressed tab is already
   * the active one.
   */
  onTab: (detail: boolean) => void;
  color?: string;
  children: React.ReactNode;
}

// One indication in a sheet: its number and the two tabs over the tab's content.
export function IndicationSheet({ auto, detailTab, onTab, color, children }: IndicationSheetProps) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <VelmorTitle title={`Autuação ${auto}`} titleFontSize={18} />
      <View style={styles.tabs} accessibilityRole="tablist">
        <SheetTab color={color} title="Identificação do infrator" active={!detailTab} onPress={() => onTab(false)} />
        <SheetTab color={color} title="Detalhamento" active={detailTab} onPress={() => onTab(true)} />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(24), paddingBottom: vs(48) },
  tabs: { flexDirection: 'row', gap: hs(8), marginVertical: vs(16) },
});
