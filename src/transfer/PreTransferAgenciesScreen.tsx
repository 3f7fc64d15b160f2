import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, type ScrollView } from 'react-native';
import { VelmorCarousel, VelmorContainer, VelmorPaymentByTicket, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import {
  asList,
  asNumber,
  asText,
  holdsRecord,
  NumberUtils,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import { navigateUp } from './navigateUp';
import { PTAAuthorization, type DealerChoice, type NotMatch } from './preTransfer/PTAAuthorization';
import { PTAConcluded } from './preTransfer/PTAConcluded';
import { PTAConfirmation } from './preTransfer/PTAConfirmation';
import { PTAPayment } from './preTransfer/PTAPayment';
import { PTARequest } from './preTransfer/PTARequest';
import type { PreTransferTimeline } from './preTransferRecords';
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
const PRE_TRANSFER = 'Pré Transferência';
const PAGES = [0, 1, 2, 3, 4];

interface PreTransferSlip {
  value: string;
  base64: string;
  barCode: string;
}

// An amount in reais as the fee shows it: "R$" and the Brazilian form with two decimals.
const asFee = (value: unknown) => {
  const amount = asNumber(value);
  return amount === undefined ? asText(value) : `R$${NumberUtils.currencyFormatter(amount)}`;
};

// The pre-transfer of one vehicle to a dealer: request, payment, the owner's authorisation, the dealer's
// confirmation and the conclusion, the first page chosen from the timeline once, at mount.
export default function PreTransferAgenciesScreen({ route, navigation }: VehicleScreenProps<'PreTransferAgencies'>) {
  const vehicle = route.params.vehicle as VehicleRecord;
  // impediments are texts; anything else in the list would draw as code
  const restriction = asList(route.params.restriction).map(asText).filter(Boolean);
  const { user } = velmorContext();
  const { setAlert, warn, container } = useScreenMessages();
  const { run, keep } = useRequest();
  const [currentPage, setCurrentPage] = useState(0);
  const [labels, setLabels] = useState<StepLabel[]>(() => {
    const initial = freshLabels();
    if (restriction.length) initial[0].error = true;
    return initial;
  });
  const [codAverbacao, setCodAverbacao] = useState('');
  const [dealer, setDealer] = useState<DealerChoice>({ cnpj: '', name: '' });
  const [notMatch, setNoMatch] = useState<NotMatch>({ goAgencie: false, error: false });
  const [slip, setSlip] = useState<PreTransferSlip>({ value: '', base64: '', barCode: '' });
  const [loading, setLoading] = useState(true);
  const ticket = useRef<VelmorBottomSheetRef>(null);
  const scroll = useRef<ScrollView>(null);
  const chassi = asText(vehicle.chassi);

  const failure = useCallback(
    (text: string) => setAlert({ title: PRE_TRANSFER, mensagem: text, isError: true }),
    [setAlert],
  );

  useEffect(() => {
    keep(getBillingValue())
      .then(({ data }) => {
        const fee = asNumber(data?.valorTotal);
        if (fee !== undefined) setSlip((held) => ({ ...held, value: asFee(fee) }));
      })
      .catch(() => undefined);
    const lookUp = (cnpj: string) =>
      keep(getAgenciesInformation(cnpj))
        .then(({ data }) => setDealer({ cnpj, name: asText(data?.nome) }))
        .catch(() => failure(DEALER_NOT_FOUND))
        .finally(() => setLoading(false));
    keep(getTimeline(chassi))
      .then(({ status, data }) => {
        const reply = (data ?? {}) as PreTransferTimeline;
        if (status !== 200 || !asList(reply.timeline).length) return setLoading(false);
        setCodAverbacao(asText(reply.codAverbacao));
        const step = preTransferStep(reply);
        if (step.inPerson) setNoMatch({ goAgencie: true, error: false });
        if (step.dealerCnpj !== undefined) lookUp(step.dealerCnpj);
        setLoading(false);
        setCurrentPage(step.page);
        if (step.labels) setLabels(step.labels);
      })
      // no timeline: the first page
      .catch(() => setLoading(false));
  }, [chassi, keep, failure]);

  const payByTicket = () =>
    run(async () => {
      setLoading(true);
      try {
        const { data: record } = await keep(generateTicket(user, chassi));
        // a body that is no slip record has nothing to print
        if (!holdsRecord(record)) throw new Error('no slip record');
        const { data: pdf } = await keep(generatePDFPreTransfer(record));
        setSlip({ value: asFee(record?.valor), barCode: asText(record?.codigoBarra), base64: asText(pdf?.pdf_base64) });
        setLoading(false);
        ticket.current?.show();
      } catch {
        setLoading(false);
        failure(SLIP_FAILED);
      }
    });

  const setNoMatchAndTop = (outcome: NotMatch) => {
    setNoMatch(outcome);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const authorize = () =>
    navigateUp(navigation, 'FacialRecognitionAutorization', {
      user,
      autorizationPreTransfer: {
        codAverbacao,
        cnpj: dealer,
        chassi,
        labels,
        setLabels,
        setNoMatch: setNoMatchAndTop,
        setCurrentPage,
      },
    });

  const restart = () => {
    setLabels((shown) => clearedLabels(shown));
    setCurrentPage(0);
  };

  const page = (index: number) => {
    switch (index) {
      case 0:
        return (
          <PTARequest
            vehicle={vehicle}
            restriction={restriction}
            value={slip.value}
            onProceed={() => setCurrentPage(1)}
          />
        );
      case 1:
        return <PTAPayment vehicle={vehicle} value={slip.value} onTicket={payByTicket} />;
      case 2:
        return (
          <PTAAuthorization
            vehicle={vehicle}
            notMatch={notMatch}
            onDealer={setDealer}
            onAuthorize={authorize}
            setLoading={setLoading}
          />
        );
      case 3:
        return (
          <PTAConfirmation
            vehicle={vehicle}
            dealerName={dealer.name}
            refused={labels[3]?.error === true}
            onRestart={restart}
            warn={warn}
          />
        );
      default:
        return <PTAConcluded vehicle={vehicle} date={labels[4]?.info1} dealerName={dealer.name} />;
    }
  };

  return (
    <VelmorContainer isPadding refScroll={scroll} loading={loading} {...container}>
      <VelmorCarousel
        labels={labels}
        data={PAGES}
        renderItem={(index) => page(index)}
        currentPage={currentPage}
        isSwipe={false}
        isAutomatic={false}
      />
      <VelmorPaymentByTicket refBottomSheet={ticket} base64={slip.base64} barCode={slip.barCode} />
    </VelmorContainer>
  );
}
