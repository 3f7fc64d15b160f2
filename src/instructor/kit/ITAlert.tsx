/*
 * Draws a status message as a coloured box in the normal flow of a screen, holding no state of its
 * own. The variant picks one palette row, whose colours go to the fill, the border, the icon and
 * the title, while the message and the link keep fixed colours. Optional parts appear only when
 * their prop is a non-empty string, and a press on the link goes straight to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import type { StatusVariant } from '../codes';
import { fonte } from './fonts';
import { ITColors, ITRadius, ITSpacing } from './tokens';

export interface ITAlertProps {
  variant: StatusVariant;
  title?: string;
  message: string;
  linkLabel?: string;
  onLinkPress?: () => void;
  /**
   * Drawn only when given: no variant brings an icon of its own.
   */
  icon?: string;
}

/**
 * Typed as a full Record, so a new StatusVariant does not compile until it has a row here; the
 * lookup below therefore needs no fallback.
 */
const PALETTE: Readonly<Record<StatusVariant, { fill: string; border: string; text: string }>> = {
  success: { fill: ITColors.successSoft, border: ITColors.successBorder, text: ITColors.successText },
  danger: { fill: ITColors.dangerSoft, border: ITColors.dangerBorder, text: ITColors.dangerText },
  warning: { fill: ITColors.warningSoft, border: ITColors.warningBorder, text: ITColors.warningText },
  info: { fill: ITColors.infoSoft, border: ITColors.primarySoft, text: ITColors.primary },
  neutral: { fill: ITColors.neutralSoft, border: ITColors.border, text: ITColors.textSoftText },
};

// An inline message box inside the content, with an optional link under its message.
export function ITAlert({ variant, title, message, linkLabel, onLinkPress, icon }: ITAlertProps) {
  const palette = PALETTE[variant];
  return (
    <View style={[styles.box, { backgroundColor: palette.fill, borderColor: palette.border }]}>
      {icon ? (
        <View style={styles.icon}>
          <KitIcon name={icon} size={hs(16)} color={palette.text} />
        </View>
      ) : null}
      <View style={styles.text}>
        {title ? <VelmorText text={title} style={fonte('bold', 'body', palette.text)} /> : null}
        <VelmorText text={message} style={[fonte('regular', 'caption', ITColors.text), styles.message]} />
        {linkLabel ? (
          <TouchableOpacity
            style={styles.link}
            onPress={onLinkPress}
            accessibilityRole="link"
            accessibilityLabel={linkLabel}
          >
            <VelmorText text={linkLabel} style={fonte('bold', 'caption', ITColors.link)} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long message wraps inside the box
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: ITRadius.md,
    borderWidth: 1,
    padding: hs(ITSpacing.md),
  },
  icon: { marginRight: hs(ITSpacing.sm), marginTop: vs(2) },
  text: { flex: 1 },
  message: { lineHeight: vs(17) },
  link: { marginTop: vs(4), alignSelf: 'flex-start' },
});
