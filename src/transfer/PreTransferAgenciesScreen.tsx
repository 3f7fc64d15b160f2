import React, { useCallback, useRef, useState } from 'react';
import { LogBox, type ScrollView } from 'react-native';
import {
  StepFlow,
  stepsOf,
  VelmorContainer,
  VelmorLoadFailure,
  VelmorPaymentByTicket,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import {
  asNumber,
  asText,
  describeError,
  NumberUtils,
  useLoad,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import { navigateUp } from './navigateUp';
import { usePreTransferActions } from './preTransferActions';
import { PTAAuthorization, type DealerChoice, type NotMatch } from './preTransfer/PTAAuthorization';
import { PTAConcluded } from './preTransfer/PTAConcluded';
import { PTAConfirmation } from './preTransfer/PTAConfirmation';
import { PTAPayment } from './preTransfer/PTAPayment';
import { PTARequest } from './preTransfer/PTARequest';
import {
  generatePDFPreTransfer,
  generateTicket,
  getAgenciesInformation,
  getBillingValue,
  getTimeline,
} from './preTransferService';
import { clearedLabels, freshLabels, preTransferStep } from './rules/preTransferSteps';
import type { StepLabel } from './stepLabels';

// The face match hands this screen's setters back through its route parameter; the navigator's warning
// about functions in the navigation state is expected there.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state. Check:\n\nFacialRecognitionAutorization',
]);

export const DEALER_NOT_FOUND = 'Não foi possível logalizar a agencia!';
export const SLIP_FAILED = 'Não foi possível gerar o boleto';
export const STATE_FAILED = 'Não foi possível consultar a situação da pré-transferência, tente novamente mais tarde.';
const PRE_TRANSFER = 'Pré Transferência';

interface PreTransferSlip {
  value: string;
  base64: string;
  barCode: string;
}

// An amount in reais as the fee shows it: "R$" and the Brazilian form with two decimals.
const asFee = (amount: number) => `R$${NumberUtils.currencyFormatter(amount)}`;

// The pre-transfer of one vehicle to a dealer: request, payment, the owner's authorisation, the dealer's
// confirmation and the conclusion, the first page chosen from the timeline once, at mount.
export default function PreTransferAgenciesScreen({ route, navigation }: VehicleScreenProps<'PreTransferAgencies'>) {
  const { vehicle } = route.params;
  // impediments are texts; anything else in the list would draw as code
  const restriction = (route.params.restriction ?? []).filter((text) => typeof text === 'string' && text);
  const { user } = velmorContext();
  const { setAlert, warn, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [currentPage, setCurrentPage] = useState(0);
  const [labels, setLabels] = useState<StepLabel[]>(() =>
    freshLabels().map((label, i) => (i === 0 && restriction.length ? { ...label, error: true } : label)),
  );
  const [codAverbacao, setCodAverbacao] = useState('');
  const [dealer, setDealer] = useState<DealerChoice>({ cnpj: '', name: '' });
  // the dealer an authorised pre-transfer names, to look up
  const [namedDealer, setNamedDealer] = useState<string | undefined>(undefined);
  const [notMatch, setNoMatch] = useState<NotMatch>({ goAgencie: false, error: false });
  const [slip, setSlip] = useState<PreTransferSlip>({ value: '', base64: '', barCode: '' });
  const [lookingUp, setLookingUp] = useState(false);
  const ticket = useRef<VelmorBottomSheetRef>(null);
  const scroll = useRef<ScrollView>(null);
  const chassi = asText(vehicle.chassi);

  const failure = useCallback(
    (text: string) => setAlert({ title: PRE_TRANSFER, mensagem: text, isError: true }),
    [setAlert],
  );

  // the fee; without one that reads as a number it stays unknown
  useLoad(getBillingValue, [], {
    onDone: (fee) => fee !== undefined && setSlip((held) => ({ ...held, value: asFee(fee) })),
  });

  // only a 200 counts, and it must hold a record; without a timeline the first page stays. A failure is told
  // with its retry: a fresh request page then would invite a second slip.
  const timeline = useLoad(() => getTimeline(chassi), [chassi], {
    onDone: (reply) => {
      if (!reply?.timeline.length) return;
      setCodAverbacao(reply.codAverbacao);
      const step = preTransferStep(reply);
      if (step.inPerson) setNoMatch({ goAgencie: true, error: false });
      if (step.dealerCnpj !== undefined) setNamedDealer(step.dealerCnpj);
      setCurrentPage(step.page);
      if (step.labels) setLabels(step.labels);
    },
  });

  const named = useLoad(() => getAgenciesInformation(namedDealer ?? ''), [namedDealer], {
    enabled: namedDealer !== undefined,
    onDone: (agency) => setDealer({ cnpj: namedDealer ?? '', name: agency.nome }),
    onFailure: (error) => failure(describeError(error, DEALER_NOT_FOUND)),
  });

  const payByTicket = () =>
    run(async () => {
      try {
        const record = await keep(generateTicket(user, chassi));
        const pdf = await keep(generatePDFPreTransfer(record));
        const amount = asNumber(record.valor);
        setSlip({
          value: amount === undefined ? asText(record.valor) : asFee(amount),
          barCode: asText(record.codigoBarra),
          base64: pdf,
        });
        ticket.current?.show();
      } catch (error) {
        failure(describeError(error, SLIP_FAILED));
      }
    });

  const setNoMatchAndTop = (outcome: NotMatch) => {
    setNoMatch(outcome);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  usePreTransferActions(route.key, { setLabels, setNoMatch: setNoMatchAndTop, setCurrentPage });

  const authorize = () =>
    navigateUp(navigation, 'FacialRecognitionAutorization', {
      user,
      autorizationPreTransfer: { codAverbacao, cnpj: dealer, chassi, labels, screen: route.key },
    });

  const restart = () => {
    setLabels((shown) => clearedLabels(shown));
    setCurrentPage(0);
  };

  // the row holds the impediments, the refusal and the dates under the steps
  const steps = stepsOf(labels, [
    () => (
      <PTARequest vehicle={vehicle} restriction={restriction} value={slip.value} onProceed={() => setCurrentPage(1)} />
    ),
    () => <PTAPayment vehicle={vehicle} value={slip.value} onTicket={payByTicket} />,
    () => (
      <PTAAuthorization
        vehicle={vehicle}
        notMatch={notMatch}
        onDealer={setDealer}
        onAuthorize={authorize}
        onBusy={setLookingUp}
      />
    ),
    () => (
      <PTAConfirmation
        vehicle={vehicle}
        dealerName={dealer.name}
        refused={labels[3]?.error === true}
        onRestart={restart}
        warn={warn}
      />
    ),
    () => <PTAConcluded vehicle={vehicle} date={labels[4]?.info1} dealerName={dealer.name} />,
  ]);

  return (
    <VelmorContainer
      isPadding
      refScroll={scroll}
      loading={timeline.status === 'loading' || named.status === 'loading' || running || lookingUp}
      {...container}
    >
      {timeline.status === 'failed' ? (
        <VelmorLoadFailure fill text={describeError(timeline.error, STATE_FAILED)} onRetry={timeline.retry} />
      ) : (
        <StepFlow steps={steps} page={currentPage} />
      )}
      <VelmorPaymentByTicket refBottomSheet={ticket} base64={slip.base64} barCode={slip.barCode} />
    </VelmorContainer>
  );
}
