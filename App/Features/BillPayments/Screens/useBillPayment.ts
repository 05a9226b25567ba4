import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { settled, useSubmission, type Submission } from '@/Frame/useSubmission';
import { useSliceChange } from '@/Frame/useSliceChange';
import type { WireId } from '@/Services/WireRecords';
import { useBanner, type BannerRecord, type ShowBanner } from '@/Widgets/Banner';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import {
  PAYMENT_DONE,
  SubAgentPaymentSelectors,
  type SubAgentPaymentState,
} from '../State/SubAgentPaymentSlice';

export type BillRoutes = Record<
  string,
  { title?: string; selectedCashTopUpComissionLabelKey?: string } | undefined
>;

const select = SubAgentPaymentSelectors.selectSubAgentPaymentDetails;

type Change = (before: SubAgentPaymentState, after: SubAgentPaymentState, show: ShowBanner) => void;

/**
 * What every bill-payment container shares: the slice, the acting user's id, the banner, and
 * the red banner for each new failure text (a failure without text, a 401, shows nothing).
 */
export function useBillPayment(onChange: Change = () => undefined) {
  const navigation = useNavigation<NavigationProp<BillRoutes>>();
  const subAgentPaymentDetails = useSelector(select);
  const userId: WireId = useSelector(LoginSelectors.selectLoginDetails).userProfile?.UserID ?? '';
  const { bannerRef, onDropdownAlert } = useBanner();
  useSliceChange(select, (before, after) => {
    // Screens left below the one in front keep quiet.
    if (!navigation.isFocused()) return;
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    onChange(before, after, onDropdownAlert);
  });
  const step = {
    fetching: subAgentPaymentDetails.fetching,
    bannerRef,
    onBackButtonPress: () => navigation.goBack(),
  };
  return { navigation, subAgentPaymentDetails, userId, bannerRef, onDropdownAlert, step };
}

type PaymentField =
  | 'initiateMessage'
  | 'initiateVorlindeMessage'
  | 'initiateEdsaMessage'
  | 'initiateEdsaSubscriberMessage'
  | 'initiatePaymentVorlindeSubscriberMessage'
  | 'initiatePaymentBettingCollectionMessage';

/**
 * A payment screen: its one submission (done when the success text in `field` arrives, released
 * by its own failure), the green banner of that text, and the way to `endRoute` once it is paid.
 */
export function useBillPaymentSubmit(
  field: PaymentField,
  bannerTitle: string,
  endRoute: 'CommonDashboard' | 'Dashboard',
  onChange: Change = () => undefined,
) {
  const payment = useBillPayment((before, after, show) => {
    onChange(before, after, show);
    successBanner(show, bannerTitle, before, after, field);
  });
  const submission: Submission = useSubmission(
    select,
    settled((slice: SubAgentPaymentState) => slice[field] !== null),
  );
  const finish = useFlowEnd(submission.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.message === PAYMENT_DONE) finish(endRoute);
  };
  return { ...payment, submission, step: { ...payment.step, onCloseDropdownAlert } };
}

/** The green banner of a new success text in `field`. */
export function successBanner(
  onDropdownAlert: ShowBanner,
  title: string,
  before: SubAgentPaymentState,
  after: SubAgentPaymentState,
  field: PaymentField | 'message' | 'validateBettingAgentMessage',
): void {
  const text = after[field];
  if (text !== before[field] && text !== null) onDropdownAlert('success', title, text);
}
