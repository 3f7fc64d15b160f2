import React, { Suspense, lazy } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  base64: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  onError?: () => void;
}

// Loaded with the first document shown, not with the app.
const NativePdf = lazy(() => import('react-native-pdf'));

// Phones draw the PDF natively, since the Android web view cannot show one. The library writes the data
// address to the cache and opens the file; it fetches nothing, and trusts no certificate it cannot check.
export function PdfView({ base64, style, onLoadEnd, onError }: PdfViewProps) {
  if (!base64) return <View style={style} />;
  return (
    <Suspense fallback={<View style={style} />}>
      <NativePdf
        source={{ uri: `data:application/pdf;base64,${base64}` }}
        trustAllCerts={false}
        style={style}
        onLoadComplete={() => onLoadEnd?.()}
        onError={() => onError?.()}
      />
    </Suspense>
  );
}
