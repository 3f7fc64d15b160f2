/*
 * Fills the space given to the inbox's no-notices view and centres its content.
 */
import { StyleSheet } from 'react-native';
import { VelmorColors, hs } from 'velmor-digital-ui';

export const noticeStyles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VelmorColors.white,
    paddingHorizontal: hs(24),
  },
});
