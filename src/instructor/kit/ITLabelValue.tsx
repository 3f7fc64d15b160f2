/*
 * Stacks a small caption over a value in one of two looks: semi-bold in the title colour, or bold
 * in the primary colour with `destaque`.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmorText } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { ITColors } from './tokens';

export interface ITLabelValueProps {
  label: string;
  /**
   * Empty text counts as no value too; "0" is a string with content and is shown.
   */
  value?: string;
  destaque?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A label with its value below it; no value shows the em dash.
export function ITLabelValue({ label, value, destaque = false, style }: ITLabelValueProps) {
  return (
    <View style={style}>
      <VelmorText text={label} style={fonte('regular', 'caption', ITColors.textSoftText)} />
      <VelmorText
        text={value ? value : '—'}
        style={destaque ? fonte('bold', 'body', ITColors.primary) : fonte('semiBold', 'body', ITColors.title)}
      />
    </View>
  );
}
