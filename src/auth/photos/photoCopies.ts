import { useEffect, useRef } from 'react';
import { deleteCachedFile } from '@/platform/files';
import type { Photo, RegistrationUser } from '../registrationTypes';

// The camera's photos live in the app's cache until they are of no further use: a photo is deleted once the
// request that carries it is filed, once another replaces it, when it was never handed on, or when the road
// that took it is left. What a run left behind (the app closed halfway) goes at the next start.
export function forgetPhoto(photo: Photo | undefined): void {
  if (photo) deleteCachedFile(photo.uri);
}

// The record's photos, once the request that carried them is filed.
export function forgetPhotos(record: RegistrationUser): void {
  forgetPhoto(record.foto);
  for (const photo of record.fotos ?? []) forgetPhoto(photo);
}

// A screen of a sign-up or an e-mail change that holds the record with its photos: when it goes (Back, the
// start again, the signed-in area) without handing the record on to the next step, the photos go with it.
// Returns the hand-on, called just before the screen gives its place to the next step.
export function usePhotosLeftWith(record: RegistrationUser): () => void {
  const handedOn = useRef(false);
  useEffect(
    () => () => {
      if (!handedOn.current) forgetPhotos(record);
    },
    [record],
  );
  return () => {
    handedOn.current = true;
  };
}
