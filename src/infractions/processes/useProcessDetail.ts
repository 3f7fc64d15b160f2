import { describeError, readReply, useLoad, useScreenMessages } from '@/core';
import { PROCESS_FAILED } from './processBlocks';
import { readDriverData } from './processRecords';
import { obterDadosDoCondutorProcesso } from './processService';

// The driver first, then the process: one after the other, and no detail after a failed driver request.
export function useProcessDetail<T>(
  id: string,
  load: (id: string) => Promise<{ data: unknown }>,
  read: (body: unknown) => T | null,
) {
  const { setAlert, container } = useScreenMessages();
  const onFailure = (error: unknown) =>
    setAlert({ title: 'Error', mensagem: describeError(error, PROCESS_FAILED), isError: true });
  const driver = useLoad(() => readReply(obterDadosDoCondutorProcesso(), readDriverData), [], { onFailure });
  const detail = useLoad(() => readReply(load(id), read), [id, load, read], {
    enabled: driver.data !== undefined,
    onFailure,
  });
  return {
    driver: driver.data,
    detail: detail.data,
    loading: driver.status === 'loading' || detail.status === 'loading',
    container,
  };
}
