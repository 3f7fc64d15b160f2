import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebPage } from './linkSchemes';
import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

const FRAME = { border: 0, width: '100%', height: '100%' };

// The browser build shows the page in an iframe.
export function WebPage(props: WebPageProps) {
  const { source } = props;
  return props.onShouldStartLoad && 'uri' in source ? (
    <InspectedPage {...props} uri={source.uri} />
  ) : (
    <FramedPage {...props} />
  );
}

function FramedPage({ source, style, onLoadEnd, title, testID }: WebPageProps) {
  // a page in the clear is never shown
  const src = 'uri' in source && isWebPage(source.uri) ? source.uri : undefined;
  const srcDoc = 'html' in source ? source.html : undefined;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('iframe', {
        src,
        srcDoc,
        title,
        onLoad: onLoadEnd,
        style: FRAME,
        sandbox: 'allow-scripts allow-forms allow-popups',
      })}
    </View>
  );
}

// A page whose every address the caller inspects: an iframe cannot tell its parent where it goes, so the page
// is fetched and shown without its scripts, and a press on one of its links asks the caller before it loads.
function InspectedPage({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
  noSession,
  title,
  testID,
}: WebPageProps & { uri: string }) {
  const [page, setPage] = useState<{ html: string; url: string } | null>(null);
  const latest = useRef({ onLoadStart, onLoadEnd, onShouldStartLoad });
  useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd, onShouldStartLoad };
  });

  // the page is read without the browser's cookies when it must keep no session
  const credentials: RequestCredentials = noSession ? 'omit' : 'same-origin';
  const load = useCallback(
    (url: string) => {
      if (!latest.current.onShouldStartLoad?.(url) || !isWebPage(url)) return;
      latest.current.onLoadStart?.();
      fetch(url, { credentials })
        .then((reply) => reply.text())
        .then(
          (html) => setPage({ html, url }),
          () => setPage({ html: '', url }),
        )
        .finally(() => latest.current.onLoadEnd?.());
    },
    [credentials],
  );

  useEffect(() => load(uri), [uri, load]);

  const follow = (frame: HTMLIFrameElement | null) => {
    const doc = frame?.contentDocument;
    if (!doc || !page) return;
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      load(new URL(link.getAttribute('href') ?? '', page.url).href);
    });
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {page
        ? React.createElement('iframe', {
            srcDoc: page.html,
            title,
            onLoad: (event: { currentTarget: HTMLIFrameElement }) => follow(event.currentTarget),
            style: FRAME,
            // no scripts: the page is read and its links followed here
            sandbox: 'allow-same-origin',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
