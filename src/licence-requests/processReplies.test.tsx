import { screen, waitFor } from '@testing-library/react-native';
import { useFakeClock } from '@/core/testing/clock';
import { expectTold, failureCases, failureTexts, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { endSession } from '@/core/testing/sessions';
import { ANA, asked, askedAgain, cover, flows } from './testing/replies';

// What the renewal and the category change make of a process record they did not expect: their failure sheet
// with their own text, and never a crash, "[object Object]" or "undefined".

jest.setTimeout(60000);
// the cover's 700 ms after each load and each press's 130 ms pass at once
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endSession);

const [renewal, change] = flows;

function processReplies(flow: (typeof flows)[number]) {
  const open = async (username = ANA) => {
    const before = asked(flow.process);
    await flow.render(username);
    await askedAgain(flow.process, before);
    await waitFor(() => expect(cover()).not.toBeOnTheScreen());
  };

  const TEXTS = failureTexts(flow.failed);
  it.each(failureCases(flow.process, flow.seed))('after %s of the process', async (name, c) => {
    c.arrange();
    await open();
    await expectTold(TEXTS[name], flow.failed);
    if (TEXTS[name] && flow.refused) expect(screen.getByText(flow.refused)).toBeOnTheScreen();
  });

  it(
    'comes through any wrongly typed process',
    async () => fuzzReply({ route: flow.process, seed: flow.seed, road: open }),
    FUZZ_TIMEOUT,
  );
}

describe('RenewalLicenseFlow: replies of the process', () => processReplies(renewal!));
describe('CategoryChangeFlow: replies of the process', () => processReplies(change!));
