/*
 * Draws a request's state, its number and its vehicle in one cell. `RequestDataCell` shows the
 * strings as they come, and `paid` picks both the words and the colour of the state line. The
 * labelled rows go through `DataLine`, so they share one look. Nothing is loaded or kept in state
 * here: what is drawn changes only with the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, SolicitationInfoCell, vs } from 'velmor-digital-ui';

export interface RequestData {
  number: string;
  /**
   * While false, `paidText` is not drawn at all and the state line says "Aguardando pagamento".
   */
  paid: boolean;
  // the state line once paid
  paidText: string;
  plate: string;
  brandModel: string;
  year: string;
}

/**
 * The label is nested in the value's text, so both wrap as one; the template's leading space parts
 * them, as in "Placa: ABC1D23".
 */
function DataLine({ label, value }: { label: string; value: string }) {
  return (
    <VelmorText fontSize={VelmorDimensions.texto01} textColor={VelmorColors.textInfo} style={styles.line}>
      <VelmorText
        text={label}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
        textColor={VelmorColors.textInfo}
      />
      {` ${value}`}
    </VelmorText>
  );
}

// "Dados da solicitação" of a vehicle-service request: its number and state and the vehicle, in a sheet.
export function RequestDataCell({ number, paid, paidText, plate, brandModel, year }: RequestData) {
  return (
    <View style={styles.cell}>
      <SolicitationInfoCell title="Dados da solicitação">
        <VelmorText
          text="Dados da solicitação"
          fontFamily={VelmorFonts.subTitle}
          fontSize={VelmorDimensions.subtitulo01}
          textColor={VelmorColors.title}
        />
        <VelmorText text="Solicitação" fontFamily={VelmorFonts.subTitle} style={styles.line} />
        <VelmorText
          text={paid ? paidText : 'Aguardando pagamento'}
          fontSize={VelmorDimensions.texto01}
          textColor={paid ? VelmorColors.successText : VelmorColors.textFocus}
          style={styles.line}
        />
        <DataLine label="Número da solicitação:" value={number} />
        <VelmorText text="Dados do veículo" fontFamily={VelmorFonts.subTitle} style={styles.line} />
        <DataLine label="Placa:" value={plate} />
        <DataLine label="Marca/Modelo:" value={brandModel} />
        <DataLine label="Ano de fabricação:" value={year} />
      </SolicitationInfoCell>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: vs(8) },
  cell: { marginTop: vs(24), marginBottom: vs(40) },
});
