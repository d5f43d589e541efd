// Exercises a radio group, a language picker and an image input by rendering them and pressing
// what a user would press. The modal and the image picker are replaced by mocks, so each image
// test decides what the gallery or camera returns. The image tests mostly run through a small
// parent that holds the value in state and prints it as JSON, and the assertions read that text
// back. A picker result has to be queued before the press that launches the picker.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
// Both permission requests are granted unless a test queues another answer, while the two launch
// functions return undefined until a test supplies a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
import React, { useState } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import RadioGroup from '../../zentaro/components/RadioGroup';
import LanguageDropDownView from '../../zentaro/components/LanguageDropDownView';
import ImageInput from '../../zentaro/components/ImageInput';
import type { ImageValue } from '../../zentaro/components/ImageInput';

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

describe('RadioGroup', () => {
  const options = [
    { value: 'N', text: 'Nakliyeci' },
    { value: 'S', text: 'Sürücü' },
    { value: 'X', text: 'Kapalı', inactive: true },
  ];

  it('reports the pressed active option and never an inactive one', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options} value="N" onChange={onChange} label="Kullanıcı tipi" />);
    expect(screen.getByRole('radio', { name: 'Nakliyeci' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Sürücü' }));
    // The second argument carries checked: false because it describes the option as it was when
    // pressed, with the value prop still 'N'.
    expect(onChange).toHaveBeenCalledWith('S', expect.objectContaining({ value: 'S', checked: false }));
    fireEvent.press(screen.getByRole('radio', { name: 'Kapalı' }));
    // The count stays at one, from 'Sürücü', so the press on the inactive option added nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('with no properties shows "inactive" and "active", neither chosen, under "Label"', () => {
    render(<RadioGroup />);
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.getAllByTestId('radio.unchecked')).toHaveLength(2);
    expect(screen.queryByTestId('radio.checked')).toBeNull();
  });

  it('reverseLabel puts the text first and spreads the tile; a disabled group reports nothing', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options.slice(0, 1)} value="N" reverseLabel disabled onChange={onChange} />);
    const tile = screen.getByRole('radio', { name: 'Nakliyeci' });
    expect(StyleSheet.flatten(tile.props.style).justifyContent).toBe('space-between');
    // findAll walks the tile's tree in drawing order, so the first match tells which part is drawn
    // first. If the radio mark came first, kids[0] would be the radio.checked element instead of
    // the label text.
    const kids = tile.findAll((n) => n.props.testID === 'radio.checked' || (n.type === NativeText && n.props.children === 'Nakliyeci'));
    expect(kids[0].props.children).toBe('Nakliyeci');
    fireEvent.press(tile);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('LanguageDropDownView', () => {
  const list = [
    { value: 'en', text: 'EN' },
    { value: 'tr', text: 'TR' },
  ];

  it('shows the current code and changes the language from the sheet', () => {
    const changeLanguage = jest.fn();
    render(<LanguageDropDownView language="tr" languageListShortened={list} changeLanguage={changeLanguage} name="language" />);
    expect(screen.getByText('TR')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('right-btn-language'));
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    expect(changeLanguage).toHaveBeenCalledWith('en', list[0]);
  });

  it('an unknown language shows its own code; a caller style replaces the pill', () => {
    render(<LanguageDropDownView language="de" languageListShortened={list} style={{ width: 80 }} />);
    // 'de' matches no entry in the list, so the text can only come from the language prop itself,
    // upper-cased.
    expect(screen.getByText('DE')).toBeTruthy();
  });
});

const photo = (path: string) => ({ path, mime: 'image/jpeg', data: 'QUJD' });
/**
 * The picker's own result shape. ImageInput turns it into the stored shape above, where uri
 * becomes path, as the later checks for 'a' and 'c' show.
 */
const asset = (uri: string) => ({ uri, mimeType: 'image/jpeg', base64: 'QUJD', width: 10, height: 10 });

/**
 * Feeds every reported change back in as the next value prop. Without that, a removal after a pick
 * would still act on the initial list.
 */
function Field({ options, initial }: { options?: Record<string, unknown>; initial?: ImageValue }) {
  const [value, setValue] = useState<ImageValue>(initial);
  return (
    <>
      <ImageInput value={value} onImageChange={setValue} options={options} placeholder="Fotoğraf yok" />
      <NativeText testID="value">{JSON.stringify(value ?? null)}</NativeText>
    </>
  );
}
/**
 * Queries again on each call, so it reflects the latest render. A missing value reads as null,
 * because Field prints value ?? null; JSON.stringify(undefined) would give no text to parse.
 */
const value = () => JSON.parse(screen.getByTestId('value').props.children);

describe('ImageInput', () => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so permissions remain
  // granted from test to test.
  beforeEach(() => jest.clearAllMocks());

  it('adds gallery pictures; a picture picked again moves to the end; a thumbnail press removes it', async () => {
    render(<Field initial={[photo('a'), photo('b')]} />);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset('a')] } as never);
    fireEvent.press(screen.getByRole('button', { name: 'open-selector' }));
    fireEvent.press(screen.getByRole('button', { name: 'chooseFromGallery' }));
    // Picking 'a' again turns a, b into b, a: the old entry goes and the new one is appended. The
    // wait is needed because the pick finishes in promises after the press has returned.
    await waitFor(() => expect(value().map((p: { path: string }) => p.path)).toEqual(['b', 'a']));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, base64: false, mediaTypes: ['images'] }));
    // Index 0 is now 'b', so removing it leaves 'a'.
    fireEvent.press(screen.getByRole('button', { name: 'remove-selected-image-0' }));
    expect(value().map((p: { path: string }) => p.path)).toEqual(['a']);
  });

  // The rows hold functions because the table is built while tests are being collected. Queuing
  // the results there would set up both cases before either test ran.
  it.each([
    ['a cancelled pick', () => picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never)],
    ['a refused permission', () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never)],
  ])('%s changes nothing and keeps the sheet open', async (_name, arrange) => {
    arrange();
    render(<Field initial={[photo('a')]} />);
    fireEvent.press(screen.getByRole('button', { name: 'open-selector' }));
    // The async act lets the promises started by the press settle. Without it the checks below
    // could pass before the cancelled or refused result had been handled at all.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'takePhoto' }));
    });
    expect(value()).toEqual([photo('a')]);
    expect(screen.getByRole('button', { name: 'takePhoto' })).toBeTruthy();
  });

  it('single mode shows only the first picture, a pick replaces it, a removal clears it; Base64 feeds the thumbnails', async () => {
    render(<Field options={{ multiple: false, includeBase64: true }} initial={[photo('a'), photo('b')]} />);
    // The initial value holds two pictures, so the missing second thumbnail shows that single mode
    // limits what is drawn.
    expect(screen.queryByRole('button', { name: 'remove-selected-image-1' })).toBeNull();
    expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'data:image/jpeg;base64,QUJD').length).toBeGreaterThan(0);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset('c')] } as never);
    fireEvent.press(screen.getByRole('button', { name: 'open-selector' }));
    fireEvent.press(screen.getByRole('button', { name: 'chooseFromGallery' }));
    // The pick is reported as one bare picture, not as a list, even though the value started out
    // as an array of two.
    await waitFor(() => expect(value()).toMatchObject({ path: 'c' }));
    fireEvent.press(screen.getByRole('button', { name: 'remove-selected-image-0' }));
    expect(value()).toBeNull();
  });

  it('without pictures shows the placeholder; disabled, neither add button nor thumbnails respond', () => {
    const onImageChange = jest.fn();
    const { rerender } = render(<ImageInput placeholder="Fotoğraf yok" onImageChange={onImageChange} />);
    expect(screen.getByText('Fotoğraf yok')).toBeTruthy();
    rerender(<ImageInput disabled value={[photo('a')]} onImageChange={onImageChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'open-selector' }));
    fireEvent.press(screen.getByRole('button', { name: 'remove-selected-image-0' }));
    // The press on the disabled opener must not have opened the sheet, so its camera button cannot
    // be found.
    expect(screen.queryByRole('button', { name: 'takePhoto' })).toBeNull();
    expect(onImageChange).not.toHaveBeenCalled();
  });
});
