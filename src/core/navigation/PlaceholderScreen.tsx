import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { VelmorContainer, VelmorText } from 'velmor-digital-ui';

// Stands under a fixed route name until the area that owns the route ships its screen.
export const PLACEHOLDER_TEXT = 'Serviço indisponível tente mais tarde';

export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <VelmorContainer isPadding scrollEnabled={false} testID={`tela-${route.name}`}>
      <View style={styles.centre}>
        <VelmorText h3 text={PLACEHOLDER_TEXT} textAlign="center" />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 95 },
});
