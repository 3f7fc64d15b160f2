/*
 * Runs the written defence as two screens in local state: a list of the citizen's suspension
 * processes, and the form that files against one of them. A press on a row keeps that process and
 * opens the form with its number fixed, while the manual link opens the same form with no process
 * behind it. Going back from the form drops the choice and mounts the list again; going back from
 * the list leaves through navigation.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  KitIcon,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorList,
  VelmorSpace,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { listFailure, useCoverFlag, useLoad } from '@/core';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';
import type { RequestFormProps } from '../flow/flowTypes';
import { obterProcessosSeiDefesaEscrita } from '../protocolService';
import type { SuspensionProcess } from '../records';
import { WriteDefenseForm } from './WriteDefenseForm';

// The written defence starts from the citizen's suspension processes; a number may also be typed by hand.

export const NO_PROCESS = 'Nenhum processo de suspensão localizado para o seu CPF.';

// Each word from a capital, the rest in small letters; the blanks stay as they came.
export function formatarStatus(status: string | undefined): string {
  if (!status) return '';
  // Lowering comes first because the pattern only raises the letter at the start or after a blank:
  // "EM ANÁLISE" becomes "em análise", then "Em Análise". A hyphen opens no word, so "PRÉ-ANÁLISE"
  // gives "Pré-análise".
  return status
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, blank: string, first: string) => blank + first.toUpperCase());
}

interface WriteDefenseProcessListProps {
  onSelecionarProcesso: (process: SuspensionProcess) => void;
  onInformarManualmente: () => void;
  onVoltar: () => void;
  setLoading: (loading: boolean) => void;
}

export function WriteDefenseProcessList({
  onSelecionarProcesso,
  onInformarManualmente,
  onVoltar,
  setLoading,
}: WriteDefenseProcessListProps) {
  // shown afresh each time, so the list is asked again; a failure is told in the list's place, never as "no
  // process", and the number by hand stays offered
  const processes = useLoad(obterProcessosSeiDefesaEscrita, []);
  // One flag feeds both the list's own loading look and the flow's cover, so the two agree.
  const loading = processes.status === 'loading';
  useCoverFlag(setLoading, loading);

  // A row's term text and its colour hang on the same intempestivo test, and a falsy value reads
  // as in term.
  return (
    <>
      <VelmorTitle
        title="Processos para defesa escrita"
        subTitle="Selecione um processo da lista ou informe o número manualmente."
        titleAlign="left"
        subTitleAlign="left"
      />
      <VelmorList<SuspensionProcess>
        data={processes.data}
        {...listFailure(processes, FLOW_FAILURE_TEXT)}
        scrollEnabled={false}
        loading={loading}
        emptyMessage={NO_PROCESS}
        renderItem={({ item }) => (
          <VelmorCell
            isExam
            title={`Número SEI: ${item.numeroProcessoSei}`}
            subTitle={`Status: ${formatarStatus(item.statusBloqueio)}`}
            situacao={item.intempestivo ? 'Fora do prazo (Intempestivo)' : 'Dentro do prazo'}
            situacaoColor={item.intempestivo ? VelmorColors.error : VelmorColors.successText}
            onPress={() => onSelecionarProcesso(item)}
          />
        )}
      />
      <VelmorSpace top={16} />
      <Pressable accessibilityRole="button" onPress={onInformarManualmente} style={styles.manual}>
        <KitIcon name="ri-edit-line" size={20} color={VelmorColors.textFocus} />
        <VelmorText
          text="Informar número do processo manualmente"
          textColor={VelmorColors.textFocus}
          style={styles.link}
        />
      </Pressable>
      <VelmorSpace top={24} />
      <VelmorButton secondary text="Voltar" onPress={onVoltar} />
    </>
  );
}

export function WriteDefenseFlow(props: RequestFormProps) {
  const navigation = useNavigation();
  const [mode, setMode] = useState<'list' | 'form'>('list');
  // Undefined while the form is open means the number is typed by hand; the lock, the starting
  // number and the term are all derived from this.
  const [chosen, setChosen] = useState<SuspensionProcess>();

  if (mode === 'form') {
    return (
      <WriteDefenseForm
        {...props}
        numeroSeiInicial={chosen?.numeroProcessoSei ?? ''}
        bloquearEdicaoSei={chosen !== undefined}
        intempestivoInicial={chosen?.intempestivo}
        onVoltar={() => {
          // Dropped together with the mode, so the next opening by hand can't inherit the earlier
          // process's number or lock.
          setChosen(undefined);
          setMode('list');
        }}
      />
    );
  }
  return (
    <WriteDefenseProcessList
      onSelecionarProcesso={(process) => {
        // Set in the same handler as the mode, so the form mounts with the process's number
        // already there.
        setChosen(process);
        setMode('form');
      }}
      onInformarManualmente={() => {
        setChosen(undefined);
        setMode('form');
      }}
      onVoltar={() => navigation.goBack()}
      setLoading={props.setLoading}
    />
  );
}

const styles = StyleSheet.create({
  manual: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: vs(8) },
  link: { textDecorationLine: 'underline', textAlign: 'center', flexShrink: 1 },
});
