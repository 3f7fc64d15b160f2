/*
 * Draws the pages of the PID flow: the request with its pickup choice and terms, the payment by
 * slip, the status of a request and the closing text for an issued document. The caller passes in
 * the record, the fee and the chosen pickup location, and moves between pages through callbacks.
 * The request page asks for confirmation before it goes on. The payment page issues or reissues
 * the slip and opens it in a bottom sheet, keeping its own copy of the reason and slip state in
 * step with the record.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AmountLoad,
  BillingReview,
  HeaderRequest,
  TermUseButton,
  VelmorButton,
  VelmorChangeAddress,
  VelmorCheckBox,
  VelmorContainer,
  VelmorInfo,
  VelmorPaymentByTicket,
  VelmorRadioButtonContainer,
  VelmorText,
  VelmorTitle,
  vs,
  type PaymentMethod,
  type VelmorAlertObject,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import {
  asText,
  attention,
  capitalizeFirstLetter,
  UnreadableReply,
  type Unread,
  useRequest,
  useScreenMessages,
  velmorContext,
} from '@/core';
import { style } from '@/infractions';
import { NO_CPF } from '@/licence-requests';
import {
  DELIVERY,
  paymentQuestion,
  PICKUP_OPTIONS,
  PID_TITLE,
  pidFailureText,
  pidIssuedText,
  pidRequestOf,
  pidStatus,
  REASON_OPTIONS,
  SLIP_ISSUE_FAILED,
  SLIP_NOT_FOUND,
  WITHDRAWAL,
} from './pid';
import { LicenceFeePayment } from './LicenceFeePayment';
import { newPidSlip, reissuedPidSlip } from './pidService';
import type { PidRequestRecord, PidSlip } from './records';

// The pages of the permit flow.

const SLIP_ONLY: PaymentMethod[] = [
  {
    id: 1,
    type: 'ticket',
    icon: 'ri-barcode-line',
    title: 'Boleto',
    description: 'Confirmação em até 24h após o pagamento',
  },
];

/**
 * Collects the pickup choice, the address for a delivery and the acceptance of the terms, then
 * confirms the fee in an alert. It sends nothing about the request itself: the choice goes up
 * through setPickupLocation.
 */
export function PidRequest({
  pid,
  fee,
  feeUnread,
  pickupLocation,
  setPickupLocation,
  onShowAlert,
  onNextPage,
  onLeave,
}: {
  /**
   * Null while no record is held; the radio group's key changes when one comes, which mounts the
   * group anew with the stored choice.
   */
  pid: PidRequestRecord | null;
  // the fee as the record holds it ("" until it does), and how it stands while it does not
  fee: string;
  /**
   * Spread onto AmountLoad, which wraps the billing summary.
   */
  feeUnread: Unread;
  pickupLocation: string;
  setPickupLocation: (value: string) => void;
  onShowAlert: (alert: VelmorAlertObject | null) => void;
  onNextPage: () => void;
  onLeave: () => void;
}) {
  const { user } = velmorContext();
  // Set by the address form, so its work covers the whole page.
  const [loading, setLoading] = useState(false);
  // Also set by the address form. It may stay true after a switch back to withdrawal, so the
  // proceed button heeds it for a delivery only.
  const [missing, setMissing] = useState(false);
  const [accepted, setAccepted] = useState(false);
  // Anything but DELIVERY counts as withdrawal, an empty value included. It matches the radio
  // group, which marks index 1 for DELIVERY and index 0 otherwise.
  const withdrawal = pickupLocation !== DELIVERY;

  const confirm = () =>
    onShowAlert({
      title: 'Pagamento necessário',
      mensagem: paymentQuestion(fee),
      isError: false,
      primaryLabel: 'SIM',
      // "SIM" moves the flow on and clears the alert; passing null is what closes it, as the alert
      // is held by the caller.
      primaryOnPress: () => {
        onNextPage();
        onShowAlert(null);
      },
      secondaryLabel: 'NÃO',
      // "NÃO" leaves the flow rather than just returning to this page, so the alert is cleared
      // first.
      secondaryOnPress: () => {
        onShowAlert(null);
        onLeave();
      },
    });

  // Proceeding needs accepted terms, a fee and, for a delivery, a complete address. With the terms
  // accepted and a fee held, missing = true blocks a delivery but not a withdrawal; an empty fee
  // blocks both, so the payment question is not asked without an amount.
  return (
    <VelmorContainer loading={loading}>
      <HeaderRequest
        title={PID_TITLE}
        subTitle="Selecione como deseja receber a sua PID"
        info="Solicitante: "
        value={capitalizeFirstLetter(asText(user.nome))}
      />
      <VelmorRadioButtonContainer
        // the group marks its choice once: drawn again when the record brings the stored one
        key={pid ? `escolha-${pickupLocation}` : 'sem-registro'}
        style={style.radioButton}
        title="Forma de recebimento da PID"
        values={PICKUP_OPTIONS}
        currenteSelected={pickupLocation === DELIVERY ? 1 : 0}
        onPress={({ value }) => setPickupLocation(asText(value.value) || WITHDRAWAL)}
      />
      {withdrawal ? null : (
        <VelmorChangeAddress setLoading={setLoading} setFieldEmptyError={setMissing} fieldEmptyError={missing} isPID />
      )}
      <AmountLoad {...feeUnread}>
        <BillingReview title="Resumo da cobrança" total={fee.formatCurrencyValue()} />
      </AmountLoad>
      <VelmorInfo isAlert style={style.alert}>
        <VelmorText style={style.infoText}>
          A Permissão Internacional para Dirigir é valida nos{' '}
          <VelmorText style={[style.infoText, style.infoTextBold]}>
            países signatários da Convenção de Viena e não substitui a CNH em território nacional.
          </VelmorText>
        </VelmorText>
        <VelmorText style={[style.infoText, styles.secondLine]}>
          Este documento{' '}
          <VelmorText style={[style.infoText, style.infoTextBold]}>é valido por,no máximo, 3 anos</VelmorText> a partir
          da data de emissão. Caso o vencimento da sua CNH ocorra antes deste período, a validade da PID será a mesma da
          CNH.
        </VelmorText>
      </VelmorInfo>
      <VelmorCheckBox
        value={accepted}
        onValueChange={setAccepted}
        text="Eu li e estou ciente dos termos deste serviço."
      />
      <View style={[styles.proceed, style.button]}>
        <VelmorButton
          text="Prosseguir o pagamento"
          disabled={!accepted || (!withdrawal && missing) || !fee}
          onPress={confirm}
        />
      </View>
    </VelmorContainer>
  );
}

/**
 * Takes the reason, then issues a slip or fetches the earlier one again, and shows it in the
 * sheet. The paid state and request details come from the record; only the reason, the slip and
 * whether it was issued are kept here.
 */
export function PidPayment({
  pid,
  fee,
  feeUnread,
  pickupLocation,
}: {
  pid: PidRequestRecord | null;
  fee: string;
  feeUnread: Unread;
  pickupLocation: string;
}) {
  const { user } = velmorContext();
  const { run, keep, running } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  // An empty reason falls back to "E" just as a missing one does, because || is used and not ??.
  const reasonOf = (record: PidRequestRecord | null) => record?.motivoRequerimento || 'E';
  const [reason, setReason] = useState(() => reasonOf(pid));
  // Empty until a request succeeds; the sheet below is mounted from the start with these values
  // and is shown only after a slip has come.
  const [slip, setSlip] = useState<PidSlip>({ codigoDeBarras: '', boleto: '' });
  // Starts from the record but also turns true when a slip is issued on this page, so it can run
  // ahead of request.slipIssued below.
  const [slipIssued, setSlipIssued] = useState(() => pidRequestOf(pid).slipIssued);
  // a new record brings its own reason and slip state
  const [heldRecord, setHeldRecord] = useState(pid);
  // State is set while rendering, so React draws again at once, before children see the old
  // reason. Storing the new record makes the condition false on the next pass; without that the
  // render would loop. The comparison is by reference, so a reloaded record with equal contents
  // also resets the two values.
  if (heldRecord !== pid) {
    setHeldRecord(pid);
    setReason(reasonOf(pid));
    setSlipIssued(pidRequestOf(pid).slipIssued);
  }
  const slipSheet = useRef<VelmorBottomSheetRef>(null);
  const request = pidRequestOf(pid);

  // an issued slip is reissued, also one issued earlier in this visit; a reply without a slip files nothing
  const pay = () =>
    run(async () => {
      try {
        // The reissue needs just the CPF, whereas a new slip carries the pickup location and the
        // reason. A first press with slipIssued false files a new one; a second press after
        // success takes the reissue path.
        const held = await keep(
          slipIssued
            ? reissuedPidSlip(user.cpf ?? '')
            : newPidSlip({ localRetirada: pickupLocation, motivoRequerimento: reason }),
        );
        // Reached only when the request succeeded: after a failure slipIssued keeps its value, and
        // the next press repeats the same kind of request.
        setSlipIssued(true);
        setSlip(held);
        slipSheet.current?.show();
      } catch (error) {
        // A reply that cannot be read as a slip is told as "not found"; other errors get the text
        // made from the error, with SLIP_ISSUE_FAILED passed along.
        const text = error instanceof UnreadableReply ? SLIP_NOT_FOUND : pidFailureText(error, SLIP_ISSUE_FAILED);
        setAlert({ ...attention(text), primaryOnPress: dismiss });
      }
    });

  // Empty texts in the request details become undefined through ||, so they count as absent; the
  // CPF falls back to NO_CPF instead. The reason choice is hidden by the record's own slipIssued,
  // not by the local state.
  return (
    <VelmorContainer loading={running} {...container}>
      <HeaderRequest title={PID_TITLE} />
      {request.slipIssued ? null : (
        <VelmorRadioButtonContainer
          key={`motivo-${asText(pid?.motivoRequerimento)}`}
          style={style.radioButton}
          title="Escolha um motivo para gerar o PID"
          values={REASON_OPTIONS}
          currenteSelected={0}
          onPress={({ value }) => setReason(asText(value.value))}
        />
      )}
      <VelmorText style={styles.payText} text="Para concluir essa etapa, escolha uma das formas de pagamento abaixo." />
      <LicenceFeePayment
        paid={request.paid}
        price={fee}
        feeUnread={feeUnread}
        methods={SLIP_ONLY}
        onPay={pay}
        request={{
          solicitationNumner: request.atendimento || undefined,
          isPaid: request.paid,
          name: asText(pid?.nome) || undefined,
          cpf: asText(pid?.cpf) || NO_CPF,
          renach: asText(pid?.renach) || undefined,
          renachOpeningDate: request.dataEmissao || undefined,
          renachExpirationDate: request.dataValidade || undefined,
        }}
      />
      <VelmorPaymentByTicket
        refBottomSheet={slipSheet}
        heightPercent={80}
        barCode={slip.codigoDeBarras}
        base64={slip.boleto}
      />
      <TermUseButton title="Termos de Uso do Serviço" />
    </VelmorContainer>
  );
}

/**
 * The props are typed as the result of pidStatus, so its result can be spread in directly and a
 * change to its shape is caught by the type check here.
 */
export function StatusInfoPID({ nextStep, info }: ReturnType<typeof pidStatus>) {
  return (
    <View>
      <HeaderRequest title={PID_TITLE} info="Próximo passo:" value={nextStep} invertInfo />
      <VelmorText style={styles.payText} text={info} />
    </View>
  );
}

/**
 * The text depends on how the document is received, the date and the call centre, all passed in;
 * the survey is a ready-made node, so this page holds no survey state.
 */
export function PidDocumentWithdrawn({
  isWithdrawal,
  dateAtual,
  callCentre,
  survey,
}: {
  isWithdrawal: boolean;
  dateAtual: string;
  callCentre: string;
  survey: React.ReactNode;
}) {
  return (
    <View>
      <VelmorTitle title={PID_TITLE} />
      <VelmorText style={styles.payText} text={pidIssuedText(isWithdrawal, dateAtual, callCentre)} />
      <View style={styles.proceed}>{survey}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  secondLine: { marginTop: vs(8) },
  proceed: { marginTop: vs(24) },
  payText: { marginTop: vs(16) },
});
