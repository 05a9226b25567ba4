/*
 * Renders the subscriber menu with two known routes and checks its cards, where they lead and that
 * showing it dispatches nothing. An opened route shows up as an element with the test id "route".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import SubscriberMakePaymentFirstScreenContainer from '../SubscriberMakePaymentFirstScreenContainer';

const ROUTES = ['MakePaymentFirstScreen', 'SubscriberPayOtherServiceFirstScreen'];

describe('subscriber payment menu', () => {
  it('lists its cards under "Make Payment" and dispatches nothing', () => {
    const { dispatched } = renderScreen(SubscriberMakePaymentFirstScreenContainer, {
      routes: ROUTES,
    });
    expect(screen.getByTestId('header-title').props.children).toBe('Make Payment');
    // getByText throws when a name is missing, so the lookups already do the checking and the
    // length only confirms the count.
    expect(
      ['Pay Kavelobills', 'Pay University Fees', 'Pay Other Services'].map((name) =>
        screen.getByText(name),
      ),
    ).toHaveLength(3);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['payment-entry-pay-kavelobills-select', 'route:MakePaymentFirstScreen'],
    ['payment-entry-pay-other-services-select', 'route:SubscriberPayOtherServiceFirstScreen'],
  ])('%s opens %s', (button, route) => {
    renderScreen(SubscriberMakePaymentFirstScreenContainer, { routes: ROUTES });
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('route').props.children).toBe(route);
  });

  it('"Pay University Fees" leaves the user on the menu', () => {
    renderScreen(SubscriberMakePaymentFirstScreenContainer, { routes: ROUTES });
    fireEvent.press(screen.getByTestId('payment-entry-pay-university-fees-select'));
    // A query is needed here because getByTestId would throw on the absence this test expects.
    expect(screen.queryByTestId('route')).toBeNull();
    expect(screen.getByTestId('payment-menu')).toBeTruthy();
  });
});
