/*
 * Draws a menu entry as a pressable row and hands the whole entry back on a press, so one handler
 * in the panel can choose between opening a route and signing out.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { VelmorColors, VelmorText, KitIcon, hs } from 'velmor-digital-ui';
import type { DrawerMenuItem } from './drawerMenu';
import { ContainerItemDrawer, styleDrawer } from './VelmorDrawer.styles';

export interface VelmorItemDrawerProps {
  item: DrawerMenuItem;
  onPress?: (item: DrawerMenuItem) => void;
}

/**
 * Lets a row without a handler be pressed without an error.
 */
const nothing = () => {};

// One row of the drawer menu: icon, label and a trailing arrow; greyed and inert when the entry is disabled.
export function VelmorItemDrawer({ item, onPress = nothing }: VelmorItemDrawerProps) {
  // An entry that leaves the flag out counts as enabled, and both disabled props get a real
  // boolean.
  const disabled = !!item.disabled;
  // Shared by both icons; the label's colour comes from its own style.
  const iconColour = disabled ? VelmorColors.disabledButton : VelmorColors.title;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(item)}
    >
      <ContainerItemDrawer>
        <KitIcon name={item.icon} size={hs(16)} color={iconColour} />
        <View style={styleDrawer.itemLabel}>
          <VelmorText style={styleDrawer.itemText} text={item.title} />
        </View>
        <KitIcon name="ri-arrow-drop-right-line" size={hs(20)} color={iconColour} />
      </ContainerItemDrawer>
    </Pressable>
  );
}

export default VelmorItemDrawer;
