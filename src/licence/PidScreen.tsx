import React, { useEffect, useState } from 'react';
import { VelmorButton, VelmorCarousel, VelmorContainer, type VelmorAlertObject } from 'velmor-digital-ui';
import {
  asRecord,
  asText,
  attention,
  ControllerRender,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  velmorContext,
} from '@/core';
import { readSettings } from '@/core/settings';
import { style } from '@/infractions';
import type { DashBoardScreenProps } from '@/shell';
import {
  DELIVERY,
  PID_INTERNAL_FAILURE,
  PID_REFUSED_TITLE,
  pidCriticisms,
  pidFailureText,
  pidRequestOf,
  pidStatus,
  WITHDRAWAL,
} from './pid';
import { PidDocumentWithdrawn, PidPayment, PidRequest, StatusInfoPID } from './PidPages';
import { queryPidRequestByCpf, validateCnh, type PidRequestRecord } from './pidService';
import { pidPage } from './steps';

const LABELS = ['Solicitação', 'Pagamento', 'Emissão autorizada', 'Em emissão', 'Emissão concluída'].map((label) => ({
  label,
  error: false,
}));
const PAGES = [0, 1, 2, 3, 4];

// The international driving permit: how to receive it, the terms and the fee, the slip, then where the
// permit stands. This back-end knows the citizen by the signed-in CPF.
export default function PidScreen({ navigation }: DashBoardScreenProps<'Pid'>) {
  const { user } = velmorContext();
  const { keep } = useRequest();
  const { warn, setAlert, dismiss, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 8, title: 'Permissão internacional para dirigir', warn });
  const [page, setPage] = useState(0);
  const [pid, setPid] = useState<PidRequestRecord | null>(null);
  const cpf = asText(user.cpf);
  // the record is asked at once when there is a CPF to ask it by
  const [loading, setLoading] = useState(cpf !== '');
  const [valueDocument, setValueDocument] = useState('0'.formatCurrencyValue());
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

  useEffect(() => {
    keep(validateCnh(cpf))
      .then(({ data }) => {
        const criticisms = pidCriticisms(data);
        if (criticisms) {
          setLoading(false);
          setAlert(failure(criticisms, PID_REFUSED_TITLE));
        }
      })
      .catch((error: unknown) => {
        setLoading(false);
        setAlert(failure(pidFailureText(error, PID_INTERNAL_FAILURE)));
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- validated again only for another citizen
  }, [cpf]);

  useEffect(() => {
    if (!cpf || pid) return;
    keep(queryPidRequestByCpf(cpf))
      .then(({ data }) => {
        const record = asRecord<PidRequestRecord>(data);
        setPid(record);
        setValueDocument(asText(record.valorDocumento).formatCurrencyValue());
        setPickupLocation(asText(record.localRetirada) || WITHDRAWAL);
        const next = pidPage(pidRequestOf(record).timeline);
        if (next !== undefined) setPage(next);
        setLoading(false);
      })
      .catch((error: unknown) => {
        setLoading(false);
        setAlert(failure(pidFailureText(error, PID_INTERNAL_FAILURE)));
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, [cpf]);

  const withdrawal = pickupLocation !== DELIVERY;
  const renderPage = (index: number) => {
    switch (index) {
      case 0:
        return (
          <PidRequest
            pid={pid}
            valueDocument={valueDocument}
            pickupLocation={pickupLocation}
            setPickupLocation={setPickupLocation}
            onShowAlert={setAlert}
            onNextPage={() => setPage(1)}
            onLeave={() => navigation.goBack()}
          />
        );
      case 1:
        return <PidPayment pid={pid} pickupLocation={pickupLocation} />;
      case 2:
      case 3:
        return <StatusInfoPID {...pidStatus(withdrawal)} />;
      default:
        return (
          <PidDocumentWithdrawn
            isWithdrawal={withdrawal}
            dateAtual={pidRequestOf(pid).issuedOn}
            callCentre={asText(readSettings().callCentrePhone)}
            survey={<VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />}
          />
        );
    }
  };

  return (
    <VelmorContainer isPadding loading={loading} testID="tela-Pid" {...container}>
      <ControllerRender loading={loading} />
      <VelmorCarousel
        style={style.carousel}
        labels={LABELS}
        data={PAGES}
        renderItem={renderPage}
        currentPage={page}
        isSwipe={false}
        isAutomatic={false}
        enableButton
      />
    </VelmorContainer>
  );
}
