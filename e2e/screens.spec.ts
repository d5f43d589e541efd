/*
 * Opens each screen listed in `screens` and runs expectReadable over it at each window size. The
 * map pairs a title with an opener, and the loops at the end turn each pair of size and screen
 * into a separate test. An opener gets a fresh page and must leave it resting in the state to be
 * checked, usually by ending on an expect that waits for something only that state shows. The
 * helpers before the map hold the starts that several openers share.
 */
import type { Page } from '@playwright/test';
import { expect, openRoute, test } from './support';
import { expectReadable, SIZES } from './layout';
import { dashboard, home } from './pages/roads';
import { SignInPage } from './pages/signIn';
import { SmsConfirmPage } from './pages/smsConfirm';
import { WelcomePage } from './pages/welcome';
import { ChangePasswordPage, ForgotPasswordPage, SafetyApprovalPage } from './pages/passwords';
import { DriverPanelPage, driverSignedIn } from './pages/tracking';
import { MtfRoad, openScreen, signInCarrier } from './pages/mtf';
import { createRequire } from 'node:module';
import { choose, DashboardPage, ListPage, NAKLIYECI1, openTab, QueryPage, signInTo } from './pages/carrier';
import { DocumentPopup, goTo, signInDriver1 } from './pages/documents';
import { MessagesPage } from './pages/messages';
import { PdfViewer } from './pages/pdfViewer';

// The gateway's own PDF writer gives the waybill detail a real document.
const { pdfBase64 } = createRequire(__filename)('../dev/gateway/lib/pdf.js') as { pdfBase64: (doc: { title: string; lines: string[] }) => string };

/**
 * Returns the page object so that an opener can go on from the list, as the one for a message with
 * attachments does. The wait on row 0 covers the chosen tab: a row still sliding in is only partly
 * in the window and doesn't meet ratio 1.
 */
async function messagesTab(page: Page, tab: 'genel' | 'ozel') {
  await signInTo(page, NAKLIYECI1);
  const messages = new MessagesPage(page);
  await messages.open();
  if (tab === 'ozel') await messages.ozelTab.click();
  await expect(messages.row(tab, 0)).toBeInViewport({ ratio: 1 }); // the pager has settled
  return messages;
}

/**
 * Passes the location as a route parameter and submits the query without touching a field. Two
 * entries build on it: the plain list, and the one that goes on to ask for a document.
 */
async function completedLoadings(page: Page) {
  await signInTo(page, NAKLIYECI1);
  await goTo(page, 'YuklemesiTamamlananAraclarSorgu', { depoYeri: '1' });
  await new QueryPage(page, 'yuklemesiTamamlananAraclarSorgu').submit.click();
  await expect(new ListPage(page, 'yuklemesiTamamlananAraclarListe').table).toBeVisible();
}

/**
 * Ends on the loaded table, so it serves as an opener itself and as the start of the date chooser
 * entry.
 */
async function driverShipments(page: Page) {
  await signInDriver1(page);
  await goTo(page, 'SurucuSevkiyatlarim');
  await expect(new ListPage(page, 'surucuSevkiyatlarim').table).toBeVisible();
}

/** A carrier on the operations tab, then on one of its entries. */
async function carrierEntry(page: Page, entry: string) {
  // The entry is looked up inside the operations list and by its exact name, so neither a control
  // elsewhere on the screen nor a longer entry name can match.
  await signInTo(page, NAKLIYECI1);
  await openTab(page, 'İşlemler');
  await page.getByTestId('islemler.list').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Returns right after the press on submit. The account decides what comes next (SMS code, firm
 * chooser, safety approval, password change or Dashboard), so each caller has to wait for its own
 * landing screen.
 */
async function signedIn(page: Page, username: string, password: string) {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(username, password);
}

/**
 * Every built screen, and how to open it. A new screen adds one line here; the check then runs over
 * it at every one of `SIZES` (accessibility, names, overlaps, clipping).
 */
const screens: Record<string, (page: Page) => Promise<void>> = {
  'public home': async (page) => {
    // Needs no account: the root address shows the public home.
    await page.goto('/');
    await expect(home(page)).toBeVisible();
  },
  contact: async (page) => {
    await page.goto('/');
    await page.getByTestId('anasayfa.iletisim.button').click();
    await expect(page.getByTestId('anasayfaIletisim.screen')).toBeVisible();
  },
  'sign-in': (page) => new SignInPage(page).open(),
  'sign-in with its errors': async (page) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    // Submitted with both fields untouched, which is what brings up the messages.
    await signIn.submit.click();
    await expect(page.getByText('Kullanıcı Adı Giriniz')).toBeVisible();
  },
  'forgotten password': async (page) => {
    await new SignInPage(page).open();
    // A second SignInPage is as good as the first, since it holds only locators for the same page.
    await new SignInPage(page).forgotPassword.click();
    await expect(new ForgotPasswordPage(page).screen).toBeVisible();
  },
  'forgotten password with its errors': async (page) => {
    await new SignInPage(page).open();
    await new SignInPage(page).forgotPassword.click();
    const forgot = new ForgotPasswordPage(page);
    // The user type is chosen first, so the submit that follows fails on the empty user name, the
    // message awaited below.
    await forgot.chooseType('Nakliyeci');
    await forgot.submit.click();
    await expect(page.getByText('Kullanıcı Adı boş olamaz')).toBeVisible();
  },
  'SMS confirmation': async (page) => {
    // The opener stops at the empty code boxes; no code is typed, so the account isn't signed in
    // any further.
    await signedIn(page, 'smskullanici', 'Sms+Kod1');
    await expect(new SmsConfirmPage(page).screen).toBeVisible();
  },
  'welcome firm chooser': async (page) => {
    await signedIn(page, 'nakliyeci3', 'Çoklu Firma=3');
    await expect(new WelcomePage(page).firmChooser).toBeVisible();
  },
  'safety approval': async (page) => {
    // Uses signedIn and not driverSignedIn, which would press through the approval and leave it
    // behind.
    await signedIn(page, 'surucu1', 'Sürücü 1ş');
    await expect(new SafetyApprovalPage(page).done).toBeVisible();
  },
  'change password': async (page) => {
    // This account lands on the password form in place of the Dashboard, so no menu has to be
    // walked.
    await signedIn(page, 'gecici', 'Gecici1');
    await expect(new ChangePasswordPage(page).screen).toBeVisible();
  },
  'account tab': async (page) => {
    await signedIn(page, 'nakliyeci1', 'Nakliye+1&=');
    await page.getByRole('tab', { name: 'Hesabım' }).click();
    await expect(page.getByText('Kemal Yıldırım')).toBeVisible();
  },
  'carrier Dashboard with the tab bar': async (page) => {
    await signedIn(page, 'nakliyeci1', 'Nakliye+1&=');
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Mesajlar' })).toBeVisible();
  },
  'language screen': async (page) => {
    await signedIn(page, 'nakliyeci1', 'Nakliye+1&=');
    await page.getByRole('tab', { name: 'Hesabım' }).click();
    // The language screen is reached through its row on the account tab, so the tab has to be
    // opened first.
    await page.getByTestId('hesabim.dil.row').click();
    await expect(page.getByTestId('dilDegistir.screen')).toBeVisible();
  },
  panel: async (page) => {
    await page.goto('/');
    await openRoute(page, 'Panelim');
    await expect(page.getByTestId('panelim.screen')).toBeVisible();
  },
  'template walkthrough': async (page) => {
    await page.goto('/');
    await openRoute(page, 'Walkthrough');
    await expect(page.getByTestId('walkthrough.screen')).toBeVisible();
  },
  'template sign-up with its flags': async (page) => {
    await page.goto('/');
    await openRoute(page, 'SignUp');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByTestId('signUp.screen')).toBeVisible();
  },
  'template sign-in notice': async (page) => {
    await page.goto('/');
    await openRoute(page, 'SignIn');
    // The three template sign-in entries stop one stage further each: at the notice, at the
    // agreement behind it, and at the form once both are gone.
    await expect(page.getByRole('button', { name: 'Tamam' })).toBeVisible();
  },
  'template sign-in agreement': async (page) => {
    await page.goto('/');
    await openRoute(page, 'SignIn');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByText('Burasına pdf Gelecek')).toBeVisible();
  },
  'template sign-in': async (page) => {
    await page.goto('/');
    await openRoute(page, 'SignIn');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByRole('button', { name: 'Okudum, Anladım' }).click();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();
    // Waits until the agreement text has left the page, so the check runs on the form and not on a
    // sheet that is still closing.
    await expect(page.getByText('Burasına pdf Gelecek')).toHaveCount(0);
  },
  'template password reset': async (page) => {
    await page.goto('/');
    await openRoute(page, 'ResetPassword');
    await expect(page.getByTestId('resetPassword.screen')).toBeVisible();
  },
  'driver panel': async (page) => {
    await driverSignedIn(page, 'surucu2');
    await expect(new DriverPanelPage(page).transportButton).toBeVisible();
  },
  'driver panel with delivery facts': async (page) => {
    await driverSignedIn(page, 'surucu2');
    // The label count is awaited one delivery further on, so this press comes before it; the
    // loading list entry takes the same step before pressing the count.
    await new DriverPanelPage(page).nextDelivery.click();
    await expect(new DriverPanelPage(page).labelCount).toBeVisible();
  },
  'driver panel with the label suggestion': async (page) => {
    await driverSignedIn(page, 'surucu1');
    await expect(new DriverPanelPage(page).suggest).toBeVisible();
  },
  'label suggestion message': async (page) => {
    await driverSignedIn(page, 'surucu1');
    const panel = new DriverPanelPage(page);
    await panel.suggest.click();
    // The number is part of the pattern, so a message with another count of suggested labels fails
    // here before the layout is checked.
    await expect(page.getByTestId('alert.text')).toHaveText(/2 etiket önerildi/);
    // The dialog's own button is the only control: the backdrop is no second one.
    await expect(page.getByRole('button', { name: 'Tamam' })).toBeFocused();
  },
  'driver panel in the queue': async (page) => {
    await driverSignedIn(page, 'surucu1');
    // One transport forward from where the panel opens, this driver's queue rows appear.
    await new DriverPanelPage(page).nextTransport.click();
    await expect(page.getByTestId('dashboard.sira.satir').first()).toBeVisible();
  },
  'transport tracking summary': async (page) => {
    await driverSignedIn(page, 'surucu2');
    await new DriverPanelPage(page).transportButton.click();
    // More than one element can carry this id while screens are stacked, and toBeVisible accepts a
    // single match, so hidden ones are filtered out first.
    await expect(page.getByTestId('etiketTablosu').filter({ visible: true })).toBeVisible();
  },
  'delivery form': async (page) => {
    await driverSignedIn(page, 'surucu1');
    await new DriverPanelPage(page).deliveryButton.click();
    await expect(page.getByRole('img', { name: 'Barkod 80001201' }).filter({ visible: true })).toBeVisible();
  },
  'bulletin list': async (page) => {
    await driverSignedIn(page, 'surucu2');
    await new DriverPanelPage(page).nextDelivery.click();
    await new DriverPanelPage(page).deliveryButton.click();
    // The link's name is three literal dots; a string name is not a pattern, so the dots don't
    // stand for other characters.
    await page.getByRole('link', { name: '...' }).click();
    await expect(page.getByTestId('bultenListesi.satir').first()).toBeVisible();
  },
  'loading list': async (page) => {
    await driverSignedIn(page, 'surucu2');
    await new DriverPanelPage(page).nextDelivery.click();
    // The count is also a button, and pressing it opens the loading list.
    await new DriverPanelPage(page).labelCount.click();
    await expect(page.getByRole('button', { name: 'Güzergah Detay' })).toBeVisible();
  },
  'route map': async (page) => {
    // Permission and position are set on the context before the map opens, so its location request
    // is answered at once and not held up by a browser prompt. The fixed point gives each run the
    // same map.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 41, longitude: 29 });
    await driverSignedIn(page, 'surucu1');
    await new DriverPanelPage(page).deliveryButton.click();
    await page.getByRole('link', { name: 'Sıcak Hadde Ambarı' }).click();
    await expect(page.getByTestId('harita.konum').filter({ visible: true })).toBeVisible();
  },
  'messages: announcements': async (page) => {
    await messagesTab(page, 'genel');
  },
  'messages: personal messages': async (page) => {
    await messagesTab(page, 'ozel');
  },
  'message with attachments': async (page) => {
    const messages = await messagesTab(page, 'ozel');
    // Index 1 is the second row. The subject is awaited by its text, which proves that the
    // intended message opened and not just any.
    await messages.row('ozel', 1).click();
    await expect(page.getByTestId('mesaj.konu.text')).toHaveText('İrsaliyeniz hazır');
  },
  'completed loadings query': async (page) => {
    await signInTo(page, NAKLIYECI1);
    await goTo(page, 'YuklemesiTamamlananAraclarSorgu');
    await expect(new QueryPage(page, 'yuklemesiTamamlananAraclarSorgu').submit).toBeVisible();
  },
  'completed loadings list': completedLoadings,
  'completed loadings: no document': async (page) => {
    await completedLoadings(page);
    const path = '/nak/sevkiyat/api/v1/ext/document/puantaj-irsaliye-belge/102019/5500101';
    // Registered once the list is up and before the waybill button is pressed, since that press is
    // what asks for the document. The case names one path, so the requests that built the list are
    // not affected.
    await page.request.post('/__gateway/case', { data: { case: 'status', path, status: 200, body: { cevapMesajTuru: { id: 'S' }, veri: '' } } });
    await page.getByTestId('yuklemesiTamamlananAraclarListe.irsaliye.0').click();
    await expect(new DocumentPopup(page).text).toBeVisible();
  },
  'waybill detail': async (page) => {
    await signInTo(page, NAKLIYECI1);
    // The route takes the document itself as base64, so the screen opens without walking the list
    // or asking the gateway for a file.
    await goTo(page, 'YuklemesiTamamlananAracDetay', { baseData: pdfBase64({ title: 'İrsaliye E00331201', lines: ['Plaka: 06 TRK 44'] }), irsaliyeSeriNo: 'E00331201' });
    await expect(page.getByTestId('yuklemesiTamamlananAracDetay.kaydet.button')).toBeVisible();
    // The save button can be there before the page is painted; this waits for the drawn canvas and
    // its label, so the check sees the finished document.
    await new PdfViewer(page, 'yuklemesiTamamlananAracDetay.pdf').drawnPage(1);
  },
  'driver shipments': driverShipments,
  'driver shipments date chooser': async (page) => {
    await driverShipments(page);
    await page.getByTestId('surucuSevkiyatlarim.tarihFiltre.button').click();
    await expect(page.getByText('Lütfen Filtrelemek İstediğiniz Tarihi Seçiniz')).toBeVisible();
  },
  'MTF cancellation list': async (page) => {
    await signInTo(page, NAKLIYECI1);
    await goTo(page, 'MTFIptalListe');
    // Waits for the cancel button of one known transport, which appears only when the list has its
    // rows.
    await expect(page.getByTestId('mtfIptalListe.iptal.80001190')).toBeVisible();
  },
  'MTF vehicle choice with a tractor': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'MTFOlusturArac');
    const road = new MtfRoad(page);
    await road.surucu.choose('12345678901', 'Mehmet Şahin (12345678901)');
    // Types the plate without its last character and taps the full one; choose() then requires the
    // field to hold the tapped value.
    await road.plaka.choose('34 ABC 1', '34 ABC 12');
    // Pressed with no trailer chosen. The step refuses to go on, and the warning is the state
    // being checked.
    await page.getByTestId('mtfOlusturArac.devam.button').click();
    await expect(page.getByTestId('mtfOlusturArac.uyari.text')).toHaveText('Lütfen dorse seçiniz!!');
  },
  'MTF active transports': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'MTFOlusturArac');
    // vehicle() types only the first seven characters of the plate, here "67 ER 5", and picks the
    // whole from the suggestions. With this driver the next screen is the list of active
    // transports; the driver used in the later entries goes straight to the bulletin filter.
    await new MtfRoad(page).vehicle('12345000017', 'Hasan Çelik (12345000017)', '67 ER 5521');
    await expect(page.getByTestId('mtfOlusturNakliyeListe.screen').getByText('Nakliye No : 7100040')).toBeVisible();
  },
  'MTF bulletin filter with its lock': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'MTFOlusturArac');
    await new MtfRoad(page).vehicle('12345000017', 'Hasan Çelik (12345000017)', '67 ER 5521');
    await page.getByTestId('mtfOlusturNakliyeListe.devam.button').click();
    // Asks only that the lock text has content, not what it says, so new wording won't break this
    // entry.
    await expect(page.getByTestId('mtfOlusturBultenFiltre.kilit.text')).not.toBeEmpty();
  },
  'MTF customer search': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'MTFOlusturArac');
    const road = new MtfRoad(page);
    await road.vehicle('12345678901', 'Mehmet Şahin (12345678901)', '67 ER 5521');
    // Opened by hand because chooseOption would pick an option and wait for the dialog to close,
    // while here the open dialog with its search box is what gets checked.
    await road.screen('mtfOlusturBultenFiltre').getByRole('button', { name: 'right-btn-Müşteri', exact: true }).click();
    await page.getByRole('dialog').getByPlaceholder('Ara...').fill('metal');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Çağlar Metal İşleme' })).toBeVisible();
  },
  'MTF bulletins with weights': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'MTFOlusturArac');
    const road = new MtfRoad(page);
    await road.vehicle('12345678901', 'Mehmet Şahin (12345678901)', '67 ER 5521');
    // No product group is passed, so filter() skips that drop-down and chooses only the customer.
    await road.filter('Çağlar Metal İşleme');
    // No expect follows: fill() itself waits for an editable field, and the list with a typed
    // weight is the state wanted.
    await road.weight('2024104').fill('1000');
  },
  'MTF bulletin-number dialog': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'MTFOlusturArac');
    const road = new MtfRoad(page);
    await road.vehicle('12345678901', 'Mehmet Şahin (12345678901)', '67 ER 5521');
    await road.filter('Çağlar Metal İşleme');
    await page.getByTestId('mtfOlusturBultenListe.bultenNo.button').click();
    await expect(page.getByText('Bülten numarası giriniz')).toBeVisible();
    // The exact name leaves out longer labels that contain the word, and the count of 1 proves
    // that a single cancel button is on offer while the dialog is open.
    await expect(page.getByRole('button', { name: 'İptal', exact: true })).toHaveCount(1);
  },
  'MTF summary with a refusal, and the result': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'MTFOlusturArac');
    const road = new MtfRoad(page);
    await road.vehicle('12345678901', 'Mehmet Şahin (12345678901)', '67 ER 5521');
    await road.filter('Çağlar Metal İşleme');
    // This weight is refused when the summary is submitted; the pair of 1000s further down goes
    // through. One test therefore covers both outcomes.
    await road.weight('2024116').fill('20000');
    await page.getByTestId('mtfOlusturBultenListe.devam.button').click();
    await page.getByTestId('mtfOlusturOzet.olustur.button').click();
    await expect(page.getByTestId('mtfOlusturOzet.hata.text')).toBeVisible();
    // The shared loop checks only the state an opener ends in. The refusal disappears once the
    // flow goes on, so it has to be checked here, midway.
    await expectReadable(page, 'MTF summary with a refusal');
    await page.getByTestId('mtfOlusturOzet.header.left.button').click();
    // The list keeps its weights after going back, so the refused one must be cleared, or it would
    // be sent again with the two new ones.
    await road.weight('2024116').fill('');
    await road.weight('2024104').fill('1000');
    await road.weight('2024110').fill('1000');
    await page.getByTestId('mtfOlusturBultenListe.devam.button').click();
    await page.getByTestId('mtfOlusturOzet.olustur.button').click();
    await expect(page.getByTestId('mtfOlusturSonuc.uyari.text')).toBeVisible();
  },
  'open bulletins query': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'AcikBultenlerimSorgu');
    await expect(page.getByTestId('acikBultenlerimSorgu.screen')).toBeVisible();
  },
  'open bulletins list': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'AcikBultenlerimSorgu');
    await page.getByTestId('acikBultenlerimSorgu.sorgula.button').click();
    // The page counter gets its total from the loaded list, so this text shows that the answer has
    // arrived.
    await expect(page.getByTestId('acikBultenlerimListe.sayfa.text')).toHaveText('1 / 3');
  },
  'open bulletins customer filter': async (page) => {
    await signInCarrier(page);
    await openScreen(page, 'AcikBultenlerimSorgu');
    await page.getByTestId('acikBultenlerimSorgu.sorgula.button').click();
    await page.getByTestId('acikBultenlerimListe.ara.button').click();
    await page.getByTestId('acikBultenlerimListe.musteri.input').fill('Il');
    await expect(page.getByRole('button', { name: 'Ilgaz Yapı Malzemeleri', exact: true })).toBeVisible();
  },
  "carrier's Dashboard": async (page) => {
    await signInTo(page, NAKLIYECI1);
    // Waits for a figure and not just for the card, so the check runs on loaded data. Dots
    // separate thousands in Turkish notation.
    await expect(new DashboardPage(page).acikBulten).toContainText('1.462.047');
  },
  "carrier's Dashboard card menu": async (page) => {
    await signInTo(page, NAKLIYECI1);
    await page.getByRole('button', { name: 'Açık Bültenlerim menüsü' }).click();
    await expect(page.getByRole('button', { name: 'Detay Sorgula' })).toBeVisible();
  },
  'operations of a carrier': async (page) => {
    await signInTo(page, NAKLIYECI1);
    await openTab(page, 'İşlemler');
    await expect(page.getByRole('button', { name: 'MTF İptal', exact: true })).toBeVisible();
  },
  'operations of a driver who may not work': async (page) => {
    // This account's operations tab shows a status text in place of the usual wait for an entry,
    // so that element is awaited.
    await signInTo(page, { username: 'surucu3', password: 'Surucu3+' });
    await openTab(page, 'İşlemler');
    await expect(page.getByTestId('islemler.durum')).toBeVisible();
  },
  'vehicles in loading query': async (page) => {
    await carrierEntry(page, 'Yüklemesi Devam Eden Araçlar');
    await expect(new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu').location).toHaveValue('Ereğli Fabrika');
  },
  'vehicles in loading list': async (page) => {
    await carrierEntry(page, 'Yüklemesi Devam Eden Araçlar');
    const query = new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu');
    // Replaces the location the query opens with. The screen is passed as the scope for finding
    // the field, and the plate awaited below belongs to the new choice.
    await choose(page, 'lokasyon', 'İskenderun Fabrika', query.screen);
    await query.submit.click();
    await expect(page.getByTestId('yuklemesiDevamEdenAraclarListe.table')).toContainText('31 HT 119');
  },
  'daily shipments list': async (page) => {
    await carrierEntry(page, 'Günlük Sevkiyatlarım');
    await new QueryPage(page, 'gunlukSevkiyatlarimSorgu').submit.click();
    // Turkish notation: 25.487,5 is 25487.5, so the wait also covers the number format.
    await expect(page.getByTestId('gunlukSevkiyatlarimListe.table')).toContainText('25.487,5 KG');
  },
  'vehicles waiting for entry': async (page) => {
    await carrierEntry(page, 'Giriş Bekleyen Araçlar');
    // This entry leads straight to its table, with no query screen to submit.
    await expect(page.getByTestId('girisBekleyenAraclar.table')).toContainText('34 ABC 12');
  },
  'equipment list': async (page) => {
    await carrierEntry(page, 'Avadanlık');
    await new QueryPage(page, 'avadanlikSorgu').submit.click();
    await expect(page.getByRole('button', { name: '41 KL 207', exact: true })).toBeVisible();
  },
  'equipment form with its refusal': async (page) => {
    await carrierEntry(page, 'Avadanlık');
    await new QueryPage(page, 'avadanlikSorgu').submit.click();
    await page.getByRole('button', { name: '41 KL 207', exact: true }).click();
    // Submitted as it opened, with nothing filled in; the refusal is recognised by one word, so
    // the rest of its wording may change.
    await page.getByTestId('avadanlikOlustur.olustur.button').click();
    await expect(page.getByTestId('avadanlikOlustur.hata.text')).toContainText('sözleşme');
  },
};

// Both loops run while the file is loaded and only register tests. A new entry in `screens` thus
// adds one test per size, and a failure names both the size and the screen.
for (const size of SIZES) {
  test.describe(`at ${size.name} size`, () => {
    // Set for the whole group, so the page is created at this size and the app lays itself out for
    // it from the first render, not after a resize.
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const [name, open] of Object.entries(screens)) {
      test(`${name} reads right`, async ({ page }) => {
        // A failure in here means the screen wasn't reached; one in the next line means it was
        // reached but doesn't read right.
        await open(page);
        await expectReadable(page, name);
      });
    }
  });
}
