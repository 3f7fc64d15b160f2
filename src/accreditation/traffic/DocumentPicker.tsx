/*
 * Draws a document field whose state belongs to the parent: it receives the chosen files and
 * reports presses through `onAddDocument` and `onDeleteDocument`, without picking or removing
 * anything itself. The parent has to pass a new `documentsSent` for the card to appear or go away.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hs, KitIcon, LineView, VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { ButtonSendDocuments, CardDocument, protocolColors, RowCardDocument } from '@/protocol';
import type { ChosenFile } from './requestRules';

export const CHOOSE_PDF = 'Clique aqui para escolher um arquivo PDF';

/**
 * The callbacks get no arguments, so the parent must know which field and which file they concern.
 */
export interface DocumentPickerProps {
  label: string;
  // the chosen files; the first is shown
  documentsSent: readonly ChosenFile[];
  onAddDocument: () => void;
  onDeleteDocument: () => void;
  /**
   * Only adds an asterisk to the label; nothing is validated here.
   */
  required?: boolean;
}

// A document field: its label, the box that opens the picker, and the chosen file with its delete icon.
export function DocumentPicker({
  label,
  documentsSent,
  onAddDocument,
  onDeleteDocument,
  required,
}: DocumentPickerProps) {
  // An empty list leaves `file` undefined, and the card is not drawn.
  const [file] = documentsSent;
  // The trimmed label serves accessibility only. A required "CRLV " is shown as "CRLV *", while
  // the button's spoken label ends in ": CRLV".
  const name = label.trim();
  return (
    <View style={styles.block}>
      <VelmorText text={`${label}${required ? '*' : ''}`} fontFamily={VelmorFonts.subTitle} />
      <ButtonSendDocuments accessibilityLabel={`${CHOOSE_PDF}: ${name}`} onPress={onAddDocument} style={styles.choice}>
        <VelmorText text={CHOOSE_PDF} textColor={protocolColors.choicePrompt} fontSize={VelmorDimensions.texto02} />
      </ButtonSendDocuments>
      {file ? (
        <CardDocument>
          <RowCardDocument>
            <KitIcon name="ri-file-pdf-fill" size={hs(22)} color={VelmorColors.error} />
            <VelmorText text={file.name} textColor={protocolColors.fileName} style={styles.name} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Excluir ${file.name}`}
              onPress={onDeleteDocument}
              hitSlop={8}
            >
              <KitIcon name="ri-delete-bin-line" size={hs(22)} color={VelmorColors.error} />
            </TouchableOpacity>
          </RowCardDocument>
          <LineView />
        </CardDocument>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: vs(12) },
  choice: { marginTop: vs(8), marginBottom: vs(8) },
  name: { flex: 1, marginHorizontal: hs(8) },
});
