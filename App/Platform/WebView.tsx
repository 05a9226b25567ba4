import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { CheckoutWebViewProps } from './WebViewTypes';

export type { CheckoutWebViewHandle, PageState } from './WebViewTypes';

/**
 * A fresh private page for a payment: no cache, DOM storage on, further windows allowed, no
 * loading placeholder of its own. A further window is the same page moving on: its address
 * passes the veto and loads in this view, never in a bare window of the library's.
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
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      domStorageEnabled
      // Every address passes the list, so the library hands none to the system's URL opener:
      // the veto alone decides what loads and what goes to the phone.
      originWhitelist={['*']}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically
      startInLoadingState={false}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url })}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({ url: state.url, loading: state.loading })
      }
      onOpenWindow={(event) => {
        const url = event.nativeEvent.targetUrl;
        if (onShouldStartLoadWithRequest({ url })) {
          view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
        }
      }}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}
