/*
 * Runs the app against the sandbox from login to the transfer screen while the read of the super
 * agent's profile fails, hangs or is not made. The table checks that the confirmation's "Submit"
 * names the reason, sends no money and repeats a failed read; the last test lets the repeat
 * succeed and the transfer follow. A fault is set after the login has gone quiet and before the
 * walk, because opening the screen starts the read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../../../../../sandbox/server';
import { ABU, CASH_AGENT, type User, walkTo } from '@/testing/flowWalks';
import {
  closeBanner,
  currentRoute,
  DEMO_PIN,
  logIn,
  press,
  reach,
  sandboxApp,
  shownOnFront,
} from '@/testing/sandboxApp';
import { Messages } from '@/Widgets/Messages';

// Jest hoists this call above the imports, so its factory loads its helper with `requireActual`
// and does not use an imported name.
jest.mock('@/Frame/routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.setTimeout(30000);

const world = sandboxApp();

const PROFILE = 'api/Agent/GetSuperAgent/800';
const TRANSFER = 'api/Transactions/walletBalanceTransferToSuperAgentReverse';
const { noSuperAgent, superAgentLoading, superAgentRetry } = Messages.subAgentTransfer;

/**
 * Several banners may be up at once, so the message needs only to be among them. With none up
 * `getAllByTestId` throws, and `waitFor` tries again.
 */
async function bannerSays(message: string): Promise<void> {
  await waitFor(
    () =>
      expect(screen.getAllByTestId('banner-message').map((text) => text.props.children)).toContain(
        message,
      ),
    { timeout: 4000 },
  );
}

type Case = {
  user: User;
  /** What the profile read meets. */
  fault?: Fault;
  /** The red banner of the read itself, as the screen opens. */
  readBanner?: string;
  /** What the confirmation's "Submit" says. */
  says: string;
  /** The profile reads once the banner is closed: a failed one is asked again. */
  reads: number;
};

/**
 * `reads` includes the one made on opening: a failed read gives 1 + 1 = 2, a held one stays at 1,
 * and without a super agent's id there is nothing to ask, so 0.
 */
const CASES: [string, Case][] = [
  ['no super agent in the answer', { user: CASH_AGENT, says: noSuperAgent, reads: 0 }],
  [
    'the read failed with a text',
    {
      user: ABU,
      fault: '500',
      readBanner: 'Something went wrong on server!',
      says: superAgentRetry,
      reads: 2,
    },
  ],
  ['the read failed without one', { user: ABU, fault: 'nobody', says: superAgentRetry, reads: 2 }],
  ['the read still out', { user: ABU, fault: 'hold', says: superAgentLoading, reads: 1 }],
];

describe('the transfer to the super agent without its profile', () => {
  it.each(CASES)('%s: its Submit says why', async (_name, { user, fault, readBanner, ...then }) => {
    world.open();
    await logIn(...user);
    await world.quiet();
    if (fault) world.sandbox.fault(PROFILE, fault);
    await walkTo.transferToSuperAgent();
    // The read's own error is closed first, so that the banner checked next is the one from
    // "Submit".
    if (readBanner) await closeBanner('Error');
    await press('transfer-send');

    await bannerSays(then.says);
    await closeBanner('Error');
    await waitFor(() => expect(world.requests(PROFILE)).toHaveLength(then.reads), {
      timeout: 4000,
    });
    expect(world.requests(TRANSFER)).toEqual([]);
    // A read holds nothing: no loader, and the way back leads out.
    expect(shownOnFront('full-screen-loader')).toBe(false);
    await press('header-back');
    await reach(user[1]);
    // The held answer is let go once the screen has been left, so the request does not stay open
    // at the end of the test.
    if (fault === 'hold') await act(async () => void world.sandbox.release(PROFILE));
  });

  it('a failed read asked again fills the profile, and the next Submit sends', async () => {
    world.open();
    await logIn(...ABU);
    await world.quiet();
    // The fault is set once and meets the first read; the repeated read gets the real profile.
    world.sandbox.fault(PROFILE, 'nobody');
    await walkTo.transferToSuperAgent();
    await press('transfer-send');
    await bannerSays(superAgentRetry);
    await waitFor(
      () =>
        expect(screen.getByTestId('transfer-super-agent-name').props.children).toBe(
          'Transfer To : Kumba Tucker',
        ),
      { timeout: 4000 },
    );

    await press('transfer-send');
    await bannerSays('Success');
    // One body in the list shows that the first "Submit", pressed without a profile, sent no
    // transfer.
    expect(world.requests(TRANSFER).map((request) => request.body)).toEqual([
      { Amount: 2500, LoggedInUserId: 801, PIN: DEMO_PIN, ToUserId: 800 },
    ]);
    expect(currentRoute()).toBe('SubAgentTransferMoney');
  });
});
