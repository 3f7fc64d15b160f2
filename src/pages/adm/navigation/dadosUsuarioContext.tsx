import { createContext, useContext, useEffect, useState } from 'react';
import { readDadosUsuario, type dadosUsuario } from '../services/userRecord';
import { VLStorage } from '../storage/VLStorage';

// The signed-in staff member's record, read once from the store after the first drawing (null until then,
// and when there is none).
export function useDadosUsuarioGuardado(): dadosUsuario | null {
  const [record, setRecord] = useState<dadosUsuario | null>(null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRecord(readDadosUsuario(VLStorage.get('dadosUsuario')));
  }, []);
  return record;
}

// What the signed-in stack holds for its start header.
export const DadosUsuarioContext = createContext<dadosUsuario | null>(null);

export const useDadosUsuario = () => useContext(DadosUsuarioContext);
