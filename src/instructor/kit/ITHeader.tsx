/*
 * Draws the top of a screen and gives the way back from it. The user's name from the context
 * becomes the avatar's letters through `iniciaisDoNome`, and the top safe-area inset is added to
 * the padding so that the content clears the status bar. The back control runs the owner's
 * `onBack`, or else goes back in the navigation. It must be rendered inside a navigator and under
 * a safe-area provider, as its hooks read both.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { velmorContext } from '@/core';
import { fonte } from './fonts';
import { ITColors, ITRadius, ITSpacing } from './tokens';

export interface ITHeaderProps {
  title: string;
  /**
   * Left out or empty, nothing is drawn beside the title.
   */
  stepLabel?: string;
  // a fraction; the bar is drawn only when given
  progress?: number;
  /**
   * Leaves an empty View as wide as the button in its place, so the brand does not shift.
   */
  hideBack?: boolean;
  /**
   * Replaces the default of going back one screen; a caller that wants both must navigate itself.
   */
  onBack?: () => void;
}

// The avatar's letters: the first of the first word and of the last; "QV" without a name.
export function iniciaisDoNome(nome?: string): string {
  // Splitting on runs of whitespace after the trim lets doubled spaces through without empty
  // words; a blank name gives an empty list.
  const words = (nome ?? '').trim().split(/\s+/).filter(Boolean);
  // `Array.from` splits by code point, so a character made of two UTF-16 units is not cut in half.
  const first = Array.from(words[0] ?? '')[0] ?? '';
  // A single word gives one letter, not the same one twice: "maria" becomes "M", while "maria da
  // silva" becomes "MS".
  const last = words.length > 1 ? (Array.from(words[words.length - 1] ?? '')[0] ?? '') : '';
  // Both parts are empty only for a blank or missing name, and the empty string then falls through
  // to "QV".
  return (first + last).toLocaleUpperCase('pt-BR') || 'QV';
}

/**
 * Shared by the back button, the empty View that replaces it and the avatar: equal ends let
 * `space-between` keep the brand centred.
 */
const ROUND = hs(36);
const ROUND_BORDER = ITColors.headerRing;

// The blue header of every instructor screen: back, brand and avatar, then the title with its step and progress.
export function ITHeader({ title, stepLabel, progress, hideBack = false, onBack }: ITHeaderProps) {
  const { user } = velmorContext();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const voltar = () => (onBack ? onBack() : navigation.goBack());
  // The clamp keeps the bar inside its track: 1.5 gives 1 and fills 100%, -0.2 gives 0. Zero still
  // draws an empty track, since only undefined leaves it out.
  const share = progress === undefined ? undefined : Math.min(1, Math.max(0, progress));
  return (
    <View style={[styles.header, { paddingTop: top + vs(ITSpacing.md) }]}>
      <View style={styles.circle} />
      <View style={styles.topRow}>
        {hideBack ? (
          <View style={styles.round} />
        ) : (
          <TouchableOpacity
            testID="it-header-back"
            style={[styles.round, styles.bordered]}
            onPress={voltar}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <KitIcon name="ri-arrow-left-line" size={hs(18)} color={ITColors.textOnPrimary} />
          </TouchableOpacity>
        )}
        <View style={styles.brand}>
          <View style={styles.brandMark}>
            <VelmorText text="V" style={fonte('display', 'title', ITColors.primary)} />
          </View>
          <View style={styles.brandText}>
            <VelmorText
              text="VELMOR DIGITAL"
              style={[fonte('bold', 'caption', ITColors.textOnPrimary), styles.brandName]}
            />
            <VelmorText text="Norvale" style={fonte('regular', 'overline', ITColors.headerPlace)} />
          </View>
        </View>
        <View style={[styles.round, styles.bordered]}>
          <VelmorText text={iniciaisDoNome(user.nome)} style={fonte('bold', 'caption', ITColors.textOnPrimary)} />
        </View>
      </View>
      <View style={styles.titleRow}>
        <View style={styles.titleBlock}>
          <VelmorText
            text="SERVIÇOS DIGITAIS"
            style={[fonte('bold', 'overline', ITColors.headerOverline), styles.overline]}
          />
          <View accessibilityRole="header">
            <VelmorText text={title} numberOfLines={2} style={fonte('display', 'display', ITColors.textOnPrimary)} />
          </View>
        </View>
        {stepLabel ? (
          <VelmorText text={stepLabel} style={fonte('semiBold', 'caption', ITColors.textOnPrimarySoft)} />
        ) : null}
      </View>
      {share !== undefined ? (
        <View
          style={styles.track}
          testID="it-header-progress"
          accessibilityRole="progressbar"
          accessibilityLabel="Progresso da solicitação"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ornament hangs past the top and right edges by its negative offsets, and the header's
 * `overflow: 'hidden'` cuts off what sticks out.
 */
const CIRCLE = hs(220);

const styles = StyleSheet.create({
  header: {
    backgroundColor: ITColors.primary,
    borderBottomLeftRadius: ITRadius.xl,
    borderBottomRightRadius: ITRadius.xl,
    overflow: 'hidden',
    paddingHorizontal: hs(ITSpacing.xl),
    paddingBottom: vs(ITSpacing.xl),
  },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: ITColors.headerCircle,
    top: -hs(60),
    right: -hs(70),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1.2, borderColor: ROUND_BORDER },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandMark: {
    width: hs(30),
    height: hs(30),
    borderRadius: 8,
    backgroundColor: ITColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandText: { marginLeft: hs(ITSpacing.sm) },
  brandName: { letterSpacing: 0.6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: vs(ITSpacing.xl) },
  titleBlock: { flex: 1 },
  overline: { letterSpacing: 1.4 },
  track: {
    marginTop: vs(ITSpacing.md),
    height: vs(4),
    borderRadius: ITRadius.pill,
    backgroundColor: ITColors.headerTrack,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: ITRadius.pill, backgroundColor: ITColors.textOnPrimary },
});
