import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfViewer';

export type { PdfViewProps } from './pdfViewer';

// The browser's own PDF viewer, in an iframe over an object URL.
export function PdfView({ base64, style, onLoadEnd }: PdfViewProps) {
  const url = useMemo(() => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  }, [base64]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <View style={[styles.frame, style]}>
      {React.createElement('iframe', {
        src: url,
        onLoad: onLoadEnd,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
