/*
 * Collects the bank half of a sub agent's registration and sends it together with the personal
 * data that the earlier step saved in the slice. On mount it asks for the bank and commission
 * lists, and a slice listener copies them into the form when they arrive. Submitting checks the
 * form, builds one record from both halves and hands it to the submission, which guards against a
 * second send. The answer comes back through the same listener as a banner, and closing a success
 * banner leads out to the dashboard.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import type { ItemType } from 'react-native-dropdown-picker';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useFormState } from '@/Frame/useFormState';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useSliceChange } from '@/Frame/useSliceChange';
import type { AccountRegistrationForm, PickListEntry, WireId } from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import type { SelectItem } from '@/Widgets/SelectPicker';
import { withoutSecrets } from '@/Features/Account/State/SignUpSlice';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import RegisterSubAgentActions, {
  RegisterSubAgentSelectors,
  type SubAgentFirstData,
} from '../../State/RegisterSubAgentSlice';
import {
  arrivedPickLists,
  bankProfileIdOf,
  bankRulesError,
  comissionKeyOf,
  ONE_FA_AMOUNT,
} from '../subAgentForms';
import RegisterSubAgentBank from './RegisterSubAgentBank';

/**
 * The lists here are picker items for display, filled in from the slice. `cashTopUpComission` is
 * the dropdown's own value and is not sent; `selectedCashTopUpComissionLabelKey` is what goes out
 * as the commission id.
 */
type RegisterSubAgentBankForm = {
  bankList: SelectItem[];
  bank: string;
  bankAccountNumber: string;
  cashTopUpComissionList: ItemType<string>[];
  cashTopUpComission: string;
  selectedCashTopUpComissionLabelKey: string;
  open: boolean;
  authenticationMode: string;
  amount: string;
  bbanNumber: string;
  bankedLinkedPhoneNumber: string;
  mobileCode: number;
};

/**
 * The fields that `onStateChange` may write. The lists, `open` and `cashTopUpComission` are left
 * out because they change through `setForm` here. `as const` keeps the literal names for the
 * hook's type argument, while `satisfies` rejects a name that is no form field.
 */
const EDITABLE_KEYS = [
  'bank',
  'bbanNumber',
  'mobileCode',
  'bankedLinkedPhoneNumber',
  'authenticationMode',
  'amount',
  'bankAccountNumber',
  'selectedCashTopUpComissionLabelKey',
] as const satisfies readonly (keyof RegisterSubAgentBankForm)[];

/**
 * `bankList` holds the slice's own records, not the picker items of `form.bankList`: the bank's id
 * is looked up in them.
 */
type RegistrationInput = {
  saved: SubAgentFirstData;
  bankList: readonly PickListEntry[] | null;
  form: RegisterSubAgentBankForm;
  loggedInUserId: WireId;
};

/** The registration's parts, in the order they are sent; the repeated password and PIN stay home. */
function subAgentRegistrationOf({
  saved,
  bankList,
  form,
  loggedInUserId,
}: RegistrationInput): AccountRegistrationForm {
  // The personal data, password and PIN come from the saved step, the bank data from this form.
  // Both mobile codes are sent as text, so the form's 232 becomes "232". The form knows the bank
  // by the picker's value, and `bankProfileIdOf` turns that into the id to send.
  return {
    Type: saved.radioButtonValue,
    FirstName: saved.firstName,
    LastName: saved.lastName,
    MobileCode: String(saved.mobileCode),
    MobileNumber: saved.phoneNumber,
    Email: saved.email,
    BBAN: form.bbanNumber,
    BBANLinkMobileNumber: form.bankedLinkedPhoneNumber,
    BBANLinkMobileCode: String(form.mobileCode),
    AccountCreatedBy: 'Admin',
    IsVerifiedByAdmin: 'true',
    Password: saved.password,
    MMOId: 0,
    // No mobile-money account is recorded for an agent.
    MMOAccountNumber: '',
    BankProfileId: bankProfileIdOf(bankList, form.bank),
    AuthFactorType: form.authenticationMode as AccountRegistrationForm['AuthFactorType'],
    ExcidedPaymentAmount: form.amount,
    Pin: saved.pin,
    BankAccountNumber: form.bankAccountNumber,
    TopUpCommissionId: form.selectedCashTopUpComissionLabelKey,
    LoggedInUserId: loggedInUserId,
  };
}

export default function RegisterSubAgentBankContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const registerSubAgent = useSelector(RegisterSubAgentSelectors.selectRegisterSubAgent);
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  // A registration that succeeded created the account: it is never sent again from here. Only
  // its own answer decides; the bank and commission lists move the same loader.
  const submission = useSubmission(
    RegisterSubAgentSelectors.selectRegisterSubAgent,
    settled(() => true),
  );
  // The account number starts as the phone number saved in the earlier step, or empty when nothing
  // was saved, and stays editable. The amount starts at the value that belongs to the initial
  // '1FA' mode, so the two defaults have to change together.
  const [form, onStateChange, setForm] = useFormState<
    RegisterSubAgentBankForm,
    (typeof EDITABLE_KEYS)[number]
  >(
    () => ({
      bankList: [],
      bank: 'No Bank',
      bankAccountNumber: registerSubAgent.signUpFirstData?.phoneNumber ?? '',
      cashTopUpComissionList: [],
      cashTopUpComission: '',
      selectedCashTopUpComissionLabelKey: '',
      open: false,
      authenticationMode: '1FA',
      amount: ONE_FA_AMOUNT,
      bbanNumber: '',
      bankedLinkedPhoneNumber: '',
      mobileCode: 232,
    }),
    EDITABLE_KEYS,
  );

  // Each field is compared with its previous value, so a slice update that leaves `error` or
  // `message` alone, such as an arriving list, does not repeat a banner.
  useSliceChange(RegisterSubAgentSelectors.selectRegisterSubAgent, (before, after) => {
    // A screen can stay mounted while another one covers it, so an error is shown here only when
    // this screen is in front.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    if (after.message !== before.message && after.message !== null) {
      // The flow is over: the saved password and PIN leave the store.
      if (after.signUpFirstData) {
        dispatch(
          RegisterSubAgentActions.saveSignUpFirstData(withoutSecrets(after.signUpFirstData)),
        );
      }
      // Closing this banner is what ends the flow, through `onCloseDropdownAlert`.
      onDropdownAlert('success', 'Success', after.message);
    }
    const lists = arrivedPickLists(before, after);
    // The lists are merged into the current form, not into the one of the last render, so an
    // answer that comes late keeps what the user has entered meanwhile.
    if (lists) setForm((current) => ({ ...current, ...lists }));
  });

  // Declared after the listener, so that the answers to these requests are seen.
  useEffect(() => {
    dispatch(RegisterSubAgentActions.bankListRequest());
    dispatch(RegisterSubAgentActions.getCashTopUpComissionListRequest());
  }, [dispatch]);

  // The dropdown hands over a function from the old value to the new one. Running it inside the
  // `setForm` updater gives it the latest value, and the label and its key change in one update.
  // The key is stored as text because the form and the request both hold it so.
  const setValue = (producer: (current: string) => string) =>
    setForm((current) => {
      const picked = producer(current.cashTopUpComission);
      if (picked === '') return { ...current, cashTopUpComission: picked };
      const key = comissionKeyOf(registerSubAgent.cashTopUpComissionList, picked);
      return {
        ...current,
        cashTopUpComission: picked,
        selectedCashTopUpComissionLabelKey:
          key === null ? current.selectedCashTopUpComissionLabelKey : String(key),
      };
    });

  // The bank rules are checked first and a failure is shown without sending. After that the saved
  // first step and the user's id must both be there. The id is compared with `undefined`, so an id
  // of 0 would still count.
  const onSubmit = () => {
    const failure = bankRulesError({
      comissionKey: form.selectedCashTopUpComissionLabelKey,
      bank: form.bank,
      bankAccountNumber: form.bankAccountNumber,
    });
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    const saved = registerSubAgent.signUpFirstData;
    const loggedInUserId = loginDetails.userProfile?.UserID;
    if (!saved || loggedInUserId === undefined) return;
    submission.send(
      RegisterSubAgentActions.registerSubAgentRequest(
        subAgentRegistrationOf({
          saved,
          bankList: registerSubAgent.bankList,
          form,
          loggedInUserId,
        }),
      ),
    );
  };

  const finish = useFlowEnd(submission.state === 'done');
  // Closing an error banner leaves the user on the form to correct it; a success banner moves on.
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.type === 'success') finish('CommonDashboard');
  };

  // `open` is no editable key, so it has its own setter next to `setValue`.
  return (
    <RegisterSubAgentBank
      bankList={form.bankList}
      bank={form.bank}
      bankAccountNumber={form.bankAccountNumber}
      cashTopUpComissionList={form.cashTopUpComissionList}
      cashTopUpComission={form.cashTopUpComission}
      open={form.open}
      authenticationMode={form.authenticationMode}
      amount={form.amount}
      fetching={registerSubAgent.fetching}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      setOpen={(open) => setForm((current) => ({ ...current, open }))}
      setValue={setValue}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}
