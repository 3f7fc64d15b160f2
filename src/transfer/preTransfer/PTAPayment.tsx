/*
 * Offers the ways to pay and hands the choice of the slip to the caller through `onTicket`. The
 * list of methods is built once, when the module loads, from copies of the library's entries, so
 * its own `dataPayment` stays as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorInfo, VelmorPaymentMethods, VelmorText, type PaymentMethod, dataPayment, vs } from 'velmor-digital-ui';
import type { VehicleRecord } from '@/vehicle/records';
import { NextStep } from '../RichText';
import { PreTransferFee, PreTransferHeader } from './shared';

// Only the bank slip: the Pix row is there but inactive.
const METHODS: PaymentMethod[] = dataPayment.map((method) => ({ ...method, inactive: method.type === 'pix' }));

interface PTAPaymentProps {
  vehicle: VehicleRecord;
  /**
   * An empty text means the fee is not known: a note takes the place of the summary and the slip
   * can still be asked for.
   */
  value: string;
  /**
   * Runs for the `ticket` method only; a press reported for another type is dropped, whatever its
   * row looks like.
   */
  onTicket: () => void;
}

// The payment of the fee by bank slip; the page never moves on by itself.
export function PTAPayment({ vehicle, value, onTicket }: PTAPaymentProps) {
  return (
    <View>
      <PreTransferHeader vehicle={vehicle} />
      <NextStep step=" efetue o pagamento" />
      <VelmorText
        text="Escolha uma forma de pagamento e efetue a quitação do débito para usufruir do serviço"
        style={styles.text}
      />
      <VelmorPaymentMethods
        paymentMethods={METHODS}
        onPaymentCall={(method) => method.type === 'ticket' && onTicket()}
      />
      {value ? (
        <PreTransferFee value={value} />
      ) : (
        <VelmorInfo text="O valor da cobrança será apresentado ao gerar o boleto." style={styles.box} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: vs(8) },
  box: { marginVertical: vs(12) },
});
