import type { Page } from '@playwright/test';
import { expect, expectNoSecretsLogged, openApp, sandbox, test } from './fixtures';
import { logIn, shown } from './helpers';

// A phone-sized window.
test.use({ viewport: { width: 412, height: 915 } });

type Agent = { email: string; balance: string; id: number };

const MASTER: Agent = { email: 'master@kavelo.test', balance: 'Le 5000000', id: 301 }; // "2FA"
const SUPER: Agent = { email: 'super@kavelo.test', balance: 'Le 2000000', id: 401 };
const AGENT: Agent = { email: 'agent@kavelo.test', balance: 'Le 400000', id: 501 };

async function openAgentDashboard(page: Page, agent: Agent): Promise<void> {
  await openApp(page);
  await logIn(page, agent.email);
  await expect(shown(page, 'dashboard-amount')).toHaveText(agent.balance);
}

/** The tiles in front, each as its label and the route it opens. */
const tilesShown = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="tile-"]')
    .filter({ visible: true })
    .evaluateAll((tiles) =>
      tiles.map((tile) => {
        const label = tile.lastElementChild?.textContent ?? '';
        return `${label} > ${tile.getAttribute('data-testid')?.slice(5)}`;
      }),
    );

test.describe('agent dashboards', () => {
  test('each tier lands on its own desk with its own figures', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openAgentDashboard(page, MASTER);
    await expect(shown(page, 'profile-initial')).toHaveText('M');
    expect(await tilesShown(page)).toEqual([
      'Transfer Money > CommonWalletTransfer',
      'Top up > CommonTopup',
      'Transactions > MasterAgentTransactions',
    ]);
    for (const [field, amount] of [
      ['balanceTransferred', 'Le 840,000'],
      ['monthlyCashTopup', 'Le 50,000'],
      ['monthlyReceived', 'Le 200,000'],
      ['totalCashTopup', 'Le 921,251'],
      ['subAgentCommissionCumulative', 'Le 2100'],
      ['totalSubAgentBalance', 'Le 525,000'],
      ['totalSuperAgentBalance', 'Le 2,750,000'],
    ]) {
      await expect(shown(page, `card-${field}-amount`)).toHaveText(amount);
    }
    const [summary] = await sandbox.requests('api/Dashboard/MasterAgent');
    expect(summary.body).toEqual({ LoggedInUserId: MASTER.id });
    expect(summary.headers.authorization).toMatch(/^Bearer ey/);

    // The super agents' list opens under its card and closes with a tap on it.
    await shown(page, 'card-totalSuperAgentBalance').click();
    const superList = shown(page, 'card-totalSuperAgentBalance-list');
    await expect(superList.getByTestId('agent-balance-row')).toHaveText([
      'Sorie2000000',
      'Hawa750000',
    ]);
    await superList.click();
    await expect(superList).toHaveCount(0);

    await shown(page, 'profile-circle').click();
    await shown(page, 'profile-menu-log-out').click();
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByText('Welcome to Kavelo!')).toBeVisible();

    // The next tier starts with no figures of the last one.
    await logIn(page, SUPER.email);
    await expect(shown(page, 'dashboard-amount')).toHaveText(SUPER.balance);
    expect(await tilesShown(page)).toEqual([
      'Register Sub Agent > RegisterSubAgentFirst',
      'Transfer Money > CommonWalletTransfer',
      'Transactions > SuperAgentTransactions',
      'Sub Agents > SubAgentList',
    ]);
    for (const [field, amount] of [
      ['transferAmount', 'Le 125,000'],
      ['totalReceived', 'Le 320,000'],
      ['reverseBalance', 'Le 20,000'],
      ['totalSubAgentBalance', 'Le 525,000'],
    ]) {
      await expect(shown(page, `card-${field}-amount`)).toHaveText(amount);
    }
    await expect(shown(page, 'card-subAgentCommissionCumulative')).toHaveCount(0);
    await expect(shown(page, 'card-totalSuperAgentBalance')).toHaveCount(0);
    await shown(page, 'card-totalSubAgentBalance').click();
    await expect(
      shown(page, 'card-totalSubAgentBalance-list').getByTestId('agent-balance-row'),
    ).toHaveText(['Fatmata400000', 'Alusine125000', 'Isatu0']);

    await shown(page, 'profile-circle').click();
    await shown(page, 'profile-menu-log-out').click();
    await page.getByTestId('alert-button-OK').click();
    await logIn(page, AGENT.email);
    await expect(shown(page, 'dashboard-amount')).toHaveText(AGENT.balance);
    expect(await tilesShown(page)).toEqual([
      'Cash Top Up > CashTopUpFirstScreen',
      'Cash Top Up List > CashTopUpList',
      'Make Payment > SubAgentMakePaymentModeScreen',
      'Transfer Money > SubAgentTransferMoney',
      'Transactions > SubAgentTransactions',
    ]);
    for (const [field, amount] of [
      ['monthlyCashTopup', 'Le 15,000'],
      ['monthlyReceived', 'Le 80,000'],
      ['totalCashTopup', 'Le 15,000'],
      ['totalReceivedBalance', 'Le 80,000'],
    ]) {
      await expect(shown(page, `card-${field}-amount`)).toHaveText(amount);
    }
    await expect(shown(page, 'card-totalSubAgentBalance')).toHaveCount(0);
    const [agentSummary] = await sandbox.requests('api/dashboard/SubAgent');
    expect(agentSummary.body).toEqual({ LoggedInUserId: AGENT.id });
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('the refresh asks again and a failed summary leaves the figures at 0', async ({ page }) => {
    await openAgentDashboard(page, SUPER);
    await sandbox.fault('api/dashboard/SuperAgent', '500');
    await shown(page, 'refresh-amount').click();
    await expect(shown(page, 'card-transferAmount-amount')).toHaveText('Le 0');
    await expect(shown(page, 'dashboard-amount')).toHaveCount(0);
    await expect(shown(page, 'banner')).toHaveCount(0);
    await shown(page, 'refresh-amount').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText(SUPER.balance);
    expect(await sandbox.requests('api/dashboard/SuperAgent')).toHaveLength(3);
  });
});
