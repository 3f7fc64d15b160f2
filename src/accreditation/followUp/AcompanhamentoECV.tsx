/*
 * Renders the values followUpOf draws from the route parameter and lets the user pay the fee or
 * fetch PDFs. The three downloads share one helper that runs the request, hands the PDF over and
 * tells a failure through the screen's messages; payment is left to FeePayment, which reports its
 * own loading. Either kind of work puts the container in its loading state. The report buttons are
 * built once and appear both on the screen and in the bottom sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  InfoSubTitle,
  InfoTitle,
  PDF,
  VelmorBottomSheet,
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  hs,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { describeError, UNEXPECTED_FAILURE, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { downloadPDFPendenc, gerarPagamento, recuperaLaudoVistoria, recuperaListaItens } from '../accreditationService';
import { FeePayment } from '../FeePayment';
import { DownloadButton, HighlightRow, LabelledRow } from '../RequestRows';
import { ACCREDITATION_HUB } from '../routes';
import { followUpOf } from './followUpRules';

// What the back arrow, the system back and a go-back from code dispatch.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

export const REPORT_PDF = 'laudo-tecnico';
export const ITEMS_PDF = 'lista-itens';
export const PENDENCIES_PDF = 'situacao-pendencias';

// The follow-up of an inspection company's request at the compliance inspection: its situation, the
// inspection fee, and its reports. Going back leads to the accreditation hub, never into the wizard again.
export default function AcompanhamentoECV({ route, navigation }: DashBoardScreenProps<'AcompanhamentoECV'>) {
  // Worked out again on each render; without a parameter the texts are empty and the fee counts as
  // paid.
  const request = followUpOf(route.params?.dataECV);
  const { warn, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  // the fee's charge holds the cover from its own block
  const [charging, setCharging] = useState(false);
  const dataSheet = useRef<VelmorBottomSheetRef>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other actions pass untouched. That includes the navigate below: if it removes this
        // screen, the listener runs again and must let it through, or the move to the hub would be
        // blocked.
        if (!BACK_ACTIONS.includes(event.data.action.type)) return;
        // The removal is cancelled first, so the move to the hub takes the place of the step back
        // instead of following it.
        event.preventDefault();
        navigation.navigate(ACCREDITATION_HUB);
      }),
    [navigation],
  );

  const fail = (text: string) => warn(text);

  // Takes a function rather than a promise, so that the request starts inside run.
  const download = (ask: () => Promise<string>, name: string) =>
    run(async () => {
      try {
        const pdf = await keep(ask());
        // A failure to produce or share the file ends here without a message; a rejected request
        // goes to the catch below and is told.
        await PDF.generatePdf(pdf, name).catch(() => undefined);
      } catch (error) {
        fail(describeError(error, UNEXPECTED_FAILURE));
      }
    });

  // Without a number the fee and report requests carry 0, while the sheet leaves the value blank.
  const number = request.number ?? 0;
  const baixarLaudoPDF = () => void download(() => recuperaLaudoVistoria(number), REPORT_PDF);
  // Handed over as it is, since the list takes no request number; the other two wrap the call to
  // pass theirs.
  const baixarListaItensAvaliadosPDF = () => void download(recuperaListaItens, ITEMS_PDF);
  const salvarDadosSolicitacaoPDF = () => void download(() => downloadPDFPendenc(number), PENDENCIES_PDF);
  const abrirModalDadosSolicitacao = () => dataSheet.current?.show();
  const fecharModalDadosSolicitacao = () => dataSheet.current?.close();

  // One element used in two places, so the flags decide alike for the screen and the sheet.
  const reportButtons = (
    <>
      {request.showItems ? (
        <DownloadButton text="Lista dos itens avaliados" onPress={baixarListaItensAvaliadosPDF} />
      ) : null}
      {request.showReport ? <DownloadButton text="Laudo" onPress={baixarLaudoPDF} /> : null}
    </>
  );

  const componenteModalDadosSolicitacao = (
    <VelmorBottomSheet ref={dataSheet} heightPercent={80}>
      <View style={styles.sheet}>
        <InfoTitle>Dados da solicitação</InfoTitle>
        <InfoSubTitle>Solicitação</InfoSubTitle>
        <LabelledRow label="Número da solicitação: " value={String(request.number ?? '')} />
        <HighlightRow text={request.situationName} />
        <LabelledRow label="Orientações da avaliação: " value={request.guidance} />
        <View style={styles.buttons}>
          {reportButtons}
          <DownloadButton text="Salvar em PDF" icon="ri-file-download-line" onPress={salvarDadosSolicitacaoPDF} />
        </View>
        <VelmorButton text="Fechar" secondary onPress={fecharModalDadosSolicitacao} marginTop={vs(16)} />
      </View>
    </VelmorBottomSheet>
  );

  return (
    <VelmorContainer isPadding loading={charging || running} {...container}>
      <VelmorText
        text="Acompanhar minha solicitação"
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.titulo03}
        style={styles.title}
      />
      <FeePayment
        isPaid={!request.unpaid}
        request={{ idSolicitacaoCredenciamento: number, cnpj: request.cnpj }}
        charge={gerarPagamento}
        setLoading={setCharging}
        onFailure={fail}
      />
      <LabelledRow label="Situação: " value={request.situationName} />
      <LabelledRow label="Orientações da avaliação: " value={request.guidance} />
      <View style={styles.buttons}>{reportButtons}</View>
      {componenteModalDadosSolicitacao}
      <VelmorCell title="Dados da solicitação" onPress={abrirModalDadosSolicitacao} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: vs(16), marginBottom: vs(8) },
  sheet: { paddingHorizontal: hs(16) },
  buttons: { gap: vs(4) },
});
