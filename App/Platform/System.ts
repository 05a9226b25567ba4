import { BackHandler, Linking, Platform } from 'react-native';

export const platformName = Platform.OS;

export function exitApp(): void {
  BackHandler.exitApp();
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
