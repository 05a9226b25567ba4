/*
 * Checks the amount rules twice: first the pure function over a table of texts, then the screen
 * from typing to navigation. The table holds the edges: empty, blank, zero, negative, not finite,
 * fractional and padded texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import CollectPaymentFisrtScreenContainer, {
  collectAmount,
} from '../CollectPaymentFisrtScreenContainer';

describe('collect payment amount', () => {
  it.each([
    ['', { message: 'Please enter Amount' }],
    ['0', { message: 'Please enter valid amount' }],
    ['-5', { message: 'Please enter valid amount' }],
    ['abc', { message: 'Please enter valid amount' }],
    ['   ', { message: 'Please enter valid amount' }],
    ['Infinity', { message: 'Please enter valid amount' }],
    ['1e400', { message: 'Please enter valid amount' }],
    ['0.5', { message: 'Please enter valid amount' }],
    ['12.9', { amount: 12 }],
    [' 007 ', { amount: 7 }],
    ['2500', { amount: 2500 }],
  ])('%j gives %j', (text, expected) => {
    // The comparison covers the shape as well, so a refused text must give a message and no
    // amount.
    expect(collectAmount(text)).toEqual(expected);
  });

  it('"Next" saves the whole amount and opens the verification; the field takes only amounts', () => {
    const { dispatched } = renderScreen(CollectPaymentFisrtScreenContainer, {
      routes: ['CollectPaymentSecondScreen'],
    });
    // The field itself drops the "Le " prefix but keeps the decimals; these go later, when 1250.75
    // is cut to 1250 on "Next".
    fireEvent.changeText(screen.getByTestId('collect-payment-amount'), 'Le 1250.75');
    expect(screen.getByTestId('collect-payment-amount').props.value).toBe('1250.75');
    fireEvent.press(screen.getByTestId('collect-payment-next'));
    expect(dispatched).toContainEqual({
      type: 'SAVE_COLLECT_PAYMENT_FIRST_SCREEN_DATA',
      data: { amount: 1250 },
    });
    // Navigation is checked along with the saved action because the next step needs both.
    expect(screen.getByTestId('route').props.children).toBe('route:CollectPaymentSecondScreen');
  });
});
