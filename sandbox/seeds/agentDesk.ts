import { startOfMonth } from '../routes/wallet';
import { DEMO_PASSWORD, DEMO_PIN, type Transaction, type User } from '../state';

// The agent chain beyond the three first agents (master 301 over super 401 over agent 501):
// a "2FA" super agent and more agents under the same master, and a second, "1FA" chain whose
// agents the first chain may not pay.

// Built when the state is, so that the demo secrets it shares are defined by then.
export const agentDeskUsers = (): User[] => {
  const base = { password: DEMO_PASSWORD, pin: DEMO_PIN, blocked: false, mobileCode: '232' };
  return [
    {
      ...base,
      id: 310,
      role: 'Master Agent',
      firstName: 'Abu',
      lastName: 'Kargbo',
      email: 'master1fa@kavelo.test',
      mobileNumber: '76310001',
      authFactorType: '1FA',
      balance: 3000000,
    },
    {
      ...base,
      id: 410,
      role: 'Super Agent',
      firstName: 'Hawa',
      lastName: 'Jalloh',
      email: 'super2fa@kavelo.test',
      mobileNumber: '76410001',
      authFactorType: '2FA',
      balance: 750000,
      superiorId: 301,
    },
    {
      ...base,
      id: 411,
      role: 'Super Agent',
      firstName: 'Musa',
      lastName: 'Turay',
      email: 'super.east@kavelo.test',
      mobileNumber: '76410002',
      authFactorType: '1FA',
      balance: 600000,
      superiorId: 310,
    },
    {
      ...base,
      id: 510,
      role: 'Agent',
      firstName: 'Alusine',
      lastName: 'Kamara',
      email: 'agent.two@kavelo.test',
      mobileNumber: '76510001',
      authFactorType: '1FA',
      balance: 125000,
      superiorId: 401,
    },
    {
      ...base,
      id: 511,
      role: 'Agent',
      firstName: 'Isatu',
      lastName: 'Mansaray',
      email: 'agent.new@kavelo.test',
      mobileNumber: '76510002',
      authFactorType: '1FA',
      balance: 0,
      superiorId: 401,
    },
    {
      ...base,
      id: 512,
      role: 'Agent',
      firstName: 'Osman',
      lastName: 'Sesay',
      email: 'agent.east@kavelo.test',
      mobileNumber: '76510003',
      authFactorType: '1FA',
      balance: 90000,
      superiorId: 411,
    },
  ];
};

/** The bank each master agent tops up from; only the "1FA" one charges a fee, a share of the amount. */
export type MasterAgentBank = {
  bankName: string;
  bankProfileId: number;
  bankAccountNumber: string;
  feePercent: number | null;
};

export const MASTER_AGENT_BANKS: Record<number, MasterAgentBank> = {
  301: {
    bankName: 'Sierra Leone Commercial Bank',
    bankProfileId: 1,
    bankAccountNumber: '0020200098765432',
    feePercent: null,
  },
  310: {
    bankName: 'Rokel Commercial Bank',
    bankProfileId: 2,
    bankAccountNumber: '0010100067895500',
    feePercent: 1,
  },
};

// Every colour a list shows: green (paid, approved cash top-up), amber (pending), red (other).
const STATUSES = ['Paid', 'Pending', 'CashTopUpApproved', 'Failed', 'Paid'] as const;

type Kind = Pick<
  Transaction,
  'amountType' | 'paymentType' | 'paymentTo' | 'paymentFrom' | 'paymentMethod'
>;

const MASTER_KINDS: readonly Kind[] = [
  {
    amountType: 'P',
    paymentType: 'BalanceTransfer',
    paymentTo: 'Sorie Bangura',
    paymentFrom: 'Mariama Conteh',
    paymentMethod: 'Wallet',
  },
  {
    amountType: 'R',
    paymentType: 'topup',
    paymentTo: 'Wallet Top Up',
    paymentFrom: 'Sierra Leone Commercial Bank',
    paymentMethod: 'Bank',
  },
  {
    amountType: 'R',
    paymentType: 'CashTopUp',
    paymentTo: 'Mariama Conteh',
    paymentFrom: 'Kavelo Treasury',
    paymentMethod: 'Cash',
  },
];

function masterRow(i: number): Transaction {
  const kind = MASTER_KINDS[i % MASTER_KINDS.length];
  return {
    transactionId: 30000 + i,
    userId: 301,
    ...kind,
    // The answer leaves out what it has not got: these rows come without a sender or a date.
    paymentFrom: i === 5 ? '' : kind.paymentFrom,
    amount: i === 2 ? 1250.5 : i === 11 ? 0 : 10000 * i,
    feesAmount: 0,
    commissionAmount: i % 3 === 0 ? 25 * i : undefined,
    productId: i % 2 === 0 ? `PRD-${i}` : '',
    referenceId: `KV${30000 + i}`,
    status: STATUSES[i % STATUSES.length],
    createdAt: i === 7 ? '' : new Date(Date.UTC(2026, 10, i, 9 + (i % 8), i)).toISOString(),
  };
}

export function agentDeskTransactions(): Transaction[] {
  const month = startOfMonth(new Date()).toISOString();
  const rows: Transaction[] = [];
  for (let i = 1; i <= 23; i += 1) rows.push(masterRow(i));
  const row = (
    transactionId: number,
    userId: number,
    kind: Kind,
    amount: number,
    status: string,
    createdAt: string,
  ): Transaction => ({
    transactionId,
    userId,
    ...kind,
    amount,
    feesAmount: 0,
    productId: '',
    referenceId: `KV${transactionId}`,
    status,
    createdAt,
  });
  const transfer = (from: string, to: string, amountType: 'P' | 'R'): Kind => ({
    amountType,
    paymentType: 'BalanceTransfer',
    paymentTo: to,
    paymentFrom: from,
    paymentMethod: 'Wallet',
  });
  rows.push(
    // This month's figures of the "2FA" master agent.
    row(30024, 301, MASTER_KINDS[2], 50000, 'CashTopUpApproved', month),
    row(30025, 301, MASTER_KINDS[1], 150000, 'Paid', month),
    // The super agent: received from its master, paid to its agents, one reversal.
    row(30101, 401, transfer('Mariama Conteh', 'Sorie Bangura', 'R'), 300000, 'Paid', month),
    row(30102, 401, transfer('Sorie Bangura', 'Fatmata Koroma', 'P'), 80000, 'Paid', month),
    row(30103, 401, transfer('Sorie Bangura', 'Alusine Kamara', 'P'), 45000, 'Pending', month),
    row(
      30104,
      401,
      { ...transfer('Fatmata Koroma', 'Sorie Bangura', 'R'), paymentType: 'ReverseTransfer' },
      20000,
      'Paid',
      month,
    ),
    // The first agent: received from its super agent, cash top-ups for subscribers.
    row(30201, 501, transfer('Sorie Bangura', 'Fatmata Koroma', 'R'), 80000, 'Paid', month),
    row(
      30202,
      501,
      {
        amountType: 'P',
        paymentType: 'CashTopUp',
        paymentTo: 'Aminata Kamara',
        paymentFrom: 'Fatmata Koroma',
        paymentMethod: 'Cash',
      },
      15000,
      'CashTopUpApproved',
      month,
    ),
  );
  return rows;
}
