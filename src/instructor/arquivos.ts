import { DATE_INVALID, parseStrict, PDF_TYPE, readPickedFile } from '@/core';
import type { PickedFile } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import type { ArquivoEscolhido } from './records';

// The largest file the instructor back-end takes: 10 MiB.
export const TAMANHO_MAXIMO = 10 * 1024 * 1024;
export const ARQUIVO_GRANDE = 'Arquivo maior que 10 MB.';
// what a refused or unanswered upload tells when the server gave no text
export const ENVIO_FALHOU = 'Não foi possível enviar o documento. Tente novamente.';

export const SO_PDF = ['application/pdf'];
export const PDF_OU_IMAGEM = ['application/pdf', 'image/*'];

const MIB = 1024 * 1024;

// A size for display: MiB with one decimal from 1 MiB on, else whole KiB (at least 1); none for 0 or no size.
export function formatarTamanho(bytes?: number): string {
  if (!bytes || !Number.isFinite(bytes) || bytes <= 0) return '';
  if (bytes >= MIB) return `${(bytes / MIB).toFixed(1).replace('.', ',')} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

// A picked file as the forms hold it; a size the picker does not report passes the limit.
export const grandeDemais = (file: PickedFile) => (file.size ?? 0) > TAMANHO_MAXIMO;

export const arquivoEscolhido = (file: PickedFile): ArquivoEscolhido => ({
  nome: file.name || 'arquivo',
  tamanho: formatarTamanho(file.size),
  uri: file.uri,
  tipo: /pdf/i.test(file.mimeType ?? '') ? 'PDF' : 'Imagem',
});

export const FORMATO_NAO_ACEITO = 'Formato de arquivo não aceito.';

// A picked file as the forms hold it, typed by its first bytes: a PDF, or (where the type takes them) a JPEG or
// PNG picture; undefined for anything else, whose cache copy is deleted at once.
export async function arquivoConferido(file: PickedFile, soPdf: boolean): Promise<ArquivoEscolhido | undefined> {
  const { type: tipoMime } = await readPickedFile(file, soPdf ? ['pdf'] : ['pdf', 'image']);
  if (!tipoMime) {
    deleteCachedFile(file.uri);
    return undefined;
  }
  return { ...arquivoEscolhido(file), tipo: tipoMime === PDF_TYPE ? 'PDF' : 'Imagem', tipoMime };
}

// An issue date as the citizen types it, day/month/year: a stored "2024-03-12" (with or without its time)
// reads "12/03/2024"; any other text as it came.
export function dataDigitada(valor: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(valor);
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : valor;
}

export const DATA_FUTURA = 'A data de emissão não pode ser futura.';

// Why a complete day/month/year issue date is refused: one the calendar lacks (31/02, month 13) is no date to
// compare, and no document was issued after today; undefined for a date that stands.
export function recusaDaData(data: string, hoje = new Date()): string | undefined {
  const dia = parseStrict(data, 'DD/MM/YYYY');
  if (!dia) return DATE_INVALID;
  const inicio = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate());
  return dia.getTime() > inicio.getTime() ? DATA_FUTURA : undefined;
}

// Date saves of one document go out one after another, so the last date typed is the last one stored.
export function filaPorDocumento() {
  const filas = new Map<number, Promise<unknown>>();
  return (idDocumento: number, envio: () => Promise<unknown>) => {
    const proxima = (filas.get(idDocumento) ?? Promise.resolve()).then(envio).catch(() => undefined);
    filas.set(idDocumento, proxima);
    return proxima;
  };
}
