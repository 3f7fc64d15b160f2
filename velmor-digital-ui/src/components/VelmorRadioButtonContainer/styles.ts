/*
 * Styles shared by the radio group and its options.
 */
import { StyleSheet } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { hs, vs } from '../../utils/scaling';

/**
 * Used for both sides, and halved for the radius, which makes the ring a circle.
 */
const RING = hs(20);

/**
 * A chosen ring differs by its thicker border, drawn inside the fixed size, so choosing an option
 * does not shift its text.
 */
export const radioStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: -9 },
  share: { flex: 1 },
  option: {
    flexDirection: 'row',
    paddingTop: vs(10),
    marginTop: vs(5),
    marginBottom: vs(5),
    borderWidth: 0.5,
    borderColor: VelmorColors.white,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    marginTop: vs(5),
    marginEnd: hs(10),
    borderColor: VelmorColors.backGroundPrimary,
  },
  ringChosen: { borderWidth: hs(6) },
  ringFree: { borderWidth: hs(1), backgroundColor: VelmorColors.white },
  texts: { flex: 1, marginTop: vs(5) },
  subText: { marginTop: vs(8) },
});
