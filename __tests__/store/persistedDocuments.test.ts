/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { freshStore, gatewayPerFile, restart } from '../../jest/storeHarness';
import { persistedText } from '../../app/store/sliceStorage';

gatewayPerFile();

it('documents stay in memory for the screen but are never written, and restore as null', async () => {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: 'surucu1', password: 'Sürücü 1ş', rememberMe: false }));
  const attachment = await s.store.dispatch(actions.downloadDosya('7101'));
  const waybill = await s.store.dispatch(actions.getPlakaDetay('100234', '5509001'));
  const adr = await s.store.dispatch(actions.getPuantajAdr({ puantajNo: '5509002', puantajTehlikeliMaddeVarMi: true }));
  // All three documents start with the same marker. The search of the written text further down
  // relies on this, since one marker then covers every document.
  for (const doc of [attachment, waybill, adr]) expect(String(doc)).toMatch(/^JVBERi0/);
  const state = s.store.getState();
  expect(state.dysDosya.data).toBe(attachment);
  expect(state.yuklemesiTamamlananAraclar.adrDetay.data).toBe(adr);
  // Flushing forces pending writes out first. Without it, a missing document could merely mean
  // that nothing had been written yet.
  await s.persistor.flush();
  const root = (await persistedText(s.persistence)) ?? '';
  // This guards the next check: a missing store is read as an empty string, which would also
  // contain no document.
  expect(root).toContain('dysDosya');
  expect(root).not.toContain('JVBERi0');

  // A second store over the same persistence can know only what was written, so null here comes
  // from storage and not from the memory of the first store.
  const again = await restart(s.persistence);
  const restored = again.store.getState();
  expect(restored.dysDosya.data).toBeNull();
  expect(restored.yuklemesiTamamlananAraclar.plakaDetay.data).toBeNull();
  expect(restored.yuklemesiTamamlananAraclar.adrDetay.data).toBeNull();
});

it('the reset operations empty the attachment and dangerous-goods states', async () => {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: 'surucu1', password: 'Sürücü 1ş', rememberMe: false }));
  await s.store.dispatch(actions.downloadDosya('7102'));
  await s.store.dispatch(actions.getPuantajAdr({ puantajNo: '5509002', puantajTehlikeliMaddeVarMi: true }));
  // Both states were filled by the downloads above, so equality with the empty form shows that the
  // resets cleared them, not that they had never changed.
  s.store.dispatch(actions.resetDosya());
  s.store.dispatch(actions.resetAdrDetay());
  const state = s.store.getState();
  expect(state.dysDosya).toEqual({ loading: false, error: null, data: null });
  expect(state.yuklemesiTamamlananAraclar.adrDetay).toEqual({ loading: false, error: null, data: null });
});
