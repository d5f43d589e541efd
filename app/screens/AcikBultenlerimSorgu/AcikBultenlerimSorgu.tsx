import { actions } from '../../store';
import { queryScreen } from '../patterns';

/** The open bulletins of one loading location: the location, then "Sorgula" for the first page. */
export const AcikBultenlerimSorgu = queryScreen({
  title: 'Açık Bültenlerim',
  testID: 'acikBultenlerimSorgu',
  listRoute: 'AcikBultenlerimListe',
  select: (s) => s.acikBulten,
  query: (location) => actions.getAcikBultenData(location, 0),
  reset: () => actions.resetAcikBultenData(),
});

export default AcikBultenlerimSorgu;
