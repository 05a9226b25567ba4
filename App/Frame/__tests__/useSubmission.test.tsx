/*
 * Drives `useSubmission` through a small probe screen that shows its state as text and sends a
 * payment on a press. The tests dispatch the answers straight into the store, so they decide which
 * action arrives and when; then they read the state text and count the payment requests
 * dispatched. One test follows a payment from sending through success to leaving the screen, and a
 * table feeds different answers to a payment in flight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import Actions, {
  INITIAL_STATE,
  MakePaymentSelectors,
  type MakePaymentState,
} from '@/Features/Subscriber/State/MakePaymentSlice';
import { renderScreen } from '@/testing/renderScreen';
import { useSliceChange } from '../useSliceChange';
import { settled, useSubmission } from '../useSubmission';

const paid = settled((slice: MakePaymentState) => slice.message !== null);
const pay = () => Actions.voucherPaymentRequest({} as never);

// A screen whose own listener, subscribed first, follows a success at once with another
// request of the slice, as the payment screen does with the merchant update.
function Probe(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  // Must stay above `useSubmission`: effects run in hook order, so this listener subscribes first
  // and its follow-up request goes out as early as it can.
  useSliceChange(MakePaymentSelectors.selectMakePaymentDetails, (before, after) => {
    // Comparing with the earlier message sends the update once per success; later slice changes
    // that keep the same message do not repeat it.
    if (after.message !== before.message && after.message !== null) {
      dispatch(Actions.updateMerchantRequest({} as never));
    }
  });
  const { send, state } = useSubmission(MakePaymentSelectors.selectMakePaymentDetails, paid);
  return (
    <>
      <Text testID="state">{state}</Text>
      <Pressable testID="send" onPress={() => send(pay())} />
      <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />
    </>
  );
}

describe('useSubmission', () => {
  it('holds a success through a follow-up that fails, and releases when the screen is left', () => {
    const { store, typesDispatched } = renderScreen(Probe as React.ComponentType<never>, {
      routes: ['Elsewhere'],
      state: { makePayment: INITIAL_STATE },
    });
    const payments = () => typesDispatched().filter((t) => t === 'VOUCHER_PAYMENT_REQUEST');
    fireEvent.press(screen.getByTestId('send'));
    // The second press comes while the first payment is in flight and must send nothing.
    fireEvent.press(screen.getByTestId('send'));
    expect(payments()).toHaveLength(1);
    expect(screen.getByTestId('state').props.children).toBe('sending');

    act(() => {
      store.dispatch(Actions.voucherPaymentSuccess({ message: 'Paid', transactionId: 1 }));
    });
    // Answers the merchant update that the probe sent on the success; its failure must not turn
    // the finished payment into a failed one.
    act(() => {
      store.dispatch(Actions.updateMerchantFailure('Merchant unreachable'));
    });
    expect(screen.getByTestId('state').props.children).toBe('done');
    fireEvent.press(screen.getByTestId('send'));
    expect(payments()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('leave'));
    // The screen that was left stays mounted beneath the new one, so the query has to include
    // hidden elements.
    expect(screen.getByTestId('state', { includeHiddenElements: true }).props.children).toBe(
      'idle',
    );
  });
});

describe('useSubmission judges by answers', () => {
  const render = () => {
    const rendered = renderScreen(Probe as React.ComponentType<never>, {
      routes: ['Elsewhere'],
      state: { makePayment: INITIAL_STATE },
    });
    fireEvent.press(screen.getByTestId('send'));
    return rendered;
  };
  const state = () => screen.getByTestId('state').props.children;

  // The merchant list moves the same `fetching` and `error` as the payment in flight.
  it.each([
    ['a list that fails', [Actions.merchantListFailure('List unavailable')], 'sending'],
    ['a list that arrives', [Actions.merchantListSuccess([])], 'sending'],
    ['its own refusal', [Actions.voucherPaymentFailure('Declined')], 'failed'],
    ['its own silent failure', [Actions.voucherPaymentFailure(null)], 'failed'],
    [
      'a list, then its own success',
      [
        Actions.merchantListFailure('List unavailable'),
        Actions.voucherPaymentSuccess({ message: 'Paid', transactionId: 1 }),
      ],
      'done',
    ],
  ])('a payment in flight meets %s', (_case, answers, expected) => {
    const { store, typesDispatched } = render();
    act(() => {
      for (const answer of answers) store.dispatch(answer);
    });
    expect(state()).toBe(expected);
    fireEvent.press(screen.getByTestId('send'));
    // Only a failure frees the button for another try: the press in `render` and this one make 2
    // requests. While "sending" or "done" the press is ignored, which leaves 1.
    const again = expected === 'failed' ? 2 : 1;
    expect(typesDispatched().filter((t) => t === 'VOUCHER_PAYMENT_REQUEST')).toHaveLength(again);
  });
});
