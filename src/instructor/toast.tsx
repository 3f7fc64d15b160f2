import React, { useCallback, useState } from 'react';
import { ITToast } from './kit';

// A screen's one toast: `mostrarToast(texto)` shows it (again from the start when it shows already).
export function useToast() {
  const [aviso, setAviso] = useState<{ texto: string; vez: number }>();
  const mostrarToast = useCallback((texto: string) => setAviso((atual) => ({ texto, vez: (atual?.vez ?? 0) + 1 })), []);
  const toast = aviso ? (
    <ITToast key={aviso.vez} message={aviso.texto} visible onHide={() => setAviso(undefined)} />
  ) : null;
  return { mostrarToast, toast };
}
