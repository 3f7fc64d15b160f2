import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Question } from './messages';

export const DISCARD_QUESTION: Question = {
  text: 'Descartar o que foi preenchido?',
  action: 'Descartar',
  refuse: 'Continuar preenchendo',
};

// A request form's text kept from a stray tap: while a field of the form holds text the user typed (`typed`,
// which the kit's `FormTyping` around the form calls for every change and as a field goes), leaving the screen
// by any way (the tab bar, the header's back arrow, the system's or the browser's back) asks first in the
// screen's sheet (`ask` of `useScreenMessages`). `release()` once the request is filed: what was typed is kept,
// and leaving asks nothing.
//
//   const guard = useFormGuard(ask);
//   <FormTyping value={guard.typed}>{form}</FormTyping>
export function useFormGuard(ask: (question: Question, onConfirm: () => void) => void) {
  const navigation = useNavigation();
  // the fields that hold typed text
  const holding = useRef(new Set<object>());
  const typed = useCallback((field: object, holdsText: boolean) => {
    if (holdsText) holding.current.add(field);
    else holding.current.delete(field);
  }, []);
  const release = useCallback(() => holding.current.clear(), []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!holding.current.size) return;
        event.preventDefault();
        ask(DISCARD_QUESTION, () => {
          holding.current.clear();
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, ask],
  );

  return { typed, release };
}
