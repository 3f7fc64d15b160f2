import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormGuard, type Question } from '@/core';
import { showSystemChoice } from '@/platform/systemAlert';
import { staffSessionGeneration } from '../storage/VLStorage';

// A staff form's answers kept from a stray way out: while `preenchido` holds (answers typed or chosen that are not
// stored), leaving the screen ("Voltar", the tab bar, the system's or the browser's back) asks the core's discard
// question first, in the staff area's system choice. The end of the session is never held: once the staff store
// has been emptied (the sign-out empties it before it leaves) nothing is asked and the screen goes with it.
export function useGuardaRespostas(preenchido: boolean): void {
  const sessao = useRef(staffSessionGeneration());
  const perguntar = useCallback((pergunta: Question, descartar: () => void) => {
    if (staffSessionGeneration() !== sessao.current) {
      // the way out goes on at once, outside the navigation's own handling of it
      setTimeout(descartar, 0);
      return;
    }
    showSystemChoice('Atenção!', pergunta.text, [
      { text: pergunta.refuse ?? 'Não' },
      { text: pergunta.action, onPress: descartar },
    ]);
  }, []);
  const { typed } = useFormGuard(perguntar);
  const [respostas] = useState(() => ({}));
  useEffect(() => typed(respostas, preenchido), [typed, respostas, preenchido]);
}
