import type { StackRouteName } from '../../navigation/routes';
import { isRecord } from '../../store/requests';

export type OpsMenuEntry = { rol: 'N' | 'S'; screen: StackRouteName; icon: { name: string; type: 'material-community'; size: 25 }; title: string };

const icon = (name: string) => ({ name, type: 'material-community' as const, size: 25 as const });

/** Every operation, in menu order, with the role that sees it. */
export const OPS_ENTRIES: readonly OpsMenuEntry[] = [
  { rol: 'N', screen: 'AcikBultenlerimSorgu', icon: icon('inbox-arrow-up'), title: 'Açık Bültenlerim' },
  { rol: 'N', screen: 'GunlukSevkiyatlarimSorgu', icon: icon('truck'), title: 'Günlük Sevkiyatlarım' },
  { rol: 'N', screen: 'GirisBekleyenAraclar', icon: icon('truck-check'), title: 'Giriş Bekleyen Araçlar' },
  { rol: 'N', screen: 'YuklemesiDevamEdenAraclarSorgu', icon: icon('truck-fast'), title: 'Yüklemesi Devam Eden Araçlar' },
  { rol: 'N', screen: 'YuklemesiTamamlananAraclarSorgu', icon: icon('truck-check'), title: 'Yüklemesi Tamamlanan Araçlar' },
  { rol: 'S', screen: 'NakliyeTakip', icon: icon('truck'), title: 'Nakliye Takibi' },
  { rol: 'S', screen: 'SurucuSevkiyatlarim', icon: icon('truck'), title: 'Sevkiyatlarım' },
  { rol: 'S', screen: 'AvadanlikSorgu', icon: icon('truck'), title: 'Avadanlık' },
  { rol: 'N', screen: 'AvadanlikSorgu', icon: icon('truck'), title: 'Avadanlık' },
  { rol: 'N', screen: 'MTFOlusturArac', icon: icon('truck'), title: 'MTF Oluştur' },
  { rol: 'N', screen: 'MTFIptalListe', icon: icon('truck'), title: 'MTF İptal' },
];

/** The route a permission entry grants: its name without the first "MobilNakliyeci", "MobilSurucu", "Mobil". */
export function grantedRoute(runModul: string): string {
  return runModul.replace('MobilNakliyeci', '').replace('MobilSurucu', '').replace('Mobil', '');
}

/** The entries that the permission menu grants; an empty or missing menu grants none. */
export function filterYetki(entries: readonly OpsMenuEntry[], menu: unknown): OpsMenuEntry[] {
  if (!Array.isArray(menu) || menu.length === 0) return [];
  const granted = new Set<string>();
  for (const module of menu) {
    const subs = isRecord(module) && Array.isArray(module.altModuller) ? module.altModuller : [];
    for (const sub of subs) if (isRecord(sub) && typeof sub.runModul === 'string') granted.add(grantedRoute(sub.runModul));
  }
  return entries.filter((e) => granted.has(e.screen));
}

/** The operations menu of a user: the role's entries, cut by the permission menu unless `localdev`. */
export function menuEntries(rol: unknown, menu: unknown, localdev: boolean): OpsMenuEntry[] {
  const own = OPS_ENTRIES.filter((e) => e.rol === rol);
  return localdev ? own : filterYetki(own, menu);
}
