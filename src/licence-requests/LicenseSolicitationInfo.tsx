/*
 * Shows a licence request or a followed licence process in a bottom sheet and saves it as a PDF.
 * Both kinds of data arrive in one prop, and processMonitoring decides which shape it is read as,
 * both for the rows and for the PDF. Values pass through text() or a date helper before they are
 * drawn, so a missing field leaves a blank or a placeholder. Saving runs through useRequest and
 * ends in PDF.shareMade, with either the caller's finished PDF or one converted from HTML.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorInput,
  type VelmorBottomSheetRef,
  SavePdfButton,
} from 'velmor-digital-ui';
import { InfoItemRow, InfoItemTitle, InfoItemValue, InfoSubTitle, InfoTitle, PDF, vs } from 'velmor-digital-ui';
import { useRequest } from '@/core';
import { htmlToPdfBase64 } from '@/platform/print';
import { NO_DATE, paymentState, type SolicitationProcessData, type SolicitationRequestData } from './solicitationData';
import { getHTMLChangeCategory } from './solicitationHtml';

export interface LicenseSolicitationInfoProps {
  refBottomSheet: Ref<VelmorBottomSheetRef | null>;
  heightPercent?: number;
  // request mode: the request block at the top
  isRequest?: boolean;
  /**
   * The shape has to agree with processMonitoring: nothing checks it at run time, and a mismatch
   * would simply show blank rows.
   */
  solicitationData?: SolicitationRequestData | SolicitationProcessData | null;
  children?: React.ReactNode;
  // process-tracking mode
  processMonitoring?: boolean;
  subText?: string;
  colorSubText?: string;
  currentPage?: number;
  /**
   * A finished PDF in base64, used only when processMonitoring is set; request mode builds its
   * own.
   */
  pdfStr?: string;
}

export const REQUEST_PDF_NAME = 'pdf-solicitação-cnh';
export const PROCESS_PDF_NAME = 'pdf-processo-cnh';
export const DELIVERY_HINT =
  'Clique no botão abaixo para copiar o código de rastreio, e entre no site dos correios para acompanhar o envio do seu documento.';

/**
 * Keeps strings and numbers, so 0 is shown as "0", and turns everything else into an empty string.
 * Replies can hold wrongly typed values, and React throws when asked to draw a plain object as a
 * child.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Nothing is inserted between label and value, so each label brings its own colon and trailing
 * space.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <InfoItemRow>
      <InfoItemTitle>{label}</InfoItemTitle>
      <InfoItemValue>{text(value)}</InfoItemValue>
    </InfoItemRow>
  );
}

function RequestBlock({ data }: { data: SolicitationRequestData | null | undefined }) {
  // Only the boolean true counts as paid; 1 or "true" does not. savePdf applies the same
  // comparison, so the sheet and the PDF agree on the state.
  const paid = data?.isPaid === true;
  return (
    <>
      <InfoTitle>Dados da solicitação</InfoTitle>
      <InfoSubTitle>Solicitação</InfoSubTitle>
      <Row label="Número da solicitação: " value={data?.solicitationNumner} />
      <InfoItemValue style={{ color: paid ? VelmorColors.successText : VelmorColors.textFocus }}>
        {paymentState(paid)}
      </InfoItemValue>
    </>
  );
}

/**
 * Values go through text() before formatCPF or formatPhone, so those methods have a string to work
 * on even when the field is missing. For example, "63991112233" is shown as "(63) 9 9111 - 2233".
 * Without a clinic its whole section is left out, heading included.
 */
function RequestData({ data }: { data: SolicitationRequestData | null | undefined }) {
  const clinic = data?.clinic;
  return (
    <>
      <InfoSubTitle>Solicitante</InfoSubTitle>
      <Row label="Nome: " value={data?.name} />
      <Row label="CPF: " value={text(data?.cpf).formatCPF()} />
      {clinic ? (
        <>
          <InfoSubTitle>Clínica médica</InfoSubTitle>
          <InfoItemTitle>{text(clinic.descricao)}</InfoItemTitle>
          <Row label="Endereço: " value={clinic.endereco} />
          <Row label="Telefone: " value={text(clinic.telefone).formatPhone()} />
        </>
      ) : null}
      <InfoSubTitle>Identificatórios</InfoSubTitle>
      <Row label="RENACH: " value={data?.renach} />
      <Row label="Data de abertura do RENACH: " value={data?.renachOpeningDate} />
      <Row label="Data de vencimento do RENACH: " value={data?.renachExpirationDate} />
    </>
  );
}

// A date of a followed process, "DD/MM/YYYY", or the placeholder.
const trackedDate = (value: unknown) => {
  const given = text(value);
  return given ? given.foramtDate() : NO_DATE;
};

function ProcessData({
  data,
  subText,
  colorSubText,
  currentPage,
}: {
  data: SolicitationProcessData | null | undefined;
  subText?: string;
  colorSubText?: string;
  currentPage?: number;
}) {
  // The situation and the "Solicitante" heading are drawn even without data; the service and
  // personal rows are not. The delivery rows depend on currentPage alone, so on step 2 without
  // data they appear with blank values. The CPF is written as it arrives, unlike in request mode.
  return (
    <>
      <InfoSubTitle>Situação</InfoSubTitle>
      <InfoItemValue style={colorSubText ? { color: colorSubText } : null}>{text(subText)}</InfoItemValue>
      {data ? (
        <>
          <Row label="Serviço solicitado: " value={data.servico} />
          <Row label="Número do atendimento: " value={data.atendimento} />
        </>
      ) : null}
      {currentPage === 2 ? (
        <>
          <Row label="Situação da entrega: " value={data?.situacao_entrega} />
          <Row label="Nº da postagem AR: " value={data?.arCorreio} />
          <InfoItemValue>{DELIVERY_HINT}</InfoItemValue>
          <VelmorInput inputCopy value={text(data?.arCorreio)} hiddenTitle />
        </>
      ) : null}
      <InfoSubTitle>Solicitante</InfoSubTitle>
      {data ? (
        <>
          <Row label="Nome: " value={data.nome} />
          <Row label="CPF: " value={data.cpf} />
          <Row label="Data de nascimento: " value={trackedDate(data.nascimento)} />
          <Row label="Registro Nacional da sua CNH: " value={data.renach} />
          <Row label="Data de solicitação: " value={trackedDate(data.dataAbertura)} />
        </>
      ) : null}
    </>
  );
}

// The data of a licence request, or of a licence process being followed, in a sheet that can save them as PDF.
export function LicenseSolicitationInfo({
  refBottomSheet,
  heightPercent,
  isRequest = false,
  solicitationData,
  children,
  processMonitoring = false,
  subText,
  colorSubText,
  currentPage,
  pdfStr,
}: LicenseSolicitationInfoProps) {
  // one conversion and share at a time
  const { run } = useRequest();
  // The component's own handle on the sheet. The functions exposed below look it up when called,
  // which is why they need no dependencies and do nothing while no sheet is mounted.
  const sheet = useRef<VelmorBottomSheetRef | null>(null);
  // These two lines convert nothing: they are one object under two types, and only the one
  // matching the mode is meaningful.
  const request = solicitationData as SolicitationRequestData | null | undefined;
  const process = solicitationData as SolicitationProcessData | null | undefined;

  // the caller opens the sheet through its reference; "Fechar" closes it through the same sheet
  useImperativeHandle(
    refBottomSheet,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );

  const savePdf = useCallback(async () => {
    if (processMonitoring) {
      // Called even when pdfStr is undefined, because shareMade then tells the user and shares
      // nothing.
      await PDF.shareMade(async () => pdfStr, PROCESS_PDF_NAME);
      return;
    }
    // Built at the press from the same fields the sheet shows, with the CPF unformatted. The
    // conversion is passed on as a function, so it runs inside shareMade and its failure is
    // reported there like a failed share.
    const html = getHTMLChangeCategory({
      solicitationNumber: request?.solicitationNumner,
      desc: paymentState(request?.isPaid === true),
      name: request?.name,
      cpf: request?.cpf,
      renach: request?.renach,
      openDate: request?.renachOpeningDate,
      endDate: request?.renachExpirationDate,
      clinic: request?.clinic,
    });
    // a failed conversion or share is told; the sheet stays, ready for another press
    await PDF.shareMade(() => htmlToPdfBase64(html), REQUEST_PDF_NAME);
  }, [pdfStr, processMonitoring, request]);

  // isRequest adds only the top block. Which rows follow the children depends on processMonitoring
  // alone, so with neither flag set the request rows still appear.
  return (
    <VelmorBottomSheet ref={sheet} heightPercent={heightPercent} draggable>
      <VelmorContainer isPadding nestedScrollEnabled>
        {isRequest ? <RequestBlock data={request} /> : null}
        {children}
        {processMonitoring ? (
          <ProcessData data={process} subText={subText} colorSubText={colorSubText} currentPage={currentPage} />
        ) : (
          <RequestData data={request} />
        )}
        <SavePdfButton onPress={() => void run(savePdf)} />
        <View style={styles.close}>
          <VelmorButton text="Fechar" secondary onPress={() => sheet.current?.close()} />
        </View>
      </VelmorContainer>
    </VelmorBottomSheet>
  );
}

const styles = StyleSheet.create({ close: { marginBottom: vs(24) } });

export default LicenseSolicitationInfo;
