import { DEMO_PASSWORD, DEMO_PIN, type User } from '../state';

// The people of the top-up, transfer and cash-out roads: user ids 600-649, numbers 7660xxxx-7664xxxx.
// Built when the state is, so that the demo secrets it shares are defined by then.
export const topupTransferUsers = (): User[] => {
  const base = { password: DEMO_PASSWORD, pin: DEMO_PIN, blocked: false, mobileCode: '232' };
  return [
    {
      ...base,
      id: 601,
      role: 'Subscriber',
      firstName: 'Kadiatu',
      lastName: 'Jalloh',
      email: 'kadiatu@kavelo.test',
      mobileNumber: '76600001',
      authFactorType: '1FA',
      balance: 300000,
    },
    {
      ...base,
      id: 602,
      role: 'Subscriber',
      firstName: 'Mohamed',
      lastName: 'Turay',
      email: 'mohamed@kavelo.test',
      mobileNumber: '76600002',
      authFactorType: '2FA',
      balance: 800000,
    },
    {
      ...base,
      id: 603,
      role: 'Subscriber',
      firstName: 'Isatu',
      lastName: 'Bah',
      email: 'isatu@kavelo.test',
      mobileNumber: '76600003',
      authFactorType: '1FA',
      balance: 50000,
    },
    {
      ...base,
      id: 610,
      role: 'Agent',
      firstName: 'Alusine',
      lastName: 'Kargbo',
      email: 'alusine@kavelo.test',
      mobileNumber: '76610001',
      authFactorType: '1FA',
      balance: 100000,
    },
    {
      ...base,
      id: 611,
      role: 'Agent',
      firstName: 'Hawa',
      lastName: 'Mansaray',
      email: 'hawa@kavelo.test',
      mobileNumber: '76610002',
      authFactorType: '1FA',
      balance: 100000,
      blocked: true,
    },
  ];
};

/** A checkout opened on the stand-in gateway: the wallet it credits once paid. */
export type CheckoutSession = {
  id: string;
  /** The login id of the wallet's owner. */
  walletUserId: number;
  payerUserId: number;
  amount: number;
  status: 'open' | 'paid' | 'cancelled';
};

export class CheckoutSessions {
  readonly byId = new Map<string, CheckoutSession>();
  /** The app's own ids of the checkouts asked for; one is never used twice. */
  readonly appSessionIds = new Set<string>();
}
