import React, { useState } from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { gerarBoletoAutorizacaoTrafego, gerarBoletoAutorizacaoTrafegoVistoria } from '../accreditationService';
import { FeePayment } from '../FeePayment';
import { RequestDataCell } from './DetailRequest';

// the situation whose fee is the inspection's
const INSPECTION_FEE = 19;

// The fee of a traffic-authorisation request, by Pix or slip: the inspection's in situation 19, else the
// authorisation's. The situation is the one the screen opened with.
export default function PaymentAuthorization({ route }: DashBoardScreenProps<'PaymentAuthorization'>) {
  const { title = '', solicitacao } = route.params ?? {};
  const { warn, container } = useScreenMessages();
  const [loading, setLoading] = useState(false);
  const charge =
    solicitacao?.tramite?.codigoSituacaoSolicitacao === INSPECTION_FEE
      ? gerarBoletoAutorizacaoTrafegoVistoria
      : gerarBoletoAutorizacaoTrafego;

  return (
    <VelmorContainer isPadding nestedScrollEnabled loading={loading} {...container}>
      <VelmorTitle title={title} />
      <FeePayment
        isPaid={false}
        request={{
          idSolicitacaoCredenciamento: solicitacao?.idSolicitacaoCredenciamento ?? 0,
          cnpj: solicitacao?.cnpj ?? '',
        }}
        charge={charge}
        setLoading={setLoading}
        onFailure={(text) => warn(text)}
      />
      <RequestDataCell solicitacao={solicitacao} />
    </VelmorContainer>
  );
}
