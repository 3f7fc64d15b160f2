/*
 * Lays out the signed-out start screen: the content column spreads its children with
 * space-between, so the title sits at the top over the map's background colour and the white
 * panel, rounded only at its upper corners, rests at the bottom.
 */
import { StyleSheet } from 'react-native';
import { VelmorColors, hs, vs } from 'velmor-digital-ui/start';

export const homeStyles = StyleSheet.create({
  fill: { flex: 1 },
  map: { flex: 1, backgroundColor: VelmorColors.backGroundPrimary },
  content: { flex: 1, justifyContent: 'space-between' },
  title: { marginTop: vs(48), paddingHorizontal: hs(24), lineHeight: vs(34) },
  panel: {
    backgroundColor: VelmorColors.white,
    borderTopLeftRadius: hs(24),
    borderTopRightRadius: hs(24),
    paddingTop: vs(24),
    paddingHorizontal: hs(24),
    paddingBottom: vs(16),
  },
  gap: { height: vs(12) },
  openServicesTitle: { marginTop: vs(24), marginBottom: vs(12) },
  // the horizontal list fills the height it is given
  openServices: { height: vs(96) },
});
