/*
 * Builds the login effect, which turns an accepted answer into a message and a token.
 */
import { checkedEffect, responseMessageOf } from '@/Frame/checkedEffect';
import { PlainResponseCheck } from '@/Services/ResponsePrechecks';
import LoginActions from '../State/LoginSlice';

/**
 * Returning undefined makes an answer without a result fail.
 */
export const login = checkedEffect(
  PlainResponseCheck,
  (api) => api.login,
  (body) =>
    body.result === undefined || body.result === null
      ? undefined
      : { message: responseMessageOf(body), jwt: body.result as string },
  LoginActions.loginSuccess,
  LoginActions.loginFailure,
);
