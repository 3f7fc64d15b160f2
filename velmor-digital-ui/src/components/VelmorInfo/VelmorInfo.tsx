/*
 * Draws a bordered notice: an icon at the left and, in a column beside it, an optional text, an
 * optional second text and the caller's children. The type picks a row of a look table that
 * supplies the icon name and the colours, and the alert flag overrides the type. The caller's
 * style is split on the way: its two text entries go to the two texts, and the rest lands on the
 * box.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VelmorText } from '../VelmorText/VelmorText';
import { DefaultTextColour } from '../VelmorText/VText';
import { infoStyles } from './styles';

export enum VelmorInfoType {
  ALERT = 'alert',
  INFO = 'info',
  SUCCESS = 'success',
  INFOMVD = 'infomvd',
}

interface InfoLook {
  icon: string;
  backgroundColor: string;
  borderColor: string;
  iconColor: string;
}

/**
 * Keyed by the enum's text values, so a plain 'infomvd' and the enum member find the same row. The
 * Record type makes the compiler demand a row for a member added to the enum.
 */
export const velmorInfoTypeVariables: Record<`${VelmorInfoType}`, InfoLook> = {
  alert: {
    icon: 'ri-error-warning-line',
    backgroundColor: VelmorColors.infoWarningBackground,
    borderColor: VelmorColors.infoWarningBorder,
    iconColor: VelmorColors.infoWarningBorder,
  },
  info: {
    icon: 'ri-error-warning-line',
    backgroundColor: VelmorColors.defaultInfoBackground,
    borderColor: VelmorColors.defaultInfoBorder,
    iconColor: VelmorColors.defaultInfoBorder,
  },
  success: {
    icon: 'ri-checkbox-circle-line',
    backgroundColor: VelmorColors.infoSuccessBackground,
    borderColor: VelmorColors.infoSuccessBorder,
    iconColor: VelmorColors.infoSuccessIconColor,
  },
  infomvd: {
    icon: 'ri-error-warning-line',
    backgroundColor: VelmorColors.defaultInfoMvdBackground,
    borderColor: VelmorColors.defaultInfoMvdBorder,
    iconColor: VelmorColors.defaultInfoMvdIconColor,
  },
};

export type VelmorInfoStyle = ViewStyle & { textInfo?: TextStyle; subTextInfo?: TextStyle };

export interface VelmorInfoProps {
  // a member or its text value ("infomvd" from the vehicle screens)
  type?: VelmorInfoType | `${VelmorInfoType}`;
  isAlert?: boolean;
  text?: string;
  /**
   * Left out only when undefined: an empty string still draws the line with its top margin, unlike
   * an empty `text`.
   */
  subText?: string;
  /**
   * Sizes the main text alone; the second text stays at `texto02`.
   */
  styleFontSizeText?: number;
  style?: VelmorInfoStyle;
  children?: React.ReactNode;
}

export function VelmorInfo({
  type = VelmorInfoType.INFO,
  isAlert = false,
  text = '',
  subText,
  styleFontSizeText = VelmorDimensions.texto02,
  style = { textInfo: {}, subTextInfo: {} },
  children,
}: VelmorInfoProps) {
  // `isAlert` wins over `type`: 'success' with the flag set still gets the alert row. A type
  // outside the table, possible from untyped data, falls back to the info row instead of leaving
  // `look` undefined.
  const look = isAlert
    ? velmorInfoTypeVariables.alert
    : (velmorInfoTypeVariables[type] ?? velmorInfoTypeVariables.info);
  // The two text styles are no View styles, so they are taken out before the rest reaches the box.
  const { textInfo, subTextInfo, ...boxStyle } = style;
  // Later entries win, so the caller can override the colours of the look as well as the sheet's
  // layout.
  const box: StyleProp<ViewStyle> = [
    infoStyles.box,
    { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
    boxStyle,
  ];
  return (
    <View style={box} testID="velmor-info">
      <KitIcon name={look.icon} size={hs(20)} color={look.iconColor} />
      <View style={infoStyles.column}>
        {text ? (
          <VelmorText
            text={text}
            fontFamily={VelmorFonts.text}
            fontSize={styleFontSizeText}
            textColor={VelmorColors.title}
            style={textInfo}
          />
        ) : null}
        {subText !== undefined ? (
          <VelmorText
            text={subText}
            fontFamily={VelmorFonts.text}
            fontSize={VelmorDimensions.texto02}
            textColor={VelmorColors.textInfoOnFill}
            style={[infoStyles.subText, subTextInfo]}
          />
        ) : null}
        <DefaultTextColour.Provider value={VelmorColors.textInfoOnFill}>{children}</DefaultTextColour.Provider>
      </View>
    </View>
  );
}

export default VelmorInfo;
