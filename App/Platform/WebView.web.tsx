import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CheckoutWebViewProps, PageState } from './WebViewTypes';

export type { CheckoutWebViewHandle, PageState } from './WebViewTypes';

type Bridged = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

// A page on another origin cannot be read: null then.
function pageWindow(frame: HTMLIFrameElement | null): Bridged | null {
  try {
    const win = frame?.contentWindow as Bridged | null | undefined;
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the phone's web view: the page in a frame. A page of the app's own
 * origin is watched like on a phone (address, loading, links vetoed, scripts run, messages
 * posted through `window.ReactNativeWebView`); of a page on another origin nothing can be seen.
 */
export function CheckoutWebView({
  ref,
  uri,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onMessage,
}: CheckoutWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onMessage });
  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onMessage };
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        const doc = pageWindow(frame.current)?.document;
        if (!doc?.body) return;
        const element = doc.createElement('script');
        element.text = script;
        doc.body.appendChild(element);
        element.remove();
      },
    }),
    [],
  );

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const report = (state: PageState) => handlers.current.onNavigationStateChange(state);
    // Links are the page's way to other addresses; each goes through the veto first.
    const vetoLinks = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement;
      if (link && !handlers.current.onShouldStartLoadWithRequest({ url: link.href })) {
        event.preventDefault();
      }
    };
    const onLoad = () => {
      const win = pageWindow(element);
      if (!win) return report({ url: '', loading: false });
      win.ReactNativeWebView = {
        postMessage: (data) => handlers.current.onMessage(String(data)),
      };
      win.document.addEventListener('click', vetoLinks, true);
      win.addEventListener('pagehide', () => report({ url: win.location.href, loading: true }));
      report({ url: win.location.href, loading: false });
    };
    element.addEventListener('load', onLoad);
    if (handlers.current.onShouldStartLoadWithRequest({ url: uri })) {
      report({ url: uri, loading: true });
      element.src = uri;
    }
    return () => element.removeEventListener('load', onLoad);
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="Payment"
        // No navigation of the app's own page from the frame.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}
