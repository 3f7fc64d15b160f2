/*
 * Layout of the picker's field and of what its sheet holds.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../../tokens/ColorPalette';
import { hs, vs } from '../../utils/scaling';

/**
 * The side padding of `sheetBody` is deliberately plain 24, not scaled: the picker subtracts 2 *
 * 24 from the window width for the calendar, so both must change together.
 */
export const pickerStyles = StyleSheet.create({
  outer: { minHeight: vs(66) },
  labelRow: { flexDirection: 'row' },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: hs(10),
    marginTop: vs(10),
    borderRadius: hs(5),
    borderWidth: 1,
    borderColor: ColorPalette.light_15,
  },
  fieldText: { width: '90%' },
  sheetBody: { paddingHorizontal: 24, paddingBottom: vs(24) },
  list: { marginVertical: vs(16) },
  tipsList: { marginBottom: vs(26) },
  tipsFooter: { height: vs(100) },
  tabs: { flexDirection: 'row', marginTop: vs(24) },
  tip: { marginVertical: vs(20) },
  tipValue: { marginVertical: vs(4) },
});
