import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version; a web build has no installed app, so the app config's. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
