/*
 * Runs the first transfer step: takes a phone number and calling code, has the subscriber
 * validated through the store, and moves on once a recipient arrives. Typing stays in local form
 * state, submitting dispatches the request, and the slice listener turns the outcome into an error
 * banner or a move to the second step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import TransferMoneyActions, { TransferMoneySelectors } from '../../State/TransferMoneySlice';
import TransferWalletBalanceFirst from './TransferWalletBalanceFirst';

const EDITABLE_KEYS = ['phoneNumber', 'mobileCode'] as const;
const select = TransferMoneySelectors.selectTransferMoneyDetails;

export default function TransferWalletBalanceFirstContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const transferMoneyDetails = useSelector(select);
  const { bannerRef, onDropdownAlert } = useBanner();
  // 232 stands until the phone field reports another calling code; with it, 76600003 goes out as
  // 23276600003.
  const [form, onStateChange] = useFormState({ phoneNumber: '', mobileCode: '232' }, EDITABLE_KEYS);

  // The later steps stay on this slice: only the step in front answers its changes.
  useSliceChange(select, (before, after) => {
    if (!navigation.isFocused()) return;
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // Only a changed, non-null recipient navigates, so clearing the field or keeping the same
    // object opens nothing.
    if (after.otherUserDetails !== before.otherUserDetails && after.otherUserDetails !== null) {
      navigation.navigate('TransferWalletBalanceSecond');
    }
  });

  const onSubmit = () => {
    // Stops just the empty number, before any request; other input is left to the validation
    // request.
    if (form.phoneNumber === '') {
      onDropdownAlert('error', 'Error', Messages.forgotPassword.phoneNumber);
      return;
    }
    dispatch(
      TransferMoneyActions.validateSubscriberRequest({
        phoneNumber: `${form.mobileCode}${form.phoneNumber}`,
      }),
    );
  };

  return (
    <TransferWalletBalanceFirst
      fetching={transferMoneyDetails.fetching}
      bannerRef={bannerRef}
      onChangeText={(text) => onStateChange('phoneNumber', text)}
      onChangeFormattedText={(_text, callingCode) =>
        onStateChange('mobileCode', callingCode ?? '232')
      }
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}
