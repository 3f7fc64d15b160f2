import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { VelmorContainer, VelmorServiceList, VelmorTitle, hs } from 'velmor-digital-ui';
import type { AuthScreenProps } from '@/core';
import { DataProjectScreen } from '../DataProjectScreen';

// The account options of a signed-out citizen: sign-up, validation link, password and e-mail.
export default function UserRegistrationScreen({ navigation }: AuthScreenProps<'UserRegistration'>) {
  return (
    <VelmorContainer scrollEnabled={false} testID="tela-UserRegistration">
      {/* the title's style reaches its text as well as its block: the margin goes on a box of its own */}
      <View style={styles.title}>
        <VelmorTitle title="Opções de cadastro" />
      </View>
      <VelmorServiceList
        isDataServico
        data={DataProjectScreen.registerScreen.menu}
        onServiceCall={(item) => item.redirectTo && navigation.dispatch(StackActions.push(item.redirectTo))}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: hs(24) },
});
