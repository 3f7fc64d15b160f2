/*
 * Layout of the notice box, with sizes scaled once at load; the column takes the width beside the
 * icon.
 */
import { StyleSheet } from 'react-native';
import { hs, vs } from '../../utils/scaling';

export const infoStyles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    padding: hs(15),
    borderRadius: hs(5),
    borderWidth: 1,
  },
  column: { flex: 1, paddingHorizontal: hs(15) },
  subText: { marginTop: vs(8) },
});
