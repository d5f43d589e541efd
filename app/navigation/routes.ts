// Route names of the inner stack, in order, and of the four tabs.
export const stackRouteNames = [
  'OturumAc',
  'Karsilama',
  'SMSOnay',
  'SifreYenile',
  'NakliyeciAltMenu',
  'AcikBultenlerimSorgu',
  'AcikBultenlerimListe',
  'YuklemesiDevamEdenAraclarSorgu',
  'AvadanlikSorgu',
  'AvadanlikListe',
  'AvadanlikOlustur',
  'MTFOlusturArac',
  'MTFOlusturNakliyeListe',
  'MTFOlusturBultenFiltre',
  'MTFOlusturBultenListe',
  'MTFOlusturOzet',
  'MTFOlusturSonuc',
  'MTFIptalListe',
  'YuklemesiDevamEdenAraclarListe',
  'GunlukSevkiyatlarimSorgu',
  'GunlukSevkiyatlarimListe',
  'GirisBekleyenAraclar',
  'YuklemesiTamamlananAraclarSorgu',
  'YuklemesiTamamlananAraclarListe',
  'YuklemesiTamamlananAracDetay',
  'NakliyeTakip',
  'NakliyeTakipTeslimatDetay',
  'NakliyeTakipHarita',
  'NakliyeTakipBultenListesi',
  'NakliyeTakipYuklemeListesi',
  'SurucuSevkiyatlarim',
  'Mesaj',
  'Walkthrough',
  'SignUp',
  'SignIn',
  'ResetPassword',
  'Anasayfa',
  'AnasayfaIletisim',
  'DilDegistir',
  'SifreDegistir',
  'Panelim',
  'SurucuISGOnay',
  'BottomTabNavigator',
] as const;

/**
 * Derived from the list, so a name added there must also get a screen in screens.ts before the
 * code compiles.
 */
export type StackRouteName = (typeof stackRouteNames)[number];

/**
 * Decides which names count as tabs; the order, titles and icons of the bar come from tabItems.
 */
export const tabRouteNames = ['Dashboard', 'Islemler', 'Mesajlar', 'Hesabim'] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

export type RouteName = StackRouteName | TabRouteName;

/** Title and icon (the kit's default set) of each tab, also used by the App root's own tab bar. */
export const tabItems: readonly { route: TabRouteName; title: string; icon: string }[] = [
  { route: 'Dashboard', title: 'Panelim', icon: 'home' },
  { route: 'Islemler', title: 'İşlemler', icon: 'cog' },
  { route: 'Mesajlar', title: 'Mesajlar', icon: 'envelope' },
  { route: 'Hesabim', title: 'Hesabım', icon: 'user' },
];

/** Stack routes under which the App root hides its own tab bar. */
export const noTabbar: readonly StackRouteName[] = [
  'OturumAc',
  'Karsilama',
  'SMSOnay',
  'SifreYenile',
  'NakliyeciAltMenu',
  'Anasayfa',
  'AnasayfaIletisim',
  'DilDegistir',
  'SifreDegistir',
  'Panelim',
  'SurucuISGOnay',
  'BottomTabNavigator',
];

/**
 * Typed as sets of plain strings so that has() accepts a name not yet known to be a route.
 */
const stackSet: ReadonlySet<string> = new Set(stackRouteNames);
const tabSet: ReadonlySet<string> = new Set(tabRouteNames);

/**
 * The match is exact: "Mesaj" is a stack route, while "Mesajlar" is a tab. "Main" and "Loading"
 * belong to the outer switch and are in neither set, so navigate returns false for them.
 */
export function isStackRoute(name: string): name is StackRouteName {
  return stackSet.has(name);
}

/**
 * navigateOn asks this first and wraps a tab name: "Dashboard" becomes the stack route
 * "BottomTabNavigator" with the parameter screen set to "Dashboard". The two lists share no name,
 * so the order of the checks does not change the result.
 */
export function isTabRoute(name: string): name is TabRouteName {
  return tabSet.has(name);
}
