import { File, Paths } from 'expo-file-system';

// Writes a base64 document to the app's cache and returns its file:// address.
export function writeBase64File(fileName: string, base64: string): string {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}
