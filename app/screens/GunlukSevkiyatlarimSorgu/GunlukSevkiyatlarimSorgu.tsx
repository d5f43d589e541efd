import { actions } from '../../store';
import { queryScreen } from '../patterns';

/** The carrier's shipments of the day per customer at a location: the query. */
export default queryScreen({
  title: 'Günlük Sevkiyatlarım',
  testID: 'gunlukSevkiyatlarimSorgu',
  select: (s) => s.gunlukSevkiyatlarim,
  query: (location) => actions.getGunlukSevkiyatData(location),
  reset: () => actions.resetGunlukSevkiyatData(),
  listRoute: 'GunlukSevkiyatlarimListe',
});
