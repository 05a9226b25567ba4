// In-memory data of the stand-in backend: seeded demo users of every role, changed by the flows.
import { seedBillers } from './seeds/billPayments';

import { agentDeskTransactions, agentDeskUsers } from './seeds/agentDesk';
import { merchantDeskTransactions, merchantDeskUsers } from './seeds/merchantDesk';
import { seedSubAgentProfiles, seedSubAgentUsers } from './seeds/subAgents';
import { CheckoutSessions, topupTransferUsers } from './seeds/topupTransfer';

export type Role = 'Subscriber' | 'Merchant' | 'Master Agent' | 'Super Agent' | 'Agent';

export type User = {
  id: number;
  role: Role;
  firstName: string;
  lastName: string;
  email: string;
  mobileCode: string;
  mobileNumber: string;
  password: string;
  pin: string;
  authFactorType: '1FA' | '2FA';
  balance: number;
  blocked: boolean;
  /** The agent one tier up: a super agent's master agent, an agent's super agent. */
  superiorId?: number;
};

export type Transaction = {
  transactionId: number;
  userId: number;
  amount: number;
  amountType: 'P' | 'R';
  paymentTo: string;
  paymentFrom: string;
  paymentMethod: string;
  paymentType: string;
  feesAmount: number;
  productId: string;
  referenceId: string;
  status: string;
  createdAt: string;
  /** The merchant's and the cash lists. */
  paymentMethodName?: string;
  commissionAmount?: number;
  subMobNumner?: string;
};

/** A biller of the merchant list; `labelKey` is its own caption for a bill number. */
export type Merchant = { id: number; name: string; labelKey: string; userProfileId: number };

export type Bill = {
  merchantUserId: number;
  productId: string;
  amount: number;
  status: 'Unpaid' | 'Paid' | 'In Process';
};

// Two billers share a name: the app must pay the one picked, not the first of that name.
const seedMerchants = (): Merchant[] => [
  { id: 1, name: 'Freetown Mart', labelKey: 'Invoice No.', userProfileId: 201 },
  { id: 2, name: 'Guma Valley Water', labelKey: 'Customer No.', userProfileId: 202 },
  { id: 3, name: 'Guma Valley Water', labelKey: 'Meter Account', userProfileId: 203 },
  { id: 4, name: 'Sierra School Fees', labelKey: 'Student ID', userProfileId: 204 },
];

// The same bill number at the two billers of one name, with different sums.
const seedBills = (): Bill[] => [
  { merchantUserId: 201, productId: 'INV-1001', amount: 15000, status: 'Unpaid' },
  { merchantUserId: 201, productId: 'INV-1002', amount: 2500000, status: 'Unpaid' },
  { merchantUserId: 202, productId: 'GV-2001', amount: 45000.5, status: 'Unpaid' },
  { merchantUserId: 203, productId: 'GV-2001', amount: 80000, status: 'Unpaid' },
  { merchantUserId: 204, productId: 'STU-77', amount: 350000, status: 'Unpaid' },
];

export const DEMO_PASSWORD = 'Kavelo@123';
export const DEMO_PIN = '1234';

const seedUsers = (): User[] => {
  const base = { password: DEMO_PASSWORD, pin: DEMO_PIN, blocked: false, mobileCode: '232' };
  return [
    {
      ...base,
      id: 101,
      role: 'Subscriber',
      firstName: 'Aminata',
      lastName: 'Kamara',
      email: 'aminata@kavelo.test',
      mobileNumber: '76100001',
      authFactorType: '1FA',
      balance: 250000,
    },
    {
      ...base,
      id: 102,
      role: 'Subscriber',
      firstName: 'Ibrahim',
      lastName: 'Sesay',
      email: 'ibrahim@kavelo.test',
      mobileNumber: '76100002',
      authFactorType: '2FA',
      balance: 1500000,
    },
    {
      ...base,
      id: 201,
      role: 'Merchant',
      firstName: 'Freetown',
      lastName: 'Mart',
      email: 'merchant@kavelo.test',
      mobileNumber: '76200001',
      authFactorType: '1FA',
      balance: 900000,
    },
    {
      ...base,
      id: 301,
      role: 'Master Agent',
      firstName: 'Mariama',
      lastName: 'Conteh',
      email: 'master@kavelo.test',
      mobileNumber: '76300001',
      authFactorType: '2FA',
      balance: 5000000,
    },
    {
      ...base,
      id: 401,
      role: 'Super Agent',
      firstName: 'Sorie',
      lastName: 'Bangura',
      email: 'super@kavelo.test',
      mobileNumber: '76400001',
      authFactorType: '1FA',
      balance: 2000000,
      superiorId: 301,
    },
    {
      ...base,
      id: 501,
      role: 'Agent',
      firstName: 'Fatmata',
      lastName: 'Koroma',
      email: 'agent@kavelo.test',
      mobileNumber: '76500001',
      authFactorType: '1FA',
      balance: 400000,
      superiorId: 401,
    },
    ...merchantDeskUsers(base),
  ];
};

const seedTransactions = (): Transaction[] => {
  const list: Transaction[] = [];
  // Enough history for the lists to page (10 a page).
  for (let i = 1; i <= 27; i += 1) {
    list.push({
      transactionId: 1000 + i,
      userId: 101,
      amount: 1000 * i,
      amountType: i % 3 === 0 ? 'R' : 'P',
      paymentTo: i % 3 === 0 ? 'Wallet Top Up' : `Merchant ${i}`,
      paymentFrom: 'Aminata Kamara',
      paymentMethod: i % 2 === 0 ? 'Voucher' : 'Wallet',
      paymentType: i % 3 === 0 ? 'topup' : 'Merchant',
      feesAmount: 10,
      productId: `P-${i}`,
      referenceId: `REF${1000 + i}`,
      // The statuses the lists colour: mostly approved, a few pending, a few refused.
      status: i % 7 === 0 ? 'Pending' : i % 11 === 0 ? 'Rejected' : 'Approved',
      // A later id is a later day, as a ledger grows.
      createdAt: new Date(Date.UTC(2026, 11, i, 9, i)).toISOString(),
    });
  }
  return list;
};

/** The id of the user's wallet profile: never the login id, so a mix-up of the two shows. */
export const profileIdOf = (user: User): number => user.id + 10000;

export const nameOf = (user: User): string => `${user.firstName} ${user.lastName}`;

/** The calling code followed by the number, as logins and registrations name a number. */
export const fullNumber = (user: User): string => `${user.mobileCode}${user.mobileNumber}`;

/** One kind of one-time password, by key: sent, then verified, until spent. */
export class OtpCodes<K> {
  readonly sent = new Set<K>();
  readonly verified = new Set<K>();

  spend(key: K): void {
    this.sent.delete(key);
    this.verified.delete(key);
  }
}

export class SandboxState {
  users: User[] = [
    ...seedUsers(),
    ...agentDeskUsers(),
    ...topupTransferUsers(),
    ...seedSubAgentUsers(),
  ];
  /** What an agent's account holds beyond its login, by user id. */
  agentProfiles = seedSubAgentProfiles();
  checkouts = new CheckoutSessions();
  transactions: Transaction[] = [
    ...seedTransactions(),
    ...agentDeskTransactions(),
    ...merchantDeskTransactions(),
  ];
  /** Refresh tokens handed out, by user id. */
  refreshTokens = new Map<string, number>();
  /** Self-registration codes by calling code and number. */
  selfOtp = new OtpCodes<string>();
  /** Password-reset codes by user id. */
  resetOtp = new OtpCodes<number>();
  merchants: Merchant[] = seedMerchants();
  bills: Bill[] = seedBills();
  /** Session codes by user id and code type ("102:TransactionOTP"). */
  sessionOtp = new OtpCodes<string>();
  /** The serial of the last payer token handed out at a merchant's counter. */
  payerTokenSerial = 0;
  /** Payer tokens of a lower serial have run out. */
  payerTokensValidFrom = 1;
  nextUserId = 900;
  nextTransactionId = 5000;
  /** The outside billers of the bill payments. */
  billers = seedBillers();

  reset(): void {
    Object.assign(this, new SandboxState());
  }

  /** Every payer token handed out so far runs out; the next one is good. */
  expirePayerTokens(): void {
    this.payerTokensValidFrom = this.payerTokenSerial + 1;
  }

  userById(id: unknown): User | undefined {
    return this.users.find((user) => String(user.id) === String(id));
  }

  userByProfileId(profileId: unknown): User | undefined {
    return this.users.find((user) => String(profileIdOf(user)) === String(profileId));
  }

  /** A login identifier is the e-mail address or the calling code followed by the number. */
  userByIdentifier(identifier: string): User | undefined {
    const wanted = identifier.trim().toLowerCase();
    // Registered users may have no e-mail address: a blank identifier names no one.
    if (wanted === '') return undefined;
    return this.users.find(
      (user) => user.email.toLowerCase() === wanted || fullNumber(user) === wanted,
    );
  }
}
