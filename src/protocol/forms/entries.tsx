import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  hs,
  KitIcon,
  VelmorButton,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorSpace,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import { CardDocument, RowCardDocument } from '../styled';

// The entry lists of the forms: the pill that adds the entry being typed, and one card per entry with its bin.

// An entry with the key it is drawn and removed by, so two equal entries stay two.
export interface Listed<T> {
  id: number;
  entry: T;
}

let lastId = 0;
export const listed = <T,>(entry: T): Listed<T> => ({ id: ++lastId, entry });
export const without = <T,>(list: Listed<T>[], gone: Listed<T>) => list.filter((item) => item.id !== gone.id);

export function AddButton({ text, disabled, onPress }: { text: string; disabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.addRow}>
      <VelmorButton
        text={text}
        height={40}
        iconName="ri-add-line"
        iconSize={18}
        iconColor={disabled ? VelmorColors.disabledText : VelmorColors.white}
        disabled={disabled}
        styleButton={styles.add}
        styleText={styles.addText}
        onPress={onPress}
      />
    </View>
  );
}

export function EntryCard({
  title,
  removeLabel,
  onRemove,
  lines,
}: {
  title: string;
  removeLabel: string;
  onRemove: () => void;
  lines: string[];
}) {
  return (
    <>
      <VelmorSpace top={16} />
      <CardDocument>
        <RowCardDocument style={styles.spread}>
          <VelmorText
            text={title}
            fontFamily={VelmorFonts.subTitle}
            textColor={VelmorColors.title}
            style={styles.title}
          />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={removeLabel} onPress={onRemove}>
            <KitIcon name="ri-delete-bin-line" size={hs(22)} color={VelmorColors.textFocus} />
          </TouchableOpacity>
        </RowCardDocument>
        {lines.map((line, index) => (
          <VelmorText key={index} text={line} textColor={VelmorColors.title} style={styles.line} />
        ))}
      </CardDocument>
    </>
  );
}

const styles = StyleSheet.create({
  addRow: { alignItems: 'flex-end', marginTop: vs(8) },
  // icon and label on one line inside the pill
  add: { width: '40%', borderRadius: 24, flexDirection: 'row', gap: hs(4) },
  addText: { fontSize: VelmorDimensions.texto01 },
  spread: { justifyContent: 'space-between' },
  title: { maxWidth: '90%', flexShrink: 1 },
  line: { marginTop: vs(4) },
});
