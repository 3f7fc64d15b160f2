/*
 * Holds the drawer panel's measures, styled wrappers and style sheets, shared by the panel and its
 * rows. The wrappers pass their props on and put the caller's style after their own, so a caller
 * can override single values. Sizes go through the kit's scaling helpers, while the ring's border
 * width stays unscaled.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VelmorColors, VelmorDimensions, VelmorFonts, fs, hs, vs } from 'velmor-digital-ui';

export const AVATAR_SIZE = 80;
/**
 * Before scaling, 86 less a 2-wide border on both sides leaves 82 inside, so the 80-wide photo
 * keeps a gap of 1 all round.
 */
export const AVATAR_RING_SIZE = 86;
export const INDENT = 24;

// The panel: its children spread top to bottom, so the footer sits at the bottom.
export function SafeAreaDrawer({ style, ...rest }: ViewProps & { ref?: React.Ref<View> }) {
  return <SafeAreaView {...rest} style={[styles.safeArea, style]} />;
}

// The ring around the citizen's photo.
export function AvatarContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.avatarContainer, style]} />;
}

export function Avatar({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[styles.avatar, style]} />;
}

// Full width under the header; thin and indented between the menu rows.
export function SeparatorView({ haveIcon = false, style, ...rest }: ViewProps & { haveIcon?: boolean }) {
  // The two separators differ in thickness and margins, and only the header one brings its own
  // space above.
  return <View {...rest} style={[haveIcon ? styles.rowSeparator : styles.headerSeparator, style]} />;
}

export function ContainerItemDrawer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.item, style]} />;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, justifyContent: 'space-between', backgroundColor: VelmorColors.white },
  avatarContainer: {
    width: hs(AVATAR_RING_SIZE),
    height: hs(AVATAR_RING_SIZE),
    borderRadius: hs(AVATAR_RING_SIZE) / 2,
    borderWidth: 2,
    borderColor: VelmorColors.mainBlue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: hs(AVATAR_SIZE), height: hs(AVATAR_SIZE), borderRadius: hs(AVATAR_SIZE) / 2 },
  headerSeparator: { height: vs(1), backgroundColor: VelmorColors.cinza10, marginTop: vs(24) },
  rowSeparator: { height: vs(0.5), backgroundColor: VelmorColors.cinza10, marginLeft: hs(INDENT) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: vs(48),
    paddingRight: hs(INDENT),
  },
});

/**
 * The label's margin is 24 - 16 = 8: after a 16-wide row icon the text starts at 24, level with
 * the row separator's indent. The empty avatar takes the ring's size, so the name below stays put
 * when a photo replaces the icon. The close button's negative margin cancels its padding, keeping
 * the arrow on the panel's left edge.
 */
export const styleDrawer = StyleSheet.create({
  emptyAvatar: { width: hs(AVATAR_RING_SIZE), height: hs(AVATAR_RING_SIZE) },
  itemLabel: { flex: 1, marginLeft: hs(INDENT - 16) },
  itemText: { fontFamily: VelmorFonts.text, fontSize: fs(VelmorDimensions.texto01), color: VelmorColors.title },
  profile: { marginTop: vs(24) },
  profileName: { marginTop: vs(16) },
  closeButton: { alignSelf: 'flex-start', padding: hs(4), marginLeft: -hs(4) },
  panel: { paddingLeft: hs(INDENT) },
  footer: { alignItems: 'center', paddingVertical: vs(16) },
});
