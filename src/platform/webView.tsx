import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { webViewStep } from './linkSchemes';
import { openExternal } from './links';

export interface WebPageProps {
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigate?: (url: string) => void;
  // asked before each address loads; false keeps it from loading and from being handed to another app
  onShouldStartLoad?: (url: string) => boolean;
  // keeps no cookies, storage or cache past this view: a sign-in made in it ends with it
  noSession?: boolean;
  // what a screen reader calls the page
  title?: string;
  testID?: string;
}

// Every address passes webViewStep, so no page loads in the clear and no other scheme is followed in here.
const ALL_ORIGINS = ['*'];

export function WebPage({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onNavigate,
  onShouldStartLoad,
  noSession,
  title,
  testID,
}: WebPageProps) {
  const safe = 'uri' in source && webViewStep(source.uri) !== 'load' ? { html: '' } : source;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={safe}
      style={style}
      originWhitelist={ALL_ORIGINS}
      mixedContentMode="never"
      incognito={noSession}
      onShouldStartLoadWithRequest={({ url }) => {
        if (onShouldStartLoad && !onShouldStartLoad(url)) return false;
        const step = webViewStep(url);
        if (step === 'hand-off') void openExternal(url).catch(() => false);
        return step === 'load';
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(s) => onNavigate?.(s.url)}
    />
  );
}
