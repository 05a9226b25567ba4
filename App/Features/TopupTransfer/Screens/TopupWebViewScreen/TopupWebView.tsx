/*
 * Shows the checkout page below a header and a loader, and forwards the page's load requests,
 * navigation changes and messages to the container. The header's back handler does nothing here;
 * leaving is up to the container.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckoutWebView, type CheckoutWebViewHandle, type PageState } from '@/Platform/WebView';
import { Colors } from '@/Theme/Colors';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';

export type TopupWebViewProps = {
  loading: boolean;
  /**
   * Null when the payment data opens no page; the web view is then not mounted and the header
   * stands alone.
   */
  checkoutUrl: string | null;
  /**
   * Gives the container a handle to the mounted page, through which it injects its script.
   */
  pageRef: Ref<CheckoutWebViewHandle>;
  /**
   * Decides for each address whether the page may load it; false keeps it out of the web view.
   */
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: PageState) => void;
  onMessage: (data: string) => void;
};

export default function TopupWebView({ pageRef, ...props }: TopupWebViewProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Top up" screenType="TopupWebview" onBackButtonPress={() => undefined} />
      <FullScreenLoader loading={props.loading} />
      {props.checkoutUrl ? (
        <CheckoutWebView
          ref={pageRef}
          testID="topup-checkout"
          style={styles.page}
          uri={props.checkoutUrl}
          onShouldStartLoadWithRequest={props.onShouldStartLoadWithRequest}
          onNavigationStateChange={props.onNavigationStateChange}
          onMessage={props.onMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  page: { flex: 1, width: '100%' },
});
