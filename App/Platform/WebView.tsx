import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { CheckoutWebViewProps } from './WebViewTypes';

export type { CheckoutWebViewHandle, PageState } from './WebViewTypes';

/**
 * A fresh private page for a payment: no cache, DOM storage on, further windows allowed, no
 * loading placeholder of its own.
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
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}
