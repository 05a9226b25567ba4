/*
 * Opens the app at a phone viewport and checks two things on the login and payment screens: that
 * visible controls measure at least 44 px each way, and that number fields keep digits only. One
 * helper measures the controls inside the page, another tells whether the chosen country's text
 * fits its box, and both hand plain data back for the test to compare. A measurement covers only
 * what is open at that moment, so the steps depend on their order. The payment walk goes from the
 * dashboard through the biller and the PIN to the one-time code.
 */
import type { Page } from '@playwright/test';
import { DEMO_PIN, expect, openApp, test } from './fixtures';
import { IBRAHIM, dismissBanner, expectBanner, openDashboard, shown } from './helpers';

test.use({ viewport: { width: 412, height: 915 } });

/** Every control on screen narrower or lower than a fingertip (44 px), by test id or name. */
async function expectFingertipSized(page: Page, screen: string): Promise<void> {
  // The callback runs in the browser, so it can use the DOM but nothing from this module, and only
  // serializable data comes back. That is why the element is reduced to a name and its sizes.
  const small = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role=button], [role=radio], [role=link], [role=menuitem], [tabindex="0"], input, select',
      ),
    ]
      .filter((control) => control.checkVisibility({ visibilityProperty: true }))
      .map((control) => {
        // Sizes are rounded before the comparison: a control 43.6 px high counts as 44 and passes,
        // one of 43.4 px counts as 43 and is reported.
        const box = control.getBoundingClientRect();
        const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label');
        return { name, width: Math.round(box.width), height: Math.round(box.height), box };
      })
      // Not a target: modals' focus guards (empty boxes), the banner while parked above the screen.
      .filter(({ box }) => box.width * box.height > 0 && box.bottom > 0)
      .filter(({ width, height }) => width < 44 || height < 44)
      .map(({ name, width, height }) => ({ name, width, height })),
  );
  // Comparing the list with an empty one, rather than its length with 0, makes a failure show
  // which controls are too small and by how much.
  expect(small, screen).toEqual([]);
}

/** The selected country as shown, and whether all of it fits in the picker's box. */
async function shownCountry(page: Page) {
  // A canvas measures the text in the select's own font size and family. With a client width of
  // 200 and 12 px of padding on each side, the room is 176, so the text may be up to 156 px wide.
  return shown(page, 'login-country').evaluate((select: HTMLSelectElement) => {
    const style = getComputedStyle(select);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const text = select.selectedOptions[0].text;
    const room =
      select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // The drop-down arrow takes about 20 px at the right.
    return { text, fits: context.measureText(text).width <= room - 20 };
  });
}

test.describe('touch and typing at a phone size', () => {
  test('the login screen: every control fingertip-sized, numbers typed as digits only', async ({
    page,
  }) => {
    await openApp(page);
    await expectFingertipSized(page, 'login, no option chosen');
    await page.getByRole('radio', { name: 'Mobile' }).click();
    await expectFingertipSized(page, 'login by mobile');

    expect(await shownCountry(page)).toEqual({ text: '+232 Sierra Leone', fits: true });
    const phone = shown(page, 'login-phone');
    await expect(phone).toHaveAttribute('placeholder', 'Phone Number');
    await expect(phone).toHaveAttribute('inputmode', 'numeric');
    // It looks like the password field below it: same fill and border.
    const look = (field: Element) => {
      const style = getComputedStyle(field);
      return [style.backgroundColor, style.borderTopWidth, style.borderTopColor, style.height];
    };
    // The password field's border and fill are on its row, around the eye.
    const passwordRow = shown(page, 'login-password').locator('xpath=..');
    // The same function runs on both elements in the page, so it may not refer to variables
    // outside itself.
    expect(await phone.evaluate(look)).toEqual(await passwordRow.evaluate(look));

    await phone.fill('abc12');
    await expect(phone).toHaveValue('12');
    // These keys are typed one by one after the "12" already there: "x" and "-" are dropped, "3"
    // and "4" are appended.
    await phone.pressSequentially('x3-4');
    await expect(phone).toHaveValue('1234');
  });

  test('a payment: its screens, dialog and menu fingertip-sized, the PIN digits only', async ({
    page,
  }) => {
    await openDashboard(page, IBRAHIM);
    await expectFingertipSized(page, 'dashboard');
    await shown(page, 'profile-circle').click();
    await expectFingertipSized(page, 'profile menu');
    await shown(page, 'profile-menu-log-out').click();
    await expectFingertipSized(page, 'log-out dialog');
    // Cancelling keeps the session, which the payment steps below need.
    await shown(page, 'alert-button-Cancel').click();

    await shown(page, 'tile-SubscriberMakePaymentFirstScreen').click();
    await shown(page, 'payment-entry-pay-kavelobills-select').click();
    await expect(shown(page, 'header-title')).toHaveText('Pay Kavelobills');
    await expectFingertipSized(page, 'bill screen');
    await shown(page, 'make-payment-merchant').click();
    await expectFingertipSized(page, 'biller list');
    await shown(page, 'make-payment-merchant-1').click();
    await shown(page, 'make-payment-bill').fill('INV-1001');
    await shown(page, 'make-payment-validate').click();

    const pin = shown(page, 'make-payment-pin');
    await expect(pin).toHaveAttribute('inputmode', 'numeric');
    await pin.fill('ab12');
    await expect(pin).toHaveValue('12');
    await expectFingertipSized(page, 'PIN screen');
    // Filling replaces the "12" left by the digit check, so the PIN entered is the demo one alone.
    await pin.fill(DEMO_PIN);
    await shown(page, 'make-payment-pin-validate').click();
    await expect(shown(page, 'make-payment-otp')).toBeVisible();
    await expectFingertipSized(page, 'confirmation');
    // The space and the letter are dropped from between the digits, which leaves "1234".
    await shown(page, 'make-payment-otp').fill('12 3a4');
    await expect(shown(page, 'make-payment-otp')).toHaveValue('1234');

    await shown(page, 'make-payment-resend').click();
    await expectBanner(page, 'OTP Success', 'OTP has been sent to your registered mobile number');
    await dismissBanner(page);
  });
});
