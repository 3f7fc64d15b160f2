/*
 * Checks what a face-match reply leads to and which confidence stays on record. Raw bodies pass
 * through readFaceMatch first, so both tables cover the reader together with the rules. An empty
 * text and an empty record must both read as null, which is why they give a retry even after
 * earlier failures.
 */
import { bestConfidence, matchOutcome } from './faceMatchOutcome';
import { readFaceMatch } from './readers';

const reply = (status: string, confidence?: number) => ({ status, confidence });

describe('face match outcome', () => {
  // Columns: title, raw body, failed attempts before it, outcome. For "202" with 0.7 and one
  // failure before, 0.7 is under 0.8 but not under 0.7, and the attempt is not the first, so the
  // questions follow.
  it.each([
    ['"202", 0.9', reply('202', 0.9), 0, { approved: true, next: 'pass' }],
    ['"202", exactly 0.8', reply('202', 0.8), 1, { approved: true, next: 'pass' }],
    ['"202", 0.75, first', reply('202', 0.75), 0, { approved: true, next: 'retryLater' }],
    ['"202", exactly 0.7, second', reply('202', 0.7), 1, { approved: true, next: 'questions' }],
    ['"202", 0.6, first', reply('202', 0.6), 0, { approved: true, next: 'retry' }],
    ['"202", 0.5, second', reply('202', 0.5), 1, { approved: true, next: 'disapprove' }],
    ['"202" without a confidence, second', { status: '202' }, 1, { approved: true, next: 'disapprove' }],
    ['"413", first', reply('413'), 0, { approved: false, next: 'retry' }],
    ['"500", second', reply('500'), 1, { approved: false, next: 'disapprove' }],
    ['an unknown status, first', reply('999', 0.95), 0, { approved: false, next: 'retry' }],
    ['a body without a status, second', { confidence: 0.9 }, 1, { approved: false, next: 'disapprove' }],
    ['no body, fifth', '', 4, { approved: false, next: 'retry' }],
    ['an empty record, second', {}, 1, { approved: false, next: 'retry' }],
  ])('%s', (_, body, failedBefore, outcome) => {
    expect(matchOutcome(readFaceMatch(body), failedBefore)).toEqual(outcome);
  });

  // Columns: title, stored confidence, raw body, expected best. The record {valor: 0.9} must read
  // as no confidence, so 0.75 stays, while the text "0.9" must read as the number and wins.
  it.each([
    ['none stored', undefined, reply('202', 0.6), 0.6],
    ['a stored 0 counts as none', 0, reply('202', 0.6), 0.6],
    ['a better one stays', 0.75, reply('202', 0.6), 0.75],
    ['a worse one is replaced', 0.6, reply('202', 0.75), 0.75],
    ['a reply without a confidence keeps it', 0.75, { status: '413' }, 0.75],
    ['a confidence that is no number keeps it', 0.75, { status: '202', confidence: { valor: 0.9 } }, 0.75],
    ['a confidence written as a text counts', 0.75, { status: '202', confidence: '0.9' }, 0.9],
  ])('best confidence: %s', (_, stored, body, best) => {
    expect(bestConfidence(stored, readFaceMatch(body))).toBe(best);
  });
});
