/*
 * Shows the last step of the exam booking flow, either while no result is recorded or once there
 * is one. Both steps pass their booking to useBookingDecisions and hand the returned object to
 * StepFrame, which puts its busy state and its alert around the step's rows. A button opens a
 * bottom sheet through a ref, and the sheet's confirmation is given the cancel or reschedule
 * request to run. Success leaves for the bookings list; failure sets the alert and stays on the
 * step.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorInfo,
  VelmorInfoType,
  VelmorText,
  VelmorTitle,
  type VelmorBottomSheetRef,
  vs,
} from 'velmor-digital-ui';
import { asText, ControllerRender, describeError, TRY_AGAIN_LATER, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { classDateTime, examDate, resultLabel, resultOf, statusOf } from './examDisplay';
import { ResultadoExame, TipoSituacaoExameEnum, type MarcacaoExame } from './examRecords';
import { cancelarAgendamento, reAgendarExame } from './examService';
import { ModalCancelRequest } from './ExamSheets';
import { ExamSolicitationInfo } from './ExamSolicitationInfo';

const TITLE = 'Marcação de exame teórico para condutores';

/**
 * A status without an entry looks up as undefined and shows no success banner. A cancelled booking
 * is such a case and gets its own alert block in ExamRequestWaiting instead.
 */
const NOTICES: Partial<Record<number, string>> = {
  [TipoSituacaoExameEnum.EXAME_AGENDADO]: 'O agendamento do seu Exame teórico foi cadastrado com sucesso!',
  [TipoSituacaoExameEnum.AGUARDANDO_RESULTADO]: 'O seu Exame teórico ja foi realizado!',
};

/**
 * The steps receive no navigation prop, so the hook's navigator borrows the type of the screen
 * that hosts them; this lets the compiler check the route name passed to navigate.
 */
type Navigator = DashBoardScreenProps<'NewExamRequest'>['navigation'];

interface StepProps {
  /**
   * May be absent: the rows then read through optional chaining, and the cancel and reschedule
   * actions send nothing.
   */
  marcacaoExame?: MarcacaoExame;
}

// Cancelling and rescheduling, as both last steps offer them: each lands on the bookings list, which reloads on
// focus; a failure keeps its sheet open under the step's alert.
function useBookingDecisions(booking: MarcacaoExame | undefined) {
  const navigation = useNavigation<Navigator>();
  const messages = useScreenMessages();
  const { setAlert } = messages;
  const { run, keep, running } = useRequest();

  // Takes the request as a function so that it starts inside run, after the booking check, and not
  // while the arguments are being built. The title serves the failure alert alone.
  const decide = (call: () => Promise<unknown>, title: string) =>
    run(async () => {
      // Without a booking no request goes out and no alert appears. The check also comes before
      // call(), so the empty-object fallback in Reschedule is there for the types and is not what
      // gets sent.
      if (!booking) return;
      try {
        await keep(call());
        // Reached once the awaited request has resolved; a rejection jumps to the catch, so a
        // failed cancellation does not take the driver to the list.
        navigation.navigate('ExamRequest');
      } catch (error) {
        setAlert({ title, mensagem: describeError(error, TRY_AGAIN_LATER), isError: true });
      }
    });

  return {
    running,
    container: messages.container,
    // Cancelling sends just the exam's id, while rescheduling below sends the whole record.
    CancelSchedule: () =>
      decide(() => cancelarAgendamento(asText(booking?.exame?.id)), 'Erro ao cancelar agendamento.'),
    // the record goes back as held: the back-end asks for a new payment
    Reschedule: () => decide(() => reAgendarExame(booking ?? {}), 'Alerta!'),
    goBack: () => navigation.goBack(),
  };
}

const RESCHEDULE_TITLE = 'Confirmar o reagendamento?';
const RESCHEDULE_TEXT = 'Para continuar com o reagendamento, será necessário efetuar novo pagamento.';

function StepFrame({
  subTitle,
  decisions,
  children,
}: {
  subTitle: string;
  /**
   * Must be the same object whose actions the children use: running and container belong to that
   * one hook call, and a second call would have its own alert state, so a failure would not show
   * here.
   */
  decisions: ReturnType<typeof useBookingDecisions>;
  children: React.ReactNode;
}) {
  const { showAlert, velmorAlert, onDismissAlert } = decisions.container;
  return (
    <VelmorContainer
      isPadding
      nestedScrollEnabled
      loading={decisions.running}
      showAlert={showAlert}
      velmorAlert={velmorAlert}
      onDismissAlert={onDismissAlert}
    >
      <ControllerRender loading={decisions.running} />
      <VelmorTitle title={TITLE} subTitle={subTitle} />
      {children}
    </VelmorContainer>
  );
}

/**
 * Returns a fragment, so the two texts become direct children of the surrounding VelmorInfo and
 * follow its layout.
 */
function InfoLines({ title, text }: { title: string; text: string }) {
  return (
    <>
      <VelmorText
        text={title}
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.texto01}
        textColor={VelmorColors.title}
      />
      <VelmorText text={text} fontFamily={VelmorFonts.text} fontSize={VelmorDimensions.texto02} />
    </>
  );
}

/**
 * A read-only row: it has no press handler and is disabled, unlike the "Dados da solicitação"
 * cell, which opens a sheet.
 */
function Line({ title, info }: { title: string; info: string }) {
  return <VelmorCell simple inactive disabled title={title} info={info} />;
}

// A booked, cancelled or taken exam without its result: a booked one can be cancelled, a cancelled one booked again.
export function ExamRequestWaiting({ marcacaoExame: booking }: StepProps) {
  const decisions = useBookingDecisions(booking);
  // The sheets stay mounted whatever the status is, and the buttons open them through these refs,
  // so showing one needs no state in this component.
  const dataSheet = useRef<VelmorBottomSheetRef>(null);
  const cancelSheet = useRef<VelmorBottomSheetRef>(null);
  const rescheduleSheet = useRef<VelmorBottomSheetRef>(null);
  const status = statusOf(booking);
  // The test is on the type, not on truthiness, so a status of 0 would still be looked up while a
  // missing one skips the table.
  const notice = typeof status === 'number' ? NOTICES[status] : undefined;
  // Serves as onClose for both sheets. Closing the one that is not open is accepted here, and the
  // optional calls cover a ref that is not attached yet.
  const closeSheets = () => {
    cancelSheet.current?.close();
    rescheduleSheet.current?.close();
  };

  return (
    <StepFrame subTitle="Marcação de exame realizado." decisions={decisions}>
      {notice ? <VelmorInfo type={VelmorInfoType.SUCCESS} text={notice} style={styles.info} /> : null}
      {status === TipoSituacaoExameEnum.AGENDAMENTO_CANCELADO ? (
        <VelmorInfo type={VelmorInfoType.ALERT} style={styles.info}>
          <InfoLines title="Exame Cancelado!" text="Reagende caso necessario." />
        </VelmorInfo>
      ) : null}
      <Line title="Situação" info={asText(booking?.tramite?.tipoSituacaoExame?.nome)} />
      <Line title="Curso" info={asText(booking?.curso?.nome)} />
      <Line title="Local" info={asText(booking?.turma?.local?.nome)} />
      <Line title="Data/Hora" info={classDateTime(booking?.turma)} />
      <Line title="Data para cancelamento: " info={examDate(booking?.turma?.dtLimiteCancelamento)} />
      <Line title="Observação" info={asText(booking?.tramite?.justificativa)} />
      <VelmorCell title="Dados da solicitação" onPress={() => dataSheet.current?.show()} />
      <View style={styles.buttons}>
        {status === TipoSituacaoExameEnum.EXAME_AGENDADO ? (
          <VelmorButton text="Cancelar Agendamento" onPress={() => cancelSheet.current?.show()} />
        ) : null}
        {status === TipoSituacaoExameEnum.AGENDAMENTO_CANCELADO ? (
          <VelmorButton text="Reagendar" onPress={() => rescheduleSheet.current?.show()} />
        ) : null}
        <VelmorButton secondary text="Voltar" onPress={decisions.goBack} />
      </View>
      <ExamSolicitationInfo refBottomSheet={dataSheet} heightPercent={75} isWaiting solicitationData={booking} />
      <VelmorBottomSheet ref={cancelSheet} heightPercent={90}>
        <ModalCancelRequest
          title="Cancelar o agendamento?"
          text="Ao cancelar o agendamento, seu horário será liberado para outros usuários. Além disso, o boleto pago não poderá ser reaproveitado para outros cursos."
          confimar={decisions.CancelSchedule}
          onClose={closeSheets}
        />
      </VelmorBottomSheet>
      <VelmorBottomSheet ref={rescheduleSheet} heightPercent={90}>
        <ModalCancelRequest
          title={RESCHEDULE_TITLE}
          text={RESCHEDULE_TEXT}
          confimar={decisions.Reschedule}
          onClose={closeSheets}
        />
      </VelmorBottomSheet>
    </StepFrame>
  );
}

// The recorded result; after a failed or missed exam the driver can book again.
export function ExamRequestResult({ marcacaoExame: booking }: StepProps) {
  const decisions = useBookingDecisions(booking);
  const dataSheet = useRef<VelmorBottomSheetRef>(null);
  const rescheduleSheet = useRef<VelmorBottomSheetRef>(null);
  // The flow mounts this step when resultOf gives a truthy value for the same booking. A failed
  // exam gets the notice and the rebooking button, a passed one neither, and any other result the
  // button without the notice.
  const result = resultOf(booking);
  // Without a label the result line is left out; otherwise the label supplies both the wording and
  // its colour.
  const label = resultLabel(result);

  return (
    <StepFrame subTitle="Resultado." decisions={decisions}>
      {result === ResultadoExame.REPROVADO ? (
        <VelmorInfo isAlert style={styles.info}>
          <InfoLines
            title="Atenção!"
            text={`Para realizar um novo agendamento será necessário frequentar um novo ${asText(booking?.curso?.nome)}`}
          />
        </VelmorInfo>
      ) : null}
      {label ? (
        <VelmorText
          text={label.text}
          fontFamily={VelmorFonts.title}
          fontSize={VelmorDimensions.titulo02}
          textColor={label.color}
          style={styles.result}
        />
      ) : null}
      <VelmorCell title="Dados da solicitação" onPress={() => dataSheet.current?.show()} />
      <View style={styles.buttons}>
        {result !== ResultadoExame.APROVADO ? (
          <VelmorButton text="Reagendamento" onPress={() => rescheduleSheet.current?.show()} />
        ) : null}
        <VelmorButton secondary text="Voltar" onPress={decisions.goBack} />
      </View>
      <ExamSolicitationInfo refBottomSheet={dataSheet} heightPercent={75} isWaiting solicitationData={booking} />
      <VelmorBottomSheet ref={rescheduleSheet} heightPercent={90}>
        <ModalCancelRequest
          title={RESCHEDULE_TITLE}
          text={RESCHEDULE_TEXT}
          confimar={decisions.Reschedule}
          onClose={() => rescheduleSheet.current?.close()}
        />
      </VelmorBottomSheet>
    </StepFrame>
  );
}

/**
 * The space between buttons comes from gap, so a conditional button that renders null leaves no
 * hole in the column.
 */
const styles = StyleSheet.create({
  info: { marginTop: vs(16), marginBottom: vs(8) },
  result: { marginVertical: vs(16) },
  buttons: { marginTop: vs(32), gap: vs(16), marginBottom: vs(24) },
});
