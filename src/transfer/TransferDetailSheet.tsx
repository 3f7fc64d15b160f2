import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  InfoItemRow,
  InfoItemTitle,
  InfoItemValue,
  InfoSubTitle,
  InfoTitle,
  VelmorBottomSheet,
  VelmorColors,
  VelmorDimensions,
  VelmorTitle,
  hs,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { DateUtils } from '@/core';
import type { CompletedTransfer } from './records';

// What the two screens of the transfers made share: their titles and the sheet with one transfer's details.

// The back-end's "DD-MM-YYYY" as "DD/MM/YYYY"; nothing for none, as received when it does not read.
export const transferDate = (value: string) => DateUtils.fomartString(value, 'DD-MM-YYYY', 'DD/MM/YYYY');

// The titles of the transfers-made screens.
export function TransfersMadeTitles() {
  return (
    <>
      <VelmorTitle title="Transferência de veículo (proprietário)" />
      <VelmorTitle
        title="Transferências realizadas"
        titleFontSize={VelmorDimensions.titulo03}
        style={styles.noMargin}
      />
    </>
  );
}

function Line({ title, value }: { title: string; value: string }) {
  return (
    <InfoItemRow>
      <InfoItemTitle>{title}</InfoItemTitle>
      <InfoItemValue>{value}</InfoItemValue>
    </InfoItemRow>
  );
}

const Status = ({ text }: { text: string }) => <InfoItemValue style={styles.status}>{text}</InfoItemValue>;

// The details of one concluded transfer, in a draggable sheet; nothing shows before one is picked.
export const TransferDetailSheet = forwardRef<VelmorBottomSheetRef, { transfer: CompletedTransfer | undefined }>(
  function TransferDetailSheet({ transfer }, ref) {
    const cpf = transfer?.cpfComprador ?? '';
    return (
      <VelmorBottomSheet ref={ref} heightPercent={80} draggable hasDraggableIcon>
        <ScrollView contentContainerStyle={styles.body}>
          <InfoTitle>Dados da solicitação</InfoTitle>
          <InfoSubTitle>Informações gerais</InfoSubTitle>
          <Status text="Concluída" />
          <Line title="Tipo de transferência: " value="Propriedade" />
          <Line title="Modalidade: " value={transfer?.descModalidade ?? ''} />
          <InfoSubTitle>Comprador</InfoSubTitle>
          <Status text="Confirmação do comprador concluída" />
          <Line title="Nome: " value={transfer?.nomeComprador ?? ''} />
          <Line title="CPF: " value={cpf ? cpf.formatCPF() : ''} />
          <InfoSubTitle>Proprietário</InfoSubTitle>
          <Status text="Autorização do proprietário confirmada" />
          <Line title="Registrada em: " value={transferDate(transfer?.dtransferenciaInicio ?? '')} />
          <InfoSubTitle>Vistoria</InfoSubTitle>
          <Status text="Vistoria aprovada" />
          <Line title="Vistoria aprovada: " value={transferDate(transfer?.dtVistoriaRealizada ?? '')} />
          <Line title="Válida até: " value={transferDate(transfer?.dtVistoriaValidade ?? '')} />
        </ScrollView>
      </VelmorBottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(24), paddingBottom: vs(24) },
  status: { color: VelmorColors.authorization_green },
  noMargin: { margin: 0 },
});
