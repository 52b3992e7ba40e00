import type { DeviceModel } from './deviceModel';

type ModelHints = { getHighEntropyValues(hints: string[]): Promise<{ model?: string }> };

// A browser names no maker. The model comes from the client hints, where the browser has them
// (a phone's Chromium); guessing both from the user-agent text would take a parser of a few
// hundred patterns, compiled and held for the whole visit, for a header no browser build needs.
export async function getDeviceModel(): Promise<DeviceModel> {
  const hints = (navigator as Navigator & { userAgentData?: ModelHints }).userAgentData;
  const model = await hints?.getHighEntropyValues(['model']).then(
    (values) => values.model ?? '',
    () => '',
  );
  return { manufacturer: '', model: model ?? '' };
}
