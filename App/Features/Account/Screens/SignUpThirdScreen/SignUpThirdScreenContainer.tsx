/*
 * Runs the closing form of the sign-up: it starts a draft from the data saved by the first step,
 * checks it, and sends one registration built from the draft and both earlier steps. Answers come
 * back through the store, where the slice listener turns them into banners, picker items and the
 * removal of the saved secrets. The screen is left for the login once the success banner closes.
 * The rules and the request building are plain functions outside the component, so they can be
 * checked without rendering.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import type { AccountRegistrationForm, PickListEntry, WireId } from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { characterCount } from '@/Widgets/characterCount';
import { Messages } from '@/Widgets/Messages';
import type { SelectItem } from '@/Widgets/SelectPicker';
import SignUpActions, {
  SignUpSelectors,
  withoutSecrets,
  type SignUpFirstData,
  type SignUpSecondData,
  type SignUpState,
} from '../../State/SignUpSlice';
import SignUpThirdScreen, { type SignUpThirdKey } from './SignUpThirdScreen';

// The limit up to which the PIN alone suffices: shown as it is sent.
export const ONE_FA_AMOUNT = '50000';

export type SignUpThirdForm = {
  bankList: SelectItem[];
  bank: string;
  bankAccountNumber: string;
  authenticationMode: string;
  amount: string;
  bbanNumber: string;
  bankedLinkedPhoneNumber: string;
};

/**
 * The amount and the two linked-account fields are left out: nothing here sets them after the
 * initial form, so they are sent as '50000', '' and ''.
 */
const EDITABLE_KEYS: readonly SignUpThirdKey[] = [
  'bank',
  'bankAccountNumber',
  'authenticationMode',
];

/** The first failing rule, in the order of the screen; null when all pass. */
export function signUpThirdError(
  form: Pick<SignUpThirdForm, 'bank' | 'bankAccountNumber' | 'authenticationMode'>,
): string | null {
  const text = Messages.signUp;
  if (form.bank === '') return text.bankError;
  if (form.bankAccountNumber === '') return text.bankAccountNumberError;
  const digits = characterCount(form.bankAccountNumber);
  // Both bounds are allowed: lengths 7 and 19 fail, 8 and 18 pass. The empty field is caught
  // earlier, so it gets its own message instead of this one.
  if (digits < 8 || digits > 18) return text.bankAccountNumberValidationError;
  if (form.authenticationMode === '') return text.authenticationModeError;
  return null;
}

/** The key of the first bank whose name is exactly the chosen one; 0 for none. */
export function bankProfileIdOf(bankList: readonly PickListEntry[] | null, bank: string): WireId {
  return bankList?.find((entry) => entry.value === bank)?.key ?? 0;
}

type RegistrationInput = {
  saved: SignUpFirstData;
  second: SignUpSecondData | null;
  bankList: readonly PickListEntry[] | null;
  form: SignUpThirdForm;
};

/** The registration's parts, in the order they are sent; the repeated password and PIN stay home. */
export function registrationFormOf({
  saved,
  second,
  bankList,
  form,
}: RegistrationInput): AccountRegistrationForm {
  // Parsed once, because the same number goes out as `MobileCode` and as `BBANLinkMobileCode`:
  // '232' becomes 232.
  const mobileCode = Number.parseInt(saved.mobileCode, 10);
  // Any value but 'Individual' registers an organisation. This part is spread first below, so the
  // type and names lead the request.
  const who: AccountRegistrationForm =
    saved.radioButtonValue === 'Individual'
      ? { SubscriberType: 'Individual', FirstName: saved.firstName, LastName: saved.lastName }
      : { SubscriberType: 'Organisation', OrganizationName: saved.organisationName };
  return {
    ...who,
    MobileCode: mobileCode,
    MobileNumber: saved.phoneNumber,
    Email: saved.email,
    BBAN: form.bbanNumber,
    BBANLinkMobileNumber: form.bankedLinkedPhoneNumber,
    BBANLinkMobileCode: mobileCode,
    AccountCreatedBy: 'Self',
    Password: saved.password,
    MMOId: second?.selectedmobileMoney?.[0]?.key ?? 0,
    MMOAccountNumber: second?.mmAccountNumber ?? '',
    BankProfileId: bankProfileIdOf(bankList, form.bank),
    AuthFactorType: form.authenticationMode as AccountRegistrationForm['AuthFactorType'],
    ExcidedPaymentAmount: form.amount,
    Pin: saved.pin,
    BankAccountNumber: form.bankAccountNumber,
  };
}

/**
 * The picker works with names alone; the key is dropped here, which is why `bankProfileIdOf` has
 * to look it up again from the store's list when the form is sent.
 */
const pickerItems = (bankList: readonly PickListEntry[]): SelectItem[] =>
  bankList.map((entry) => ({ label: entry.value, value: entry.value }));

const registered = settled((slice: SignUpState) => (slice.registrationMessage ?? null) !== null);

export default function SignUpThirdScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const signUpDetails = useSelector(SignUpSelectors.selectSignUpDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const registration = useSubmission(SignUpSelectors.selectSignUpDetails, registered);
  // The account number starts as calling code and phone number joined, so '232' and '76123456'
  // give '23276123456', which already passes the length rule.
  const [form, onStateChange, setForm] = useFormState<SignUpThirdForm, SignUpThirdKey>(() => {
    const saved = signUpDetails.signUpFirstData;
    return {
      bankList: [],
      bank: 'No Bank',
      bankAccountNumber: `${saved?.mobileCode ?? ''}${saved?.phoneNumber ?? ''}`,
      authenticationMode: '1FA',
      amount: ONE_FA_AMOUNT,
      bbanNumber: '',
      bankedLinkedPhoneNumber: '',
    };
  }, EDITABLE_KEYS);

  useSliceChange(SignUpSelectors.selectSignUpDetails, (before, after) => {
    // Comparing with the previous slice raises the banner once per new error; the same text shows
    // again only if the error changed in between.
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // Inside this listener the name stands for the message text and hides the module-level
    // `registered` check. Undefined is folded into null, so a change between those two does not
    // count as a success.
    const registered = after.registrationMessage ?? null;
    if (registered !== (before.registrationMessage ?? null) && registered !== null) {
      // The flow is over: the saved password and PIN leave the store.
      if (after.signUpFirstData) {
        dispatch(SignUpActions.saveSignUpFirstData(withoutSecrets(after.signUpFirstData)));
      }
      // One text, whatever the backend said.
      onDropdownAlert('success', 'Success', Messages.changeDone.registration);
    }
    if (after.bankList !== before.bankList && after.bankList !== null) {
      const items = pickerItems(after.bankList);
      // The updater form keeps whatever the user changed while the list was loading; only the
      // items are replaced.
      setForm((current) => ({ ...current, bankList: items }));
    }
  });

  // Declared after the listener, so that the answer to this request is seen.
  useEffect(() => {
    dispatch(SignUpActions.bankListRequest());
  }, [dispatch]);

  const onSubmit = () => {
    const failure = signUpThirdError(form);
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    const saved = signUpDetails.signUpFirstData;
    // Without the first step's data there is nothing to register, so the press ends without a
    // request.
    if (!saved) return;
    registration.send(
      SignUpActions.selfRegistrationRequest(
        registrationFormOf({
          saved,
          second: signUpDetails.signUpSecondData,
          bankList: signUpDetails.bankList,
          form,
        }),
      ),
    );
  };

  const finish = useFlowEnd(registration.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // Closing an error banner must leave the user on the form to try again, so only the success
    // banner ends the flow.
    if (banner.type === 'success') finish('Login');
  };

  return (
    <SignUpThirdScreen
      bankList={form.bankList}
      bankAccountNumber={form.bankAccountNumber}
      authenticationMode={form.authenticationMode}
      amount={form.amount}
      fetching={signUpDetails.fetching}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}
