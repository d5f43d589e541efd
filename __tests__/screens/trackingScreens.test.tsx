/*
 * Renders three screens against a Redux store that holds just the nakliyeTakip slice, then checks
 * what they show and where they navigate. storeWith preloads the slice, and transport, bulletins
 * and label build its records by hand, so a test's data stands beside its expectations. The route
 * params pick the transport, delivery or warehouse by index, and several tests point one index
 * past the end. The navigate helper is a mock, so a press is checked by the route name and params
 * it passes on, while going back is checked on the navigation object that renderScreen returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { combineReducers, createStore } from 'redux';
import nakliyeTakip, { type NakliyeRecord } from '../../app/store/nakliyeTakip';
import NakliyeTakipTeslimatDetay from '../../app/screens/NakliyeTakipTeslimatDetay';
import NakliyeTakipYuklemeListesi from '../../app/screens/NakliyeTakipYuklemeListesi';
import NakliyeTakipBultenListesi from '../../app/screens/NakliyeTakipBultenListesi';
import { navigate } from '../../app/navigation/navigate';
import { renderScreen } from '../../jest/renderScreen';

// Jest lifts this call above the imports, so the screens already receive the fake when they load.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = jest.mocked(navigate);
// The mock is shared by the whole module. Without clearing, a press in an earlier test would make
// a later not.toHaveBeenCalled fail.
beforeEach(() => navigateMock.mockClear());

function storeWith(data: NakliyeRecord[] | null) {
  return createStore(combineReducers({ nakliyeTakip }), { nakliyeTakip: { loading: false, error: null, data } });
}

/**
 * The total weight of 4325 is fixed here and does not depend on the labels a test puts in.
 */
const transport = (teslimatList: NakliyeRecord['teslimatList']): NakliyeRecord => ({ nakliyeNo: '7200311', tanimDepoYeri: { id: '2' }, toplamYuklenenAgirlik: 4325, teslimatList });

/**
 * Both label sources of an item are null, so the delivery form also has to cope with items that
 * have no label list.
 */
const bulletins = (...nos: string[]) => nos.map((bultenNo) => ({ bulten: { bultenNo }, onerilenEtiketList: null, teslimatUrunAtamaList: null }));

describe('delivery form', () => {
  // The indexes count from 0: index 1 misses in a list of one transport, and index 3 misses in a
  // list of one delivery. All three cases must end in the same text, not in a crash.
  it.each([
    { name: 'no data', data: null, params: {} },
    { name: 'a transport index past the list', data: [transport([{ teslimatNo: '1' }])], params: { nakliyeIndex: 1 } },
    { name: 'a delivery index past the list', data: [transport([{ teslimatNo: '1' }])], params: { teslimatIndex: 3 } },
  ])('$name: the header with its back arrow over the no-data text', ({ data, params }) => {
    const { navigation } = renderScreen(NakliyeTakipTeslimatDetay as never, storeWith(data), { route: { params } });
    expect(screen.getByText('Görüntülenecek Veri Yok')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.left.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('three bulletins show two and the link to all; an empty item list shows no bulletin and no label row', () => {
    const data = [transport([{ teslimatNo: '80002311', teslimatKalemList: bulletins('2024131', '2024133', '2024135') }, { teslimatNo: '80002312', teslimatKalemList: [] }])];
    const store = storeWith(data);
    // nakliyeIndex is left out here, and the form still finds the delivery in the first transport.
    const view = renderScreen(NakliyeTakipTeslimatDetay as never, store, { route: { params: { teslimatIndex: 0 } } });
    expect(screen.getByText('2024131, 2024133')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('...'));
    // The screen shows two numbers, but the link hands over the full list of three.
    expect(navigateMock).toHaveBeenCalledWith('NakliyeTakipBultenListesi', { bultenNoList: ['2024131', '2024133', '2024135'] });
    expect(screen.getByLabelText('QR kod 80002311')).toBeTruthy();
    // The first tree is removed so that the absence checks below see the second delivery alone.
    view.unmount();
    renderScreen(NakliyeTakipTeslimatDetay as never, store, { route: { params: { teslimatIndex: 1 } } });
    expect(screen.queryByLabelText('...')).toBeNull();
    expect(screen.queryByText('Yükleme Listesi')).toBeNull();
    expect(screen.queryByText('Önerilen Etiket Listesi')).toBeNull();
    // These two lines prove that the form itself was drawn. The null checks above would also pass
    // on a blank screen.
    expect(screen.getByText('Talep Miktari')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('loading list', () => {
  // With point null the spread adds nothing, so the label has no coordinate keys at all instead of
  // keys holding null.
  const label = (id: number, ambar: string, point: object | null) => ({ id, etiketNo: `ET-${id}`, netAgirlik: 2000.5, yuklenenAmbarKodu: ambar, vincListesi: [{ value: 'V1' }], ...(point ?? {}) });

  it('a delivery without labels: empty warehouse and cranes, no rows, the disabled button', () => {
    renderScreen(NakliyeTakipYuklemeListesi as never, storeWith([transport([{ teslimatNo: '1', teslimatKalemList: [] }])]), { route: { params: { teslimatIndex: 0, etiketIndex: 0 } } });
    expect(screen.getByText(' Yükleme Listesi')).toBeTruthy();
    expect(screen.queryAllByTestId('etiketTablosu.satir')).toHaveLength(0);
    const button = screen.getByLabelText('Ambar Konumu Girilmemiş');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The press goes to the disabled button on purpose: it must not reach navigate.
    fireEvent.press(button);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('yuklemeListesi.onceki')).toBeNull();
    expect(screen.queryByTestId('yuklemeListesi.sonraki')).toBeNull();
  });

  it('a warehouse index past the warehouses shows the no-data text', () => {
    // The data is the same as in the test before. A delivery without labels still has a page at
    // index 0, and index 1 is the first one past it.
    renderScreen(NakliyeTakipYuklemeListesi as never, storeWith([transport([{ teslimatNo: '1', teslimatKalemList: [] }])]), { route: { params: { teslimatIndex: 0, etiketIndex: 1 } } });
    expect(screen.getByText('Görüntülenecek Veri Yok')).toBeTruthy();
  });

  it('the first label of the warehouse decides the route; the button hands over the whole label', () => {
    // Warehouse A holds label 1, B holds labels 2 and 3. Label 1 lies at 0/0, which is falsy but a
    // valid point, so a plain truth test on the coordinates would wrongly disable its button. In B
    // the first label has no point, and label 3 having one does not help.
    const items = [{ onerilenEtiketList: null, teslimatUrunAtamaList: [{ etiket: label(1, 'A', { enlem: 0, boylam: 0 }) }, { etiket: label(2, 'B', null) }, { etiket: label(3, 'B', { enlem: 36.7, boylam: 36.2 }) }] }];
    const store = storeWith([transport([{ teslimatNo: '1', teslimatKalemList: items }])]);
    const first = renderScreen(NakliyeTakipYuklemeListesi as never, store, { route: { params: { teslimatIndex: 0, etiketIndex: 0 } } });
    fireEvent.press(screen.getByLabelText('Güzergah Detay'));
    expect(navigateMock).toHaveBeenCalledWith('NakliyeTakipHarita', expect.objectContaining({ id: 1, enlem: 0, boylam: 0 }));
    fireEvent.press(screen.getByTestId('yuklemeListesi.sonraki'));
    // nakliyeIndex was not in the route params, yet it is passed on as 0, so the next page has the
    // index spelled out.
    expect(navigateMock).toHaveBeenLastCalledWith('NakliyeTakipYuklemeListesi', { teslimatIndex: 0, etiketIndex: 1, nakliyeIndex: 0 });
    first.unmount();
    renderScreen(NakliyeTakipYuklemeListesi as never, store, { route: { params: { teslimatIndex: 0, etiketIndex: 1 } } });
    expect(screen.getByLabelText('Ambar Konumu Girilmemiş').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getAllByTestId('etiketTablosu.satir')).toHaveLength(2);
    // This is the transport's 4325 with a dot between the thousands. The two rows shown would add
    // up to 4001.
    expect(screen.getByText('4.325')).toBeTruthy();
  });
});

describe('bulletin list', () => {
  // A missing value and a plain string both lead back once. An empty array is a real list, so the
  // screen stays open with no rows.
  it.each([
    { name: 'without a list', params: {}, back: true },
    { name: 'with a list that is no list', params: { bultenNoList: '2024101' }, back: true },
    { name: 'with an empty list', params: { bultenNoList: [] }, back: false },
  ])('$name', ({ params, back }) => {
    const { navigation } = renderScreen(NakliyeTakipBultenListesi as never, storeWith(null), { route: { params } });
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(screen.queryAllByTestId('bultenListesi.satir')).toHaveLength(0);
    expect(screen.queryByTestId('mapArray.loading')).toBeNull();
  });
});
