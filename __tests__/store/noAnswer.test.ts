/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { overrideSettings } from '../../app/config/settings';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';

const gateway = gatewayPerFile();

// The gateway takes the connection and answers only long after the client has given up.
const hang = (path: string) => gateway().setCase({ case: 'delay', path, ms: 1500, times: 1 });

// The client gives up after 150 ms while the gateway holds its answer for 1500 ms, so the timeout
// wins by a wide margin. The override outlives a single test, which is why the afterAll below sets
// 30000 again.
beforeEach(() => overrideSettings({ requestTimeoutMs: 150 }));
afterAll(() => overrideSettings({ requestTimeoutMs: 30000 }));

describe('a gateway that never answers', () => {
  it('fails the sign-in in time, so it can be sent again', async () => {
    // `times: 1` spends the delay on the first sign-in, so the second one at the end of this test
    // gets an ordinary answer.
    hang('/vanto/login');
    const { store, ready } = freshStore();
    await ready;
    const started = Date.now();
    await expect(store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }))).rejects.toMatchObject({
      message: 'Sunucu yanıt vermedi',
    });
    // The bound lies between the 150 ms limit and the 1500 ms delay, so passing it means the late
    // reply was not waited for.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(store.getState().auth).toMatchObject({ loading: false, error: { errorMessage: 'Giriş Başarısız', error: { message: 'Sunucu yanıt vermedi' } } });
    // No reply came in, so there is no status or body to keep. The dotted name is a nested path:
    // `error.error.response`.
    expect(store.getState().auth.error).not.toHaveProperty('error.response');
    await expect(store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }))).resolves.toBe('BASARILI');
    expect(await deviceStorage.getItem('token')).toBeTruthy();
  });

  it('fails the start-up configuration in time, with its failure kept for the retry sheet', async () => {
    hang('/ortak/config/config/config.json');
    const { store, ready } = freshStore();
    await ready;
    await expect(store.dispatch(actions.getConfig())).rejects.toMatchObject({ message: 'Sunucu yanıt vermedi' });
    // This slice keeps the bare message text, whereas the auth slice above wraps the error in an
    // object.
    expect(store.getState().config).toMatchObject({ loading: false, connectionError: 'Sunucu yanıt vermedi' });
  });
});
