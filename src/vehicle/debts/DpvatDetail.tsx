import React from 'react';
import { velmorContext, asText } from '@/core';
import type { DpvatDebt, VehicleRecord } from '../records';
import { borderoDPVATPdf, getBorderoDPVAT } from '../slipService';
import { DebtSheet, paymentMethods, useDebtSheet } from './DebtSheet';
import { money } from './debtRules';
import { payBySlip } from './slipPayment';

export interface DpvatDetailProps {
  dpvatDebit?: DpvatDebt;
  vehicle?: VehicleRecord;
}

// One compulsory-insurance debt, paid by slip.
export function DpvatDetail({ dpvatDebit = {}, vehicle = {} }: DpvatDetailProps) {
  const { signed } = velmorContext();
  const sheet = useDebtSheet();
  const pay = () =>
    payBySlip(sheet, () => getBorderoDPVAT(asText(vehicle.chassi), dpvatDebit, signed), borderoDPVATPdf);

  return (
    <DebtSheet
      sheet={sheet}
      title={`Seguro Obrigatório (DPVAT) ${asText(dpvatDebit.anoReferencia)}`}
      subTitle="Confira o resumo da cobrança e selecione uma forma de pagamento"
      methods={paymentMethods(false)}
      onPaymentCall={pay}
      sections={[
        {
          heading: 'Resumo da cobrança',
          rows: [
            ['Vencimento', asText(dpvatDebit.dataVencimento)],
            ['Valor', money(dpvatDebit.valorOriginal)],
            ['Pago', money(dpvatDebit.valorPago)],
          ],
        },
      ]}
      total={money(dpvatDebit.valorTotal)}
    />
  );
}

export default DpvatDetail;
