/*
 * Spacing for the header and rows, and the error colour for unavailable values.
 */
import { StyleSheet } from 'react-native';
import { VelmorColors, vs } from 'velmor-digital-ui';

export const styles = StyleSheet.create({
  header: { marginTop: vs(16), marginBottom: vs(16) },
  rows: { marginTop: vs(8) },
  unavailable: { color: VelmorColors.error },
});
