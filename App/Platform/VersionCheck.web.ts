import type { StoreProvider } from './VersionCheck';

export type { StoreProvider };

// A web build has no store to compare with: every lookup fails and the check ends quietly.
const noStore = async (): Promise<string> => {
  throw new Error('No app store on the web');
};

export const getLatestVersion: (provider: StoreProvider, storeAppId: string) => Promise<string> =
  noStore;
export const getCurrentVersion: () => Promise<string> = noStore;
export const getStoreUrl: (provider: StoreProvider, storeAppId: string) => Promise<string> =
  noStore;
