/*
 * Describes two filter groups, each a heading with a list of on/off options.
 */
import { deepFreeze } from './freeze';

/**
 * Each option starts with `value: false`, so no filter is on at first. The `paramKey` values do
 * not repeat, even across the two groups.
 */
export const FilterData = deepFreeze([
  {
    title: 'urunTipi',
    label: 'ÜRÜN TİPİ',
    options: [
      { paramKey: 'yassi', value: false, label: 'Yassı' },
      { paramKey: 'uzun', value: false, label: 'Uzun' },
      { paramKey: 'yanUrun', value: false, label: 'Yan' },
    ],
  },
  {
    title: 'tasimaTipi',
    label: 'MÜŞTERİ ADI',
    options: [
      { paramKey: 'karayolu', value: false, label: 'Demirkaya Yapı A.Ş.' },
      { paramKey: 'demiryolu', value: false, label: 'Anadolu Boru San.' },
      { paramKey: 'denizyolu', value: false, label: 'Ege Profil Ltd.' },
      { paramKey: 'havayolu', value: false, label: 'Marmara Çelik Ticaret' },
    ],
  },
]);
