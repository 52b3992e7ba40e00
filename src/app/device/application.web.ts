// Browsers have no device id and no installed app version.
export async function getAndroidId(): Promise<string> {
  return '';
}

export function getNativeAppVersion(): string | null {
  return null;
}
