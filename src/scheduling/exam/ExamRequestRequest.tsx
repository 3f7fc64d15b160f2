import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Masks,
  VelmorButton,
  VelmorCell,
  VelmorCheckBox,
  VelmorColors,
  VelmorContainer,
  VelmorInput,
  VelmorPicker,
  VelmorText,
  type VelmorAlertObject,
  HeaderRequest,
  vs,
} from 'velmor-digital-ui';
import { useNavigation } from '@react-navigation/native';
import {
  asText,
  capitalizeFirstLetter,
  ControllerRender,
  describeError,
  TRY_AGAIN_LATER,
  useCoverFlag,
  useLoad,
  useRequest,
  velmorContext,
} from '@/core';
import type { ExamCourse, ExamStudentRequest, MarcacaoExame } from './examRecords';
import { availableCourses, requestCourse } from './examService';

export interface ExamRequestData {
  cpf: string;
  nome: string;
  curso?: ExamCourse;
  pcd: boolean;
  pcdType?: string;
}

// The request as it leaves: the disability is told only while the box is ticked.
export function studentRequest(form: ExamRequestData | undefined): ExamStudentRequest {
  const pcd = !!form?.pcd;
  return {
    aluno: {
      cpf: form?.cpf ?? '',
      nome: form?.nome ?? '',
      icUsuarioPcd: pcd ? 1 : 2,
      ...(pcd && form?.pcdType !== undefined && { descricaoPcd: form.pcdType }),
    },
    curso: form?.curso ?? {},
  };
}

// A text of spaces counts as filled; a disability ticked but never described does not.
export const requestReady = (form: ExamRequestData | undefined) =>
  !!form && !!form.cpf && !!form.nome && !!form.curso && (!form.pcd || !!form.pcdType);

interface FormProps {
  onChangeFormData: (data: ExamRequestData) => void;
  setLoading: (loading: boolean) => void;
  setAlert: (alert: VelmorAlertObject) => void;
}

// The driver's name and CPF as the account holds them, the course and the disability.
export function ExamRequestForm({ onChangeFormData, setLoading, setAlert }: FormProps) {
  const { user } = velmorContext();
  const [nome] = useState(() => asText(user.nome));
  const [cpf] = useState(() => asText(user.cpf));
  const [curso, setCurso] = useState<ExamCourse | undefined>();
  const [pcd, setPcd] = useState(false);
  const [pcdType, setPcdType] = useState<string | undefined>();

  useEffect(() => {
    onChangeFormData({ cpf, nome, curso, pcd, pcdType });
  }, [onChangeFormData, cpf, nome, curso, pcd, pcdType]);

  // on every opening of the flow, which builds all its steps at once; a body that is no list is a failure
  const list = useLoad(availableCourses, [], {
    onFailure: (error) => setAlert({ title: 'Error', mensagem: describeError(error, TRY_AGAIN_LATER), isError: true }),
  });
  const courses = list.data ?? [];
  const loadingCourses = list.status === 'loading';
  useCoverFlag(setLoading, loadingCourses);

  return (
    <View>
      <VelmorText text="Dados do condutor" h3 style={styles.heading} />
      <VelmorInput
        title="Nome"
        required
        placeholder="Nome completo"
        value={nome}
        enabled={false}
        editable={false}
        backgroundColor={VelmorColors.bg_gray}
      />
      <View style={styles.gap} />
      <VelmorInput
        title="CPF"
        required
        keyboardType="numeric"
        mask={Masks.BRL_CPF_CNPJ}
        placeholder="000.000.000-00"
        value={cpf}
        enabled={false}
        editable={false}
        backgroundColor={VelmorColors.bg_gray}
      />
      <View style={styles.gap} />
      <VelmorPicker<ExamCourse>
        bottomSheet
        title="Curso"
        required
        placeholder="Selecionar"
        value={asText(curso?.nome)}
        titleBottomSheet="Cursos"
        subtitleBottomSheet="Selecione o curso."
        items={courses}
        // the sheet's option around the row picks the course: a button inside it would be a second control
        renderItem={(course) => <VelmorCell simple title={capitalizeFirstLetter(asText(course.nome))} />}
        onSelectedValue={setCurso}
      />
      <View style={styles.gap} />
      <VelmorCheckBox text="Pessoa com deficiência (PCD)." value={false} onValueChange={setPcd} />
      {pcd ? (
        <View style={styles.disability}>
          <VelmorInput title="Qual é a deficiência?" required value={pcdType ?? ''} onChangeText={setPcdType} />
        </View>
      ) : null}
    </View>
  );
}

interface RequestProps {
  onNextPage: (saved: MarcacaoExame) => void;
  setAlert: (alert: VelmorAlertObject) => void;
}

// The first step: the form, and "Avançar", which files the request and hands the new booking to the flow.
export function ExamRequestRequest({ onNextPage, setAlert }: RequestProps) {
  const navigation = useNavigation();
  const [form, setForm] = useState<ExamRequestData | undefined>();
  const [loading, setLoading] = useState(false);
  const { run, keep, running } = useRequest();

  const save = () =>
    run(async () => {
      try {
        // a reply that holds no booking is a failed save
        onNextPage(await keep(requestCourse(studentRequest(form))));
      } catch (error) {
        // the driver stays on the form, as typed
        setAlert({ title: 'Erro!', mensagem: describeError(error, TRY_AGAIN_LATER), isError: true });
      }
    });

  const busy = loading || running;
  return (
    <VelmorContainer isPadding nestedScrollEnabled loading={busy}>
      <ControllerRender loading={busy} />
      <HeaderRequest title="Marcação de exame teórico para condutores" />
      <ExamRequestForm onChangeFormData={setForm} setLoading={setLoading} setAlert={setAlert} />
      <View style={styles.buttons}>
        <VelmorButton text="Avançar" disabled={!requestReady(form)} onPress={save} />
        <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: vs(16), marginBottom: vs(16) },
  gap: { height: vs(16) },
  // the top margin of the e-mail change screen's input
  disability: { marginTop: vs(24) },
  buttons: { marginTop: vs(32), gap: vs(16) },
});
