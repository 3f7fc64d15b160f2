/*
 * Turns base64 text into a Blob's object URL and points an iframe at it. The URL is derived during
 * render and memoized on the text, while an effect reports text that gave no URL.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfViewer';

export type { PdfViewProps } from './pdfViewer';

function objectUrlOf(base64: string): string | undefined {
  // Empty text is no failure: the frame stays blank, and the effect calls onError only for text
  // that could not be decoded.
  if (!base64) return undefined;
  try {
    // atob gives one character per byte, with codes from 0 to 255, so the codes are the bytes
    // themselves.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    // not base64: there is nothing to show
    return undefined;
  }
}

// The browser's own PDF viewer, in an iframe over an object URL.
export function PdfView({ base64, style, onLoadEnd, onError }: PdfViewProps) {
  const url = useMemo(() => objectUrlOf(base64), [base64]);
  useEffect(() => {
    if (base64 && !url) onError?.();
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [base64, url, onError]);
  return (
    <View style={[styles.frame, style]}>
      {url
        ? React.createElement('iframe', {
            src: url,
            onLoad: onLoadEnd,
            title: 'Documento PDF',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
