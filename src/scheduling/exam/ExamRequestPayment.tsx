/*
 * Lets the driver pay the exam fee by Pix or bank slip and shows whether it is already paid.
 * Choosing a method runs pay, which requests a charge, stores the reply in slip and opens the
 * sheet for that method. Both payment sheets are mounted from the start and read that one slip, so
 * the reply has to be stored before a sheet is shown. A failed request or a reply without the
 * needed code raises an alert instead.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorPaymentByTicket,
  type PaymentMethod,
  type VelmorBottomSheetRef,
  HeaderRequest,
  PaymentTabs,
  dataPayment,
  vs,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { useNavigation } from '@react-navigation/native';
import { ControllerRender, describeError, useRequest, useScreenMessages } from '@/core';
import type { ExamSlipReply, MarcacaoExame } from './examRecords';
import { readSlip } from './examReaders';
import { examSlip } from './examService';
import { ExamSolicitationInfo } from './ExamSolicitationInfo';

/**
 * Used twice in pay: as the message for a reply without a code, and as the fallback handed to
 * describeError.
 */
export const CHARGE_MISSING = 'Tente novamente mais tarde.';

/**
 * Lets the catch in pay tell a reply that arrived without its code from a request that failed.
 */
class MissingCode extends Error {}

// The second step: whether the exam fee is paid and, while it is not, a Pix charge or a bank slip for it. The
// back-end confirms the payment; nothing here moves the flow on.
export function ExamRequestPayment({ marcacaoExame }: { marcacaoExame?: MarcacaoExame }) {
  const navigation = useNavigation();
  // the alert alone: a message sheet laid out inside a step of the pager would sit over the step's controls
  const { setAlert, container } = useScreenMessages();
  const { showAlert, velmorAlert, onDismissAlert } = container;
  const { run, keep, running } = useRequest();
  // The sheets read slip.pix.qrCode on the first render, before any charge exists, so the initial
  // value must already contain a pix object. The function form builds it once.
  const [slip, setSlip] = useState<ExamSlipReply>(() => readSlip({}));
  const pixSheet = useRef<VelmorBottomSheetRef>(null);
  const slipSheet = useRef<VelmorBottomSheetRef>(null);
  const dataSheet = useRef<VelmorBottomSheetRef>(null);
  // Strict comparison: a missing booking, a missing exam or any value other than the number 1
  // counts as unpaid.
  const paid = marcacaoExame?.exame?.icStatusBoletoPago === 1;

  // every press asks the back-end again
  const pay = (method: PaymentMethod) =>
    void run(async () => {
      const isPix = method.type === 'pix';
      const examId = marcacaoExame?.exame?.id ?? '';
      const issued = marcacaoExame?.exame?.idBoletoPago;
      try {
        // Tells the service whether a charge was issued before. Undefined, null and '' mean no; an
        // id of 0 would mean yes, which a plain truthiness test would miss.
        const reissue = issued !== undefined && issued !== null && issued !== '';
        const reply = await keep(examSlip(examId, isPix, reissue));
        setSlip(reply);
        // Checks the code of the chosen method alone: a Pix reply needs qrCode, a slip reply
        // codigoDeBarras. Throwing here skips show(), so no sheet opens without its code.
        if (isPix ? !reply.pix.qrCode : !reply.codigoDeBarras) throw new MissingCode();
        (isPix ? pixSheet : slipSheet).current?.show();
      } catch (error) {
        const message = error instanceof MissingCode ? CHARGE_MISSING : describeError(error, CHARGE_MISSING);
        setAlert({ title: `Erro ao gerar ${isPix ? 'pix' : 'boleto'}`, mensagem: message, isError: true });
      }
    });

  return (
    <VelmorContainer
      isPadding
      nestedScrollEnabled
      loading={running}
      showAlert={showAlert}
      velmorAlert={velmorAlert}
      onDismissAlert={onDismissAlert}
    >
      <ControllerRender loading={running} />
      <HeaderRequest
        title="Marcação de exame teórico para condutores"
        subTitle="Escolha como deseja efetuar o pagamento."
      />
      <PaymentTabs tabs={[{ title: 'Velmor', isPaid: paid, dataPayment, paymentCall: pay }]} />
      <VelmorCell title="Dados da solicitação" onPress={() => dataSheet.current?.show()} />
      <View style={styles.buttons}>
        <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      </View>
      <VelmorPaymentByTicket
        refBottomSheet={slipSheet}
        heightPercent={90}
        base64={slip.boleto}
        barCode={slip.codigoDeBarras}
      />
      <VelmorPaymentByPix
        refBottomSheet={pixSheet}
        heightPercent={90}
        barCode={slip.pix.qrCode}
        nextStepText="Ok, entendi"
      />
      <ExamSolicitationInfo refBottomSheet={dataSheet} heightPercent={75} isRequest solicitationData={marcacaoExame} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: vs(32) } });
