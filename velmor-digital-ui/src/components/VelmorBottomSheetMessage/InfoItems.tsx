/*
 * Turns the info value of a message sheet into titles, paragraphs, dotted entries and links.
 * InfoItems picks the form: a single record goes straight to TextItem, while an array is walked in
 * order and each item goes to ListItem or TextItem by the shape of its infoText. One look object
 * is shared by the whole body and decides colours, alignment, the blue circle and the bold form.
 * Nothing here keeps state; a press on a link goes straight to the entry's own callback.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, ms } from '../../utils/scaling';

/**
 * Two fields depend on how the item is drawn: infoTextBold shows only with withBold, and
 * optionalBlueCircleText only inside a list and without withBold.
 */
export interface InfoTextItem {
  infoTitle?: string;
  infoText?: string;
  infoTextBold?: string;
  optionalBlueCircleText?: string;
}

// An entry of a list item: a plain text, or a link.
export type InfoListEntry = string | { text: string; enableButton?: boolean; onPress?: () => void };

/**
 * infoText is required and must be an array, since that is what tells this shape from
 * InfoTextItem. showDot puts a dot before every entry of the item.
 */
export interface InfoListItem {
  infoTitle?: string;
  infoText: InfoListEntry[];
  showDot?: boolean;
}

export type InfoItem = InfoTextItem | InfoListItem;

/**
 * Applies to all items of one sheet. List items read only infoTitleColor and renderBlueCircle from
 * it; their title and entries are left-aligned whatever the alignment fields say.
 */
export interface InfoLook {
  infoTitleColor?: string;
  alginInfoTitle?: TextStyle['textAlign'];
  alginInfoText?: TextStyle['textAlign'];
  renderBlueCircle?: boolean;
  withBold?: boolean;
}

/**
 * An item without infoText counts as a text item, so it can still show its title alone. An empty
 * array counts as a list item and draws just the title, if there is one.
 */
const isListItem = (item: InfoItem): item is InfoListItem => Array.isArray(item.infoText);

/**
 * Each part is skipped when its string is empty or undefined. With withBold the bold part and the
 * text are nested in one Text so that they flow as a single paragraph, and infoText must be
 * present or neither is drawn. Without it, the blue circle sits in a row beside the text.
 */
function TextItem({ item, look, inList }: { item: InfoTextItem; look: InfoLook; inList: boolean }) {
  const titleStyle = [styles.title, { color: look.infoTitleColor, textAlign: look.alginInfoTitle }];
  const textAlign = look.alginInfoText;
  return (
    <>
      {item.infoTitle ? <Text style={[titleStyle, styles.textItemTitle]}>{item.infoTitle}</Text> : null}
      {look.withBold ? (
        item.infoText ? (
          <Text style={[styles.text, styles.boldText, { textAlign }]}>
            <Text style={styles.boldPart}>{item.infoTextBold}</Text>
            <Text style={styles.textFamily}>{item.infoText}</Text>
          </Text>
        ) : null
      ) : (
        <>
          {item.infoText ? (
            <View style={[styles.block, look.renderBlueCircle ? styles.row : null]}>
              {look.renderBlueCircle ? <View style={styles.blueCircle} testID="info-blue-circle" /> : null}
              <Text
                style={[styles.text, look.renderBlueCircle ? styles.textBesideCircle : styles.textAlone, { textAlign }]}
              >
                {item.infoText}
              </Text>
            </View>
          ) : null}
          {inList && item.optionalBlueCircleText ? (
            <Text style={[styles.text, styles.optional]}>{item.optionalBlueCircleText}</Text>
          ) : null}
        </>
      )}
    </>
  );
}

/**
 * renderBlueCircle draws no circle here; it only turns each block into a row and switches the
 * entry's bottom margin. The dot depends on the item's own showDot.
 */
function ListItem({ item, look }: { item: InfoListItem; look: InfoLook }) {
  return (
    <>
      {item.infoTitle ? (
        <Text style={[styles.title, styles.listTitle, { color: look.infoTitleColor }]}>{item.infoTitle}</Text>
      ) : null}
      {item.infoText.map((entry, i) => {
        // An entry is a link only with enableButton set: { text: 'Termos', enableButton: true }
        // gets the link role, style and press handler, while the same entry without the flag is
        // drawn as plain text, even if it has an onPress.
        const link = typeof entry === 'string' ? undefined : entry.enableButton ? entry : undefined;
        const text = typeof entry === 'string' ? entry : entry.text;
        return (
          <View key={i} style={[styles.block, look.renderBlueCircle ? styles.row : null]}>
            {item.showDot ? <View style={styles.dot} testID="info-dot" /> : null}
            <Text
              accessibilityRole={link ? 'link' : undefined}
              onPress={link ? () => link.onPress?.() : undefined}
              style={[
                styles.text,
                styles.entry,
                item.showDot ? styles.entryBesideDot : null,
                look.renderBlueCircle ? styles.entryInRow : styles.entryInColumn,
                link ? styles.link : null,
              ]}
            >
              {text}
            </Text>
          </View>
        );
      })}
    </>
  );
}

// The body of the message sheet: one text item, or a list of text items and list items in order.
export function InfoItems({ info, look }: { info?: InfoTextItem | InfoItem[]; look: InfoLook }) {
  // Options without info leave the body empty, so the sheet shows only its other parts.
  if (!info) return null;
  if (!Array.isArray(info)) {
    // Only the title and the text are handed on, so infoTextBold and optionalBlueCircleText take
    // effect only for items given in an array.
    return <TextItem item={{ infoTitle: info.infoTitle, infoText: info.infoText }} look={look} inList={false} />;
  }
  // Keys are positions, as items carry no id. This suits rows that hold no state of their own.
  return (
    <>
      {info.map((item, i) =>
        isListItem(item) ? (
          <ListItem key={i} item={item} look={look} />
        ) : (
          <TextItem key={i} item={item} look={look} inList />
        ),
      )}
    </>
  );
}

/**
 * The circle and the dot are round because each radius is half the side before scaling: 8 for 16,
 * and 3 for 6.
 */
const styles = StyleSheet.create({
  title: { fontFamily: VelmorFonts.subTitle, fontSize: fs(VelmorDimensions.subtitulo01) },
  textItemTitle: { marginBottom: 16, paddingHorizontal: 24 },
  listTitle: { width: '100%', textAlign: 'left', marginBottom: 8 },
  text: { fontFamily: VelmorFonts.text, fontSize: fs(VelmorDimensions.texto01), color: VelmorColors.cinza70 },
  textFamily: { fontFamily: VelmorFonts.text },
  boldPart: { fontFamily: VelmorFonts.subTitle },
  boldText: { marginBottom: 16, paddingHorizontal: 24 },
  block: { width: '100%', flexDirection: 'column' },
  row: { flexDirection: 'row' },
  blueCircle: { width: ms(16), height: ms(16), borderRadius: ms(8), backgroundColor: VelmorColors.blueCircle },
  textBesideCircle: { marginBottom: 16, paddingStart: 8, paddingEnd: 60 },
  textAlone: { marginBottom: 24, paddingHorizontal: 24 },
  optional: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 16 },
  dot: { width: ms(6), height: ms(6), borderRadius: ms(3), marginTop: ms(6), backgroundColor: VelmorColors.blueCircle },
  entry: { flex: 1, textAlign: 'left' },
  entryBesideDot: { marginHorizontal: 10 },
  entryInRow: { marginBottom: fs(16) },
  entryInColumn: { marginBottom: 24 },
  link: { color: VelmorColors.textFocus, textDecorationLine: 'underline' },
});
