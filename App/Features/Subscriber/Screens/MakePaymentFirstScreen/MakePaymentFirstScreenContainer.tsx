/*
 * Runs the first payment step: it loads the billers, keeps the form, and sends the bill number for
 * validation. The list is copied from the slice into the form, so the picker still has entries
 * when a later request fails. Picks are held by biller id and looked up again in the list whenever
 * either changes. Validate dispatches and returns; the move to the second step happens when new
 * product details show up in the slice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import { textOf } from '@/Widgets/textOf';
import MakePaymentActions, {
  MakePaymentSelectors,
  type MerchantListEntry,
} from '../../State/MakePaymentSlice';
import MakePaymentFirstScreen from './MakePaymentFirstScreen';

type Form = {
  merchant: string;
  /** The picked biller's identity: names may repeat, ids do not. */
  merchantKey: string | null;
  formNo: string;
  selectedMerchantLabelKey: string;
  /** The entries the picker shows; kept when a later list request fails. */
  merchantList: MerchantListEntry[];
  open: boolean;
};

/**
 * The picked key, the list and the open flag are not among these; they change through setForm,
 * which lets the key and the texts shown for it change in one update.
 */
const EDITABLE_KEYS = ['merchant', 'formNo', 'selectedMerchantLabelKey'] as const;

const INITIAL_FORM: Form = {
  merchant: '',
  merchantKey: null,
  formNo: '',
  selectedMerchantLabelKey: '',
  merchantList: [],
  open: false,
};

/**
 * The picker's values are strings, so id 2 becomes "2". Items and lookups both go through here,
 * which keeps the two sides comparable.
 */
export const merchantKeyOf = (entry: MerchantListEntry): string => String(entry.id);

export function findMerchant(
  list: readonly MerchantListEntry[],
  key: string | null,
): MerchantListEntry | undefined {
  // The null check means no pick finds no biller. Should two entries share an id, the first one is
  // returned.
  return key === null ? undefined : list.find((entry) => merchantKeyOf(entry) === key);
}

// What the screens show of a biller, as text.
const shownOf = (entry: MerchantListEntry) => ({
  merchant: textOf(entry.name),
  selectedMerchantLabelKey: textOf(entry.labelKey),
});

// The pick as it stands in a list: cleared when the biller is no longer in it.
const picked = (list: readonly MerchantListEntry[], key: string | null): Partial<Form> => {
  // Picking key "3" takes over that entry's name and label; if a new list lacks id 3, key, name
  // and label are cleared together, so no label stays behind without its biller.
  const entry = findMerchant(list, key);
  return entry
    ? { merchantKey: key, ...shownOf(entry) }
    : { merchantKey: null, merchant: '', selectedMerchantLabelKey: '' };
};

export default function MakePaymentFirstScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const makePaymentDetails = useSelector(MakePaymentSelectors.selectMakePaymentDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange, setForm] = useFormState(INITIAL_FORM, EDITABLE_KEYS);

  useEffect(() => {
    dispatch(MakePaymentActions.merchantListRequest());
  }, [dispatch]);

  useSliceChange(MakePaymentSelectors.selectMakePaymentDetails, (before, after) => {
    // The slice is shared with the later steps, and this screen can still be mounted beneath them.
    // The focus check keeps it from showing a banner for an error that belongs to the screen on
    // top.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    const list = after.merchantList;
    // Compared by reference, so an unrelated slice change does not redo the pick. A null list is
    // passed over, which leaves the earlier entries in place.
    if (list !== before.merchantList && list !== null) {
      setForm((current) => ({
        ...current,
        merchantList: list,
        ...picked(list, current.merchantKey),
      }));
    }
    if (after.productDetails !== before.productDetails && after.productDetails !== null) {
      navigation.navigate('MakePaymentSecondScreen');
    }
  });

  // Looks the key up in the form's current list rather than in the one from the last render, so a
  // list that has just arrived is taken into account.
  const setValue = (key: string | null) =>
    setForm((current) => ({ ...current, ...picked(current.merchantList, key) }));

  const onValidate = () => {
    const biller = findMerchant(form.merchantList, form.merchantKey);
    if (biller) onStateChange('selectedMerchantLabelKey', shownOf(biller).selectedMerchantLabelKey);
    // A missing biller wins over a missing bill number; a bill number of blanks passes.
    if (!biller) {
      onDropdownAlert('error', 'Error', Messages.makePayment.paymentToErrorMessage);
      return;
    }
    if (form.formNo === '') {
      onDropdownAlert('error', 'Error', Messages.makePayment.formNoErrorMessage);
      return;
    }
    // The bill number goes out as typed: " G-7 " keeps its blanks.
    dispatch(
      MakePaymentActions.validateProductRequest({
        MerchantUserId: biller.userProfileId,
        ProductId: form.formNo,
      }),
    );
    // Saved without waiting for the validation answer, because the second step reads the biller's
    // name and label from the store as soon as it opens.
    dispatch(
      MakePaymentActions.savePaymentFirstScreenData({
        merchantProfileId: biller.userProfileId,
        id: biller.id,
        ...shownOf(biller),
      }),
    );
  };

  return (
    <MakePaymentFirstScreen
      fetching={makePaymentDetails.fetching}
      merchantItems={form.merchantList.map((entry) => ({
        label: entry.name,
        value: merchantKeyOf(entry),
      }))}
      selectedMerchantKey={form.merchantKey}
      open={form.open}
      formNo={form.formNo}
      selectedMerchantLabelKey={form.selectedMerchantLabelKey}
      bannerRef={bannerRef}
      setOpen={(open) => setForm((current) => ({ ...current, open }))}
      setValue={setValue}
      onStateChange={onStateChange}
      onValidate={onValidate}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}
