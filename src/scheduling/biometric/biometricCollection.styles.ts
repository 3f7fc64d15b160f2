import { StyleSheet } from 'react-native';
import { VelmorColors, vs } from 'velmor-digital-ui';

// The walkthrough's margins and the two colours of the status values.
export const styles = StyleSheet.create({
  section: { marginTop: vs(24) },
  field: { marginTop: vs(16) },
  button: { marginTop: vs(32) },
  text: { marginTop: vs(16) },
});

export const dateValue = { textInfo: { color: VelmorColors.textFocus } };
export const validValue = { textInfo: { color: VelmorColors.switchTrue } };
