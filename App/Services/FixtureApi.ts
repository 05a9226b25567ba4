import type { ApiAnswer, ApiClient } from './ApiClient';

// A development stand-in that answers every call as if no backend were there.
const noAnswer = async (): Promise<ApiAnswer> => ({
  ok: false,
  problem: 'NETWORK_ERROR',
  status: null,
  data: undefined,
});

export const FixtureApi = new Proxy({}, { get: () => noAnswer }) as ApiClient;
