/*
 * Vertical spacing for a sheet's stacked blocks, with side and bottom padding on the body; only
 * info is spaced from above.
 */
import { StyleSheet } from 'react-native';
import { hs, vs } from 'velmor-digital-ui';

export const buyerSheetStyles = StyleSheet.create({
  body: { paddingHorizontal: hs(24), paddingBottom: vs(24) },
  title: { marginBottom: vs(12) },
  text: { marginBottom: vs(16) },
  rows: { marginBottom: vs(16) },
  view: { marginBottom: vs(24) },
  info: { marginTop: vs(16) },
});
