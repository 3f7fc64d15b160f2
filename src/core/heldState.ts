import { useCallback, useRef, useState } from 'react';

// A screen's state as one record and the transitions that change it. A transition applies at once, so that a step
// that resumes after a reply reads the state as it is by then (`held()`), not as it was when the step began; what
// is drawn is the state as last rendered. `transition` is a module's function: the same on every render.
//
//   const [state, dispatch, held] = useHeldState(flowTransition, () => flowStart(params));
//   await keep(upload(file));
//   if (held().dates[id]) saveDate(id, held().dates[id]);
export function useHeldState<S, A>(transition: (state: S, action: A) => S, start: () => S) {
  const [state, setState] = useState(start);
  const latest = useRef(state);
  const dispatch = useCallback(
    (action: A) => {
      latest.current = transition(latest.current, action);
      setState(latest.current);
    },
    [transition],
  );
  const held = useCallback(() => latest.current, []);
  return [state, dispatch, held] as const;
}
