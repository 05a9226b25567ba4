/*
 * Moves money in two ways. Transfers and cash-outs run through moveMoney, which checks the PIN,
 * the amount and the balance, changes both wallets and has recordMove write a row for each side. A
 * top-up takes two stages: InitiatePayment stores an open session in state.checkouts and returns
 * its URL, then checkoutPage shows that session, and credit pays it into the wallet or the cancel
 * link closes it. A session goes from open to paid or cancelled, and nothing here sets it back to
 * open.
 */
import { randomUUID } from 'node:crypto';
import {
  forbidden,
  forbiddenProfile,
  ok,
  refused,
  type Answer,
  type Body,
  type Context,
  type Route,
  text,
} from '../http';
import type { CheckoutSession } from '../seeds/topupTransfer';
import { fullNumber, profileIdOf, type Role, type SandboxState, type User, nameOf } from '../state';
import { issueSession } from './auth';
import { codeKey } from './payments';

// Wallet top-up through the stand-in gateway, wallet-to-wallet transfer and cash-out at an agent.
// Money moves only here, after every check; each move shows in both wallets' histories.

/** A positive amount with at most two decimals, as the app sends it. */
function amountOf(value: unknown): number | null {
  // Only real numbers count: a numeric string becomes NaN and is refused. Callers get null for a
  // bad amount and must test for it before comparing with a balance.
  const amount = typeof value === 'number' ? value : NaN;
  return Number.isFinite(amount) && amount > 0 && Math.round(amount * 100) === amount * 100
    ? amount
    : null;
}

/** A refusal of the checkout: the gateway's answers carry `title`. */
const titled = (title: string): Answer => ({ status: 200, body: { responseCode: '400', title } });

/**
 * Leaves out the PIN, password and balance, because the lookup routes return this object about a
 * user who need not be the session's own.
 */
const details = (user: User) => ({
  userId: user.id,
  subscriberName: nameOf(user),
  mobileNumber: user.mobileNumber,
  email: user.email,
  userProfileId: profileIdOf(user),
  authFactorType: user.authFactorType,
});

/** The user of a role whose calling code and number came on the path. */
function byNumber(ctx: Context, role: Role): User | undefined {
  // The path must hold the calling code and number run together, such as "23276123456"; the local
  // number alone finds nobody. The role is part of the match, so a number held by a user of
  // another role is not found either.
  return ctx.state.users.find((user) => user.role === role && fullNumber(user) === ctx.tail);
}

/**
 * Writes history only; moveMoney has already changed the balances. The receiver's row goes in
 * first, so after both inserts the payer's row stands at the front with the higher id: from
 * counter 40, the receiver gets 40 and the payer 41. Both rows share one createdAt.
 */
function recordMove(
  ctx: Context,
  from: User,
  to: User,
  amount: number,
  entry: { paymentMethod: string; paymentType: string },
): void {
  const createdAt = new Date().toISOString();
  // Newest first, one record in each wallet's history.
  for (const [owner, amountType] of [
    [to, 'R'],
    [from, 'P'],
  ] as const) {
    const transactionId = ctx.state.nextTransactionId;
    ctx.state.nextTransactionId += 1;
    ctx.state.transactions.unshift({
      transactionId,
      userId: owner.id,
      amount,
      amountType,
      paymentTo: nameOf(to),
      paymentFrom: nameOf(from),
      feesAmount: 0,
      productId: '',
      referenceId: `TRF${transactionId}`,
      status: 'Approved',
      createdAt,
      ...entry,
    });
  }
}

/** The checks of a PIN-guarded move out of the session's wallet, then the move itself. */
function moveMoney(
  ctx: Context,
  to: User | undefined,
  entry: { paymentMethod: string; paymentType: string },
  done: string,
  onMoved?: () => void,
): Answer {
  const user = ctx.user;
  // Callers pass undefined when the user they found has the wrong role, so a wrong role, an
  // unknown id and a blocked recipient all get this answer.
  if (!to || to.blocked) return refused('Recipient not found');
  // Without this, a transfer to oneself would leave the balance as it was but still add two rows
  // to the history.
  if (to.id === user.id) return refused('You cannot transfer to your own wallet');
  if (text(ctx.body.PIN) !== user.pin) return refused('Invalid PIN');
  const amount = amountOf(ctx.body.Amount);
  if (amount === null) return refused('Invalid amount');
  // An amount equal to the balance is allowed and empties the wallet.
  if (user.balance < amount) return refused('Insufficient balance');
  user.balance -= amount;
  to.balance += amount;
  recordMove(ctx, user, to, amount, entry);
  // Runs only after a completed move, so a wrong PIN or amount doesn't use up the one-time code
  // that walletBalanceTransfer spends here.
  onMoved?.();
  return ok(null, done);
}

/** The PIN of the session's own user, named by the login identifier sent as `Email`. */
function pinRefusal(ctx: Context): Answer | null {
  // An identifier that belongs to somebody else is refused just like an unknown one, so this can't
  // be used to try another user's PIN.
  const named = ctx.state.userByIdentifier(text(ctx.body.Email));
  if (!named || named.id !== ctx.user.id) return refused('Invalid user');
  // The body's Password field carries the PIN here, not the account password.
  if (text(ctx.body.Password) !== ctx.user.pin) return refused('Invalid PIN');
  // The amount is only checked for form: it must be a whole number, zero included, and a numeric
  // string fails. No balance is read and no money moves.
  if (!Number.isInteger(ctx.body.PaymentAmount) || Number(ctx.body.PaymentAmount) < 0) {
    return refused('Invalid amount');
  }
  return null;
}

export const topupTransferRoutes: Route[] = [
  // The same path serves the top-up's lookup (with a body) and the transfer's (an empty body).
  {
    method: 'POST',
    path: 'api/Transactions/validateSubscriber/',
    prefix: true,
    auth: 'session',
    handle: (ctx) => {
      const claimed = ctx.body.LoggedInUserId;
      // The claimed profile is checked only when the body has one, which lets the transfer's empty
      // body through.
      const refusal = claimed === undefined ? null : forbiddenProfile(ctx, claimed);
      if (refusal) return refusal;
      const user = byNumber(ctx, 'Subscriber');
      if (!user || user.blocked) return refused('Subscriber not found');
      return ok(details(user), 'Subscriber found');
    },
  },
  {
    method: 'POST',
    path: 'api/pos/PaymentPinVerification',
    auth: 'session',
    handle: (ctx) => {
      const refusal = pinRefusal(ctx);
      if (refusal) return refusal;
      // Tested after the PIN, so a wrong PIN is reported first whatever the payment type.
      if (ctx.body.PaymentType !== 'BalanceTransfer') return refused('Invalid payment type');
      // A fresh session token for the same profile, marked as issued by this check.
      const token = issueSession(ctx, ctx.user, { pinVerified: true });
      return ok(
        { token, authFactorType: ctx.user.authFactorType, userProfileId: profileIdOf(ctx.user) },
        'PIN verified',
      );
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/walletBalanceTransfer',
    auth: 'session',
    handle: (ctx) => {
      const user = ctx.user;
      const key = codeKey(user, 'BalanceTransfer');
      // Users on 1FA skip this block and are held to the PIN that moveMoney checks; 2FA users need
      // both. A code counts only if one was sent under this user's key for a balance transfer.
      if (user.authFactorType === '2FA') {
        if (!ctx.state.sessionOtp.sent.has(key)) return refused('Please request an OTP first');
        if (text(ctx.body.Otp) !== ctx.otp) return refused('Invalid OTP');
      }
      // The recipient id comes from the body and may name a user of any role, so the role is
      // tested again below even if an earlier lookup accepted the number.
      const to = ctx.state.userById(ctx.body.ToUserId);
      // The code is spent by the transfer it allowed.
      return moveMoney(
        ctx,
        to?.role === 'Subscriber' ? to : undefined,
        { paymentMethod: 'Wallet', paymentType: 'BalanceTransfer' },
        'Amount has been transferred successfully',
        () => ctx.state.sessionOtp.spend(key),
      );
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/validateSubAgent-Subscriber/',
    prefix: true,
    auth: 'session',
    handle: (ctx) => {
      const refusal = forbidden(ctx, ctx.body.LoggedInUserId, 'Subscriber');
      if (refusal) return refusal;
      // The number is sent twice, in the path and in the body, and both must agree before the
      // search.
      if (text(ctx.body.phoneNumber) !== ctx.tail) return refused('Invalid phone number');
      const agent = byNumber(ctx, 'Agent');
      if (!agent) return refused('Agent not found');
      if (agent.blocked) return refused('This agent is blocked');
      return ok(details(agent), 'Agent found');
    },
  },
  {
    method: 'POST',
    path: 'api/Subscriber/GetSubscriberDetailsForCashout/',
    auth: 'session',
    handle: (ctx) => {
      // The identity check comes first, and the PIN is looked at only when that gives no refusal.
      const refusal = forbidden(ctx, ctx.body.LoggedInUserId, 'Subscriber') ?? pinRefusal(ctx);
      if (refusal) return refusal;
      const { subscriberName, mobileNumber, email } = details(ctx.user);
      return ok({ subscriberName, mobileNumber, email }, 'PIN verified');
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/walletBalanceTransferToSubAgentFromSubscriber',
    auth: 'session',
    handle: (ctx) => {
      const refusal = forbidden(ctx, ctx.body.LoggedInUserId, 'Subscriber');
      if (refusal) return refusal;
      // As in the wallet transfer, only a user of the expected role is passed on; anyone else
      // becomes undefined and moveMoney refuses it.
      const to = ctx.state.userById(ctx.body.ToUserId);
      return moveMoney(
        ctx,
        to?.role === 'Agent' ? to : undefined,
        { paymentMethod: 'Wallet', paymentType: 'CashOut' },
        'Cash out has been done successfully',
      );
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/InitiatePayment',
    auth: 'session',
    // Opens a checkout without touching a balance; the wallet is credited when the session's page
    // is paid. Failures use titled, so they carry a title where the other routes' refusals come
    // from refused.
    handle: (ctx) => {
      const { wallet, amount, walletFrom, sessionStartTime, kaveloCheckoutSessionId, metadata } =
        ctx.body;
      const refusal = forbiddenProfile(ctx, ctx.body.LoggedInUserId, 'Subscriber');
      // The shared refusal is swapped for one in the gateway's shape: the status stays 200 and the
      // code travels in responseCode.
      if (refusal) return { status: 200, body: { responseCode: '403', title: 'Access denied' } };
      const owner = ctx.state.users.find(
        (user) => user.role === 'Subscriber' && user.mobileNumber === text(wallet),
      );
      // With missing or null metadata the reads below give undefined and fail their comparisons,
      // instead of throwing.
      const meta = (metadata ?? {}) as Body;
      if (!owner || owner.blocked) return titled('Wallet not found');
      // The payer's number comes both in walletFrom and in the metadata, and each must be the
      // session user's own.
      if (walletFrom !== ctx.user.mobileNumber || meta.fromphone !== ctx.user.mobileNumber) {
        return titled('Invalid payer');
      }
      if (meta.phone !== owner.mobileNumber) return titled('Invalid wallet');
      const sum = amountOf(amount);
      if (sum === null) return titled('Please enter a valid amount');
      // Only asks whether the time can be parsed; its age isn't looked at.
      if (Number.isNaN(Date.parse(text(sessionStartTime)))) return titled('Invalid session');
      const appId = text(kaveloCheckoutSessionId);
      const checkouts = ctx.state.checkouts;
      // The client's session id must be 36 hex digits or hyphens and may open one checkout only,
      // so a repeated request can't create a second one.
      if (!/^[0-9a-f-]{36}$/i.test(appId) || checkouts.appSessionIds.has(appId)) {
        return titled('Invalid checkout session');
      }
      // Marked as used only after the last check, so a request refused for its amount, say, can be
      // sent again with the same id.
      checkouts.appSessionIds.add(appId);
      // The checkout gets an id of its own, and this one goes into the URL and keys byId; the
      // client's id serves only to detect repeats.
      const id = randomUUID();
      checkouts.byId.set(id, {
        id,
        walletUserId: owner.id,
        payerUserId: ctx.user.id,
        amount: sum,
        status: 'open',
      });
      return ok(
        { success: true, result: { checkoutUrl: `${ctx.origin}checkout/pay/${id}` } },
        'Checkout created',
      );
    },
  },
];

// ---- The stand-in gateway's pages ---------------------------------------------------------------

export const CHECKOUT_PREFIX = '/checkout/';

type Page = { status: number; html?: string; location?: string };

/**
 * Turns each special character into a numeric reference, "<" into "&#60;" for instance. Both kinds
 * of quote are covered, so the result also fits inside an attribute.
 */
const escape = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as it stands, because it holds markup. Callers
 * must escape any stored text they put into the body.
 */
const page = (title: string, body: string): Page => ({
  status: 200,
  html: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#222}a,button{display:inline-block;min-height:44px;min-width:44px;margin:8px 0;font-size:18px}.bg-blue{background:#1a56db;color:#fff;border:0;border-radius:6px;padding:10px 24px;text-decoration:none;line-height:24px}</style></head><body><h1>${escape(title)}</h1>${body}</body></html>`,
});

/**
 * Groups thousands with commas: 12500 becomes "Le 12,500".
 */
const amountText = (amount: number): string => `Le ${amount.toLocaleString('en-US')}`;

/** Pays an open session into its wallet; false when its wallet or payer is gone. */
function credit(state: SandboxState, session: CheckoutSession): boolean {
  // Both users are looked up before anything changes, so a false result leaves the session open
  // and the balance as it was. The caller must have checked that the session is open; this
  // function doesn't.
  const owner = state.userById(session.walletUserId);
  const payer = state.userById(session.payerUserId);
  if (!owner || !payer) return false;
  session.status = 'paid';
  owner.balance += session.amount;
  const transactionId = state.nextTransactionId;
  state.nextTransactionId += 1;
  // One row only, in the wallet owner's history; the payer appears by name and gets no row.
  state.transactions.unshift({
    transactionId,
    userId: owner.id,
    amount: session.amount,
    amountType: 'R',
    paymentTo: 'Wallet Top Up',
    paymentFrom: nameOf(payer),
    paymentMethod: 'Voucher',
    paymentType: 'topup',
    feesAmount: 0,
    productId: '',
    referenceId: `TOP${transactionId}`,
    status: 'Approved',
    createdAt: new Date().toISOString(),
  });
  return true;
}

const statusPath = (status: 'success' | 'cancelled', id: string): string =>
  `${CHECKOUT_PREFIX}payment-status?status=${status}&session=${encodeURIComponent(id)}`;

/** The gateway's pages: the checkout, its pay button, the status pages and a login page. */
export function checkoutPage(state: SandboxState, method: string, url: URL): Page {
  // Takes for granted that the path starts with the prefix: "/checkout/pay/" plus an id becomes
  // "pay/" plus that id.
  const rest = url.pathname.slice(CHECKOUT_PREFIX.length);
  if (rest === 'login') {
    return page('Gateway login', '<p>Log in to manage your payments.</p>');
  }
  if (rest === 'payment-status') {
    const session = state.checkouts.byId.get(url.searchParams.get('session') ?? '');
    if (!session) return page('Payment not found', '');
    const wanted = url.searchParams.get('status');
    // Opening the cancel link is what cancels the session. The test for open keeps a paid session
    // from being turned into a cancelled one by that same link.
    if (wanted === 'cancelled' && session.status === 'open') session.status = 'cancelled';
    // The status in the URL proves nothing by itself and must agree with the session: a success
    // link to a session still open shows "Payment not found".
    const paid = session.status === 'paid' && wanted === 'success';
    const cancelled = session.status === 'cancelled' && wanted === 'cancelled';
    if (!paid && !cancelled) return page('Payment not found', '');
    return page(
      paid ? 'Payment successful' : 'Payment cancelled',
      `<p>${paid ? 'Paid' : 'Not paid'}: ${amountText(session.amount)}</p>` +
        `<a class="bg-blue" id="done" href="${CHECKOUT_PREFIX}login">Done</a>`,
    );
  }
  // Accepts lower-case hex only, which is how randomUUID writes the ids.
  const match = /^pay\/([0-9a-f-]{36})$/.exec(rest);
  const session = match ? state.checkouts.byId.get(match[1]) : undefined;
  if (!session) return { status: 404, html: 'Unknown checkout' };
  // A paid session, gone back to or paid again from a page still open, offers no second payment.
  if (session.status === 'paid') {
    return page(
      'Session already paid',
      `<p>This checkout session is already paid: ${amountText(session.amount)}. Nothing more is charged.</p>` +
        `<a class="bg-blue" id="done" href="${CHECKOUT_PREFIX}login">Done</a>`,
    );
  }
  if (method === 'POST') {
    // The status test has to come before credit, as credit would pay a cancelled session too. It
    // returns false when the owner or payer no longer exists.
    if (session.status !== 'open' || !credit(state, session)) {
      return page('Payment not possible', '');
    }
    // A 303 makes the browser fetch the status page with GET, so reloading that page doesn't send
    // the payment again.
    return { status: 303, location: statusPath('success', session.id) };
  }
  const owner = state.userById(session.walletUserId);
  // The form has no action, so its button posts to this same URL and comes back through the POST
  // branch above. If the owner is gone, the number is left blank and paying fails in credit.
  return page(
    'Kavelo Pay',
    `<p>Top up wallet ${escape(owner?.mobileNumber ?? '')} with ${amountText(session.amount)}</p>` +
      `<form method="post"><button type="submit" id="pay">Pay ${amountText(session.amount)}</button></form>` +
      `<p><a id="cancel" href="${statusPath('cancelled', session.id)}">Cancel</a></p>` +
      `<p><a id="call" href="tel:+23276000000">Call us</a> <a id="app" href="intent://open#Intent;scheme=kavelo;end">Open app</a></p>`,
  );
}
