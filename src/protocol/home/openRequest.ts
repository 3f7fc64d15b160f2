import { useCallback } from 'react';
import { asRecord, useRequest } from '@/core';
import type { ProtocolParams } from '../params';
import { obterDadosRequerimento } from '../protocolService';
import { readRequestData } from '../records';
import { NOT_FOUND, errorService } from './looks';

// any protocol screen's navigation: only the flow is opened from here
type Navigation = { navigate: (route: 'NewProtocolFlow', params: ProtocolParams['NewProtocolFlow']) => void };

// Opens a request by its protocol number in the request flow: a number that names no request, a reply
// without one or a failed call tell "Protocolo não encontrado". One look-up at a time.
export function useNavigateToDetails(
  navigation: Navigation,
  setAlert: (alert: ReturnType<typeof errorService>) => void,
) {
  const { run, keep, running } = useRequest();
  const NavigateToDetails = useCallback(
    (protocolo: string) => {
      if (!protocolo) return;
      void run(async () => {
        try {
          const { data } = await keep(obterDadosRequerimento(protocolo));
          if (!readRequestData(data)) throw new Error(NOT_FOUND);
          navigation.navigate('NewProtocolFlow', { requirement: asRecord(asRecord(data).dadosGerais) });
        } catch {
          setAlert(errorService(NOT_FOUND));
        }
      });
    },
    [keep, navigation, run, setAlert],
  );
  return { NavigateToDetails, opening: running };
}
