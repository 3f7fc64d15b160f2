/*
 * Lists the account options as cells and navigates to the route of the one pressed. The cells are
 * drawn from one constant table, so a new option needs an entry there and a route of that name in
 * the navigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorCell, VelmorColors, VelmorContainer, VelmorFonts, vs, VelmorSpace } from 'velmor-digital-ui';

import type { DashBoardScreenProps } from '@/shell';

/**
 * `as const` keeps each route as a literal type, which lets the compiler check it against the
 * navigator's routes. The route is also the React key, so it must not repeat.
 */
const ENTRIES = [
  { icon: 'ri-fingerprint-2-line', title: 'Login por biometria', route: 'BiometricConfiguration' },
  { icon: 'ri-delete-bin-line', title: 'Exclusão de conta', route: 'DeleteAccount' },
] as const;

// The account options of a signed-in citizen.
export default function MyAccountScreen({ navigation }: DashBoardScreenProps<'MyAccount'>) {
  return (
    <VelmorContainer isPadding testID="tela-MyAccount">
      <VelmorSpace top={24} />
      {ENTRIES.map((entry) => (
        <View key={entry.route} style={styles.entry}>
          <VelmorCell
            icon={entry.icon}
            title={entry.title}
            iconBorderColor={VelmorColors.vehicleLight}
            tintColor={VelmorColors.vehicle}
            style={{ textTitle: { fontFamily: VelmorFonts.text } }}
            onPress={() => navigation.navigate(entry.route)}
          />
        </View>
      ))}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ entry: { marginBottom: vs(4) } });
