import { Platform } from 'react-native';

export const platformName = Platform.OS;

// A browser tab has no app to leave.
export function exitApp(): void {}

/**
 * In a new browsing context: a "tel:" address given to the app's own page starts a navigation
 * of that page which the browser hands to the dialler and never ends, and which stalls the
 * page's frames meanwhile.
 */
export function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}

// Browsers have no hardware back key.
export function onHardwareBack(_handler: () => void): () => void {
  return () => undefined;
}
