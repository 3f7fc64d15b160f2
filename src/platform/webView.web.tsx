import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebPage } from './linkSchemes';
import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

// The browser build shows the page in an iframe.
export function WebPage({ source, style, onLoadEnd, testID }: WebPageProps) {
  // a page in the clear is never shown
  const src = 'uri' in source && isWebPage(source.uri) ? source.uri : undefined;
  const srcDoc = 'html' in source ? source.html : undefined;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('iframe', {
        src,
        srcDoc,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-forms allow-popups',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
