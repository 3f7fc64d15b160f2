import React, { useState } from 'react';
import type { PaymentMethod } from 'velmor-digital-ui';
import type { VehicleInfraction, VehicleRecord } from '../records';
import type { InfractionSlipRequest, SlipInfraction } from '../slipRecords';
import { infractionSlipFile, infractionSlipPix } from '../slipReaders';
import { borderoInfractions, getBoletoDer } from '../slipService';
import { asText, attention } from '@/core';
import { DebtSheet, paymentMethods, useDebtSheet } from './DebtSheet';
import { derFailureText, infractionTotal, isDerSlip, isOtherAuthorityNotice, money, offersPix } from './debtRules';
import { slipEntry } from './infractionGroups';

export const OTHER_AUTHORITY_NOTICE =
  'Para pagamento de Notificação de Autuação de outro órgão autuador, procure o respectivo órgão!';

export interface InfractionDetailNewProps {
  infraction?: VehicleInfraction;
  vehicle?: VehicleRecord;
}

// The slip body of this one infraction, as the notice names the vehicle.
const singleSlipRequest = (infraction: VehicleInfraction, pix: boolean): InfractionSlipRequest => ({
  chassi: asText(infraction.chassi),
  emitirPix: pix,
  infracoes: [(slipEntry(infraction) ?? {}) as SlipInfraction],
  placa: asText(infraction.placa),
  ufVeiculo: asText(infraction.placaUf),
});

// One infraction: its details and, unless another authority's notice, its payment by slip, or by Pix for the
// department's own fines. The highway authority's fines come from its own slip service.
export function InfractionDetailNew({ infraction = {}, vehicle = {} }: InfractionDetailNewProps) {
  // another authority's notice is paid at that authority: said once when the sheet opens, and no payment here
  const [paymentHidden] = useState(() => isOtherAuthorityNotice(infraction));
  const sheet = useDebtSheet(paymentHidden ? attention(OTHER_AUTHORITY_NOTICE, false) : null);
  const { keep, fail, showSlip, showPix } = sheet;
  const der = isDerSlip(infraction);

  const payAtDer = async (numeroAuto: string) => {
    const failed = () => fail(derFailureText(numeroAuto));
    try {
      const slip = await keep(getBoletoDer(asText(vehicle.chassi), numeroAuto));
      if (slip.issued) showSlip(slip.pdfBase64);
      else failed();
    } catch {
      failed();
    }
  };

  // the department's slip of one infraction, or its PIX charge
  const getBorderoInfraction = async (request: InfractionSlipRequest, pix: boolean) => {
    try {
      const slip = await keep(borderoInfractions('unico', request));
      if (pix) {
        const code = infractionSlipPix(slip);
        return code ? showPix(code) : fail();
      }
      const pdf = infractionSlipFile(slip)?.conteudoArquivo;
      return pdf ? showSlip(pdf, slip.dadosBoleto.codigoBarras) : fail();
    } catch {
      fail();
    }
  };

  // the slip of the request, its PDF asked for unless the PIX charge is
  const infractionPDF = (request: InfractionSlipRequest, withPdf: boolean) =>
    der ? payAtDer(asText(infraction.numeroAuto)) : getBorderoInfraction(request, !withPdf);

  const onPaymentCall = (method: PaymentMethod) => {
    const pix = method.type === 'pix';
    return infractionPDF(singleSlipRequest(infraction, pix), !pix);
  };

  const overdue = !!infraction.vencida;
  return (
    <DebtSheet
      sheet={sheet}
      title={`Multa ${asText(infraction.numeroAuto)}`}
      subTitle="Confira o detalhamento da infração e o resumo da cobrança e selecione uma forma de pagamento"
      methods={paymentHidden ? undefined : paymentMethods(offersPix(infraction))}
      onPaymentCall={onPaymentCall}
      sections={[
        {
          heading: 'Informações gerais',
          rows: [
            ['Status', asText(infraction.descSituacao)],
            ['Auto da Infração', asText(infraction.numeroAuto)],
            ['Código RENAINF', asText(infraction.codigoRenainf)],
            ['Órgão autuador', asText(infraction.orgaoAutuador)],
            ['Regulamento', asText(infraction.regulamento)],
          ],
        },
        {
          heading: 'Dados da Infração',
          rows: [
            ['Descrição: ', asText(infraction.descricaoInfracao).toLowerCase()],
            ['Velocidade permitida (Km/h)', asText(infraction.velocPermitida)],
            ['Velocidade aferida (Km/h)', asText(infraction.velocAferida)],
            ['Local:', asText(infraction.localMulta).toLowerCase()],
            ['Data da infração', asText(infraction.dataInfracao)],
            ['Hora', asText(infraction.horaInfracao)],
            ...(overdue ? [] : [['Data de recurso', asText(infraction.dataVencimento)] as const]),
            ['Responsável', asText(infraction.responsavelInfracao)],
          ],
        },
        {
          heading: 'Penalidade aplicada',
          rows: [
            ['Natureza', asText(infraction.grupoInfracao)],
            ['Pontuação', asText(infraction.pontosInfracao)],
            ['Data da notificação', asText(infraction.dataNotificacaoAutuacao)],
            ['Data da penalidade', asText(infraction.dataCometimento)],
            ['Data para defesa prévia', asText(infraction.dataLimiteDefesaPrevia)],
            // the deadline for naming the driver is the same date
            ['Identificação condutor infrator', asText(infraction.dataLimiteDefesaPrevia)],
          ],
        },
        {
          heading: 'Resumo da cobrança',
          rows: [
            ['Vencimento', asText(infraction.dataVencimento)],
            ['Valor', money(infraction.valor)],
            ['Com Desconto', money(infraction.valorDesconto)],
            ['Com Correção', money(infraction.valorCorrigido)],
          ],
        },
      ]}
      total={money(infractionTotal(infraction))}
    />
  );
}

export default InfractionDetailNew;
