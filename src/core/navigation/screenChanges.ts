// Tells a change of the screen in view from the other changes of the navigation state (a screen's own
// parameters, a navigator drawn ahead): `ready` takes the first screen, which is no change; `changed` is true
// when the screen in view is another one than the one seen last.
export function screenChanges(currentKey: () => string | undefined) {
  let seen: string | undefined;
  return {
    ready: () => {
      seen = currentKey();
    },
    changed: (): boolean => {
      const key = currentKey();
      if (key === undefined || key === seen) return false;
      seen = key;
      return true;
    },
  };
}
