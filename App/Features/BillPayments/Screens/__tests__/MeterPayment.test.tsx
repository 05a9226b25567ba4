/*
 * Puts the agent's and the subscriber's EDSA payment through one shared suite, as both must behave
 * alike apart from their action types and the dashboard they end on. One test walks the form rules
 * in order; the other follows a payment through a worded failure, a silent failure and a success.
 * The tests dispatch the answers themselves, so a request stays open until they do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { billState, sent } from '@/testing/billPayments';
import { renderScreen } from '@/testing/renderScreen';
import Actions from '../../State/SubAgentPaymentSlice';
import SubAgentEdsaFirstScreenContainer from '../SubAgentEdsaFirstScreen/SubAgentEdsaFirstScreenContainer';
import SubscriberPayEdsaFirstScreenContainer from '../SubscriberPayEdsaFirstScreen/SubscriberPayEdsaFirstScreenContainer';

const METER = 'The meter serial number must be 11 characters';
const AMOUNT = 'Amount should be greater than 30';

const twins = [
  {
    name: 'agent',
    Screen: SubAgentEdsaFirstScreenContainer,
    role: 'Agent',
    type: 'INITIATE_PAYMENT_EDSA_REQUEST',
    // Wrapped to fix its data, while `failure` stays a bare creator because the test passes it two
    // different errors.
    success: () => Actions.initiatePaymentEdsaSuccess({ meterNumber: '1' }),
    failure: Actions.initiatePaymentEdsaFailure,
    end: 'CommonDashboard',
  },
  {
    name: 'subscriber',
    Screen: SubscriberPayEdsaFirstScreenContainer,
    role: 'Subscriber',
    type: 'INITIATE_PAYMENT_EDSA_SUBSCRIBER_REQUEST',
    success: () => Actions.initiatePaymentEdsaSubscriberSuccess({ meterNumber: '1' }),
    failure: Actions.initiatePaymentEdsaSubscriberFailure,
    end: 'Dashboard',
  },
];

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('edsa-submit'));

/**
 * Reads the banner first and then waits 5000 ms for it to go, so the next refusal cannot be
 * mistaken for this one.
 */
async function refusal(): Promise<unknown> {
  submit();
  await settle(10);
  const shown = banner();
  await settle(5000);
  return shown[1];
}

describe.each(twins)(
  'the $name EDSA payment',
  ({ Screen, role, type: requestType, success, failure, end }) => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const setup = () => renderScreen(Screen, { routes: [end], state: billState(role, 501) });

    it('applies the meter, amount and PIN rules in order and sends nothing on a refusal', async () => {
      const { dispatched } = setup();
      const steps: [string, string, string][] = [
        ['edsa-meter', '', METER],
        ['edsa-meter', '1234567890', METER],
        ['edsa-meter', '123456789012', METER],
        ['edsa-meter', '12345678901', AMOUNT],
        ['edsa-amount', '30', AMOUNT],
        ['edsa-amount', '30.5', 'Please enter Pin'],
      ];
      // Values stay in the form between steps, so the order of the rows matters: 10 and 12
      // characters fail, 11 moves on to the empty amount, 30 is still refused, and 30.5 reaches
      // the PIN rule.
      for (const [field, value, message] of steps) {
        type(field, value);
        expect(await refusal()).toBe(message);
      }
      expect(sent(dispatched, requestType)).toEqual([]);
      // The numeric fields take what their keyboard types.
      type('edsa-amount', '3a0.5.1');
      // The letter is dropped but both points are kept, so the field's text need not be a readable
      // number.
      expect(screen.getByTestId('edsa-amount').props.value).toBe('30.5.1');
    });

    it('sends one payment per intent: again after a failure, never after its success', async () => {
      const { store, dispatched } = setup();
      type('edsa-meter', '12345678901');
      type('edsa-amount', '30.5');
      type('edsa-pin', '1234');
      submit();
      submit();
      expect(sent(dispatched, requestType)).toEqual([
        {
          type: requestType,
          payload: { pin: '1234', amount: 30.5, billNumber: '12345678901', LoggedInUserId: 501 },
        },
      ]);

      act(() => {
        store.dispatch(failure('Meter Number Invalid'));
      });
      await settle(10);
      expect(banner()).toEqual(['Error', 'Meter Number Invalid']);
      await settle(5000);
      // The silent 401 releases it too.
      submit();
      // The request has already set the error to null, so a failure carrying null is no new text
      // and raises no banner.
      act(() => {
        store.dispatch(failure(null));
      });
      await settle(10);
      expect(banner()).toEqual([undefined, undefined]);
      submit();
      // One from the double press, one after the worded failure and one after the silent one.
      expect(sent(dispatched, requestType)).toHaveLength(3);

      act(() => {
        store.dispatch(success());
      });
      submit();
      expect(sent(dispatched, requestType)).toHaveLength(3);
      await settle(10);
      expect(banner()).toEqual(['success', 'Transaction Completed Successfully']);
      await settle(5000);
      expect(screen.getByTestId('route').props.children).toBe(`route:${end}`);
    });
  },
);
