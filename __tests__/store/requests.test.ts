/**
 * @jest-environment node
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { segmentPath } from '../../app/api';
import { createReducer, lookupCases, lookupOperation, requestCases, requestOperation, resetOperation, toOptionItem } from '../../app/store/requests';
import { startScriptedServer, type ScriptedServer } from '../../jest/scriptedServer';

let srv: ScriptedServer;
// One server serves the whole file, so routes and hit counts carry over between tests. Tests
// therefore script their own replies and compare hit counts with an earlier reading.
beforeAll(async () => {
  srv = await startScriptedServer();
});
afterAll(() => srv.close());

const types = { loading: 'X_LOADING', success: 'X_SUCCESS', failure: 'X_FAIL' };
const lookupTypes = { loading: 'L_LOADING', success: 'L_SUCCESS', failure: 'L_FAILURE' };
const initial = { loading: false, error: null, data: null, location: null, items: [], itemsLoading: false, itemsError: null };
/**
 * A request and a lookup share one slice here, kept apart by their field names. The `location`
 * entry names the field that receives the loading payload.
 */
const reducer = createReducer(initial, {
  ...requestCases(types, { location: 'location' }),
  ...lookupCases(lookupTypes, { loading: 'itemsLoading', data: 'items', error: 'itemsError' }),
  X_RESET: () => initial,
});

function setup() {
  // Operations return functions, which plain redux refuses to dispatch; thunk runs them and hands
  // back their promise. A new store per call keeps state from leaking between tests.
  const store = createStore(combineReducers({ x: reducer }), undefined, applyMiddleware(thunk));
  const slice = () => store.getState().x as Record<string, any>;
  const run = (thunkFn: unknown) => store.dispatch(thunkFn as never) as unknown as Promise<unknown>;
  return { store, slice, run };
}

/**
 * The location takes two forms: encoded as one path segment for the request, so '10/1' is sent as
 * '/liste/10%2F1', and unchanged as the loading payload, so the slice shows '10/1'.
 */
const list = requestOperation({
  types,
  request: ([location]: [string]) => ({ method: 'get', path: segmentPath('/liste/', location) }),
  loadingPayload: ([location]) => location,
});

/**
 * `extra` is spread last, so it replaces defaults such as the null `veri` or the code 0.
 */
const env = (id: string, extra: Record<string, unknown> = {}) => ({ cevapMesajTuru: { id, value: id }, cevapMesajKodu: 0, cevapMesajAciklama: '', veri: null, ...extra });

describe('request operation', () => {
  it('marks loading with the location, then stores veri and resolves true', async () => {
    srv.on('/liste/10%2F1', { body: env('S', { veri: [{ plaka: '34 AB 1' }] }), delayMs: 20 });
    const { slice, run } = setup();
    // Not awaited on purpose: the next line reads the slice before the reply, delayed by 20 ms,
    // can arrive. It also shows that loading is set synchronously on dispatch.
    const p = run(list('10/1'));
    expect(slice()).toMatchObject({ loading: true, location: '10/1', error: null, data: null });
    await expect(p).resolves.toBe(true);
    expect(slice()).toMatchObject({ loading: false, error: null, data: [{ plaka: '34 AB 1' }] });
  });

  it.each([
    { name: '"E" counts as success', reply: { body: env('E', { veri: 5 }) }, resolves: true, slice: { data: 5, error: null } },
    { name: 'refusal with code and text', reply: { body: env('W', { cevapMesajKodu: 12, cevapMesajAciklama: 'Kayıt yok' }) }, resolves: false, slice: { data: null, error: { errorCode: 12, errorMessage: 'Kayıt yok' } } },
    { name: 'refusal without code or text', reply: { body: { cevapMesajTuru: { id: 'W' } } }, resolves: false, slice: { error: { errorCode: -1, errorMessage: 'Bilinmeyen hata' } } },
  ])('$name', async ({ reply, resolves, slice: expected }) => {
    srv.on('/liste/1', reply);
    const { slice, run } = setup();
    // A refusal is a valid answer from the server, so the promise resolves to false instead of
    // rejecting. Callers must check the value; catching errors is not enough.
    await expect(run(list('1'))).resolves.toBe(resolves);
    expect(slice()).toMatchObject({ loading: false, ...expected });
  });

  it.each([
    { name: 'HTTP 500', reply: { status: 500, body: env('E') }, message: 'İstek başarısız oldu (HTTP 500)' },
    { name: 'a reply that is not JSON', reply: { raw: '<html>bakım</html>' }, message: 'Sunucudan geçersiz bir yanıt geldi' },
    { name: 'a reply without an envelope', reply: { body: { liste: [] } }, message: 'Sunucudan beklenmeyen bir yanıt geldi' },
    { name: 'a success without veri', reply: { body: { cevapMesajTuru: { id: 'S' } } }, message: 'Sunucudan beklenmeyen bir yanıt geldi' },
  ])('stores a failure and rejects: $name', async ({ reply, message }) => {
    srv.on('/liste/1', reply);
    const { slice, run } = setup();
    // Here the exchange itself failed, so the caller gets a rejection and the slice gets the same
    // message. The code is -1 because the server supplied none.
    await expect(run(list('1'))).rejects.toMatchObject({ message });
    expect(slice()).toMatchObject({ loading: false, data: null, error: { errorCode: -1, errorMessage: message } });
  });

  // An empty segment would leave just '/liste/', and dot segments are collapsed when a URL is
  // normalised, so each would address another resource. Half a surrogate pair has no UTF-8 form,
  // which makes percent-encoding throw.
  it.each(['', '.', '..', null, undefined, 'a\ud800', '\udc00b'])('rejects a path segment %p without sending', async (bad) => {
    const before = srv.hits('/liste/');
    const { slice, run } = setup();
    // The bad segment surfaces as a rejected promise and a stored failure, not as a synchronous
    // throw, so callers need a single error path.
    await expect(run(list(bad as string))).rejects.toMatchObject({ message: expect.stringContaining('Geçersiz adres parçası') });
    expect(slice()).toMatchObject({ loading: false, error: { errorCode: -1 } });
    expect(srv.hits('/liste/')).toBe(before);
  });

  it('offers the failure forms of the other slices', async () => {
    srv.on('/x', { status: 503, body: {} });
    // Three stored forms exist: by default a record of code and message, with 'error' the error
    // object under an `error` key, and with 'message' the bare text.
    const asError = requestOperation({ types, request: () => ({ method: 'get', path: '/x' }), failure: 'error' });
    const asText = requestOperation({ types, request: () => ({ method: 'get', path: '/x' }), failure: 'message' });
    const { slice, run } = setup();
    // The rejection is expected and swallowed here, because the form left in the slice is what
    // matters.
    await run(asError()).catch(() => undefined);
    expect(slice().error).toEqual({ error: expect.objectContaining({ message: 'İstek başarısız oldu (HTTP 503)', response: { status: 503, data: {} } }) });
    await run(asText()).catch(() => undefined);
    expect(slice().error).toBe('İstek başarısız oldu (HTTP 503)');
  });

  it('resets to the initial value', async () => {
    srv.on('/liste/1', { body: env('S', { veri: [1] }) });
    const { slice, run } = setup();
    await run(list('1'));
    // No await is needed, as the reset reaches the reducer during the dispatch. The list was
    // loaded first so that there is something to clear.
    run(resetOperation('X_RESET')());
    expect(slice()).toEqual(initial);
  });
});

describe('suggestion lookup', () => {
  const make = (guarded: boolean) => lookupOperation({ types: lookupTypes, path: ([text]: [string]) => segmentPath('/oneri/', text), guarded });
  const reply = (name: string, delayMs: number) => ({ body: env('S', { veri: [{ id: 1, value: name }] }), delayMs });

  it.each([
    { name: 'guarded: the later-started lookup wins', guarded: true, shown: 'ikinci' },
    { name: 'unguarded: the last reply to arrive wins', guarded: false, shown: 'birinci' },
  ])('$name', async ({ guarded, shown }) => {
    const lookup = make(guarded);
    // The first lookup starts at 10 and is answered after 60 ms; the second starts at 20 and is
    // answered after 5 ms. When 'birinci' finally arrives, the guard finds its start older than
    // the stored 20 and leaves the list alone. Unguarded, it overwrites 'ikinci'.
    srv.on('/oneri/a', reply('birinci', 60));
    srv.on('/oneri/ab', reply('ikinci', 5));
    const { slice, run } = setup();
    const now = jest.spyOn(Date, 'now');
    // Each one-time value is queued right before the dispatch that takes it as its start time, so
    // the lookup must read the clock synchronously.
    now.mockReturnValueOnce(10);
    const first = run(lookup('a'));
    now.mockReturnValueOnce(20);
    const second = run(lookup('ab'));
    const [r1, r2] = await Promise.all([first, second]);
    now.mockRestore();
    // The guard affects only the slice. Both callers still receive their own whole reply,
    // including the one whose items were not stored.
    expect((r1 as any).veri[0].value).toBe('birinci');
    expect((r2 as any).veri[0].value).toBe('ikinci');
    expect(slice().items).toEqual([{ value: '1', text: shown }]);
  });

  it('stores a lookup sent in the same millisecond as the last stored one', async () => {
    const lookup = make(true);
    srv.on('/oneri/x', reply('aynı', 0));
    const { slice, run } = setup();
    // With the clock frozen, both lookups carry the start time 50. The guard must let an equal
    // time through; demanding a strictly later one would leave 'aynı' in the list.
    const now = jest.spyOn(Date, 'now').mockReturnValue(50);
    await run(lookup('x'));
    srv.on('/oneri/x', reply('yine', 0));
    await run(lookup('x'));
    now.mockRestore();
    expect(slice().items).toEqual([{ value: '1', text: 'yine' }]);
  });

  it('skips items whose id or text is a record or a list; other texts stay texts', async () => {
    const lookup = make(true);
    const veri = [{ id: 1, value: { ad: 'x' } }, { id: [2], value: 'liste' }, { id: 3, value: ['a'] }, { id: 4, value: 'Şahin' }, { id: '5', value: 12.5 }, { id: 6, value: null }];
    srv.on('/oneri/z', { body: env('S', { veri }) });
    const { slice, run } = setup();
    await run(lookup('z'));
    // Items 1 and 3 drop out for their value and the second for its list id. The number 12.5
    // becomes text, and null becomes an empty text without losing the item.
    expect(slice().items).toEqual([
      { value: '4', text: 'Şahin' },
      { value: '5', text: '12.5' },
      { value: '6', text: '' },
    ]);
    // The converter alone skips nothing and turns unusable parts into empty texts; leaving such
    // items out is the lookup's job.
    expect(toOptionItem({ id: { a: 1 }, value: [1] })).toEqual({ value: '', text: '' });
  });

  it('empties the list and keeps the message on failure; an empty text sends nothing', async () => {
    const lookup = make(true);
    srv.on('/oneri/y', { status: 500, body: {} });
    const { slice, run } = setup();
    await expect(run(lookup('y'))).rejects.toMatchObject({ response: { status: 500 } });
    expect(slice()).toMatchObject({ itemsLoading: false, items: [], itemsError: 'İstek başarısız oldu (HTTP 500)' });
    // Read after the failed request, so that request is already included and any increase would
    // come from the two calls below.
    const hits = srv.hits('/oneri/');
    // An empty search text is a normal state while typing, so it yields an empty list, whereas
    // `requestOperation` rejects the same empty segment.
    await expect(run(lookup(''))).resolves.toEqual([]);
    // A lone half of a surrogate pair: the same empty list, and the slice is told.
    await expect(run(lookup('Ş\ud83d'))).resolves.toEqual([]);
    expect(slice()).toMatchObject({ itemsLoading: false, items: [] });
    expect(srv.hits('/oneri/')).toBe(hits);
  });
});
