import { deleteCachedFile } from '@/platform/files';
import type { Photo, RegistrationUser } from '../registrationTypes';

// The camera's photos live in the app's cache until they are of no further use: a photo is deleted once the
// request that carries it is filed, once another replaces it, or when it was never handed on.
export function forgetPhoto(photo: Photo | undefined): void {
  if (photo) deleteCachedFile(photo.uri);
}

// The record's photos, once the request that carried them is filed.
export function forgetPhotos(record: RegistrationUser): void {
  forgetPhoto(record.foto);
  for (const photo of record.fotos ?? []) forgetPhoto(photo);
}
