/*
 * Builds the effect that sends a password change to the API and reports its outcome.
 */
import { checkedEffect, responseMessageOr } from '@/Frame/checkedEffect';
import { StrictGuardedResponseCheck } from '@/Services/ResponsePrechecks';
import { Messages } from '@/Widgets/Messages';
import ChangePasswordActions from '../State/ChangePasswordSlice';

/**
 * The strict check accepts the text code '200' but refuses the number 200.
 */
export const changePassword = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.changePassword,
  responseMessageOr(Messages.changeDone.password),
  ChangePasswordActions.changePasswordSuccess,
  ChangePasswordActions.changePasswordFailure,
);
