import type { FaceMatchReply } from './registrationTypes';

// What one face-match reply of a sign-up or an e-mail change leads to, given the failed attempts that
// came before it (the screen's counter as it stood when the photo was taken).

export const PASS = 0.8;
export const MIDDLE = 0.7;

// Every reply first shows its icon for 2 s: approved for a "202" (whatever the confidence), failed otherwise.
export interface MatchOutcome {
  approved: boolean;
  next:
    | 'pass' // "202" with 0.8 or more
    | 'retry' // a second try: the camera with the try-again text
    | 'retryLater' // the middle band's first attempt: 2 s more, then the second try
    | 'questions' // the middle band's second attempt
    | 'disapprove';
}

// A stored confidence of 0 counts as none; a reply without a confidence keeps what the record holds.
export function bestConfidence(stored: number | undefined, reply: FaceMatchReply | null): number | undefined {
  const latest = reply?.confidence;
  if (latest === undefined) return stored;
  return stored && stored >= latest ? stored : latest;
}

// "405", "407", "413" and a first reply of any other status are failed attempts; the second such reply
// disapproves. A reply without a body (read as null) is a failed attempt however often it comes.
export function matchOutcome(reply: FaceMatchReply | null, failedBefore: number): MatchOutcome {
  const first = failedBefore === 0;
  if (!reply) return { approved: false, next: 'retry' };
  if (reply.status !== '202') return { approved: false, next: first ? 'retry' : 'disapprove' };
  const confidence = reply.confidence ?? 0;
  if (confidence >= PASS) return { approved: true, next: 'pass' };
  if (confidence >= MIDDLE) return { approved: true, next: first ? 'retryLater' : 'questions' };
  return { approved: true, next: first ? 'retry' : 'disapprove' };
}
