// What the camera hands to its caller for each photo.
export interface CaptureRecord {
  uri: string;
  path: string;
  width: number;
  height: number;
}

// Phones report a bare path or a "file://" address; the browser gives a data URL. An address that
// already carries a scheme is kept as it is.
export function toCaptureRecord(photo: { uri: string; width: number; height: number }): CaptureRecord {
  const path = photo.uri;
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  return { uri, path, width: photo.width, height: photo.height };
}
