/*
 * Checks the browser variant of getDeviceModel, which asks the client hints for the model and
 * leaves the manufacturer empty. Each case installs a fake navigator before the call, and it is
 * removed afterwards.
 */
import { getDeviceModel } from './deviceModel.web';

type ClientHints = { getHighEntropyValues: jest.Mock };

// The test runner has no navigator of its own.
function browserWith(hints: ClientHints | undefined) {
  // Must be configurable, or the cleanup could not delete it and the next case could not define it
  // again. Without hints the navigator itself still exists, as getDeviceModel reads it
  // unconditionally.
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgentData: hints },
    configurable: true,
  });
}

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

describe('the device model in the browser', () => {
  it.each<[string, ClientHints | undefined, string]>([
    [
      'a phone browser names its model',
      { getHighEntropyValues: jest.fn().mockResolvedValue({ model: 'Pixel 9' }) },
      'Pixel 9',
    ],
    [
      'a desktop browser names none',
      { getHighEntropyValues: jest.fn().mockResolvedValue({ model: '' }) },
      '',
    ],
    [
      'a browser that refuses the hint',
      { getHighEntropyValues: jest.fn().mockRejectedValue(new Error('denied')) },
      '',
    ],
    ['a browser without client hints', undefined, ''],
  ])('%s, and no maker', async (_, hints, model) => {
    browserWith(hints);
    await expect(getDeviceModel()).resolves.toEqual({ manufacturer: '', model });
    // Only the model is requested, also in the case where the browser rejects the request.
    if (hints) expect(hints.getHighEntropyValues).toHaveBeenCalledWith(['model']);
  });
});
