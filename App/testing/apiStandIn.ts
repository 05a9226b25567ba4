import type { ApiAnswer } from '@/Services/ApiClient';

// A stand-in for the API client that the real effects of the root effect table call. A test
// file mocks the client's module with it, then scripts each method's answers:
//
//   jest.mock('<path to>/Services/ApiClient', () =>
//     jest.requireActual('<path to>/testing/apiStandIn').module,
//   );

export type Reply = { status: number | null; data?: unknown };
type Script = (method: string, payload: unknown) => Reply | Promise<Reply>;

const OK: Reply = { status: 200, data: { responseCode: '200', responseMessage: 'Done' } };

const calls: { method: string; payload: unknown }[] = [];
let script: Script = () => OK;

const client = new Proxy(
  {},
  {
    get:
      (_target, name) =>
      async (payload?: unknown): Promise<ApiAnswer> => {
        const method = String(name);
        calls.push({ method, payload });
        const reply = await script(method, payload);
        return { ok: reply.status === 200, problem: null, ...reply } as ApiAnswer;
      },
  },
);

/** What the mocked module gives the root effect table. */
export const module = { create: () => client };

export const apiStandIn = {
  /** Each method's answer from now on, by method name. */
  answer(next: Script): void {
    script = next;
  },
  /** The calls of one method, oldest first. */
  calls: (method: string) => calls.filter((call) => call.method === method),
  reset(): void {
    calls.length = 0;
    script = () => OK;
  },
};

/** An answer that waits until `release` is called. */
export function held(reply: Reply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { release: () => release(), reply: gate.then(() => reply) };
}
