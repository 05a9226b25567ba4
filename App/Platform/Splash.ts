import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the root component has mounted.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideNativeSplash(): void {
  SplashScreen.hide();
}

/** Fades out whatever splash is still up, once the first screen is ready. */
export async function hideBootSplash(): Promise<void> {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  await SplashScreen.hideAsync().catch(() => undefined);
}
