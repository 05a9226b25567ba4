import {
  denied,
  forbidden,
  ok,
  refused,
  type Answer,
  type Body,
  type Context,
  type Route,
} from '../http';
import type { Role, Transaction, User } from '../state';
import { profileIdOf } from '../state';

// The user record, the dashboard summaries of every role and the subscriber's paged histories.
// Every figure is worked out from the shared state, so payments and transfers show at once.

const DAY_MS = 24 * 60 * 60 * 1000;

const sum = (list: Transaction[]): number => list.reduce((total, t) => total + t.amount, 0);
const paid = (list: Transaction[], ...types: string[]) =>
  list.filter((t) => t.amountType === 'P' && types.includes(t.paymentType));
const received = (list: Transaction[]) => list.filter((t) => t.amountType === 'R');
const cashTopUps = (list: Transaction[]) => list.filter((t) => t.paymentType === 'CashTopUp');
const transferred = (list: Transaction[]): number => sum(paid(list, 'Transfer', 'BalanceTransfer'));

function since(list: Transaction[], from: Date): Transaction[] {
  return list.filter((t) => new Date(t.createdAt).getTime() >= from.getTime());
}

function startOfMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

const ownTransactions = (ctx: Context, user: User): Transaction[] =>
  ctx.state.transactions.filter((t) => t.userId === user.id);

const usersOf = (ctx: Context, role: Role): User[] =>
  ctx.state.users.filter((u) => u.role === role);

const totalBalance = (users: User[]): number => users.reduce((total, u) => total + u.balance, 0);

const balanceEntry = (user: User) => ({
  firstName: user.firstName,
  balance: user.balance,
  // The entry's key in the app's lists: unique per user.
  name: user.email,
});

/** A role's dashboard, for the session's own user named by the body's `idField`. */
const dashboard = (
  path: string,
  role: Role,
  idField: string,
  figures: (ctx: Context, own: Transaction[]) => Body,
): Route => ({
  method: 'POST',
  path,
  auth: 'session',
  handle: (ctx) =>
    forbidden(ctx, ctx.body[idField], role) ?? ok(figures(ctx, ownTransactions(ctx, ctx.user))),
});

// Newest first (ids grow with every new transaction), optionally narrowed to one payment method.
function historyPage(ctx: Context): Answer {
  const { UserId, PageNumber, PerPage, PaymentMethod } = ctx.body;
  const refusal = forbidden(ctx, UserId);
  if (refusal) return refusal;
  const page = Number(PageNumber);
  const perPage = Number(PerPage);
  if (
    !Number.isInteger(page) ||
    page < 1 ||
    !Number.isInteger(perPage) ||
    perPage < 1 ||
    perPage > 100
  ) {
    return refused('Invalid page');
  }
  const rows = ownTransactions(ctx, ctx.user)
    .filter((t) => PaymentMethod === undefined || t.paymentMethod === PaymentMethod)
    .sort((a, b) => b.transactionId - a.transactionId);
  const list = rows
    .slice((page - 1) * perPage, page * perPage)
    .map(({ userId: _owner, ...record }) => record);
  return ok({ list, totalPages: Math.ceil(rows.length / perPage) });
}

export const walletRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/Subscriber/GetByUserId/',
    prefix: true,
    auth: 'session',
    handle: (ctx) => {
      const refusal = forbidden(ctx, ctx.tail, 'Subscriber');
      if (refusal) return refusal;
      const user = ctx.user;
      return ok({
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        mobileCode: user.mobileCode,
        mobileNumber: user.mobileNumber,
        balanceAmount: user.balance,
        userProfileId: profileIdOf(user),
        authFactorType: user.authFactorType,
      });
    },
  },
  {
    method: 'POST',
    path: 'api/dashboard/subscriber',
    auth: 'session',
    handle: (ctx) => {
      if (ctx.user.role !== 'Subscriber') return denied();
      const own = ownTransactions(ctx, ctx.user);
      return ok({
        totalBankWithdrawals: sum(paid(own, 'BankWithdrawal')),
        totalMMOWithdrawals: sum(paid(own, 'MMOWithdrawal')),
        totalMerchantPayments: sum(paid(own, 'Merchant')),
        totalTransfers: transferred(own),
        totalReceived: sum(received(own)),
      });
    },
  },
  dashboard('api/dashboard/merchant/', 'Merchant', 'userId', (ctx, own) => {
    const now = new Date();
    const incoming = received(own);
    return {
      totalReceivable: ctx.user.balance,
      totalReceived: sum(incoming),
      monthlyReceived: sum(since(incoming, startOfMonth(now))),
      todayReceived: sum(since(incoming, new Date(now.getTime() - DAY_MS))),
      totalTopUp: sum(cashTopUps(own)),
    };
  }),
  dashboard('api/Dashboard/MasterAgent', 'Master Agent', 'LoggedInUserId', (ctx, own) => {
    const month = startOfMonth(new Date());
    const agents = usersOf(ctx, 'Agent');
    const superAgents = usersOf(ctx, 'Super Agent');
    return {
      totalWalletBalance: ctx.user.balance,
      balanceTransferred: transferred(own),
      monthlyCashTopup: sum(since(cashTopUps(own), month)),
      monthlyReceived: sum(since(received(own), month)),
      totalCashTopup: sum(cashTopUps(own)),
      subAgentCommissionCumulative: [{ commissionAmount: 0 }],
      totalSubAgentBalance: totalBalance(agents),
      subagentList: agents.map(balanceEntry),
      totalSuperAgentBalance: totalBalance(superAgents),
      superagentList: superAgents.map(balanceEntry),
    };
  }),
  dashboard('api/dashboard/SuperAgent', 'Super Agent', 'LoggedInUserId', (ctx, own) => {
    const agents = usersOf(ctx, 'Agent');
    return {
      balance: ctx.user.balance,
      transferAmount: transferred(own),
      totalReceived: sum(received(own)),
      reverseBalance: sum(received(own).filter((t) => t.paymentType === 'ReverseTransfer')),
      totalSubAgentBalance: totalBalance(agents),
      subagentList: agents.map(balanceEntry),
      subAgentCommissionCumulative: [{ commissionAmount: 0 }],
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
      // The sandbox has one tier of super agents: every agent belongs to the first.
      superAgentId: usersOf(ctx, 'Super Agent')[0]?.id ?? null,
    };
  }),
  {
    method: 'POST',
    path: 'api/Transactions/SubscriberTransaction',
    auth: 'session',
    handle: historyPage,
  },
];
