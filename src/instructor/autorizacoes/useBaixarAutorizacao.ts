/*
 * Fetches an authorisation's PDF and passes it on to `baixarPdf`, both steps awaited through
 * `keep` inside one `run`. The caller supplies the alert and the toast, while `baixando` holds the
 * id in progress so that a list can mark the right row.
 */
import { useCallback, useState } from 'react';
import { describeError, useRequest } from '@/core';
import type { Alerta } from '../alerta';
import { baixarPdf, InstrutorTransitoService as service } from '../instrutorTransitoService';

export const DOWNLOAD_FALHOU = 'Não foi possível baixar a autorização.';

// An authorisation's PDF handed to the share sheet, one at a time; the toast once the share has taken it.
export function useBaixarAutorizacao(mostrarAlerta: (alerta: Alerta) => void, mostrarToast: (texto: string) => void) {
  const { run, keep } = useRequest();
  const [baixando, setBaixando] = useState<string>();
  const baixar = useCallback(
    (idAutorizacaoInstrutor: string, aviso: string) =>
      run(async () => {
        setBaixando(idAutorizacaoInstrutor);
        try {
          const arquivo = await keep(service.gerarPdfAutorizacao(idAutorizacaoInstrutor));
          await keep(baixarPdf(arquivo, 'Autorizacao-Instrutor'));
          // Reached after both awaits, so a failure in either step skips the toast and goes to the
          // alert.
          mostrarToast(aviso);
        } catch (error) {
          mostrarAlerta({ titulo: 'Atenção', mensagem: describeError(error, DOWNLOAD_FALHOU), variante: 'erro' });
        } finally {
          // Runs on success and failure alike, so a failed download does not leave its row marked
          // as busy.
          setBaixando(undefined);
        }
      }),
    [run, keep, mostrarAlerta, mostrarToast],
  );
  return { baixar, baixando };
}
