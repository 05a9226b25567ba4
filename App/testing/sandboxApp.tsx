import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { Sandbox } from '../../sandbox/server';
import { navigationRef } from '@/Frame/NavigationService';
import { Navigator } from '@/Frame/Navigator';
import { makeStore } from '@/Frame/makeStore';
import { rootSaga } from '@/Frame/rootSaga';
import { setStore } from '@/Frame/StoreAccessor';
import { create, type ApiClient } from '@/Services/ApiClient';

import { DEMO_PASSWORD } from '../../sandbox/state';

export { DEMO_PASSWORD, DEMO_PIN } from '../../sandbox/state';
/** The code the sandbox sends and accepts. */
export const DEMO_OTP = '123456';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The client, with every call it was asked for noted until its answer (or failure) is back. */
function tracked(api: ApiClient, out: Set<Promise<unknown>>): ApiClient {
  return Object.fromEntries(
    Object.entries(api).map(([name, method]) => [
      name,
      (...args: unknown[]) => {
        const answer: Promise<unknown> = (method as (...given: unknown[]) => Promise<unknown>)(
          ...args,
        );
        out.add(answer);
        void answer.finally(() => out.delete(answer)).catch(() => undefined);
        return answer;
      },
    ]),
  ) as ApiClient;
}

/**
 * The whole app as a phone runs it: the real navigator, store, effects and API client, talking to
 * the stand-in backend on a loopback port of this test file. Each test starts from the seeds.
 */
export function sandboxApp() {
  let task: Task | null = null;
  const out = new Set<Promise<unknown>>();
  const world = {
    sandbox: null as unknown as Sandbox,
    api: null as unknown as ApiClient,
    store: null as unknown as ReturnType<typeof appStore>,
    /** The requests the backend received on `path`. */
    requests: (path: string) => world.sandbox.requests.filter((seen) => seen.path === path),
    /** Waits until no request is on its way, nor one that a screen sends on an answer. */
    quiet: async () => {
      const busy = () =>
        Object.values(world.store.getState()).some(
          (slice) => 'fetching' in slice && slice.fetching,
        );
      do {
        await waitFor(() => expect(busy()).toBe(false), { timeout: 4000 });
        await act(() => pause(100));
      } while (busy());
    },
    /** Waits until every call the client was asked for has its answer back, then for quiet. */
    answered: async () => {
      await waitFor(() => expect(out.size).toBe(0), { timeout: 4000 });
      await world.quiet();
    },
    /** Opens the app on this test's store, at "Login". */
    open: () =>
      render(
        <Provider store={world.store}>
          <Navigator />
        </Provider>,
      ),
  };

  function appStore() {
    const sagas = createSagaMiddleware();
    const store = makeStore([sagas]);
    task = sagas.run(rootSaga, world.api);
    setStore(store);
    return store;
  }

  beforeAll(async () => {
    world.sandbox = new Sandbox({ port: 0 });
    world.api = tracked(create(`http://127.0.0.1:${await world.sandbox.listen()}/`), out);
  });
  afterAll(() => world.sandbox.close());
  beforeEach(() => {
    world.sandbox.state.reset();
    world.sandbox.requests.length = 0;
    out.clear();
    world.store = appStore();
  });
  afterEach(() => task?.cancel());
  return world;
}

/** The route in front. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The routes on the stack, from the bottom. */
export const stack = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The element of the screen in front: screens below it stay mounted, drawn first. */
export const front = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: false });

export const shownOnFront = (testID: string): boolean =>
  screen.queryByTestId(testID, { includeHiddenElements: false }) !== null;

/** Waits until the route in front is `route` and its screen shows `testID`. */
export async function reach(route: string, testID?: string): Promise<void> {
  await waitFor(() => expect(currentRoute()).toBe(route), { timeout: 4000 });
  if (testID) await waitFor(() => front(testID), { timeout: 4000 });
}

export const type = (testID: string, text: string) => fireEvent.changeText(front(testID), text);

export async function press(testID: string): Promise<void> {
  await waitFor(() => front(testID), { timeout: 4000 });
  fireEvent.press(front(testID));
}

/** Waits for the banner titled `title` (any banner when none is named) and taps it closed. */
export async function closeBanner(title?: string): Promise<void> {
  await waitFor(
    () => {
      const titles = screen.getAllByTestId('banner-title').map((shown) => shown.props.children);
      if (title !== undefined) expect(titles).toContain(title);
    },
    { timeout: 4000 },
  );
  await act(async () => {
    fireEvent.press(front('banner'));
  });
}

/** Logs in by e-mail address from the login screen, up to the role's dashboard. */
export async function logIn(email: string, dashboard: string): Promise<void> {
  await reach('Login', 'login-submit');
  fireEvent.press(front('login-option-1'));
  type('login-email', email);
  type('login-password', DEMO_PASSWORD);
  fireEvent.press(front('login-submit'));
  // Its banner, titled by the role, leads on when it closes.
  await closeBanner();
  await reach(dashboard);
}
