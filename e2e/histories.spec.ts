import { DEMO_PASSWORD, DEMO_PIN, expect, test } from './fixtures';

const url = (path: string): string => new URL(path, process.env.SANDBOX_URL).toString();

/** Logs in as the user and sends requests with its session, as the app does. */
async function sessionOf(email: string) {
  const login = (await (
    await fetch(url('api/Auth/Login'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Email: email, Password: DEMO_PASSWORD }),
    })
  ).json()) as { result: string };
  return async (path: string, body: unknown) =>
    (await (
      await fetch(url(path), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${login.result}` },
        body: JSON.stringify(body),
      })
    ).json()) as { responseCode: string; result: { list: { createdAt?: string }[] } };
}

/** Every row of a history, page after page, as the lists ask for them. */
async function wholeHistory(email: string, path: string, UserId: number) {
  const ask = await sessionOf(email);
  const rows: { createdAt?: string }[] = [];
  for (let PageNumber = 1; ; PageNumber += 1) {
    const { result } = await ask(path, { UserId, PageNumber, PerPage: 10 });
    if (result.list.length === 0) return rows;
    rows.push(...result.list);
  }
}

const LISTS: [role: string, email: string, path: string, userId: number][] = [
  ['subscriber', 'aminata@kavelo.test', 'api/Transactions/SubscriberTransaction', 101],
  ['merchant', 'merchant@kavelo.test', 'api/Settlement/MerchantStatement/', 201],
  ['master agent', 'master@kavelo.test', 'api/Transactions/MasterTransaction', 301],
  ['super agent', 'super@kavelo.test', 'api/transactions/SuperAgentTransaction', 401],
  ['agent', 'agent@kavelo.test', 'api/Transactions/SubAgentTransaction', 501],
];

test.describe('the histories', () => {
  for (const [role, email, path, userId] of LISTS) {
    test(`the ${role}'s list is answered newest first`, async () => {
      // The agent sends some money back up its chain: a row of today for both agents.
      const ask = await sessionOf('agent@kavelo.test');
      const sent = await ask('api/Transactions/walletBalanceTransferToSuperAgentReverse', {
        Amount: 1000,
        PIN: DEMO_PIN,
        ToUserId: 401,
        LoggedInUserId: 501,
      });
      expect(sent.responseCode).toBe('200');

      const dates = (await wholeHistory(email, path, userId)).map((row) => row.createdAt ?? '');
      expect(dates.length).toBeGreaterThan(1);
      // A row the answer gives no date comes last.
      const dated = dates.filter((date) => date !== '');
      expect(dates.slice(0, dated.length)).toEqual(dated);
      expect(dated).toEqual([...dated].sort().reverse());
    });
  }
});
