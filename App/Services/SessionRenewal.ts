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
 * One login's session as this client has met it. `renewed` and `ended` make a session end once:
 * one renewal at most, one expiry alert at most, however many requests are refused.
 */
type Session = { state: 'open' | 'renewing' | 'renewed' | 'ended'; waiting: Call[] };

/** What a session request was sent with: the token in its header and the session it belonged to. */
export type Stamp = { token: string | null; session: Session | null };

const EXPIRY_TITLE = 'Kavelo';
const EXPIRY_MESSAGE = 'Your session has been expired, Please log in again';

const login = (): Pick<LoginState, 'token' | 'refreshToken' | 'setRetryFalse' | 'userProfile'> =>
  getState().login;

// "OK" ends the session as a log-out does: the next user finds nothing of this one.
function showExpiryAlert(): void {
  showAlert(EXPIRY_TITLE, EXPIRY_MESSAGE, [
    { text: 'OK', onPress: () => endSession(getStore().dispatch) },
  ]);
}

function isRenewed(body: unknown): body is RenewalAnswer {
  if (!body || typeof body !== 'object') return false;
  const { responseCode, result } = body as RenewalAnswer;
  return responseCode === '200' && decodeProfile(result) !== null;
}

export type SessionRenewal = {
  stamp: () => Stamp;
  refused: (call: Call, stamp: Stamp) => void;
};

/** The 401 road of one client; `send` sends a call the way the client sends every request. */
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

  // Their answers reach no one. Operations that move money are left for the user to repeat.
  const repeat = (calls: Call[]) => {
    for (const call of calls) if (!SENT_ONCE.has(call.key)) void send(call);
  };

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

  async function renew(session: Session, first: Call): Promise<void> {
    session.state = 'renewing';
    session.waiting = [first];
    const answer = await renewalAnswer();
    const waiting = session.waiting;
    session.waiting = [];
    // The session it was started for has ended: its token must not reach the next one.
    if (current().session !== session) {
      session.state = 'ended';
      return;
    }
    if (!answer) {
      session.state = 'ended';
      showExpiryAlert();
      return;
    }
    getStore().dispatch({ type: LoginTypes.REFRESH, data: answer });
    const renewedProfile = login().userProfile;
    if (renewedProfile) sessions.set(renewedProfile, session);
    session.state = 'renewed';
    repeat(waiting);
  }

  function refused(call: Call, stamp: Stamp): void {
    if (call.kind !== 'session' || call.key === 'refresh') return;
    const now = current();
    // Refused in a session that has ended, or in one that has already ended for the user.
    if (!stamp.session || stamp.session !== now.session || now.session.state === 'ended') return;
    const session = now.session;
    if (session.state === 'renewing') {
      session.waiting.push(call);
      return;
    }
    // Sent before the token was replaced: the refusal says nothing of the current token.
    if (stamp.token !== now.token) {
      repeat([call]);
      return;
    }
    if (session.state === 'open' && login().setRetryFalse) {
      // A screen that throws on the new token is its own fault; the renewal has done its part.
      renew(session, call).catch(() => undefined);
      return;
    }
    session.state = 'ended';
    showExpiryAlert();
  }

  return { stamp: current, refused };
}
