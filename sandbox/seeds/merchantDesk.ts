/*
 * The users, statement rows and cash rows here are computed from constants and loop counters, with
 * no clock or random source, so repeated calls with the same base give equal data in fresh arrays.
 * Users take their shared login fields from the caller, while rows point at their owner through
 * MERCHANT or AGENT. The final export joins the statement rows, the merchant's cash rows and the
 * agent's cash rows in that order, and nothing sorts the joined list by date.
 */
import type { Transaction, User } from '../state';

// The merchant desk's seeds: payers at the counter, subscribers for cash, and the rows of the
// merchant's and the agent's lists. Ids 700-749, numbers 7670xxxx-7674xxxx, rows 20000-29999.

const MERCHANT = 201;
// An agent of its own, so the other agents' figures stay as they were seeded.
const AGENT = 710;

type Shared = Pick<User, 'password' | 'pin' | 'blocked' | 'mobileCode'>;

export const merchantDeskUsers = (base: Shared): User[] => [
  {
    ...base,
    id: 700,
    role: 'Subscriber',
    firstName: 'Kadiatu',
    lastName: 'Turay',
    email: 'kadiatu.turay@kavelo.test',
    mobileNumber: '76700001',
    authFactorType: '1FA',
    balance: 50000,
  },
  {
    ...base,
    id: 701,
    role: 'Subscriber',
    firstName: 'Mohamed',
    lastName: 'Jalloh',
    email: 'mohamed.jalloh@kavelo.test',
    mobileNumber: '76700002',
    authFactorType: '2FA',
    balance: 300000,
  },
  {
    ...base,
    id: 702,
    role: 'Subscriber',
    firstName: 'Isatu',
    lastName: 'Bah',
    email: 'isatu.bah@kavelo.test',
    mobileNumber: '76700003',
    authFactorType: '1FA',
    balance: 100,
  },
  {
    ...base,
    id: AGENT,
    role: 'Agent',
    firstName: 'Alimamy',
    lastName: 'Kanu',
    email: 'cashagent@kavelo.test',
    mobileNumber: '76710001',
    authFactorType: '1FA',
    balance: 200000,
  },
];

/**
 * Counts back from 30 December 2026, so a larger `n` is an older row; months are zero-based in
 * `Date.UTC`. `day(1, 1)` gives 2026-12-29T10:01:00.000Z.
 */
const day = (n: number, minute: number): string =>
  new Date(Date.UTC(2026, 11, 30 - n, 10, minute)).toISOString();

// Every status the payment list colours, a row without product, one without a payer's name.
const STATEMENT_STATUSES = ['Paid', 'Pending', 'CashTopUpApproved', 'In Process'];

function statementRows(): Transaction[] {
  const rows: Transaction[] = [];
  for (let i = 1; i <= 14; i += 1) {
    // The remainder makes the four statuses repeat, so rows 1, 5, 9 and 13 are "Paid". The first
    // row breaks the round pattern with a fractional amount and commission, and odd rows after the
    // third carry a payer name in lower case.
    rows.push({
      transactionId: 20000 + i,
      userId: MERCHANT,
      amount: i === 1 ? 2500.6 : 1000 * i,
      amountType: 'R',
      paymentTo: 'Freetown Mart',
      paymentFrom: 'Aminata Kamara',
      paymentMethod: 'Wallet',
      paymentType: 'CounterPayment',
      feesAmount: 0,
      productId: i === 2 ? '' : `Freetown Mart counter payment`,
      referenceId: `KV${20000 + i}`,
      status: STATEMENT_STATUSES[(i - 1) % STATEMENT_STATUSES.length],
      createdAt: day(i, i),
      paymentMethodName: i === 3 ? '' : i % 2 === 0 ? 'Aminata Kamara' : 'ibrahim Sesay',
      commissionAmount: i === 1 ? 12.75 : 10 * i,
    });
  }
  return rows;
}

type CashRow = { id: number; userId: number; amount: number; status: string; to: string };

/**
 * `n` is the row's place in its list, counted from 1, and it sets the date, phone and commission.
 * The phone cycles through the three subscribers seeded above: `n` = 1 gives 76700002 and `n` = 3
 * gives 76700001. From the second row on, the commission is 0.5% of the amount, so 4000 gives 20.
 */
function cashRow({ id, userId, amount, status, to }: CashRow, n: number): Transaction {
  return {
    transactionId: id,
    userId,
    amount,
    amountType: userId === AGENT ? 'P' : 'R',
    paymentTo: to,
    paymentFrom: String(userId),
    paymentMethod: 'Cash',
    paymentType: 'CashTopUp',
    feesAmount: 0,
    productId: '',
    referenceId: `KV${id}`,
    status,
    createdAt: day(n, n),
    subMobNumner: `7670000${(n % 3) + 1}`,
    commissionAmount: n === 1 ? 12.75 : amount * 0.005,
  };
}

// The cash lists colour "CashTopUpApproved" and "Pending"; anything else is red.
const CASH_STATUSES = ['CashTopUpApproved', 'Pending', 'Paid'];

function cashRows(): Transaction[] {
  const merchant = [1500.5, 4000, 2000, 800].map((amount, i) =>
    cashRow(
      { id: 20101 + i, userId: MERCHANT, amount, status: CASH_STATUSES[i % 3], to: 'Kadiatu' },
      i + 1,
    ),
  );
  // Twelve rows with ids 20201 to 20212 and amounts 500 to 6000, clear of the merchant's ids 20101
  // to 20104.
  const agent = Array.from({ length: 12 }, (_, i) =>
    cashRow(
      {
        id: 20201 + i,
        userId: AGENT,
        amount: 500 * (i + 1),
        status: CASH_STATUSES[i % 3],
        to: i % 2 === 0 ? 'Mohamed Jalloh' : 'Kadiatu Turay',
      },
      i + 1,
    ),
  );
  return [...merchant, ...agent];
}

export const merchantDeskTransactions = (): Transaction[] => [...statementRows(), ...cashRows()];
