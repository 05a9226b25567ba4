/*
 * Serves the three agent tiers: Master Agent, Super Agent and Agent, linked by each user's
 * superiorId. The routes give each tier its dashboard and transaction list, check a PIN before
 * money moves, look up a recipient and then move balance one tier down. The checks return an
 * answer to refuse or null to go on, so handlers run them in order and change balances only after
 * the last one. Balances, transactions and sent codes live in the shared sandbox state. Each step
 * checks its own request again and does not rely on an earlier step having passed.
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
import { MASTER_AGENT_BANKS } from '../seeds/agentDesk';
import type { Role, Transaction, User } from '../state';
import { fullNumber, profileIdOf, nameOf } from '../state';
import {
  cashTopUps,
  dashboard,
  historyPage,
  received,
  since,
  startOfMonth,
  sum,
  transferred,
} from './wallet';

// The agents' dashboards, transaction lists, the master agent's bank top-up and the transfers
// down the chain. Each tier sees and pays only the agents below it.

const below = (ctx: Context, superior: User, role: Role): User[] =>
  ctx.state.users.filter((u) => u.role === role && u.superiorId === superior.id);

/**
 * An empty list gives 0, so a superior without agents still gets a number.
 */
const totalBalance = (users: User[]): number => users.reduce((total, u) => total + u.balance, 0);

const balanceEntry = (user: User) => ({
  firstName: user.firstName,
  balance: user.balance,
  // The entry's key in the app's lists: unique per user.
  name: user.email,
});

/** The commission earned, as the one entry the backend sends, or none when nothing was earned. */
function commissionOf(own: Transaction[]): { commissionAmount: number }[] {
  // Transactions without a commission count as 0: amounts of 5, none and 2.5 make one entry of
  // 7.5.
  const earned = own.reduce((total, t) => total + (t.commissionAmount ?? 0), 0);
  return earned > 0 ? [{ commissionAmount: earned }] : [];
}

// Fields the backend has no value for are left out of a row.
function listRow(record: Omit<Transaction, 'userId'>): Body {
  // Works on a copy, since deleting fields from the record itself would change the stored
  // transaction.
  const row: Body = { ...record };
  if (record.paymentFrom === '') delete row.paymentFrom;
  if (record.createdAt === '') delete row.createdAt;
  if (record.commissionAmount === undefined) delete row.commissionAmount;
  return row;
}

/**
 * Builds a transaction list route for one tier. Users of another role are denied before the
 * history is read, and listRow shapes the rows.
 */
const list = (path: string, role: Role): Route => ({
  method: 'POST',
  path,
  auth: 'session',
  handle: (ctx) => (ctx.user.role === role ? historyPage(ctx, listRow) : denied()),
});

/**
 * The type is part of the key, so a code sent for one purpose does not serve another: user 601
 * with "TransactionOTP" gives "601:TransactionOTP".
 */
const codeKey = (user: User, type: string): string => `${user.id}:${type}`;

/** The session's own user named by a login identifier, with the PIN typed. */
function pinRefusal(ctx: Context, identifier: unknown, pin: unknown): Answer | null {
  // The identifier must lead to the session's own user; someone else's is refused even with the
  // right PIN for that account.
  const named = ctx.state.userByIdentifier(text(identifier));
  if (!named || named.id !== ctx.user.id) return refused('Invalid user');
  return text(pin) === ctx.user.pin ? null : refused('Invalid PIN');
}

/** An amount the backend takes: a number above 0 (a text of digits counts, as in a form). */
function amountOf(value: unknown): number | null {
  // The text "12.5" gives 12.5, while "abc", an empty text or a missing value gives NaN and so
  // null. Zero, negative and infinite amounts are null as well.
  const amount = typeof value === 'number' ? value : Number(text(value) || NaN);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** Under "2FA" the code sent for `type` must come with the request; it is spent by it. */
function codeRefusal(ctx: Context, type: string, otp: unknown): Answer | null {
  // Users with any other factor type need no code, so null here means "go on", not "code
  // accepted".
  if (ctx.user.authFactorType !== '2FA') return null;
  if (!ctx.state.sessionOtp.sent.has(codeKey(ctx.user, type))) {
    return refused('Please request an OTP first');
  }
  return text(otp) === ctx.otp ? null : refused('Invalid OTP');
}

/**
 * Adds one transaction to the state. The entry is spread last, so a caller can replace a default,
 * as the bank top-up does with feesAmount.
 */
function record(
  ctx: Context,
  entry: Omit<
    Transaction,
    'transactionId' | 'referenceId' | 'createdAt' | 'feesAmount' | 'productId' | 'status'
  > &
    Partial<Transaction>,
): void {
  const transactionId = ctx.state.nextTransactionId;
  // The counter moves on with each row, so two rows recorded in one request get different ids and
  // references, such as KV1001 and KV1002.
  ctx.state.nextTransactionId += 1;
  // Put at the front, which keeps the newest transaction first.
  ctx.state.transactions.unshift({
    transactionId,
    referenceId: `KV${transactionId}`,
    createdAt: new Date().toISOString(),
    feesAmount: 0,
    productId: '',
    status: 'Paid',
    ...entry,
  });
}

/** The recipient one tier below the session's agent, by the number on the path. */
function recipientLookup(ctx: Context, role: Role, missing: string): Answer {
  // Searches the whole role first, so that a number nobody has and a number under another superior
  // get different messages.
  const wanted = ctx.state.users.find((u) => fullNumber(u) === ctx.tail && u.role === role);
  if (!wanted) return refused(missing);
  if (wanted.superiorId !== ctx.user.id)
    return refused(`This ${role.toLowerCase()} is not under you`);
  return ok(
    {
      userId: wanted.id,
      userProfileId: profileIdOf(wanted),
      subscriberName: nameOf(wanted),
      mobileNumber: fullNumber(wanted),
      email: wanted.email,
      authFactorType: wanted.authFactorType,
    },
    'User found',
  );
}

/** Moves wallet balance from the session's agent to one directly below it. */
function transferDown(ctx: Context, role: Role, codeType: string | null): Answer {
  const { ToUserId, Amount, PIN, Otp } = ctx.body;
  const to = ctx.state.userById(ToUserId);
  // The recipient is checked again here, because the request carries a user id of its own and need
  // not follow a lookup.
  if (!to || to.role !== role || to.superiorId !== ctx.user.id) {
    return refused(`This ${role.toLowerCase()} is not under you`);
  }
  if (text(PIN) !== ctx.user.pin) return refused('Invalid PIN');
  const amount = amountOf(Amount);
  // Stricter than amountOf alone: the text "50" is accepted by the bank top-up but refused here,
  // where Amount must be a JSON number.
  if (amount === null || typeof Amount !== 'number') return refused('Invalid amount');
  const refusal = codeType ? codeRefusal(ctx, codeType, Otp) : null;
  if (refusal) return refusal;
  // An amount equal to the balance is allowed and leaves 0. This is the last refusal, so nothing
  // has to be undone after it.
  if (ctx.user.balance < amount) return refused('Insufficient balance');
  // Both balances change together with no await between, so the total stays the same: 1000 and 200
  // become 700 and 500 for an amount of 300.
  ctx.user.balance -= amount;
  to.balance += amount;
  const movement = {
    amount,
    paymentType: 'BalanceTransfer',
    paymentTo: nameOf(to),
    paymentFrom: nameOf(ctx.user),
    paymentMethod: 'Wallet',
  };
  // Each side gets its own row because transactions belong to one user: "P" for the sender, "R"
  // for the recipient.
  record(ctx, { ...movement, userId: ctx.user.id, amountType: 'P' });
  record(ctx, { ...movement, userId: to.id, amountType: 'R' });
  // Spent at the end, so a transfer refused for a wrong code or a low balance does not use the
  // code up.
  if (codeType) ctx.state.sessionOtp.spend(codeKey(ctx.user, codeType));
  return ok(null, 'Amount has been transferred successfully');
}

/**
 * Both spellings are accepted in a request; the recorded transaction uses the second.
 */
const TOP_UP_TARGETS = ['Wallet TopUp', 'Wallet Top Up'];

/** The master agent's top-up from its own bank; called by the one transaction-save route. */
export function masterAgentTopup(ctx: Context): Answer {
  const body = ctx.body;
  // The bank is looked up by the session's user, not taken from the request; a user without one is
  // denied.
  const bank = MASTER_AGENT_BANKS[ctx.user.id];
  if (ctx.user.role !== 'Master Agent' || !bank) return denied();
  // Compared as text, so the profile id may arrive as a number or as digits from a form.
  if (text(body.SubscriberUserId) !== String(profileIdOf(ctx.user))) return denied();
  // This field may be left out, but if sent it must name the same profile.
  if (
    body.MasterAgentUserId !== undefined &&
    text(body.MasterAgentUserId) !== String(profileIdOf(ctx.user))
  ) {
    return denied();
  }
  if (body.PaymentMethod !== 'Bank' || body.CollectionType !== 'TopUp' || body.AmountType !== 'R') {
    return refused('Unsupported payment');
  }
  if (!TOP_UP_TARGETS.includes(text(body.PaymentTo))) return refused('Unsupported payment');
  if (text(body.PIN) !== ctx.user.pin) return refused('Invalid PIN');
  const amount = amountOf(body.Amount);
  if (amount === null) return refused('Invalid amount');
  // A fee the form could not read arrives as a word, not a number.
  const fees = Number(text(body.FeesAmount) || NaN);
  // A fee of 0 is valid, but an empty or missing one is not: it is turned into NaN first, because
  // Number("") would read as 0.
  if (!Number.isFinite(fees) || fees < 0) return refused('Invalid fees amount');
  // Name and id must both match the bank on record, so a request mixing two banks is refused.
  if (
    text(body.PaymentFrom) !== bank.bankName ||
    text(body.PaymentMethodId) !== String(bank.bankProfileId)
  ) {
    return refused('Invalid bank');
  }
  const refusal = codeRefusal(ctx, 'TransactionOTP', body.Otp);
  if (refusal) return refusal;
  // The whole amount is credited and the fee is only recorded: 100 with a fee of 2 raises the
  // balance by 100 and stores feesAmount 2.
  ctx.user.balance += amount;
  record(ctx, {
    userId: ctx.user.id,
    amount,
    amountType: 'R',
    paymentType: 'topup',
    paymentTo: 'Wallet Top Up',
    paymentFrom: bank.bankName,
    paymentMethod: 'Bank',
    feesAmount: fees,
  });
  ctx.state.sessionOtp.spend(codeKey(ctx.user, 'TransactionOTP'));
  return ok(null, 'Top up has been done successfully');
}

export const agentDeskRoutes: Route[] = [
  dashboard('api/Dashboard/MasterAgent', 'Master Agent', 'LoggedInUserId', (ctx, own) => {
    const month = startOfMonth(new Date());
    // Goes down two tiers: first the super agents directly below, then the agents of each. Their
    // balances are totalled separately, so the agents' money is not part of the super agents'
    // total.
    const superAgents = below(ctx, ctx.user, 'Super Agent');
    const agents = superAgents.flatMap((superAgent) => below(ctx, superAgent, 'Agent'));
    return {
      totalWalletBalance: ctx.user.balance,
      balanceTransferred: transferred(own),
      monthlyCashTopup: sum(since(cashTopUps(own), month)),
      monthlyReceived: sum(since(received(own), month)),
      totalCashTopup: sum(cashTopUps(own)),
      subAgentCommissionCumulative: commissionOf(own),
      totalSubAgentBalance: totalBalance(agents),
      subagentList: agents.map(balanceEntry),
      totalSuperAgentBalance: totalBalance(superAgents),
      superagentList: superAgents.map(balanceEntry),
    };
  }),
  dashboard('api/dashboard/SuperAgent', 'Super Agent', 'LoggedInUserId', (ctx, own) => {
    const agents = below(ctx, ctx.user, 'Agent');
    return {
      balance: ctx.user.balance,
      transferAmount: transferred(own),
      totalReceived: sum(received(own)),
      reverseBalance: sum(received(own).filter((t) => t.paymentType === 'ReverseTransfer')),
      totalSubAgentBalance: totalBalance(agents),
      subagentList: agents.map(balanceEntry),
      subAgentCommissionCumulative: commissionOf(own),
    };
  }),
  dashboard('api/dashboard/SubAgent', 'Agent', 'LoggedInUserId', (ctx, own) => {
    const month = startOfMonth(new Date());
    return {
      totalWalletBalance: ctx.user.balance,
      monthlyCashTopup: sum(since(cashTopUps(own), month)),
      monthlyReceived: sum(since(received(own), month)),
      totalCashTopup: sum(cashTopUps(own)),
      totalReceivedBalance: sum(received(own)),
      superAgentId: ctx.user.superiorId ?? null,
    };
  }),
  {
    method: 'POST',
    path: 'api/Agent/GetMasterAgentById/',
    prefix: true,
    auth: 'session',
    handle: (ctx) => {
      const refusal = forbidden(ctx, ctx.tail, 'Master Agent');
      // This route's refusals carry a title instead of the usual responseMessage.
      if (refusal) return { status: 200, body: { responseCode: '403', title: 'Access denied' } };
      const bank = MASTER_AGENT_BANKS[ctx.user.id];
      if (!bank) return { status: 200, body: { responseCode: '404', title: 'No bank on record' } };
      return ok({ bankName: bank.bankName, bankAccountNumber: bank.bankAccountNumber });
    },
  },
  {
    // The master agent's PIN check, before a bank top-up ("Bank") or a transfer ("BalanceTransfer").
    method: 'POST',
    path: 'api/Agent/GetSuperAgentDetails',
    auth: 'session',
    handle: (ctx) => {
      // The login identifier arrives as Email and the PIN as Password; the PIN is what gets
      // compared.
      const { Email, Password, PaymentAmount, PaymentType } = ctx.body;
      if (ctx.user.role !== 'Master Agent') return denied();
      const refusal = pinRefusal(ctx, Email, Password);
      if (refusal) return refusal;
      const amount = amountOf(PaymentAmount);
      if (amount === null) return refused('Invalid amount');
      if (PaymentType !== 'Bank' && PaymentType !== 'BalanceTransfer') {
        return refused('Invalid payment type');
      }
      const bank = MASTER_AGENT_BANKS[ctx.user.id];
      // The fee is a percentage of the amount: 200 at 1.5 percent gives 3. Without a bank, or with
      // a percentage of 0, it is undefined and the fees field is left out of the answer.
      const fee = bank?.feePercent ? (amount * bank.feePercent) / 100 : undefined;
      return ok(
        {
          masterAgentDetails: {
            authFactorType: ctx.user.authFactorType,
            userProfileId: profileIdOf(ctx.user),
            bankName: bank?.bankName ?? '',
            bankProfileId: bank?.bankProfileId ?? 0,
            bban: bank?.bankAccountNumber ?? '',
            ...(fee === undefined ? {} : { fees: fee }),
          },
        },
        'PIN verified',
      );
    },
  },
  {
    method: 'POST',
    path: 'api/agent/GetSubAgentDetails',
    auth: 'session',
    handle: (ctx) => {
      const { Email, Password, PaymentAmount, LoggedInUserId } = ctx.body;
      // The PIN is looked at only if the id and role check returned null; otherwise that refusal
      // is the answer.
      const refusal =
        forbidden(ctx, LoggedInUserId, 'Super Agent') ?? pinRefusal(ctx, Email, Password);
      if (refusal) return refusal;
      if (amountOf(PaymentAmount) === null) return refused('Invalid amount');
      return ok(
        { userProfileId: profileIdOf(ctx.user), authFactorType: ctx.user.authFactorType },
        'PIN verified',
      );
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/validateSuperAgent/',
    prefix: true,
    auth: 'session',
    // The role check must come first, as recipientLookup only checks that the recipient belongs to
    // the session's user.
    handle: (ctx) =>
      ctx.user.role === 'Master Agent'
        ? recipientLookup(ctx, 'Super Agent', 'Super agent not found')
        : denied(),
  },
  {
    method: 'POST',
    path: 'api/Transactions/validateSubAgent/',
    prefix: true,
    auth: 'session',
    handle: (ctx) =>
      ctx.user.role === 'Super Agent' ? recipientLookup(ctx, 'Agent', 'Agent not found') : denied(),
  },
  {
    method: 'POST',
    path: 'api/Transactions/walletBalanceTransferToSuperAgent',
    auth: 'session',
    // Passing a code type makes a sender under "2FA" supply the code sent for "BalanceTransfer".
    handle: (ctx) =>
      ctx.user.role === 'Master Agent'
        ? transferDown(ctx, 'Super Agent', 'BalanceTransfer')
        : denied(),
  },
  {
    method: 'POST',
    path: 'api/Transactions/walletBalanceTransferToSubAgent',
    auth: 'session',
    // With null as the code type, this transfer asks for the PIN but no one-time code, whatever
    // the sender's factor type.
    handle: (ctx) =>
      forbidden(ctx, ctx.body.LoggedInUserId, 'Super Agent') ?? transferDown(ctx, 'Agent', null),
  },
  list('api/Transactions/MasterTransaction', 'Master Agent'),
  list('api/transactions/SuperAgentTransaction', 'Super Agent'),
  list('api/Transactions/SubAgentTransaction', 'Agent'),
];
