import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorList,
  VelmorLoadFailure,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { asText, describeError, TRY_AGAIN_LATER, useLoad, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { classDateTime, situationOf } from './examDisplay';
import type { MarcacaoExame } from './examRecords';
import { examBookings } from './examService';

// The entry to theory-exam booking: the driver's bookings with their outcome, and a new request.
export default function ExamRequestListScreen({ navigation }: DashBoardScreenProps<'ExamRequest'>) {
  const { container } = useScreenMessages();

  // a body that is no list (an HTML page, nothing) is a failure, not an empty list; a failed load keeps what
  // the list showed and is told above it with its retry
  const list = useLoad(examBookings, []);
  const bookings = list.data ?? [];
  const loading = list.status === 'loading';
  const failed = list.status === 'failed';
  // when created, and again every time it gains focus (so its first showing asks twice)
  const { retry } = list;
  useFocusEffect(retry);

  return (
    <VelmorContainer isPadding scrollEnabled={false} {...container}>
      <VelmorTitle title="Marcação de exame teórico para condutores" subTitle="Selecione o curso desejado." />
      <VelmorList<MarcacaoExame>
        data={bookings}
        loading={loading}
        // "no course" only after an answer without rows
        showEmptyComponent={!failed}
        listHeaderComponent={
          failed ? <VelmorLoadFailure text={describeError(list.error, TRY_AGAIN_LATER)} onRetry={list.retry} /> : null
        }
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
