import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page reports on each navigation: its address and whether it is still loading. */
export type PageState = { url: string; loading: boolean };

export type CheckoutWebViewHandle = {
  /** Runs a script in the page shown. */
  injectJavaScript: (script: string) => void;
};

export type CheckoutWebViewProps = {
  ref?: Ref<CheckoutWebViewHandle>;
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Asked before any address loads; false keeps it from loading. */
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: PageState) => void;
  /** A text message that the page posted. */
  onMessage: (data: string) => void;
};
