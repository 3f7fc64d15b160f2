import { useCallback, useMemo, useRef, useState } from 'react';
import type { ITAlertSheetProps, ITAlertVariante } from './kit';

// The one alert record an instructor screen keeps, filled by `mostrarAlerta` and shown by its ITAlertSheet.
export interface Alerta {
  titulo: string;
  mensagem: string;
  variante?: ITAlertVariante;
  textoBotao?: string;
  textoBotaoConfirmar?: string;
  onConfirmar?: () => void;
  onSecundario?: () => void;
  // run as the sheet is closed
  aoFechar?: () => void;
  // run once it is off the screen
  aoFechado?: () => void;
}

const OCULTO: Alerta & { visivel: boolean } = { visivel: false, titulo: '', mensagem: '' };

// `mostrarAlerta(alerta)` replaces the whole record and shows it; `folha` goes to the screen's ITAlertSheet,
// whose closing hides it and then runs its `aoFechar`.
export function useAlerta() {
  const [alerta, setAlerta] = useState(OCULTO);
  const atual = useRef(alerta);
  const mostrarAlerta = useCallback((novo: Alerta) => {
    atual.current = { ...novo, visivel: true };
    setAlerta(atual.current);
  }, []);
  const fecharAlerta = useCallback(() => {
    const fechado = atual.current;
    atual.current = { ...fechado, visivel: false };
    setAlerta(atual.current);
    fechado.aoFechar?.();
  }, []);
  const folha: ITAlertSheetProps = useMemo(
    () => ({
      visivel: alerta.visivel,
      titulo: alerta.titulo,
      mensagem: alerta.mensagem,
      variante: alerta.variante,
      textoBotao: alerta.textoBotao,
      textoBotaoConfirmar: alerta.textoBotaoConfirmar,
      onConfirmar: alerta.onConfirmar,
      onSecundario: alerta.onSecundario,
      aoFechado: alerta.aoFechado,
      onFechar: fecharAlerta,
    }),
    [alerta, fecharAlerta],
  );
  return { alerta, mostrarAlerta, fecharAlerta, folha };
}

export const PERGUNTA_EXCLUSAO = 'Deseja excluir este documento?';
export const DOCUMENTO_EXCLUIDO = 'Documento excluído';

// The question before a document's removal: "Excluir" closes it and removes, "Não" only closes.
export const perguntaDeExclusao = (excluir: () => void, fechar: () => void): Alerta => ({
  titulo: 'Atenção',
  mensagem: PERGUNTA_EXCLUSAO,
  variante: 'info',
  textoBotaoConfirmar: 'Excluir',
  onConfirmar: () => {
    fechar();
    excluir();
  },
  textoBotao: 'Não',
});

// The removal's result.
export const exclusaoFeita: Alerta = {
  titulo: DOCUMENTO_EXCLUIDO,
  mensagem: 'O documento foi removido da solicitação.',
  variante: 'sucesso',
};
