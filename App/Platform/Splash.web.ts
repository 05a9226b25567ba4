// The web page has no native splash screens.
export function hideNativeSplash(): void {}

export async function hideBootSplash(): Promise<void> {}
