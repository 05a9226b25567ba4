/*
 * Supplies the two versions an update check compares, and the address of the store page to open.
 * Failures reach the caller as rejected promises, never as an empty version. For the App Store,
 * the latest version and the page address each cost their own lookup request.
 */
import * as Application from 'expo-application';
import { installedVersion } from './InstalledVersion';

export type StoreProvider = 'appStore' | 'playStore';

type LookupAnswer = { results?: { version?: unknown; trackViewUrl?: unknown }[] };

// The App Store answers a public lookup by numeric id; the Play Store has no such service.
async function appStoreLookup(storeAppId: string): Promise<{ version: string; url: string }> {
  const answer = await fetch(
    `https://itunes.apple.com/lookup?id=${encodeURIComponent(storeAppId)}`,
  );
  // A missing or empty result list leaves this undefined, which the check below turns into the
  // "not found" error.
  const found = ((await answer.json()) as LookupAnswer).results?.[0];
  if (typeof found?.version !== 'string' || typeof found.trackViewUrl !== 'string') {
    throw new Error('App not found in the store');
  }
  return { version: found.version, url: found.trackViewUrl };
}

export async function getLatestVersion(
  provider: StoreProvider,
  storeAppId: string,
): Promise<string> {
  if (provider === 'playStore') throw new Error('No version lookup for this store');
  return (await appStoreLookup(storeAppId)).version;
}

export async function getCurrentVersion(): Promise<string> {
  const version = installedVersion();
  if (!version) throw new Error('Installed version unknown');
  return version;
}

export async function getStoreUrl(provider: StoreProvider, storeAppId: string): Promise<string> {
  // Needs no request: the address is built from this app's own application id, so storeAppId plays
  // no part here.
  if (provider === 'playStore') {
    return `market://details?id=${encodeURIComponent(Application.applicationId ?? '')}`;
  }
  return (await appStoreLookup(storeAppId)).url;
}
