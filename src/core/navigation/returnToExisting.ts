import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// A stack router rule that the signed-in stacks rely on: a route already in the stack is returned to (the
// routes above it close and it takes the new parameters, none when none are given); any other route is pushed.
// `push` still stacks a second instance.
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const settled = action.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
      return original.getStateForAction(state, settled, options);
    },
  };
}
