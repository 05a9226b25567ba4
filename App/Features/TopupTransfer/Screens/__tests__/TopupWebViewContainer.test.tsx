/*
 * Tests the payment page with the web view and the system calls replaced by recorders. The fake
 * web view keeps the props it was given, so a test can report an address, ask whether a load is
 * allowed or post a message just as a page would. Checks then look at the injected script, the
 * opened phone links and whether the dashboard was reached. `open` must come before any report or
 * message, because those use the recorded props.
 */
import { act, screen } from '@testing-library/react-native';
import type { CheckoutWebViewProps } from '@/Platform/WebViewTypes';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE } from '../../State/TopupSlice';
import TopupWebViewContainer from '../TopupWebViewScreen/TopupWebViewContainer';

/**
 * The `mock` prefix is required: Jest lifts the factories above this code and lets them use only
 * outer variables so named.
 */
const mockPage: { props?: CheckoutWebViewProps; inject: jest.Mock } = { inject: jest.fn() };
jest.mock('@/Platform/WebView', () => ({
  CheckoutWebView: (props: CheckoutWebViewProps) => {
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    // Each render overwrites the props, so tests call the callbacks of the latest render.
    mockPage.props = props;
    // Gives the container's ref an `injectJavaScript` that records the script instead of running
    // it.
    useImperativeHandle(props.ref, () => ({ injectJavaScript: mockPage.inject }), []);
    return null;
  },
}));

const mockBack: { handler?: () => void; removed: number } = { removed: 0 };
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve());
jest.mock('@/Platform/System', () => ({
  openUrl: (url: string) => mockOpenUrl(url),
  onHardwareBack: (handler: () => void) => {
    mockBack.handler = handler;
    // Counts removals, so a test can tell whether the back-key listener was released.
    return () => {
      mockBack.removed += 1;
    };
  },
}));

/**
 * The parameters are `unknown` so that a test can pass values the type would refuse, such as a
 * null address.
 */
function open(checkoutUrl: unknown = 'https://pay.example/c/1', success: unknown = true) {
  // Forgets the page of an earlier test; otherwise the cases that expect no page would find its
  // old props.
  mockPage.props = undefined;
  return renderScreen(TopupWebViewContainer, {
    routes: ['Dashboard'],
    state: {
      topup: { ...INITIAL_STATE, paymentData: { success, result: { checkoutUrl } } as never },
    },
  });
}

const report = (url: string, loading = false) =>
  act(() => mockPage.props!.onNavigationStateChange({ url, loading }));
const post = (data: string) => act(() => mockPage.props!.onMessage(data));
const atDashboard = () => screen.queryByText('route:Dashboard') !== null;

describe('payment-gateway page', () => {
  beforeEach(() => {
    mockPage.inject.mockClear();
    mockOpenUrl.mockClear();
  });

  // Each row breaks one condition and keeps the other: the first has a good address without
  // success, the other two have success without a usable web address.
  it.each([
    ['no success', 'https://pay.example/c/1', false],
    ['no address', null, true],
    ['a script address', 'javascript:alert(1)', true],
  ])('shows no page for a checkout with %s', (_case, url, success) => {
    open(url, success);
    expect(mockPage.props).toBeUndefined();
  });

  it('loads the checkout address; only "tel:" goes to the phone, other schemes are refused', () => {
    open();
    // The return value decides whether the web view loads the address: true for the bank's https
    // page, false for the phone link, which goes to the system instead.
    const veto = mockPage.props!.onShouldStartLoadWithRequest;
    expect(mockPage.props!.uri).toBe('https://pay.example/c/1');
    expect(veto({ url: 'https://bank.example/3ds' })).toBe(true);
    expect(veto({ url: 'tel:+23276000000' })).toBe(false);
    expect(mockOpenUrl).toHaveBeenCalledWith('tel:+23276000000');
    for (const url of ['intent://open#Intent;end', 'sms:123', 'javascript:1', 'file:///etc']) {
      expect(veto({ url })).toBe(false);
    }
    // Still the one call from the `tel:` link, so the refused schemes were not handed to the phone
    // either.
    expect(mockOpenUrl).toHaveBeenCalledTimes(1);
  });

  it('the loader follows the mockPage; the end pages get the button hook, other pages do not', () => {
    open();
    report('https://pay.example/c/1', true);
    expect(screen.getByTestId('full-screen-loader')).toBeVisible();
    // Here the status is the last parameter, and the address does not count as an end page; the
    // next two, with `&id=1` after the status, do, giving two injections.
    report('https://pay.example/payment-status?status=cancelled');
    expect(mockPage.inject).not.toHaveBeenCalled();
    report('https://pay.example/payment-status?status=cancelled&id=1');
    report('https://pay.example/payment-status?status=success&id=1');
    expect(mockPage.inject).toHaveBeenCalledTimes(2);
    // Nothing runs the script here, so its text is checked: which button it hooks and which
    // message it posts.
    expect(mockPage.inject.mock.calls[0][0]).toContain("getElementsByClassName('bg-blue')[0]");
    expect(mockPage.inject.mock.calls[0][0]).toContain(
      "postMessage('buttonClicked');\n    }, true);",
    );
    // A script injected into a React Native web view customarily ends in `true;` so that it yields
    // a plain value.
    expect(mockPage.inject.mock.calls[0][0]).toMatch(/true;$/);
    expect(atDashboard()).toBe(false);
  });

  it('"buttonClicked" counts only while an end mockPage is shown', () => {
    open();
    report('https://pay.example/c/1');
    // The right message from the checkout page itself must not leave the screen; the same message
    // counts further down, after an end page was reported.
    post('buttonClicked');
    expect(atDashboard()).toBe(false);
    report('https://pay.example/payment-status?status=success&id=1');
    post('somethingElse');
    expect(atDashboard()).toBe(false);
    post('buttonClicked');
    expect(atDashboard()).toBe(true);
  });

  it('an address with "/login" anywhere returns to the dashboard', () => {
    open();
    // The text sits in the query, not the path, and still counts.
    report('https://pay.example/c/1?next=/login');
    expect(atDashboard()).toBe(true);
  });

  it('the hardware back key returns to the dashboard while the page is open, and no longer after', () => {
    const { unmount } = open();
    // The counter is shared by the tests and earlier screens may have raised it, so it starts
    // again at zero; the single unmount must then bring it to exactly one.
    mockBack.removed = 0;
    act(() => mockBack.handler!());
    expect(atDashboard()).toBe(true);
    unmount();
    expect(mockBack.removed).toBe(1);
  });
});
