/*
 * Lays out a card's heading as one row, in which only the title is required. Each other part is
 * left out when its prop is missing, and the text column takes the remaining width, pushing
 * `right` to the row's far edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { ITNumberBadge } from './ITNumberBadge';
import { ITColors, ITRadius, ITSpacing } from './tokens';

export interface ITCardHeaderProps {
  icon?: string;
  /**
   * Tested against undefined and null rather than for truth, so the number 0 still gets its badge.
   */
  numero?: number | string;
  title: string;
  subtitle?: string;
  right?: React.ReactNode;
}

// The heading row at the top of a card: an icon box, a number, the title over its subtitle, and a right part.
export function ITCardHeader({ icon, numero, title, subtitle, right }: ITCardHeaderProps) {
  return (
    <View style={styles.row}>
      {icon ? (
        <View style={styles.iconBox}>
          <KitIcon name={icon} size={hs(18)} color={ITColors.primary} />
        </View>
      ) : null}
      {numero !== undefined && numero !== null ? (
        <View style={icon ? styles.after : null}>
          <ITNumberBadge numero={numero} />
        </View>
      ) : null}
      <View style={styles.text}>
        <VelmorText text={title} style={fonte('bold', 'title', ITColors.title)} />
        {subtitle ? (
          <VelmorText text={subtitle} style={[fonte('regular', 'caption', ITColors.textSoftText), styles.subtitle]} />
        ) : null}
      </View>
      {right}
    </View>
  );
}

/**
 * Side of the square icon box, twice the icon's hs(18).
 */
const BOX = hs(36);

/**
 * `after` spaces the number from the icon box and is used only when there is an icon, so a number
 * standing first stays flush with the card's left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: BOX,
    height: BOX,
    borderRadius: ITRadius.md,
    backgroundColor: ITColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  after: { marginLeft: hs(ITSpacing.sm) },
  text: { flex: 1, marginLeft: hs(ITSpacing.md) },
  subtitle: { marginTop: vs(2) },
});
