/*
 * Draws a group of radio options and keeps the chosen index in its own state. A tap first reports
 * the index and the option to the parent, then moves the choice, so the parent cannot refuse or
 * reset it through props.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { VelmorText } from '../VelmorText/VelmorText';
import { VelmorRadioButton, type RadioOption } from './VelmorRadioButton';
import { radioStyles } from './styles';

export type { RadioOption } from './VelmorRadioButton';

export interface VelmorRadioButtonContainerProps<T extends RadioOption = RadioOption> {
  values?: T[];
  // read once, at the first drawing
  currenteSelected?: number;
  onPress: (choice: { index: number; value: T }) => void;
  title?: string;
  // the group's name for a screen reader where its title is not drawn (the title when absent)
  accessibilityLabel?: string;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function VelmorRadioButtonContainer<T extends RadioOption = RadioOption>({
  values = [],
  currenteSelected,
  onPress,
  title,
  accessibilityLabel,
  horizontal,
  style,
}: VelmorRadioButtonContainerProps<T>) {
  // Only a missing index falls back to 0; -1 is kept and matches no option. The first option then
  // looks chosen although `onPress` has not run, so a parent must assume that default itself.
  const [chosen, setChosen] = useState(currenteSelected ?? 0);

  // Options are keyed and compared by position, so if `values` is reordered the choice stays at
  // its index and not with its option.
  const options = values.map((value, index) => (
    <VelmorRadioButton
      key={index}
      option={value}
      selected={index === chosen}
      horizontal={horizontal}
      onPress={() => {
        onPress({ index, value });
        setChosen(index);
      }}
    />
  ));

  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel ?? (title || undefined)}>
      {title ? (
        <VelmorText
          text={title}
          fontSize={VelmorDimensions.subtitulo01}
          fontFamily={VelmorFonts.subTitle}
          textColor={VelmorColors.title}
        />
      ) : null}
      {horizontal ? <View style={radioStyles.row}>{options}</View> : options}
    </View>
  );
}

export default VelmorRadioButtonContainer;
