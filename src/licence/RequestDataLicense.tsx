/*
 * Draws the data of a licence request as labelled rows and, when the request is complete, turns
 * part of it into a shared PDF. The block keeps no data of its own: rows and PDF are both built
 * from the data passed in, with missing values drawn as empty text or their rows left out. Saving
 * goes from the button through HTML to a base64 PDF and then the share, all inside one guarded
 * run.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  vs,
  PDF,
  SavePdfButton,
} from 'velmor-digital-ui';
import { capitalizeFirstLetter, useRequest } from '@/core';
import { htmlToPdfBase64 } from '@/platform/print';
import { getHTMLFristCopy } from './requestDataHtml';

/**
 * Missing parts are drawn as empty text, so an incomplete clinic still shows its labels.
 */
export interface RequestDataClinic {
  name?: string;
  district?: string;
  number?: string;
  uf?: string;
  phone?: string;
}

/**
 * A null or absent clinic hides its section. The dates are drawn on screen as they come and
 * reformatted just for the PDF.
 */
export interface RequestData {
  clinic?: RequestDataClinic | null;
  renach?: string;
  startDate?: string;
  endDate?: string;
  name?: string;
  cpf?: string;
  /**
   * Shown as the request number; together with status it decides whether the request section and
   * the save button appear.
   */
  attendance?: string;
  status?: string;
}

export const REQUEST_DATA_PDF_NAME = 'pdf';

/**
 * A value of spaces counts as not filled: ' ' trims to '' and gives false. The type guard also
 * lets callers use the value as a string afterwards.
 */
const filled = (value: string | undefined): value is string => !!value && value.trim() !== '';

/**
 * The value is nested in the label's text, so the two flow as one line, as in "RENACH: QV123456".
 * Without a value the row serves as a plain heading line.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <VelmorText
      text={label}
      fontFamily={VelmorFonts.subTitle}
      fontSize={VelmorDimensions.subtitulo02}
      textColor={VelmorColors.title}
      style={styles.row}
    >
      <VelmorText
        text={value ?? ''}
        fontFamily={VelmorFonts.text}
        fontSize={VelmorDimensions.subtitulo02}
        textColor={VelmorColors.cinza70}
      />
    </VelmorText>
  );
}

// The data of a licence request: the clinic, the RENACH and its dates, the applicant and, once the request
// has a number and a situation, the request with "Salvar em PDF".
export function RequestDataLicense({ data }: { data: RequestData }) {
  const { run } = useRequest();
  const { clinic } = data;
  // Both must be filled: a number '1' with an empty status gives false, and then neither the
  // section nor the button is drawn.
  const requested = filled(data.attendance) && filled(data.status);

  // a failed conversion or share is told; the block stays for another press
  const savePdf = () =>
    run(async () => {
      // The formatters are called on the strings themselves, so an absent value becomes '' first;
      // calling them on undefined would throw. The clinic is not passed on, so the PDF data leaves
      // it out.
      const html = getHTMLFristCopy({
        nome: data.name,
        cpf: (data.cpf ?? '').formatCPF(),
        status: data.status,
        renach: data.renach,
        dataHoraAberturaProcesso: (data.startDate ?? '').foramtDate(),
        dataVencimentoProcesso: (data.endDate ?? '').foramtDate(),
      });
      // The conversion is handed over as a function and awaited with the share, so a rejection
      // from either one reaches the surrounding run.
      await PDF.shareMade(() => htmlToPdfBase64(html), REQUEST_DATA_PDF_NAME);
    });

  return (
    <View style={styles.block}>
      <VelmorTitle title="Dados da solicitação" titleFontSize={VelmorDimensions.subtitulo01} />
      {clinic ? (
        <>
          <Row label="Dados da Clínica credenciada" />
          <Row label={clinic.name ?? ''} />
          <Row label="Endereço: " value={`${clinic.district ?? ''} ${clinic.number ?? ''}${clinic.uf ?? ''}`} />
          <Row label="Telefone de contato: " value={(clinic.phone ?? '').formatPhone()} />
        </>
      ) : null}
      <VelmorTitle title="Dados identificatórios" titleFontSize={VelmorDimensions.subtitulo02} />
      <Row label="RENACH: " value={data.renach} />
      {filled(data.startDate) ? <Row label="Data de abertura do RENACH: " value={data.startDate} /> : null}
      {filled(data.endDate) ? <Row label="Data de vencimento do RENACH: " value={data.endDate} /> : null}
      <VelmorTitle title="Dados do solicitante" />
      <Row label="Nome: " value={capitalizeFirstLetter(data.name)} />
      <Row label="CPF: " value={(data.cpf ?? '').formatCPF()} />
      {requested ? (
        <>
          <VelmorTitle title="Solicitação" />
          <Row label="Número da solicitação: " value={data.attendance} />
          <Row label="Situação da solicitação: " value={data.status} />
          <View style={styles.save}>
            <SavePdfButton onPress={() => void savePdf()} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: vs(16) },
  row: { marginTop: vs(4) },
  save: { alignItems: 'flex-end' },
});

export default RequestDataLicense;
