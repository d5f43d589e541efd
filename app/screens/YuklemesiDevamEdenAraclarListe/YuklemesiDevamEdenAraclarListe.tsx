/*
 * Binds the slice, its query and a three-column layout into one table screen through
 * `tableScreen`.
 */
import { actions } from '../../store';
import { convertMinsToTime, STRETCHED_TEXT, tableScreen } from '../patterns';

/** Vehicles whose loading is in progress: plate, status and time inside the plant. */
export default tableScreen({
  title: 'Yüklemesi Devam Eden Araçlar',
  testID: 'yuklemesiDevamEdenAraclarListe',
  select: (s) => s.yuklemesiDevamEdenAraclar,
  query: (location) => actions.getYuklemesiDevamEdenAraclarData(location),
  // These keys must match those returned by `row`. Portrait breaks the longest title over two
  // lines to suit the narrower column.
  columns: (portrait) => ({
    aracNo: 'Plaka',
    statu: 'Statü',
    beklemeSuresi: portrait ? 'İşletme İçi \nBekleme Süresi' : 'İşletme İçi Bekleme Süresi',
  }),
  row: (item, portrait) => ({
    aracNo: item.plaka,
    statu: item.statu,
    beklemeSuresi: convertMinsToTime(item.isletmeIciBeklemeSuresi, portrait),
  }),
  tableProps: { cellText: STRETCHED_TEXT },
});
