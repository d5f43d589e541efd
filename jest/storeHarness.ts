// A real store against the local gateway, for thunk tests (files with @jest-environment node).
import { overrideSettings, settings } from '../app/config/settings';
import { makeStore } from '../app/store/makeStore';
import { memoryEngine, makeStorage, type Storage } from '../app/platform/storageTypes';
import { storage as deviceStorage } from '../app/platform/storage';
import { startGateway, type TestGateway } from './gateway';
import { KEYS, newRunForTests } from '../app/store/session';
import { resetSessionExpiredAlertForTests } from '../app/api/client';

/** Points the settings at the gateway: its host, http on loopback, and its host on the allow-list. */
export function pointAt(gw: TestGateway): void {
  overrideSettings({
    gatewayHost: gw.host,
    gatewayScheme: 'http',
    urlAllowHosts: [gw.host],
    clientId: 'ondrex-test',
    anonUserId: 'anonim',
    anonTransporterNo: '00000',
  });
}

export async function withGateway(): Promise<TestGateway> {
  const gw = await startGateway();
  pointAt(gw);
  return gw;
}

/** A fresh store on its own in-memory persistence (device storage stays the shared test one). */
export function freshStore(persistence: Storage = makeStorage(async () => memoryEngine())) {
  return { ...makeStore({ persistTimeout: 0, storage: persistence }), persistence };
}

/** A restart of the application: a new store over the same persistence and device storage. */
export async function restart(persistence: Storage) {
  newRunForTests();
  const s = freshStore(persistence);
  await s.ready;
  return s;
}

/** Empties the device-storage entries of the sign-in. */
export async function clearDevice(): Promise<void> {
  newRunForTests();
  await deviceStorage.multiRemove(Object.values(KEYS));
}

export { settings, deviceStorage };

/**
 * One gateway for a test file: started before the first test, reset with device storage and the
 * session alert before each test, closed after the last. Returns its getter.
 */
export function gatewayPerFile(): () => TestGateway {
  let gw: TestGateway | undefined;
  beforeAll(async () => {
    gw = await withGateway();
  });
  afterAll(() => gw?.close());
  beforeEach(async () => {
    gw!.reset();
    await clearDevice();
    resetSessionExpiredAlertForTests();
  });
  return () => gw!;
}
