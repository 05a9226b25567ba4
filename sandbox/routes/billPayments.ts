/*
 * Serves the bill payments of agents and subscribers to outside billers. A payment handler first
 * checks role and session owner, then resolves what is being paid in the billers' shared state,
 * then runs payerRefusal, and only then calls debit. The order matters because debit checks
 * nothing itself. Bet Salone needs two calls: validation issues a token bound to the agent and the
 * customer's phone, and the payment spends it. The handlers run synchronously, so no other request
 * can slip in between a balance check and its debit.
 */
import { denied, type Answer, type Body, type Context, type Route, text } from '../http';
import type { Role } from '../state';

// The outside billers: Bet Salone, Elephant Bet, Vorlinde invoices and EDSA meters. Each answers
// in its own shape, as the real billers do; every payment debits the payer's wallet.

/** A refusal of the billers: HTTP 400 with the envelope's message. */
const badRequest = (responseMessage: string): Answer => ({
  status: 400,
  body: { responseCode: '400', responseMessage },
});

/** A refusal that the backend sends with HTTP 200 and its own code. */
const refusedWithOk = (responseMessage: string): Answer => ({
  status: 200,
  body: { responseCode: '400', responseMessage, result: null },
});

/**
 * Null means allowed. Callers chain the guards with ??, so the role is tested first and the first
 * refusal is the one sent.
 */
const onlyFor = (ctx: Context, role: Role): Answer | null =>
  ctx.user.role === role ? null : denied();

/** The session's own user must be the one the body names. */
const ownId = (ctx: Context, body: Body): Answer | null =>
  text(body.LoggedInUserId) === String(ctx.user.id) ? null : denied();

/** A positive amount sent as a JSON number. */
const amountOf = (body: Body): number | null =>
  typeof body.amount === 'number' && Number.isFinite(body.amount) && body.amount > 0
    ? body.amount
    : null;

/** Debits the payer and lists the payment; the answer carries the transaction id. */
function debit(ctx: Context, amount: number, paymentTo: string, productId: string): number {
  const billers = ctx.state.billers;
  // Bill payments take their ids from the billers' own counter, not from the
  // ctx.state.nextTransactionId that wallet payments use.
  const transactionId = billers.nextTransactionId;
  billers.nextTransactionId += 1;
  // There is no balance check here: the caller must already have passed the same amount through
  // payerRefusal, or the wallet could go below zero.
  ctx.user.balance -= amount;
  ctx.state.transactions.unshift({
    transactionId,
    userId: ctx.user.id,
    amount,
    amountType: 'P',
    paymentTo,
    paymentFrom: `${ctx.user.firstName} ${ctx.user.lastName}`,
    paymentMethod: 'Wallet',
    paymentType: 'BillPayment',
    feesAmount: 0,
    productId,
    referenceId: `BILL${transactionId}`,
    status: 'Approved',
    createdAt: new Date().toISOString(),
  });
  return transactionId;
}

/** What every payment checks before money moves: the PIN, the amount and the balance. */
function payerRefusal(ctx: Context, body: Body, amount: number | null): string | null {
  // The PIN comes first, so the answers about amount and balance are given only to someone who
  // knows it.
  if (text(body.pin) !== ctx.user.pin) return 'Invalid PIN';
  // Must stay ahead of the balance test, where null would compare as 0 and pass.
  if (amount === null) return 'Invalid amount';
  // A payment may empty the wallet: balance 50 and amount 50 pass and leave 0.
  if (ctx.user.balance < amount) return 'Insufficient balance';
  return null;
}

function invoiceByReference(ctx: Context, reference: string) {
  return ctx.state.billers.invoices.find((invoice) => invoice.ref_no === reference);
}

function lookUpInvoice(ctx: Context): Answer {
  const invoice = invoiceByReference(ctx, ctx.query.get('invoiceNo') ?? '');
  if (!invoice) return badRequest('Invalid reference number');
  // The biller puts desc beside data, not inside it. The rest spread also makes a new object, so
  // the stored invoice itself is not handed out.
  const { desc, ...data } = invoice;
  return { status: 200, body: { desc, data } };
}

/**
 * Shared by the agent and subscriber routes, which differ only in the role they demand. The
 * invoice's state, amount and account number are refused with HTTP 400, the payer's own problems
 * with HTTP 200 and code 400.
 */
function payInvoice(ctx: Context, role: Role): Answer {
  const body = ctx.body;
  const refusal = onlyFor(ctx, role) ?? ownId(ctx, body);
  if (refusal) return refusal;
  const invoice = invoiceByReference(ctx, text(body.refno));
  if (!invoice) return badRequest('Invalid reference number');
  if (invoice.payment_status !== 'pending') return badRequest('Bill Already Submitted');
  // A strict comparison: the amount must be a JSON number, so "100" is refused for an invoice of
  // 100. There are no part payments.
  if (body.amount !== invoice.amount) return badRequest('The amount does not match the bill');
  if (text(body.customer_account_number).trim() === '') return badRequest('Invalid account');
  const problem = payerRefusal(ctx, body, invoice.amount);
  if (problem) return refusedWithOk(problem);
  const transactionId = debit(ctx, invoice.amount, 'Vorlinde', invoice.ref_no);
  // Set after the debit. A repeated request then stops at the pending test above instead of
  // charging the wallet twice.
  invoice.payment_status = 'settled';
  // The biller's own record: no envelope.
  return {
    status: 200,
    body: { ref_no: invoice.ref_no, payment_status: 'settled', transactionId },
  };
}

/**
 * Unlike an invoice, a meter has no fixed sum and no state of its own: the payer chooses the
 * amount, and the same meter can be paid again and again.
 */
function payMeter(ctx: Context, role: Role): Answer {
  const body = ctx.body;
  const refusal = onlyFor(ctx, role) ?? ownId(ctx, body);
  if (refusal) return refusal;
  const meter = text(body.billNumber);
  if (!ctx.state.billers.meters.includes(meter)) {
    // An unknown meter is reported as a list of errors per field, not with the responseCode
    // envelope of badRequest.
    return { status: 400, body: { errors: { billNumber: ['Unknown meter'] } } };
  }
  const amount = amountOf(body);
  const problem = payerRefusal(ctx, body, amount);
  // payerRefusal already reports a null amount. The second test is there for the type checker,
  // which cannot link the two and would not accept amount as a number below.
  if (problem || amount === null) return refusedWithOk(problem ?? 'Invalid amount');
  const transactionId = debit(ctx, amount, 'EDSA', meter);
  return { status: 200, body: { meterNumber: meter, amount, transactionId } };
}

export const billPaymentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/Transactions/ValidatePaymentBetSalone',
    auth: 'session',
    handle: (ctx) => {
      const refusal = onlyFor(ctx, 'Agent') ?? ownId(ctx, ctx.body);
      if (refusal) return refusal;
      const phone = text(ctx.body.phone);
      const billers = ctx.state.billers;
      // Tests with has and not get, because a phone can be registered without user details; that
      // case still validates and is answered with the token alone.
      if (!billers.betSaloneCustomers.has(phone)) {
        return { status: 200, body: { status: 'error', message: 'Customer not found' } };
      }
      if (text(ctx.body.currency) !== 'EUR' || text(ctx.body.lang) !== 'en') {
        return {
          status: 200,
          body: { status: 'error', message: 'Unsupported currency or language' },
        };
      }
      // With nextToken at 7 and phone 076000111 the token is bs-7-076000111. The counter keeps two
      // validations of one phone apart.
      const token = `bs-${billers.nextToken}-${phone}`;
      billers.nextToken += 1;
      // The payment takes the phone from this record, not from its own body, so the customer
      // cannot be swapped after validation.
      billers.betSaloneTokens.set(token, { agentId: ctx.user.id, phone });
      const user = billers.betSaloneCustomers.get(phone);
      return {
        status: 200,
        body: {
          status: 'success',
          message: 'User found',
          data: user ? { user, token } : { token },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/InitiatePaymentBetSalone',
    auth: 'session',
    handle: (ctx) => {
      const body = ctx.body;
      const refusal = onlyFor(ctx, 'Agent') ?? ownId(ctx, body);
      if (refusal) return refusal;
      const tokens = ctx.state.billers.betSaloneTokens;
      const bound = tokens.get(text(body.betSaloneToken));
      // A token issued to another agent is refused exactly like an unknown one.
      if (!bound || bound.agentId !== ctx.user.id) return badRequest('Invalid Bet Salone token');
      const amount = amountOf(body);
      const problem = payerRefusal(ctx, body, amount);
      if (problem || amount === null) return refusedWithOk(problem ?? 'Invalid amount');
      // Spent only once every check has passed, so a wrong PIN or a low balance leaves the token
      // valid for another try.
      tokens.delete(text(body.betSaloneToken));
      const transactionId = debit(ctx, amount, 'Bet Salone', bound.phone);
      return {
        status: 200,
        body: {
          responseCode: '200',
          responseMessage: 'Payment successful',
          result: { transactionId },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'api/Transactions/GetBettingCompanyList',
    auth: 'session',
    // The zones travel in the message field, as copies, so changing the answer does not change the
    // shared state.
    handle: (ctx) =>
      onlyFor(ctx, 'Agent') ?? {
        status: 200,
        body: { success: true, message: ctx.state.billers.bettingZones.map((z) => ({ ...z })) },
      },
  },
  {
    method: 'POST',
    path: 'api/Transactions/ValidateBettingAgent/',
    auth: 'session',
    handle: (ctx) => {
      const refusal = onlyFor(ctx, 'Agent') ?? ownId(ctx, ctx.body);
      if (refusal) return refusal;
      const agent = ctx.state.billers.bettingAgents.find(
        (a) => a.agent_id === text(ctx.body.agent_id),
      );
      if (!agent) return { status: 200, body: { success: false, message: 'Agent not found' } };
      return {
        status: 200,
        body: { success: true, message: 'Agent found', metaData: { ...agent } },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/InitiatePaymentBettingCollection',
    auth: 'session',
    handle: (ctx) => {
      const body = ctx.body;
      const refusal = onlyFor(ctx, 'Agent') ?? ownId(ctx, body);
      if (refusal) return refusal;
      const billers = ctx.state.billers;
      const agent = billers.bettingAgents.find((a) => a.agent_id === text(body.agentId));
      const zone = billers.bettingZones.find((z) => z.name === text(body.companyName));
      // The agent must exist and belong to the company in companyId, and companyName must be a
      // known zone; one message covers every mismatch.
      if (!agent || agent.betting_company !== text(body.companyId) || !zone) {
        return badRequest('Unknown betting agent');
      }
      const amount = amountOf(body);
      const problem = payerRefusal(ctx, body, amount);
      if (problem || amount === null) return refusedWithOk(problem ?? 'Invalid amount');
      // The zone's name becomes part of the payee shown in the payment list, and the agent's id is
      // stored as the product.
      const transactionId = debit(ctx, amount, `Elephant Bet ${zone.name}`, agent.agent_id);
      return { status: 200, body: { agent_id: agent.agent_id, amount, transactionId } };
    },
  },
  {
    method: 'GET',
    path: 'api/Transactions/VorlindeFetchInvoice/',
    auth: 'session',
    handle: lookUpInvoice,
  },
  {
    method: 'POST',
    path: 'api/Transactions/InitiatePaymentVorlinde',
    auth: 'session',
    handle: (ctx) => payInvoice(ctx, 'Agent'),
  },
  {
    method: 'POST',
    path: 'api/Transactions/InitiatePaymentVorlindeSubscriber',
    auth: 'session',
    handle: (ctx) => payInvoice(ctx, 'Subscriber'),
  },
  {
    method: 'POST',
    path: 'api/Transactions/InitiatePaymentEDSA',
    auth: 'session',
    handle: (ctx) => payMeter(ctx, 'Agent'),
  },
  {
    method: 'POST',
    path: 'api/Transactions/InitiatePaymentSubscriberEDSA',
    auth: 'session',
    handle: (ctx) => payMeter(ctx, 'Subscriber'),
  },
];
