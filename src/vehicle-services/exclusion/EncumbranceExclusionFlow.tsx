import React, { useCallback, useState } from 'react';
import { StepFlow, VelmorContainer } from 'velmor-digital-ui';
import { ControllerRender, describeError, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { failureSheet, textSheet } from '../messageSheets';
import { EEPayment, EESurvey } from './EEPages';
import { EXCLUSION_TITLE, REGISTRATION_FAILED, serviceInformation } from './exclusionTexts';
import type { EncumbranceExclusionStatus, ExclusionVehicle } from '../serviceRecords';

// The page a lien exclusion opens on, once: the triage of a paid attendance, else the payment.
export const exclusionPage = (status: EncumbranceExclusionStatus) =>
  status.atendimento?.situacaoPagamento === 'PAGO' ? 2 : 1;

// A flow opened without its parameters (an address opened afresh in the browser).
const NO_VEHICLE: ExclusionVehicle = {
  placa: '',
  renavam: '',
  chassi: '',
  uf: '',
  marcaModelo: '',
  nomeMarcaModelo: '',
  descricaoTipo: '',
  anoFabMod: '',
};
const NO_STATUS: EncumbranceExclusionStatus = { possuiCriticas: false, criticas: [], possuiBoletoPago: false };

// The lien exclusion of one vehicle, whose attendance the vehicle choice found or opened: the term, the fee,
// then the triage.
export default function EncumbranceExclusionFlow({ route }: DashBoardScreenProps<'EncumbranceExclusionFlow'>) {
  const vehicle = route.params?.vehicle ?? NO_VEHICLE;
  const status = route.params?.atendimento ?? NO_STATUS;
  const { warn, showSheet, container } = useScreenMessages();
  const [loading, setLoading] = useState(false);
  const [page] = useState(() => exclusionPage(status));

  // the server's message, else the fixed text; the user stays on the flow to choose again
  const errorService = useCallback(
    (error: unknown) =>
      showSheet((close) =>
        failureSheet({
          infoTitle: 'Não é possível prosseguir com a sua solicitação de exclusão de gravame.',
          text: describeError(error, REGISTRATION_FAILED),
          height: 70,
          close,
        }),
      ),
    [showSheet],
  );
  const openModalService = useCallback(
    () => showSheet((close) => ({ ...textSheet(EXCLUSION_TITLE, 85, 'Voltar', close), info: serviceInformation })),
    [showSheet],
  );

  // the request is made on the vehicle choice: its step has no page here
  const steps = [
    { label: 'Solicitação' },
    {
      label: 'Pagamento',
      render: () => (
        <EEPayment
          vehicle={vehicle}
          status={status}
          setLoading={setLoading}
          openModalService={openModalService}
          errorService={errorService}
        />
      ),
    },
    {
      label: 'Triagem',
      render: () => <EESurvey vehicle={vehicle} status={status} openModalService={openModalService} warn={warn} />,
    },
  ];

  return (
    <VelmorContainer isPadding nestedScrollEnabled loading={loading} {...container}>
      <ControllerRender loading={loading} />
      <StepFlow steps={steps} page={page} />
    </VelmorContainer>
  );
}
