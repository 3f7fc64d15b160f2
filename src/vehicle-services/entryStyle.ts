import { StyleSheet } from 'react-native';
import { vs } from 'velmor-digital-ui';

// The plate-and-RENAVAM entry forms: the inputs and the button each stand a little below what comes before.
export const style = StyleSheet.create({
  intput: { marginTop: vs(16) },
  buttom: { marginTop: vs(16) },
});
