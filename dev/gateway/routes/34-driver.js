'use strict';
// The driver's safety status, instruction document and approval; his transports, weighing
// records and the label suggestion for a delivery.
const { ok, warn } = require('../lib/envelope');
const { API, secured, clone } = require('../lib/domain');
const { pdfBase64 } = require('../lib/pdf');
const { stamp } = require('../fixtures/world');

/**
 * Kept as text because it is compared strictly with a path parameter.
 */
const INSTRUCTION_NO = '58';
const CURRENT_VERSION = 7;

/**
 * The record is built on the first request and kept in the world. Later calls return the same
 * object, which is how an approval written by one route is seen by the next. Changes to the user's
 * isgDue or calisamaz after that first call have no effect on it.
 */
function isgOf(state, user) {
  if (!state.world.isg[user.username]) {
    // The position in the user list makes the driver id: index 2 gives 3102. It also decides the
    // type of the status id, text for odd positions and a number for even ones, so clients have to
    // accept both.
    const index = state.users.findIndex((u) => u.username === user.username);
    state.world.isg[user.username] = {
      surucuId: 3100 + index,
      versiyon: CURRENT_VERSION,
      onaylananVersiyon: user.isgDue ? CURRENT_VERSION - 1 : CURRENT_VERSION,
      // The status id comes as text from one of the back end's services.
      durum: { id: index % 2 ? '3' : 3 },
      durumTuru: user.calisamaz ? 'KISITLI' : null,
      nedenTanim: { tanimAdi: user.calisamaz || '' },
      bitisTarihi: user.calisamaz ? stamp(new Date(Date.now() + 7 * 86400000)) : null,
    };
  }
  return state.world.isg[user.username];
}

function instruction() {
  const lines = [];
  const rules = [
    'Fabrika sahasında azami hız 20 km/s’tir.',
    'Baret, yelek ve çelik burunlu ayakkabı zorunludur.',
    'Yükleme sırasında araç kabininde beklenmez.',
    'Vinç altında durulmaz, yük altından geçilmez.',
    'Branda ve spanzetler yükleme alanından çıkmadan bağlanır.',
    'Kaza ve ramak kala olayları güvenlik birimine bildirilir.',
  ];
  for (let i = 0; i < 70; i++) lines.push(`${i + 1}. ${rules[i % rules.length]}`);
  return pdfBase64({ title: `İSG ve Trafik Kuralları Talimatı (sürüm ${CURRENT_VERSION})`, lines });
}

const SUGGESTED = [
  { id: 9201, etiketNo: 'ET-24-000801', netAgirlik: 18120, yuklenenAmbarKodu: 'SHA-1', vincListesi: [{ value: 'V12' }], enlem: 41.2561, boylam: 31.4252, seviye3AracYuklemeNoktasi: 'K2' },
  { id: 9202, etiketNo: 'ET-24-000802', netAgirlik: 18610, yuklenenAmbarKodu: 'SHA-1', vincListesi: [{ value: 'V12' }, { value: 'V14' }], enlem: 41.2561, boylam: 31.4252, seviye3AracYuklemeNoktasi: 'K2' },
];

module.exports = {
  register(router, ctx) {
    router.add('GET', `${API}/surucu-yonetimi/surucu-isg-bilgileri-getir`, secured(ctx, ({ state, user }) => {
      // A user with isgDue starts with approved version 6 against current version 7, which gives
      // approval id 2. Once the versions are equal the id is 1.
      const s = isgOf(state, user);
      return {
        body: ok({
          surucuId: s.surucuId,
          versiyon: s.versiyon,
          isgTalimatOnayGerekli: { id: s.onaylananVersiyon < s.versiyon ? 2 : 1 },
          surucuDurum: { durum: s.durum, durumTuru: s.durumTuru, nedenTanim: s.nedenTanim, bitisTarihi: s.bitisTarihi },
        }),
      };
    }, { role: 'S' }));

    router.add('GET', `${API}/document/belgeler/:no`, secured(ctx, ({ params }) => {
      if (params.no !== INSTRUCTION_NO) return { body: warn('Belge bulunamadı.') };
      return { body: ok(instruction()) };
    }));

    router.add('POST', `${API}/surucu-yonetimi/surucu-isg-talimat-onayla`, secured(ctx, ({ body, state, user }) => {
      const s = isgOf(state, user);
      const b = body && typeof body === 'object' ? body : {};
      // The comparison is strict, so the id must come back as the number that the status route
      // sent; the same digits as text are refused.
      if (b.id !== s.surucuId) return { body: warn('Sürücü bilgisi eşleşmedi.') };
      // An approval counts for the version the driver has read. Without this check an old text
      // still open on the screen could approve a newer one.
      if (b.versiyon !== s.versiyon) return { body: warn('Talimat sürümü güncel değil. Lütfen talimatı yeniden açınız.') };
      // Writing to the shared record makes the next status request report that no approval is
      // needed.
      s.onaylananVersiyon = s.versiyon;
      // The approval nests its record one level deeper than other replies.
      return { body: ok({ veri: { surucuId: s.surucuId, versiyon: s.versiyon, onayTarihi: stamp(new Date()) } }) };
    }, { role: 'S' }));

    router.add('GET', `${API}/mtf-yonetimi/surucu-nakliyeleri-getir`, secured(ctx, ({ headers, state, user }) => {
      if (headers['x-api-version-header'] !== 'v2') return { status: 400, body: warn('Servis sürümü desteklenmiyor.') };
      // The copy keeps the reply apart from the world, whose transports are changed by the label
      // route below and by the equipment route. A driver without transports gets an empty list.
      return { body: ok(clone(state.world.transports[user.username] || [])) };
    }, { role: 'S' }));

    router.add('GET', `${API}/mtf-yonetimi/surucu-puantajlari-getir`, secured(ctx, ({ state, user }) => ({ body: ok(clone(state.world.driverShipments[user.username] || [])) }), { role: 'S' }));

    router.add('GET', '/nak/sevkiyat/api/v1/mtf/etiket-oner/:teslimatNo', secured(ctx, ({ params, state, user }) => {
      // flatMap builds a new array, but its elements are still the world's own delivery objects.
      // The two assignments below therefore persist and show up in the next transport list.
      const deliveries = (state.world.transports[user.username] || []).flatMap((t) => t.teslimatList);
      const d = deliveries.find((x) => x.teslimatNo === params.teslimatNo);
      if (!d) return { body: warn('Teslimat bulunamadı.') };
      // Only step 199 accepts a suggestion, and success moves the delivery to 200, so a second
      // request for the same delivery is refused here.
      if (!d.siradakiIslemTanim || d.siradakiIslemTanim.id !== 199) return { body: warn('Teslimat etiket önerisi için uygun aşamada değil.') };
      // The suggestions go to the first item of the delivery. Each delivery gets its own copy, so
      // a change to one cannot reach the shared constant.
      d.teslimatKalemList[0].onerilenEtiketList = clone(SUGGESTED);
      d.siradakiIslemTanim = { id: 200 };
      return { body: ok(`${SUGGESTED.length} etiket önerildi. Önerilen etiketleri yükleme listesinden kontrol ediniz.`) };
    }, { role: 'S' }));
  },
};
