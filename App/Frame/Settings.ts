import Constants from 'expo-constants';

// Compiled in from app.config.ts at build time.
type Extra = { baseUrl?: string; storeAppId?: string };
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const BASE_URL: string = extra.baseUrl ?? 'http://127.0.0.1:8080/';
export const STORE_APP_ID: string = extra.storeAppId ?? '0000000000';
