import * as Device from 'expo-device';

export type DeviceModel = { manufacturer: string; model: string };

/** The device's maker and model, as the platform's device information reports them. */
export async function getDeviceModel(): Promise<DeviceModel> {
  return {
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelId ?? Device.modelName ?? '',
  };
}
