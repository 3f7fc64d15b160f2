import React, { useRef, useState } from 'react';
import {
  dataPayment,
  PaymentTabs,
  VelmorContainer,
  VelmorPaymentByPix,
  VelmorPaymentByTicket,
  VelmorTitle,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { describeError, readReply, UNEXPECTED_FAILURE, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { gerarBoletoAutorizacaoTrafego, gerarBoletoAutorizacaoTrafegoVistoria } from '../accreditationService';
import { RequestDataCell } from './DetailRequest';
import { readSlip } from './trafficReaders';
import type { TrafficSlip } from './trafficRecords';

// the situation whose fee is the inspection's
const INSPECTION_FEE = 19;

class MissingCode extends Error {}

// The fee of a traffic-authorisation request, by Pix or slip: the inspection's in situation 19, else the
// authorisation's. Every choice issues a new charge.
export default function PaymentAuthorization({ route }: DashBoardScreenProps<'PaymentAuthorization'>) {
  const { title = '', solicitacao } = route.params ?? {};
  const { warn, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [slip, setSlip] = useState<TrafficSlip>({ codigoDeBarras: '', boleto: '', pix: { qrCode: '' } });
  const pixSheet = useRef<VelmorBottomSheetRef>(null);
  const slipSheet = useRef<VelmorBottomSheetRef>(null);

  const pay = (method: PaymentMethod) =>
    run(async () => {
      const isPagamentoPix = method.type !== 'ticket';
      const charge =
        solicitacao?.tramite?.codigoSituacaoSolicitacao === INSPECTION_FEE
          ? gerarBoletoAutorizacaoTrafegoVistoria
          : gerarBoletoAutorizacaoTrafego;
      try {
        const reply = await keep(
          readReply(
            charge({
              isPagamentoPix,
              idSolicitacaoCredenciamento: solicitacao?.idSolicitacaoCredenciamento ?? 0,
              cnpj: solicitacao?.cnpj ?? '',
            }),
            readSlip,
          ),
        );
        // a charge without the code asked for is no charge: the earlier one stays
        if (isPagamentoPix ? !reply.pix.qrCode : !reply.codigoDeBarras) throw new MissingCode();
        setSlip(reply);
        (isPagamentoPix ? pixSheet : slipSheet).current?.show();
      } catch (error) {
        warn(error instanceof MissingCode ? UNEXPECTED_FAILURE : describeError(error, UNEXPECTED_FAILURE));
      }
    });

  return (
    <VelmorContainer isPadding nestedScrollEnabled loading={running} {...container}>
      <VelmorTitle title={title} />
      <PaymentTabs tabs={[{ title: '', isPaid: false, dataPayment, paymentCall: pay }]} />
      <RequestDataCell solicitacao={solicitacao} />
      <VelmorPaymentByTicket
        refBottomSheet={slipSheet}
        heightPercent={90}
        base64={slip.boleto}
        barCode={slip.codigoDeBarras}
      />
      <VelmorPaymentByPix refBottomSheet={pixSheet} heightPercent={90} barCode={slip.pix.qrCode} />
    </VelmorContainer>
  );
}
