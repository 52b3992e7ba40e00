// Browsers have no device id.
export async function getAndroidId(): Promise<string> {
  return '';
}
