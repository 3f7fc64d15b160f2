/*
 * Draws the documents needed for a transfer done on paper, with a download button beneath them. It
 * keeps no state and fetches nothing itself: a press goes straight to the caller's onDownload,
 * which does the work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorColors,
  VelmorFonts,
  VelmorInfo,
  VelmorText,
  KitIcon,
  ButtonDownloadPDF,
  hs,
  vs,
} from 'velmor-digital-ui';

/**
 * Each line serves as its own React key, so no two may be equal; the bullet is part of the text.
 */
const DOCUMENTS = [
  '• ATPV-e preenchida e com firmas do vendedor e do comprador reconhecidas em cartório;',
  '• Documento de identificação pessoal oficial com foto (original e cópia);',
  '• CPF (original e cópia);',
  '• Em caso de mudança de categoria ou alteração de característica do veículo durante o processo de transferência, será necessário apresentar documentação específica.',
];

// The paper way of a transfer: what to bring to a service unit, and the ATPV-e to download.
export function AtpveInstructions({ onDownload }: { onDownload: () => void }) {
  // The button's accessible name and its visible text are written separately, so a change of
  // wording has to be made in both.
  return (
    <View>
      <VelmorInfo
        text="Para concluir o processo, compareça com os documentos necessários à uma unidade de atendimento do Velmor/QV"
        style={styles.info}
      />
      <VelmorText text="Documentos necessários" fontFamily={VelmorFonts.subTitle} style={styles.heading} />
      {DOCUMENTS.map((line) => (
        <VelmorText key={line} text={line} style={styles.line} />
      ))}
      <ButtonDownloadPDF accessibilityLabel="Baixar ATPV-e" onPress={onDownload} style={styles.download}>
        <KitIcon name="ri-file-download-line" size={hs(18)} color={VelmorColors.vehicle} />
        <VelmorText text="Baixar ATPV-e" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.vehicle} />
      </ButtonDownloadPDF>
    </View>
  );
}

/**
 * The margins are scaled through vs while the border width is a plain 1; the border shares its
 * colour with the icon and the label.
 */
const styles = StyleSheet.create({
  info: { marginVertical: vs(16) },
  heading: { marginBottom: vs(8) },
  line: { marginBottom: vs(6) },
  // outlined: the kit's control with a white face
  download: {
    marginVertical: vs(16),
    backgroundColor: VelmorColors.white,
    borderWidth: 1,
    borderColor: VelmorColors.vehicle,
  },
});
