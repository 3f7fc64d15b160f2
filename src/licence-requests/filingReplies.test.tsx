import { waitFor } from '@testing-library/react-native';
import { useFakeClock } from '@/core/testing/clock';
import { expectSettled, expectTold, failureCases, failureTexts, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { endSession } from '@/core/testing/sessions';
import { LOAD_FAILED_DEFAULT } from './flow/flowSheets';
import { ANA, asked, askedAgain, cover, flows, MARIA } from './testing/replies';

// What the renewal and the category change make of a filing's reply they did not expect: the generic sheet,
// and never a crash, "[object Object]" or "undefined".

jest.setTimeout(60000);
// the cover's 700 ms after each load and each press's 130 ms pass at once
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endSession);

const [renewal, change] = flows;

function requestReplies(flow: (typeof flows)[number]) {
  const open = async (username = ANA) => {
    const before = asked(flow.process);
    await flow.render(username);
    await askedAgain(flow.process, before);
    await waitFor(() => expect(cover()).not.toBeOnTheScreen());
  };

  const filing = async () => {
    await open(MARIA);
    const before = asked(flow.request);
    await flow.toRequest();
    await askedAgain(flow.request, before);
  };

  // a reply that neither files the request nor says why is no success
  const REQUEST_TEXTS = failureTexts(LOAD_FAILED_DEFAULT, { 'wrong types': LOAD_FAILED_DEFAULT });
  it.each(failureCases(flow.request, flow.requestSeed))('after %s of the request', async (name, c) => {
    c.arrange();
    await filing();
    await expectTold(REQUEST_TEXTS[name], LOAD_FAILED_DEFAULT);
  });

  it(
    'comes through any wrongly typed request reply',
    async () => fuzzReply({ route: flow.request, seed: flow.requestSeed, road: filing }),
    FUZZ_TIMEOUT,
  );

  it('settles after a filed request', async () => {
    await filing();
    await expectSettled();
  });
}

describe('RenewalLicenseFlow: replies of the request', () => requestReplies(renewal!));
describe('CategoryChangeFlow: replies of the request', () => requestReplies(change!));
