import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, server } from '@standin';
import { failureKind, VelmorService } from '@/core';
import { SessionEndedError } from '@/core/sessionEnded';
import { endSession, startGovbrSession } from '@/core/testing/sessions';
import { assinarPdf } from './signatureService';

const SIGN = 'area-segura/assinador-govbr-portal/assinar-pdf';
// "%PDF-1.4\n"
const FORM = 'JVBERi0xLjQK';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startGovbrSession();
});
afterEach(endSession);

// The signer answers once `answer` is called.
function heldSigner(reply: () => Response) {
  // A no-op only until the Promise executor, which runs at once, puts the real resolver in its
  // place.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    on('assinadorGovbr').post(SIGN, async () => {
      await answered;
      return reply();
    }),
  );
  return answer;
}

describe('assinarPdf', () => {
  it.each<[string, () => Response]>([
    ['the signed PDF', () => HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4\n').buffer, { status: 200 })],
    ['a refusal', () => HttpResponse.json({ error: 'Código inválido' }, { status: 400 })],
    ['no reply at all', () => HttpResponse.error()],
  ])('tells the ended session, not %s, after a sign-out under way', async (_, reply) => {
    const answer = heldSigner(reply);
    // Catching here turns the rejection into a value, so it is never unhandled while the test goes
    // on to other steps.
    const pending = assinarPdf(FORM, 'codigo-1', '2024123').catch((e: unknown) => e);
    // The request has to be under way first: the call has then noted the session's generation, and
    // the sign-out comes between that and the reply.
    await waitFor(() => expect(requests({ key: 'assinadorGovbr' })).toHaveLength(1));
    endSession();
    answer();
    expect(await pending).toBeInstanceOf(SessionEndedError);
  });

  it('passes a lost connection on while the session lasts', async () => {
    // The trailing call releases the reply at once, so the request fails without a wait or a
    // sign-out.
    heldSigner(() => HttpResponse.error())();
    const failure = await assinarPdf(FORM, 'codigo-1', '2024123').catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(SessionEndedError);
    expect(failureKind(failure).kind).toBe('offline');
  });
});
