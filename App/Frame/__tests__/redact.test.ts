import { REDACTED, redact, redactAction } from '../redact';

const SECRETS = ['4321', 's3cret!', 'eyJhbGciOi.token.sig', '998877', 'refresh-abc'];

function expectClean(value: unknown): void {
  const text = JSON.stringify(value);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

describe('log redaction', () => {
  it.each([
    [
      'a login request',
      { type: 'LOGIN_REQUEST', payload: { Email: 'a@b.co', Password: 's3cret!' } },
    ],
    [
      'a login success',
      {
        type: 'LOGIN_SUCCESS',
        data: { message: 'Login Successfully', jwt: 'eyJhbGciOi.token.sig' },
      },
    ],
    [
      'a renewal',
      { type: 'REFRESH', data: { responseCode: '200', result: 'eyJhbGciOi.token.sig' } },
    ],
    ['a token update', { type: 'UPDATE_TOKEN', data: 'eyJhbGciOi.token.sig' }],
    [
      'a PIN check and its answer',
      {
        type: 'PAYMENT_PIN_VERIFICATION_SUCCESS',
        data: { token: 'eyJhbGciOi.token.sig', authFactorType: '2FA', userProfileId: 7 },
        payload: { Email: '23276', Password: '4321', PaymentAmount: 250 },
      },
    ],
    [
      'a transfer',
      {
        type: 'WALLET_BALANCE_TRANSFER_REQUEST',
        payload: { ToUserId: 9, Amount: 10.5, PIN: '4321', Otp: '998877' },
      },
    ],
    [
      'a sign-up step with confirmations',
      {
        type: 'SAVE_SIGN_UP_FIRST_DATA',
        data: { password: 's3cret!', confirmPassword: 's3cret!', pin: '4321', confirmPin: '4321' },
      },
    ],
    ['a password change', { payload: { OldPassword: 's3cret!', NewPassword: 's3cret!' } }],
    [
      'a bill payment and the Bet Salone check',
      {
        type: 'INITIATE_SUB_AGENT_PAYMENT_REQUEST',
        payload: { amount: 10, pin: '4321', betSaloneToken: 'eyJhbGciOi.token.sig' },
        data: { user: { name: 'Sahr' }, token: 'eyJhbGciOi.token.sig' },
        state: { subAgentPayment: { subAgentToken: 'eyJhbGciOi.token.sig' } },
      },
    ],
  ])('keeps secrets out of %s', (_name, action) => {
    expectClean(redactAction(action));
  });

  it('walks state at any depth, including the profile refresh token', () => {
    const state = {
      login: {
        token: 'eyJhbGciOi.token.sig',
        refreshToken: 'refresh-abc',
        userProfile: { UserID: 5, UserRole: 'Agent', refereshToken: 'refresh-abc' },
      },
      collectPayment: { subscriberDetails: { token: 'eyJhbGciOi.token.sig' } },
      subAgentPayment: { subAgentToken: 'eyJhbGciOi.token.sig' },
      changePin: { fetching: false, message: 'PIN changed' },
    };
    const out = redact(state) as typeof state;
    expectClean(out);
    expect(out.login.userProfile.UserRole).toBe('Agent');
    // A slice whose key looks secret is still shown, only its secret fields are hidden.
    expect(out.changePin.message).toBe('PIN changed');
  });

  it('hides secret fields of multipart bodies, in both form shapes', () => {
    const nativeForm = {
      _parts: [
        ['Amount', '50'],
        ['PIN', '4321'],
        ['Otp', '998877'],
      ],
    };
    const webForm = new FormData();
    webForm.append('Password', 's3cret!');
    webForm.append('Email', 'a@b.co');
    for (const form of [nativeForm, webForm]) {
      const out = redact({ payload: form });
      expectClean(out);
    }
    expect(redact(nativeForm)).toEqual({
      form: [
        ['Amount', '50'],
        ['PIN', REDACTED],
        ['Otp', REDACTED],
      ],
    });
  });

  it('leaves ordinary fields and empty secrets alone', () => {
    expect(redact({ OtpType: 'TransactionOTP', sendOtpMessage: 'sent', token: null })).toEqual({
      OtpType: 'TransactionOTP',
      sendOtpMessage: 'sent',
      token: null,
    });
  });

  it('reduces errors to their name and message, so request configs and headers stay out', () => {
    const failure = Object.assign(new Error('boom'), {
      config: { headers: { Authorization: 'Bearer eyJhbGciOi.token.sig' } },
    });
    expect(redact({ type: 'ERROR', payload: failure })).toEqual({
      type: 'ERROR',
      payload: { name: 'Error', message: 'boom' },
    });
  });
});
