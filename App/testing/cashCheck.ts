import type { CashTopUpDetails } from '@/Services/WireRecords';

/** The backend's answer to a cash check of Le 1500 for the wallet of 76700001. */
export const CASH_CHECK: CashTopUpDetails = {
  subscriberId: 10700,
  subscriberName: 'Kadiatu Turay',
  subscriberMobileCode: '232',
  subscriberMobileNumber: '76700001',
  subscriberEmail: 'k@kavelo.test',
  amount: 1500,
  topUpAmount: 1500,
  feesAmount: 12.5,
};
