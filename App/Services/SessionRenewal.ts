import {
  decodeProfile,
  LoginTypes,
  type LoginState,
  type RenewalAnswer,
} from '@/Features/Account/State/LoginSlice';
import { endSession } from '@/Frame/endSession';
import { getState, getStore } from '@/Frame/StoreAccessor';
import { showAlert } from '@/Platform/Alert';
import { EndpointTable, SENT_ONCE, type EndpointKey } from './EndpointTable';
import type { RefreshTokenRequest } from './WireRecords';

export type TokenKind = 'session' | 'payer' | 'none';

/** One request as the client sends it, enough to send it again. */
export type Call = {
  key: EndpointKey;
  kind: TokenKind;
  method: 'get' | 'post';
  url: string;
  body?: unknown;
  multipart?: boolean;
};

type Send = (call: Call) => Promise<{ ok: boolean; data?: unknown }>;

/**
 * A refused request's way on: `again` sends it once more after a renewal, `end` leaves it with its
 * refusal. For a read, either one settles the answer that its caller waits for.
 */
type Refusal = { again: () => void; end: () => void };

/**
 * One login's session as this client has met it. `renewed` and `ended` make a session end once:
 * one renewal at most, one expiry alert at most, however many requests are refused.
 */
type Session = { state: 'open' | 'renewing' | 'renewed' | 'ended'; waiting: Refusal[] };

/** What a session request was sent with: the token in its header and the session it belonged to. */
export type Stamp = { token: string | null; session: Session | null };

const EXPIRY_TITLE = 'Kavelo';
const EXPIRY_MESSAGE = 'Your session has been expired, Please log in again';

const login = (): Pick<LoginState, 'token' | 'refreshToken' | 'setRetryFalse' | 'userProfile'> =>
  getState().login;

// "OK" ends the session as a log-out does: the next user finds nothing of this one.
function showExpiryAlert(): void {
  showAlert(EXPIRY_TITLE, EXPIRY_MESSAGE, [{ text: 'OK', onPress: () => endSession(getStore()) }]);
}

function isRenewed(body: unknown): body is RenewalAnswer {
  if (!body || typeof body !== 'object') return false;
  const { responseCode, result } = body as RenewalAnswer;
  return responseCode === '200' && decodeProfile(result) !== null;
}

export type SessionRenewal = {
  stamp: () => Stamp;
  /**
   * Takes a 401 of `call` on the session's road. A read that is to be sent again gives the
   * answer of `resend` once that is done (null when it is not sent again after all); a request
   * left with its refusal gives null at once.
   */
  refused: <R>(call: Call, stamp: Stamp, resend: () => Promise<R>) => Promise<R | null> | null;
};

const NOTHING = (): void => undefined;

/**
 * A read's refusal and the answer it ends with: the resent answer, or null. Operations that move
 * money or change a record are never sent again: the user repeats them, on the same answer.
 */
function refusalOf<R>(
  call: Call,
  resend: () => Promise<R>,
): { refusal: Refusal; answer: Promise<R | null> | null } {
  if (SENT_ONCE.has(call.key)) return { refusal: { again: NOTHING, end: NOTHING }, answer: null };
  let refusal!: Refusal;
  const answer = new Promise<R | null>((settle, fail) => {
    refusal = { again: () => void resend().then(settle, fail), end: () => settle(null) };
  });
  return { refusal, answer };
}

/** The 401 road of one client; `send` sends the renewal the way the client sends every request. */
export function createSessionRenewal(send: Send): SessionRenewal {
  // A login (or this client's renewal) decodes a fresh profile, so the profile object stands for
  // the session: a log-out or a new login leaves no profile, or another one.
  const sessions = new WeakMap<object, Session>();

  function current(): Stamp {
    const { token, userProfile } = login();
    if (!token || !userProfile) return { token: token || null, session: null };
    let session = sessions.get(userProfile);
    if (!session) {
      session = { state: 'open', waiting: [] };
      sessions.set(userProfile, session);
    }
    return { token, session };
  }

  async function renewalAnswer(): Promise<RenewalAnswer | null> {
    try {
      const request: RefreshTokenRequest = {
        jwtAccessToken: '',
        jwtRefreshToken: login().refreshToken ?? '',
      };
      const answer = await send({
        key: 'refresh',
        kind: 'session',
        method: 'post',
        url: EndpointTable.refresh,
        body: request,
      });
      return answer.ok && isRenewed(answer.data) ? answer.data : null;
    } catch {
      return null;
    }
  }

  async function renew(session: Session, first: Refusal): Promise<void> {
    session.state = 'renewing';
    session.waiting = [first];
    const answer = await renewalAnswer();
    const waiting = session.waiting;
    session.waiting = [];
    // The session it was started for has ended: its token must not reach the next one.
    const ended = current().session !== session;
    if (ended || !answer) {
      session.state = 'ended';
      for (const refusal of waiting) refusal.end();
      if (!ended) showExpiryAlert();
      return;
    }
    session.state = 'renewed';
    try {
      getStore().dispatch({ type: LoginTypes.REFRESH, data: answer });
    } finally {
      // Even when a screen throws on the new token: no read may be left waiting.
      const renewedProfile = login().userProfile;
      if (renewedProfile) sessions.set(renewedProfile, session);
      for (const refusal of waiting) refusal.again();
    }
  }

  function refused<R>(
    call: Call,
    stamp: Stamp,
    resend: () => Promise<R>,
  ): Promise<R | null> | null {
    if (call.kind !== 'session' || call.key === 'refresh') return null;
    const now = current();
    // Refused in a session that has ended, or in one that has already ended for the user.
    if (!stamp.session || stamp.session !== now.session || now.session.state === 'ended') {
      return null;
    }
    const session = now.session;
    const { refusal, answer } = refusalOf(call, resend);
    if (session.state === 'renewing') {
      session.waiting.push(refusal);
      return answer;
    }
    // Sent before the token was replaced: the refusal says nothing of the current token.
    if (stamp.token !== now.token) {
      refusal.again();
      return answer;
    }
    if (session.state === 'open' && login().setRetryFalse) {
      // A screen that throws on the new token is its own fault; the renewal has done its part.
      renew(session, refusal).catch(() => undefined);
      return answer;
    }
    session.state = 'ended';
    showExpiryAlert();
    return null;
  }

  return { stamp: current, refused };
}
