import React from 'react';
import { VelmorCell, VelmorColors, VelmorContainer, VelmorList, VelmorTitle } from 'velmor-digital-ui';
import { describeError, readReply, useLoad, useScreenMessages } from '@/core';
import { PROCESS_FAILED } from './processBlocks';

export interface ProcessRow {
  key: string;
  title: string;
  lines: string[];
  onPress: () => void;
}

export interface ProcessListProps<T> {
  title: string;
  load: () => Promise<{ data: unknown }>;
  read: (body: unknown) => T[] | null;
  rowOf: (item: T) => ProcessRow;
}

// A list of processes, read once per opening; a failure tells the server's message and leaves the list empty.
export function ProcessList<T>({ title, load, read, rowOf }: ProcessListProps<T>) {
  const { setAlert, container } = useScreenMessages();
  const processes = useLoad(() => readReply(load(), read), [load, read], {
    onFailure: (error) => setAlert({ title: 'Error', mensagem: describeError(error, PROCESS_FAILED), isError: true }),
  });
  const loading = processes.status === 'loading';
  const rows = (processes.data ?? []).map(rowOf);

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <VelmorTitle title={title} subTitle="Selecione o processo." />
      <VelmorList<ProcessRow>
        data={rows}
        loading={loading}
        emptyMessage="Nenhum processo até o momento."
        renderItem={({ item }) => (
          <VelmorCell
            title={item.title}
            subTitle={item.lines.join('\n')}
            tintColor={VelmorColors.vehicle}
            onPress={item.onPress}
          />
        )}
      />
    </VelmorContainer>
  );
}
