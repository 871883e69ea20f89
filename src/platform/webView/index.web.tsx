/*
 * Shows HTML text or an address in an iframe and connects the page to the caller's callbacks. HTML
 * is built into a document during render; an address is first fetched and built the same way, with
 * the plain address as fallback. The page then posts messages and heights to the window, where one
 * listener passes them on. The listener and the error effect reach the callbacks through a ref, so
 * new callbacks need no new subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildDocument, isBridgeMessage, isWebAddress } from './bridge';
import type { WebViewProps } from './types';

export type { WebViewMessageEvent, WebViewProps, WebViewSource } from './types';
export { isWebAddress } from './bridge';

/**
 * The last two variants render no iframe: `blocked` is a refused address, `fetching` one whose
 * text has not arrived.
 */
type Frame = { srcDoc: string } | { src: string } | { blocked: true } | { fetching: true };

/**
 * An embedded page in a sandboxed frame: it may run scripts but gets an origin of its own, so it
 * cannot reach the app's storage or page. Messages count only when they come from this frame.
 */
export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  autoHeight = false,
  onHeightChange,
  scrollEnabled = true,
  showsVerticalScrollIndicator = true,
  startInLoadingState = false,
  renderLoading,
  onLoad,
  onError,
  title,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // Used only with autoHeight; the view is 0 high until the page first reports.
  const [height, setHeight] = useState(0);
  // The address is kept beside its frame so that a result for a former address is not shown for
  // the current one.
  const [fetched, setFetched] = useState<{ uri: string; frame: Frame }>();
  const latest = useRef({ onMessage, onHeightChange, onError });
  // Runs after each render and stands before the other effects, so they find the callbacks of the
  // same render.
  useEffect(() => {
    latest.current = { onMessage, onHeightChange, onError };
  });

  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  let frame: Frame;
  if (html !== undefined) {
    frame = {
      srcDoc: buildDocument(html, {
        autoHeight,
        scrollEnabled,
        showsVerticalScrollIndicator,
        injectedJavaScript,
        baseUrl,
      }),
    };
  } else if (uri === undefined || !isWebAddress(uri)) {
    frame = { blocked: true };
  } else if (fetched?.uri === uri) {
    // When only an option changes, the former page stays visible until the new fetch ends.
    frame = fetched.frame;
  } else {
    frame = { fetching: true };
  }

  // An address is fetched and shown as page text, so that our script runs in it; where the
  // address does not allow that (another origin), the frame loads it as it is.
  useEffect(() => {
    if (uri === undefined || !isWebAddress(uri)) return;
    // Set by the cleanup, so a slow answer for an earlier address or option cannot replace a newer
    // one.
    let cancelled = false;
    fetch(new URL(uri, window.location.href), { credentials: 'omit' })
      .then(async (response) => {
        const page = buildDocument(await response.text(), {
          autoHeight,
          scrollEnabled,
          showsVerticalScrollIndicator,
          injectedJavaScript,
          baseUrl: response.url || uri,
        });
        if (!cancelled) setFetched({ uri, frame: { srcDoc: page } });
      })
      .catch(() => {
        // A frame loaded this way gets neither the bridge nor the injected script.
        if (!cancelled) setFetched({ uri, frame: { src: uri } });
      });
    return () => {
      cancelled = true;
    };
  }, [uri, autoHeight, scrollEnabled, showsVerticalScrollIndicator, injectedJavaScript]);

  const blocked = 'blocked' in frame;
  // Depends on the address too: a second refused address is reported again, a mere rerender is
  // not.
  useEffect(() => {
    if (blocked) latest.current.onError?.({ description: 'Only http(s) addresses are loaded.' });
  }, [blocked, uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Read per message, since the iframe may not be mounted yet. The sender is compared by
      // window because a sandboxed page without its own origin reports "null" as its origin.
      const own = frameRef.current?.contentWindow;
      if (!own || event.source !== own || !isBridgeMessage(event.data)) return;
      const message = event.data;
      if (message.kind === 'message') {
        latest.current.onMessage?.({ nativeEvent: { data: message.payload } });
      } else if (message.kind === 'height') {
        setHeight(message.payload);
        latest.current.onHeightChange?.(message.payload);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Loaded means this very page has loaded, not one shown before it.
  const frameKey = 'srcDoc' in frame ? frame.srcDoc : 'src' in frame ? frame.src : '';
  // Starts undefined, which matches no frame, so waiting for the fetch counts as not loaded. When
  // the page text changes, the stored key no longer matches and the loading view returns.
  const [loadedKey, setLoadedKey] = useState<string>();
  const loaded = loadedKey === frameKey;

  // Laid over the iframe rather than put in its place, because the iframe must be mounted to load
  // at all.
  const showLoading = startInLoadingState && renderLoading && !loaded;
  return (
    <View style={[autoHeight ? { height } : styles.fill, style]} testID={testID}>
      {('srcDoc' in frame || 'src' in frame) && (
        <iframe
          ref={frameRef}
          title={title}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          srcDoc={'srcDoc' in frame ? frame.srcDoc : undefined}
          src={'src' in frame ? frame.src : undefined}
          scrolling={autoHeight || !scrollEnabled ? 'no' : undefined}
          onLoad={() => {
            setLoadedKey(frameKey);
            onLoad?.();
          }}
          style={frameStyle}
        />
      )}
      {showLoading && <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
