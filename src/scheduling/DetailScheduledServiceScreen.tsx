/*
 * Shows one booked appointment taken from the route, fetches its receipt as a PDF and leads to its
 * cancellation. The appointment's hash identifies it to the receipt service, and the whole record
 * travels on to the cancellation screen, which reads the hash from it again. The only alert raised
 * here is for a failed receipt, and dismissing it leaves the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorText,
  VelmorTitle,
  vs,
  PDF,
} from 'velmor-digital-ui';
import {
  asText,
  attention,
  ControllerRender,
  DateUtils,
  offlineOr,
  TRY_AGAIN_LATER,
  useRequest,
  useScreenMessages,
  type BothStacksProps,
} from '@/core';
import { isPastAppointment, upperFirstLetters } from './appointments';
import type { Appointment } from './records';
import { receiptOf } from './schedulingService';

type Props = BothStacksProps<'DetailScheduledService', 'DetailScheduledServiceOffline'>;

const focused = { textInfo: { color: VelmorColors.textFocus } };

// One booked appointment: its data, its receipt to share, and the way to its cancellation.
export default function DetailScheduledServiceScreen({ route, navigation }: Props) {
  // Without a record in the route the screen still draws, from an empty appointment whose fields
  // are all undefined.
  const appointment: Appointment = route.params?.schedulingRoute ?? {};
  const { setAlert, dismiss, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  // Has to be a string, since foramtDate is called on it as a method; the same raw value also
  // decides whether cancelling is offered.
  const date = asText(appointment.dat_agendamento_agen);

  const receipt = () =>
    run(async () => {
      try {
        const receipt = await keep(receiptOf(asText(appointment.hash)));
        // A rejection from generatePdf ends here as undefined, so it raises no alert and the
        // detail stays open. A rejected receiptOf goes to the catch below instead, and the alert
        // it raises closes the detail once dismissed.
        await keep(PDF.generatePdf(receipt.pdf_base64, 'Atendimento agendado').catch(() => undefined));
      } catch (error) {
        setAlert(attention(offlineOr(error, TRY_AGAIN_LATER)));
      }
    });

  // a failed receipt closes the detail
  const closeOnDismiss = () => {
    dismiss();
    navigation.goBack();
  };

  // The onDismissAlert prop comes after the container spread so that it wins over one the spread
  // may carry. An empty time is turned into undefined before it is formatted. The cancel button is
  // left out for a past appointment, and it replaces this screen, so the detail is not beneath the
  // cancellation when the user goes back.
  return (
    <VelmorContainer isPadding loading={running} {...container} onDismissAlert={closeOnDismiss}>
      <ControllerRender loading={running} />
      <VelmorTitle title="Atendimentos agendados" />
      <VelmorText text="Informações gerais" h3 style={styles.heading} />
      <VelmorCell simple inactive disabled title="Data" info={date.foramtDate()} style={focused} />
      <VelmorCell
        simple
        inactive
        disabled
        title="Hora"
        info={DateUtils.formatTimeByPosition(asText(appointment.hor_agendamento_agen) || undefined)}
        style={focused}
      />
      <VelmorCell
        simple
        inactive
        disabled
        title="Categoria de serviço"
        info={asText(appointment.str_descricao_tpserv)}
        style={focused}
      />
      <VelmorCell
        simple
        inactive
        disabled
        title="Unidade de atendimento"
        info={upperFirstLetters(asText(appointment.str_descricao_pstatd))}
        style={focused}
      />
      <View style={styles.buttons}>
        <VelmorButton text="Baixar ou compartilhar comprovante" onPress={receipt} />
        {isPastAppointment(date) ? null : (
          <VelmorButton
            secondary
            text="Cancelar agendamento"
            onPress={() => navigation.replace('CancelSchenduling', { scheduling: appointment })}
          />
        )}
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: vs(16), marginBottom: vs(8) },
  buttons: { marginTop: vs(32), gap: vs(16) },
});
