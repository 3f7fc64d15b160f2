import { StyleSheet } from 'react-native';
import { vs } from 'velmor-digital-ui';

// The one style sheet of the characteristic change pages.
export const styles = StyleSheet.create({
  header: { marginTop: vs(8), marginBottom: vs(16) },
  block: { marginTop: vs(16) },
  gap: { marginTop: vs(40) },
  buttons: { marginTop: vs(24), marginBottom: vs(24), gap: vs(16) },
  bullet: { marginTop: vs(8) },
});
