import { Directory, File, Paths } from 'expo-file-system';

// Writes a base64 document to the app's cache and returns its file:// address.
export function writeBase64File(fileName: string, base64: string): string {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

// Deletes a copy the app made in its cache (a picked document once it is sent); an address outside the cache,
// or a file already gone, is left alone.
export function deleteCachedFile(uri: string): void {
  if (!uri.startsWith(Paths.cache.uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // a copy that can't be deleted stays in the cache, which the system empties in time
  }
}

// The camera writes each photo to the "Camera" folder of the app's cache. At a start no screen holds one: what
// the folder holds was left by an earlier run (a sign-up's document and face, the app closed halfway).
export function deleteCameraShots(): void {
  try {
    const folder = new Directory(Paths.cache, 'Camera');
    if (folder.exists) folder.delete();
  } catch {
    // a folder that can't be deleted stays in the cache, which the system empties in time
  }
}

// A file's whole content as base64 (a photo the camera wrote, a picked document's cache copy).
export async function readBase64File(uri: string): Promise<string> {
  return new File(uri).base64();
}
