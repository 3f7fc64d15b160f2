import { StyleSheet } from 'react-native';
import { VelmorColors } from 'velmor-digital-ui';
import { hs } from 'velmor-digital-ui/src/utils/scaling';

export const noticeStyles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VelmorColors.white,
    paddingHorizontal: hs(24),
  },
});
