/*
 * Tests the first payment step through its container, with billers and validation answers
 * dispatched by hand. Fake timers let the tests step past the banner's display time. The checks
 * cover the order of the form errors, the choice between billers of equal name, and what a failed
 * or shortened list does to a pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import Actions, { type MerchantListEntry } from '@/Features/Subscriber/State/MakePaymentSlice';
import MakePaymentFirstScreenContainer from '../MakePaymentFirstScreenContainer';

/**
 * Ids 1 and 3 share a name but differ in label and profile id, so a lookup by name would give
 * itself away.
 */
const MERCHANTS: MerchantListEntry[] = [
  { id: 1, name: 'Guma Water', labelKey: 'Account No.', userProfileId: 11 },
  { id: 2, name: 'EDSA Prepaid', labelKey: 'Meter No.', userProfileId: 12 },
  { id: 3, name: 'Guma Water', labelKey: 'Customer Ref.', userProfileId: 13 },
];

/**
 * Presses Validate and reads the banner between two waits. The long second wait comes after the
 * reading, so an old banner is not mistaken for the next check's result.
 */
async function validate() {
  fireEvent.press(screen.getByTestId('make-payment-validate'));
  await settle(10);
  const shown = banner();
  await settle(6000);
  return shown;
}

/**
 * The second step is given as a route so that a successful validation has somewhere to go. The
 * list arrives after mounting, as a real answer would.
 */
function setup() {
  const rendered = renderScreen(MakePaymentFirstScreenContainer, {
    routes: ['MakePaymentSecondScreen'],
  });
  act(() => {
    rendered.store.dispatch(Actions.merchantListSuccess(MERCHANTS));
  });
  return rendered;
}

/**
 * The option's test id ends in its value, which is the biller's id as text.
 */
function pick(id: number) {
  fireEvent.press(screen.getByTestId('make-payment-merchant'));
  fireEvent.press(screen.getByTestId(`make-payment-merchant-${id}`));
}

describe('bill screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the billers on opening and checks the form biller first', async () => {
    const { typesDispatched } = setup();
    expect(typesDispatched()).toEqual(['MERCHANT_LIST_REQUEST', 'MERCHANT_LIST_SUCCESS']);
    // Tried with both fields empty, then with just a bill number, then with just a biller: the
    // biller error comes first whenever the biller is missing.
    expect(await validate()).toEqual(['Error', 'Please select Payment To']);
    fireEvent.changeText(screen.getByTestId('make-payment-bill'), 'B-100');
    expect(await validate()).toEqual(['Error', 'Please select Payment To']);
    fireEvent.changeText(screen.getByTestId('make-payment-bill'), '');
    pick(2);
    expect(await validate()).toEqual(['Error', 'Please enter Bill No.']);
    expect(typesDispatched()).not.toContain('VALIDATE_PRODUCT_REQUEST');
  });

  it('of two billers with the same name, checks and saves the one picked', async () => {
    const { dispatched, store } = setup();
    // Biller 3 is the second "Guma Water"; finding the first by name would show "Account No." and
    // send profile id 11 instead of 13.
    pick(3);
    expect(screen.getByTestId('make-payment-bill-label').props.children).toBe('Customer Ref.');
    expect(screen.getByTestId('make-payment-bill').props.placeholder).toBe('Enter Customer Ref.');
    fireEvent.changeText(screen.getByTestId('make-payment-bill'), ' G-7 ');
    await validate();
    expect(
      dispatched.filter(
        (a) => a.type !== 'MERCHANT_LIST_REQUEST' && a.type !== 'MERCHANT_LIST_SUCCESS',
      ),
    ).toEqual([
      Actions.validateProductRequest({ MerchantUserId: 13, ProductId: ' G-7 ' }),
      Actions.savePaymentFirstScreenData({
        merchantProfileId: 13,
        merchant: 'Guma Water',
        id: 3,
        selectedMerchantLabelKey: 'Customer Ref.',
      }),
    ]);
    // Validate alone does not navigate; the product details arriving here do.
    act(() => {
      store.dispatch(Actions.validateProductSuccess({ productId: 'G-7', amount: 1500 }));
    });
    expect(screen.getByTestId('route').props.children).toBe('route:MakePaymentSecondScreen');
  });

  it('keeps its billers when a later list request fails, and drops a pick that a new list lacks', async () => {
    const { store, typesDispatched } = setup();
    pick(1);
    fireEvent.changeText(screen.getByTestId('make-payment-bill'), 'B-1');
    act(() => {
      store.dispatch(Actions.merchantListRequest());
      store.dispatch(Actions.merchantListFailure('List unavailable'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'List unavailable']);
    await settle(6000);
    // Biller 1 is still picked from the kept list, so the request goes out in spite of the
    // failure.
    await validate();
    expect(typesDispatched()).toContain('VALIDATE_PRODUCT_REQUEST');

    act(() => {
      // slice(1) leaves billers 2 and 3. Number 3 has the same name as the lost pick, so the pick
      // must be cleared by id and not carried over to it.
      store.dispatch(Actions.merchantListSuccess(MERCHANTS.slice(1)));
    });
    expect(screen.getByTestId('make-payment-bill-label').props.children).toBe('Bill No.');
    expect(await validate()).toEqual(['Error', 'Please select Payment To']);
  });
});
