/*
 * Builds the day's shipment list from the shared table screen, on the same slice and query as the
 * screen that leads here.
 */
import { actions } from '../../store';
import { formatNumber, tableScreen, tableScreenStyles } from '../patterns';

const sheet = tableScreenStyles({ cellStyle: { paddingLeft: 5 } });

/** The carrier's shipments of the day: customer, quantity shipped, vehicles. */
export default tableScreen({
  title: 'Günlük Sevkiyatlarım',
  testID: 'gunlukSevkiyatlarimListe',
  select: (s) => s.gunlukSevkiyatlarim,
  query: (location) => actions.getGunlukSevkiyatData(location),
  columns: { musteriAdi: 'Müşteri Adı', sevkMiktari: 'Sevk Miktarı', aracSayisi: 'Araç Sayısı' },
  // Keys must match those of columns; only the quantity becomes text, with its unit appended.
  row: (item) => ({ musteriAdi: item.musteriAdi, sevkMiktari: `${formatNumber(item.sevkMiktari)} KG`, aracSayisi: item.aracSayisi }),
  sheet,
  tableProps: { cellHeight: 70 },
});
