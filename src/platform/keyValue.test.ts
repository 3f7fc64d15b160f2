/*
 * Checks that two stores opened under different names share no keys, and that clearAll empties a
 * store.
 */
import { openKeyValueStore } from './keyValue';

it('keeps named stores apart', () => {
  const a = openKeyValueStore('a');
  const b = openKeyValueStore('b');
  a.set('k', '1');
  expect(b.getString('k')).toBeUndefined();
  expect(a.keys()).toEqual(['k']);
  a.clearAll();
  expect(a.getString('k')).toBeUndefined();
});
