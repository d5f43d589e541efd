/*
 * Pins the theme's colour and text records and the helpers that derive style entries and a size
 * class from them. The values are compared literally, so a retouched shade or a reordered key
 * fails here.
 */
import { BaseColor, BlueColor, FontWeight, OrangeColor, PinkColor, Typography, generateColors } from '../../zentaro/config';
import { screenSizeClass } from '../../zentaro/config/styles';

describe('theme records', () => {
  it('merges the colour table in order, 24 keys, with the near-identical values intact', () => {
    // Comparing arrays makes the order count too. whiteColor stands after primaryColor, in line
    // with the Block case where white wins when both flags are set.
    expect(Object.keys(BaseColor)).toEqual([
      'primaryColor', 'darkPrimaryColor', 'lightPrimaryColor', 'accentColor', 'cream', 'lightGrayColor', 'darkGrayColor',
      'lightPink', 'alfaGrey', 'blackColor', 'girisHeader', 'kashmir', 'amour', 'textPrimaryColor', 'textSecondaryColor',
      'grayColor', 'darkBlueColor', 'dividerColor', 'whiteColor', 'fieldColor', 'yellowColor', 'navyBlue', 'disabledColor',
      'disabledBackgroundColor',
    ]);
    expect(BaseColor.primaryColor).toBe('#FF3360');
    // Differs from primaryColor in one digit and in letter case, and toBe is sensitive to both, so
    // the two must not be merged.
    expect(BaseColor.lightPink).toBe('#ff3160');
    expect(OrangeColor.primaryColor).toBe('#FF3160');
    expect(BaseColor.cream).toBe(BaseColor.amour);
    expect(BaseColor.alfaGrey).toBe(BaseColor.girisHeader);
    expect(BaseColor.blackColor).toBe('#000');
    expect(PinkColor.darkPrimaryColor).toBe('#C2185B');
    expect(BlueColor.accentColor).toBe('#FF8A65');
  });

  it('generateColors gives 22 background entries by default and prefixed text entries on request', () => {
    const bg = generateColors();
    // Two fewer than the 24 colours; disabledColor is one of those left out.
    expect(Object.keys(bg)).toHaveLength(22);
    expect(bg.disabledColor).toBeUndefined();
    expect(bg.primaryColor).toEqual({ backgroundColor: '#FF3360' });
    // Passing undefined keeps the default colour table. The prefix is joined to the key unchanged,
    // hence colorprimaryColor.
    const text = generateColors(undefined, 'color', 'color');
    expect(text.colorprimaryColor).toEqual({ color: '#FF3360' });
    expect(text.colornavyBlue).toEqual({ color: '#3C5A99' });
  });

  it('every text style is Raleway 400', () => {
    for (const entry of Object.values(Typography)) expect(entry).toMatchObject({ fontWeight: '400', fontFamily: 'Raleway' });
    expect(Typography.header.fontSize).toBe(34);
    expect(Typography.overline.fontSize).toBe(10);
    expect(FontWeight.semibold).toBe('600');
  });

  // 650 and 649 pin the exact border between m and s.
  it.each([
    [800, 'l'],
    [650, 'm'],
    [649, 's'],
  ])('a screen %d high is class %s', (h, c) => expect(screenSizeClass(h)).toBe(c));
});
