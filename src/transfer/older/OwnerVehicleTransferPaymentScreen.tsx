import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataPayment, VelmorPaymentMethods, VelmorText, vs, type PaymentMethod } from 'velmor-digital-ui';
import { asText, useRequest } from '@/core';
import { useOwnerCover, useOwnerVehicle, type BankSlip } from '../OwnerVehicleContext';
import { useChargesLoad } from '../ownerReads';
import { NO_INSPECTION_COMPANY } from '../records';
import { NextStep } from '../RichText';
import { postGenerateTransferBill } from '../transferService';
import { useTransferPayment } from '../useTransferPayment';
import { OwnerCharges, OwnerPageHeader, useChargesRead } from './shared';

export { CHARGE_FAILED } from '../useTransferPayment';

// The payment of the transfer's charge by slip or Pix (slip only for a vehicle of another state).
export function OwnerVehicleTransferPaymentScreen() {
  const owner = useOwnerVehicle();
  const { vehicle, offline } = owner;
  const { keep } = useRequest();
  const methods: PaymentMethod[] = dataPayment.map((method) =>
    method.type === 'pix' ? { ...method, inactive: offline } : method,
  );
  const otherState = vehicle?.veiculoOutraUF === true;
  // once, when the page is built, and only while no charge is known; until one is, nothing is offered to pay
  const read = useChargesRead();
  const [loaded] = useState(read);
  const charges = useChargesLoad(otherState, !loaded);
  useOwnerCover(charges.status === 'loading');

  // the vehicle of another state, signed out, gets the public slip
  const issuePublic = async (): Promise<BankSlip> => {
    const slip = await keep(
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
    return { base64: slip.boleto, barCode: slip.codigoDeBarras, total: slip.total };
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
      <OwnerCharges title="Revisão da cobrança" charges={charges}>
        <VelmorPaymentMethods paymentMethods={methods} onPaymentCall={pay} />
      </OwnerCharges>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: vs(8) } });
