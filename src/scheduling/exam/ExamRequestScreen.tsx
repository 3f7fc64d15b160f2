import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { VelmorCarousel, VelmorContainer, type VelmorAlertObject } from 'velmor-digital-ui';
import { asList, ControllerRender, failureKind, requestScope, TRY_AGAIN_LATER } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { openingPage, resultOf, statusOf } from './examDisplay';
import { ExamRequestPayment } from './ExamRequestPayment';
import { ExamRequestRequest } from './ExamRequestRequest';
import { ExamRequestResult, ExamRequestWaiting } from './ExamBookedSteps';
import { ExamRequestScheduling } from './ExamRequestScheduling';
import { TipoSituacaoExameEnum, type MarcacaoExame, type TimelineEntry } from './examRecords';
import { queryExamesTimeline } from './examService';

const STEPS = [{ label: 'Solicitação' }, { label: 'Pagamento' }, { label: 'Marcação' }, { label: 'Resultado' }];
// the title of the one alert that keeps the driver in the flow
export const SAVE_FAILED_TITLE = 'Erro!';

// A booking opens on the step its timeline has reached; a cancelled one on its last step, without asking.
function openingOf(booking: MarcacaoExame | undefined) {
  if (!booking) return { page: 0, asks: false };
  if (statusOf(booking) === TipoSituacaoExameEnum.AGENDAMENTO_CANCELADO) return { page: 3, asks: false };
  return { page: 0, asks: true };
}

// The theory-exam booking as a step flow: request, payment, class, and the booked exam or its result. All four
// steps are built at once; only the flow moves from one to the next.
export default function ExamRequestScreen({ route, navigation }: DashBoardScreenProps<'NewExamRequest'>) {
  const [opening] = useState(() => openingOf(route.params?.marcacaoExame));
  const [booking, setBooking] = useState<MarcacaoExame | undefined>(route.params?.marcacaoExame);
  const [page, setPage] = useState(opening.page);
  const [loading, setLoading] = useState(opening.asks);
  const [alert, setAlert] = useState<VelmorAlertObject | null>(null);
  // each step is read from its top
  const body = useRef<ScrollView>(null);
  useEffect(() => body.current?.scrollTo({ y: 0, animated: false }), [page]);

  // once, when the flow is created
  const [openedWith] = useState(booking);
  useEffect(() => {
    if (!opening.asks || !openedWith) return undefined;
    const scope = requestScope();
    scope
      .keep(queryExamesTimeline(openedWith.exame?.id ?? ''))
      .then(({ data }) => {
        if (!Array.isArray(data)) throw new Error('no timeline');
        setLoading(false);
        setPage(openingPage(asList<TimelineEntry>(data).filter((entry) => entry.concluido === true).length));
      })
      .catch((error: unknown) => {
        setLoading(false);
        setAlert({ title: 'Error', mensagem: failureKind(error).serverMessage ?? TRY_AGAIN_LATER, isError: true });
      });
    return scope.end;
  }, [opening, openedWith]);

  // every alert of the flow but a failed save closes it
  const acknowledge = () => {
    const title = alert?.title;
    setAlert(null);
    if (title !== SAVE_FAILED_TITLE) navigation.goBack();
  };

  const pageOf = (index: number) => {
    switch (index) {
      case 1:
        return <ExamRequestPayment marcacaoExame={booking} />;
      case 2:
        return (
          <ExamRequestScheduling
            marcacaoExame={booking}
            onNextPage={(booked: MarcacaoExame) => {
              setBooking(booked);
              setPage(3);
            }}
          />
        );
      case 3:
        return resultOf(booking) ? (
          <ExamRequestResult marcacaoExame={booking} />
        ) : (
          <ExamRequestWaiting marcacaoExame={booking} />
        );
      default:
        return (
          <ExamRequestRequest
            setAlert={setAlert}
            onNextPage={(saved) => {
              setBooking(saved);
              setPage(1);
            }}
          />
        );
    }
  };

  return (
    <VelmorContainer
      refScroll={body}
      nestedScrollEnabled
      showAlert={!!alert}
      velmorAlert={alert}
      onDismissAlert={acknowledge}
    >
      <ControllerRender loading={loading} />
      <VelmorCarousel
        data={STEPS}
        labels={STEPS}
        currentPage={page}
        isAutomatic={false}
        scrollEnabled={false}
        nestedScrollEnabled
        renderItem={(_, index) => pageOf(index)}
      />
    </VelmorContainer>
  );
}
