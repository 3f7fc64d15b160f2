/*
 * Asks whether to cancel an appointment, sends the cancellation and then shows the outcome on the
 * same screen. The appointment's hash comes from the route and is what the service call receives.
 * One flag, set after that call succeeds, switches the title, the picture's margin and the
 * buttons. A failure leaves the flag alone and raises an alert, so the user can try again.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorTitle, vs } from 'velmor-digital-ui';
import {
  asText,
  attention,
  ControllerRender,
  offlineOr,
  TRY_AGAIN_LATER,
  useRequest,
  useScreenMessages,
  velmorContext,
  type BothStacksProps,
} from '@/core';
import { dataFormOf } from './appointments';
import { cancelAppointment } from './schedulingService';

/**
 * Metro resolves this path when it bundles, so it has to stay a literal string.
 */
const cancelPicture = require('@/assets/image/scheduling/cancel_scheduling.png');
/**
 * Shown under both titles, so the wording has to fit before and after the cancellation.
 */
const TEXT = 'Ao cancelar o agendamento, seu horário voltará a ficar disponível para outros usuários.';

/**
 * The detail screen opens this route by the same spelling, so a rename has to change both.
 */
type Props = BothStacksProps<'CancelSchenduling', 'CancelSchendulingOffline'>;

// The cancellation question and, once the back-end took it, its outcome. It replaces the detail, so going
// back leads to the list.
export default function CancelSchendulingScreen({ route, navigation }: Props) {
  const { user } = velmorContext();
  const hash = asText(route.params?.scheduling?.hash);
  const { setAlert, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  // Goes from false to true once and is not set back; the "Sim" button disappears with it, so a
  // cancelled appointment can't be sent again from here.
  const [cancelled, setCancelled] = useState(false);

  const cancel = () =>
    run(async () => {
      try {
        // The await has to come before the flag: a rejected call jumps to the catch and the
        // outcome is not shown.
        await keep(cancelAppointment(hash));
        setCancelled(true);
      } catch (error) {
        // the question stays; "OK" closes only the alert
        setAlert(attention(offlineOr(error, TRY_AGAIN_LATER)));
      }
    });

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <ControllerRender loading={running} />
      <Image
        source={cancelPicture}
        style={[styles.picture, { marginTop: vs(cancelled ? 96 : 40) }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <VelmorTitle
        titleAlign="center"
        subTitleAlign="center"
        title={cancelled ? 'Agendamento cancelado' : 'Cancelar o agendamento?'}
        subTitle={TEXT}
      />
      <View style={styles.buttons}>
        {cancelled ? (
          <VelmorButton
            text="Agendar novo atendimento"
            onPress={() => navigation.replace('NewSchedulingData', { dataForm: dataFormOf(user), offline: false })}
          />
        ) : (
          <>
            <VelmorButton text="Sim, cancelar agendamento" onPress={cancel} />
            <VelmorButton secondary text="Não desejo cancelar" onPress={() => navigation.goBack()} />
          </>
        )}
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: '80%', height: vs(200) },
  buttons: { marginTop: vs(32), gap: vs(16) },
});
