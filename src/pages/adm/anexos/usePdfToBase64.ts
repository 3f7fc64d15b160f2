import { useCallback, useState } from 'react';
import { PDF_ONLY, readPickedFile, showToast } from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import { dataUrlDePdf, type ArquivoEscolhido } from './arquivoEscolhido';

const falhaNoCarregamento = () =>
  showToast('error', 'Falha no carregamento.', 'Houve um problema ao carregar o arquivo. Tente novamente mais tarde.');

// The document picker's part of the attachment picker: one PDF, checked by its first bytes, read whole.
export function usePdfToBase64() {
  const [loadingPdf, setLoadingPdf] = useState(false);

  const selectAndConvert = useCallback(async (): Promise<ArquivoEscolhido | undefined> => {
    try {
      const picked = await pickDocument(['application/pdf']);
      if (!picked) return undefined;
      setLoadingPdf(true);
      const lido = await readPickedFile(picked, ['pdf']);
      if (lido.unreadable) {
        falhaNoCarregamento();
        return undefined;
      }
      // a file that is no PDF by its bytes is not wrapped as one
      if (!lido.type) {
        deleteCachedFile(picked.uri);
        showToast('error', PDF_ONLY);
        return undefined;
      }
      return { name: picked.name ?? '', base64: dataUrlDePdf(lido.content), uri: picked.uri };
    } catch {
      falhaNoCarregamento();
      return undefined;
    } finally {
      setLoadingPdf(false);
    }
  }, []);

  return { loadingPdf, selectAndConvert };
}
