import type { Middleware } from 'redux';
import { redact, redactAction } from './redact';

// Writes every action with the state around it; secrets never reach the console.
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  console.log('action', redactAction(action), {
    before: redact(before),
    after: redact(api.getState()),
  });
  return result;
};
