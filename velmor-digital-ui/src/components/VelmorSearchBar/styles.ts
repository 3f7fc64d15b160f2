/*
 * Holds the search bar's row, icon and input styles, plus the margins for menu screens. The input
 * (34) is lower than its row (37) and has no vertical padding, leaving its full height to the
 * text.
 */
import { StyleSheet } from 'react-native';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { fs, hs, vs } from '../../utils/scaling';

export const searchBarStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: vs(37),
    borderRadius: hs(4),
    borderWidth: 0.6,
  },
  icon: { paddingHorizontal: hs(10) },
  input: { flex: 1, height: vs(34), fontSize: fs(VelmorDimensions.texto02), paddingVertical: 0 },
});

// The spacing that menu screens put around their search bar.
export const searchBarMenuStyle = StyleSheet.create({
  containerSearchBar: { marginTop: hs(20), marginBottom: hs(15) },
});
