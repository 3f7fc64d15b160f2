/*
 * Shows one yearly vehicle fee as a summary of its amounts and pays it by slip. The two exported
 * components draw the same inner sheet and differ only in the title they hand it. A payment press
 * gives payBySlip two steps, the slip request and the PDF request, together with the sheet state
 * they share.
 */
import React from 'react';
import { velmorContext, asText } from '@/core';
import type { LicensingDebt } from '../records';
import type { BorderoRecord } from '../slipRecords';
import { borderoPdf, getLicensingBordero } from '../slipService';
import { DebtSheet, paymentMethods, useDebtSheet } from './DebtSheet';
import { money } from './debtRules';
import { payBySlip } from './slipPayment';

export interface LicensingDetailProps {
  /**
   * Left out, it becomes an empty record, and the amounts read R$ 0,00.
   */
  licensing?: LicensingDebt;
  chassis?: string;
}

// One licensing fee, paid by slip; the yearly use-licence fee is paid the same way.
function LicensingSheet({ licensing = {}, chassis = '', title }: LicensingDetailProps & { title: string }) {
  // Passed on with the slip request, which takes a public path when nobody is signed in.
  const { signed } = velmorContext();
  const sheet = useDebtSheet();
  // the PDF of the slip record the licensing slip gave
  const requestBorderoPdf = (record: BorderoRecord) => borderoPdf(record);
  // "Boleto": the slip of the row, then its PDF, then the slip sheet
  const licensingPDF = () => payBySlip(sheet, () => getLicensingBordero(chassis, licensing, signed), requestBorderoPdf);

  return (
    <DebtSheet
      sheet={sheet}
      title={`${title}${asText(licensing.anoReferencia)}`}
      subTitle="Confira o resumo da cobrança e selecione uma forma de pagamento"
      methods={paymentMethods(false)}
      onPaymentCall={licensingPDF}
      sections={[
        {
          heading: 'Resumo da cobrança',
          rows: [
            ['Vencimento', asText(licensing.dataVencimento)],
            ['Valor', money(licensing.valorOriginal)],
            ['Multa', money(licensing.valorMulta)],
            ['Mora', money(licensing.valorMora)],
            ['Outros', money(licensing.valorOutros)],
            ['Pago', money(licensing.valorPago)],
            ['Total', money(licensing.valorTotal)],
          ],
        },
      ]}
      total={money(licensing.valorTotal)}
    />
  );
}

export function LicensingDetail(props: LicensingDetailProps) {
  // The space at the end is needed because the year is joined straight on: "Licenciamento " and
  // 2019 give "Licenciamento 2019".
  return <LicensingSheet {...props} title="Licenciamento " />;
}

export function LicensingYearlyDetail(props: LicensingDetailProps) {
  return <LicensingSheet {...props} title="Licença utilização anual " />;
}

export default LicensingDetail;
