import { StyleSheet } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';

// black at about 56 %, as behind every kit overlay
export const BACKDROP = '#00000090';

export const alertStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: VelmorColors.white,
    borderRadius: 20,
    padding: 35,
    margin: 20,
    alignItems: 'center',
    shadowColor: VelmorColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  message: { marginTop: 16 },
  buttons: { flexDirection: 'row', width: '50%', marginTop: 24 },
  // two buttons share the card's full width, so that neither label is cut
  twoButtons: { width: '100%' },
  primary: { flex: 1, marginEnd: 5 },
  secondary: { flex: 1, marginStart: 5 },
  line: { marginTop: 16 },
  underline: { textDecorationLine: 'underline' },
});
