/*
 * Offers a bank slip or a PIX charge for the fee and shows the sheet of whichever was issued. A
 * press on a method goes up through onSelectPayment together with the ref of the matching sheet;
 * the charge comes back down in bankSlip, which both sheets read. While the fees are unread, the
 * methods and the summary give way to their loading or failure.
 */
import React, { useRef, type RefObject } from 'react';
import { View } from 'react-native';
import {
  AmountLoad,
  VelmorPaymentByTicket,
  VelmorPaymentMethods,
  VelmorText,
  type PaymentMethod,
  type VelmorBottomSheetRef,
  BillingReview,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { asText, type Unread } from '@/core';
import { NextStep } from '../NextStep';
import type { ServiceSlip, ServiceVehicleStatus } from '../serviceRecords';
import { FeatureChangeHeader } from './FeatureChangeHeader';
import { styles } from './styles';

// the last slip or PIX charge, as the sheets read it
export interface BankSlip {
  base64: string;
  codigoDeBarras: string;
  /**
   * May be missing, as on a charge issued without PIX; the PIX sheet then gets its code through
   * asText.
   */
  pix: ServiceSlip['pix'];
}

export interface FCPaymentProps {
  vehicle: ServiceVehicleStatus;
  bankSlip: BankSlip;
  /**
   * Amounts arrive as ready text and are shown unchanged; nothing is added up here.
   */
  valueDocument: string;
  totalBillingAmount: string;
  // the fees not read yet: told in place of the methods and the summary
  feesUnread: Unread;
  onSelectPayment: (pix: boolean, sheet: RefObject<VelmorBottomSheetRef | null>) => void;
}

// "Pagamento": a bank slip or a PIX charge for the fee.
export function FCPayment({
  vehicle,
  bankSlip,
  valueDocument,
  totalBillingAmount,
  feesUnread,
  onSelectPayment,
}: FCPaymentProps) {
  // Both sheets are rendered outside AmountLoad, so they stay mounted and their refs stay usable
  // whatever the state of the fees.
  const ticketSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);
  // The flag and the sheet must match: false goes with the ticket sheet, true with the PIX one.
  // Any method other than a ticket is treated as PIX.
  const choose = (method: PaymentMethod) =>
    method.type === 'ticket' ? onSelectPayment(false, ticketSheet) : onSelectPayment(true, pixSheet);
  return (
    <View>
      <FeatureChangeHeader vehicle={vehicle} />
      <NextStep action="efetue o pagamento" />
      <View style={styles.block}>
        <VelmorText text="Escolha uma forma de pagamento e efetue a quitação do débito para usufruir do serviço" />
      </View>
      <AmountLoad {...feesUnread}>
        <VelmorPaymentMethods onPaymentCall={choose} style={styles.block} />
        <View style={styles.block}>
          <BillingReview
            title="Resumo da cobrança"
            textValue1="Registro ou alteração de cadastro na base de dados"
            value1={valueDocument}
            total={totalBillingAmount}
          />
        </View>
      </AmountLoad>
      <VelmorPaymentByTicket refBottomSheet={ticketSheet} base64={bankSlip.base64} barCode={bankSlip.codigoDeBarras} />
      <VelmorPaymentByPix refBottomSheet={pixSheet} barCode={asText(bankSlip.pix?.qrCode)} />
    </View>
  );
}
