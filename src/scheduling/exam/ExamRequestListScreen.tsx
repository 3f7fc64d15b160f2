import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorList,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import {
  asList,
  asText,
  failureKind,
  requestScope,
  TRY_AGAIN_LATER,
  useScreenMessages,
  type RequestScope,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { classDateTime, situationOf } from './examDisplay';
import type { MarcacaoExame } from './examRecords';
import { queryExames } from './examService';

// The entry to theory-exam booking: the driver's bookings with their outcome, and a new request.
export default function ExamRequestListScreen({ navigation }: DashBoardScreenProps<'ExamRequest'>) {
  const { setAlert, container } = useScreenMessages();
  const [bookings, setBookings] = useState<MarcacaoExame[]>([]);
  const [loading, setLoading] = useState(true);

  // a failed load keeps what the list showed
  const load = useCallback(
    (scope: RequestScope) => {
      scope
        .keep(queryExames())
        .then(({ data }) => {
          // a body that is no list (an HTML page, nothing) is a failure, not an empty list
          if (!Array.isArray(data)) throw new Error('no list');
          setBookings(asList<MarcacaoExame>(data).filter((b) => typeof b === 'object'));
          setLoading(false);
        })
        .catch((error: unknown) => {
          setLoading(false);
          setAlert({ title: 'Error', mensagem: failureKind(error).serverMessage ?? TRY_AGAIN_LATER, isError: true });
        });
    },
    [setAlert],
  );

  // when created, and again on every focus
  useEffect(() => {
    const scope = requestScope();
    load(scope);
    return scope.end;
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      const scope = requestScope();
      setLoading(true);
      load(scope);
      return scope.end;
    }, [load]),
  );

  return (
    <VelmorContainer isPadding scrollEnabled={false} {...container}>
      <VelmorTitle title="Marcação de exame teórico para condutores" subTitle="Selecione o curso desejado." />
      <VelmorList<MarcacaoExame>
        data={bookings}
        loading={loading}
        emptyMessage="Nenhum curso agendado até o momento."
        renderItem={({ item }) => {
          const situation = situationOf(item);
          return (
            <VelmorCell
              isExam
              title={asText(item.curso?.nome)}
              subTitle={asText(item.turma?.local?.nome)}
              date={item.turma ? classDateTime(item.turma) : undefined}
              situacao={situation.text}
              situacaoColor={situation.color}
              tintColor={VelmorColors.vehicle}
              onPress={() => navigation.navigate('NewExamRequest', { marcacaoExame: item })}
            />
          );
        }}
        listFooterComponent={
          <View style={styles.footer}>
            <VelmorButton text="Nova solicitação" onPress={() => navigation.navigate('NewExamRequest')} />
            <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
          </View>
        }
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: vs(24), gap: vs(16) } });
