import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Question } from './messages';

export const DISCARD_QUESTION: Question = {
  text: 'Descartar o que foi preenchido?',
  action: 'Descartar',
  refuse: 'Continuar preenchendo',
};

// A request form's text kept from a stray tap: once the user has typed in it (`typed`, which the kit's
// `FormTyping` around the form calls for every change), leaving the screen by any way (the tab bar, the
// header's back arrow, the system's or the browser's back) asks first in the screen's sheet (`ask` of
// `useScreenMessages`). `release()` once the request is filed: what was typed is kept, and leaving asks nothing.
//
//   const guard = useFormGuard(ask);
//   <FormTyping value={guard.typed}>{form}</FormTyping>
export function useFormGuard(ask: (question: Question, onConfirm: () => void) => void) {
  const navigation = useNavigation();
  const held = useRef(false);
  const typed = useCallback(() => {
    held.current = true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!held.current) return;
        event.preventDefault();
        ask(DISCARD_QUESTION, () => {
          held.current = false;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, ask],
  );

  return { typed, release };
}
