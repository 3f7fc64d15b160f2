/*
 * Shows the in-person services and chooses the way onward from the sign-in state: signed out
 * through PersonalData, signed in straight to the form or to the item's own route.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { VelmorContainer, VelmorServiceList, VelmorTitle, type ServiceMenuItem } from 'velmor-digital-ui';
import { velmorContext, type BothStacksProps } from '@/core';
import { SchedulingListScreenData } from '@/shell';
import { dataFormOf } from './appointments';

type Props = BothStacksProps<'PersonalAssistance', 'PersonalAssistanceOff'>;

/**
 * The id of the booking entry in the menu data. Both the signed-out filter and the branch in open
 * rely on it.
 */
const NEW_APPOINTMENT = 27;

// The in-person service menu: a signed-out citizen only books, and gives name and CPF first.
export default function PersonalAssistanceScreen({ navigation }: Props) {
  const { signed, user } = velmorContext();
  const items = SchedulingListScreenData.personalAssistance.filter((item) => signed || item.id === NEW_APPOINTMENT);

  const open = (item: ServiceMenuItem) => {
    const route = item.redirectTo;
    // An entry without a route stays visible, but pressing it does nothing.
    if (!route) return;
    // The route goes along as nextPage, since PersonalData continues to that route's "Offline"
    // twin once the data is filled in.
    if (!signed) navigation.navigate('PersonalData', { nextPage: route });
    else if (item.id === NEW_APPOINTMENT)
      navigation.navigate('NewSchedulingData', { dataForm: dataFormOf(user), offline: false });
    // the menu's other items name their route as a text
    else navigation.dispatch(CommonActions.navigate(route));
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
