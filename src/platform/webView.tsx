import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  onNavigate?: (url: string) => void;
  testID?: string;
}

export function WebPage({ source, style, onLoadEnd, onNavigate, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={source}
      style={style}
      originWhitelist={['https://*', 'http://*', 'data:*', 'about:*']}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(s) => onNavigate?.(s.url)}
    />
  );
}
