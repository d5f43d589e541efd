export type DeviceSystemName = 'ANDROID' | 'IOS';

/** The device fields of the push registration. */
export type DeviceDescription = {
  deviceId: string;
  modelDevice: string;
  systemName: DeviceSystemName;
  systemVersion: string;
};
