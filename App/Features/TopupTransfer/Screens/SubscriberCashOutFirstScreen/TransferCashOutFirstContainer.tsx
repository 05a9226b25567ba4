/*
 * Runs the first cash-out step: it takes a phone number, asks for the matching agent and moves on
 * when the answer reaches the slice. Submitting only dispatches; the error banner and the
 * navigation both come from watching the slice change. The agent found stays in the slice, where
 * the later steps read it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions, { TransferMoneySelectors } from '../../State/TransferMoneySlice';
import TransferCashOutFirst from './TransferCashOutFirst';

const EDITABLE_KEYS = ['phoneNumber'] as const;
const select = TransferMoneySelectors.selectTransferMoneyDetails;

export default function TransferCashOutFirstContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const transferMoneyDetails = useSelector(select);
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState({ phoneNumber: '' }, EDITABLE_KEYS);

  useSliceChange(select, (before, after) => {
    // The flow's screens share this slice. Without the check, a change caused by another screen
    // could raise a banner or navigate from here while this one is covered.
    if (!navigation.isFocused()) return;
    // A change to null is an error being cleared, so it shows nothing.
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    const agent = after.validateSubAgentSubscriberMessage;
    // Requires a new, non-null answer: an old one still in the slice does not move the user on,
    // and neither does a reset to null.
    if (agent !== before.validateSubAgentSubscriberMessage && agent !== null) {
      navigation.navigate('SubscriberCashOutSecondScreen');
    }
  });

  const onSubmit = () => {
    if (form.phoneNumber === '') {
      onDropdownAlert('error', 'Error', Messages.forgotPassword.phoneNumber);
      return;
    }
    // The field holds the number without its prefix: "76123456" goes out as "23276123456". That is
    // why the empty check above tests the raw text.
    dispatch(
      TransferMoneyActions.validateSubAgentSubscriberRequest({
        phoneNumber: `232${form.phoneNumber}`,
        LoggedInUserId: loginDetails.userProfile?.UserID ?? '',
      }),
    );
  };

  return (
    <TransferCashOutFirst
      fetching={transferMoneyDetails.fetching}
      bannerRef={bannerRef}
      onChangeText={(text) => onStateChange('phoneNumber', text)}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}
