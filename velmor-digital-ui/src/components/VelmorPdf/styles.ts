/*
 * Holds the styles and icon size for the PDF screen: the viewer, the floating button over it, and
 * the modal with its form.
 */
import { StyleSheet } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { hs, vs } from '../../utils/scaling';

/**
 * Goes through the same horizontal scaling for width, height and, halved, the radius, which keeps
 * the button a circle at any scale.
 */
const FAB_SIZE = 50;
export const FAB_ICON_SIZE = 25;
// the modal's own dimming, a little darker than the sheets'
const MODAL_BACKDROP = '#00000090';

/**
 * The viewer and the document both need flex: 1 to fill the container's height.
 */
export const pdfStyles = StyleSheet.create({
  container: { flex: 1 },
  viewer: { flex: 1, backgroundColor: 'transparent', marginBottom: vs(16) },
  document: { flex: 1, backgroundColor: 'transparent' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: hs(FAB_SIZE),
    height: hs(FAB_SIZE),
    borderRadius: hs(FAB_SIZE) / 2,
    backgroundColor: VelmorColors.backGroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: MODAL_BACKDROP, alignItems: 'center', justifyContent: 'center' },
  form: { width: '100%', paddingHorizontal: 24 },
  formTitle: { marginBottom: 16, textAlign: 'center' },
  input: { backgroundColor: VelmorColors.white, borderRadius: 4, padding: 8 },
});
