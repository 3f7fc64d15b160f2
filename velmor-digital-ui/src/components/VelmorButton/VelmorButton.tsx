/*
 * Draws the kit's button: an optional icon, then the label, then any children, inside one
 * full-width touchable. The defaults are filled in here, and the same disabled and secondary flags
 * go to both the box and the label, so their colours change together. It keeps no state; a press
 * goes straight to the caller's handler.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { hs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VButtom, VText } from './styles';

export interface VelmorButtonProps {
  text?: string;
  onPress?: () => void;
  secondary?: boolean;
  disabled?: boolean;
  height?: number;
  marginTop?: number;
  marginBottom?: number;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  iconName?: string;
  /**
   * Given unscaled, like the height and margins: hs is applied while drawing, and a missing size
   * is passed on as undefined instead of being scaled.
   */
  iconSize?: number;
  iconColor?: string;
  children?: React.ReactNode;
}

const nothing = () => {};

export function VelmorButton({
  text = '',
  onPress = nothing,
  secondary = false,
  disabled = false,
  height = 50,
  marginTop = 0,
  marginBottom = 0,
  styleButton,
  styleText,
  iconName,
  iconSize,
  iconColor = 'black',
  children,
}: VelmorButtonProps) {
  return (
    <VButtom
      disabled={disabled}
      secondary={secondary}
      style={styleButton}
      height={height}
      marginTop={marginTop}
      marginBottom={marginBottom}
      onPress={onPress}
      accessibilityLabel={text || undefined}
    >
      {iconName ? (
        <KitIcon name={iconName} size={iconSize === undefined ? undefined : hs(iconSize)} color={iconColor} />
      ) : null}
      <VText disabled={disabled} secondary={secondary} style={styleText}>
        {text}
      </VText>
      {children}
    </VButtom>
  );
}

export default VelmorButton;
