import { StyleSheet } from 'react-native';
import { ColorPalette } from '../../tokens/ColorPalette';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { fs, isSmallWindow, vs } from '../../utils/scaling';

// The input takes a lower design height on a small window, scaled all the same.
export const fieldHeight = (): number => (isSmallWindow() ? vs(40) : vs(42));

// the reason field of the request forms is always a tall text area
export const REASON_TITLE = 'Motivo';
export const REASON_HEIGHT = 80;

export const inputStyles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VelmorColors.white,
    borderWidth: 1,
    borderColor: ColorPalette.light_15,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  icon: { paddingHorizontal: 24 },
  field: {
    flex: 1,
    // a browser's input keeps its own width unless allowed below it: a narrow box would overflow
    minWidth: 0,
    paddingVertical: 8,
    fontSize: fs(VelmorDimensions.texto01),
    color: VelmorColors.cinza85,
  },
  rightButton: { marginStart: 5 },
  error: { marginTop: 5, paddingHorizontal: 10 },
  note: { flexDirection: 'row', marginTop: 8 },
  noteIcon: { marginTop: 2, marginEnd: 8 },
  copyBox: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#2275da',
    borderRadius: 4,
    backgroundColor: VelmorColors.defaultInfoBackground,
  },
  copyText: {
    flex: 6,
    minWidth: 0,
    marginStart: 16,
    paddingVertical: 8,
    color: VelmorColors.textFocusOnFill,
    fontSize: fs(VelmorDimensions.texto01),
  },
  copyButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const ICON_SIZE = fs(24);
export const NOTE_ICON_SIZE = fs(14);
