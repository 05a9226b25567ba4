/*
 * Serves a Super Agent session that lists, blocks, registers, reads and edits its agents, and an
 * Agent session that looks up its superior or sends money back to it. An agent lives in two places
 * in the shared state: the User in users, and an AgentProfile under the same id in agentProfiles,
 * which profileOf fills in when absent. Handlers that act on one existing agent go through
 * ownAgent, which gives either the user or a finished refusal, and isAnswer tells the two apart.
 * Registration, update and transfer finish their checks before they write the submitted values.
 */
import {
  denied,
  forbidden,
  ok,
  refused,
  type Answer,
  type Body,
  type Context,
  type Route,
} from '../http';
import {
  CASH_TOP_UP_COMISSIONS,
  newAgentProfile,
  passwordDigest,
  type AgentProfile,
} from '../seeds/subAgents';
import { fullNumber, profileIdOf, type User } from '../state';
import { BANK_LIST } from './account';

// A super agent's agents: the list, block and unblock, registration, the record and its update;
// and an agent's transfer back to its own super agent.

const text = (body: Body, field: string): string => {
  // A number and its digits read alike, so 232 and "232" both pass as a mobile code. A missing
  // field, null, boolean or object becomes an empty string, which the callers test for as "not
  // given".
  const value = body[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The agent's account record beyond its login; agents seeded without one get the defaults. */
function profileOf(ctx: Context, agent: User): AgentProfile {
  // The default is stored as well as returned, because update writes into the object it gets from
  // here; an unstored default would lose those edits.
  const held = ctx.state.agentProfiles.get(agent.id);
  if (held) return held;
  // Month 0 is January, so the default is built from a fixed day rather than from the time of the
  // first lookup.
  const made = newAgentProfile(new Date(Date.UTC(2026, 0, 1)));
  ctx.state.agentProfiles.set(agent.id, made);
  return made;
}

/**
 * The filter builds a new array, so the list route can sort the result in place without reordering
 * the shared users.
 */
const agentsOf = (ctx: Context, superAgent: User): User[] =>
  ctx.state.users.filter((user) => user.role === 'Agent' && user.superiorId === superAgent.id);

/** One of the session super agent's own agents, or the refusal. */
function ownAgent(ctx: Context, agent: User | undefined): User | Answer {
  if (ctx.user.role !== 'Super Agent') return denied();
  // An unknown id, a user of another role and another super agent's agent all get the same answer,
  // so the caller can't tell which of them it hit.
  if (!agent || agent.role !== 'Agent' || agent.superiorId !== ctx.user.id) {
    return refused('Sub agent not found');
  }
  return agent;
}

/**
 * This works only while User has no property called status; adding one would make every found
 * agent look like a refusal and be returned as the response.
 */
const isAnswer = (value: User | Answer): value is Answer => 'status' in value;

/**
 * Looks at users of every role, not just agents, and compares the calling code and number joined
 * together, the form in which register builds its candidate.
 */
const numberTaken = (ctx: Context, number: string): boolean =>
  ctx.state.users.some((user) => fullNumber(user) === number);

/**
 * Null means the id is unknown and both callers refuse it, while "0" is a valid choice with a name
 * of its own. Keys are compared as strings because text has already turned the submitted id into
 * one.
 */
const bankName = (id: string): string | null =>
  id === '0' ? 'No Bank' : (BANK_LIST.find((bank) => String(bank.key) === id)?.value ?? null);

const knownComission = (id: string): boolean =>
  CASH_TOP_UP_COMISSIONS.some((entry) => String(entry.key) === id);

/**
 * The blocked flag on the user outranks the status held in the profile, so unblocking brings the
 * earlier status back without anything having to remember it.
 */
function listEntry(ctx: Context, agent: User) {
  const profile = profileOf(ctx, agent);
  return {
    id: agent.id,
    userProfileId: profileIdOf(agent),
    firstName: agent.firstName,
    lastName: agent.lastName,
    email: agent.email,
    mobNumber: agent.mobileNumber,
    createdAt: profile.createdAt,
    balanceAmount: agent.balance,
    status: agent.blocked ? 'Blocked' : profile.status,
    isBlocked: agent.blocked,
  };
}

/**
 * The password leaves only as a digest, and only when the profile says the record has one. update
 * computes the same digest from the stored password to check what the client sends back, so both
 * must keep using passwordDigest.
 */
function record(ctx: Context, agent: User) {
  const profile = profileOf(ctx, agent);
  return {
    id: agent.id,
    type: profile.type,
    firstName: agent.firstName,
    lastName: agent.lastName,
    mobileCode: profile.recordMobileCode,
    mobileNumber: agent.mobileNumber,
    email: agent.email,
    bankName: profile.bankName,
    bankAccountNumber: profile.bankAccountNumber,
    bban: profile.bban,
    bbanLinkMobileNumber: profile.bbanLinkMobileNumber,
    topUpCommissionId: profile.topUpCommissionId,
    accountCreateedBy: profile.accountCreateedBy,
    isVerifiedByAdmin: profile.isVerifiedByAdmin,
    password: profile.recordHasPassword ? passwordDigest(agent.password) : null,
    authFactorType: agent.authFactorType,
    excidedPaymentAmount: profile.excidedPaymentAmount,
  };
}

const authFactorOf = (body: Body): '1FA' | '2FA' | null => {
  const mode = text(body, 'AuthFactorType');
  return mode === '1FA' || mode === '2FA' ? mode : null;
};

/**
 * Zero is a valid limit, so callers must compare the result with null and not test it for truth.
 * The empty string needs its own test because Number("") is 0: "" gives null, "0" gives 0, "250"
 * gives 250 and "-5" gives null.
 */
const limitOf = (body: Body): number | null => {
  const limit = Number(text(body, 'ExcidedPaymentAmount'));
  return text(body, 'ExcidedPaymentAmount') !== '' && Number.isFinite(limit) && limit >= 0
    ? limit
    : null;
};

/**
 * Stops at the first failed check. The user, its id and its profile come into being only after the
 * last one, so a refused registration uses up no id and leaves no half-made agent.
 */
function register(ctx: Context): Answer {
  const body = ctx.body;
  const refusal = forbidden(ctx, body.LoggedInUserId, 'Super Agent');
  if (refusal) return refusal;
  if (text(body, 'MobileCode') !== '232') return refused('Invalid mobile code');
  // Code "232" and number "76123456" make "23276123456", which numberTaken compares with the full
  // number of each user.
  const number = `${text(body, 'MobileCode')}${text(body, 'MobileNumber')}`;
  if (text(body, 'MobileNumber').length < 6) return refused('Invalid mobile number');
  if (numberTaken(ctx, number)) return refused('Mobile number is already registered');
  const email = text(body, 'Email');
  // Email is optional: an empty one skips the test, otherwise the second agent without an email
  // would clash with the first. Case is ignored in the comparison but stored as typed.
  if (email !== '' && ctx.state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
    return refused('Email is already registered');
  }
  const type = text(body, 'Type');
  if (type !== 'Individual' && type !== 'Organisation') return refused('Invalid agent type');
  if (text(body, 'FirstName') === '' || text(body, 'LastName') === '') {
    return refused('Name is required');
  }
  if (text(body, 'Password') === '') return refused('Password is required');
  // A PIN with leading zeros has to arrive as a string: the number 42 reads as "42" and fails,
  // while "0042" passes.
  if (!/^\d{4}$/.test(text(body, 'Pin'))) return refused('PIN must be 4 digits');
  const authFactorType = authFactorOf(body);
  const limit = limitOf(body);
  if (!authFactorType || limit === null) return refused('Invalid authentication mode');
  const bank = bankName(text(body, 'BankProfileId'));
  if (bank === null) return refused('Invalid bank');
  if (!knownComission(text(body, 'TopUpCommissionId'))) return refused('Invalid commission');
  const agent: User = {
    id: ctx.state.nextUserId++,
    role: 'Agent',
    firstName: text(body, 'FirstName'),
    lastName: text(body, 'LastName'),
    email,
    mobileCode: '232',
    mobileNumber: text(body, 'MobileNumber'),
    password: text(body, 'Password'),
    pin: text(body, 'Pin'),
    authFactorType,
    balance: 0,
    blocked: false,
    superiorId: ctx.user.id,
  };
  ctx.state.users.push(agent);
  // The defaults are spread first so that the submitted values below replace them; moving the
  // spread to the end would undo the registration's choices. An empty BBAN is stored as null.
  ctx.state.agentProfiles.set(agent.id, {
    ...newAgentProfile(new Date()),
    type,
    bankName: bank,
    bankAccountNumber: text(body, 'BankAccountNumber'),
    bban: text(body, 'BBAN') || null,
    bbanLinkMobileNumber: text(body, 'BBANLinkMobileNumber'),
    topUpCommissionId: Number(text(body, 'TopUpCommissionId')),
    excidedPaymentAmount: limit,
  });
  return ok(null, 'Sub agent registered successfully');
}

function update(ctx: Context): Answer {
  const body = ctx.body;
  // Two identifiers are checked in turn: the second is looked at only when the first gives no
  // refusal.
  const refusal =
    forbidden(ctx, body.LoggedInUserId, 'Super Agent') ?? forbidden(ctx, body.SuperAgentProfileId);
  if (refusal) return refusal;
  const found = ownAgent(ctx, ctx.state.userById(text(body, 'Id')));
  if (isAnswer(found)) return found;
  const profile = profileOf(ctx, found);
  // The number must be sent back exactly as stored; leaving the field out reads as an empty
  // string, which counts as a change.
  if (text(body, 'MobileNumber') !== found.mobileNumber) {
    return refused('Mobile number cannot be changed');
  }
  // The record's digest comes back unchanged; anything else would be a new password.
  if ('Password' in body && text(body, 'Password') !== passwordDigest(found.password)) {
    return refused('Password cannot be changed here');
  }
  const authFactorType = authFactorOf(body);
  const limit = limitOf(body);
  if (!authFactorType || limit === null) return refused('Invalid authentication mode');
  const bank = bankName(text(body, 'BankProfileId'));
  if (bank === null) return refused('Invalid bank');
  // The field starts with a small t here and with a capital T in register. Lookup is
  // case-sensitive, so the two requests can't share one spelling.
  if (!knownComission(text(body, 'topUpCommissionId'))) return refused('Invalid commission');
  found.authFactorType = authFactorType;
  // Changes the object already held in agentProfiles, so no second set call is needed.
  Object.assign(profile, {
    // A bank not in the list arrives as 0: the account keeps the bank it had.
    bankName: text(body, 'BankProfileId') === '0' ? profile.bankName : bank,
    bankAccountNumber: text(body, 'BankAccountNumber'),
    bban: text(body, 'BBAN') || null,
    bbanLinkMobileNumber: text(body, 'BBANLinkMobileNumber'),
    topUpCommissionId: Number(text(body, 'topUpCommissionId')),
    excidedPaymentAmount: limit,
  });
  return ok(null, 'Updated succssfully.');
}

function transferToSuperAgent(ctx: Context): Answer {
  const { Amount, PIN, ToUserId } = ctx.body;
  const refusal = forbidden(ctx, ctx.body.LoggedInUserId, 'Agent');
  if (refusal) return refusal;
  const agent = ctx.user;
  const superAgent = ctx.state.userById(agent.superiorId);
  // Comparing as strings lets the id arrive as a number or as text. A missing ToUserId becomes an
  // empty string and is refused.
  if (!superAgent || String(ToUserId ?? '') !== String(agent.superiorId)) {
    return refused('Transfers go to your own super agent only');
  }
  // The PIN must be a string here; the right digits sent as a number are refused.
  if (typeof PIN !== 'string' || PIN !== agent.pin) return refused('Invalid PIN');
  // A negative amount would pass the balance check and draw money from the super agent. NaN has to
  // be caught here too, since "balance < NaN" is false.
  if (typeof Amount !== 'number' || !Number.isFinite(Amount) || Amount <= 0) {
    return refused('Invalid amount');
  }
  if (agent.balance < Amount) return refused('Insufficient balance');
  // Nothing is awaited between the checks and these two lines, so no other request can change the
  // balance in between.
  agent.balance -= Amount;
  superAgent.balance += Amount;
  const createdAt = new Date().toISOString();
  const common = {
    amount: Amount,
    paymentTo: `${superAgent.firstName} ${superAgent.lastName}`,
    paymentFrom: `${agent.firstName} ${agent.lastName}`,
    paymentMethod: 'Wallet',
    paymentType: 'ReverseTransfer',
    feesAmount: 0,
    productId: '',
    status: 'Approved',
    createdAt,
  };
  // One transfer becomes two rows, each with its own id, so each user finds it in their own
  // history. From counter 51, the agent's "P" row is 51 with REF51 and the super agent's "R" row
  // is 52 with REF52.
  for (const [user, amountType] of [
    [agent, 'P'],
    [superAgent, 'R'],
  ] as const) {
    const transactionId = ctx.state.nextTransactionId++;
    ctx.state.transactions.push({
      ...common,
      transactionId,
      userId: user.id,
      amountType,
      referenceId: `REF${transactionId}`,
    });
  }
  return ok(null, 'Success');
}

export const subAgentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/Agent/AllSubAgent',
    auth: 'session',
    handle: (ctx) => {
      const refusal = forbidden(ctx, ctx.body.UserId, 'Super Agent');
      if (refusal) return refusal;
      const page = Number(ctx.body.PageNumber);
      const perPage = Number(ctx.body.PerPage);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
        return refused('Invalid page');
      }
      // Newest first: a registered agent heads the first page.
      const rows = agentsOf(ctx, ctx.user).sort((a, b) => b.id - a.id);
      // With 23 agents and 10 a page, page 3 takes rows 20 to 22 and totalPages is 3. A page past
      // the end gives an empty list, not a refusal, and having no agents gives 0 pages.
      return ok({
        list: rows
          .slice((page - 1) * perPage, page * perPage)
          .map((agent) => listEntry(ctx, agent)),
        totalPages: Math.ceil(rows.length / perPage),
      });
    },
  },
  {
    method: 'POST',
    path: 'api/User/block/',
    prefix: true,
    auth: 'session',
    handle: (ctx) => {
      // The path carries the profile id, which the list sends as userProfileId, and not the user
      // id that EditSubAgent takes.
      const found = ownAgent(ctx, ctx.state.userByProfileId(ctx.tail));
      if (isAnswer(found)) return found;
      // The one request both blocks and unblocks: it turns the agent's state over.
      found.blocked = !found.blocked;
      // Read after the flip, so the message names the new state.
      return ok(null, found.blocked ? 'User blocked successfully' : 'User unblocked successfully');
    },
  },
  {
    method: 'GET',
    path: 'api/commission/ddllist',
    auth: 'session',
    handle: (ctx) =>
      ctx.query.get('CommissionType') === 'CashTopUp'
        ? ok(CASH_TOP_UP_COMISSIONS)
        : refused('Unknown commission type'),
  },
  { method: 'POST', path: 'api/Agent/SaveSubAgent', auth: 'session', handle: register },
  {
    method: 'POST',
    path: 'api/Agent/EditSubAgent/',
    prefix: true,
    auth: 'session',
    // Only returns the record; changes go through updateSubAgent.
    handle: (ctx) => {
      const found = ownAgent(ctx, ctx.state.userById(ctx.tail));
      return isAnswer(found) ? found : ok(record(ctx, found));
    },
  },
  { method: 'POST', path: 'api/Agent/updateSubAgent', auth: 'session', handle: update },
  {
    method: 'POST',
    path: 'api/Agent/GetSuperAgent/',
    prefix: true,
    auth: 'session',
    handle: (ctx) => {
      if (ctx.user.role !== 'Agent') return denied();
      const superAgent = ctx.state.userById(ctx.user.superiorId);
      // An agent may look up its own superior only, so any other id in the path gets the answer
      // for a missing one.
      if (!superAgent || ctx.tail !== String(superAgent.id))
        return refused('Super agent not found');
      return ok({
        fullName: `${superAgent.firstName} ${superAgent.lastName}`,
        mobileCode: superAgent.mobileCode,
        mobileNumber: superAgent.mobileNumber,
        email: superAgent.email,
      });
    },
  },
  {
    method: 'POST',
    path: 'api/Transactions/walletBalanceTransferToSuperAgentReverse',
    auth: 'session',
    handle: transferToSuperAgent,
  },
];
