/*
 * Draws a centred row of optional plain text followed by a touchable link label and its icon. It
 * holds no state of its own: a press goes straight to the owner's callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { hs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VelmorText } from '../VelmorText/VelmorText';

export interface TextWithLinkProps {
  text?: string;
  /**
   * Both the visible label and the name a screen reader gives the link, so the icon needs no
   * label.
   */
  linkText?: string;
  onPressLink?: () => void;
  icon?: string;
}

const nothing = () => {};

// A line of text followed by a tappable link with its arrow.
export function TextWithLink({
  text = '',
  linkText = '',
  onPressLink = nothing,
  icon = 'ri-arrow-right-line',
}: TextWithLinkProps) {
  // An empty text is left out altogether, so the link then stands alone in the middle of the row.
  return (
    <View style={styles.row}>
      {text ? <VelmorText text={text} fontSize={12} /> : null}
      <TouchableOpacity
        style={styles.link}
        onPress={onPressLink}
        accessibilityRole="link"
        accessibilityLabel={linkText}
      >
        <VelmorText text={linkText} fontSize={12} textColor={VelmorColors.mainBlue100} />
        <KitIcon name={icon} size={hs(16)} color={VelmorColors.mainBlue100} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  link: { flexDirection: 'row', alignItems: 'center' },
});
