import { all } from 'redux-saga/effects';
import { login } from '../Features/Account/Effects/LoginEffects';
import { LoginTypes } from '../Features/Account/State/LoginSlice';
import { create } from '../Services/ApiClient';
import { FixtureApi } from '../Services/FixtureApi';
import { bind } from './bind';
import DebugConfig from './DebugConfig';

// One client for the app's whole life.
const api = DebugConfig.useFixtures ? FixtureApi : create();

export function* rootSaga(): Generator {
  yield all([bind(LoginTypes.LOGIN_REQUEST, login, api)]);
}
