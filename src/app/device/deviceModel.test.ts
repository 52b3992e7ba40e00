/* eslint-disable @typescript-eslint/no-require-imports */
import type * as DeviceModelModule from './deviceModel';

type Reported = { manufacturer: string | null; modelId: string | null; modelName: string | null };

/**
 * Loads a fresh copy of the module under a given set of device values. The isolated registry keeps
 * one case's mock from reaching the next. doMock is not hoisted like jest.mock, so it can use the
 * `reported` argument, but it must run before the require.
 */
function loadWith(reported: Reported): typeof DeviceModelModule.getDeviceModel {
  let getDeviceModel: typeof DeviceModelModule.getDeviceModel;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => reported);
    getDeviceModel = require('./deviceModel').getDeviceModel;
  });
  // isolateModules runs its callback synchronously, so the variable is assigned by now; the
  // compiler cannot see that, hence the assertion.
  return getDeviceModel!;
}

describe('the device model on the phone', () => {
  it.each<[string, Reported, { manufacturer: string; model: string }]>([
    [
      'the model id where the platform has one',
      { manufacturer: 'Google', modelId: 'GP4BC', modelName: 'Pixel 8' },
      { manufacturer: 'Google', model: 'GP4BC' },
    ],
    [
      'the model name otherwise',
      { manufacturer: 'Samsung', modelId: null, modelName: 'SM-S921B' },
      { manufacturer: 'Samsung', model: 'SM-S921B' },
    ],
    [
      'empty texts where it reports nothing',
      { manufacturer: null, modelId: null, modelName: null },
      { manufacturer: '', model: '' },
    ],
  ])('%s', async (_, reported, expected) => {
    // getDeviceModel is async although it reads plain constants, so the result is awaited.
    await expect(loadWith(reported)()).resolves.toEqual(expected);
  });
});
