/*
 * Draws a PDF picking box above the documents already chosen, each with an optional remove button.
 * It holds no state: presses go out through onPick and onDelete, and the list changes only when
 * the parent passes new documents.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hs, KitIcon, VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { ButtonSendDocuments, CardDocument, protocolColors, RowCardDocument } from '@/protocol';
import type { ListedDocument } from './documents';

export const CHOOSE_PDF = 'Clique aqui para escolher um arquivo PDF';

interface DocumentChoiceProps {
  // none: the page draws its own heading
  label?: string;
  /**
   * Rows are keyed by uri, or by name when there is none, so documents without a uri need distinct
   * names.
   */
  documents: readonly ListedDocument[];
  onPick: () => void;
  /**
   * Gets the whole listed document, so the parent can match it by whichever field it holds.
   */
  onDelete: (document: ListedDocument) => void;
  // no new pick (a second copy's document on file)
  disabled?: boolean;
  // the listed document can be taken off the list
  deletable: boolean;
}

// A label, the box that opens the document picker, and the document listed with its name.
export function DocumentChoice({
  label,
  documents,
  onPick,
  onDelete,
  disabled = false,
  deletable,
}: DocumentChoiceProps) {
  // disabled reaches only the picking box; removal hangs on deletable alone, so a list closed to
  // new picks can still offer its remove buttons.
  return (
    <View style={styles.block}>
      {label ? <VelmorText text={label} fontFamily={VelmorFonts.subTitle} fontSize={VelmorDimensions.texto01} /> : null}
      <ButtonSendDocuments disabled={disabled} onPress={onPick} style={styles.choice}>
        <VelmorText text={CHOOSE_PDF} textColor={protocolColors.choicePrompt} fontSize={VelmorDimensions.texto02} />
      </ButtonSendDocuments>
      {documents.map((document) => (
        <CardDocument key={document.uri ?? document.name}>
          <RowCardDocument>
            <KitIcon name="ri-file-pdf-fill" size={hs(22)} color={VelmorColors.error} />
            <VelmorText text={document.name} textColor={protocolColors.fileName} style={styles.name} />
            {deletable ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remover ${document.name}`}
                onPress={() => onDelete(document)}
                hitSlop={8}
              >
                <KitIcon name="ri-delete-bin-line" size={hs(22)} color={VelmorColors.error} />
              </TouchableOpacity>
            ) : null}
          </RowCardDocument>
        </CardDocument>
      ))}
    </View>
  );
}

/**
 * The name takes the width left between the two icons, which keeps the remove button at the row's
 * end.
 */
const styles = StyleSheet.create({
  block: { marginTop: vs(16) },
  choice: { marginTop: vs(8), marginBottom: vs(12) },
  name: { flex: 1, marginHorizontal: hs(8) },
});
