import { checkedEffect, responseMessageOf } from '@/Frame/checkedEffect';
import { StrictGuardedResponseCheck } from '@/Services/ResponsePrechecks';
import ChangePasswordActions from '../State/ChangePasswordSlice';

export const changePassword = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.changePassword,
  responseMessageOf,
  ChangePasswordActions.changePasswordSuccess,
  ChangePasswordActions.changePasswordFailure,
);
