/*
 * Runs the cash and counter business of merchants and agents on the shared users and transactions.
 * Factories build the routes: page lists rows, cashCheck previews a cash operation and cashRecord
 * carries it out, repeating the checks on amount, fee and balance because nothing is kept between
 * the two calls. At the counter, counterPinCheck gives the merchant a session of the payer, and
 * counterPayment is then made as that payer. Each completed operation moves one amount between two
 * balances and writes two rows, one per party, joined by a common reference.
 */
import {
  denied,
  forbidden,
  ok,
  refused,
  type Answer,
  type Body,
  type Context,
  type Route,
  text,
} from '../http';
import type { Role, Transaction, User } from '../state';
import { fullNumber, profileIdOf, nameOf } from '../state';
import { newestFirst } from './wallet';

// The merchant desk: the merchant's payment list, the cash lists of merchants and agents, the
// cash checks and recordings, and the payment at the merchant's counter with the payer's PIN.

/** A positive, finite amount, or null. */
function amountOf(value: unknown): number | null {
  // Form fields arrive as text, so "12.5" becomes 12.5. Text that is no number becomes NaN and
  // ends as null, and so do zero and negative sums.
  const amount = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The counter's commission: half a percent, to the cent, so fees can have decimals. */
const cashFee = (amount: number): number => Math.round(amount * 0.5) / 100;

/**
 * Must spell the key as codeKey in payments.ts does for TransactionOTP, for example
 * 101:TransactionOTP, since sendCode there stores the code request that counterPayment looks for.
 */
const codeKey = (user: User): string => `${user.id}:TransactionOTP`;

/** One page of the session user's rows that `keep` selects, for its own role only. */
const page = (path: string, role: Role, keep: (row: Transaction) => boolean): Route => ({
  method: 'POST',
  path,
  auth: 'session',
  handle: (ctx) => {
    const refusal = forbidden(ctx, ctx.body.UserId, role);
    if (refusal) return refusal;
    const number = Number(ctx.body.PageNumber);
    const perPage = Number(ctx.body.PerPage);
    // Pages count from 1. A missing or non-numeric value turns into NaN, which fails the integer
    // test.
    if (!Number.isInteger(number) || number < 1 || !Number.isInteger(perPage) || perPage < 1) {
      return refused('Invalid page');
    }
    // filter returns a new array, so the sort leaves the shared transaction list in its own order.
    const rows = ctx.state.transactions
      .filter((row) => row.userId === ctx.user.id && keep(row))
      .sort(newestFirst);
    // Page 2 with 10 per page takes rows 10 to 19, counted from 0. The owner's id is dropped from
    // each row; a page past the end is simply empty.
    const list = rows
      .slice((number - 1) * perPage, number * perPage)
      .map(({ userId: _owner, ...row }) => row);
    // 21 rows at 10 per page make 3 pages, and no rows make 0.
    return ok({ list, totalPages: Math.ceil(rows.length / perPage) });
  },
});

/**
 * Matches the agent's and the merchant's own cash rows, which both carry CashTopUp. The
 * subscriber's row of a withdrawal is typed CashWithdrawal and does not match.
 */
const isCash = (row: Transaction): boolean => row.paymentType === 'CashTopUp';

/**
 * Callers may build a referenceId from ctx.state.nextTransactionId in the argument: it is
 * evaluated before the counter moves here, so it names the id this row receives.
 */
function addRow(ctx: Context, row: Omit<Transaction, 'transactionId' | 'createdAt'>): number {
  const transactionId = ctx.state.nextTransactionId;
  ctx.state.nextTransactionId += 1;
  ctx.state.transactions.unshift({ transactionId, createdAt: new Date().toISOString(), ...row });
  return transactionId;
}

/** The subscriber a cash request names by calling code and number. */
function cashSubscriber(ctx: Context, number: unknown): User | Answer {
  const named = ctx.state.users.find((user) => fullNumber(user) === text(number));
  if (!named) return refused('Subscriber not found');
  if (named.role !== 'Subscriber') return refused('This number is not a subscriber');
  if (named.blocked) return refused('This subscriber is blocked');
  return named;
}

/**
 * Who pays for a cash operation: the agent hands e-money to the subscriber for cash, the
 * subscriber hands e-money to the merchant for cash.
 */
const payerOf = (ctx: Context, subscriber: User): User =>
  ctx.user.role === 'Agent' ? ctx.user : subscriber;

const cashCheck = (path: string, role: Role): Route => ({
  method: 'POST',
  path,
  auth: 'session',
  handle: (ctx) => {
    const refusal = forbidden(ctx, ctx.body.LoggedInUserId, role);
    if (refusal) return refusal;
    const subscriber = cashSubscriber(ctx, ctx.body.Subscriber);
    if ('status' in subscriber) return subscriber;
    const amount = amountOf(ctx.body.Amount);
    if (amount === null) return refused('Invalid amount');
    // Only the amount has to be covered. The fee is reported to the caller but is not taken from
    // either balance.
    if (payerOf(ctx, subscriber).balance < amount) return refused('Insufficient balance');
    return ok({
      subscriberId: profileIdOf(subscriber),
      subscriberName: nameOf(subscriber),
      subscriberMobileCode: subscriber.mobileCode,
      subscriberMobileNumber: subscriber.mobileNumber,
      subscriberEmail: subscriber.email,
      amount,
      topUpAmount: amount,
      feesAmount: cashFee(amount),
    });
  },
});

/**
 * Values that cashRecord demands in the form, for top-ups and withdrawals alike. They are compared
 * strictly as strings, so a missing field or a numeric 0 is refused.
 */
const CASH_FORM: Body = {
  PaymentMethod: 'Cash',
  PaymentType: 'CashTopUp',
  PaymentTo: 'Wallet TopUp',
  AmountType: 'R',
  CollectionType: 'CashTopUp',
  PaymentMethodId: '0',
};

const cashRecord = (path: string, role: Role, message: string): Route => ({
  method: 'POST',
  path,
  auth: 'session',
  handle: (ctx) => {
    const body = ctx.body;
    if (!ctx.formFields) return refused('A form is expected');
    const refusal = forbidden(ctx, body.PaymentFrom, role);
    if (refusal) return refusal;
    if (Object.entries(CASH_FORM).some(([field, value]) => body[field] !== value)) {
      return refused('Unsupported cash operation');
    }
    // Named here by profile id, the subscriberId that cashCheck returned, and not by phone number.
    const subscriber = ctx.state.userByProfileId(body.SubscriberUserId);
    if (!subscriber || subscriber.role !== 'Subscriber') return refused('Subscriber not found');
    const amount = amountOf(body.Amount);
    if (amount === null) return refused('Invalid amount');
    // An amount of 250 gives Math.round(125) / 100, which is 1.25; the form has to send back this
    // same figure.
    const fee = cashFee(amount);
    if (Number(body.FeesAmount) !== fee) return refused('The fee does not match');
    const payer = payerOf(ctx, subscriber);
    // The other side of the deal: the subscriber when an agent pays, the merchant when the
    // subscriber pays.
    const payee = payer === subscriber ? ctx.user : subscriber;
    if (payer.balance < amount) return refused('Insufficient balance');
    // The total stays the same: 500 and 20 with an amount of 100 become 400 and 120.
    payer.balance -= amount;
    payee.balance += amount;
    const row = {
      paymentMethod: 'Cash',
      feesAmount: 0,
      productId: '',
      status: 'CashTopUpApproved',
      subMobNumner: subscriber.mobileNumber,
    };
    // The session user's row. P marks the side whose balance fell and R the side whose balance
    // grew; the fee appears only here, as a commission.
    const transactionId = addRow(ctx, {
      ...row,
      userId: ctx.user.id,
      amount,
      amountType: role === 'Agent' ? 'P' : 'R',
      paymentTo: nameOf(subscriber),
      paymentFrom: nameOf(ctx.user),
      paymentType: 'CashTopUp',
      referenceId: `KV${ctx.state.nextTransactionId}`,
      commissionAmount: fee,
    });
    // The subscriber's mirror row has the opposite letter and its own id but repeats the first
    // row's reference: ids 41 and 42 both carry KV41.
    addRow(ctx, {
      ...row,
      userId: subscriber.id,
      amount,
      amountType: role === 'Agent' ? 'R' : 'P',
      paymentTo: role === 'Agent' ? 'Wallet TopUp' : nameOf(ctx.user),
      paymentFrom: nameOf(ctx.user),
      paymentType: role === 'Agent' ? 'CashTopUp' : 'CashWithdrawal',
      referenceId: `KV${transactionId}`,
    });
    return ok({ transactionId }, message);
  },
});

/** The payer at a merchant's counter, found by calling code and number. */
function counterPayer(ctx: Context, body: Body): User | Answer {
  // The request's Email field carries calling code and number, and its Password field carries the
  // PIN.
  const payer = ctx.state.users.find((user) => fullNumber(user) === text(body.Email));
  if (!payer || payer.role !== 'Subscriber') return refused('Subscriber not found');
  if (payer.blocked) return refused('This subscriber is blocked');
  if (text(body.Password) !== payer.pin) return refused('Invalid PIN');
  const amount = amountOf(body.PaymentAmount);
  if (amount === null) return refused('Invalid amount');
  if (payer.balance < amount) return refused('Insufficient balance');
  return payer;
}

// Only a merchant checks someone else's PIN here; other callers' checks go to their own route.
const counterPinCheck: Route = {
  method: 'POST',
  path: 'api/pos/PaymentPinVerification',
  auth: 'session',
  handle: (ctx) => {
    if (ctx.user.role !== 'Merchant') return null;
    const payer = counterPayer(ctx, ctx.body);
    if ('status' in payer) return payer;
    // A session of the payer without a refresh token: it ends when it expires.
    ctx.state.payerTokenSerial += 1;
    // The rising serial makes the claims differ between two verifications of the same payer.
    const token = ctx.tokens.sign(
      { UserID: payer.id, UserRole: payer.role, UserName: nameOf(payer), refereshToken: '' },
      { payerSerial: ctx.state.payerTokenSerial },
    );
    return ok(
      { token, authFactorType: payer.authFactorType, userProfileId: profileIdOf(payer) },
      'PIN verified',
    );
  },
};

// The counter payment spells its merchant `MerchantuserId`; bill payments go to their own route.
const counterPayment: Route = {
  method: 'POST',
  path: 'api/Transactions/voucherpayment',
  auth: 'session',
  handle: (ctx) => {
    const body = ctx.body;
    // A body without MerchantuserId is declined with null, not refused, which leaves it to the
    // wallet bill payment on the same path in payments.ts.
    if (body.MerchantuserId === undefined) return null;
    const payer = ctx.user;
    if (payer.role !== 'Subscriber') return denied();
    const merchant = ctx.state.userById(body.MerchantuserId);
    if (!merchant || merchant.role !== 'Merchant') return refused('Invalid merchant');
    const amount = amountOf(body.Amount);
    // Counter payments take whole amounts only: 12.5 is refused here, though cash operations
    // accept it.
    if (amount === null || !Number.isInteger(amount)) return refused('Invalid amount');
    if (text(body.PIN) !== payer.pin) return refused('Invalid PIN');
    if (payer.authFactorType === '2FA') {
      // Asks whether a code was requested for this user and purpose before comparing it, so the
      // right code without a request is not enough.
      if (!ctx.state.sessionOtp.sent.has(codeKey(payer))) {
        return refused('Please request an OTP first');
      }
      if (text(body.Otp) !== ctx.otp) return refused('Invalid OTP');
    }
    if (payer.balance < amount) return refused('Insufficient balance');
    payer.balance -= amount;
    merchant.balance += amount;
    // Reached after the last refusal, so a failed payment leaves the requested code usable.
    ctx.state.sessionOtp.spend(codeKey(payer));
    const productId = text(body.ProductId);
    const transactionId = addRow(ctx, {
      userId: payer.id,
      amount,
      amountType: 'P',
      paymentTo: nameOf(merchant),
      paymentFrom: nameOf(payer),
      paymentMethod: 'Wallet',
      paymentType: 'Merchant',
      feesAmount: 0,
      productId,
      referenceId: `KV${ctx.state.nextTransactionId}`,
      status: 'Approved',
    });
    // The merchant's row is of type R and not a cash row, which is what the MerchantStatement page
    // selects. It shares the KV reference of the payer's row.
    addRow(ctx, {
      userId: merchant.id,
      amount,
      amountType: 'R',
      paymentTo: nameOf(merchant),
      paymentFrom: nameOf(payer),
      paymentMethod: 'Wallet',
      paymentType: 'CounterPayment',
      feesAmount: 0,
      productId,
      referenceId: `KV${transactionId}`,
      status: 'Paid',
      paymentMethodName: nameOf(payer),
      commissionAmount: 0,
    });
    return ok({ transactionId }, 'Payment has been done successfully');
  },
};

/**
 * The statement leaves cash out because a merchant's withdrawals are also R rows; without that
 * test they would show up in both merchant lists.
 */
export const merchantDeskRoutes: Route[] = [
  page(
    'api/Settlement/MerchantStatement/',
    'Merchant',
    (row) => row.amountType === 'R' && !isCash(row),
  ),
  page('api/settlement/MerchantTopUpList', 'Merchant', isCash),
  page('api/Settlement/SubAgentTopUpList', 'Agent', isCash),
  cashCheck('api/Agent/validateCashTopup', 'Agent'),
  cashCheck('api/Transactions/validateCashWithdrawal/', 'Merchant'),
  cashRecord('api/Transactions/SubagentTopup', 'Agent', 'Cash top up has been done successfully'),
  cashRecord(
    'api/transactions/MerchantCashWithdrawal',
    'Merchant',
    'Cash withdrawal has been done successfully',
  ),
  counterPinCheck,
  counterPayment,
];
