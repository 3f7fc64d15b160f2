import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebPage } from './webView';

export interface PdfViewProps {
  base64: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
}

// The phone's web view draws the PDF from a data address.
export function PdfView({ base64, style, onLoadEnd }: PdfViewProps) {
  return <WebPage source={{ uri: `data:application/pdf;base64,${base64}` }} style={style} onLoadEnd={onLoadEnd} />;
}
