// In-memory data of the stand-in backend: seeded demo users of every role, changed by the flows.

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
};

export const DEMO_PASSWORD = 'Kavelo@123';
export const DEMO_PIN = '1234';

const seedUsers = (): User[] => {
  const base = { password: DEMO_PASSWORD, pin: DEMO_PIN, blocked: false, mobileCode: '232' };
  return [
    { ...base, id: 101, role: 'Subscriber', firstName: 'Aminata', lastName: 'Kamara', email: 'aminata@kavelo.test', mobileNumber: '76100001', authFactorType: '1FA', balance: 250000 },
    { ...base, id: 102, role: 'Subscriber', firstName: 'Ibrahim', lastName: 'Sesay', email: 'ibrahim@kavelo.test', mobileNumber: '76100002', authFactorType: '2FA', balance: 1500000 },
    { ...base, id: 201, role: 'Merchant', firstName: 'Freetown', lastName: 'Mart', email: 'merchant@kavelo.test', mobileNumber: '76200001', authFactorType: '1FA', balance: 900000 },
    { ...base, id: 301, role: 'Master Agent', firstName: 'Mariama', lastName: 'Conteh', email: 'master@kavelo.test', mobileNumber: '76300001', authFactorType: '2FA', balance: 5000000 },
    { ...base, id: 401, role: 'Super Agent', firstName: 'Sorie', lastName: 'Bangura', email: 'super@kavelo.test', mobileNumber: '76400001', authFactorType: '1FA', balance: 2000000 },
    { ...base, id: 501, role: 'Agent', firstName: 'Fatmata', lastName: 'Koroma', email: 'agent@kavelo.test', mobileNumber: '76500001', authFactorType: '1FA', balance: 400000 },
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
      status: 'Success',
      createdAt: new Date(Date.UTC(2026, 11, 28 - (i % 28), 9, i)).toISOString(),
    });
  }
  return list;
};

export class SandboxState {
  users: User[] = seedUsers();
  transactions: Transaction[] = seedTransactions();
  /** Refresh tokens handed out, by user id. */
  refreshTokens = new Map<string, number>();
  nextUserId = 900;
  nextTransactionId = 5000;

  reset(): void {
    Object.assign(this, new SandboxState());
  }

  userById(id: unknown): User | undefined {
    return this.users.find((user) => String(user.id) === String(id));
  }

  /** A login identifier is the e-mail address or the calling code followed by the number. */
  userByIdentifier(identifier: string): User | undefined {
    const wanted = identifier.trim().toLowerCase();
    return this.users.find(
      (user) =>
        user.email.toLowerCase() === wanted || `${user.mobileCode}${user.mobileNumber}` === wanted,
    );
  }
}
