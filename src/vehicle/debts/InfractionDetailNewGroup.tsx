/*
 * Lists the notice numbers of the ticked infractions and asks for one slip covering them all when
 * a payment method is pressed. The reply ends either in a warning on the same sheet or in the slip
 * sheet, opened with the PDF and bar code.
 */
import React from 'react';
import type { InfractionSlipRequest } from '../slipRecords';
import { infractionSlipFile } from '../slipReaders';
import { borderoInfractions } from '../slipService';
import { asText, SERVICE_UNAVAILABLE } from '@/core';
import { DebtSheet, paymentMethods, useDebtSheet } from './DebtSheet';

export const SLIP_UNAVAILABLE = SERVICE_UNAVAILABLE;

export interface InfractionDetailNewGroupProps {
  // the slip body the debts screen built from the ticked infractions
  infraction?: InfractionSlipRequest;
}

/**
 * Taken when no request is passed, so the list of infractions can still be mapped and copied; the
 * sheet then has no rows.
 */
const noRequest: InfractionSlipRequest = { chassi: '', placa: '', ufVeiculo: '', infracoes: [] };

// One slip for the infractions ticked in one group.
export function InfractionDetailNewGroup({ infraction: request = noRequest }: InfractionDetailNewGroupProps) {
  const sheet = useDebtSheet();
  const { keep, warn, showSlip } = sheet;

  const pay = async () => {
    try {
      const slip = await keep(borderoInfractions('agrupado', { ...request, infracoes: [...request.infracoes] }));
      // Checked before the slip is read, so a refusal is told in its own words; an empty message
      // passes on.
      if (slip.msgErro) return warn(slip.msgErro);
      const barCode = slip.dadosBoleto.codigoBarras;
      // A missing file becomes an empty text, so a bar code alone still opens the slip sheet.
      const pdf = infractionSlipFile(slip)?.conteudoArquivo ?? '';
      // a reply with neither is no slip
      if (!barCode && !pdf) return warn(SLIP_UNAVAILABLE);
      showSlip(pdf, barCode);
    } catch {
      warn(SLIP_UNAVAILABLE);
    }
  };

  return (
    <DebtSheet
      sheet={sheet}
      title="Boleto Agrupado"
      subTitle="Confira o resumo das infrações selecionadas anteriormente e selecione uma forma de pagamento"
      methods={paymentMethods(false)}
      onPaymentCall={pay}
      sections={[
        {
          heading: 'Informações gerais',
          rows: request.infracoes.map((entry) => ['Auto da Infração', asText(entry.numeroAuto)] as const),
        },
      ]}
    />
  );
}

export default InfractionDetailNewGroup;
