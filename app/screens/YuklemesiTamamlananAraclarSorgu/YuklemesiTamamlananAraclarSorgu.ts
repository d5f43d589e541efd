import { actions } from '../../store';
import { queryScreen } from '../patterns';

/** Vehicles whose loading is complete at a location: the query. Opening it clears only the waybill download. */
export default queryScreen({
  title: 'Yüklemesi Tamamlanan Araçlar',
  testID: 'yuklemesiTamamlananAraclarSorgu',
  select: (s) => s.yuklemesiTamamlananAraclar,
  query: (location) => actions.getYuklemesiTamamlananAraclarData(location),
  reset: () => actions.resetPlakaDetay(),
  listRoute: 'YuklemesiTamamlananAraclarListe',
});
