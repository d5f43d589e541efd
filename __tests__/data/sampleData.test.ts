/*
 * Pins the shape and content of the bundled sample datasets: which sets exist, how many records
 * each has, how ids are numbered and which picture each record uses. The `counts` table drives
 * both the check of the dataset names and the check of the ids. Later tests compare pictures and
 * the user list with the imported objects themselves, then check freezing and the value types that
 * the records keep.
 */
import { Images } from '../../app/config/images';
import { SampleData, EventListData, UserData } from '../../app/data';

/**
 * Holds the datasets that are lists with sequential ids. The three others have their own checks
 * and are added by name in the test of the 22 sets, so a new dataset needs an entry in one of the
 * two places.
 */
const counts: [keyof typeof SampleData, number, number][] = [
  // dataset, records, first id
  ['BookingHistoryData', 4, 1],
  ['BusData', 4, 1],
  ['CarData', 9, 1],
  ['CouponsData', 3, 1],
  ['CruiseData', 4, 1],
  ['CurrencyData', 3, 1],
  ['EventListData', 4, 0],
  ['FlightBrandData', 3, 1],
  ['FlightData', 4, 1],
  ['HotelData', 16, 1],
  ['LanguageData', 2, 1],
  ['MessagesData', 6, 0],
  ['NotificationData', 4, 0],
  ['PackageData', 4, 1],
  ['PostData', 4, 1],
  ['PromotionData', 5, 1],
  ['ReviewData', 2, 1],
  ['TourData', 13, 1],
  ['WorkProgressData', 3, 1],
];

describe('sample datasets', () => {
  it('offers exactly the 22 datasets', () => {
    // Both sides are sorted, so the order in which the datasets are declared does not matter.
    expect(Object.keys(SampleData).sort()).toEqual(
      [...counts.map(([name]) => name), 'FilterData', 'HelpBlockData', 'UserData'].sort(),
    );
  });

  it.each(counts)('%s has %i records with text ids counting from %i', (name, n, first) => {
    const list = SampleData[name] as readonly { id: string }[];
    // Ids are texts without gaps: 4 records starting at 0 must read '0', '1', '2', '3' in that
    // order.
    expect(list.map((r) => r.id)).toEqual(Array.from({ length: n }, (_, i) => String(i + first)));
  });

  it('holds one help record, two filter groups and four users', () => {
    expect(Object.keys(SampleData.HelpBlockData).sort()).toEqual(['description', 'email', 'phone', 'title']);
    // Each group is reduced to its title, label and number of options, so a failure shows these
    // three values and not the whole records.
    expect(SampleData.FilterData.map((g) => [g.title, g.label, g.options.length])).toEqual([
      ['urunTipi', 'ÜRÜN TİPİ', 3],
      ['tasimaTipi', 'MÜŞTERİ ADI', 4],
    ]);
    expect(SampleData.FilterData[0].options.map((o) => [o.paramKey, o.label])).toEqual([
      ['yassi', 'Yassı'],
      ['uzun', 'Uzun'],
      ['yanUrun', 'Yan'],
    ]);
    // No filter option starts out selected, in either group.
    expect(SampleData.FilterData.flatMap((g) => g.options).every((o) => o.value === false)).toBe(true);
    expect(UserData).toHaveLength(4);
  });

  it('draws the pictures the datasets name', () => {
    const I = Images;
    expect(UserData.map((u) => u.image)).toEqual([I.profile2, I.profile3, I.profile4, I.profile5]);
    // Nine cars share five pictures, so the sequence starts again at `car1` with the sixth record.
    expect(SampleData.CarData.map((c) => c.image)).toEqual([I.car1, I.car2, I.car3, I.car4, I.car5, I.car1, I.car2, I.car3, I.car4]);
    expect(SampleData.CruiseData.map((c) => [c.image, c.brand])).toEqual([
      [I.cruise1, I.brand1], [I.cruise2, I.brand2], [I.cruise3, I.brand3], [I.cruise4, I.brand4],
    ]);
    expect(EventListData.map((e) => e.image)).toEqual([I.event1, I.event2, I.event3, I.event4]);
    expect(SampleData.FlightBrandData.map((f) => f.image)).toEqual([I.airline1, I.airline2, I.airline3]);
    const rooms = [I.room1, I.room2, I.room3, I.room4, I.room5, I.room6, I.room7, I.room8];
    // The 16 hotels run through the eight room pictures twice, in the same order.
    expect(SampleData.HotelData.map((h) => h.image)).toEqual([...rooms, ...rooms]);
    expect(SampleData.MessagesData.map((m) => m.image)).toEqual([I.avata1, I.avata2, I.avata3, I.avata4, I.profile1, I.profile3]);
    expect(SampleData.NotificationData.map((m) => m.image)).toEqual([I.avata1, I.avata2, I.avata3, I.avata4]);
    expect(SampleData.PromotionData.map((p) => p.image)).toEqual([I.room6, I.room8, I.room7, I.room4, I.room2]);
    expect(SampleData.ReviewData.map((r) => r.source)).toEqual([I.profile3, I.profile4]);
    expect(SampleData.TourData.map((t) => t.image)).toEqual([
      I.trip1, I.trip2, I.trip3, I.trip4, I.trip5, I.trip6, I.trip7, I.trip8, I.trip1, I.trip2, I.trip3, I.trip4, I.trip5,
    ]);
    expect(SampleData.TourData.every((t) => t.author.image === I.profile2)).toBe(true);
    // Posts are checked for membership and not for order: each picture and each author image must
    // be one of two.
    expect(SampleData.PostData.every((p) => [I.trip2, I.trip9].includes(p.image) && [I.profile2, I.profile4].includes(p.authorImage))).toBe(true);
  });

  it('shares the one user list with every event and is frozen', () => {
    expect(SampleData.UserData).toBe(UserData);
    // `toBe` compares identity, so a copy of the user list with equal content would fail. Events
    // and the exported dataset have to share one array.
    for (const e of EventListData) expect(e.user).toBe(UserData);
    expect(SampleData.CurrencyData.map((c) => c.checked)).toEqual([true, false, false]);
    // `Object.isFrozen` looks at one level only. The list therefore samples several depths: the
    // container, an array, a record, nested arrays and an option inside a group.
    for (const r of [SampleData, UserData, UserData[0], UserData[0].performance, SampleData.HotelData[0].services, SampleData.FilterData[1].options[0], SampleData.HelpBlockData]) {
      expect(Object.isFrozen(r)).toBe(true);
    }
  });

  it('keeps display figures as text and counts as numbers', () => {
    for (const h of SampleData.HotelData) {
      // Price and rate count are texts ready for display, while the rating and the number of
      // reviews stay numbers.
      expect([typeof h.price, typeof h.rateCount, typeof h.rate, typeof h.numReviews]).toEqual(['string', 'string', 'number', 'number']);
      expect(h.services).toHaveLength(6);
    }
    expect(SampleData.CarData.every((c) => c.services.length === 5)).toBe(true);
    expect(SampleData.TourData.every((t) => t.services.length === 4)).toBe(true);
    expect(SampleData.PackageData.every((p) => p.services.length === 4)).toBe(true);
    expect(UserData.every((u) => u.performance.length === 3)).toBe(true);
    expect(EventListData.every((e) => typeof e.numTicket === 'number')).toBe(true);
    expect(SampleData.BusData.every((b) => typeof b.totalHour === 'number')).toBe(true);
  });
});
