/*
 * Answers the requests that need no session: registering a subscriber, resetting a forgotten
 * password, and the bank and mobile money lists. Both flows run in three steps that share state
 * through a set of codes: a code is requested, then checked, and only then does the last request
 * change a user. Registration keys its codes by the joined mobile number, the reset by user id.
 * The last step spends the code once the change is made.
 */
import { ok, refused, verifyCode, type Body, type Route } from '../http';
import { fullNumber, type User } from '../state';

export const BANK_LIST = [
  { key: 1, value: 'NO BANK' },
  { key: 2, value: 'Rokel Commercial Bank' },
  { key: 3, value: 'Sierra Leone Commercial Bank' },
  { key: 4, value: 'Ecobank Sierra Leone' },
  { key: 5, value: 'No Bank' },
];

export const MOBILE_MONEY_LIST = [
  { key: 1, value: 'Orange Money' },
  { key: 2, value: 'Africell Money' },
];

/**
 * Only strings and numbers count as text here; a missing field, boolean or object reads as "".
 * That differs from the helper of the same name in http.ts, which turns everything but null and
 * undefined into a string.
 */
const text = (body: Body, field: string): string => {
  const value = body[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

// The first request sends the code apart; the resend and the check send code and number joined.
const selfOtpNumber = (body: Body): string =>
  body.MobileCode === undefined
    ? text(body, 'Mobilenumber')
    : `${text(body, 'MobileCode')}${text(body, 'Mobilenumber')}`;

/**
 * Compares against code and number joined, so callers must pass both parts as one string.
 */
const numberTaken = (users: User[], number: string): boolean =>
  users.some((user) => fullNumber(user) === number);

// The e-mail address is only checked with the registration itself.
const emailTaken = (users: User[], typed: string): boolean =>
  typed !== '' && users.some((user) => user.email.toLowerCase() === typed.toLowerCase());

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/Auth/SelfOtp',
    auth: 'none',
    handle: (ctx) => {
      const number = selfOtpNumber(ctx.body);
      // Refused before any code is recorded, so a number already in use cannot reach the
      // verification step.
      if (numberTaken(ctx.state.users, number))
        return refused('Mobile number is already registered');
      ctx.state.selfOtp.sent.add(number);
      return ok(null, 'OTP has been sent to your mobile number');
    },
  },
  {
    method: 'POST',
    path: 'api/Auth/VerifySelfOtp',
    auth: 'none',
    // The number arrives joined here, and must equal the string the first request stored: code
    // "12" and number "345" are stored as "12345".
    handle: (ctx) =>
      verifyCode(ctx, ctx.state.selfOtp, text(ctx.body, 'Mobilenumber'), text(ctx.body, 'Otp')),
  },
  {
    method: 'GET',
    path: 'api/bankProfile/ddllist',
    auth: 'none',
    handle: () => ok(BANK_LIST),
  },
  {
    method: 'GET',
    path: 'api/MobileMoney/ddllist',
    auth: 'none',
    handle: () => ok(MOBILE_MONEY_LIST),
  },
  {
    method: 'POST',
    path: 'api/Subscriber/SelfRegistration',
    auth: 'none',
    handle: (ctx) => {
      const body = ctx.body;
      const number = `${text(body, 'MobileCode')}${text(body, 'MobileNumber')}`;
      // The two parts are joined the same way as when the code was requested, or the verified
      // number would not be found.
      if (!ctx.state.selfOtp.verified.has(number)) return refused('Mobile number is not verified');
      // Checked again because another registration may have taken the number since the code was
      // sent.
      if (numberTaken(ctx.state.users, number))
        return refused('Mobile number is already registered');
      // An empty address passes this check, so registering without an e-mail address is possible.
      if (emailTaken(ctx.state.users, text(body, 'Email')))
        return refused('Email is already registered');
      // Any other subscriber type is treated as an organization: its name is stored as the first
      // name and the last name stays empty.
      const individual = text(body, 'SubscriberType') === 'Individual';
      const firstName = text(body, individual ? 'FirstName' : 'OrganizationName');
      if (firstName === '' || (individual && text(body, 'LastName') === '')) {
        return refused('Name is required');
      }
      if (text(body, 'Password') === '') return refused('Password is required');
      if (!/^\d{4}$/.test(text(body, 'Pin'))) return refused('PIN must be 4 digits');
      const authFactorType = text(body, 'AuthFactorType');
      if (authFactorType !== '1FA' && authFactorType !== '2FA') {
        return refused('Invalid authentication mode');
      }
      // All refusals come before this point, so a user is added complete or not at all.
      ctx.state.users.push({
        id: ctx.state.nextUserId++,
        role: 'Subscriber',
        firstName,
        lastName: individual ? text(body, 'LastName') : '',
        email: text(body, 'Email'),
        mobileCode: text(body, 'MobileCode'),
        mobileNumber: text(body, 'MobileNumber'),
        password: text(body, 'Password'),
        pin: text(body, 'Pin'),
        authFactorType,
        balance: 0,
        blocked: false,
      });
      // Spent only after the user exists; a refusal above leaves the number verified, and the
      // corrected form can be sent again.
      ctx.state.selfOtp.spend(number);
      return ok(null, 'Subscriber registered successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/auth/sendotp/',
    prefix: true,
    auth: 'none',
    handle: (ctx) => {
      const user = ctx.state.userByIdentifier(ctx.tail);
      if (!user) return refused('User not found');
      // Keyed by user id, not by what was typed, so the later steps may name the same user by
      // another identifier.
      ctx.state.resetOtp.sent.add(user.id);
      return ok(null, 'OTP has been sent to your registered Email/Phone Number');
    },
  },
  {
    method: 'POST',
    path: 'api/auth/VerifyOtp/',
    auth: 'none',
    handle: (ctx) => {
      const user = ctx.state.userByIdentifier(text(ctx.body, 'Email'));
      // An unknown user gets the same answer as a known one for whom no code was sent.
      if (!user) return refused('Please request an OTP first');
      return verifyCode(ctx, ctx.state.resetOtp, user.id, text(ctx.body, 'Otp'));
    },
  },
  {
    method: 'POST',
    path: 'api/auth/resetpassword',
    auth: 'none',
    handle: (ctx) => {
      const user = ctx.state.userByIdentifier(text(ctx.body, 'Email'));
      // A code that was sent but not yet checked is not enough; the verification route must have
      // accepted it.
      if (!user || !ctx.state.resetOtp.verified.has(user.id)) return refused('OTP is not verified');
      const password = text(ctx.body, 'Password');
      if (password.length < 6) return refused('Password must be at least 6 characters');
      if (password !== text(ctx.body, 'ConfirmPassword')) {
        return refused('Password and confirm password do not match');
      }
      user.password = password;
      // Spending comes after the password is set, so a too short or mismatched password can be
      // corrected without a new code.
      ctx.state.resetOtp.spend(user.id);
      return ok(null, 'Password has been reset successfully');
    },
  },
];
