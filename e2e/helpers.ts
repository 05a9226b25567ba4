import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PIN, expect, openApp } from './fixtures';

export type DemoUser = { email: string; balance: string };

/** Seeded subscribers, with the balance their dashboard opens with. */
export const AMINATA: DemoUser = { email: 'aminata@kavelo.test', balance: 'Le 250000' }; // "1FA"
export const KADIATU: DemoUser = { email: 'kadiatu@kavelo.test', balance: 'Le 300000' }; // "1FA"
export const IBRAHIM: DemoUser = { email: 'ibrahim@kavelo.test', balance: 'Le 1500000' }; // "2FA"

// Screens below the one in front stay mounted (hidden): only what is shown counts.
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

export async function expectBanner(page: Page, title: string, message: string): Promise<void> {
  await expect(shown(page, 'banner-title')).toHaveText(title);
  await expect(shown(page, 'banner-message')).toHaveText(message);
}

export async function dismissBanner(page: Page): Promise<void> {
  await shown(page, 'banner').click();
  await expect(shown(page, 'banner-message')).toHaveCount(0);
}

/** Logs in by e-mail address from the login screen in front. */
export async function logIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByRole('radio', { name: 'Email' }).click();
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

/** Opens the app and logs in up to the user's dashboard. */
export async function openDashboard(page: Page, user: DemoUser): Promise<void> {
  await openApp(page);
  await logIn(page, user.email);
  await expect(shown(page, 'dashboard-amount')).toHaveText(user.balance);
}

/** From a dashboard, the password change with `fresh` typed as the new password, not sent. */
export async function fillPasswordChange(page: Page, fresh: string): Promise<void> {
  await shown(page, 'profile-circle').click();
  await shown(page, 'profile-menu-change-password').click();
  await shown(page, 'change-password-old').fill(DEMO_PASSWORD);
  await shown(page, 'change-password-new').fill(fresh);
  await shown(page, 'change-password-confirm').fill(fresh);
}

/** A form step: the field filled ('' for none) and the error banner the next submit shows. */
export type Refusal = [field: string, value: string, message: string];

/** Goes through the steps in their order, each refused by the form and dismissed. */
export async function expectRefusals(page: Page, submit: string, steps: Refusal[]): Promise<void> {
  for (const [field, value, message] of steps) {
    if (field) await shown(page, field).fill(value);
    await shown(page, submit).click();
    await expectBanner(page, 'Error', message);
    await dismissBanner(page);
  }
}
/** The checkout page, in the frame the web build shows it in. */
export const checkout = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/** From KADIATU's dashboard, a top-up of her own wallet by `amount`, up to the open checkout. */
export async function openOwnCheckout(page: Page, amount: string): Promise<void> {
  await openDashboard(page, KADIATU);
  await shown(page, 'tile-Topup').click();
  await shown(page, 'topup-amount').fill(amount);
  await shown(page, 'topup-submit').click();
  await expect(checkout(page).getByRole('heading', { name: 'Kavelo Pay' })).toBeVisible();
}

/** From the merchant dashboard to the payment verification of `amount`. */
export async function openCollectPayment(page: Page, amount: string): Promise<void> {
  await shown(page, 'tile-CollectPaymentFirstScreen').click();
  await expect(shown(page, 'header-title')).toHaveText('Collect Payment');
  await shown(page, 'collect-payment-amount').fill(amount);
  await shown(page, 'collect-payment-next').click();
  await expect(shown(page, 'header-title')).toHaveText('Payment Verification');
}

/** The payer's number and PIN, then "Proceed". */
export async function proceed(page: Page, mobile: string, pin = DEMO_PIN): Promise<void> {
  await shown(page, 'collect-payment-phone').fill(mobile);
  await shown(page, 'collect-payment-pin').fill(pin);
  await shown(page, 'collect-payment-proceed').click();
}
