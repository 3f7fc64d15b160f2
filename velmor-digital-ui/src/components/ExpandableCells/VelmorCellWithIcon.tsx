import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs, vs } from '../../utils/scaling';
import { VelmorText } from '../VelmorText/VelmorText';
import { KitIcon } from '../icon/KitIcon';

export interface VelmorCellWithIconProps extends PressableProps {
  title: string;
  // a second line; it also makes the row taller
  subTitle?: string;
  iconName?: string;
  // a right arrow and a rule below; open, a down arrow and no rule
  isClosed?: boolean;
}

// A row with an icon, a title, a subtitle and an arrow that tells whether what it heads is open.
export function VelmorCellWithIcon({
  title,
  subTitle,
  iconName,
  isClosed = true,
  ...pressable
}: VelmorCellWithIconProps) {
  const rowStyle = [styles.row, { height: vs(subTitle ? 72 : 56) }];
  const content = (
    <>
      {iconName ? (
        <View style={styles.iconBox}>
          <KitIcon name={iconName} size={hs(16)} color={VelmorColors.textFocus} />
        </View>
      ) : null}
      <View style={[styles.rest, isClosed ? styles.rule : null]}>
        <View style={styles.texts}>
          <VelmorText
            text={title}
            fontFamily={VelmorFonts.subTitle}
            fontSize={VelmorDimensions.texto01}
            textColor={VelmorColors.title}
          />
          {subTitle ? (
            <VelmorText
              text={subTitle}
              fontFamily={VelmorFonts.text}
              fontSize={VelmorDimensions.texto02}
              textColor={VelmorColors.textInfo}
            />
          ) : null}
        </View>
        <KitIcon
          name={isClosed ? 'ri-arrow-right-s-line' : 'ri-arrow-down-s-line'}
          size={hs(20)}
          color={VelmorColors.textInfo}
        />
      </View>
    </>
  );
  // without a press the row is information, not a control; with one, its texts name it
  if (!pressable.onPress) {
    return (
      <View style={rowStyle} testID="cell-with-icon">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={!isClosed}
      android_ripple={{ color: VelmorColors.bd_gray }}
      {...pressable}
      style={rowStyle}
      testID="cell-with-icon"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconBox: {
    width: hs(24),
    height: vs(24),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: VelmorColors.cinza10,
    marginRight: hs(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rest: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { borderBottomWidth: 1, borderBottomColor: VelmorColors.bd_gray },
  texts: { flex: 1 },
});

export default VelmorCellWithIcon;
