/*
 * Mounts the same route twice within one module lifetime: the first mount empties the
 * signed-document store, and the second must leave a newly written entry alone.
 */
import { cleanupAsync, waitFor } from '@testing-library/react-native';
import { openKeyValueStore } from '@/platform/keyValue';
import { SIGNED_PDF_STORAGE } from './signedPdfStorage';
import { renderScreen } from './testing/renderScreen';

it('is emptied when the citizen stack is first set up, and only then in a run', async () => {
  const store = openKeyValueStore(SIGNED_PDF_STORAGE);
  store.set('requerimento_assinado_2024123.pdf', 'JVBERi0x');
  await renderScreen('EletronicProtocol');
  await waitFor(() => expect(store.keys()).toEqual([]));

  await cleanupAsync();
  store.set('depois', 'x');
  await renderScreen('EletronicProtocol');
  // Nothing observable marks a clearing that does not happen, so a fixed wait gives one time to
  // show.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.keys()).toEqual(['depois']);
});
