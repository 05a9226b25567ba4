/*
 * Mounts the top-up payment screen with the library's web view replaced by a mock, then fires the
 * mock's onOpenWindow as a page opening a window would. The outcome is read from two spies:
 * scripts injected into the view, and addresses handed to the phone.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import TopupWebViewContainer from '@/Features/TopupTransfer/Screens/TopupWebViewScreen/TopupWebViewContainer';
import { INITIAL_STATE } from '@/Features/TopupTransfer/State/TopupSlice';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names start with "mock", so keep the prefix.
 */
const mockView: { props?: WebViewProps; inject: jest.Mock } = { inject: jest.fn() };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: WebViewProps & { ref?: React.Ref<unknown> }) => {
      mockView.props = props;
      // Fills the ref the screen's web view component holds; without a handle there, its optional
      // call would inject nothing and go unnoticed.
      useImperativeHandle(props.ref, () => ({ injectJavaScript: mockView.inject }), []);
      return null;
    },
  };
});

const openWindow = (targetUrl: string) =>
  act(() => mockView.props!.onOpenWindow!({ nativeEvent: { targetUrl } } as never));

describe('phone web view: a window the page opens', () => {
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the mocked implementations, so openURL still
    // resolves without opening anything.
    mockView.inject.mockClear();
    dial.mockClear();
    renderScreen(TopupWebViewContainer, {
      routes: ['Dashboard'],
      state: {
        topup: {
          ...INITIAL_STATE,
          paymentData: {
            success: true,
            result: { checkoutUrl: 'https://pay.example/c/1' },
          } as never,
        },
      },
    });
  });

  it('loads a web address in the same view', () => {
    openWindow('https://bank.example/3ds?a="b"');
    // The quotes in the address arrive escaped, a="b" as a=\"b\", so they stay inside the script's
    // string literal.
    expect(mockView.inject).toHaveBeenCalledTimes(1);
    expect(mockView.inject).toHaveBeenCalledWith(
      'window.location.assign("https://bank.example/3ds?a=\\"b\\"");true;',
    );
    expect(dial).not.toHaveBeenCalled();
  });

  it('hands "tel:" to the dialer and loads nothing', () => {
    openWindow('tel:+23276000000');
    expect(dial).toHaveBeenCalledWith('tel:+23276000000');
    expect(mockView.inject).not.toHaveBeenCalled();
  });

  it.each(['intent://pay#Intent;scheme=upi;end', 'sms:+23276000000', 'javascript:alert(1)', ''])(
    'refuses %p: nothing loads and nothing goes to the phone',
    (url) => {
      openWindow(url);
      expect(mockView.inject).not.toHaveBeenCalled();
      expect(dial).not.toHaveBeenCalled();
    },
  );
});
