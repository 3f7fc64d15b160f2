import { StyleSheet } from 'react-native';
import { vs, type VelmorInputProps } from 'velmor-digital-ui';

// A multi-line field of about six lines: the box grows to that height, the text starts at its top.
const styles = StyleSheet.create({
  caixa: { height: vs(130), alignItems: 'flex-start', paddingVertical: vs(8) },
  texto: { height: '100%', textAlignVertical: 'top' },
});

export const AREA_DE_TEXTO: NonNullable<VelmorInputProps['style']> = { teste: styles.caixa, input: styles.texto };
