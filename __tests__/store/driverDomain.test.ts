/**
 * @jest-environment node
 */
// Safety instructions, transports, shipments, label suggestion, announcements, messages, files.
import { actions } from '../../app/store';
import { attachmentsOf } from '../../app/store/files';
import { currentAlert } from '../../app/platform/alertQueue';
import { gatewayPerFile } from '../../jest/storeHarness';
import { API, once, reply, signedIn } from '../../jest/domainHarness';

/**
 * The gateway comes through a function, so each test asks for it at the moment of use instead of
 * holding one from module load.
 */
const gateway = gatewayPerFile();
/**
 * latin1 turns each byte into exactly one character, so binary parts of a PDF survive and text
 * patterns can search it; UTF-8 would replace invalid sequences. A null slice value becomes the
 * text "null", which decodes to a few stray characters and fails the match rather than throwing
 * here.
 */
const decode = (b64: unknown) => Buffer.from(String(b64), 'base64').toString('latin1');

describe('safety instructions', () => {
  // The order of calls matters. isgKontrol puts the status into the store, isgOnay builds its body
  // from that held status, and the document request in between must leave it alone. The last check
  // asks the gateway again instead of reading the slice, so it proves that the approval took
  // effect there.
  it('reads the due approval, approves the version held, and is then no longer due', async () => {
    const s = await signedIn('surucu1');
    const status = await s.dispatch(actions.isgKontrol());
    expect(status).toMatchObject({ isgTalimatOnayGerekli: { id: 2 }, versiyon: 7, surucuDurum: { durum: { id: 3 }, durumTuru: null } });
    expect(s.state().surucuIsgKontrol).toEqual({ loading: false, error: null, data: status });

    await expect(s.dispatch(actions.getIsgBelge())).resolves.toBe(true);
    // The caret ties the header to the first byte of the document. [\s\S]* also crosses line
    // breaks, which a plain dot would not, to reach the page count further down.
    expect(decode(s.state().surucuIsgBelge.data)).toMatch(/^%PDF-1\.4[\s\S]*\/Count 2/);

    await expect(s.dispatch(actions.isgOnay())).resolves.toBe(true);
    const sent = gateway().lastRequest(`${API}/surucu-yonetimi/surucu-isg-talimat-onayla`)!;
    // The id sent is the driver's surucuId from the status, not the id 2 of isgTalimatOnayGerekli.
    // Comparing the text instead of the parsed body also fixes the key order and keeps versiyon a
    // number.
    expect(sent.body).toBe(JSON.stringify({ id: (status as { surucuId: number }).surucuId, versiyon: 7 }));
    expect(sent.headers['content-type']).toBe('application/json');
    // The approval's record is nested one level down in the payload.
    expect(s.state().surucuIsgOnay.data).toMatchObject({ versiyon: 7, onayTarihi: expect.any(String) });
    await expect(s.dispatch(actions.isgKontrol())).resolves.toMatchObject({ isgTalimatOnayGerekli: { id: 1 } });
  });

  it('sends {} when no status is held, and stores the refusal', async () => {
    const s = await signedIn('surucu2');
    // No isgKontrol ran in this store, so there is no driver id or version to send. The request
    // still goes out, and the refusal comes back as a reply: the promise resolves false instead of
    // rejecting.
    await expect(s.dispatch(actions.isgOnay())).resolves.toBe(false);
    expect(gateway().lastRequest(`${API}/surucu-yonetimi/surucu-isg-talimat-onayla`)!.body).toBe('{}');
    expect(s.state().surucuIsgOnay).toEqual({ loading: false, data: null, error: { errorCode: 1, errorMessage: 'Sürücü bilgisi eşleşmedi.' } });
  });

  it('refuses the status to a carrier employee: false, no data', async () => {
    const s = await signedIn('nakliyeci1');
    // Success resolves with the status object itself and a refusal with false, so a caller has to
    // tell an object from false, not true from false.
    await expect(s.dispatch(actions.isgKontrol())).resolves.toBe(false);
    expect(s.state().surucuIsgKontrol).toEqual({ loading: false, data: null, error: { errorCode: 1, errorMessage: 'Bu işlem yalnız sürücüler içindir.' } });
  });

  it('stores an approval success without the inner record as null', async () => {
    const s = await signedIn('surucu1');
    once(gateway(), `${API}/surucu-yonetimi/surucu-isg-talimat-onayla`, reply.ok({}));
    await expect(s.dispatch(actions.isgOnay())).resolves.toBe(true);
    // The approval itself succeeded, so the result stays true. toBeNull would fail on undefined,
    // which fixes the slice's "no record" value to null.
    expect(s.state().surucuIsgOnay.data).toBeNull();
  });
});

describe('transports, shipments and label suggestion', () => {
  it('lists the driver\'s transports with version header v2, and resets them', async () => {
    const s = await signedIn('surucu1');
    await expect(s.dispatch(actions.getNakliyeTakipData())).resolves.toBe(true);
    expect(gateway().lastRequest(`${API}/mtf-yonetimi/surucu-nakliyeleri-getir`)!.headers['x-api-version-header']).toBe('v2');
    const data = s.state().nakliyeTakip.data!;
    expect(data.map((t) => t.nakliyeNo)).toEqual(['7100045', '7100052']);
    // toMatchObject compares the length of arrays, so the first transport must have exactly three
    // deliveries. expect.anything() holds the second place open without checking more than that it
    // is neither null nor undefined.
    expect(data[0]).toMatchObject({ urunUstGrupKodu: 'YASSI', nakliyeOlusturmaTuru: { id: 2 }, teslimatList: [expect.objectContaining({ siradakiIslemTanim: { id: 199 } }), expect.anything(), expect.objectContaining({ durum: { id: 2 } })] });
    s.dispatch(actions.resetNakliyeTakipData());
    expect(s.state().nakliyeTakip).toEqual({ loading: false, error: null, data: null });
  });

  it('shows no alert for an HTTP 400 of the driver requests, and stores the failure\'s message', async () => {
    const s = await signedIn('surucu2');
    once(gateway(), `${API}/mtf-yonetimi/surucu-nakliyeleri-getir`, reply.status(400));
    // An HTTP 400 rejects, while a refusal inside a normal reply resolves false. The error carries
    // its request, which shows that disable400 was set when the call was made.
    await expect(s.dispatch(actions.getNakliyeTakipData())).rejects.toMatchObject({ response: { status: 400 }, request: { disable400: true } });
    once(gateway(), `${API}/mtf-yonetimi/surucu-puantajlari-getir`, reply.status(400));
    await expect(s.dispatch(actions.getSurucuSevkiyatData())).rejects.toMatchObject({ response: { status: 400 } });
    // Both failing requests have finished by now, so this one check covers the two of them.
    expect(currentAlert()).toBeNull();
    // The code -1 together with failed: true marks a request that did not work. A refusal by the
    // gateway keeps the gateway's own code, such as 1, and has no failed key, so screens can tell
    // the two apart.
    expect(s.state().nakliyeTakip).toEqual({ loading: false, data: null, error: { errorCode: -1, errorMessage: 'İstek başarısız oldu (HTTP 400)', failed: true } });
  });

  it('lists the driver\'s shipments', async () => {
    const s = await signedIn('surucu1');
    await s.dispatch(actions.getSurucuSevkiyatData());
    // arrayContaining needs just one matching shipment and accepts others beside it, in whatever
    // order the gateway lists them.
    expect(s.state().surucuSevkiyatlarim.data).toEqual(expect.arrayContaining([expect.objectContaining({ irsaliyeSeriNo: 'E00331907', puantajTehlikeliMaddeVarMi: true, plaka: '34 ABC 12', nakliyeci: 'Yıldırım Nakliyat' })]));
    s.dispatch(actions.resetSurucuSevkiyatData());
    expect(s.state().surucuSevkiyatlarim.data).toBeNull();
  });

  it('suggests labels once; a refusal shows one alert of its own and rejects with false', async () => {
    const s = await signedIn('surucu1');
    await expect(s.dispatch(actions.etiketOner('80001201'))).resolves.toMatch(/etiket önerildi/);
    expect(gateway().lastRequest()!.path).toBe('/nak/sevkiyat/api/v1/mtf/etiket-oner/80001201');
    expect(s.state().teslimatEtiketOner).toMatchObject({ loading: false, error: null, data: expect.stringMatching(/etiket önerildi/) });
    // Finding no alert after the success proves that the one seen below was raised by the second
    // call.
    expect(currentAlert()).toBeNull();

    // The delivery number is the same as before, so the different answer comes from what the
    // gateway remembers of the first suggestion. The rejection value is false itself, not an
    // Error: a catch block gets no message from it and has to rely on the alert or the slice.
    await expect(s.dispatch(actions.etiketOner('80001201'))).rejects.toBe(false);
    expect(currentAlert()).toMatchObject({ title: 'Uyarı', text: 'Teslimat etiket önerisi için uygun aşamada değil.', buttons: [{ text: 'Tamam', style: 'cancel' }], options: { cancelable: true } });
    expect(s.state().teslimatEtiketOner.error).toEqual({ errorCode: 1, errorMessage: 'Teslimat etiket önerisi için uygun aşamada değil.' });
    s.dispatch(actions.resetTeslimatEtiketOner());
    expect(s.state().teslimatEtiketOner).toEqual({ loading: false, error: null, data: null });
  });

  it('resolves an empty suggestion with that empty value', async () => {
    const s = await signedIn('surucu1');
    once(gateway(), '/nak/sevkiyat/api/v1/mtf/etiket-oner/80001201', reply.ok(''));
    await expect(s.dispatch(actions.etiketOner('80001201'))).resolves.toBe('');
  });
});

describe('announcements', () => {
  // The third row leaves the role out and must behave like 'S', so the driver's system is the
  // default. "as const" keeps the roles as literal types instead of widening them to string.
  it.each([
    { rol: 'N', systemName: 'NAKLIYECI_MOBIL', user: 'nakliyeci1', subjects: ['Kantar bakımı', 'Yeni MTF kuralları'] },
    { rol: 'S', systemName: 'SURUCU_MOBIL', user: 'surucu1', subjects: ['Kışlık lastik zorunluluğu', 'İSG eğitimi'] },
    { rol: undefined, systemName: 'SURUCU_MOBIL', user: 'surucu1', subjects: ['Kışlık lastik zorunluluğu', 'İSG eğitimi'] },
  ] as const)('asks role $rol for $systemName', async ({ rol, systemName, user, subjects }) => {
    const s = await signedIn(user);
    await expect(s.dispatch(actions.getDuyurularData(false, rol))).resolves.toBe(true);
    const r = gateway().lastRequest(`${API}/duyuru/listele`)!;
    // The first argument chooses the flag: false sends PROVITE_FLAG, as here, and true sends
    // PUBLIC_FLAG, as in the next test. The whole text is compared, so spelling and key order are
    // both part of the check.
    expect(r.body).toBe(`{"publicFlagEnum":"PROVITE_FLAG","systemName":"${systemName}"}`);
    expect(r.headers).toMatchObject({ 'x-api-version-header': 'v2', 'content-type': 'application/json' });
    expect(s.state().duyurular.data!.map((m) => m.SUBJECT)).toEqual(subjects);
    s.dispatch(actions.resetDuyurularData());
    expect(s.state().duyurular).toEqual({ loading: false, error: null, data: null });
  });

  it('takes an "E" reply with its payload as a success', async () => {
    const s = await signedIn('nakliyeci1');
    await expect(s.dispatch(actions.getDuyurularData(true, 'N'))).resolves.toBe(true);
    expect(gateway().lastRequest(`${API}/duyuru/listele`)!.json).toEqual({ publicFlagEnum: 'PUBLIC_FLAG', systemName: 'NAKLIYECI_MOBIL' });
    // An empty list still counts as a payload. The slice therefore holds [] with no error, which
    // differs from the null that a reset or a refusal leaves.
    expect(s.state().duyurular).toEqual({ loading: false, error: null, data: [] });
  });
});

describe('personal messages', () => {
  const PATH = '/ns/api/v2/messageservice/status/2';
  // The number serves as the ID and as part of the subject, so the sorting cases can judge the
  // order by IDs alone. Only the time has to vary between messages.
  const message = (i: number, time: string) => ({ ID: i, SUBJECT: `Mesaj ${i}`, MESSAGE: '', MESSAGE_TIME: time, ATTACHMENTS: '', IMAGE_ID: '' });

  it('turns the times into dates, newest first', async () => {
    const s = await signedIn('nakliyeci1');
    await expect(s.dispatch(actions.getMesajlarData())).resolves.toBe(true);
    const data = s.state().mesajlar.data!;
    // In the gateway's own messages a rising ID goes with an older time, so newest first reads as
    // 9001 to 9008.
    expect(data.map((m) => m.ID)).toEqual([9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008]);
    expect(data[0].MESSAGE_TIME).toBeInstanceOf(Date);
  });

  // The 100 messages are built oldest first, one minute apart: message 0 at 00:00 and message 99
  // at 01:39. The expected IDs run from 99 down to 20, so the cut to 80 must follow the sort;
  // cutting first would keep 0 to 79. 'bozuk' is not a readable time, and it must neither throw
  // nor disturb the order of the two equal times before it.
  it.each([
    {
      name: 'two times of one day',
      list: [message(1, '2026-12-30T10:00:00.000+0000'), message(2, '2026-12-30T11:00:00.000+0000')],
      ids: [2, 1],
    },
    { name: 'equal times keep the reply\'s order', list: [message(1, '2026-12-30T10:00:00.000+0000'), message(2, '2026-12-30T10:00:00.000+0000'), message(3, 'bozuk')], ids: [1, 2, 3] },
    { name: '100 messages keep the 80 newest', list: Array.from({ length: 100 }, (_, i) => message(i, new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString().replace('Z', '+0000'))), ids: Array.from({ length: 80 }, (_, i) => 99 - i) },
    { name: 'an empty list', list: [], ids: [] },
  ])('sorts $name', async ({ list, ids }) => {
    const s = await signedIn('nakliyeci1');
    // This service answers with the bare list, without the envelope that reply.ok would put around
    // it, so the body is given directly.
    once(gateway(), PATH, { status: 200, body: list });
    await expect(s.dispatch(actions.getMesajlarData())).resolves.toBe(true);
    expect(s.state().mesajlar.data!.map((m) => m.ID)).toEqual(ids);
  });

  it('resolves false for an envelope instead of a list, with the refusal stored', async () => {
    const s = await signedIn('nakliyeci1');
    // The next tests complete the set of outcomes: a list resolves true, an envelope resolves
    // false with its own code and text (here 77), and a body that is neither rejects.
    once(gateway(), PATH, reply.warn('Mesaj servisi kapalı', 77));
    await expect(s.dispatch(actions.getMesajlarData())).resolves.toBe(false);
    expect(s.state().mesajlar).toEqual({ loading: false, data: null, error: { errorCode: 77, errorMessage: 'Mesaj servisi kapalı' } });
  });

  // The second body does hold a list, but under a key. Only a list at the top level counts, so it
  // ends with the same message and the same stored failure as a reply without a body.
  it.each([
    { name: 'an empty body', r: { status: 200, raw: '' } },
    { name: 'a record that is no envelope', r: { status: 200, body: { mesajlar: [] } } },
  ])('rejects for $name, with a failure stored', async ({ r }) => {
    const s = await signedIn('nakliyeci1');
    once(gateway(), PATH, r);
    await expect(s.dispatch(actions.getMesajlarData())).rejects.toMatchObject({ message: 'Sunucudan beklenmeyen bir yanıt geldi' });
    expect(s.state().mesajlar).toEqual({ loading: false, data: null, error: { errorCode: -1, errorMessage: 'Sunucudan beklenmeyen bir yanıt geldi', failed: true } });
  });

  it('rejects on an HTTP failure with a plain failure stored', async () => {
    const s = await signedIn('nakliyeci1');
    once(gateway(), PATH, reply.status(502));
    await expect(s.dispatch(actions.getMesajlarData())).rejects.toMatchObject({ response: { status: 502 } });
    expect(s.state().mesajlar).toEqual({ loading: false, data: null, error: { errorCode: -1, errorMessage: 'İstek başarısız oldu (HTTP 502)', failed: true } });
    s.dispatch(actions.resetMesajlarData());
    expect(s.state().mesajlar.error).toBeNull();
  });

  it('downloads each attachment as the base64 text itself, under a safe name', async () => {
    const s = await signedIn('nakliyeci1');
    await s.dispatch(actions.getMesajlarData());
    // Keying the parsed attachments by message ID lets each check below name its message without
    // depending on the sort order.
    const byId = Object.fromEntries(s.state().mesajlar.data!.map((m) => [m.ID, attachmentsOf(m)]));
    expect(byId[9002]).toEqual([{ id: '7101', name: 'E00331901.pdf' }, { id: '7102', name: 'Teslim Tutanağı.pdf' }]);
    expect(byId[9003]).toEqual([{ id: '7103', name: 'Sevk Talimatı.pdf' }]);
    expect(byId[9004]).toEqual([]);
    expect(byId[9005]).toEqual([]);
    // The second attachment has no name to go with its id, so the id '7102' stands in as the name.
    // The entry is kept, because the id is what the download needs.
    expect(byId[9007]).toEqual([{ id: '7101', name: 'Tek Ad.pdf' }, { id: '7102', name: '7102' }]);
    expect(byId[9008]).toEqual([{ id: '7101', name: 'E00331901.pdf' }]);

    const text = await s.dispatch(actions.downloadDosya(byId[9002][1].id));
    // Inside a PDF string a backslash and three octal digits stand for one byte. 360 and 375 are
    // the bytes F0 and FD, which are ğ and ı in the Turkish single-byte code page, so this is
    // "Tutanağı" from the attachment's name. The doubled backslashes make JavaScript look for the
    // escape as written.
    expect(decode(text)).toContain('Teslim Tutana\\360\\375');
    expect(s.state().dysDosya).toEqual({ loading: false, error: null, data: text });
    // As with the label suggestion, the promise rejects with false and the reason is found in the
    // slice. The text of the earlier download is replaced by null, so an old document can't pass
    // for the one asked for.
    await expect(s.dispatch(actions.downloadDosya('7104'))).rejects.toBe(false);
    expect(s.state().dysDosya).toEqual({ loading: false, data: null, error: { errorCode: 1, errorMessage: 'Dosya bulunamadı.' } });
  });
});
