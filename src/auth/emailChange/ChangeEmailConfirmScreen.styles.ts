import { StyleSheet } from 'react-native';
import { hs, vs } from 'velmor-digital-ui';

// The e-mail confirmation's spacings; another form reuses `inputEmail`.
export const style = StyleSheet.create({
  container: { paddingHorizontal: hs(24), paddingVertical: vs(24) },
  inputEmail: { marginTop: vs(24) },
  inputConfirmEmail: { marginTop: vs(40) },
  button: { marginTop: vs(40) },
});

export default style;
