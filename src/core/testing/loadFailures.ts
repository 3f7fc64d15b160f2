// Tests only: a load that fails is told, and "Tentar novamente" asks again.
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, server } from '@standin';
import { UNEXPECTED_FAILURE } from '../failureTexts';
import { failureTexts, SERVER_MESSAGE, type FailureName, type ReplyRoute } from './replies';

// The texts a told load failure shows for each failure case: the server's message, else the fixed text (the
// connection text without a reply); wrong types draw what they can.
export const toldFailureTexts = (
  fixed: string = UNEXPECTED_FAILURE,
  otherwise: Partial<Record<FailureName, string | null>> = {},
) => failureTexts(fixed, { 'a 4xx with its message': SERVER_MESSAGE, ...otherwise });

// The route answers a 5xx without a body until the returned function lets its calls through to the stand-in.
export function failingUntilLetThrough(route: ReplyRoute): () => void {
  let failing = true;
  server.use(
    on(route.key)[route.method](route.path, () => (failing ? new HttpResponse(null, { status: 503 }) : undefined)),
  );
  return () => {
    failing = false;
  };
}

// With the failure on screen: lets the route through and presses "Tentar novamente".
export function retryWith(letThrough: () => void, index = 0): void {
  letThrough();
  fireEvent.press(screen.getAllByRole('button', { name: 'Tentar novamente' })[index]!);
}
