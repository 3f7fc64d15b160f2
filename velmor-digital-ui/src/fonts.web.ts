import { useEffect, useState } from 'react';
import { LATER_FACES, START_FACES } from './fontFaces';

export { velmorFontFaces } from './fontFaces';

// In the browser a face's rule can be in place long before its file has come (and the library's own check
// sees only the rule): text drawn meanwhile shows in the system's face, then changes. So the root waits until
// the faces the start screen draws with have really loaded (the page fetches their files beside the app's
// code), for FACES_WAIT_MS at most; after that it draws in the system's face rather than keep a slow line
// waiting. The logo's faces come after the first screen.
export const FACES_WAIT_MS = 3000;

export class FacesLate extends Error {
  constructor() {
    super(`the start faces did not load within ${FACES_WAIT_MS} ms`);
    this.name = 'FacesLate';
  }
}

// The export hands each face's file as its address (a development server may hand a record holding it).
const addressOf = (file: unknown): string =>
  typeof file === 'string' ? file : String((file as { uri?: unknown } | null)?.uri ?? '');

// The faces through the browser's own font loading, which the start path needs no library for: each face is
// added to the page's faces under its family name, as a face rule would add it, and the promise settles once
// every file has really loaded (a failed file rejects it).
function loadFaces(faces: Readonly<Record<string, unknown>>): Promise<void> {
  return Promise.all(
    Object.entries(faces).map(([family, file]) => {
      const face = new FontFace(family, `url("${addressOf(file)}")`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}

let startFaces: Promise<void> | undefined;
const loadStartFaces = () => (startFaces ??= loadFaces(START_FACES));

// [loaded, error]: loaded once the start faces are in; an error once they failed or are late.
export function useVelmorFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let waiting = true;
    const settle = (next: [boolean, Error | null]) => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(late);
      setState(next);
    };
    const late = setTimeout(() => settle([false, new FacesLate()]), FACES_WAIT_MS);
    loadStartFaces().then(
      () => settle([true, null]),
      (error: unknown) => settle([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      waiting = false;
      clearTimeout(late);
    };
  }, []);
  return state;
}

// Starts the start faces at once; the logo's after them, once the first screen has drawn.
export function preloadVelmorFonts(): void {
  const later = () =>
    requestAnimationFrame(() => setTimeout(() => void loadFaces(LATER_FACES).catch(() => undefined), 0));
  loadStartFaces().then(later, later);
}
