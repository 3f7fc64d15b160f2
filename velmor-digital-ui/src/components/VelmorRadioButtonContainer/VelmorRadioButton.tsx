/*
 * Draws one radio option as a ring beside its text, with an optional second line. It holds no
 * choice: `selected` comes from the parent, and a tap only calls `onPress`, even when the option
 * is already chosen.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { VelmorText } from '../VelmorText/VelmorText';
import { radioStyles } from './styles';

export interface RadioOption {
  text: string;
  subText?: string;
  /**
   * Lets callers keep fields of their own on an option, such as a code; nothing here reads them.
   */
  [key: string]: unknown;
}

export interface VelmorRadioButtonProps {
  option: RadioOption;
  selected: boolean;
  onPress: () => void;
  horizontal?: boolean;
}

export function VelmorRadioButton({ option, selected, onPress, horizontal }: VelmorRadioButtonProps) {
  // The accessible name is the main text alone, so `subText` is not part of it. An empty `subText`
  // draws no second line.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={option.text}
      aria-checked={selected}
      onPress={onPress}
      style={[radioStyles.option, horizontal ? radioStyles.share : null]}
    >
      <View style={[radioStyles.ring, selected ? radioStyles.ringChosen : radioStyles.ringFree]} />
      <View style={radioStyles.texts}>
        <VelmorText
          text={option.text}
          textColor={VelmorColors.black}
          fontFamily={VelmorFonts.text}
          fontSize={VelmorDimensions.texto01}
        />
        {option.subText ? (
          <VelmorText
            text={option.subText}
            fontFamily={VelmorFonts.text}
            fontSize={VelmorDimensions.texto02}
            style={radioStyles.subText}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default VelmorRadioButton;
