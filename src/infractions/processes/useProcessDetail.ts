import { describeError, useLoad, useScreenMessages } from '@/core';
import { PROCESS_FAILED } from './processBlocks';
import { obterDadosDoCondutorProcesso } from './processService';

// The driver first, then the process: one after the other, and no detail after a failed driver request.
export function useProcessDetail<T>(id: string, load: (id: string) => Promise<T>) {
  const { setAlert, container } = useScreenMessages();
  const onFailure = (error: unknown) =>
    setAlert({ title: 'Error', mensagem: describeError(error, PROCESS_FAILED), isError: true });
  const driver = useLoad(obterDadosDoCondutorProcesso, [], { onFailure });
  const detail = useLoad(() => load(id), [id, load], {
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
