import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVelmorFonts } from 'velmor-digital-ui/src/fonts';

export default function App() {
  // Text drawn before its face has loaded would fall back to the system font (or warn on iOS).
  const [fontsLoaded, fontError] = useVelmorFonts();
  if (!fontsLoaded && !fontError) return null;

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Velmor/QV Digital</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#0b77c1' },
});
