/*
 * Draws a horizontal row of pressable cards from menu items or shortcuts. A press marks the item
 * as a card and passes that same object to onServiceCall, so the caller can tell a card press from
 * a row press. Disabled items stay visible in grey but do not react. Nothing here looks at roles
 * or at the user.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs, vs } from '../../utils/scaling';
import { useWheelAcross } from '../../utils/wheelAcross';
import { VelmorText } from '../VelmorText/VelmorText';
import { KitIcon } from '../icon/KitIcon';
import type { ServiceMenuItem, ShortcutItem } from './createService';

type ServiceItem = ServiceMenuItem | ShortcutItem;

export interface VelmorServiceCardsProps<T extends ServiceItem> {
  data?: readonly T[];
  onServiceCall?: (item: T) => void;
  // card labels in the heavier font
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

const nothing = () => {};

// The service list's row of shortcut cards on its own, without the menu rows: the start screen draws only
// this. Cards pass no gate: the screens they open check for themselves.
export function VelmorServiceCards<T extends ServiceItem>({
  data = [],
  onServiceCall = nothing,
  isHorizontal = false,
  style,
}: VelmorServiceCardsProps<T>) {
  const wheelAcross = useWheelAcross();
  const pressCard = (item: T) => {
    // Writes to the caller's own object, not to a copy, so the items must be mutable even though
    // the array is typed readonly. The mark has to be set before the call below for the handler to
    // see it, and nothing here removes it afterwards.
    (item as ShortcutItem).isCard = true;
    onServiceCall(item);
  };
  // a plain frame, as the page body drew it: no cover, alert or scroll of a page that the row never shows
  return (
    <View style={styles.frame}>
      <FlatList
        ref={wheelAcross}
        style={style}
        horizontal
        data={data}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => <ServiceCard item={item} isHorizontal={isHorizontal} onPress={pressCard} />}
      />
    </View>
  );
}

/**
 * Stands between cards only, so the row has no extra space before the first card or after the
 * last.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

interface ServiceCardProps<T extends ServiceItem> {
  item: T;
  isHorizontal: boolean;
  onPress: (item: T) => void;
}

function ServiceCard<T extends ServiceItem>({ item, isHorizontal, onPress }: ServiceCardProps<T>) {
  // Shortcuts may leave disabled out; the double negation turns undefined into false for the props
  // below.
  const disabled = !!item.disabled;
  // Shortcuts carry a name and menu items a title, so the presence of the name key tells them
  // apart. A menu item with no title gets an empty label, which is both drawn and used as the
  // accessibility label.
  const label = 'name' in item ? item.name : (item.title ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={[styles.card, { backgroundColor: disabled ? VelmorColors.bd_gray : VelmorColors.white }]}
    >
      {item.icon ? <KitIcon name={item.icon} size={hs(14)} color={VelmorColors.textFocus} /> : null}
      <VelmorText
        text={label}
        fontSize={VelmorDimensions.texto02}
        fontFamily={isHorizontal ? VelmorFonts.subTitle : VelmorFonts.text}
        textColor={VelmorColors.title}
        textAlign="center"
        style={styles.cardLabel}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: VelmorColors.white },
  gap: { width: hs(8) },
  card: {
    minWidth: hs(68),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hs(8),
    paddingVertical: vs(10),
    borderWidth: 1,
    borderColor: VelmorColors.bd_gray,
    borderRadius: hs(8),
    shadowColor: '#273c570d',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 1,
  },
  cardLabel: { marginTop: vs(6) },
});
