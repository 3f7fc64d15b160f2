import { DOUBLE_TAP_MS } from '@/platform/doubleTap';
import { stepHold } from '../utils/pressHold';

// The hold after a step change as the app has it, for each test of the file that calls this (jest's setup turns
// it off): a test of the rule that a press never carries into the next step.
export function holdingSteps(): void {
  beforeEach(() => {
    stepHold.ms = DOUBLE_TAP_MS;
  });
  afterEach(() => {
    stepHold.ms = 0;
  });
}
