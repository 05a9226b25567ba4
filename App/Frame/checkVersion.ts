import { showAlert } from '@/Platform/Alert';
import { exitApp, openUrl, platformName } from '@/Platform/System';
import { getCurrentVersion, getLatestVersion, getStoreUrl } from '@/Platform/VersionCheck';
import { STORE_APP_ID } from './Settings';

/** Dotted release numbers compared part by part: "1.10.0" is newer than "1.9.3". */
export function isOlderVersion(installed: string, latest: string): boolean {
  const a = installed.split('.').map((part) => parseInt(part, 10) || 0);
  const b = latest.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

export async function checkVersion(): Promise<void> {
  try {
    const provider = platformName === 'android' ? 'playStore' : 'appStore';
    const latest = await getLatestVersion(provider, STORE_APP_ID);
    const installed = await getCurrentVersion();
    const storeUrl = await getStoreUrl(provider, STORE_APP_ID);
    if (!isOlderVersion(installed, latest)) return;
    showAlert(
      'Please Update',
      'You will have to update your app to the latest version to continue using.',
      [
        {
          text: 'Update',
          onPress: () => {
            exitApp();
            openUrl(storeUrl).catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  } catch {
    // A failed lookup is no reason to stop the user: go on as if the version were current.
  }
}
