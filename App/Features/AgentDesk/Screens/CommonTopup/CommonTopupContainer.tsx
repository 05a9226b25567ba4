/*
 * Runs the first top-up step: it collects an amount and PIN, has the PIN checked, and moves on
 * when the profile arrives. A master agent's bank details are requested as soon as its id is
 * known. Submitting sends the check and keeps the amount and PIN in the top-up slice for the
 * second screen. The slice change handler then shows errors or navigates, so submitting never
 * navigates by itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { dequal } from 'dequal';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '@/Frame/rootReducer';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useBanner } from '@/Widgets/Banner';
import { wholeAmount } from '@/Widgets/amount';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TopupActions, { TopupSelectors } from '@/Features/TopupTransfer/State/TopupSlice';
import { amountPinError } from '../amountRules';
import CommonTopup from './CommonTopup';

type Form = { amount: string; pin: string };
const EDITABLE_KEYS = ['amount', 'pin'] as const;

const selectTopup = (state: AppState) => TopupSelectors.selectTopupDetails(state);
/**
 * The check counts as successful once the slice holds a profile.
 */
const pinChecked = settled((slice: AppState['topup']) => slice.superAgentDetails !== null);

export default function CommonTopupContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const topupDetails = useSelector(TopupSelectors.selectTopupDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState<Form, keyof Form>(
    { amount: '', pin: '' },
    EDITABLE_KEYS,
  );
  const pinCheck = useSubmission(selectTopup, pinChecked);
  const profile = loginDetails.userProfile;
  const isMasterAgent = profile?.UserRole === 'Master Agent';

  // Undefined for other roles, so the effect below sends nothing for them. Depending on the id and
  // not on the profile object avoids a second request when an equal profile is stored again.
  const masterAgentId = isMasterAgent ? profile?.UserID : undefined;
  useEffect(() => {
    if (masterAgentId !== undefined) {
      dispatch(TopupActions.masterAgentByIdRequest({ LoggedInUserId: masterAgentId }));
    }
  }, [dispatch, masterAgentId]);

  // The PIN kept for the second screen goes when the flow is left.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so it runs on unmount. Opening the second screen on top
      // leaves this one mounted and the saved data in place.
      dispatch(TopupActions.saveTopupFirstScreenData(null));
    },
    [dispatch],
  );

  useSliceChange(selectTopup, (before, after) => {
    // The second screen watches the same slice, so the focus check keeps one error from being
    // announced by both.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // Compared by content: a new object with the same fields as before does not open the second
    // screen again.
    const checked = after.superAgentDetails;
    if (
      !dequal(checked, before.superAgentDetails) &&
      checked !== null &&
      loginDetails.isMasterAgent
    ) {
      navigation.navigate('CommonTopupSecondScreen');
    }
  });

  const onSubmit = () => {
    const failed = amountPinError(form.amount, form.pin, true);
    if (failed) {
      onDropdownAlert('error', 'Error', failed);
      return;
    }
    // One converted number goes both into the check and into the saved data, so the amount
    // confirmed later is the amount that was checked.
    const amount = wholeAmount(form.amount);
    const sent = pinCheck.send(
      TopupActions.superAgentDetailsRequest({
        Email: loginDetails.loginData?.emailOrPhoneNumber ?? '',
        Password: form.pin,
        PaymentAmount: amount,
        PaymentType: 'Bank',
        LoggedInUserId: profile?.UserID,
        UserType: profile?.UserRole,
      }),
    );
    // Saved only when send reports that the request went out; otherwise the amount and PIN already
    // in the slice stay as they were.
    if (sent) dispatch(TopupActions.saveTopupFirstScreenData({ amount, pin: form.pin }));
  };

  // Other roles get null here, which hides the bank lines through showBank.
  const bank = isMasterAgent ? topupDetails.masterAgentById : null;
  return (
    <CommonTopup
      fetching={topupDetails.fetching}
      bankName={bank ? bank.bankName : undefined}
      bankAccountNumber={bank ? bank.bankAccountNumber : undefined}
      showBank={bank !== null}
      amount={form.amount}
      pin={form.pin}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}
