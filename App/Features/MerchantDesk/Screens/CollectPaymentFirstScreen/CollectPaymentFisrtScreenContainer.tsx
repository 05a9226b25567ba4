/*
 * Takes the amount to charge and passes it to the verification step through the store. The typed
 * text stays in local form state until "Next"; a pure function then turns it into a whole number
 * or a message. A message goes to the banner and stops there, while a number is saved and the next
 * screen opened.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { readAmount } from '@/Widgets/amount';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import CollectPaymentActions, { CollectPaymentSelectors } from '../../State/CollectPaymentSlice';
import CollectPaymentFisrtScreen from './CollectPaymentFisrtScreen';

/**
 * Limits which fields of the form the change handler may set.
 */
const EDITABLE_KEYS = ['amount'] as const;

/**
 * The amount to charge, or a validation message. The whole-number part is what is charged: the
 * sign and digits at the start of the text. A text that is no finite number is refused.
 */
export function collectAmount(text: string): { amount: number } | { message: string } {
  // An empty field gets its own message; a field of blanks does not count as empty and is refused
  // further down as invalid.
  if (text === '') return { message: Messages.topup.amountErrorMessage };
  // Trimming first lets " 007 " match and give 7. "12.9" gives "12", and "abc" has no match.
  const whole = /^[+-]?\d+/.exec(text.trim());
  const amount = whole ? Number(whole[0]) : NaN;
  // Both tests are needed. "1e400" starts with a 1 but is refused because the whole text is no
  // finite number, and "0.5" is a number but its whole part is 0. Written as !(amount > 0), the
  // test also catches NaN, which amount <= 0 would let through.
  if (Number.isNaN(readAmount(text)) || !(amount > 0)) {
    return { message: Messages.topup.validAmount };
  }
  return { amount };
}

export default function CollectPaymentFisrtScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const topupDetails = useSelector(CollectPaymentSelectors.selectCollectPaymentDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState({ amount: '' }, EDITABLE_KEYS);

  useSliceChange(CollectPaymentSelectors.selectCollectPaymentDetails, (before, after) => {
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
  });

  const onNext = () => {
    const checked = collectAmount(form.amount);
    if ('message' in checked) {
      onDropdownAlert('error', 'Error', checked.message);
      return;
    }
    // Saved before navigating, since the next screen reads the amount from the store and gets no
    // route parameters.
    dispatch(CollectPaymentActions.saveCollectPaymentFirstScreenData({ amount: checked.amount }));
    navigation.navigate('CollectPaymentSecondScreen');
  };

  return (
    <CollectPaymentFisrtScreen
      fetching={topupDetails.fetching}
      amount={form.amount}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onNext={onNext}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}
