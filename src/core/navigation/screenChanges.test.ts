import { screenChanges } from './screenChanges';

describe('screenChanges', () => {
  it('counts a screen seen after another, not the first one, a repeat of the same one, or no screen', () => {
    const keys: (string | undefined)[] = ['Initial-1', 'Initial-1', undefined, 'Login-2', 'Login-2', 'Initial-1'];
    let at = 0;
    const changes = screenChanges(() => keys[at]);
    changes.ready();
    const seen: boolean[] = [];
    for (at = 1; at < keys.length; at++) seen.push(changes.changed());
    // a parameter change keeps the key; going back to a screen seen before is a change again
    expect(seen).toEqual([false, false, true, false, true]);
  });

  it('counts the first screen shown when the container was not ready before it', () => {
    const changes = screenChanges(() => 'Login-2');
    expect(changes.changed()).toBe(true);
    expect(changes.changed()).toBe(false);
  });
});
