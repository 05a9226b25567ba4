import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '@/Frame/rootReducer';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useFormState } from '@/Frame/useFormState';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useSliceChange } from '@/Frame/useSliceChange';
import type { WalletTransferRequest, WireId } from '@/Services/WireRecords';
import { readAmount } from '@/Widgets/amount';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import DashboardActions, { DashboardSelectors } from '@/Features/Subscriber/State/DashboardSlice';
import SubAgentTransferMoneyActions, {
  SubAgentTransferMoneySelectors,
  type SuperAgentProfileDetail,
} from '../../State/SubAgentTransferMoneySlice';
import SubAgentTransferMoneyFirstScreen from './SubAgentTransferMoneyFirstScreen';

const SUCCESS_TEXT = 'Success';

type Form = {
  amount: string;
  pin: string;
  isConfirm: boolean;
  // Null until the super agent's profile has come: nothing is sent before.
  superAgentDetail: SuperAgentProfileDetail | null;
};

const EDITABLE_KEYS = ['amount', 'pin', 'isConfirm'] as const;

/** Why the transfer cannot be confirmed, the amount first; null when it can. */
function transferError({ amount, pin }: Pick<Form, 'amount' | 'pin'>): string | null {
  if (amount === '') return Messages.signUp.amountErrorMessage;
  const value = readAmount(amount);
  if (Number.isNaN(value)) return Messages.topup.validAmount;
  if (!(value > 0)) return Messages.topup.enterGreaterThanZero;
  // The PIN is the backend's to judge, as typed: "0000" included.
  if (pin === '') return Messages.signUp.pinErrorMessage;
  return null;
}

const superAgentIdOf = (state: AppState): WireId | undefined => {
  const id = state.dashboard.subAgentDetails?.superAgentId;
  return id === null || id === '' ? undefined : id;
};

export default function SubAgentTransferMoneyFirstScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const userId = useSelector(LoginSelectors.selectLoginDetails).userProfile?.UserID;
  const { bannerRef, onDropdownAlert } = useBanner();
  const submission = useSubmission(
    SubAgentTransferMoneySelectors.selectSubAgentTransferMoneyDetails,
    settled(() => true),
  );
  const [form, onStateChange, setForm] = useFormState<Form, (typeof EDITABLE_KEYS)[number]>(
    { amount: '', pin: '', isConfirm: false, superAgentDetail: null },
    EDITABLE_KEYS,
  );

  // The profile's own answers tell how its read ended: the slice's `fetching` and `error` are
  // the transfer's too, and a failure may carry no text. Not yet asked while no id is known.
  const { send: sendProfileRead, state: profileRead } = useSubmission(
    SubAgentTransferMoneySelectors.selectSubAgentTransferMoneyDetails,
    settled((slice) => slice.otherUserDetails !== null),
    'read',
  );
  const askProfile = useCallback((): boolean => {
    const superAgentId = superAgentIdOf(store.getState());
    if (superAgentId === undefined) return false;
    sendProfileRead(SubAgentTransferMoneyActions.superAgentProfileDetailRequest(superAgentId));
    return true;
  }, [sendProfileRead, store]);

  // A summary that comes after the screen opened names the super agent to ask for.
  useSliceChange(DashboardSelectors.selectDashboardDetails, (before, after) => {
    if (after.subAgentDetails !== before.subAgentDetails && profileRead === 'idle') {
      askProfile();
    }
  });

  useSliceChange(
    SubAgentTransferMoneySelectors.selectSubAgentTransferMoneyDetails,
    (before, after) => {
      if (after.message !== before.message && after.message !== null) {
        onDropdownAlert('success', 'Success', after.message);
      }
      if (after.error !== before.error && after.error !== null) {
        onDropdownAlert('error', 'Error', after.error);
      }
      const profile = after.otherUserDetails;
      if (profile !== before.otherUserDetails && profile !== null) {
        setForm((current) => ({ ...current, superAgentDetail: profile }));
      }
    },
  );

  // Declared after the listeners, so that the answer is seen.
  useEffect(() => {
    askProfile();
  }, [askProfile]);

  /** Why no transfer can go without the super agent; where its read failed, it is asked again. */
  const withoutSuperAgent = (): string => {
    const state = store.getState();
    if (state.dashboard.subAgentDetails !== null && superAgentIdOf(state) === undefined) {
      return Messages.subAgentTransfer.noSuperAgent;
    }
    if (profileRead === 'sending') return Messages.subAgentTransfer.superAgentLoading;
    // Without the summary there is no id to ask for: the summary comes first.
    if (!askProfile()) {
      dispatch(DashboardActions.getSubAgentDashboardRequest({ LoggedInUserId: userId ?? '' }));
    }
    return Messages.subAgentTransfer.superAgentRetry;
  };

  const done = submission.state === 'done';
  const onBackButtonPress = () => navigation.goBack();

  const onConfirm = (isConfirm: boolean) => {
    // A made transfer's confirmation only leads out: the entry step would take another amount
    // and show it as the one sent.
    if (!isConfirm && done) {
      onBackButtonPress();
      return;
    }
    const failure = isConfirm ? transferError(form) : null;
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    onStateChange('isConfirm', isConfirm);
  };

  const onSubmit = () => {
    const superAgentId = superAgentIdOf(store.getState());
    if (transferError(form)) return;
    if (form.superAgentDetail === null || superAgentId === undefined) {
      onDropdownAlert('error', 'Error', withoutSuperAgent());
      return;
    }
    if (userId === undefined) return;
    const request: WalletTransferRequest = {
      Amount: readAmount(form.amount),
      LoggedInUserId: userId,
      PIN: form.pin,
      ToUserId: superAgentId,
    };
    submission.send(SubAgentTransferMoneyActions.updateSubAgentTransferMoneyRequest(request));
  };

  const finish = useFlowEnd(done);
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.message === SUCCESS_TEXT) finish('CommonDashboard');
  };

  return (
    <SubAgentTransferMoneyFirstScreen
      superAgentDetail={form.superAgentDetail ?? {}}
      amount={form.amount}
      pin={form.pin}
      isConfirm={form.isConfirm}
      sending={submission.state === 'sending'}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onConfirm={onConfirm}
      onSubmit={onSubmit}
      onBackButtonPress={onBackButtonPress}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}
