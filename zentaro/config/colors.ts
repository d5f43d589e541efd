/**
 * Defines the kit's colour palettes and the lookup from a colour name to its value. Small tables
 * are merged into two frozen ones: one with the disabled colours, and one without them that
 * isThemeColorName and resolveColor consult. In both, RedColor supplies the four names of the set;
 * the other palettes are not merged in. generateColors turns a table into style objects keyed by
 * name.
 */
export type ColorSet = {
  primaryColor: string;
  darkPrimaryColor: string;
  lightPrimaryColor: string;
  accentColor: string;
};

export const RedColor: ColorSet = {
  primaryColor: '#FF3360',
  darkPrimaryColor: '#C31C0D',
  lightPrimaryColor: '#FF8A65',
  accentColor: '#4A90A4',
};

export const OrangeColor: ColorSet = {
  primaryColor: '#FF3160',
  darkPrimaryColor: '#C31C0D',
  lightPrimaryColor: '#FF8A65',
  accentColor: '#4A90A4',
};

export const BlueColor: ColorSet = {
  primaryColor: '#5DADE2',
  darkPrimaryColor: '#1281ac',
  lightPrimaryColor: '#68c9ef',
  accentColor: '#FF8A65',
};

export const PinkColor: ColorSet = {
  primaryColor: '#A569BD',
  darkPrimaryColor: '#C2185B',
  lightPrimaryColor: '#F8BBD0',
  accentColor: '#8BC34A',
};

export const GreenColor: ColorSet = {
  primaryColor: '#58D68D',
  darkPrimaryColor: '#388E3C',
  lightPrimaryColor: '#C8E6C9',
  accentColor: '#607D8B',
};

export const YellowColor: ColorSet = {
  primaryColor: '#FDC60A',
  darkPrimaryColor: '#FFA000',
  lightPrimaryColor: '#FFECB3',
  accentColor: '#795548',
};

export const ExtraColors = {
  cream: '#FFE9EE',
  lightGrayColor: '#F9F9F9',
  darkGrayColor: '#4C4C4C',
  lightPink: '#ff3160',
  alfaGrey: '#242424',
  blackColor: '#000',
  girisHeader: '#242424',
  kashmir: '#5D6D7E',
  amour: '#FFE9EE',
} as const;

// Called BaseColor inside this file only; the theme index hands out the merged table under that name.
const BaseColor = {
  textPrimaryColor: '#212121',
  textSecondaryColor: '#E0E0E1',
  grayColor: '#9B9B9B',
  darkBlueColor: '#24253D',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
} as const;

export const DisabledColor = {
  disabledColor: '#666666',
  disabledBackgroundColor: '#cccccc',
} as const;

export const BaseColors = BaseColor;

/**
 * Derived from the tables' keys, so a colour added to one of them becomes a valid name here.
 */
export type ThemeColorName = keyof ColorSet | keyof typeof ExtraColors | keyof typeof BaseColor;
export type MergedColorName = ThemeColorName | keyof typeof DisabledColor;

/**
 * No name occurs in two of the merged tables, so the spread order has no effect. A repeated name
 * would take the value of the last spread, and the order differs in the table below.
 */
export const MergedBaseColor: Readonly<Record<MergedColorName, string>> = Object.freeze({
  ...RedColor,
  ...ExtraColors,
  ...BaseColor,
  ...DisabledColor,
});

/** The 22 colour names that `color` and `bgColor` look up (the disabled colours are not among them). */
export const defaultColorTable: Readonly<Record<ThemeColorName, string>> = Object.freeze({
  ...BaseColor,
  ...ExtraColors,
  ...RedColor,
});

export function isThemeColorName(name: unknown): name is ThemeColorName {
  // The own-property test keeps inherited names such as "toString" from passing as colours.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(defaultColorTable, name);
}

/** Resolves a colour name of the default table, else takes the value as a colour itself. */
export function resolveColor(value: string): string {
  // "kashmir" gives "#5D6D7E", while "#123456" and "disabledColor" come back unchanged.
  return isThemeColorName(value) ? defaultColorTable[value] : value;
}

export function generateColors<K extends string = ThemeColorName>(
  colors: Readonly<Record<K, string>> = defaultColorTable as unknown as Record<K, string>,
  field: string = 'backgroundColor',
  prefix: string = '',
): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  for (const name of Object.keys(colors) as K[]) {
    // With the table { cream: "#FFE9EE" }, field "color" and prefix "text_", the result is {
    // text_cream: { color: "#FFE9EE" } }.
    out[`${prefix}${name}`] = { [field]: colors[name] };
  }
  return out;
}
