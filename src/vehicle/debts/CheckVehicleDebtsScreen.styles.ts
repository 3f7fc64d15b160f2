/*
 * Holds the styles of the vehicle debts list, its group headers and its slip buttons. The open and
 * closed group styles carry only a background; the border and padding are in groupHeader.
 */
import { StyleSheet } from 'react-native';
import { VelmorColors, VelmorDimensions, hs, vs } from 'velmor-digital-ui';

// the room below the list's end; more where the tab bar over the screen needs it
export const LIST_BOTTOM = 95;

/**
 * Two slip buttons side by side take 2 × (130 + 8) = 276 units of hs, set against the right edge,
 * so a wider button or margin can crowd a narrow screen.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: LIST_BOTTOM },
  header: { marginTop: vs(16), marginBottom: vs(8) },
  heading: { marginTop: vs(24), marginBottom: vs(8) },
  total: { fontWeight: 'bold', marginTop: vs(12) },
  divider: { height: 1, backgroundColor: VelmorColors.bd_gray, marginTop: vs(12) },
  survey: { marginTop: vs(32) },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(12),
    paddingHorizontal: hs(12),
    marginTop: vs(8),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: VelmorColors.bd_gray,
  },
  groupOpen: { backgroundColor: VelmorColors.white },
  groupClosed: { backgroundColor: VelmorColors.bg_gray },
  groupLines: { flex: 1 },
  groupArrowOpen: { transform: [{ rotate: '90deg' }] },
  note: { marginTop: vs(6) },
  slipButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: vs(8) },
  slipButton: { width: hs(130), marginLeft: hs(8) },
  slipButtonText: { fontSize: VelmorDimensions.texto01 },
});
