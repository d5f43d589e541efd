// Web build: a browser has no stable device id; the push registration (which needs one) is skipped on web.
import type { DeviceDescription } from './deviceInfoTypes';

export type { DeviceDescription, DeviceSystemName } from './deviceInfoTypes';

export async function describeDevice(): Promise<DeviceDescription> {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return { deviceId: 'web', modelDevice: 'browser', systemName: /iPhone|iPad|Mac/.test(agent) ? 'IOS' : 'ANDROID', systemVersion: agent };
}
