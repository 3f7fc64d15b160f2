/*
 * Lists the answers just sent and marks each one as accepted or out of term. The two lists come
 * from the route: what was sent decides which rows exist and in what order, and the reply's late
 * list only changes how a row looks. They are joined by infraction number while a row is drawn,
 * and the button at the foot leads to the home tabs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitIcon, VelmorButton, VelmorColors, VelmorList, VelmorText, hs, vs } from 'velmor-digital-ui';
import { asRecord, asText } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleInfo } from '@/vehicle';
import type { IndicationRecord, InfractionVehicle } from './records';

// the taken-over row's text is widened to the row's full width
const WIDEN = ' '.repeat(69);

// The outcome of each answer: out of term with the back-end's reason, or done.
export default function SuccessInfringementConfirmationScreen({
  route,
  navigation,
}: DashBoardScreenProps<'SuccessInfringementConfirmation'>) {
  const vehicle: InfractionVehicle = asRecord(route.params?.vehicle);
  // Without a reply or a late list this is empty, and every row is then drawn as done.
  const late = route.params?.response?.listaMultasForaPrazo ?? [];
  // A late entry with no counterpart here gets no row, since rows are made from this list alone.
  const sent = route.params?.infringement ?? [];

  return (
    <View style={styles.page}>
      <VelmorList<IndicationRecord>
        data={sent}
        listHeaderComponent={
          <>
            <VehicleInfo brandModel={asText(vehicle.marcaModelo)} plate={asText(vehicle.placa)} />
            <View style={styles.space} />
          </>
        }
        listFooterComponent={
          <>
            <View style={styles.space} />
            <VelmorButton text="Ir para a tela inicial" onPress={() => navigation.navigate('HomeTabs')} />
          </>
        }
        renderItem={({ item }) => {
          const auto = asText(item.numeroAuto);
          // Both numbers are compared as texts, and the first match wins if one is listed twice.
          // With A1 and A2 sent and only A2 late, A1 gets the check mark and A2 the cross with its
          // reason on a second line.
          const outOfTerm = late.find((entry) => asText(entry.numeroAuto) === auto);
          return (
            <View style={styles.row} aria-disabled>
              <KitIcon
                name={outOfTerm ? 'ri-close-circle-line' : 'ri-checkbox-circle-line'}
                size={22}
                color={outOfTerm ? VelmorColors.error : VelmorColors.success}
              />
              <VelmorText
                style={styles.text}
                text={
                  outOfTerm
                    ? `Auto da infração: ${auto} \n${asText(outOfTerm.descricao)}`
                    : `Auto da infração: ${auto}${WIDEN}`
                }
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VelmorColors.backGroundSecondary, paddingHorizontal: hs(24), paddingTop: vs(24) },
  space: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VelmorColors.white,
    borderRadius: 8,
    paddingHorizontal: hs(16),
    paddingVertical: vs(14),
    marginBottom: vs(10),
    gap: hs(12),
  },
  text: { flex: 1 },
});
