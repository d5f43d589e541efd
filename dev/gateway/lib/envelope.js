'use strict';
// The gateway's reply envelope.
const TITLES = { S: 'Başarılı', W: 'Uyarı', E: 'Hata' };

/**
 * Unless given, kod follows id: 0 for 'S', 1 for 'W' and 'E'. An undefined veri becomes null,
 * because JSON would otherwise drop the key.
 */
function envelope(veri, id = 'S', aciklama = '', kod = id === 'S' ? 0 : 1) {
  return { cevapMesajTuru: { id, value: TITLES[id] }, cevapMesajKodu: kod, cevapMesajAciklama: aciklama, veri: veri === undefined ? null : veri };
}

const ok = (veri, aciklama = 'İşlem başarılı') => envelope(veri, 'S', aciklama);
const warn = (aciklama, veri = null) => envelope(veri, 'W', aciklama);
const fail = (aciklama, veri = null) => envelope(veri, 'E', aciklama);

module.exports = { envelope, ok, warn, fail };
