import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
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
  asText,
  ControllerRender,
  describeError,
  TRY_AGAIN_LATER,
  useLoad,
  useRequest,
  useScreenMessages,
} from '@/core';
import { classDateTime } from './examDisplay';
import type { ExamClass, MarcacaoExame } from './examRecords';
import { bookClass, openClasses } from './examService';

const TITLE = 'Marcação de exame teórico para condutores';
const OPEN = 'Aberta';

const placeOf = (turma: ExamClass) => asText(turma.local?.nome);
const courseOf = (turma: ExamClass) => asText(turma.curso?.nome);

interface Props {
  marcacaoExame?: MarcacaoExame;
  onNextPage: (booked: MarcacaoExame) => void;
  // the step in front: the classes are asked for only then, so that a hidden step raises no alert of its own
  // over the flow's
  active: boolean;
}

// The third step: the exam classes open to the driver's course, the chosen one for confirmation, and its booking.
export function ExamRequestScheduling({ marcacaoExame, onNextPage, active }: Props) {
  const navigation = useNavigation();
  const { setAlert, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [chosen, setChosen] = useState<ExamClass | null>(null);

  // once, with the record the flow opened with: a record saved later by the request step asks nothing; a body
  // that is no list (an HTML page, nothing) is a failure, not "no class"
  const [openedWith] = useState(marcacaoExame);
  const list = useLoad(
    () => openClasses(asText(openedWith?.curso?.id), asText(openedWith?.aluno?.id)),
    [openedWith?.curso?.id, openedWith?.aluno?.id],
    {
      enabled: !!openedWith && active,
      onFailure: (error) =>
        setAlert({ title: 'Erro ao carregar turmas', mensagem: describeError(error, TRY_AGAIN_LATER), isError: true }),
    },
  );
  const classes = list.data ?? [];
  const loading = list.status === 'loading';

  const book = () =>
    run(async () => {
      if (!marcacaoExame || !chosen) return;
      // the chosen class replaces any class the record held
      const record: MarcacaoExame = { ...marcacaoExame, turma: chosen };
      try {
        // a reply without a record leaves the record as it was booked
        onNextPage((await keep(bookClass(record))) ?? record);
      } catch (error) {
        setAlert({
          title: 'Erro ao agendar turma',
          mensagem: describeError(error, TRY_AGAIN_LATER),
          isError: true,
        });
      }
    });

  const busy = loading || running;
  const { showAlert, velmorAlert, onDismissAlert } = container;
  return (
    <VelmorContainer
      isPadding
      scrollEnabled={false}
      loading={busy}
      showAlert={showAlert}
      velmorAlert={velmorAlert}
      onDismissAlert={onDismissAlert}
    >
      <ControllerRender loading={busy} />
      {chosen ? (
        <>
          <VelmorTitle title={TITLE} subTitle="Descrição do local." />
          <VelmorCell simple inactive disabled title="Descrição" info={placeOf(chosen)} />
          <VelmorCell simple inactive disabled title="Curso" info={courseOf(chosen)} />
          <VelmorCell simple inactive disabled title="Data/Hora" info={classDateTime(chosen)} />
          <VelmorCell simple inactive disabled title="Situação" info={OPEN} />
          <View style={styles.buttons}>
            <VelmorButton text="Confirmar o Agendamento" onPress={book} disabled={running} />
            <VelmorButton secondary text="Voltar" onPress={() => setChosen(null)} />
          </View>
        </>
      ) : (
        <>
          <VelmorTitle title={TITLE} subTitle="Selecione a opção desejada para realizar o exame." />
          <VelmorList<ExamClass>
            data={classes}
            nestedScrollEnabled
            loading={loading}
            emptyMessage="Até o presente momento, não há registros."
            renderItem={({ item }) => (
              <VelmorCell
                isExam
                title={placeOf(item)}
                subTitle={`Curso: ${courseOf(item)}`}
                date={classDateTime(item)}
                situacao={OPEN}
                situacaoColor={VelmorColors.mainBlue100}
                tintColor={VelmorColors.vehicle}
                onPress={() => setChosen(item)}
              />
            )}
            listFooterComponent={
              <View style={styles.buttons}>
                <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
              </View>
            }
          />
        </>
      )}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: vs(24), gap: vs(16) },
});
