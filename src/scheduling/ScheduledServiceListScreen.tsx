import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorList,
  VelmorLoadFailure,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import {
  asText,
  capitalizeFirstLetter,
  ControllerRender,
  listFailure,
  TRY_AGAIN_LATER,
  useLoad,
  useReloadOnReturn,
  velmorContext,
  type BothStacksProps,
} from '@/core';
import { dataFormOf, standingAppointments } from './appointments';
import type { Appointment } from './records';
import { appointmentsOf } from './schedulingService';

const emptyPicture = require('@/assets/image/empty/empty2x.png');

type Props = BothStacksProps<'ScheduledServiceList', 'ScheduledServiceListOffline'>;

// The in-person appointments booked under the account's CPF, loaded again on every focus so that a
// cancelled one is gone on return.
export default function ScheduledServiceListScreen({ navigation }: Props) {
  const { user } = velmorContext();
  const cpf = asText(user.cpf);

  // a reply that holds no list is a failed load, told in place with its retry: never as no appointment, nor
  // with the appointments of an older load (one of them may have been cancelled since)
  const list = useLoad(() => appointmentsOf(cpf).then(standingAppointments), [cpf]);
  const loading = list.status === 'loading';
  const failure = listFailure(list, TRY_AGAIN_LATER);
  const appointments = list.data ?? [];
  // loaded on mount, and again on every return, so that a cancelled appointment is gone
  useReloadOnReturn(list.retry);

  const draw = () => {
    if (loading) return null;
    if (failure.failed) return <VelmorLoadFailure text={failure.failed} onRetry={failure.onRetry} />;
    if (appointments.length === 0) {
      return (
        <View style={styles.empty}>
          <Image source={emptyPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <VelmorTitle
            titleAlign="center"
            subTitleAlign="center"
            title="Sem atendimentos agendados"
            subTitle="Você não possui atendimentos presenciais agendados. Caso necessário, utilize o botão abaixo para acessar o serviço de agendamento."
          />
          <VelmorButton
            text="Agendar atendimento presencial"
            marginTop={24}
            onPress={() => navigation.replace('NewSchedulingData', { dataForm: dataFormOf(user), offline: false })}
          />
        </View>
      );
    }
    return (
      <>
        <VelmorTitle
          title="Atendimentos agendados"
          subTitle="Selecione o atendimento para obter mais informações ou cancelar o horário marcado."
        />
        <VelmorList<Appointment>
          data={appointments}
          renderItem={({ item }) => (
            <VelmorCell
              valueInfo
              title={asText(item.dat_agendamento_agen).foramtDate()}
              subTitle={`Atendimento ${asText(item.str_descricao_tpserv)}`}
              info={`Velmor/QV ${capitalizeFirstLetter(asText(item.str_descricao_pstatd))}`}
              onPress={() => navigation.navigate('DetailScheduledService', { schedulingRoute: item })}
            />
          )}
        />
      </>
    );
  };

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading}>
      <ControllerRender loading={loading} />
      {draw()}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: vs(40) },
  picture: { alignSelf: 'center', width: '60%', height: vs(160), marginBottom: vs(24) },
});
