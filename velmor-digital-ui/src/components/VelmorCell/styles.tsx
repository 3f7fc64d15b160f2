/*
 * Supplies the frames, icon box and style sheets from which the cell's looks are put together.
 * RowFrame is a single underlined line for free content, while ListFrame splits a row into icon,
 * text and arrow columns. Sizes in the style sheets are scaled once, when the module loads; the
 * icon box works out its size at each render.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { hs, smallWindow, vs } from '../../utils/scaling';

// Building blocks of the cell, and its separator for screens.

export function LineView({ style, ...rest }: ViewProps) {
  // Other view props pass through, and the caller's style comes last so it can replace the
  // margins. By default the separator takes 5 units of height: 1 of line and 2 of margin on either
  // side.
  return <View {...rest} style={[styles.lineView, style]} />;
}

/**
 * Design size before scaling. IconBox scales it by width for both sides, which keeps the box
 * square.
 */
export const ICON_BOX_SIZE = 26;

export interface IconBoxProps {
  /**
   * An empty string counts as absent, for this colour and for the border's; VelmorCell passes ''
   * when it has no background.
   */
  backgroundColor?: string;
  borderColor?: string;
  children?: React.ReactNode;
}

export function IconBox({ backgroundColor, borderColor, children }: IconBoxProps) {
  const size = smallWindow.width(ICON_BOX_SIZE);
  // Spreading null adds no key, so a missing colour leaves the property out altogether. The
  // border's width comes only with its colour.
  const look: ViewStyle = {
    width: size,
    height: size,
    ...(backgroundColor ? { backgroundColor } : null),
    ...(borderColor ? { borderWidth: 1, borderColor } : null),
  };
  return (
    <View testID="cell-icon-box" style={[styles.iconBox, look]}>
      {children}
    </View>
  );
}

// Icon, text and arrow columns side by side, 0.7 : 6 : 0.5.
export interface ListFrameProps {
  /**
   * Undefined removes the column and gives its width to the others; null would keep an empty
   * column.
   */
  icon?: React.ReactNode;
  arrow?: React.ReactNode;
  // with a subtitle or an info the arrow sits in the middle of the row's height
  centreArrow?: boolean;
  children?: React.ReactNode;
}

/**
 * On a row 360 wide with an icon the columns get about 35, 300 and 25. The text and arrow columns
 * each draw their part of the underline, and stretching them to equal height makes the parts meet
 * as one line that starts after the icon.
 */
export function ListFrame({ icon, arrow, centreArrow, children }: ListFrameProps) {
  return (
    <View style={styles.listFrame}>
      {icon !== undefined ? <View style={styles.iconColumn}>{icon}</View> : null}
      <View style={[styles.textColumn, styles.underline]}>{children}</View>
      <View style={[styles.arrowColumn, styles.underline, centreArrow ? styles.centred : null]}>{arrow}</View>
    </View>
  );
}

/**
 * The minimum height lets wrapped text make the row taller, and the caller's style is applied
 * last.
 */
export function RowFrame({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return <View style={[styles.rowFrame, style]}>{children}</View>;
}

/**
 * Styles VelmorCell places itself, unlike the private sheet below that serves the frames. The
 * badge's radius of 10 is half its height of 20, which rounds its ends fully; change the two
 * together.
 */
export const cellStyles = StyleSheet.create({
  grow: { flex: 1 },
  // a long value wraps on its side instead of squeezing the title to a few letters
  endBlock: { flexDirection: 'row', alignItems: 'center', maxWidth: '55%', marginLeft: hs(8) },
  endText: { flexShrink: 1, textAlign: 'right' },
  pressableRest: { flex: 1 },
  infractionRow: { flexDirection: 'row', alignItems: 'center' },
  infractionCheck: { marginBottom: 0, marginRight: hs(8) },
  infractionBlock: { paddingVertical: vs(8) },
  company: { borderBottomWidth: 1, borderBottomColor: VelmorColors.bd_gray, paddingVertical: vs(12), gap: vs(6) },
  companyLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  companyAddress: { flex: 1, marginLeft: hs(12) },
  mapButton: {
    width: hs(86),
    height: vs(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hs(4),
    backgroundColor: VelmorColors.white,
    borderWidth: 1,
    borderColor: VelmorColors.lineButom,
    borderRadius: hs(18),
  },
  simpleIconRow: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  iconRightBox: { marginHorizontal: hs(8) },
  pill: { width: 'auto', minWidth: '10%', paddingHorizontal: hs(12) },
  fullLine: { flexDirection: 'row', alignItems: 'center', width: '100%', flexWrap: 'wrap' },
  badge: {
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: hs(8),
    marginLeft: hs(8),
    borderRadius: 10,
    backgroundColor: VelmorColors.success,
  },
  badgeText: { fontWeight: '500' },
});

/**
 * The centred style resets the top padding of arrowColumn, so it has to come after it in
 * ListFrame's style array.
 */
const styles = StyleSheet.create({
  lineView: { height: 1, backgroundColor: VelmorColors.bd_gray, marginVertical: 2 },
  rowFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: vs(56),
    borderBottomWidth: 1,
    borderBottomColor: VelmorColors.bd_gray,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center', borderRadius: hs(6) },
  listFrame: { flexDirection: 'row', alignItems: 'stretch' },
  iconColumn: { flex: 0.7, paddingTop: vs(14) },
  textColumn: { flex: 6, paddingVertical: vs(12), paddingLeft: hs(4) },
  arrowColumn: { flex: 0.5, alignItems: 'center', paddingTop: vs(10) },
  centred: { justifyContent: 'center', paddingTop: 0 },
  underline: { borderBottomWidth: 1, borderBottomColor: VelmorColors.bd_gray },
});
