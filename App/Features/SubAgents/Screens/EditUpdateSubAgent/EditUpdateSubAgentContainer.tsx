/*
 * Connects the sub-agent form to the store, from loading the record to sending its update. Each
 * time the screen gains focus it requests the pick lists and the record, and slice watchers copy
 * what arrives into local form state. Submitting checks the form, merges it with the stored record
 * and sends the result. The record stays in the store beside the form because the update needs
 * fields that the form does not hold. Losing focus clears that record, which locks the form until
 * the next one arrives.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import React, { useCallback } from 'react';
import type { ItemType } from 'react-native-dropdown-picker';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useFormState } from '@/Frame/useFormState';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useSliceChange } from '@/Frame/useSliceChange';
import { isRecord } from '@/Services/records';
import type { AccountRegistrationForm, PickListEntry, WireId } from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import type { SelectItem } from '@/Widgets/SelectPicker';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import EditUpdateSubAgentActions, {
  EditUpdateSubAgentSelectors,
  type SubAgentProfile,
} from '../../State/EditUpdateSubAgentSlice';
import RegisterSubAgentActions, {
  RegisterSubAgentSelectors,
} from '../../State/RegisterSubAgentSlice';
import {
  arrivedPickLists,
  bankProfileIdOf,
  bankRulesError,
  comissionKeyOf,
  ONE_FA_AMOUNT,
} from '../subAgentForms';
import EditUpdateSubAgent from './EditUpdateSubAgent';
import { textOf } from '@/Widgets/textOf';

type EditUpdateSubAgentForm = {
  // True in view mode: nothing can be changed and there is no "Submit".
  isEditable: boolean;
  /**
   * For display; the update takes the number from the record instead.
   */
  phoneNumber: string;
  email: string;
  /**
   * Keeps the record's type, number or text. It decides whether the bank rules apply and is sent
   * with the update as a text.
   */
  mobileCode: number | string;
  authenticationMode: string;
  /**
   * A text, so that an emptied field stays '' and can be told from a typed 0.
   */
  amount: string;
  selectedCashTopUpComissionLabelKey: string;
  open: boolean;
  cashTopUpComissionList: ItemType<string>[];
  /**
   * The bank's name; the matching profile id is looked up in the bank list when the update is
   * built.
   */
  bank: string;
  bankList: SelectItem[];
  bbanNumber: string;
  bankedLinkedPhoneNumber: string;
  bankAccountNumber: string;
};

/**
 * The keys `onStateChange` is set up with. `open`, `isEditable` and the two lists are left out and
 * change through `setForm`. The `satisfies` clause turns a misspelt key into a type error.
 */
const EDITABLE_KEYS = [
  'phoneNumber',
  'email',
  'bank',
  'bbanNumber',
  'mobileCode',
  'bankedLinkedPhoneNumber',
  'authenticationMode',
  'amount',
  'bankAccountNumber',
  'selectedCashTopUpComissionLabelKey',
] as const satisfies readonly (keyof EditUpdateSubAgentForm)[];

/**
 * Starts locked, so nothing can be typed before the focus effect has read the route's `isEdit`.
 */
const INITIAL_FORM: EditUpdateSubAgentForm = {
  isEditable: true,
  phoneNumber: '',
  email: '',
  mobileCode: 232,
  authenticationMode: '1FA',
  amount: ONE_FA_AMOUNT,
  selectedCashTopUpComissionLabelKey: '',
  open: false,
  cashTopUpComissionList: [],
  bank: 'No Bank',
  bankList: [],
  bbanNumber: '',
  bankedLinkedPhoneNumber: '',
  bankAccountNumber: '',
};

/**
 * `id` selects the record to load; `isEdit` chooses between editing and viewing.
 */
type Params = { id: WireId; isEdit: boolean };

/** Sierra Leone's calling code, whether the record gives it as a number or as a text. */
const isSierraLeone = (mobileCode: unknown): boolean => textOf(mobileCode).trim() === '232';

/** What the form takes from the record; the factor and its limit too, so an edit keeps them. */
function formOfRecord(record: SubAgentProfile): Partial<EditUpdateSubAgentForm> {
  const mode = record.authFactorType;
  const limit = textOf(record.excidedPaymentAmount);
  // The mode and the amount are left out, not set to undefined, when the record has no usable
  // value, so spreading the result over the form keeps what is there. A record with '2FA' and a
  // limit of 300 sets the mode to '2FA' and the amount to '300'; one with neither leaves a new
  // form at '1FA' and its default amount.
  return {
    phoneNumber: textOf(record.mobileNumber),
    email: textOf(record.email),
    mobileCode:
      typeof record.mobileCode === 'number' ? record.mobileCode : textOf(record.mobileCode),
    bank: textOf(record.bankName),
    bankAccountNumber: textOf(record.bankAccountNumber),
    bbanNumber: textOf(record.bban),
    bankedLinkedPhoneNumber: textOf(record.bbanLinkMobileNumber),
    selectedCashTopUpComissionLabelKey: textOf(record.topUpCommissionId),
    ...(mode === '1FA' || mode === '2FA' ? { authenticationMode: mode } : {}),
    ...(limit !== '' ? { amount: limit } : {}),
  };
}

/** The first failing rule; outside Sierra Leone only the mode and amount rules apply. */
function editSubAgentError(form: EditUpdateSubAgentForm): string | null {
  // These rules come first, so a missing bank detail is reported before a missing mode or amount.
  if (isSierraLeone(form.mobileCode)) {
    const failure = bankRulesError({
      comissionKey: form.selectedCashTopUpComissionLabelKey,
      bank: form.bank,
      bankAccountNumber: form.bankAccountNumber,
    });
    if (failure) return failure;
  }
  if (form.authenticationMode === '') return Messages.signUp.authenticationModeError;
  // An empty amount matters under '1FA' alone, since the field is hidden under '2FA'; there it
  // passes and is sent as 0.
  if (form.authenticationMode === '1FA' && form.amount === '') {
    return Messages.signUp.amountErrorMessage;
  }
  return null;
}

type UpdateInput = {
  /**
   * Supplies what the form does not carry, such as the id, the type, the creator and the password.
   */
  record: SubAgentProfile;
  form: EditUpdateSubAgentForm;
  /**
   * The raw list from the store, not the picker's items, because the bank's profile id is looked
   * up in it.
   */
  bankList: readonly PickListEntry[] | null;
  userId: WireId;
};

/** The update, in the order it is sent; the record's password only when it holds one. */
function subAgentUpdateOf({
  record,
  form,
  bankList,
  userId,
}: UpdateInput): AccountRegistrationForm {
  const { password, isVerifiedByAdmin } = record;
  // The phone number comes from the record, while the e-mail, bank and authentication values come
  // from the form. Outside Sierra Leone the bank profile is sent as 0, whatever bank the form
  // names. A boolean verification flag turns into a text, so true becomes 'true'. The logged-in
  // user fills both `LoggedInUserId` and `SuperAgentProfileId`.
  return {
    SubscriberType: '',
    MobileCode: textOf(form.mobileCode),
    MobileNumber: textOf(record.mobileNumber),
    Email: form.email,
    BBAN: form.bbanNumber,
    BBANLinkMobileNumber: form.bankedLinkedPhoneNumber,
    BBANLinkMobileCode: textOf(form.mobileCode),
    AccountCreatedBy: textOf(record.accountCreateedBy),
    IsVerifiedByAdmin:
      typeof isVerifiedByAdmin === 'boolean'
        ? String(isVerifiedByAdmin)
        : textOf(isVerifiedByAdmin),
    ...(typeof password === 'string' && password !== '' ? { Password: password } : {}),
    MMOId: 0,
    MMOAccountNumber: '',
    BankProfileId: isSierraLeone(form.mobileCode) ? bankProfileIdOf(bankList, form.bank) : 0,
    AuthFactorType: form.authenticationMode as AccountRegistrationForm['AuthFactorType'],
    ExcidedPaymentAmount: form.amount === '' ? 0 : form.amount,
    BankAccountNumber: form.bankAccountNumber,
    topUpCommissionId: form.selectedCashTopUpComissionLabelKey,
    LoggedInUserId: userId,
    SuperAgentProfileId: userId,
    Type: textOf(record.type),
    Id: textOf(record.id),
    isBankInfoAvailable: 'true',
  };
}

/**
 * Rendering locks the form unless two things hold: the route asked for editing, and the store has
 * a record. The slice watchers and the focus effect update the form through updater functions, so
 * answers may arrive in any order without undoing each other's fields.
 */
export default function EditUpdateSubAgentContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const { id, isEdit } = useRoute().params as Params;
  const dispatch = useDispatch();
  const editUpdateSubAgent = useSelector(EditUpdateSubAgentSelectors.selectEditUpdateSubAgent);
  const registerSubAgent = useSelector(RegisterSubAgentSelectors.selectRegisterSubAgent);
  const userId = useSelector(LoginSelectors.selectLoginDetails).userProfile?.UserID;
  const { bannerRef, onDropdownAlert } = useBanner();
  // Follows the update. Its condition asks nothing of the slice, whereas the read below also wants
  // a record in `message`.
  const submission = useSubmission(
    EditUpdateSubAgentSelectors.selectEditUpdateSubAgent,
    settled(() => true),
  );
  // Followed as a read, so that its own answer, not a flag the lists move as well, ends the
  // wait, and leaving the screen abandons it.
  const { send: loadRecord } = useSubmission(
    EditUpdateSubAgentSelectors.selectEditUpdateSubAgent,
    settled((slice) => isRecord(slice.message)),
    'read',
  );
  // The form takes input once it holds the record, so no late record overwrites what was typed.
  const recordHeld = isRecord(editUpdateSubAgent.message);
  const [form, onStateChange, setForm] = useFormState(INITIAL_FORM, EDITABLE_KEYS);

  useSliceChange(EditUpdateSubAgentSelectors.selectEditUpdateSubAgent, (before, after) => {
    // Comparing with the earlier slice keeps an error that merely stays in the store from raising
    // its banner again. The focus test keeps this screen silent while another one is in front.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
  });

  useSliceChange(RegisterSubAgentSelectors.selectRegisterSubAgent, (before, after) => {
    const lists = arrivedPickLists(before, after);
    // Spread over the current form, so a list that arrives after the record does not reset the
    // fields filled from it.
    if (lists) setForm((current) => ({ ...current, ...lists }));
  });

  useSliceChange(EditUpdateSubAgentSelectors.selectEditUpdateSubAgent, (before, after) => {
    const record = after.message;
    // Compared by identity, so each newly stored record object refills the form. Clearing the
    // record leaves the old values in the form, but `recordHeld` turns false and locks them.
    if (record !== before.message && isRecord(record)) {
      setForm((current) => ({ ...current, ...formOfRecord(record as SubAgentProfile) }));
    }
    if (after.updateMessage !== before.updateMessage && after.updateMessage !== null) {
      onDropdownAlert('success', 'Success', after.updateMessage);
    }
  });

  // Every showing loads both lists and the record again; the first one too, however late the
  // screen's code arrived. Leaving the screen (blur or unmount) takes the record, with its
  // password field, out of the store.
  useFocusEffect(
    useCallback(() => {
      dispatch(RegisterSubAgentActions.bankListRequest());
      dispatch(RegisterSubAgentActions.getCashTopUpComissionListRequest());
      loadRecord(EditUpdateSubAgentActions.editSubAgentRequest(id));
      // Anything but true, a missing parameter included, means view mode. The updater form also
      // keeps `form` out of the callback's dependencies; with it there, every keystroke would run
      // this effect again and reload the record over the typed text.
      setForm((current) => ({ ...current, isEditable: isEdit !== true }));
      return () => {
        dispatch(EditUpdateSubAgentActions.clearSubAgentRecord());
      };
    }, [dispatch, loadRecord, setForm, id, isEdit]),
  );

  // A choice whose entry has left the list changes nothing.
  const setValue = (producer: (current: string) => string) =>
    setForm((current) => {
      // The producer gets the latest key, and its result is looked up in the store's list. When
      // the lookup gives null, the same state object is returned and React has nothing to update.
      // Otherwise the key is stored as a text, so 7 becomes '7', matching the picker's string
      // values.
      const key = comissionKeyOf(
        registerSubAgent.cashTopUpComissionList,
        producer(current.selectedCashTopUpComissionLabelKey),
      );
      return key === null
        ? current
        : { ...current, selectedCashTopUpComissionLabelKey: String(key) };
    });

  const onSubmit = () => {
    // One banner per press: the first broken rule is shown and nothing is sent.
    const failure = editSubAgentError(form);
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    // Read from the store at the press, not from the form. Without a record or a logged-in user id
    // the update could not be addressed, so the press ends silently; normally the button is absent
    // while no record is held.
    const record = editUpdateSubAgent.message;
    if (!isRecord(record) || userId === undefined) return;
    submission.send(
      EditUpdateSubAgentActions.updateSubAgentRequest(
        subAgentUpdateOf({
          record: record as SubAgentProfile,
          form,
          bankList: registerSubAgent.bankList,
          userId,
        }),
      ),
    );
  };

  const finish = useFlowEnd(submission.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.message === Messages.changeDone.subAgentUpdate) finish('CommonDashboard');
  };

  // In edit mode `form.isEditable` is false, so before the record arrives the flag is false ||
  // true, which locks the form; afterwards it is false || false, and the fields open. In view mode
  // it stays true throughout.
  return (
    <EditUpdateSubAgent
      isEditable={form.isEditable || !recordHeld}
      loading={submission.state === 'sending'}
      phoneNumber={form.phoneNumber}
      email={form.email}
      authenticationMode={form.authenticationMode}
      amount={form.amount}
      cashTopUpComissionList={form.cashTopUpComissionList}
      selectedCashTopUpComissionLabelKey={form.selectedCashTopUpComissionLabelKey}
      open={form.open}
      bankList={form.bankList}
      bank={form.bank}
      bbanNumber={form.bbanNumber}
      bankAccountNumber={form.bankAccountNumber}
      bankedLinkedPhoneNumber={form.bankedLinkedPhoneNumber}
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
