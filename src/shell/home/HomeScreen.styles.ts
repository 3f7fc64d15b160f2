import { Platform, StatusBar, StyleSheet } from 'react-native';
import { vs } from 'velmor-digital-ui';

// The stack draws only the status bar over the home: the header row keeps clear of it where the platform
// tells its height.
const statusBarHeight = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;

export const homeStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: statusBarHeight ? statusBarHeight + vs(16) : 16,
    marginBottom: 14,
  },
  greeting: { marginTop: vs(8), marginBottom: vs(16) },
  // the horizontal card row fills the height it is given
  shortcuts: { height: vs(96), marginTop: vs(16) },
  servicesTitle: { marginTop: 34, marginBottom: vs(8) },
  bottomGap: { height: 100 },
});
