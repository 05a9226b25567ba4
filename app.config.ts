import type { ExpoConfig } from 'expo/config';

// Settings are compiled in at build time; the defaults let a fresh checkout talk to the local sandbox.
const DEFAULT_BASE_URL = 'http://127.0.0.1:8080/';
const DEFAULT_STORE_APP_ID = '0000000000';

const config: ExpoConfig = {
  name: 'KaveloApp',
  slug: 'kavelo',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? DEFAULT_BASE_URL,
    storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID ?? DEFAULT_STORE_APP_ID,
  },
};

export default config;
