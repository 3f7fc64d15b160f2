/*
 * Draws the bottom navigation bar from a fixed table of tabs and keeps no selection itself. The
 * owner passes the active tab and the counts, and a press reports the tab's key back, so the
 * highlight moves only when the owner passes a new `ativa`. The same key links a table row to its
 * selection, its badge count and its press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { ITColors, ITShadow, ITSpacing } from './tokens';

export type ITTab = 'inicio' | 'solicitacoes' | 'pendencias' | 'autorizacao';

export interface ITBottomTabsProps {
  ativa: ITTab;
  /**
   * Called on every press, that of the tab already active included.
   */
  onSelecionar?: (tab: ITTab) => void;
  // counts shown over a tab's icon, when above 0
  badges?: Partial<Record<ITTab, number>>;
}

/**
 * The order here is the order on screen, left to right. A new ITTab value is not demanded by this
 * type, so it needs a row added by hand to appear.
 */
const TABS: readonly { key: ITTab; label: string; icon: string }[] = [
  { key: 'inicio', label: 'Início', icon: 'ri-home-4-line' },
  { key: 'solicitacoes', label: 'Solicitações', icon: 'ri-file-list-3-line' },
  { key: 'pendencias', label: 'Pendências', icon: 'ri-error-warning-line' },
  { key: 'autorizacao', label: 'Autorização', icon: 'ri-bank-card-line' },
];

// A four-tab bottom bar with badge counts. A tab is named by what it shows, its count and its label.
export function ITBottomTabs({ ativa, onSelecionar, badges = {} }: ITBottomTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ key, label, icon }) => {
        const selected = key === ativa;
        // Colour of the icon only; the label of an unselected tab uses a different token,
        // textSoftText.
        const color = selected ? ITColors.primary : ITColors.textSoft;
        // A tab missing from `badges` counts as 0, and so shows no badge. With { pendencias: 3 },
        // only Pendências carries a "3". Larger counts are printed in full, without a cap.
        const count = badges[key] ?? 0;
        return (
          <TouchableOpacity
            key={key}
            style={styles.tab}
            onPress={() => onSelecionar?.(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <View>
              <KitIcon name={icon} size={hs(22)} color={color} />
              {count > 0 ? (
                <View style={styles.badge}>
                  <VelmorText text={String(count)} style={fonte('bold', 'overline', ITColors.textOnPrimary)} />
                </View>
              ) : null}
            </View>
            <VelmorText
              text={label}
              style={fonte(
                selected ? 'bold' : 'regular',
                'overline',
                selected ? ITColors.primary : ITColors.textSoftText,
              )}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Both the height and the least width of the badge: one digit sits in a circle, and a wider count
 * stretches it into a pill, since the radius stays half the height.
 */
const BADGE = hs(16);

/**
 * Tabs share the bar's width equally through flex 1. The badge is positioned absolutely over the
 * icon's corner, so its coming and going does not shift the icon or the label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: ITColors.card,
    paddingVertical: vs(ITSpacing.sm),
    ...ITShadow.floating,
  },
  tab: { flex: 1, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -hs(4),
    right: -hs(8),
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: ITColors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
