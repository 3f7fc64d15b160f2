import { useCallback } from 'react';
import { useRequest } from '@/core';
import type { ProtocolParams } from '../params';
import { obterDadosGerais } from '../protocolService';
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
          const requirement = await keep(obterDadosGerais(protocolo));
          navigation.navigate('NewProtocolFlow', { requirement });
        } catch {
          setAlert(errorService(NOT_FOUND));
        }
      });
    },
    [keep, navigation, run, setAlert],
  );
  return { NavigateToDetails, opening: running };
}
