/*
 * Shows one department service with its dates and amount and pays it by slip. The sheet state from
 * useDebtSheet is shared between the drawn DebtSheet and payBySlip, which runs the slip request
 * and then the PDF request.
 */
import React from 'react';
import { velmorContext, asText } from '@/core';
import type { DepartmentServiceDebt, VehicleRecord } from '../records';
import { borderoServicesVelmorPdf, getBorderoServiceVelmor } from '../slipService';
import { DebtSheet, paymentMethods, useDebtSheet } from './DebtSheet';
import { money, shownDate } from './debtRules';
import { payBySlip } from './slipPayment';

export interface ServiceDetailProps {
  service?: DepartmentServiceDebt;
  /**
   * Used only for its chassis, which the slip request needs beside the service row.
   */
  vehicle?: VehicleRecord;
}

// One department service still to be paid, paid by slip.
export function ServiceDetail({ service = {}, vehicle = {} }: ServiceDetailProps) {
  const { signed } = velmorContext();
  const sheet = useDebtSheet();
  // Both steps are handed over as functions, so nothing is sent until the payment method is
  // pressed, and the PDF step can wait for the slip record.
  const pay = () =>
    payBySlip(sheet, () => getBorderoServiceVelmor(asText(vehicle.chassi), service, signed), borderoServicesVelmorPdf);

  // The posted amount appears twice, as a row of the summary and as the total.
  return (
    <DebtSheet
      sheet={sheet}
      title={asText(service.servico)}
      subTitle="Confira o detalhamento do serviço e o resumo da cobrança e selecione uma forma de pagamento"
      methods={paymentMethods(false)}
      onPaymentCall={pay}
      sections={[
        {
          heading: 'Informações gerais',
          rows: [
            ['Descrição', asText(service.servico)],
            ['Atendimento', asText(service.atendimento)],
            ['Cod. serviço', asText(service.codServico)],
            ['Data do serviço', shownDate(service.dataServico)],
          ],
        },
        {
          heading: 'Resumo da cobrança',
          rows: [
            ['Vencimento', shownDate(service.dataVencimento)],
            ['Valor lançado', money(service.valorLancado)],
          ],
        },
      ]}
      total={money(service.valorLancado)}
    />
  );
}

export default ServiceDetail;
