import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { Question } from './messages';

export const DISCARD_QUESTION: Question = {
  text: 'Descartar o que foi preenchido?',
  action: 'Descartar',
  refuse: 'Continuar preenchendo',
};

const SESSION_END = Symbol('session end');

// The navigation that ends a session (the sign-out's way to the signed-out start): no form holds it, and
// nothing of the ended session's screens stays. The mark survives the copies the navigators make of an action.
export function endingSession<Action extends NavigationAction>(action: Action): Action {
  return { ...action, [SESSION_END]: true };
}

const endsSession = (action: object) => SESSION_END in action;

type Navigation = NavigationProp<ParamListBase>;

// Shows the screen of route `key`: the screens over it in its stack close, and each navigator above shows the
// route that holds it. A question asked on a screen under another would open where nobody sees it.
function bringIntoView(navigation: Navigation, key: string) {
  let holder = key;
  for (let level: Navigation | undefined = navigation; level; level = level.getParent()) {
    const state = level.getState();
    if (!state) return;
    const at = state.routes.findIndex((route) => route.key === holder);
    if (at < 0) return;
    if (state.index !== at) {
      // from the route in view: a screen's own dispatch would count from that screen
      const [source, target] = [state.routes[state.index]!.key, state.key];
      level.dispatch(
        state.type === 'stack'
          ? { ...StackActions.pop(state.index - at), source, target }
          : { ...CommonActions.navigate(state.routes[at]!.name, undefined, { merge: true }), source, target },
      );
    }
    holder = state.key;
  }
}

// A form holding typed text, as the user's own sign-out sees it.
interface TypedForm {
  inView: () => boolean;
  // the question over the form brought into view; `onConfirm` on "Descartar", what was typed then dropped
  askToDiscard: (onConfirm: () => void) => void;
}

// the latest to hold typed text last
const typedForms = new Set<TypedForm>();

// What the user leaves by a way no navigation of a form sees (the drawer's "Sair"): with a form holding typed
// text, "Descartar o que foi preenchido?" first, over that form (the one in view, else the latest typed in),
// and `leave` on "Descartar"; with none, `leave` at once.
export function askBeforeDroppingTyped(leave: () => void): void {
  const forms = [...typedForms];
  const form = forms.find((typed) => typed.inView()) ?? forms.at(-1);
  if (form) form.askToDiscard(leave);
  else leave();
}

// A request form's text kept from a stray tap: while a field of the form holds text the user typed (`typed`,
// which the kit's `FormTyping` around the form calls for every change and as a field goes), leaving the screen
// by any way (the tab bar, the header's back arrow, the system's or the browser's back) asks first in the
// screen's sheet (`ask` of `useScreenMessages`), with the screen brought into view. `release()` once the
// request is filed: what was typed is kept, and leaving asks nothing. The end of the session asks nothing.
//
//   const guard = useFormGuard(ask);
//   <FormTyping value={guard.typed}>{form}</FormTyping>
export function useFormGuard(ask: (question: Question, onConfirm: () => void) => void) {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  // the fields that hold typed text
  const holding = useRef(new Set<object>());
  const latest = useRef({ navigation, key, ask });
  useEffect(() => {
    latest.current = { navigation, key, ask };
  });

  const [form] = useState((): TypedForm => {
    const self: TypedForm = {
      inView: () => latest.current.navigation.isFocused(),
      askToDiscard: (onConfirm) => {
        const { navigation: own, key: route, ask: question } = latest.current;
        bringIntoView(own, route);
        question(DISCARD_QUESTION, () => {
          holding.current.clear();
          typedForms.delete(self);
          onConfirm();
        });
      },
    };
    return self;
  });
  useEffect(() => () => void typedForms.delete(form), [form]);

  const typed = useCallback(
    (field: object, holdsText: boolean) => {
      if (holdsText) holding.current.add(field);
      else holding.current.delete(field);
      if (!holding.current.size) typedForms.delete(form);
      else if (!typedForms.has(form)) typedForms.add(form);
    },
    [form],
  );
  const release = useCallback(() => {
    holding.current.clear();
    typedForms.delete(form);
  }, [form]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!holding.current.size || endsSession(event.data.action)) return;
        event.preventDefault();
        form.askToDiscard(() => navigation.dispatch(event.data.action));
      }),
    [navigation, form],
  );

  return { typed, release };
}
