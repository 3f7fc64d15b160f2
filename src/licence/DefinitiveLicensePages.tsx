/*
 * Draws what the definitive-licence flow shows at its stages: the request, the payment, the
 * request data during issue and the completion. The pages hold no state of their own:
 * `DefinitiveLicenseScreen` passes in the process record, the fee and the address flags, and
 * choices go back to it through callbacks. The screen also decides which page is shown, so nothing
 * here moves the flow forward by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AmountLoad,
  BillingReview,
  HeaderRequest,
  VelmorButton,
  VelmorChangeAddress,
  VelmorPaymentByTicket,
  VelmorText,
  VelmorTitle,
  vs,
  type PaymentMethod,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { asText, type Unread } from '@/core';
import { ConductorName, solicitationDataOf } from '@/licence-requests';
import type { PaymentData } from './definitiveLicense';
import type { PaymentSheets } from './documentSteps';
import type { LicenseProcessRecord } from './records';
import { LicenceFeePayment } from './LicenceFeePayment';
import { RequestDataLicense } from './RequestDataLicense';

// The pages of the definitive-licence flow.

export const LICENCE_PAYMENT_METHODS: PaymentMethod[] = [
  {
    id: 0,
    type: 'pix',
    icon: 'ri-centos-line',
    title: 'Pix',
    description: 'Confirmação imediata após o pagamento',
    inactive: false,
    paid: false,
  },
  {
    id: 1,
    type: 'ticket',
    icon: 'ri-barcode-line',
    title: 'Boleto',
    description: 'Confirmação em até 24h após o pagamento',
    inactive: false,
    paid: false,
  },
];

const TITLE = 'CNH Definitiva';

export function DefinitiveRequest({
  name,
  fee,
  feeUnread,
  addressMissing,
  setAddressLoading,
  setAddressMissing,
  onProceed,
}: {
  name?: string | null;
  // the fee in reais as read ("" until it is), and how it stands while it is not
  fee: string;
  /**
   * Spread into `AmountLoad`, which stands in the amount's place until a fee is read, so that no
   * "R$ 0,00" shows.
   */
  feeUnread: Unread;
  addressMissing: boolean;
  /**
   * Feeds the screen's loading cover, so the whole flow is covered while the address loads.
   */
  setAddressLoading: (loading: boolean) => void;
  /**
   * The address block both reports and reads this flag, and the same flag disables the button
   * below.
   */
  setAddressMissing: (missing: boolean) => void;
  onProceed: () => void;
}) {
  // `fee` must be a string, never null: the JSX child is evaluated on each render, so
  // `formatCurrencyValue` runs on "" even while the fee is unread.
  return (
    <View>
      <VelmorTitle
        title={TITLE}
        subTitle="Você ainda poderá usar a Permissão para dirigir (PPD) por mais 30 dias após o vencimento."
      />
      <ConductorName name={name} />
      <VelmorChangeAddress
        setLoading={setAddressLoading}
        setFieldEmptyError={setAddressMissing}
        fieldEmptyError={addressMissing}
      />
      <AmountLoad {...feeUnread}>
        <BillingReview title="Cobrança" total={fee.formatCurrencyValue()} />
      </AmountLoad>
      <View style={styles.button}>
        <VelmorButton text="Prosseguir para o pagamento" disabled={addressMissing} onPress={onProceed} />
      </View>
    </View>
  );
}

export function DefinitivePayment({
  process,
  fee,
  feeUnread,
  payment,
  sheets,
  onPay,
}: {
  /**
   * An empty object until the record has loaded, so each field read here may be missing.
   */
  process: LicenseProcessRecord;
  fee: string;
  feeUnread: Unread;
  payment: PaymentData;
  sheets: PaymentSheets;
  /**
   * The screen passes either the call that files the request or the one that reissues its charge.
   * It compares `type` with "pix"; another type is issued as a slip.
   */
  onPay: (method: PaymentMethod) => void;
}) {
  // The fields after the spread win over fields of the same name in it. A blank RENACH and a null
  // clinic both become undefined.
  const request = {
    ...solicitationDataOf(process, process.nomeCNH, process.dadosProcessoMudancaCategoria),
    renach: asText(process.renach) || undefined,
    clinic: process.clinica ?? undefined,
  };
  // Both sheets are mounted before there is a charge, because the screen opens them through their
  // refs with `?.show()`, which would silently do nothing on an unmounted sheet. "Prosseguir para
  // Emissão" just closes the Pix sheet; the page stays. A null or missing `isPossuiBoletoPago`
  // counts as unpaid.
  return (
    <View>
      <VelmorTitle title={TITLE} subTitle="Para concluir essa etapa escolha uma das formas de pagamento abaixo" />
      <LicenceFeePayment
        paid={process.isPossuiBoletoPago === true}
        price={fee}
        feeUnread={feeUnread}
        methods={LICENCE_PAYMENT_METHODS}
        onPay={onPay}
        request={request}
      />
      <VelmorPaymentByPix
        refBottomSheet={sheets.pix}
        barCode={payment.pix}
        nextStepText="Prosseguir para Emissão"
        onNextStep={() => sheets.pix.current?.close()}
      />
      <VelmorPaymentByTicket
        refBottomSheet={sheets.slip}
        heightPercent={85}
        barCode={payment.codigoDeBarras}
        base64={payment.base64}
      />
    </View>
  );
}

// While the licence is issued: the request's data, without a request number or PDF.
export function DefinitiveRequestData({ process }: { process: LicenseProcessRecord }) {
  // The name on the process comes first and the one on the licence fills in when it is blank, the
  // reverse of the request page, which starts from `nomeCNH`. The blank strings complete the data
  // for a request that has no number yet.
  return (
    <RequestDataLicense
      data={{
        renach: asText(process.renach),
        name: asText(process.nome) || asText(process.nomeCNH),
        cpf: asText(process.cpf),
        startDate: '',
        endDate: '',
        attendance: '',
        status: '',
      }}
    />
  );
}

export function DefinitiveCompletion({ onFollow }: { onFollow: () => void }) {
  return (
    <View>
      <VelmorTitle title={TITLE} />
      <HeaderRequest info="Sua solicitação foi concluída com sucesso!" invertInfo />
      <VelmorText
        style={styles.text}
        text="Acompanhe o andamento da sua solicitação clicando no botão abaixo, ou em Menu > Habilitação > Consultar processo de habilitação."
      />
      <View style={styles.button}>
        <VelmorButton text="Acompanhar processo" onPress={onFollow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: vs(24) },
  text: { marginTop: vs(16) },
});
