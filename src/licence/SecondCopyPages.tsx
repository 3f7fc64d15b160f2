/*
 * Draws the three pages of the second-copy flow: the request with its address check, the payment
 * and the concluded issue. They keep no state of their own; the screen passes values down and gets
 * events back through callbacks. The address component reports upward whether it is loading or
 * misses data, and that flag returns to hold back the payment button. On the payment page a chosen
 * method travels up together with the sheet to open, and the charge comes back down as the bank
 * slip that both sheets read.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HeaderRequest,
  TermUseButton,
  VelmorButton,
  VelmorChangeAddress,
  VelmorColors,
  VelmorFonts,
  VelmorPaymentByTicket,
  VelmorText,
  VelmorTitle,
  vs,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { capitalizeFirstLetter, type Unread } from '@/core';
import { solicitationDataOf } from '@/licence-requests';
import { LICENCE_PAYMENT_METHODS } from './DefinitiveLicensePages';
import type { PaymentSheets } from './documentSteps';
import { LicenceFeePayment } from './LicenceFeePayment';
import type { LicenseProcessRecord } from './records';
import { SECOND_COPY_TITLE, secondCopyPrice, type BankSlip } from './secondCopy';

// The pages of the second-copy flow.

const PAGE_TITLE = '2ª via da CNH';
/**
 * Title of the link on the payment and issue pages; pressing it opens the sheet of services.
 */
const TERMS = 'Termos de Uso do Serviço';

/**
 * The screen starts with its address flag set to loading, so its cover lifts only after the
 * address component here reports false. The missing-data flag goes both ways: set by that
 * component, then handed back to it as its error and used to disable the button.
 */
export function SecondRequest({
  name,
  addressMissing,
  setLoadingAddress,
  setAddressMissing,
  onRequest,
}: {
  name: string;
  addressMissing: boolean;
  setLoadingAddress: (loading: boolean) => void;
  setAddressMissing: (missing: boolean) => void;
  onRequest: () => void;
}) {
  return (
    <View>
      <HeaderRequest title={SECOND_COPY_TITLE} info="Solicitante: " value={capitalizeFirstLetter(name)} />
      <VelmorChangeAddress
        setLoading={setLoadingAddress}
        setFieldEmptyError={setAddressMissing}
        fieldEmptyError={addressMissing}
      />
      <View style={styles.button}>
        <VelmorButton text="Prosseguir para o pagamento" disabled={addressMissing} onPress={onRequest} />
      </View>
    </View>
  );
}

/**
 * Both sheets are mounted from the start, whatever the method, because the screen opens them
 * through their refs. Until a charge is accepted they hold the empty slip.
 */
export function SecondPayment({
  proccessData,
  totalBillingAmount,
  feeUnread,
  bankSlip,
  sheets,
  requestPayment,
  openModalService,
}: {
  /**
   * An empty object until the record arrives, so its fields may be missing. The request counts as
   * paid only when `isPossuiBoletoPago` is exactly true; null or absent means unpaid.
   */
  proccessData: LicenseProcessRecord;
  // the fee as it came, empty until it does
  totalBillingAmount: string;
  // a fee not read yet: on its way, or failed with its text and the retry
  feeUnread: Unread;
  bankSlip: BankSlip;
  sheets: PaymentSheets;
  /**
   * The sheet is passed along so that the screen can open it once the reply is accepted; a refusal
   * leaves it closed.
   */
  requestPayment: (isEmitirPix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) => void;
  openModalService: () => void;
}) {
  // the second copy's dates stand at the top of its record
  const request = {
    ...solicitationDataOf(proccessData, proccessData.nomeCNH, {
      renach: proccessData.renach,
      dataHoraAberturaProcesso: proccessData.dataHoraAberturaProcesso,
      dataVencimentoProcesso: proccessData.dataVencimentoProcesso,
    }),
    clinic: proccessData.clinica ?? undefined,
  };
  // Pairs the charge with its sheet: type "ticket" gives false and the slip sheet, and any other
  // type gives true and the Pix sheet. The two must change together, or a charge would open in the
  // wrong sheet.
  const choose = (method: PaymentMethod) =>
    method.type === 'ticket' ? requestPayment(false, sheets.slip) : requestPayment(true, sheets.pix);
  return (
    <View>
      <VelmorTitle title={PAGE_TITLE} />
      <LicenceFeePayment
        feeUnread={feeUnread}
        paid={proccessData.isPossuiBoletoPago === true}
        price={secondCopyPrice(totalBillingAmount)}
        methods={LICENCE_PAYMENT_METHODS}
        onPay={choose}
        request={request}
      />
      <VelmorPaymentByTicket
        refBottomSheet={sheets.slip}
        heightPercent={80}
        barCode={bankSlip.codigoDeBarras}
        base64={bankSlip.base64}
      />
      <VelmorPaymentByPix refBottomSheet={sheets.pix} barCode={bankSlip.pix.qrCode ?? ''} />
      <TermUseButton title={TERMS} onPress={openModalService} />
    </View>
  );
}

export function SecondAuthorizedIssue({
  onConclude,
  survey,
  openModalService,
}: {
  onConclude: () => void;
  /**
   * Built by the screen, which owns the survey's state, and placed here under the conclude button.
   */
  survey: React.ReactNode;
  openModalService: () => void;
}) {
  return (
    <View>
      <VelmorTitle title={PAGE_TITLE} />
      <VelmorText
        text="Sua solicitação foi concluída com sucesso!"
        fontFamily={VelmorFonts.subTitle}
        textColor={VelmorColors.textFocus}
      />
      <VelmorText
        style={styles.text}
        text="Acompanhe o andamento da sua solicitação clicando no botão abaixo, ou em Menu > CNH > Consultar processo da CNH."
      />
      <View style={styles.buttons}>
        <VelmorButton text="Concluir" onPress={onConclude} />
        {survey}
      </View>
      <TermUseButton title={TERMS} onPress={openModalService} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: vs(24) },
  buttons: { marginTop: vs(24), gap: vs(10) },
  text: { marginTop: vs(16) },
});
