import { StyleSheet } from 'react-native';
import { hs, vs } from '../../utils/scaling';

export const formStyles = StyleSheet.create({
  field: { marginTop: vs(16) },
  // the boxes line up even when a narrow field's title takes two lines
  row: { flexDirection: 'row', alignItems: 'flex-end', width: '100%', marginTop: vs(16) },
  district: { width: '73%' },
  number: { width: '20%', marginStart: hs(16) },
  uf: { width: '20%', marginEnd: hs(16) },
  locality: { width: '73%' },
});
