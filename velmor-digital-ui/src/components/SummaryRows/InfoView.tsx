/*
 * Lays out one row of a summary: description and optional smaller line on the left, value on the
 * right, with an optional heading above and a separator below. Empty headings and sub-descriptions
 * are left out entirely, while the description and value texts are drawn even when empty. Callers
 * adjust the parts through `style`, whose entries come after the built-in styles and so win over
 * them. BillingReview builds its charges from this row.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { foramtDate } from '@/core/textHelpers';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs } from '../../utils/scaling';
import { ColumView, ContainerView, LineiVew, RowView, infoViewStyle } from '../VelmorCell/infoRow';
import { VelmorText } from '../VelmorText/VelmorText';

// Overrides, so spelled where screens name them (`containeStyle`).
export interface InfoViewStyle {
  /**
   * Applies to the box around the heading, the row and the separator together, so a top margin
   * here moves all three.
   */
  containeStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  subDescriptionStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the row with the description and value, but not the heading above it or the line below
   * it.
   */
  rowStyle?: StyleProp<ViewStyle>;
}

export interface InfoViewProps {
  title?: string;
  // so spelled: every caller passes it by this name
  desciption?: string;
  /**
   * Drawn under the description at a fixed font size of 12; the three size props do not touch it.
   */
  subDescription?: string;
  value?: string;
  /**
   * Marks `value` as a date to be reformatted for display: "2024-01-05" is shown as "05/01/2024".
   */
  isValueDate?: boolean;
  /**
   * On unless turned off; BillingReview turns it off for its first charge.
   */
  showLineView?: boolean;
  // design height; absent or 0 gives 60
  minHeight?: number;
  titleFontSize?: number;
  descriptionFontSize?: number;
  valueFontSize?: number;
  style?: InfoViewStyle;
}

// One description-and-value row, a heading above it when given and a separator below it.
export function InfoView({
  title = '',
  desciption = '',
  subDescription = '',
  value = '',
  isValueDate = false,
  showLineView = true,
  minHeight,
  titleFontSize = VelmorDimensions.subtitulo01,
  descriptionFontSize = VelmorDimensions.subtitulo02,
  valueFontSize = VelmorDimensions.subtitulo02,
  style = {},
}: InfoViewProps) {
  // An empty value skips the date formatter and stays empty, so a date not known yet leaves its
  // place blank.
  const shown = value && isValueDate ? foramtDate(value) : value;
  return (
    <ContainerView style={style.containeStyle}>
      {title ? (
        <VelmorText
          text={title}
          fontFamily={VelmorFonts.subTitle}
          fontSize={titleFontSize}
          textColor={VelmorColors.title}
          style={[styles.bold, style.titleStyle]}
        />
      ) : null}
      <RowView minHeight={minHeight} style={style.rowStyle}>
        <ColumView>
          <VelmorText
            text={desciption}
            fontFamily={VelmorFonts.text}
            fontSize={descriptionFontSize}
            textColor={VelmorColors.title}
            style={[infoViewStyle.description, style.descriptionStyle]}
          />
          {subDescription ? (
            <VelmorText
              text={subDescription}
              fontFamily={VelmorFonts.text}
              fontSize={12}
              textColor={VelmorColors.title}
              style={[infoViewStyle.subDescription, style.subDescriptionStyle]}
            />
          ) : null}
        </ColumView>
        <VelmorText
          text={shown}
          fontFamily={VelmorFonts.text}
          fontSize={valueFontSize}
          textColor={VelmorColors.title}
          textAlign="right"
          style={[infoViewStyle.value, styles.value, style.valueStyle]}
        />
      </RowView>
      {showLineView ? <LineiVew testID="info-view-line" /> : null}
    </ContainerView>
  );
}

/**
 * The margin keeps at least 8 (scaled) between the description's column and the value.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  // a long value wraps instead of pushing the description out of the row
  value: { flexShrink: 1, marginLeft: hs(8) },
});

export default InfoView;
