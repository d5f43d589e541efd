import { actions } from '../../store';
import { queryScreen } from '../patterns';

/** Vehicles whose loading is in progress at a location: the query. */
export default queryScreen({
  title: 'Yüklemesi Devam Eden Araçlar',
  testID: 'yuklemesiDevamEdenAraclarSorgu',
  select: (s) => s.yuklemesiDevamEdenAraclar,
  query: (location) => actions.getYuklemesiDevamEdenAraclarData(location),
  reset: () => actions.resetYuklemesiDevamEdenAraclarData(),
  listRoute: 'YuklemesiDevamEdenAraclarListe',
});
