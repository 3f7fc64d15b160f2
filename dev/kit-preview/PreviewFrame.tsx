import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { VelmorHeader, useVelmorFonts } from 'velmor-digital-ui';
import { GestureRoot } from '@/platform/gestureRoot';

// What every preview stands in: the kit's fonts loaded, gestures, safe area and a navigation container.
export function PreviewFrame({ children }: { children: React.ReactNode }) {
  const [fontsLoaded, fontError] = useVelmorFonts();
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>{children}</NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// the preview stacks draw the kit header, as the app's stacks do
export const previewScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <VelmorHeader {...props} />,
};

const styles = StyleSheet.create({ root: { flex: 1 } });
