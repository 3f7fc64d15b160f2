/*
 * Draws the contents of a sheet about one request and hands each press back to its owner through
 * callbacks. It keeps no state and loads nothing: what shows follows from `record` and
 * `signedForm`, so a new record or file list redraws it. Saving and closing are the owner's work,
 * and a press on a save button does not itself close the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  hs,
  KitIcon,
  VelmorButton,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { protocolNumber, type RequestRecord, type StoredFile } from '../records';
import { statusColor } from '../status';
import { ButtonDownloadPDF } from '../styled';

interface SolicitationDataProps {
  /**
   * May be undefined before a request exists; the sheet still renders then, with empty strings for
   * the status, its detail and the type.
   */
  record?: RequestRecord;
  // the signed request form among the stored files, if any
  signedForm?: StoredFile;
  /**
   * Receives the file's own code, which can be undefined; the flow's download handler then returns
   * without fetching.
   */
  onDownloadSigned: (codArquivo: number | undefined) => void;
  onSaveSheet: () => void;
  onClose: () => void;
}

// both buttons read "Salvar em PDF"; the name starts with that and says which document
function SaveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ButtonDownloadPDF accessibilityLabel={label} onPress={onPress}>
      <KitIcon name="ri-file-download-line" size={hs(18)} color={VelmorColors.white} />
      <VelmorText text="Salvar em PDF" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.white} />
    </ButtonDownloadPDF>
  );
}

/**
 * The value is nested inside the label's text so both run on as one line of text, which is why
 * callers end the label with a space, as in "Status: ". `color` tints the value alone; the label
 * keeps the title colour.
 */
function Line({ label, value, color = VelmorColors.title }: { label: string; value: string; color?: string }) {
  return (
    <VelmorText text={label} fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title} style={styles.line}>
      <VelmorText text={value} fontFamily={VelmorFonts.text} textColor={color} />
    </VelmorText>
  );
}

// The sheet "Dados da solicitação": the signed request form to save, the request's number, status and type,
// and the data sheet to save as a PDF.
export function SolicitationData({
  record,
  signedForm,
  onDownloadSigned,
  onSaveSheet,
  onClose,
}: SolicitationDataProps) {
  // Without a signed form the first heading and its button are left out together, so that save
  // button never appears without a file behind it.
  return (
    <View style={styles.sheet}>
      <VelmorTitle title="Dados da solicitação" titleAlign="left" />
      {signedForm ? (
        <>
          <VelmorText text="Requerimento assinado" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title} />
          <SaveButton
            label="Salvar em PDF o requerimento assinado"
            onPress={() => onDownloadSigned(signedForm.codArquivo)}
          />
        </>
      ) : null}
      <VelmorText
        text="Solicitação"
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.subtitulo01}
        textColor={VelmorColors.title}
      />
      <Line label="Número da solicitação: " value={protocolNumber(record?.anoProtocolo, record?.codigoProtocolo)} />
      <Line label="Status: " value={record?.descStatus ?? ''} color={statusColor(record?.codStatus)} />
      <VelmorText text={record?.detalheStatus ?? ''} fontFamily={VelmorFonts.text} textColor={VelmorColors.cinza70} />
      <Line label="Tipo de documento: " value={record?.descricaoTipoSolicitacao ?? ''} />
      <SaveButton label="Salvar em PDF os dados da solicitação" onPress={onSaveSheet} />
      <VelmorButton text="Fechar" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: hs(16), paddingBottom: vs(24) },
  line: { marginTop: vs(8) },
});
