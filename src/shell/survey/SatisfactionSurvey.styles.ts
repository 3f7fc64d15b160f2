/*
 * Spacing and layout in two sheets: one for the survey form, one for the thank-you page, whose
 * content is centred vertically in the full height.
 */
import { StyleSheet } from 'react-native';
import { vs } from 'velmor-digital-ui';

export const surveyStyles = StyleSheet.create({
  heading: { marginTop: vs(24), marginBottom: vs(8) },
  question: { marginTop: vs(24), marginBottom: vs(12) },
  statement: { marginBottom: vs(12) },
  explanations: { marginTop: vs(4) },
  explanation: { marginBottom: vs(12) },
});

export const thanksStyles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  title: { marginBottom: vs(16) },
  text: { marginBottom: vs(40) },
});
