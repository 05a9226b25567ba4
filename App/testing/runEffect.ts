import { runSaga, type Saga } from 'redux-saga';
import type { ApiAnswer, ApiClient } from '@/Services/ApiClient';

export type Effect = (api: ApiClient, action: never) => Generator<unknown, void, never>;

/** Runs one effect against a client whose one method gives `answer`; returns what it put. */
export async function runEffect(
  effect: Effect,
  method: keyof ApiClient,
  action: object,
  answer: Partial<ApiAnswer>,
) {
  const call = jest.fn(async () => ({ ok: false, problem: null, ...answer }) as ApiAnswer);
  const api = { [method]: call } as unknown as ApiClient;
  const put: object[] = [];
  const io = { dispatch: (a: object) => put.push(a), getState: () => ({}) };
  await runSaga(io, effect as unknown as Saga<[ApiClient, object]>, api, action).toPromise();
  return { put, call };
}
