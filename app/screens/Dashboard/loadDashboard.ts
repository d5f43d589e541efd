import { actions } from '../../store';
import type { AppDispatch, UserRole } from '../../store';

const quiet = () => undefined;

/**
 * Starts every request of the Dashboard for the role, without waiting: the carrier's six figures for
 * the location, else the driver's announcements, safety status, transports and daily quantity.
 * Failures are recorded by the slices (and alerted by the HTTP client), so they are swallowed here.
 */
export function getAllDashboardData(dispatch: AppDispatch, rol: UserRole | string | null, location: string): void {
  if (rol === 'N') {
    dispatch(actions.getOrtalamaYuklemeSureleriData(location)).catch(quiet);
    dispatch(actions.getAcikBultenOzetData(location)).catch(quiet);
    dispatch(actions.getYuklemesiDevamEdenAracOzetData(location)).catch(quiet);
    dispatch(actions.getYuklemesiTamamlananAracOzetData(location)).catch(quiet);
    dispatch(actions.getGunlukSevkiyatOzetData(location)).catch(quiet);
    dispatch(actions.getGirisBekleyenAracSayisi(location)).catch(quiet);
    return;
  }
  dispatch(actions.getDuyurularData(false, rol ?? undefined)).catch(quiet);
  dispatch(actions.isgKontrol()).catch(quiet);
  dispatch(actions.getNakliyeTakipData()).catch(quiet);
  dispatch(actions.getSurucuGunlukSevkiyat()).catch(quiet);
}
