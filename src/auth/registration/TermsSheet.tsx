/*
 * Shows one of two legal texts in a bottom sheet, with a pair of buttons above to switch between
 * them. The parent opens the sheet through the forwarded ref, which goes straight to
 * `VelmorBottomSheet`. The buttons stand outside the `ScrollView`, so they stay in place while a
 * long text scrolls.
 */
import React, { forwardRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VelmorBottomSheet, VelmorButton, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { hs, vs } from 'velmor-digital-ui';
import { PrivacyPolicy, TermsOfUse } from '../legal/LegalText';

type Shown = 'terms' | 'privacy';

// The text the sheet shows, without its title.
export function ModalInformationNameScreen({ shown }: { shown: Shown }) {
  // Both texts drop their own title, since the buttons above already name them.
  return shown === 'terms' ? <TermsOfUse withTitle={false} /> : <PrivacyPolicy withTitle={false} />;
}

// The terms of use and the privacy policy, the policy first; the choice lasts while the screen lives.
export const TermsSheet = forwardRef<VelmorBottomSheetRef>(function TermsSheet(_, ref) {
  // This one value picks the text and also styles the buttons: the one whose text is shown is the
  // button that is not `secondary`.
  const [shown, setShown] = useState<Shown>('privacy');
  return (
    <VelmorBottomSheet ref={ref} heightPercent={90} draggable={false} hasDraggableIcon={false} iconClose>
      <View style={styles.buttons}>
        <VelmorButton
          text="Termos de uso"
          secondary={shown !== 'terms'}
          onPress={() => setShown('terms')}
          styleButton={styles.button}
        />
        <VelmorButton
          text="Política de privacidade"
          secondary={shown !== 'privacy'}
          onPress={() => setShown('privacy')}
          styleButton={styles.button}
        />
      </View>
      <ScrollView style={styles.text} contentContainerStyle={styles.content}>
        <ModalInformationNameScreen shown={shown} />
      </ScrollView>
    </VelmorBottomSheet>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: hs(8), paddingHorizontal: hs(24), marginBottom: vs(12) },
  button: { flex: 1 },
  text: { flex: 1 },
  content: { paddingHorizontal: hs(24) },
});
