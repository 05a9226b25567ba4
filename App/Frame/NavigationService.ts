import { createNavigationContainerRef } from '@react-navigation/native';

// Lets code outside a screen (the session-expiry alert) open a route.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(route: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
}
