// A super agent with a dozen agents below it (two pages of its list), and what the sandbox keeps
// of an agent's account beyond its login: its bank, commission and limit.
import { createHash } from 'node:crypto';
import { DEMO_PASSWORD, DEMO_PIN, type User } from '../state';

export type AgentProfile = {
  type: 'Individual' | 'Organisation';
  bankName: string;
  bankAccountNumber: string;
  bban: string | null;
  bbanLinkMobileNumber: string;
  topUpCommissionId: number;
  accountCreateedBy: string;
  isVerifiedByAdmin: boolean;
  excidedPaymentAmount: number;
  status: string;
  createdAt: string;
  /** How the account record gives the calling code: most as the number 232, some as text. */
  recordMobileCode: number | string;
  /** Whether the account record carries the password's digest. */
  recordHasPassword: boolean;
};

export const CASH_TOP_UP_COMISSIONS = [
  { key: 1, value: 'Cash TopUp 2%' },
  { key: 2, value: 'Cash TopUp 3.5%' },
];

export const SEED_SUPER_AGENT_ID = 800;

/** What the account record shows of a password: never the password itself. */
export const passwordDigest = (password: string): string =>
  createHash('sha256').update(password).digest('hex');

/**
 * A seed must give its id and names; other user fields it gives replace the defaults set in
 * `seedSubAgentUsers`.
 */
type AgentSeed = Partial<User> & { id: number; firstName: string; lastName: string };

/**
 * Both seed functions below read this one list, so a login and its profile share an id. Ids must
 * stay above 800 and distinct, since phone numbers, balances and dates are worked out from `id -
 * 800`.
 */
const agents: (AgentSeed & { profile?: Partial<AgentProfile> })[] = [
  { id: 801, firstName: 'Abu', lastName: 'Kanu', balance: 600000 },
  { id: 802, firstName: 'Isatu', lastName: 'Jalloh' },
  { id: 803, firstName: 'Mohamed', lastName: 'Bah', profile: { status: 'Pending' } },
  { id: 804, firstName: 'Kadiatu', lastName: 'Sillah' },
  { id: 805, firstName: 'Foday', lastName: 'Mansaray', blocked: true },
  {
    id: 806,
    firstName: 'Mariatu',
    lastName: 'Kargbo',
    authFactorType: '2FA',
    profile: { excidedPaymentAmount: 75000, topUpCommissionId: 2 },
  },
  { id: 807, firstName: 'Alhaji', lastName: 'Fofanah', profile: { recordMobileCode: '232' } },
  { id: 808, firstName: 'Zainab', lastName: 'Koroma', profile: { recordHasPassword: false } },
  { id: 809, firstName: 'Sahr', lastName: 'Lebbie' },
  { id: 810, firstName: 'Hawa', lastName: 'Sesay' },
  { id: 811, firstName: 'Osman', lastName: 'Conteh', profile: { type: 'Organisation' } },
  { id: 812, firstName: 'Christiana', lastName: 'Williams' },
];

/**
 * Built from the first name alone, so two agents with the same first name would share an address.
 */
const emailOf = (seed: AgentSeed): string => `${seed.firstName.toLowerCase()}.agent@kavelo.test`;

export function seedSubAgentUsers(): User[] {
  const base = {
    password: DEMO_PASSWORD,
    pin: DEMO_PIN,
    blocked: false,
    mobileCode: '232',
    authFactorType: '1FA' as const,
  };
  // The super agent comes first, then its agents, linked by `superiorId`. `profile` is taken out
  // of each seed so that it does not end up on the user, and `seed` is spread last so that its own
  // values win: 802 gets the computed balance 102000, while 801 keeps its 600000 and 805 stays
  // blocked.
  return [
    {
      ...base,
      id: SEED_SUPER_AGENT_ID,
      role: 'Super Agent',
      firstName: 'Kumba',
      lastName: 'Tucker',
      email: 'kumba.super@kavelo.test',
      mobileNumber: '76800000',
      balance: 3000000,
    },
    ...agents.map(({ profile: _profile, ...seed }) => ({
      ...base,
      role: 'Agent' as const,
      superiorId: SEED_SUPER_AGENT_ID,
      email: emailOf(seed),
      mobileNumber: `768000${String(seed.id - 800).padStart(2, '0')}`,
      balance: 100000 + (seed.id - 800) * 1000,
      ...seed,
    })),
  ];
}

/**
 * The defaults of an agent's profile, also used as the bottom layer of the seeded ones. A change
 * here therefore reaches each seeded agent that does not override the field.
 */
export function newAgentProfile(createdAt: Date): AgentProfile {
  return {
    type: 'Individual',
    bankName: 'No Bank',
    bankAccountNumber: '',
    bban: null,
    bbanLinkMobileNumber: '',
    topUpCommissionId: 1,
    accountCreateedBy: 'Admin',
    isVerifiedByAdmin: true,
    excidedPaymentAmount: 50000,
    status: 'CashTopUpApproved',
    createdAt: createdAt.toISOString(),
    recordMobileCode: 232,
    recordHasPassword: true,
  };
}

/**
 * Keyed by user id, with an entry for each agent but none for the super agent 800. Each call
 * builds a new map and new profile objects, so changing one result leaves the next call's profiles
 * as seeded.
 */
export function seedSubAgentProfiles(): Map<number, AgentProfile> {
  const profiles = new Map<number, AgentProfile>();
  for (const seed of agents) {
    const day = seed.id - 800;
    // Later spreads win: defaults, then the bank details, then the seed's own exceptions. Agent
    // 803 gets account 005566778803 and the date 2026-11-03T10:30:00.000Z, and its "Pending"
    // replaces the default status. A seed without a profile spreads nothing.
    profiles.set(seed.id, {
      ...newAgentProfile(new Date(Date.UTC(2026, 10, day, 10, 30))),
      bankName: 'Rokel Commercial Bank',
      bankAccountNumber: `0055667788${String(day).padStart(2, '0')}`,
      bbanLinkMobileNumber: `768000${String(day).padStart(2, '0')}`,
      ...seed.profile,
    });
  }
  return profiles;
}
