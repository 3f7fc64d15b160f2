import React, { useState } from 'react';
import { StepFlow, VelmorButton, VelmorContainer, type VelmorAlertObject } from 'velmor-digital-ui';
import {
  asText,
  attention,
  ControllerRender,
  useLoad,
  useScreenMessages,
  useSurveyHandoff,
  velmorContext,
} from '@/core';
import { readSettings } from '@/core/settings';
import { style } from '@/infractions';
import type { DashBoardScreenProps } from '@/shell';
import { documentStep, documentSteps } from './documentSteps';
import {
  DELIVERY,
  PID_INTERNAL_FAILURE,
  PID_REFUSED_TITLE,
  pidCriticisms,
  pidFailureText,
  pidFee,
  pidFeeUnread,
  pidRequestOf,
  pidStatus,
  WITHDRAWAL,
} from './pid';
import { PidDocumentWithdrawn, PidPayment, PidRequest, StatusInfoPID } from './PidPages';
import { pidRequestByCpf, pidValidation } from './pidService';
import { pidPage } from './steps';

// The international driving permit: how to receive it, the terms and the fee, the slip, then where the
// permit stands. This back-end knows the citizen by the signed-in CPF.
export default function PidScreen({ navigation }: DashBoardScreenProps<'Pid'>) {
  const { user } = velmorContext();
  const { warn, setAlert, dismiss, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 8, title: 'Permissão internacional para dirigir', warn });
  const [page, setPage] = useState(0);
  const cpf = asText(user.cpf);
  const [pickupLocation, setPickupLocation] = useState(WITHDRAWAL);

  // every alert of the flow without an action of its own leaves it on "OK"
  const failure = (mensagem: string, title?: string): VelmorAlertObject => ({
    ...attention(mensagem),
    ...(title ? { title } : {}),
    primaryOnPress: () => {
      dismiss();
      navigation.goBack();
    },
  });
  const failed = (error: unknown) => setAlert(failure(pidFailureText(error, PID_INTERNAL_FAILURE)));

  // validated again for another citizen
  useLoad(() => pidValidation(cpf), [cpf], {
    onDone: (validation) => {
      const criticisms = pidCriticisms(validation);
      if (criticisms) setAlert(failure(criticisms, PID_REFUSED_TITLE));
    },
    onFailure: failed,
  });

  // one record per opening, asked once there is a CPF to ask it by
  const load = useLoad(() => pidRequestByCpf(cpf), [cpf], {
    enabled: cpf !== '',
    onDone: (record) => {
      setPickupLocation(record.localRetirada || WITHDRAWAL);
      const next = pidPage(record.pid?.timelineDTO);
      if (next !== undefined) setPage(next);
    },
    onFailure: failed,
  });
  const pid = load.data ?? null;
  // an amount only from a record that holds it
  const fee = pidFee(pid);
  const feeUnread = pidFeeUnread(load);
  // a failure alert also lifts the cover
  const loading = cpf !== '' && load.status === 'loading' && !container.showAlert;

  const withdrawal = pickupLocation !== DELIVERY;
  const status = () => <StatusInfoPID {...pidStatus(withdrawal)} />;
  const steps = documentSteps(
    () => (
      <PidRequest
        pid={pid}
        fee={fee}
        feeUnread={feeUnread}
        pickupLocation={pickupLocation}
        setPickupLocation={setPickupLocation}
        onShowAlert={setAlert}
        onNextPage={() => setPage(1)}
        onLeave={() => navigation.goBack()}
      />
    ),
    () => <PidPayment pid={pid} fee={fee} feeUnread={feeUnread} pickupLocation={pickupLocation} />,
    [
      documentStep('Emissão autorizada', status),
      documentStep('Em emissão', status),
      documentStep('Emissão concluída', () => (
        <PidDocumentWithdrawn
          isWithdrawal={withdrawal}
          dateAtual={pidRequestOf(pid).issuedOn}
          callCentre={asText(readSettings().callCentrePhone)}
          survey={<VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />}
        />
      )),
    ],
  );

  return (
    <VelmorContainer isPadding loading={loading} testID="tela-Pid" {...container}>
      <ControllerRender loading={loading} />
      <StepFlow style={style.carousel} steps={steps} page={page} />
    </VelmorContainer>
  );
}
