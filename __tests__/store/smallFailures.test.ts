/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { smallReply } from '../../app/api/smallReply';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';

const gateway = gatewayPerFile();
const LOCATIONS = '/nak/sevkiyat/api/v1/ext/common/tanim-depo-yeri-liste-hepsi';

describe('stored failures', () => {
  it('keep only the read fields of a huge error body, cut to 2000 characters', async () => {
    // About ten million characters of two UTF-8 bytes each, used in three fields, so storing the
    // body uncut would be plainly visible in the size check at the end.
    const huge = 'ş'.repeat(10 * 1024 * 1024);
    gateway().setCase({
      case: 'status',
      path: LOCATIONS,
      status: 500,
      body: { cevapMesajTuru: { id: 'E', value: 'Hata' }, cevapMesajKodu: 77, cevapMesajAciklama: huge, veri: huge, stack: huge },
    });
    const { store, persistor, persistence, ready } = freshStore();
    await ready;
    await expect(store.dispatch(actions.getDepoYerleriData('S'))).rejects.toHaveProperty('response.status', 500);
    const stored = (store.getState().depoYerleri.error as { error: { response: { data: Record<string, unknown> } } }).error.response.data;
    // veri and stack vanish entirely, while the three read fields stay, the message cut to 2000
    // characters.
    expect(Object.keys(stored).sort()).toEqual(['cevapMesajAciklama', 'cevapMesajKodu', 'cevapMesajTuru']);
    expect(stored).toMatchObject({ cevapMesajTuru: { id: 'E', value: 'Hata' }, cevapMesajKodu: 77, cevapMesajAciklama: 'ş'.repeat(2000) });
    await persistor.flush();
    expect(((await persistence.getItem('root')) ?? '').length).toBeLessThan(100_000);
  });

  // A body that is no plain record gives null. In the last row 1999 letters and one emoji make
  // 2001 UTF-16 units; a cut at 2000 would leave half a surrogate pair, so the text ends at 1999.
  it.each([
    { name: 'no record', body: 'metin', kept: null },
    { name: 'a list', body: [1, 2], kept: null },
    { name: 'nested records dropped', body: { httpMessage: { deep: 'x' }, error_description: 'süresi doldu', veri: {} }, kept: { error_description: 'süresi doldu' } },
    { name: 'a pair never cut in half', body: { cevapMesajAciklama: 'a'.repeat(1999) + '😀' }, kept: { cevapMesajAciklama: 'a'.repeat(1999) } },
  ])('smallReply: $name', ({ body, kept }) => {
    expect(smallReply(body)).toEqual(kept);
  });
});
