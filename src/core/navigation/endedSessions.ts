import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

// Browser history entries of a session that has ended. The browser build keeps each entry's whole navigation
// state, and Back or Forward gives it back as a reset of the root: restored after its session, it would draw that
// session's screens with their records (and the sign-in it began from, which forgets the tokens of whoever is
// signed in now). The signed-in areas note here the routes a session entered them by; a reset of the root that
// holds one of a session since ended opens the entry's address afresh instead, as a reload would. Phones note
// nothing, so the rule passes everything there.

interface StateLike {
  routes: readonly { key?: string; name: string; state?: StateLike }[];
}

interface Entered {
  in: number;
  session: () => number;
}

const entered = new Map<string, Entered>();
let afresh: ((state: StateLike) => PartialState<NavigationState> | undefined) | undefined;

// An area's route entered in the session `session()` gives now.
export function noteSessionRoute(key: string, session: () => number): void {
  entered.set(key, { in: session(), session });
}

// How an entry's state is opened afresh: the state its address gives (the browser build's linking).
export function openEndedSessionsBy(rebuild: (state: StateLike) => PartialState<NavigationState> | undefined): void {
  afresh = rebuild;
}

function holdsEndedSession(state: StateLike | undefined): boolean {
  return !!state?.routes.some((route) => {
    const seen = route.key === undefined ? undefined : entered.get(route.key);
    return (seen !== undefined && seen.in !== seen.session()) || holdsEndedSession(route.state);
  });
}

// The root stack's router rule.
export function apartFromEndedSessions<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const restored = action.type === 'RESET' ? (action.payload as StateLike | undefined) : undefined;
      const fresh = afresh && holdsEndedSession(restored) ? afresh(restored!) : undefined;
      return original.getStateForAction(state, fresh ? ({ ...action, payload: fresh } as Action) : action, options);
    },
  };
}
