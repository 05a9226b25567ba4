/*
 * Looks up the recipient of a wallet transfer by phone number. The sender's role picks the
 * request: a master agent looks for a super agent, a super agent for a sub agent. Each lookup has
 * its own field in the transfer slice, and a new answer in either one opens the second step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '@/Frame/rootReducer';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions, {
  TransferMoneySelectors,
} from '@/Features/TopupTransfer/State/TransferMoneySlice';
import CommonWalletTransfer from './CommonWalletTransfer';

const EDITABLE_KEYS = ['phoneNumber'] as const;
// The country picker offers Sierra Leone alone.
const mobileCode = '232';

const selectTransfer = (state: AppState) =>
  TransferMoneySelectors.selectTransferMoneyDetails(state);

export default function CommonWalletTransferContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const transferDetails = useSelector(TransferMoneySelectors.selectTransferMoneyDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState({ phoneNumber: '' }, EDITABLE_KEYS);

  useSliceChange(selectTransfer, (before, after) => {
    // Later transfer steps watch this slice too, so only the focused screen announces its error.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    const superAgent = after.superAgentUserDetails;
    const subAgent = after.validateSuperAgentSubAgent;
    // Compared by reference, so a new answer object opens the next step even when its content
    // equals the last one. A field reset to null does not.
    if (
      (superAgent !== before.superAgentUserDetails && superAgent !== null) ||
      (subAgent !== before.validateSuperAgentSubAgent && subAgent !== null)
    ) {
      navigation.navigate('CommonWalletTransferSecond');
    }
  });

  const onSubmit = () => {
    // Only an empty field is stopped here; other input goes on to the lookup.
    if (form.phoneNumber === '') {
      onDropdownAlert('error', 'Error', Messages.forgotPassword.phoneNumber);
      return;
    }
    // The code is simply put in front of the text: "12345678" is looked up as "23212345678".
    const lookup = { phoneNumber: `${mobileCode}${form.phoneNumber}` };
    // The role flags decide which lookup is sent; a login with neither flag sends nothing.
    if (loginDetails.isMasterAgent) {
      dispatch(TransferMoneyActions.validateSuperAgentRequest(lookup));
    } else if (loginDetails.isSuperAgent) {
      dispatch(TransferMoneyActions.validateSuperAgentSubAgentRequest(lookup));
    }
  };

  return (
    <CommonWalletTransfer
      fetching={transferDetails.fetching}
      phoneNumber={form.phoneNumber}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}
