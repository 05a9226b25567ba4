// Web push needs a server key the app does not have; there is no device token to ask for.
export async function requestDeviceToken(): Promise<void> {}
