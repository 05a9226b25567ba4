/*
 * Lets the session's user pay merchant bills from a bank or the wallet, request and verify
 * one-time passwords, and change password or PIN. A payment passes payerRefusal, then payableBill,
 * then recordPayment, and the handler finally updates the bill's status so that it cannot be paid
 * twice. Code requests live in ctx.state.sessionOtp under keys from codeKey: sendCode adds one,
 * payments under 2FA require it, and a successful payment removes it. The recorded amounts come
 * from the stored bill, not from the request.
 */
import {
  forbidden,
  forbiddenProfile,
  ok,
  refused,
  verifyCode,
  type Answer,
  type Body,
  type Context,
  type Route,
  text,
} from '../http';
import type { Bill, Merchant, User } from '../state';
import { masterAgentTopup } from './agentDesk';
import { nameOf, profileIdOf } from '../state';

// Merchant-bill payment by bank or wallet, the session's one-time passwords, and the change of
// password and PIN. Every check runs against the shared state, and every change lands in it.

type BankAccount = {
  bankName: string;
  bankProfileId: number;
  bban: string;
  /**
   * Decides how a bank payment ends. True gives Approved for the payer, Paid for the bill and an
   * immediate credit to the biller; false gives Pending, In Process and no credit yet.
   */
  isBankApiAvailable: boolean;
};

// The bank linked to each seeded subscriber; the second bank's transfers are settled later.
const BANKS: Record<number, BankAccount> = {
  101: {
    bankName: 'Rokel Commercial Bank',
    bankProfileId: 2,
    bban: 'SL020010100067895500',
    isBankApiAvailable: true,
  },
  102: {
    bankName: 'Sierra Leone Commercial Bank',
    bankProfileId: 1,
    bban: 'SL010020200098765432',
    isBankApiAvailable: false,
  },
};
const DEFAULT_BANK: BankAccount = BANKS[101];

/**
 * A user without an entry in BANKS gets the bank of user 101.
 */
const bankOf = (user: User): BankAccount => BANKS[user.id] ?? DEFAULT_BANK;

/** The fee of a bank payment: 1 % of the amount, a whole number. */
const feeFor = (amount: number): number => Math.round(amount * 0.01);

/**
 * User 101 asking for ChangePIN gives 101:ChangePIN. With the purpose in the key, a code requested
 * for a PIN change does not open a payment.
 */
export const codeKey = (user: User, type: unknown): string => `${user.id}:${String(type)}`;

/** The session's own user named by a login identifier; anyone else is refused. */
function ownIdentifier(ctx: Context, identifier: unknown): Answer | null {
  // An unknown identifier and one of another user get the same message.
  const named = ctx.state.userByIdentifier(text(identifier));
  return named && named.id === ctx.user.id ? null : refused('Invalid user');
}

/**
 * Searches by the merchant's userProfileId. PaymentUpdateTOMerchant receives the merchant's own id
 * instead and does its own search.
 */
const merchantOf = (ctx: Context, userProfileId: unknown): Merchant | undefined =>
  ctx.state.merchants.find((m) => String(m.userProfileId) === text(userProfileId));

/**
 * A bill is identified by merchant and product together; the product id alone is not enough.
 */
const billOf = (ctx: Context, merchantUserId: unknown, productId: unknown): Bill | undefined =>
  ctx.state.bills.find(
    (b) => String(b.merchantUserId) === text(merchantUserId) && b.productId === text(productId),
  );

/** The bill a payment names, refused when it is unknown, already settled or for another sum. */
function payableBill(
  ctx: Context,
  body: Body,
): { bill: Bill; merchant: Merchant } | { refusal: Answer } {
  const merchant = merchantOf(ctx, body.MerchantUserId);
  const bill = billOf(ctx, body.MerchantUserId, body.ProductId);
  if (!merchant || !bill) return { refusal: refused('Invalid bill number') };
  // A bill still In Process is refused as well, with the same message, so a payment waiting for
  // the bank blocks a second one.
  if (bill.status !== 'Unpaid') return { refusal: refused('This bill has already been paid') };
  // Number() lets a form's "500" match a bill of 500. The sum must be exact, without the fee.
  if (Number(body.Amount) !== bill.amount) {
    return { refusal: refused('The amount does not match the bill') };
  }
  return { bill, merchant };
}

/** The PIN, and under "2FA" the one-time password sent for this payment. */
function payerRefusal(ctx: Context, body: Body): Answer | null {
  const user = ctx.user;
  if (text(body.PIN) !== user.pin) return refused('Invalid PIN');
  if (user.authFactorType === '2FA') {
    if (!ctx.state.sessionOtp.sent.has(codeKey(user, 'TransactionOTP'))) {
      return refused('Please request an OTP first');
    }
    if (text(body.Otp) !== ctx.otp) return refused('Invalid OTP');
  }
  return null;
}

/** The biller's own merchant account, where the biller is one of the sandbox's merchants. */
function billerAccount(ctx: Context, merchant: Merchant): User | undefined {
  const account = ctx.state.userById(merchant.userProfileId);
  // The role test keeps the credit from landing in an account that is not a merchant's; without an
  // account only the payer's row is written.
  return account?.role === 'Merchant' ? account : undefined;
}

/**
 * The payer's row, and the biller's: its list shows the payment and its figures count it. The
 * biller's balance grows once the money has come (`settled`), a bank's later settlement not yet.
 */
function recordPayment(
  ctx: Context,
  merchant: Merchant,
  settled: boolean,
  entry: {
    amount: number;
    paymentTo: string;
    paymentFrom: string;
    paymentMethod: string;
    /**
     * Kept on the payer's row; the biller's row sets it to 0.
     */
    feesAmount: number;
    productId: string;
    /**
     * The payer's status. The biller's row replaces it with Paid or In Process, depending on
     * settled.
     */
    status: string;
  },
): number {
  // Read before the increment and reused in both references: rows 70 and 71 both carry PAY70,
  // which ties the two sides together.
  const transactionId = ctx.state.nextTransactionId;
  ctx.state.nextTransactionId += 1;
  const createdAt = new Date().toISOString();
  ctx.state.transactions.unshift({
    transactionId,
    userId: ctx.user.id,
    amountType: 'P',
    paymentType: 'Merchant',
    referenceId: `PAY${transactionId}`,
    createdAt,
    ...entry,
  });
  const biller = billerAccount(ctx, merchant);
  if (biller) {
    if (settled) biller.balance += entry.amount;
    // entry is spread first here so that the biller's own fee and status win. Spread last, it
    // would put the payer's values back.
    ctx.state.transactions.unshift({
      ...entry,
      transactionId: ctx.state.nextTransactionId++,
      userId: biller.id,
      amountType: 'R',
      paymentType: 'Merchant',
      feesAmount: 0,
      referenceId: `PAY${transactionId}`,
      status: settled ? 'Paid' : 'In Process',
      paymentMethodName: nameOf(ctx.user),
      commissionAmount: 0,
      createdAt,
    });
  }
  // The code is spent with the payment.
  ctx.state.sessionOtp.sent.delete(codeKey(ctx.user, 'TransactionOTP'));
  // The id of the payer's row, which PaymentUpdateTOMerchant later looks up among the session
  // user's transactions.
  return transactionId;
}

/**
 * A user id in the body must be the session's own (its login or its wallet profile id); without
 * one the session's user is meant.
 */
function sendCode(ctx: Context, userId: unknown): Answer {
  // The profile id is accepted directly; any other value goes to forbidden, which decides whether
  // it is the user's login id.
  const own = userId === undefined || String(userId) === String(profileIdOf(ctx.user));
  const refusal = own ? null : forbidden(ctx, userId);
  if (refusal) return refusal;
  const type = text(ctx.body.OtpType);
  // Limits the keys to the three purposes known here; verifying or spending any other purpose
  // finds no request made through this function.
  if (!['TransactionOTP', 'BalanceTransfer', 'ChangePIN'].includes(type))
    return refused('Invalid OTP type');
  ctx.state.sessionOtp.sent.add(codeKey(ctx.user, type));
  // A new request cancels an earlier verification, so changepin needs the code verified again.
  ctx.state.sessionOtp.verified.delete(codeKey(ctx.user, type));
  return ok(null, 'OTP has been sent to your registered mobile number');
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/MerchantProfile/all',
    auth: 'session',
    // Copies, so the shared merchants are not handed out themselves.
    handle: (ctx) => ok(ctx.state.merchants.map((m) => ({ ...m }))),
  },
  {
    method: 'POST',
    path: 'api/Transactions/validateproduct',
    auth: 'session',
    // A lookup before paying: it reserves nothing, and the payment routes check the bill again
    // through payableBill.
    handle: (ctx) => {
      const bill = billOf(ctx, ctx.body.MerchantUserId, ctx.body.ProductId);
      if (!bill) return refused('Invalid bill number');
      if (bill.status !== 'Unpaid') return refused('This bill has already been paid');
      return ok({ productId: bill.productId, amount: bill.amount }, 'Bill found');
    },
  },
  {
    method: 'POST',
    path: 'api/Subscriber/GetSubscriberDetails',
    auth: 'session',
    // Password carries the PIN here, not the login password. The answer combines the user's bank
    // details with the fee for the amount asked about.
    handle: (ctx) => {
      const refusal = ownIdentifier(ctx, ctx.body.Email);
      if (refusal) return refusal;
      if (text(ctx.body.Password) !== ctx.user.pin) return refused('Invalid PIN');
      const amount = Number(ctx.body.PaymentAmount);
      if (!Number.isFinite(amount)) return refused('Invalid amount');
      return ok(
        {
          authFactorType: ctx.user.authFactorType,
          userProfileId: profileIdOf(ctx.user),
          ...bankOf(ctx.user),
          fees: feeFor(amount),
        },
        'PIN verified',
      );
    },
  },
  {
    method: 'POST',
    path: 'api/Auth/Sendotp',
    auth: 'session',
    handle: (ctx) => sendCode(ctx, undefined),
  },
  {
    method: 'POST',
    path: 'api/Transactions/Sendotp',
    auth: 'session',
    handle: (ctx) => sendCode(ctx, ctx.body.UserId),
  },
  {
    method: 'POST',
    path: 'api/Transactions/verifyotp',
    auth: 'session',
    // A refusal for a foreign UserId ends the chain; otherwise verifyCode gets the key for the
    // purpose named in OtpType.
    handle: (ctx) =>
      forbidden(ctx, ctx.body.UserId) ??
      verifyCode(
        ctx,
        ctx.state.sessionOtp,
        codeKey(ctx.user, ctx.body.OtpType),
        text(ctx.body.Otp),
      ),
  },
  {
    method: 'POST',
    path: 'api/Transactions/Save',
    auth: 'session',
    handle: (ctx) => {
      const body = ctx.body;
      // A master agent's top-up is handed over whole. For other roles the same PaymentType falls
      // through to the refusal below.
      if (body.PaymentType === 'topup' && ctx.user.role === 'Master Agent') {
        return masterAgentTopup(ctx);
      }
      if (body.PaymentType !== 'Merchant' || body.CollectionType !== 'BankPayment') {
        return refused('Unsupported payment');
      }
      const refusal = forbiddenProfile(ctx, body.SubscriberUserId) ?? payerRefusal(ctx, body);
      if (refusal) return refusal;
      const found = payableBill(ctx, body);
      if ('refusal' in found) return found.refusal;
      const { bill, merchant } = found;
      const bank = bankOf(ctx.user);
      // The money comes from the bank, so the wallet balance stays untouched. The fee is rounded
      // to a whole number: a bill of 1240 gives 12.4 and so 12, and one below 50 gives 0.
      const transactionId = recordPayment(ctx, merchant, bank.isBankApiAvailable, {
        amount: bill.amount,
        paymentTo: merchant.name,
        paymentFrom: bank.bankName,
        paymentMethod: 'Bank',
        feesAmount: feeFor(bill.amount),
        productId: bill.productId,
        status: bank.isBankApiAvailable ? 'Approved' : 'Pending',
      });
      // Both outcomes leave Unpaid, so payableBill refuses the next attempt even while the bank's
      // transfer is pending.
      bill.status = bank.isBankApiAvailable ? 'Paid' : 'In Process';
      return ok({ transactionId }, 'Payment has been saved successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/voucherpayment',
    auth: 'session',
    handle: (ctx) => {
      const body = ctx.body;
      // Bodies with MerchantuserId belong to counterPayment in merchantDesk.ts, which shares this
      // path.
      if (body.CollectionType !== 'WalletPayment') return refused('Unsupported payment');
      const refusal = payerRefusal(ctx, body);
      if (refusal) return refusal;
      const found = payableBill(ctx, body);
      if ('refusal' in found) return found.refusal;
      const { bill, merchant } = found;
      if (ctx.user.balance < bill.amount) return refused('Insufficient balance');
      // Debited only after PIN, code, bill and balance have passed. recordPayment credits the
      // biller but does not touch the payer's wallet.
      ctx.user.balance -= bill.amount;
      const transactionId = recordPayment(ctx, merchant, true, {
        amount: bill.amount,
        paymentTo: merchant.name,
        paymentFrom: `${ctx.user.firstName} ${ctx.user.lastName}`,
        paymentMethod: 'Wallet',
        feesAmount: 0,
        productId: bill.productId,
        status: 'Approved',
      });
      bill.status = 'Paid';
      return ok({ transactionId }, 'Payment has been done successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/PaymentUpdateTOMerchant',
    auth: 'session',
    handle: (ctx) => {
      const { MerchantId, ProductId, TransactRefId, Status } = ctx.body;
      const merchant = ctx.state.merchants.find((m) => String(m.id) === text(MerchantId));
      // MerchantId is the merchant's own id, while bills are filed under the profile id, hence the
      // step through the merchant found above.
      const bill = merchant && billOf(ctx, merchant.userProfileId, ProductId);
      const paid = ctx.state.transactions.find(
        (t) => String(t.transactionId) === text(TransactRefId) && t.userId === ctx.user.id,
      );
      // The transaction must belong to the session's user and be for this very bill; otherwise
      // another payment's id could change its status.
      if (!merchant || !bill || !paid || paid.productId !== bill.productId) {
        return refused('Unknown payment');
      }
      if (Status !== 'Paid' && Status !== 'In Process') return refused('Invalid status');
      bill.status = Status;
      return ok(null, 'Merchant has been updated');
    },
  },
  {
    method: 'POST',
    path: 'api/Auth/changepassword',
    auth: 'session',
    handle: (ctx) => {
      const { Email, oldPassword, newPassword, confirmPassword } = ctx.body;
      const refusal = ownIdentifier(ctx, Email);
      if (refusal) return refusal;
      if (text(oldPassword) !== ctx.user.password) return refused('Old password is incorrect');
      if (text(newPassword).length < 6) return refused('Password must be atleast 6 characters.');
      // Compares the raw values, so both must have the same type as well as the same text.
      if (newPassword !== confirmPassword) return refused('Confirm password is not same.');
      ctx.user.password = text(newPassword);
      return ok(null, 'Password has been changed successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/Auth/changepin',
    auth: 'session',
    handle: (ctx) => {
      const key = codeKey(ctx.user, 'ChangePIN');
      // Needs an earlier verification under ChangePIN and the code once more in this request;
      // either alone is refused.
      if (!ctx.state.sessionOtp.verified.has(key) || text(ctx.body.OTP) !== ctx.otp) {
        return refused('Invalid OTP');
      }
      const pin = text(ctx.body.PIN);
      // Exactly four digits, kept as text, so 0420 keeps its leading zero.
      if (!/^\d{4}$/.test(pin)) return refused('PIN must be 4 digits');
      ctx.user.pin = pin;
      // Spent only after the change, so a PIN of the wrong form can be corrected without a new
      // code.
      ctx.state.sessionOtp.spend(key);
      return ok(null, 'PIN has been changed successfully');
    },
  },
];
