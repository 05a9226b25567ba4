import { screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/Platform/Alert';
import { front, logIn, press, reach, sandboxApp } from '@/testing/sandboxApp';

jest.mock('../routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.setTimeout(30000);

const world = sandboxApp();

type Read = {
  name: string;
  /** The reads refused once, each with its own 401. */
  refused: string[];
  /** From the dashboard to the screen that sends them; none when the dashboard does. */
  open?: () => Promise<void>;
  /** What the screen shows once their answers are in. */
  shows: () => void;
};

const reads: Read[] = [
  {
    name: "the dashboard's balance and summary",
    refused: ['api/Subscriber/GetByUserId/101', 'api/dashboard/subscriber'],
    shows: () => {
      expect(front('dashboard-amount').props.children).toBe('Le 250000');
      expect(front('card-totalMerchantPayments-amount').props.children).toBe('Le 243,000');
    },
  },
  {
    name: 'the transaction history',
    refused: ['api/Transactions/SubscriberTransaction'],
    open: async () => {
      await press('tile-Transactions');
      await reach('Transactions', 'history-list');
    },
    shows: () => {
      expect(front('history-list').props.data.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('history-empty')).toBeNull();
    },
  },
  {
    name: 'the billers of the merchant bill',
    refused: ['api/MerchantProfile/all'],
    open: async () => {
      await press('tile-SubscriberMakePaymentFirstScreen');
      await press('payment-entry-pay-kavelobills-select');
      await press('make-payment-merchant');
    },
    shows: () => {
      expect(screen.queryAllByTestId(/^make-payment-merchant-\d+$/).length).toBeGreaterThan(0);
    },
  },
];

describe('a read refused with a 401 and sent again after the renewal', () => {
  it.each(reads)('fills the screen that asked: $name', async ({ refused, open, shows }) => {
    world.open();
    if (open) await logIn('aminata@kavelo.test', 'Dashboard');
    for (const path of refused) world.sandbox.fault(path, '401');
    if (open) await open();
    else await logIn('aminata@kavelo.test', 'Dashboard');
    await world.quiet();

    await waitFor(shows, { timeout: 4000 });
    // One renewal; each read went twice, the second time with the new token.
    expect(world.requests('api/Auth/refreshtoken')).toHaveLength(1);
    for (const path of refused) {
      const [first, again] = world.requests(path);
      expect(world.requests(path)).toHaveLength(2);
      expect(again.headers.authorization).not.toBe(first.headers.authorization);
    }
    expect(showAlert).not.toHaveBeenCalled();
  });
});
