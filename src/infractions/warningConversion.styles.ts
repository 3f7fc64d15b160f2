import { StyleSheet, type TextStyle } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, fs, vs } from 'velmor-digital-ui';

const fixed = StyleSheet.create({
  carousel: { marginTop: vs(16) },
  radioButton: { marginTop: 16 },
  alert: { marginTop: 26, marginBottom: 26 },
  infoTextBold: { fontWeight: 'bold' },
  button: { marginBottom: 24 },
});

// The style sheet of the conversion of a notice into a warning; the permit request's pages share its
// spacing and the text of its warning box. The text family is read at each draw: the app entry sets it.
export const style = {
  ...fixed,
  get infoText(): TextStyle {
    return { fontFamily: VelmorFonts.text, fontSize: fs(VelmorDimensions.texto02), color: VelmorColors.title };
  },
};
