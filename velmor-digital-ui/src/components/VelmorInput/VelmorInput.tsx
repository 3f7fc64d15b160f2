import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { noteActivity } from '@/platform/activity';
import { copyText } from '@/platform/clipboard';
import { Masks } from '../../tokens/Masks';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { KitIcon } from '../icon/KitIcon';
import { VelmorText } from '../VelmorText/VelmorText';
import { useFormTyping } from './formTyping';
import { ICON_SIZE, NOTE_ICON_SIZE, REASON_HEIGHT, REASON_TITLE, fieldHeight, inputStyles } from './styles';

// `teste` styles the field box and `input` the text field; the rest reaches the whole input.
export type VelmorInputStyle = ViewStyle & { teste?: StyleProp<ViewStyle>; input?: StyleProp<TextStyle> };

export interface VelmorInputProps {
  title?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  // the field's name for a screen reader, when it is not its title (a field whose label the screen draws)
  accessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  // a mask of `Masks`, a screen's own, or the name of one of `Masks`
  mask?: Mask | keyof typeof Masks;
  maxLength?: number;
  password?: boolean;
  multiline?: boolean;
  enabled?: boolean;
  editable?: boolean;
  showInfoDisabled?: boolean;
  errorValidation?: boolean;
  textError?: string;
  icon?: string;
  iconPressable?: boolean;
  iconPressableTitle?: string;
  // what a screen reader calls the pressable icon; the field's title when absent, never the icon's name
  iconPressableLabel?: string;
  onIconPress?: () => void;
  rightButtonText?: string;
  onRightButtonPress?: () => void;
  // false: in the browser Tab passes the button by (a pointer still reaches it)
  rightButtonTabStop?: boolean;
  // the browser's Enter key in the field, which keeps focus; a phone's return key keeps its own action
  onEnter?: () => void;
  onBlur?: () => void;
  backgroundColor?: string;
  style?: VelmorInputStyle;
  inputCopy?: boolean;
  // copy mode: the text the button copies when it is not the one shown (a shortened code shows, the whole
  // code is copied); `value` when absent
  copyValue?: string;
  onCallCopy?: (copied: string) => void;
  // copy mode: only the copy button; accepted and unused in the normal mode
  hiddenTitle?: boolean;
}

const nothing = () => {};

function resolveMask(mask: VelmorInputProps['mask']): Mask | undefined {
  return typeof mask === 'string' ? Masks[mask] : mask;
}

function CopyInput({
  value,
  copyValue = value,
  onCallCopy,
  enabled,
  hiddenTitle,
  style,
}: Required<Pick<VelmorInputProps, 'value' | 'onCallCopy' | 'enabled'>> &
  Pick<VelmorInputProps, 'copyValue' | 'hiddenTitle' | 'style'>) {
  const copy = async () => {
    try {
      await copyText(copyValue);
    } catch {
      // nothing reached the clipboard: the owner must not confirm a copy
      return;
    }
    onCallCopy(copyValue);
  };
  const { teste: _teste, input: _input, ...boxStyle } = style ?? {};
  return (
    <View style={[inputStyles.copyBox, { height: fieldHeight() }, boxStyle]}>
      {hiddenTitle ? null : (
        // one line, so that a long code never pushes the copy button out of the box
        <Text numberOfLines={1} style={[inputStyles.copyText, { fontFamily: VelmorFonts.subTitle }]}>
          {value}
        </Text>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Copiar"
        aria-disabled={!enabled}
        disabled={!enabled}
        style={inputStyles.copyButton}
        onPress={copy}
      >
        <KitIcon
          name="ri-file-copy-line"
          size={ICON_SIZE}
          color={enabled ? VelmorColors.textFocus : VelmorColors.cinza55}
        />
      </TouchableOpacity>
    </View>
  );
}

export function VelmorInput({
  title = '',
  required = false,
  value = '',
  onChangeText = nothing,
  placeholder = '',
  placeholderTextColor = VelmorColors.cinza55,
  accessibilityLabel,
  keyboardType = 'default',
  autoCapitalize,
  mask,
  maxLength,
  password = false,
  multiline = false,
  enabled = true,
  editable = true,
  showInfoDisabled = true,
  errorValidation = false,
  textError = '',
  icon,
  iconPressable = false,
  iconPressableTitle,
  iconPressableLabel,
  onIconPress = nothing,
  rightButtonText,
  onRightButtonPress,
  rightButtonTabStop = true,
  onEnter,
  onBlur,
  backgroundColor,
  style = {},
  inputCopy = false,
  copyValue,
  onCallCopy = nothing,
  hiddenTitle,
}: VelmorInputProps) {
  const field = useRef<TextInput>(null);
  // the form around, if any, hears whether this field holds typed text, and that it holds none once it goes
  const typed = useFormTyping();
  const [self] = useState(() => ({}));
  useEffect(() => () => typed?.(self, false), [typed, self]);

  if (inputCopy)
    return (
      <CopyInput
        value={value}
        copyValue={copyValue}
        onCallCopy={onCallCopy}
        enabled={enabled}
        hiddenTitle={hiddenTitle}
        style={style}
      />
    );

  const { teste, input, ...outer } = style;
  const isReason = title === REASON_TITLE;
  const box: StyleProp<ViewStyle> = [
    inputStyles.box,
    { height: fieldHeight() },
    isReason ? { height: REASON_HEIGHT } : teste,
    backgroundColor ? { backgroundColor } : null,
  ];
  // the caller's text style comes last, so it can set the field's own font and colour
  const textStyle: StyleProp<TextStyle> = [inputStyles.field, { fontFamily: VelmorFonts.text }, input];

  return (
    <View style={outer}>
      {title ? (
        <View style={inputStyles.labelRow}>
          <VelmorText
            text={title}
            fontFamily={VelmorFonts.subTitle}
            fontSize={VelmorDimensions.texto01}
            textColor={VelmorColors.title}
          >
            {required ? (
              <VelmorText text=" *" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.textFocus} />
            ) : null}
          </VelmorText>
        </View>
      ) : null}
      <View style={box} testID="velmor-input-box">
        {icon ? (
          // a tap on the icon puts the caret in the field; no tab stop of its own, which would come before the field
          <TouchableOpacity
            style={inputStyles.icon}
            onPress={() => field.current?.focus()}
            accessible={false}
            focusable={false}
          >
            <KitIcon name={icon} size={ICON_SIZE} color={VelmorColors.cinza70} />
          </TouchableOpacity>
        ) : null}
        <MaskInput
          ref={field}
          style={textStyle}
          value={value}
          onChangeText={(masked) => {
            // typing keeps the session alive as a touch does (the phone's keyboard touches no screen)
            noteActivity();
            typed?.(self, masked.trim() !== '');
            onChangeText(masked);
          }}
          mask={resolveMask(mask)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          secureTextEntry={password}
          multiline={multiline || isReason}
          editable={enabled && editable}
          onBlur={onBlur}
          {...(Platform.OS === 'web' && onEnter ? { onSubmitEditing: onEnter, blurOnSubmit: false } : null)}
          accessibilityLabel={accessibilityLabel || title || placeholder || undefined}
        />
        {iconPressable && iconPressableTitle ? (
          <TouchableOpacity
            style={inputStyles.icon}
            onPress={onIconPress}
            accessibilityRole="button"
            accessibilityLabel={iconPressableLabel || title || accessibilityLabel || placeholder || undefined}
          >
            <KitIcon name={iconPressableTitle} size={ICON_SIZE} color={VelmorColors.cinza70} />
          </TouchableOpacity>
        ) : null}
        {rightButtonText ? (
          <TouchableOpacity
            style={inputStyles.rightButton}
            onPress={onRightButtonPress}
            accessibilityRole="button"
            focusable={rightButtonTabStop || Platform.OS !== 'web'}
          >
            <VelmorText text={rightButtonText} textColor={VelmorColors.mainBlue100} />
          </TouchableOpacity>
        ) : null}
      </View>
      {errorValidation ? (
        <VelmorText
          text={textError}
          textColor={VelmorColors.error}
          fontFamily={VelmorFonts.text}
          style={inputStyles.error}
        />
      ) : null}
      {!editable && showInfoDisabled ? (
        <View style={inputStyles.note}>
          <View style={inputStyles.noteIcon}>
            <KitIcon name="ri-information-line" size={NOTE_ICON_SIZE} color={VelmorColors.cinza55} />
          </View>
          <VelmorText
            text="Informação não editável"
            fontFamily={VelmorFonts.subTitle}
            fontSize={VelmorDimensions.texto02}
            textColor={VelmorColors.servicesInfoText}
          />
        </View>
      ) : null}
    </View>
  );
}

export default VelmorInput;
