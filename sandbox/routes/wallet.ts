/*
 * Turns the shared transaction list into dashboard totals and paged histories. ownTransactions
 * narrows the list to one user, small filters pick rows by direction, type or date, and sum adds
 * up what is left. The routes only read, and keep no running totals that could drift from the
 * list. The dashboard builder and historyPage are exported, so other modules can supply their own
 * figures or row shape while the access check stays here.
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
} from '../http';
import type { Role, Transaction, User } from '../state';
import { profileIdOf } from '../state';

// The user record, the subscriber's and merchant's summaries and the subscriber's paged histories.
// Every figure is worked out from the shared state, so payments and transfers show at once.

const DAY_MS = 24 * 60 * 60 * 1000;

export const sum = (list: Transaction[]): number => list.reduce((total, t) => total + t.amount, 0);
/**
 * Counts outgoing rows only. A transfer writes a row for each side, so without the "P" test money
 * received by transfer would be added to money sent.
 */
const paid = (list: Transaction[], ...types: string[]) =>
  list.filter((t) => t.amountType === 'P' && types.includes(t.paymentType));
export const received = (list: Transaction[]) => list.filter((t) => t.amountType === 'R');
export const cashTopUps = (list: Transaction[]) =>
  list.filter((t) => t.paymentType === 'CashTopUp');
export const transferred = (list: Transaction[]): number =>
  sum(paid(list, 'Transfer', 'BalanceTransfer'));

export function since(list: Transaction[], from: Date): Transaction[] {
  // The start instant itself is included. A date that can't be parsed gives NaN, which fails the
  // comparison, so undated rows drop out of period totals.
  return list.filter((t) => new Date(t.createdAt).getTime() >= from.getTime());
}

/**
 * Midnight on the 1st in the server's local time zone, not in UTC.
 */
export function startOfMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/**
 * Returns a new array, so historyPage can sort it without disturbing the shared list.
 */
export const ownTransactions = (ctx: Context, user: User): Transaction[] =>
  ctx.state.transactions.filter((t) => t.userId === user.id);

/** A role's dashboard, for the session's own user named by the body's `idField`. */
export const dashboard = (
  path: string,
  role: Role,
  idField: string,
  figures: (ctx: Context, own: Transaction[]) => Body,
): Route => ({
  method: 'POST',
  path,
  auth: 'session',
  // The figures are worked out only when forbidden gives no refusal, so they can count on ctx.user
  // having the given role.
  handle: (ctx) =>
    forbidden(ctx, ctx.body[idField], role) ?? ok(figures(ctx, ownTransactions(ctx, ctx.user))),
});

/** Every list's order: newest first by date, the later id first within one instant; undated last. */
export const newestFirst = (a: Transaction, b: Transaction): number =>
  b.createdAt.localeCompare(a.createdAt) || b.transactionId - a.transactionId;

/** One page of the session user's history, newest first, optionally of one payment method. */
export function historyPage(
  ctx: Context,
  shape: (record: Omit<Transaction, 'userId'>) => Body = (record) => record,
): Answer {
  const { UserId, PageNumber, PerPage, PaymentMethod } = ctx.body;
  const refusal = forbidden(ctx, UserId);
  if (refusal) return refusal;
  const page = Number(PageNumber);
  const perPage = Number(PerPage);
  // Number turns a missing page into NaN, which fails the integer test. A page holds at most 100
  // rows.
  if (
    !Number.isInteger(page) ||
    page < 1 ||
    !Number.isInteger(perPage) ||
    perPage < 1 ||
    perPage > 100
  ) {
    return refused('Invalid page');
  }
  // The method filter runs before paging, so totalPages counts matching rows only: 45 matches at
  // 20 a page make 3 pages, the last with 5 rows.
  const rows = ownTransactions(ctx, ctx.user)
    .filter((t) => PaymentMethod === undefined || t.paymentMethod === PaymentMethod)
    .sort(newestFirst);
  const list = rows
    .slice((page - 1) * perPage, page * perPage)
    .map(({ userId: _owner, ...record }) => shape(record));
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
      // The request names no user, so only the session's role needs checking.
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
    // Taken once, so both periods end at the same moment. The month runs from its first day, but
    // todayReceived covers the last 24 hours: at 09:00 on the 5th it counts from 09:00 on the 4th.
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
  {
    method: 'POST',
    path: 'api/Transactions/SubscriberTransaction',
    auth: 'session',
    handle: (ctx) => historyPage(ctx),
  },
];
