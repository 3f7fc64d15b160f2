/*
 * Checks the 4-hour block that a refused attempt leaves on the phone, in two halves. blockStateFor
 * gets its records directly and a fixed clock, so the results don't depend on when the tests run.
 * writeBlock, readBlock and removeBlock go through AsyncStorage, which is emptied after each test
 * so that no record reaches the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { blockStateFor, readBlock, removeBlock, writeBlock } from './registrationBlock';

const now = new Date('2025-06-10T15:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60000).toISOString();

afterEach(() => AsyncStorage.clear());

describe('registration block', () => {
  // The time left is 240 minutes minus the record's age, split into whole hours and minutes: 150
  // minutes ago leaves 90, so 1 h 30 min. At exactly 240 nothing is left and the block has
  // expired.
  it.each([
    ['2 h 30 min ago', minutesAgo(150), { kind: 'blocked', hours: 1, minutes: 30 }],
    ['3 h 59 min ago', minutesAgo(239), { kind: 'blocked', hours: 0, minutes: 1 }],
    ['3 h 30 min ago', minutesAgo(210), { kind: 'blocked', hours: 0, minutes: 30 }],
    ['a moment ago', now.toISOString(), { kind: 'blocked', hours: 4, minutes: 0 }],
    ['exactly 4 h ago', minutesAgo(240), { kind: 'expired' }],
    ['a day ago', minutesAgo(1440), { kind: 'expired' }],
    ['at a time that cannot be read', 'ontem', { kind: 'none' }],
  ])('a record of the same CPF written %s', (_, data, state) => {
    expect(blockStateFor({ cpf: '39053344705', data }, '39053344705', now)).toEqual(state);
  });

  it('never blocks another CPF, nor without a record', () => {
    expect(blockStateFor({ cpf: '39053344705', data: minutesAgo(10) }, '28661452082', now)).toEqual({ kind: 'none' });
    expect(blockStateFor(undefined, '28661452082', now)).toEqual({ kind: 'none' });
  });

  it('keeps one record for the phone, as UTC text with milliseconds, and reads it back', async () => {
    writeBlock('39053344705', new Date('2025-06-10T12:00:00.000Z'));
    writeBlock('28661452082', now);
    await Promise.resolve();
    expect(await AsyncStorage.getItem('@block')).toBe('{"cpf":"28661452082","data":"2025-06-10T15:00:00.000Z"}');
    expect(await readBlock()).toEqual({ cpf: '28661452082', data: '2025-06-10T15:00:00.000Z' });
    await removeBlock();
    expect(await readBlock()).toBeUndefined();
  });

  // Three different ways out of readBlock: JSON.parse throws, null parses but has no cpf, and a
  // numeric cpf fails the type check.
  it.each([['not json'], ['null'], ['{"cpf":1}']])('reads %s as no record', async (stored) => {
    await AsyncStorage.setItem('@block', stored);
    expect(await readBlock()).toBeUndefined();
  });

  it('swallows a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    expect(() => writeBlock('39053344705')).not.toThrow();
    // writeBlock returns no promise to await, so a zero timer lets the rejected write and its
    // catch run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readBlock()).toBeUndefined();
  });
});
