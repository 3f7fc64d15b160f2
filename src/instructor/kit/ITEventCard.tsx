/*
 * Turns one event into a card. `tagEvento` picks a label and a variant from the event, and the
 * variant then sets both the pill's colours and the description's text colour. The same content
 * goes into a plain View or a touchable one, depending on whether the owner passes `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { tagEvento } from '../codes';
import { fonte } from './fonts';
import { ITTag } from './ITTag';
import { ITColors, ITRadius, ITShadow, ITSpacing, ITTagPalette } from './tokens';

export interface ITEvento {
  tipoEvento?: string;
  titulo: string;
  /**
   * Missing or empty, it draws no text at all, so no blank line is left under the title.
   */
  descricao?: string;
}

export interface ITEventCardProps {
  evento: ITEvento;
  onPress?: () => void;
}

// One event: its tag, title and description in the tag's colour; a chevron and a press only with `onPress`.
export function ITEventCard({ evento, onPress }: ITEventCardProps) {
  const tag = tagEvento(evento);
  const content = (
    <>
      <View style={styles.text}>
        <ITTag label={tag.label} variant={tag.variant} />
        <VelmorText text={evento.titulo} style={[fonte('bold', 'subtitle', ITColors.title), styles.title]} />
        {evento.descricao ? (
          <VelmorText
            text={evento.descricao}
            style={[fonte('regular', 'caption', ITTagPalette[tag.variant].text), styles.description]}
          />
        ) : null}
      </View>
      {onPress ? <KitIcon name="ri-arrow-right-s-line" size={hs(20)} color={ITColors.textSoft} /> : null}
    </>
  );
  // Without a handler the card is a plain View, so a screen reader does not announce a button.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.75} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ITColors.card,
    borderRadius: ITRadius.lg,
    padding: hs(ITSpacing.lg),
    marginBottom: vs(ITSpacing.md),
    ...ITShadow.card,
  },
  text: { flex: 1 },
  title: { marginTop: vs(ITSpacing.sm) },
  description: { lineHeight: vs(16), marginTop: vs(2) },
});
