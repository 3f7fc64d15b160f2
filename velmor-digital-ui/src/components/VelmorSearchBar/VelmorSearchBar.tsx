/*
 * Draws a search field whose text belongs to the calling screen: value comes in, and each edit
 * goes out through onChangeText. The only state kept here is the focus, which together with the
 * text picks the blue or grey look. The clear button exists only while there is a text, and it
 * asks the screen for an empty one instead of emptying the field itself.
 */
import React, { useState } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { noteActivity } from '@/platform/activity';
import { VelmorColors } from '../../tokens/VelmorColors';
import { hs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { searchBarStyles } from './styles';

export { searchBarMenuStyle } from './styles';

export interface VelmorSearchBarProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  style?: StyleProp<ViewStyle>;
  // screens pass one; the bar has no title
  title?: string;
}

const nothing = () => {};

export function VelmorSearchBar({
  value = '',
  onChangeText = nothing,
  placeholder = '',
  keyboardType = 'default',
  password = false,
  style,
}: VelmorSearchBarProps) {
  const [focused, setFocused] = useState(false);
  // Either condition is enough: an empty focused bar is blue, and so is a blurred one holding
  // 'cnh'. Border and icon both follow this value, so they change together.
  const active = value !== '' || focused;
  const accent = active ? VelmorColors.mainBlue100 : VelmorColors.cinza70;

  return (
    <View style={style}>
      <View
        testID="velmor-search-bar"
        style={[
          searchBarStyles.row,
          {
            backgroundColor: VelmorColors.bg_gray,
            borderColor: active ? VelmorColors.mainBlue100 : VelmorColors.bd_gray,
          },
        ]}
      >
        <View style={searchBarStyles.icon}>
          <KitIcon name="ri-search-line" size={hs(14)} color={accent} />
        </View>
        <TextInput
          style={searchBarStyles.input}
          value={value}
          onChangeText={(text) => {
            // Only typing passes through here; the clear button calls onChangeText directly and
            // notes no activity.
            noteActivity();
            onChangeText(text);
          }}
          placeholder={placeholder}
          placeholderTextColor={VelmorColors.cinza55}
          keyboardType={keyboardType}
          secureTextEntry={password}
          accessibilityLabel={placeholder || 'Buscar'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {value !== '' ? (
          <TouchableOpacity
            style={searchBarStyles.icon}
            accessibilityRole="button"
            accessibilityLabel="Limpar busca"
            onPress={() => onChangeText('')}
          >
            <KitIcon name="ri-close-circle-line" size={hs(18)} color={VelmorColors.backGroundPrimary} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default VelmorSearchBar;
