/*
 * Draws the list screen that both kinds of suspension process share. The caller supplies the
 * title, the read and a function that turns an item into a row; this component handles loading,
 * failure, retry and the empty message.
 */
import React from 'react';
import {
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorList,
  VelmorLoadFailure,
  VelmorTitle,
} from 'velmor-digital-ui';
import { describeError, useLoad, useScreenMessages } from '@/core';
import { PROCESS_FAILED } from './processBlocks';

export interface ProcessRow {
  key: string;
  title: string;
  /**
   * Joined with line breaks into the cell's subtitle, in this order.
   */
  lines: string[];
  onPress: () => void;
}

export interface ProcessListProps<T> {
  title: string;
  /**
   * Also the dependency of the read, so pass a stable function: an inline arrow would be a new
   * value at each render.
   */
  load: () => Promise<T[]>;
  rowOf: (item: T) => ProcessRow;
}

// A list of processes, read once per opening; a failure tells the server's message, or the fixed text, with
// its retry in place of the list: never "no processes".
export function ProcessList<T>({ title, load, rowOf }: ProcessListProps<T>) {
  const { container } = useScreenMessages();
  const processes = useLoad(load, [load]);
  const loading = processes.status === 'loading';
  const failed = processes.status === 'failed';
  // After a failure the rows are emptied, and showEmptyComponent is off too, so only the failure
  // text and its retry remain.
  const rows = failed ? [] : (processes.data ?? []).map(rowOf);

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <VelmorTitle title={title} subTitle="Selecione o processo." />
      {failed ? (
        <VelmorLoadFailure text={describeError(processes.error, PROCESS_FAILED)} onRetry={processes.retry} />
      ) : null}
      <VelmorList<ProcessRow>
        data={rows}
        loading={loading}
        showEmptyComponent={!failed}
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
