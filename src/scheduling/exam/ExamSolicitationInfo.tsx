/*
 * Shows the data of an exam booking in a bottom sheet and turns the same data into a PDF to share.
 * The record is first reduced to plain display values, which both the JSX and the HTML builders
 * read, so screen and page agree on wording and formats. The owner opens and closes the sheet
 * through a ref; saving runs through the request hook and leaves the sheet open, whether it
 * succeeds or fails.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  type VelmorBottomSheetRef,
  InfoItemRow,
  InfoItemTitle,
  InfoItemValue,
  InfoSubTitle,
  InfoTitle,
  vs,
  SavePdfButton,
} from 'velmor-digital-ui';
import { PDF } from 'velmor-digital-ui';
import { asText, useRequest, velmorContext } from '@/core';
import { htmlToPdfBase64 } from '@/platform/print';
import { classDateTime, examDate } from './examDisplay';
import { getHTMLProtocolExam, getHTMLWaitingInfoExam } from './examHtml';
import type { MarcacaoExame } from './examRecords';

/**
 * Given without an extension; the shared file ends up as "pdf-solicitação-exame.pdf".
 */
export const EXAM_PDF_NAME = 'pdf-solicitação-exame';

export interface ExamSolicitationInfoProps {
  /**
   * Receives a handle with show and close only, not the inner sheet itself.
   */
  refBottomSheet: Ref<VelmorBottomSheetRef | null>;
  heightPercent?: number;
  // the request view (before a class is booked) or the booked view
  isRequest?: boolean;
  /**
   * Independent of isRequest on screen, where each flag adds its own block. The PDF looks at
   * isRequest alone: true gives the request page, anything else the booked page.
   */
  isWaiting?: boolean;
  /**
   * Optional at every level: the reads below use optional chaining, so the sheet can be rendered
   * before a record is there.
   */
  solicitationData?: MarcacaoExame;
}

/**
 * Used by both the sheet and the PDF, so the payment wording cannot differ between them.
 */
const paymentText = (paid: boolean) => (paid ? 'Pagamento realizado' : 'Aguardando pagamento');

function Row({ label, value }: { label: string; value: string }) {
  return (
    <InfoItemRow>
      <InfoItemTitle>{label}</InfoItemTitle>
      <InfoItemValue>{value}</InfoItemValue>
    </InfoItemRow>
  );
}

// a line of the request number or the situation, in the subtitle font
function Plain({ label, value, color }: { label: string; value: string; color?: string }) {
  // The value is nested inside the label's text so that both flow as one line while the value
  // alone takes the colour.
  return (
    <VelmorText text={label} fontFamily={VelmorFonts.subTitle} fontSize={VelmorDimensions.texto01} style={styles.plain}>
      <VelmorText
        text={value}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
        textColor={color}
      />
    </VelmorText>
  );
}

// "Dados da solicitação" of an exam booking, in one of two views, with "Salvar em PDF". The request view names
// the signed-in driver, whatever the record's student.
export function ExamSolicitationInfo({
  refBottomSheet,
  heightPercent,
  isRequest = false,
  isWaiting = false,
  solicitationData: booking,
}: ExamSolicitationInfoProps) {
  // Name and CPF come from the session. A record whose student has another name still shows the
  // signed-in driver's.
  const { user } = velmorContext();
  // one conversion and share at a time
  const { run } = useRequest();
  const sheet = useRef<VelmorBottomSheetRef | null>(null);
  // The handle can be built once, with no dependencies, because its functions read sheet.current
  // when they are called. A call made while the inner sheet is not mounted finds null and does
  // nothing.
  useImperativeHandle(
    refBottomSheet,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );

  const number = asText(booking?.exame?.id);
  // Only the value 1 counts as paid. Any other value, or no record at all, reads "Aguardando
  // pagamento".
  const paid = booking?.exame?.icStatusBoletoPago === 1;
  // Only 1 means yes. A driver filed with 2, or a record without the flag, reads "Não" and gets no
  // "Deficiência" row, even if a description is present.
  const pcd = booking?.aluno?.icUsuarioPcd === 1;
  const nome = asText(user.nome);
  const cpf = asText(user.cpf).formatCPF();
  const curso = asText(booking?.curso?.nome);
  const status = asText(booking?.tramite?.tipoSituacaoExame?.nome);
  // Joins the class's date and hour into one text: dtExame "2031/03/05" with hrExame "0830" gives
  // "05/03/2031 - 08:30".
  const when = classDateTime(booking?.turma);
  const place = asText(booking?.turma?.local?.nome);
  const cancelBy = examDate(booking?.turma?.dtLimiteCancelamento);
  const remark = asText(booking?.tramite?.justificativa);

  // The page is built from the values of the current render, so each of them has to be in the
  // dependency list; one left out would let an older value into the PDF. The conversion is handed
  // over as a function, not as a started promise, which puts its start inside shareMade, where a
  // failure is told just like one of the share.
  const savePdf = useCallback(async () => {
    const html = isRequest
      ? getHTMLProtocolExam({
          numeroSolicitation: number,
          status: paymentText(paid),
          nome,
          cpf,
          curso,
          pcd,
          pcdType: asText(booking?.aluno?.descricaoPcd),
        })
      : getHTMLWaitingInfoExam({
          numeroSolicitation: number,
          status,
          curso,
          data: when,
          local: place,
          dataCancelamento: cancelBy,
          obs: remark,
        });
    // a failed conversion or share is told; the sheet stays for another press
    await PDF.shareMade(() => htmlToPdfBase64(html), EXAM_PDF_NAME);
  }, [isRequest, number, paid, nome, cpf, curso, pcd, booking, status, when, place, cancelBy, remark]);

  // The inner ref goes on the sheet here; the owner's ref is filled by the handle above, and
  // "Fechar" uses the inner one directly.
  return (
    <VelmorBottomSheet ref={sheet} heightPercent={heightPercent} draggable>
      <VelmorContainer isPadding nestedScrollEnabled>
        <InfoTitle>Dados da solicitação</InfoTitle>
        <InfoSubTitle>Solicitação</InfoSubTitle>
        <Plain label="Nº da solicitação : " value={number} />
        {isRequest ? (
          <>
            <Plain
              label="Situação: "
              value={paymentText(paid)}
              color={paid ? VelmorColors.successText : VelmorColors.textFocus}
            />
            <InfoSubTitle>Solicitante</InfoSubTitle>
            <Row label="Nome: " value={nome} />
            <Row label="CPF: " value={cpf} />
            <InfoSubTitle>Identificatórios</InfoSubTitle>
            <Row label="Curso: " value={curso} />
            <Row label="PCD: " value={pcd ? 'Sim' : 'Não'} />
            {pcd ? <Row label="Deficiência: " value={asText(booking?.aluno?.descricaoPcd)} /> : null}
          </>
        ) : null}
        {isWaiting ? (
          <>
            <Plain label="Situação: " value={status} color={VelmorColors.mainBlue100} />
            <Row label="Curso: " value={curso} />
            <Row label="Data/Hora: " value={when} />
            <Row label="Local: " value={place} />
            <Row label="Data para cancelamento: " value={cancelBy} />
            <Row label="Observação: " value={remark} />
          </>
        ) : null}
        <SavePdfButton onPress={() => void run(savePdf)} style={styles.download} />
        <View style={styles.close}>
          <VelmorButton text="Fechar" secondary onPress={() => sheet.current?.close()} />
        </View>
      </VelmorContainer>
    </VelmorBottomSheet>
  );
}

const styles = StyleSheet.create({
  plain: { marginBottom: vs(8) },
  download: { marginTop: vs(16) },
  close: { marginTop: vs(16), marginBottom: vs(24) },
});
