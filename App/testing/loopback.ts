import type { Middleware } from '@reduxjs/toolkit';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { UnknownAction } from 'redux';
import LoginActions from '@/Features/Account/State/LoginSlice';
import CollectPaymentActions from '@/Features/MerchantDesk/State/CollectPaymentSlice';
import { makeStore } from '@/Frame/makeStore';
import { setStore } from '@/Frame/StoreAccessor';
import { makeToken } from './tokens';

// A real backend on the loopback and the app's real store, for the API client's tests.

export type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
/**
 * With `'hold'` no response is sent, so the client's call stays pending until it gives up or
 * `afterAll` cuts the connection.
 */
export type Reply = { status: number; body?: unknown } | 'hold';
export type Backend = (request: Seen) => Reply | Promise<Reply>;

export const okBody = { responseCode: '200', responseMessage: 'Done' };

/** A session token of the user `name`, whose refresh token is "rt-" and the name. */
export const sessionToken = (name: string, UserID = 7): string =>
  makeToken({ UserID, UserRole: 'Subscriber', UserName: name, refereshToken: `rt-${name}` });

export const firstToken = sessionToken('first');
export const renewedToken = sessionToken('renewed');
export const payerToken = 'payer-token';

export const renewalAnswer = (token = renewedToken) => ({
  responseCode: '200',
  responseMessage: 'Renewed',
  result: token,
});

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks before the first pause, then about every 10 ms. The limit counts nominal pauses, not
 * clock time: the throw comes at `waited` 3010.
 */
export async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 3000) throw new Error('timed out waiting');
    await pause(10);
  }
}

/** An answer that waits until `release` is called. */
export function gated(reply: Reply) {
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // `gated` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { release: () => release(), reply: () => gate.then(() => reply) };
}

export const bearerOf = (request: Seen) => request.headers.authorization;
export const isRefresh = (request: Seen) => request.url === '/api/Auth/refreshtoken';

/**
 * Starts the server for the calling test file and gives each test a fresh store, logged in with
 * `firstToken` and holding a payer's token, and a backend that answers every request with `okBody`.
 */
export function loopbackBackend() {
  let server: Server;
  const world = {
    baseURL: '',
    seen: [] as Seen[],
    dispatched: [] as UnknownAction[],
    backend: (() => ({ status: 200, body: okBody })) as Backend,
    store: null as unknown as ReturnType<typeof freshStore>,
    refreshes: () => world.seen.filter(isRefresh),
    withToken: (token: string) =>
      world.seen.filter((request) => bearerOf(request) === `Bearer ${token}`),
  };

  const recorder: Middleware = () => (next) => (action) => {
    world.dispatched.push(action as UnknownAction);
    return next(action);
  };

  function freshStore() {
    const store = makeStore([recorder]);
    setStore(store);
    store.dispatch(LoginActions.loginSuccess({ message: 'Welcome', jwt: firstToken }));
    store.dispatch(
      CollectPaymentActions.getCollectPaymentSubscriberDetailsSuccess({
        token: payerToken,
        authFactorType: '2FA',
        userProfileId: 10102,
      }),
    );
    return store;
  }

  beforeAll(async () => {
    server = createServer((req, res) => {
      // Chunks are joined as bytes before decoding; decoding them singly would break a multi-byte
      // character split between two chunks.
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request: Seen = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        world.seen.push(request);
        // `Promise.resolve` lets a backend answer directly or later. The request is already in
        // `seen`, so a test can wait for its arrival while the answer is held.
        void Promise.resolve(world.backend(request)).then((reply) => {
          if (reply === 'hold') return;
          res.writeHead(reply.status, { 'Content-Type': 'application/json' });
          res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
        });
      });
    });
    // Port 0 makes the system pick a free port, which `baseURL` then reads back.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    world.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    // Held responses keep their sockets open, and `close` calls back once connections have ended,
    // so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    world.seen = [];
    world.dispatched = [];
    world.backend = () => ({ status: 200, body: okBody });
    // Made after `dispatched` is replaced, so the two seeding actions land in this test's list.
    world.store = freshStore();
  });

  return world;
}
