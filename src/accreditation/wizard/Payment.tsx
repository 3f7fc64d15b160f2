/*
 * Draws the payment step from two possible sources, the company's own request and a change record,
 * which the rules in `paymentRules` reduce to one request, a paid flag and a pendency flag. Each
 * time the records or their stages change, an effect either hands the request on to its follow-up
 * or asks the wizard to reload it once. An unpaid request keeps its data in a bottom sheet; a paid
 * one shows it on the page, with the report and the way forward if there are pendencies. Issuing a
 * charge is remembered locally, because it changes where going back leads.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  InfoSubTitle,
  InfoTitle,
  PDF,
  VelmorBottomSheet,
  VelmorButton,
  VelmorCell,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { useNavigation } from '@react-navigation/native';
import { describeError, UNEXPECTED_FAILURE, useCoverFlag, useRequest } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { boleto, downloadPDFPendenc } from '../accreditationService';
import { FeePayment } from '../FeePayment';
import { DownloadButton, HighlightRow, LabelledRow } from '../RequestRows';
import { PaginaCredenciadaEnum } from './enums';
import {
  atInspection,
  backMove,
  correctsAddress,
  feePaid,
  LEAVE,
  paymentRequest,
  withPendency,
  type PaymentRequest,
} from './paymentRules';
import { addressFromRecord } from './rules';
import { TITLE, type WizardProps } from './wizardState';

export const PENDENCIES_PDF = 'Situacao-pendencias';

/**
 * Used both on the paid page and in the sheet of the unpaid one. A missing number is shown as an
 * empty value, and empty guidance drops its row.
 */
function RequestData({ request }: { request: PaymentRequest }) {
  return (
    <>
      <InfoTitle>Dados da solicitação</InfoTitle>
      <InfoSubTitle>Solicitação</InfoSubTitle>
      <LabelledRow label="Número da solicitação: " value={String(request.number ?? '')} />
      <LabelledRow label="Etapa da solicitação: " value={request.stageName} />
      <HighlightRow text={request.situationName} />
      {request.guidance ? <LabelledRow label="Orientações da avaliação: " value={request.guidance} /> : null}
    </>
  );
}

// Page 3: the document-analysis fee by Pix or slip, where the request stands, and, with pendencies, their
// report and the way back to correct them. A request at the compliance inspection goes to its follow-up.
export function Payment(props: WizardProps) {
  const { accreditation, changeRecord, dataSolicitation, paymentSurveyor, setLoading, modalError } = props;
  const navigation = useNavigation<DashBoardScreenProps<'Accreditationn'>['navigation']>();
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  // Passed to `backMove`: with its slip generated, a renewal returns to the signature until a
  // charge is issued here, and afterwards leaves the wizard.
  const [chargeIssued, setChargeIssued] = useState(false);
  const dataSheet = useRef<VelmorBottomSheetRef>(null);
  // A ref, so setting it draws nothing again and it outlasts the renders the reload causes. A new
  // mount starts at false and reloads again.
  const reloaded = useRef(false);

  const request = paymentRequest(dataSolicitation, changeRecord);
  const paid = feePaid(dataSolicitation, changeRecord);
  const pendency = withPendency(dataSolicitation, changeRecord);

  // An effect event reads the latest props when it runs, so the values it uses need not be
  // dependencies of the effect.
  const showing = useEffectEvent(() => {
    // Tested before the reload guard, so a reload that brings the request to inspection still
    // moves on to the follow-up.
    if (atInspection(dataSolicitation, changeRecord)) {
      navigation.navigate('AcompanhamentoECV', { dataECV: dataSolicitation ?? accreditation });
      return;
    }
    // one reload per showing; its reply comes back through here
    if (paymentSurveyor || reloaded.current) return;
    // Set before the request goes out: the reply changes the records and runs the effect again,
    // which would otherwise reload without end.
    reloaded.current = true;
    props.requestInitial();
  });
  // The stage codes are dependencies beside the records, so a stage changed inside the same object
  // runs the effect too.
  const ownStage = dataSolicitation?.tramite.codigoEtapaSolicitacao;
  const changeStage = changeRecord?.tramite.codigoEtapaSolicitacao;
  useEffect(() => showing(), [dataSolicitation, changeRecord, ownStage, changeStage]);

  // `run` drives `running`, which raises the cover and disables the button until the download and
  // the file are finished.
  const savePdf = () =>
    run(async () => {
      try {
        const pdf = await keep(downloadPDFPendenc(request.number ?? 0));
        // Only a failed download is told; an error while generating the file ends quietly here.
        await PDF.generatePdf(pdf, PENDENCIES_PDF).catch(() => undefined);
      } catch (error) {
        modalError(describeError(error, UNEXPECTED_FAILURE));
      }
    });

  // For an address correction the form is filled and its sub-page chosen before the wizard changes
  // page. Other requests keep the current sub-page setting.
  const forward = () => {
    if (correctsAddress(changeRecord, accreditation) && changeRecord) {
      props.setAddress(addressFromRecord(changeRecord.empresa.endereco));
      props.setPage(1);
    }
    props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_EMPRESA);
  };

  const back = () => {
    const move = backMove(dataSolicitation, changeRecord, accreditation, chargeIssued);
    // `LEAVE` stands apart from the page values: it goes back in the navigation, while any other
    // result is a page of the wizard.
    if (move === LEAVE) navigation.goBack();
    else props.setCurrentPage(move);
  };

  return (
    <View>
      <VelmorText
        text={TITLE}
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.titulo03}
        style={styles.title}
      />
      <FeePayment
        isPaid={paid}
        request={{ idSolicitacaoCredenciamento: request.number ?? 0, cnpj: request.cnpj }}
        charge={boleto}
        setLoading={setLoading}
        onFailure={(text) => modalError(text)}
        onIssued={() => setChargeIssued(true)}
      />
      {paid ? (
        <>
          <RequestData request={request} />
          {pendency ? (
            <>
              <DownloadButton
                text="Salvar em PDF"
                icon="ri-file-download-line"
                disabled={running}
                onPress={() => void savePdf()}
              />
              <VelmorButton text="Avançar" onPress={forward} marginTop={vs(8)} />
            </>
          ) : null}
        </>
      ) : (
        <>
          <VelmorCell title="Dados da solicitação" onPress={() => dataSheet.current?.show()} />
          <VelmorBottomSheet ref={dataSheet}>
            <View style={styles.sheet}>
              <RequestData request={request} />
              <VelmorButton text="Fechar" secondary onPress={() => dataSheet.current?.close()} marginTop={vs(16)} />
            </View>
          </VelmorBottomSheet>
        </>
      )}
      <VelmorButton text="Voltar" secondary onPress={back} marginTop={vs(16)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: vs(16), marginBottom: vs(8) },
  sheet: { paddingHorizontal: vs(16) },
});
