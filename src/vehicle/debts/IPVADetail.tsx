import React from 'react';
import type { IpvaQuota } from '../records';
import { getIPVAPDF, getPDFIVPACda } from '../slipService';
import { asText } from '@/core';
import { DebtSheet, paymentMethods, useDebtSheet } from './DebtSheet';
import { paidByCda, quotaLabel, shownDate } from './debtRules';
import { payByPdf } from './slipPayment';

export interface IPVADetailProps {
  ipvaQuotas?: IpvaQuota;
}

// One vehicle-tax quota, paid by its slip PDF; its amounts arrive as money texts and show as received.
export function IPVADetail({ ipvaQuotas: quota = {} }: IPVADetailProps) {
  const sheet = useDebtSheet();
  const year = asText(quota.anoExercicio);
  const renavam = asText(quota.renavam);
  const pay = () =>
    payByPdf(sheet, () =>
      paidByCda(quota)
        ? getPDFIVPACda(year, renavam, asText(quota.cda))
        : getIPVAPDF(year, renavam, asText(quota.darCotaReferencia)),
    );

  return (
    <DebtSheet
      sheet={sheet}
      title={`IPVA ${year}`}
      subTitle="Confira o detalhamento do IPVA e o resumo da cobrança e selecione uma forma de pagamento"
      methods={paymentMethods(false)}
      onPaymentCall={pay}
      sections={[
        {
          heading: 'Informações gerais',
          rows: [
            ['Ano', year],
            ['Cota', quotaLabel(quota)],
          ],
        },
        {
          heading: 'Resumo da cobrança',
          rows: [
            ['Vencimento', shownDate(quota.darDataVencimento)],
            ['Valor', asText(quota.valorPrincipal)],
            ['Multa', asText(quota.valorMulta)],
            ['Mora', asText(quota.valorMora)],
            ['Outros', asText(quota.valorOutros)],
          ],
        },
      ]}
      total={asText(quota.valorTotal)}
    />
  );
}

export default IPVADetail;
