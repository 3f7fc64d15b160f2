// Tests only: what every scheduling test undoes after itself.
import { resetScheduling } from '@standin/handlers/scheduling';
import { endSession } from '@/core/testing/sessions';

// No session, and the area's stand-in stores as seeded.
export function endScheduling() {
  endSession();
  resetScheduling();
}
