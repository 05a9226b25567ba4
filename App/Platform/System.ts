import { BackHandler, Linking, Platform } from 'react-native';

export const platformName = Platform.OS;

export function exitApp(): void {
  BackHandler.exitApp();
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Runs `handler` on the hardware back key, which it consumes; the returned function stops it. */
export function onHardwareBack(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
