/*
 * Confirms and sends a merchant payment from what the earlier steps left in the slice. On submit
 * those pieces are gathered into one record, turned into a bank form or a wallet request, and sent
 * through a submission that blocks repeats. The answer comes back as a change of the slice: a
 * success reports the payment to the merchant, clears the PIN and shows a banner, and closing that
 * banner ends the flow. Errors and resent codes only show a banner, and the user stays.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import type {
  MerchantBillVoucherPayment,
  PaymentProfile,
  TransactionForm,
} from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import type { RadioOption } from '@/Widgets/RadioGroup';
import MakePaymentActions, {
  MakePaymentSelectors,
  type MakePaymentState,
  type MerchantPaymentUpdateRequest,
  type PaymentFirstScreenData,
  type ProductDetails,
} from '../../State/MakePaymentSlice';
import MakePaymentThirdScreen, { type PaymentMethod } from './MakePaymentThirdScreen';

const BANK: PaymentMethod = 0;
const WALLET: PaymentMethod = 1;

/**
 * Kept outside the component so that each render passes the same array.
 */
const RADIO_BUTTONS: readonly RadioOption<PaymentMethod>[] = [
  { label: 'Bank', value: BANK },
  { label: 'Kavelo Wallet', value: WALLET },
];

/**
 * Shown instead of the backend's own text, which may be empty.
 */
const SUCCESS_TEXT = 'Payment has been done Successfully';

type Form = { otp: string; radioButtonValue: PaymentMethod };
const EDITABLE_KEYS = ['otp', 'radioButtonValue'] as const;

/**
 * The earlier steps with their nulls ruled out; the builders below take this and need no checks of
 * their own.
 */
type Payment = {
  first: PaymentFirstScreenData;
  product: ProductDetails;
  profile: PaymentProfile;
  pin: string;
};

/** What the payment needs from the earlier steps, or null when a step is missing. */
function paymentOf(details: MakePaymentState): Payment | null {
  const {
    paymentFirstScreenData: first,
    productDetails: product,
    subscriberDetails: profile,
  } = details;
  // A missing step gives null, but a missing PIN does not: it becomes an empty string.
  if (!first || !product || !profile) return null;
  return { first, product, profile, pin: details.paymentSecondScreenData?.pin ?? '' };
}

// The payment's success writes its outcome; its text may be empty, never null.
const paymentJudge = settled((slice: MakePaymentState) => slice.message !== null);

/**
 * Only the exact text "2FA" counts. A null profile, an absent factor, an empty one or "1FA" all
 * mean no code.
 */
const isTwoFactor = (profile: PaymentProfile | null): boolean => profile?.authFactorType === '2FA';

// Multipart, in the backend's field order; the code only under "2FA".
export function bankPaymentForm(
  { first, product, profile, pin }: Payment,
  otp: string,
): TransactionForm {
  // Keys keep the order they are written in, so moving a line changes the order of the fields
  // sent. The spread puts Otp between CollectionType and PaymentFrom, or adds no key at all.
  // Absent fees are sent as 0.
  return {
    SubscriberUserId: profile.userProfileId,
    Amount: product.amount,
    PaymentMethod: 'Bank',
    PaymentType: 'Merchant',
    PaymentTo: first.merchant,
    AmountType: 'P',
    MerchantUserId: first.merchantProfileId,
    ProductId: product.productId,
    PIN: pin,
    CollectionType: 'BankPayment',
    ...(isTwoFactor(profile) ? { Otp: otp } : {}),
    PaymentFrom: profile.bankName,
    PaymentMethodId: profile.bankProfileId,
    FeesAmount: profile.fees ?? 0,
  };
}

export function walletPayment(
  { first, product, profile, pin }: Payment,
  otp: string,
): MerchantBillVoucherPayment {
  // Carries neither the fee nor the bank's details, unlike the bank form. Otp, when present, sits
  // between PIN and ProductId.
  return {
    Amount: product.amount,
    CollectionType: 'WalletPayment',
    MerchantUserId: first.merchantProfileId,
    PIN: pin,
    ...(isTwoFactor(profile) ? { Otp: otp } : {}),
    ProductId: product.productId,
  };
}

/**
 * Builds the report to the merchant, or null when a step or the transaction id is missing; the
 * caller then sends nothing.
 */
export function merchantUpdate(
  details: MakePaymentState,
  method: PaymentMethod,
): MerchantPaymentUpdateRequest | null {
  const payment = paymentOf(details);
  if (!payment || details.transactionId === null) return null;
  // A wallet payment counts as paid at once. By bank it does only if the bank's API is known to be
  // available: false or undefined gives "In Process".
  const paid = method === WALLET || payment.profile.isBankApiAvailable === true;
  // MerchantId is the first step's id (3 in the tests), not the merchantProfileId (13) that the
  // payment itself carries.
  return {
    MerchantId: payment.first.id,
    ProductId: payment.product.productId,
    Amount: payment.product.amount,
    TransactRefId: details.transactionId,
    Status: paid ? 'Paid' : 'In Process',
  };
}

export default function MakePaymentThirdScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const makePaymentDetails = useSelector(MakePaymentSelectors.selectMakePaymentDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  // Declared before the screen's own listener, so it sees each answer before any follow-up.
  const payment = useSubmission(MakePaymentSelectors.selectMakePaymentDetails, paymentJudge);
  const [form, onStateChange] = useFormState<Form, keyof Form>(
    { otp: '', radioButtonValue: BANK },
    EDITABLE_KEYS,
  );

  // Each block compares before with after, so it acts once per change and not on every update of
  // the slice.
  useSliceChange(MakePaymentSelectors.selectMakePaymentDetails, (before, after) => {
    // The slice is shared with the earlier steps; the focus check keeps this screen from showing
    // an error while another one is in front.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // Compared with null because an empty message is a success too. The update is built from the
    // slice as it stood on the answer, before the PIN is cleared.
    if (after.message !== before.message && after.message !== null) {
      // Without the backend's transaction id the merchant's record cannot be told which payment.
      const update = merchantUpdate(after, form.radioButtonValue);
      if (update) dispatch(MakePaymentActions.updateMerchantRequest(update));
      // The flow is over: its PIN leaves the store.
      dispatch(MakePaymentActions.savePaymentSecondScreenData(null));
      onDropdownAlert('success', 'Success', SUCCESS_TEXT);
    }
    // The title differs from plain "Success" on purpose: closing this banner must not end the
    // flow.
    if (after.sendOtpMessage !== before.sendOtpMessage && after.sendOtpMessage !== null) {
      onDropdownAlert('success', 'OTP Success', after.sendOtpMessage);
    }
  });

  // Does nothing while an earlier step's data is missing. Under "2FA" an empty code stops here
  // with a banner; a code of any other length is left to the backend.
  const onSubmit = () => {
    const steps = paymentOf(makePaymentDetails);
    if (!steps) return;
    if (isTwoFactor(steps.profile) && form.otp === '') {
      onDropdownAlert('error', 'Error', Messages.makePayment.otpErrorMessage);
      return;
    }
    // Goes through the submission and not through dispatch, so a second tap while the first
    // payment is pending sends nothing. A failure allows another try; a success does not.
    payment.send(
      form.radioButtonValue === WALLET
        ? MakePaymentActions.voucherPaymentRequest(walletPayment(steps, form.otp))
        : MakePaymentActions.saveTransactionRequest(bankPaymentForm(steps, form.otp)),
    );
  };

  const finish = useFlowEnd(payment.state === 'done');
  // Matches the title, so only the payment's own banner leads to Transactions. "Error" and "OTP
  // Success" close with no further effect.
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.title === 'Success') finish('Transactions');
  };

  // Any of the three may still be null, hence the fallbacks to empty text in the props below.
  const first = makePaymentDetails.paymentFirstScreenData;
  const product = makePaymentDetails.productDetails;
  const profile = makePaymentDetails.subscriberDetails;
  return (
    <MakePaymentThirdScreen
      fetching={makePaymentDetails.fetching}
      merchant={first?.merchant ?? ''}
      productId={product ? String(product.productId) : ''}
      amount={product?.amount}
      fees={profile?.fees}
      bankName={profile?.bankName ?? ''}
      bban={profile?.bban ?? ''}
      isTwoFactor={isTwoFactor(profile)}
      otp={form.otp}
      radioButtonValue={form.radioButtonValue}
      radioButtons={RADIO_BUTTONS}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onChangeRadioButtonValue={(value) => onStateChange('radioButtonValue', value)}
      resendOtp={() =>
        dispatch(MakePaymentActions.sendOtpForPaymentRequest({ OtpType: 'TransactionOTP' }))
      }
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}
