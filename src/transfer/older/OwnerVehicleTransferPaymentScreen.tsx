import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataPayment, VelmorPaymentMethods, VelmorText, vs, type PaymentMethod } from 'velmor-digital-ui';
import { asRecord, asText, useRequest } from '@/core';
import { ZERO_AMOUNT, useOwnerVehicle, type BankSlip } from '../OwnerVehicleContext';
import { NO_INSPECTION_COMPANY, type PublicTransferSlip } from '../records';
import { NextStep } from '../RichText';
import { useReadCharges } from '../ownerReads';
import { postGenerateTransferBill } from '../transferService';
import { useTransferPayment } from '../useTransferPayment';
import { OwnerCharges, OwnerPageHeader } from './shared';

export { CHARGE_FAILED } from '../useTransferPayment';

// The payment of the transfer's charge by slip or Pix (slip only for a vehicle of another state).
export function OwnerVehicleTransferPaymentScreen() {
  const owner = useOwnerVehicle();
  const { vehicle, offline } = owner;
  const { keep } = useRequest();
  const methods: PaymentMethod[] = dataPayment.map((method) =>
    method.type === 'pix' ? { ...method, inactive: offline } : method,
  );
  const loaded = owner.totalBillingAmount !== ZERO_AMOUNT;
  const otherState = vehicle?.veiculoOutraUF === true;
  const readCharges = useReadCharges(keep);

  useEffect(() => {
    if (!loaded) void readCharges(otherState);
    // once, when the page is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the vehicle of another state, signed out, gets the public slip
  const issuePublic = async (): Promise<BankSlip> => {
    const { data } = await keep(
      postGenerateTransferBill(
        {
          alterarPropietario: true,
          chassi: asText(vehicle?.chassi),
          numeroCrv: asText(vehicle?.numeroCrv),
          placa: asText(vehicle?.placa),
          reemissaoBoleto: true,
          renavam: asText(vehicle?.renavam),
          uf: asText(vehicle?.uf),
          vistoriadoraEscolhida: { codigo: NO_INSPECTION_COMPANY },
        },
        true,
      ),
    );
    const slip = asRecord<PublicTransferSlip>(data);
    if (!asText(slip.boleto) && !asText(slip.codigoDeBarras)) throw new Error('no slip');
    return { base64: asText(slip.boleto), barCode: asText(slip.codigoDeBarras), total: slip.total };
  };
  const { pay, sheets } = useTransferPayment({ issue: offline ? issuePublic : undefined });

  return (
    <View>
      <OwnerPageHeader />
      <NextStep step=" efetue o pagamento" />
      <VelmorText
        text="Escolha uma forma de pagamento e efetue a quitação do débito para usufruir do serviço."
        style={styles.text}
      />
      <VelmorPaymentMethods paymentMethods={methods} onPaymentCall={pay} />
      <OwnerCharges title="Revisão da cobrança" />
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: vs(8) } });
