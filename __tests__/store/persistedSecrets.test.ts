/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { persistedText } from '../../app/store/sliceStorage';

gatewayPerFile();

it('the persisted store keeps no token and no password after a sign-in', async () => {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: 'nakliyeci3', password: 'Çoklu Firma=3', rememberMe: true }));
  await s.persistor.flush();
  const token = await deviceStorage.getItem('token');
  const root = (await persistedText(s.persistence)) ?? '';
  expect(token).toBeTruthy();
  // The escaped quotes reflect a slice kept as JSON text inside the outer JSON. Finding the role
  // also proves that the sign-in state was written, so the absences checked next mean something.
  expect(root).toContain('"rol\\":\\"N\\"');
  for (const secret of [token!, 'rt-', 'Çoklu Firma=3']) expect(root).not.toContain(secret);
  // The token remains usable in memory; only the persisted text must lack it.
  expect(s.store.getState().auth.token).toEqual(expect.objectContaining({ access_token: token }));
});
