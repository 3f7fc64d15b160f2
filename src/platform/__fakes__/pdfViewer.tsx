import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from '../pdfViewer';

// The viewer in tests: a view that shows which document it holds, loaded at once.
export function PdfView({ base64, style, onLoadEnd }: PdfViewProps) {
  useEffect(() => {
    if (base64) onLoadEnd?.();
  }, [base64, onLoadEnd]);
  return <View testID="pdf-view" accessibilityHint={base64} style={style} />;
}
