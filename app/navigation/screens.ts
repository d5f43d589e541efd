// The screen of every route.
import Anasayfa from '../screens/Anasayfa';
import AnasayfaIletisim from '../screens/AnasayfaIletisim';
import OturumAc from '../screens/OturumAc';
import Karsilama from '../screens/Karsilama';
import SurucuISGOnay from '../screens/SurucuISGOnay';
import SMSOnay from '../screens/SMSOnay';
import SifreYenile from '../screens/SifreYenile';
import SifreDegistir from '../screens/SifreDegistir';
import MTFOlusturArac from '../screens/MTFOlusturArac';
import MTFOlusturBultenFiltre from '../screens/MTFOlusturBultenFiltre';
import MTFOlusturNakliyeListe from '../screens/MTFOlusturNakliyeListe';
import MTFOlusturBultenListe from '../screens/MTFOlusturBultenListe';
import MTFOlusturOzet from '../screens/MTFOlusturOzet';
import MTFOlusturSonuc from '../screens/MTFOlusturSonuc';
import AcikBultenlerimSorgu from '../screens/AcikBultenlerimSorgu';
import AcikBultenlerimListe from '../screens/AcikBultenlerimListe';
import NakliyeTakip from '../screens/NakliyeTakip';
import NakliyeTakipTeslimatDetay from '../screens/NakliyeTakipTeslimatDetay';
import NakliyeTakipHarita from '../screens/NakliyeTakipHarita';
import NakliyeTakipBultenListesi from '../screens/NakliyeTakipBultenListesi';
import NakliyeTakipYuklemeListesi from '../screens/NakliyeTakipYuklemeListesi';
import Dashboard from '../screens/Dashboard';
import AvadanlikSorgu from '../screens/AvadanlikSorgu';
import AvadanlikListe from '../screens/AvadanlikListe';
import AvadanlikOlustur from '../screens/AvadanlikOlustur';
import Islemler from '../screens/Islemler';
import NakliyeciAltMenu from '../screens/NakliyeciAltMenu';
import GirisBekleyenAraclar from '../screens/GirisBekleyenAraclar';
import YuklemesiDevamEdenAraclarSorgu from '../screens/YuklemesiDevamEdenAraclarSorgu';
import YuklemesiDevamEdenAraclarListe from '../screens/YuklemesiDevamEdenAraclarListe';
import GunlukSevkiyatlarimSorgu from '../screens/GunlukSevkiyatlarimSorgu';
import GunlukSevkiyatlarimListe from '../screens/GunlukSevkiyatlarimListe';
import Mesajlar from '../screens/Mesajlar';
import Mesaj from '../screens/Mesaj';
import Hesabim from '../screens/Hesabim';
import DilDegistir from '../screens/DilDegistir';
import Panelim from '../screens/Panelim';
import MTFIptalListe from '../screens/MTFIptalListe';
import SurucuSevkiyatlarim from '../screens/SurucuSevkiyatlarim';
import YuklemesiTamamlananAraclarSorgu from '../screens/YuklemesiTamamlananAraclarSorgu';
import YuklemesiTamamlananAraclarListe from '../screens/YuklemesiTamamlananAraclarListe';
import YuklemesiTamamlananAracDetay from '../screens/YuklemesiTamamlananAracDetay';
import Walkthrough from '../screens/Walkthrough';
import SignUp from '../screens/SignUp';
import SignIn from '../screens/SignIn';
import ResetPassword from '../screens/ResetPassword';
import { tabNavigator } from './TabNavigator';
import type { StackRouteName, TabRouteName } from './routes';
import type { ComponentType } from 'react';

/**
 * The keys are the route names themselves, so an import must be named exactly as its route. The
 * satisfies check makes a missing or surplus screen a compile error while each component keeps its
 * own type; ComponentType<never> lets screens with different props stand in one record.
 * BottomTabNavigator is excluded because it is built below from the tabs. AppContainer looks a
 * screen up here by name once the chunk is loaded, except Anasayfa, which it imports directly. The
 * order here has no effect: the stack follows stackRouteNames.
 */
export const stackScreens = {
  OturumAc,
  Karsilama,
  SMSOnay,
  SifreYenile,
  NakliyeciAltMenu,
  AcikBultenlerimSorgu,
  AcikBultenlerimListe,
  YuklemesiDevamEdenAraclarSorgu,
  AvadanlikSorgu,
  AvadanlikListe,
  AvadanlikOlustur,
  MTFOlusturArac,
  MTFOlusturNakliyeListe,
  MTFOlusturBultenFiltre,
  MTFOlusturBultenListe,
  MTFOlusturOzet,
  MTFOlusturSonuc,
  MTFIptalListe,
  YuklemesiDevamEdenAraclarListe,
  GunlukSevkiyatlarimSorgu,
  GunlukSevkiyatlarimListe,
  GirisBekleyenAraclar,
  YuklemesiTamamlananAraclarSorgu,
  YuklemesiTamamlananAraclarListe,
  YuklemesiTamamlananAracDetay,
  NakliyeTakip,
  NakliyeTakipTeslimatDetay,
  NakliyeTakipHarita,
  NakliyeTakipBultenListesi,
  NakliyeTakipYuklemeListesi,
  SurucuSevkiyatlarim,
  Mesaj,
  Walkthrough,
  SignUp,
  SignIn,
  ResetPassword,
  Anasayfa,
  AnasayfaIletisim,
  DilDegistir,
  SifreDegistir,
  Panelim,
  SurucuISGOnay,
} satisfies Record<Exclude<StackRouteName, 'BottomTabNavigator'>, ComponentType<never>>;

/**
 * Kept apart from the stack screens because these are reached through the tab navigator, which
 * looks each one up by the route in tabItems and wraps it with the screen props and the focus
 * check. A name added to tabRouteNames must get its screen here, and an entry in tabItems to be
 * drawn.
 */
export const tabScreens = {
  Dashboard,
  Islemler,
  Mesajlar,
  Hesabim,
} satisfies Record<TabRouteName, ComponentType<never>>;

/**
 * Built once, when the module is evaluated, and after tabScreens, which it reads at once. Calling
 * tabNavigator during a render would make new component types each time, and React would then
 * mount the tabs anew and lose their state. AppContainer does not wrap this component in
 * withScreenProps as it does the stack screens; each tab reads the context for itself.
 */
export const BottomTabNavigator = tabNavigator(tabScreens);
