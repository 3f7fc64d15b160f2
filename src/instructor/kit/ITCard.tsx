import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { hs } from 'velmor-digital-ui';
import { ITColors, ITRadius, ITShadow, ITSpacing } from './tokens';

export interface ITCardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
  onPress?: () => void;
  // what a screen reader says of a card that can be pressed
  accessibilityLabel?: string;
}

// The white card that holds almost all content; touchable only with `onPress`.
export function ITCard({ children, style, borderColor, onPress, accessibilityLabel }: ITCardProps) {
  const look = [styles.card, borderColor ? { borderWidth: 1.4, borderColor } : null, style];
  if (!onPress) return <View style={look}>{children}</View>;
  return (
    <TouchableOpacity
      style={look}
      activeOpacity={0.75}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ITColors.card,
    borderRadius: ITRadius.lg,
    padding: hs(ITSpacing.lg),
    ...ITShadow.card,
  },
});
