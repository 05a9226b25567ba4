import { checkedEffect } from '../../../Frame/checkedEffect';
import { StrictGuardedResponseCheck } from '../../../Services/ResponsePrechecks';
import type { ResponseEnvelope } from '../../../Services/WireRecords';
import ChangePasswordActions from '../State/ChangePasswordSlice';

const responseMessage = (body: ResponseEnvelope): string | null =>
  typeof body.responseMessage === 'string' ? body.responseMessage : null;

export const changePassword = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.changePassword,
  responseMessage,
  ChangePasswordActions.changePasswordSuccess,
  ChangePasswordActions.changePasswordFailure,
);
