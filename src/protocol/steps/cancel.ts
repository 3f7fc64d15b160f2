import { useNavigation } from '@react-navigation/native';
import { failureMessage, useCoverFlag, useRequest } from '@/core';
import type { ErrorService, FlowMessages } from '../flow/flowTypes';

export const CANCEL_QUESTION = { text: 'Deseja cancelar esta solicitação?', action: 'Sim, cancelar' };
export const REQUEST_CANCELLED = 'Solicitação cancelada.';

// A request withdrawn from the flow: asked first, then sent once; the result is told and its closing leaves the
// flow, a refusal keeps the citizen on the page.
export function useRequestCancel({
  call,
  setLoading,
  errorService,
  ask,
  tell,
}: FlowMessages & {
  call: () => Promise<unknown>;
  setLoading: (loading: boolean) => void;
  errorService: ErrorService;
}) {
  const navigation = useNavigation();
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  return () =>
    ask(
      CANCEL_QUESTION,
      () =>
        void run(async () => {
          try {
            await keep(call());
            tell(REQUEST_CANCELLED, () => navigation.goBack());
          } catch (error) {
            errorService(failureMessage(error));
          }
        }),
    );
}
