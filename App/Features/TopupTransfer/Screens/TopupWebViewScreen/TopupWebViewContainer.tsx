import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { onHardwareBack, openUrl } from '@/Platform/System';
import type { CheckoutWebViewHandle, PageState } from '@/Platform/WebView';
import { TopupSelectors } from '../../State/TopupSlice';
import { checkoutUrlOf } from '../Topup/checkout';
import TopupWebView from './TopupWebView';

// The gateway's pages at the end of a payment, cancelled or paid.
const END_OF_PAYMENT = ['payment-status?status=cancelled&', 'payment-status?status=succes'];
const PAGE_SCHEMES = /^(https?:|about:blank$|about:srcdoc$)/i;

/** Hooks the end page's first "bg-blue" element to tell the app when it is pressed. */
const BUTTON_HOOK = `(function () {
  var button = document.getElementsByClassName('bg-blue')[0];
  if (button) {
    button.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage('buttonClicked');
    }, true);
  }
})();
true;`;

export default function TopupWebViewContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const checkoutUrl = checkoutUrlOf(useSelector(TopupSelectors.selectTopupDetails).paymentData);
  const [loading, setLoading] = useState(false);
  const page = useRef<CheckoutWebViewHandle>(null);
  // Whether the page shown passed the end-of-payment test: only then does its button count.
  const atEnd = useRef(false);

  useEffect(() => onHardwareBack(() => navigation.navigate('Dashboard')), [navigation]);

  // Only "tel:" goes to the phone; any other scheme is refused here, not handed to the system.
  const onShouldStartLoadWithRequest = ({ url }: { url: string }): boolean => {
    if (url.startsWith('tel:')) {
      openUrl(url).catch(() => undefined);
      return false;
    }
    return PAGE_SCHEMES.test(url);
  };

  const onNavigationStateChange = ({ url, loading: pageLoading }: PageState) => {
    setLoading(pageLoading);
    if (url.includes('/login')) navigation.navigate('Dashboard');
    atEnd.current = END_OF_PAYMENT.some((pattern) => url.includes(pattern));
    if (atEnd.current) page.current?.injectJavaScript(BUTTON_HOOK);
  };

  const onMessage = (data: string) => {
    if (data === 'buttonClicked' && atEnd.current) navigation.navigate('Dashboard');
  };

  return (
    <TopupWebView
      loading={loading}
      checkoutUrl={checkoutUrl}
      pageRef={page}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />
  );
}
