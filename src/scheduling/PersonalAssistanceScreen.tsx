import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorContainer, VelmorServiceList, VelmorTitle, type ServiceMenuItem } from 'velmor-digital-ui';
import { velmorContext, type AuthScreenProps } from '@/core';
import { SchedulingListScreenData, type DashBoardScreenProps } from '@/shell';
import { dataFormOf } from './appointments';

type Props = DashBoardScreenProps<'PersonalAssistance'> | AuthScreenProps<'PersonalAssistanceOff'>;
type Navigator = { navigate(route: string, params?: object): void };

const NEW_APPOINTMENT = 27;

// The in-person service menu: a signed-out citizen only books, and gives name and CPF first.
export default function PersonalAssistanceScreen({ navigation }: Props) {
  const { signed, user } = velmorContext();
  const items = SchedulingListScreenData.personalAssistance.filter((item) => signed || item.id === NEW_APPOINTMENT);

  const open = (item: ServiceMenuItem) => {
    const route = item.redirectTo;
    if (!route) return;
    const to = navigation as Navigator;
    if (!signed) to.navigate('PersonalData', { nextPage: route });
    else if (item.id === NEW_APPOINTMENT) to.navigate(route, { dataForm: dataFormOf(user), offline: false });
    else to.navigate(route);
  };

  return (
    <VelmorContainer scrollEnabled={false}>
      <View style={styles.title}>
        <VelmorTitle title="Atendimento presencial" />
      </View>
      <VelmorServiceList isDataServico data={items} onServiceCall={open} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ title: { paddingHorizontal: 24 } });
