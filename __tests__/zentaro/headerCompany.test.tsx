// Renders the header and the company menu and checks both their look and their callbacks. The
// header tests go through its type numbers, reading sizes and colours from flattened styles and
// icon props. The company tests cover the opener, the tiles and two ways of dismissing the sheet.
// The modal library is mocked, so a swipe is simulated by pressing a labelled element.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React from 'react';
import { ImageBackground, Modal, StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseColor, Typography } from '../../zentaro/config';
import Header from '../../zentaro/components/Header';
import CompanyMenuView from '../../zentaro/components/CompanyMenuView';

/**
 * Merges nested style arrays into one object in which later entries win, so the checks see the
 * effective values.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const iconsNamed = (name: string) => screen.UNSAFE_root.findAll((n) => n.props.name === name && typeof n.type !== 'string');

describe('Header', () => {
  // The two titles sit on either side of the limit. At 20 characters no fontSize is set at all, so
  // the flattened style yields undefined.
  it.each([
    ['19 characters: headline', 'a'.repeat(19), Typography.headline.fontSize],
    ['20 characters: default size', 'a'.repeat(20), undefined],
  ])('%s', (_name, title, size) => {
    render(<Header title={title} />);
    expect(flat(screen.getByText(title)).fontSize).toBe(size);
  });

  it.each([
    [1, 56],
    [2, 45],
    [3, 45],
    [7, 45],
  ])('type %s keeps its bar height %s over the caller style', (type, height) => {
    render(<Header type={type} style={{ height: 999, backgroundColor: 'red' }} />);
    // The caller's height of 999 loses while its background colour comes through, so the bar's own
    // height has to be applied after the caller's style. Type 7 gets the same 45 as types 2 and 3.
    expect(flat(screen.getByTestId('header.bar'))).toMatchObject({ height, backgroundColor: 'red' });
  });

  it('type 3 has no picture and colours the arrow and title with the primary colour', () => {
    render(<Header type={3} title="Başlık" />);
    // The ImageBackground element is still rendered for type 3; only its source is absent.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBeUndefined();
    expect(flat(screen.getByText('Başlık')).color).toBe(BaseColor.primaryColor);
    expect(iconsNamed('angle-left')[0].props.color).toBe(BaseColor.primaryColor);
  });

  it('type 2 draws the white back arrow on the picture', () => {
    // No type is passed, so this also fixes type 2 as the default.
    render(<Header title="Başlık" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBeTruthy();
    expect(flat(screen.getByText('Başlık')).color).toBe(BaseColor.whiteColor);
    expect(iconsNamed('angle-left')[0].props.color).toBe(BaseColor.whiteColor);
  });

  it('type 1: renderLeft replaces logo and caret, both buttons press, home label is translated', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <Header type={1} renderLeft={() => <NativeText>sol</NativeText>} onPressLeft={onPressLeft} onPressRight={onPressRight} translate={(k) => (k === 'home' ? 'Anasayfa' : k)} />,
    );
    // The caret belongs to the standard left content, so its absence shows that renderLeft
    // replaced that content instead of adding to it.
    expect(iconsNamed('caret-down')).toHaveLength(0);
    expect(screen.getByText('Anasayfa')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'press-header-left' }));
    fireEvent.press(screen.getByRole('button', { name: 'press-header-right' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('CompanyMenuView', () => {
  const companies = [{ sirketKisaAdi: 'VARNEST' }, { sirketKisaAdi: 'KALTORA' }];

  it('opens from its button, which shows the selected name', () => {
    const open = jest.fn();
    render(<CompanyMenuView open={open} selectedName="VARNEST" />);
    expect(screen.getByText('VARNEST')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'open-company-modal' }));
    expect(open).toHaveBeenCalled();
  });

  it('a tile closes and selects its company by position', () => {
    const picked: number[] = [];
    // closeAndSelect is called with a position and returns the press handler. Only that inner
    // function records anything, so building handlers during rendering leaves the list empty.
    render(<CompanyMenuView Visible companyList={companies} closeAndSelect={(i) => () => picked.push(i)} translate={(k) => (k === 'chooseCompany' ? 'Şirket Seçiniz' : k)} />);
    expect(screen.getByText('Şirket Seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'KALTORA' }));
    // 'KALTORA' is the second company, so its position is 1.
    expect(picked).toEqual([1]);
  });

  it('without translate the heading is empty; without closeAndSelect a tile does nothing; an empty list shows only the heading', () => {
    const { rerender } = render(<CompanyMenuView Visible companyList={companies} />);
    // Passes as long as the press does not throw when no closeAndSelect was given.
    fireEvent.press(screen.getByRole('button', { name: 'VARNEST' }));
    // The raw key must not show up as a fallback heading.
    expect(screen.queryByText('chooseCompany')).toBeNull();
    rerender(<CompanyMenuView Visible companyList={[]} translate={() => 'Şirket Seçiniz'} />);
    expect(screen.getByText('Şirket Seçiniz')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1); // the opener only
  });
});

describe('CompanyMenuView sheet', () => {
  it('a downward swipe and the back request call close', () => {
    const close = jest.fn();
    render(<CompanyMenuView Visible close={close} />);
    fireEvent.press(screen.getByLabelText('modal-swipe-down'));
    // fireEvent maps 'requestClose' to the onRequestClose prop, which React Native calls for the
    // Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from each gesture. Visible stays true because close is a bare mock, so the
    // sheet is still there for the second one.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
