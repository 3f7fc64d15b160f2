// Tests only: how long requests wait for their reply (the deployment setting), so a stalled reply
// fails within the test. Undefined puts the setting back.
import { readSettings } from '../settings';

export function setRequestTimeout(ms: number | undefined): void {
  readSettings().httpTimeoutMs = ms;
}
