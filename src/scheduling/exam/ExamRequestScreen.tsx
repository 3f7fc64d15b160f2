import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import { ControllerRender, describeError, TRY_AGAIN_LATER, useLoad, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { openingPage, resultOf, statusOf } from './examDisplay';
import { ExamRequestPayment } from './ExamRequestPayment';
import { ExamRequestRequest } from './ExamRequestRequest';
import { ExamRequestResult, ExamRequestWaiting } from './ExamBookedSteps';
import { ExamRequestScheduling } from './ExamRequestScheduling';
import { TipoSituacaoExameEnum, type MarcacaoExame } from './examRecords';
import { examTimeline } from './examService';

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
  const { setAlert, dismiss, container } = useScreenMessages();
  // each step is read from its top
  const body = useRef<ScrollView>(null);
  useEffect(() => body.current?.scrollTo({ y: 0, animated: false }), [page]);

  // once, when the flow is created
  const [openedWith] = useState(booking);
  // a body that is no timeline is a failed load
  const timeline = useLoad(() => examTimeline(openedWith?.exame?.id ?? ''), [openedWith?.exame?.id], {
    enabled: opening.asks && !!openedWith,
    onDone: (entries) => setPage(openingPage(entries.filter((entry) => entry.concluido).length)),
    onFailure: (error) => setAlert({ title: 'Error', mensagem: describeError(error, TRY_AGAIN_LATER), isError: true }),
  });
  const loading = timeline.status === 'loading';

  // every alert of the flow but a failed save closes it
  const acknowledge = () => {
    const title = container.velmorAlert?.title;
    dismiss();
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
            active={page === 2}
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
    <VelmorContainer refScroll={body} nestedScrollEnabled {...container} onDismissAlert={acknowledge}>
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
