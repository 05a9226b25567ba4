/*
 * Calls the checkout page function directly on a fresh sandbox state, without a server, and checks
 * that paying a session credits the wallet once and that the page afterwards only reports it as
 * paid.
 */
import { checkoutPage } from '../routes/topupTransfer';
import { SandboxState } from '../state';

const ID = '00000000-0000-4000-8000-000000000001';
const PAY_URL = new URL(`http://127.0.0.1/checkout/pay/${ID}`);

function openCheckout() {
  const state = new SandboxState();
  state.checkouts.byId.set(ID, {
    id: ID,
    walletUserId: 601,
    payerUserId: 601,
    amount: 2500.5,
    status: 'open',
  });
  // A function, so each call reads the balance as it stands then.
  const balance = () => state.userById(601)?.balance;
  return { state, balance };
}

describe('the stand-in checkout page', () => {
  it('once paid, says so whether gone back to or paid again, and credits once', () => {
    const { state, balance } = openCheckout();
    const before = balance() ?? 0;
    expect(checkoutPage(state, 'GET', PAY_URL).html).toContain('Pay Le 2,500.5');
    expect(checkoutPage(state, 'POST', PAY_URL)).toEqual({
      status: 303,
      location: `/checkout/payment-status?status=success&session=${ID}`,
    });
    expect(balance()).toBe(before + 2500.5);

    // The POST is a second attempt to pay: the balance must still be up by 2500.5, not by 5001.
    for (const method of ['GET', 'POST']) {
      const { html } = checkoutPage(state, method, PAY_URL);
      expect(html).toContain('<h1>Session already paid</h1>');
      expect(html).toContain('This checkout session is already paid: Le 2,500.5.');
      expect(html).not.toContain('id="pay"');
      expect(html).not.toContain('Payment successful');
    }
    expect(balance()).toBe(before + 2500.5);
  });
});
