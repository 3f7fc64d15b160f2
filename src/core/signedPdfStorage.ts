// The protocol signature's named store of signed documents, which nothing writes: the citizen stack empties it
// once per run, so no signed document is left on the phone by an earlier install.
export const SIGNED_PDF_STORAGE = 'signed-pdf-storage';

let emptied = false;

// The store's library loads here, after sign-in, not with the app's start.
export function emptySignedPdfStorage(): void {
  if (emptied) return;
  emptied = true;
  void import('@/platform/keyValue').then(({ openKeyValueStore }) => openKeyValueStore(SIGNED_PDF_STORAGE).clearAll());
}
