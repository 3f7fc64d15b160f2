/*
 * Stacks up to three charges as description-and-value rows over a bold total line. The first row
 * also carries the title and is drawn even when its texts are empty. The total is printed as
 * received, never added up from the charges, so the caller must keep the two in agreement.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { vs } from '../../utils/scaling';
import { VelmorText } from '../VelmorText/VelmorText';
import { InfoView } from './InfoView';

export interface BillingReviewProps {
  title?: string;
  /**
   * Changes the space above the first row, 8 instead of 32, and nothing else: a title with text is
   * still drawn.
   */
  hiddenTitle?: boolean;
  textValue1?: string;
  value1?: string;
  /**
   * An empty text drops the whole row, even when `value2` is set; the third charge follows the
   * same rule.
   */
  textValue2?: string;
  value2?: string;
  textValue3?: string;
  value3?: string;
  total?: string;
  style?: { container?: StyleProp<ViewStyle>; rowStyle?: StyleProp<ViewStyle> };
}

// The charges before a service is paid and their total; every amount comes formatted by the screen.
export function BillingReview({
  title = '',
  hiddenTitle = false,
  textValue1 = '',
  value1 = '',
  textValue2 = '',
  value2 = '',
  textValue3 = '',
  value3 = '',
  total = '',
  style = {},
}: BillingReviewProps) {
  return (
    <View style={style.container}>
      <InfoView
        title={title}
        desciption={textValue1}
        value={value1}
        showLineView={false}
        minHeight={1}
        style={{ containeStyle: { marginTop: vs(hiddenTitle ? 8 : 32) }, rowStyle: style.rowStyle }}
      />
      {textValue2 ? <InfoView desciption={textValue2} value={value2} /> : null}
      {textValue3 ? <InfoView desciption={textValue3} value={value3} /> : null}
      <VelmorText
        h3
        text={`Total: ${total}`}
        textAlign="left"
        textColor={VelmorColors.textFocus}
        style={styles.total}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  total: { fontWeight: 'bold', marginTop: vs(16) },
});

export default BillingReview;
