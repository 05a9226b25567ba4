// The outside billers of the bill payments: Bet Salone customers, Elephant Bet zones and agents,
// Vorlinde invoices and EDSA meters. Mobile numbers 7690xxxx-7694xxxx, transactions from 90000.

export type BetSaloneCustomer = { phone: string; currency: string; name: string; surname: string };

export type Invoice = {
  ref_no: string;
  desc: string;
  payment_status: 'pending' | 'settled';
  amount: number;
  currency: string;
  name: string;
};

export type BettingAgent = { agent_id: string; name: string; betting_company: string };

/** The state of the billers, changed by the payments. */
export type BillerState = {
  /** By the phone number as the check sends it; null: the biller knows it but sends no record. */
  betSaloneCustomers: Map<string, BetSaloneCustomer | null>;
  /** Customer-check tokens, each bound to the agent that asked and spent by one payment. */
  betSaloneTokens: Map<string, { agentId: number; phone: string }>;
  bettingZones: { id: number; name: string }[];
  bettingAgents: BettingAgent[];
  invoices: Invoice[];
  meters: string[];
  nextTransactionId: number;
  nextToken: number;
};

export const seedBillers = (): BillerState => ({
  betSaloneCustomers: new Map<string, BetSaloneCustomer | null>([
    ['76920001', { phone: '76920001', currency: 'EUR', name: 'Sahr', surname: 'Koroma' }],
    ['76920002', null],
  ]),
  betSaloneTokens: new Map(),
  bettingZones: [
    { id: 31, name: 'Freetown Central' },
    { id: 32, name: 'Bo Town' },
  ],
  bettingAgents: [{ agent_id: '44017', name: 'Alimamy Kargbo', betting_company: 'EB-07' }],
  invoices: [
    {
      ref_no: 'NRA-1001',
      desc: 'Bill Found',
      payment_status: 'pending',
      amount: 75000,
      currency: 'SLE',
      name: 'Kadiatu Sesay',
    },
    {
      ref_no: 'ITS-2002',
      desc: 'Bill Found',
      payment_status: 'settled',
      amount: 30000,
      currency: 'SLE',
      name: 'Foday Mansaray',
    },
    {
      ref_no: 'INV-3003',
      desc: 'Bill awaiting approval',
      payment_status: 'pending',
      amount: 42000,
      currency: 'SLE',
      name: 'Isatu Jalloh',
    },
    {
      ref_no: 'REF 7&8',
      desc: 'Bill Found',
      payment_status: 'pending',
      amount: 12500.5,
      currency: 'SLE',
      name: 'Abu Kamara',
    },
  ],
  meters: ['76930000001', '76940000002'],
  nextTransactionId: 90000,
  nextToken: 1,
});
