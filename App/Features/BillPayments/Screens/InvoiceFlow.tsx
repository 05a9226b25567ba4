import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AppState } from '@/Frame/rootReducer';
import type { UnknownAction } from 'redux';
import { useFormState, type OnStateChange } from '@/Frame/useFormState';
import { isRecord } from '@/Services/records';
import type { BannerRecord } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { Messages } from '@/Widgets/Messages';
import { PaymentStep } from '@/Widgets/PaymentStep';
import SubAgentPaymentActions, {
  type InvoiceData,
  type InvoiceLookupAnswer,
  type InvoicePaymentRequest,
} from '../State/SubAgentPaymentSlice';
import { billText as text } from './billValues';
import { BillField, billStyles, type BillStep } from './BillPaymentForm';
import { useBillPayment, useBillPaymentSubmit, type BillRoutes } from './useBillPayment';

const BILL_FOUND = 'Bill Found';
const BILL_PAID = 'Bill Already Submitted';

type InvoiceField = 'vorlindeInvoiceMessage' | 'subscriberFetchInvoiceMessage';

/**
 * The stored invoice's `data` when the lookup itself would open its payment: pending and
 * "Bill Found". A pending invoice under any other text (one held for approval) is not payable.
 */
export function foundInvoice(answer: InvoiceLookupAnswer | null): InvoiceData | null {
  if (!isRecord(answer) || !isRecord(answer.data) || answer.desc !== BILL_FOUND) return null;
  return answer.data.payment_status === 'pending' ? answer.data : null;
}

/** The back arrow: to `backRoute` when the flow names one, else one screen back. */
function useBack(backRoute: 'SubscriberMakePaymentFirstScreen' | undefined): () => void {
  const navigation = useNavigation<NavigationProp<BillRoutes>>();
  return () => (backRoute ? navigation.navigate(backRoute) : navigation.goBack());
}

/**
 * The header's title: the agent's screens have their own, the subscriber's take the `title`
 * parameter each time they come into focus.
 */
function useTitle(fixed: string | undefined): string {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<BillRoutes>>();
  const [title, setTitle] = useState(fixed ?? route.params?.title ?? '');
  const param = route.params?.title;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!fixed && param) setTitle(param);
      }),
    [navigation, fixed, param],
  );
  return title;
}

/** Where the agent's and the subscriber's invoice screens differ. */
export type InvoiceFlow = {
  /** The agent's "Vorlinde"; without it the title comes with the route. */
  title?: string;
  invoiceField: InvoiceField;
  lookupRequest: (reference: string) => UnknownAction;
  lookupCloseInterval?: number;
  paymentRoute: 'SubAgentVorlindeSecondScreen' | 'SubcriberPayNraSecondScreen';
  /** The back arrow; going back one screen when absent. */
  backRoute?: 'SubscriberMakePaymentFirstScreen';
  /** After "Bill Found" the typed reference is emptied. */
  emptyReferenceOnFound?: boolean;
};

type LookupForm = { referenceNumber: string };
const LOOKUP_KEYS = ['referenceNumber'] as const;

export function InvoiceLookupContainer({ flow }: { flow: InvoiceFlow }): React.JSX.Element {
  const field = flow.invoiceField;
  const { navigation, onDropdownAlert, step } = useBillPayment((before, after, show) => {
    const answer = after[field];
    if (answer === before[field] || answer === null || !isRecord(answer.data)) return;
    const status = answer.data.payment_status;
    if (status === 'pending' && typeof answer.desc === 'string' && answer.desc !== '') {
      show('success', 'success', answer.desc);
    } else if (status === 'settled') {
      show('success', 'success', BILL_PAID);
    }
  });
  const dispatch = useDispatch();
  const title = useTitle(flow.title);
  const onBackButtonPress = useBack(flow.backRoute);
  const store = useStore<AppState>();
  const [form, onStateChange, setForm] = useFormState<LookupForm, 'referenceNumber'>(
    { referenceNumber: '' },
    LOOKUP_KEYS,
  );

  const onSubmit = () => {
    if (form.referenceNumber === '') {
      onDropdownAlert('error', 'Error', Messages.subAgentPayment.referenceNumber);
      return;
    }
    dispatch(flow.lookupRequest(form.referenceNumber));
  };

  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.message !== BILL_FOUND) return;
    // A later lookup may have replaced the invoice meanwhile: no payment screen without one.
    if (!foundInvoice(store.getState().subAgentPayment[field])) return;
    if (flow.emptyReferenceOnFound) setForm({ referenceNumber: '' });
    navigation.navigate(flow.paymentRoute, flow.title ? undefined : { title });
  };
  return (
    <PaymentStep
      headerTitle={title}
      closeInterval={flow.lookupCloseInterval}
      {...step}
      onBackButtonPress={onBackButtonPress}
      onCloseDropdownAlert={onCloseDropdownAlert}
    >
      <BillField
        label="Refrence number"
        testID="invoice-reference"
        placeholder="Refrence numbre"
        value={form.referenceNumber}
        onChangeText={(value) => onStateChange('referenceNumber', value)}
      />
      <FormButton title="Submit" testID="invoice-lookup-submit" onPress={onSubmit} />
    </PaymentStep>
  );
}

/** Where the agent's and the subscriber's payment screens differ. */
export type InvoicePaymentFlow = {
  title?: string;
  invoiceField: InvoiceField;
  paymentRequest: (payload: InvoicePaymentRequest) => UnknownAction;
  paidField: 'initiateVorlindeMessage' | 'initiatePaymentVorlindeSubscriberMessage';
  closeInterval?: number;
  endRoute: 'CommonDashboard' | 'Dashboard';
  backRoute?: 'SubscriberMakePaymentFirstScreen';
  /** The subscriber's " Reset ": drop the invoice, back to this lookup. */
  resetRoute?: 'SubscriberPayNRAFirstScreen';
};

type PaymentForm = { pin: string; accountNumber: string };
const PAYMENT_KEYS = ['pin', 'accountNumber'] as const;

/** The request for a payable invoice; null without one, or when its amount is no number. */
function invoicePayment(
  invoice: InvoiceData | null,
  form: PaymentForm,
  userId: InvoicePaymentRequest['LoggedInUserId'],
): InvoicePaymentRequest | null {
  if (!invoice) return null;
  const amount = Number(invoice.amount);
  if (invoice.amount === '' || invoice.amount === null || !Number.isFinite(amount)) return null;
  return {
    amount,
    currency: text(invoice.currency),
    refno: text(invoice.ref_no),
    pin: form.pin,
    customername: text(invoice.name),
    customer_account_number: form.accountNumber,
    LoggedInUserId: userId,
  };
}

export function InvoicePaymentContainer({ flow }: { flow: InvoicePaymentFlow }): React.JSX.Element {
  const dispatch = useDispatch();
  const { navigation, subAgentPaymentDetails, userId, onDropdownAlert, submission, step } =
    useBillPaymentSubmit(flow.paidField, 'success', flow.endRoute);
  // Once paid, the flow's end has taken the steps before off the stack: one back leads out.
  const onBackButtonPress = useBack(submission.state === 'done' ? undefined : flow.backRoute);
  const title = useTitle(flow.title);
  const [form, onStateChange] = useFormState<PaymentForm, keyof PaymentForm>(
    { pin: '', accountNumber: '' },
    PAYMENT_KEYS,
  );
  // A paid invoice leaves the store; the screen still shows what was paid until it is left.
  const [paid, setPaid] = useState<InvoiceData | null>(null);
  const stored = foundInvoice(subAgentPaymentDetails[flow.invoiceField]);
  const shown = stored ?? (submission.state === 'done' ? paid : null);

  const onSubmit = () => {
    let message = form.accountNumber === '' ? Messages.subAgentPayment.accountNumber : '';
    if (form.pin === '') message = Messages.subAgentPayment.pin;
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    const payment = invoicePayment(stored, form, userId);
    if (!payment) return;
    setPaid(stored);
    submission.send(flow.paymentRequest(payment));
  };

  const onReset = () => {
    if (!flow.resetRoute) return;
    // A paid invoice's flow is over: " Reset " leads out of it, as the back arrow does.
    if (submission.state === 'done') {
      onBackButtonPress();
      return;
    }
    dispatch(SubAgentPaymentActions.clearSubscriberFetchInoviceData());
    navigation.navigate(flow.resetRoute, { title });
  };

  return (
    <InvoicePaymentScreen
      step={{ ...step, onBackButtonPress }}
      title={title}
      invoice={shown}
      form={form}
      closeInterval={flow.closeInterval}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onReset={flow.resetRoute ? onReset : undefined}
    />
  );
}

type PaymentScreenProps = {
  step: BillStep;
  title: string;
  invoice: InvoiceData | null;
  form: PaymentForm;
  closeInterval?: number;
  onStateChange: OnStateChange<PaymentForm, keyof PaymentForm>;
  onSubmit: () => void;
  onReset?: () => void;
};

// The invoice as the backend stored it, shown read-only: label, testID, placeholder, field.
const INVOICE_FIELDS = [
  ['Refrence number', 'invoice-ref', 'Refrence Number', 'ref_no'],
  ['Amount', 'invoice-amount', 'Amount', 'amount'],
  ['Currency', 'invoice-currency', 'Currency', 'currency'],
  ['Customer name', 'invoice-customer', 'Customer name', 'name'],
] as const;

function InvoicePaymentScreen(props: PaymentScreenProps): React.JSX.Element {
  const submit = <FormButton title="Submit" testID="invoice-pay-submit" onPress={props.onSubmit} />;
  return (
    <PaymentStep headerTitle={props.title} closeInterval={props.closeInterval} {...props.step}>
      {INVOICE_FIELDS.map(([label, testID, placeholder, field]) => (
        <BillField
          key={testID}
          label={label}
          testID={testID}
          placeholder={placeholder}
          value={text(props.invoice?.[field])}
        />
      ))}
      <BillField
        label="Account number"
        testID="invoice-account"
        placeholder="Account number"
        value={props.form.accountNumber}
        onChangeText={(value) => props.onStateChange('accountNumber', value)}
      />
      <BillField
        label="Pin"
        testID="invoice-pin"
        placeholder="pin"
        secure
        value={props.form.pin}
        onChangeText={(value) => props.onStateChange('pin', value)}
      />
      {props.onReset ? (
        <View style={billStyles.buttonRow}>
          <FormButton title=" Reset " testID="invoice-reset" onPress={props.onReset} />
          {submit}
        </View>
      ) : (
        submit
      )}
    </PaymentStep>
  );
}
