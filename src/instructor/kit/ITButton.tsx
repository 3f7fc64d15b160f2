/*
 * Draws a pressable button in a filled or an outlined look, with the state given wholly by its
 * props. The disabled and loading flags fold into one inactive state that blocks presses and greys
 * the look, while loading alone also swaps the content for a spinner. The owner sets and clears
 * loading around its own work.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { ITColors, ITRadius, ITSpacing } from './tokens';

export interface ITButtonProps {
  label: string;
  onPress?: () => void;
  variant?: 'primary' | 'outline';
  disabled?: boolean;
  loading?: boolean;
  icon?: string;
  /**
   * Applied last, so it overrides both the base style and the variant's colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The area's action button; inactive while disabled or loading, when a spinner takes the label's place.
export function ITButton({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  icon,
  style,
  testID,
}: ITButtonProps) {
  // Loading blocks presses too, so a second tap cannot start the action again once the owner has
  // set it.
  const inactive = disabled || loading;
  const outline = variant === 'outline';
  // Shared by label, icon and spinner. An inactive outline greys this colour along with its
  // border, whereas a filled button keeps it and greys its background instead.
  const color = outline ? (inactive ? ITColors.disabled : ITColors.primary) : ITColors.textOnPrimary;
  const look = outline
    ? { backgroundColor: ITColors.card, borderWidth: 1.3, borderColor: inactive ? ITColors.disabled : ITColors.primary }
    : { backgroundColor: inactive ? ITColors.disabled : ITColors.primary };
  return (
    <TouchableOpacity
      style={[styles.button, look, style]}
      activeOpacity={0.8}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color} accessibilityLabel="Aguarde" />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <View style={styles.icon}>
              <KitIcon name={icon} size={hs(16)} color={color} />
            </View>
          ) : null}
          <VelmorText text={label} style={fonte('bold', 'subtitle', color)} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The minimum height holds for the spinner as well, which keeps the button from collapsing when
 * the label goes.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: ITRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: vs(46),
    paddingHorizontal: hs(ITSpacing.lg),
    paddingVertical: vs(ITSpacing.md),
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: hs(ITSpacing.sm) },
});
