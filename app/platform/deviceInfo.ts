// Android and iOS: identity of the device for the push registration.
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceDescription } from './deviceInfoTypes';

export type { DeviceDescription, DeviceSystemName } from './deviceInfoTypes';

export async function describeDevice(): Promise<DeviceDescription> {
  return {
    deviceId: await DeviceInfo.getUniqueId(),
    modelDevice: DeviceInfo.getModel(),
    systemName: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
    systemVersion: DeviceInfo.getSystemVersion(),
  };
}
