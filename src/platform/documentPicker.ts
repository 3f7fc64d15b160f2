/*
 * Opens the system's document picker and returns the chosen file in the app's own shape, or
 * undefined when there is none.
 */
import * as DocumentPicker from 'expo-document-picker';

export interface PickedFile {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export async function pickDocument(types: string[] = ['application/pdf', 'image/*']): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
  // A cancelled pick and an empty result both end as undefined; only the first file is taken.
  const [a] = result.canceled ? [] : (result.assets ?? []);
  if (!a) return undefined;
  return { uri: a.uri, name: a.name, mimeType: a.mimeType, size: a.size };
}
