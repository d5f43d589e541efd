/*
 * Checks that a delivery number is drawn as a barcode or QR code under an accessible name, and
 * that a value which cannot be encoded is shown as plain text instead. The helpers that compute
 * bars and path are also compared with the full libraries, so a library update that changes the
 * drawing shows up here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import JsBarcode from 'jsbarcode';
import QRCode from 'react-native-qrcode-svg';
import { Path } from 'react-native-svg';
import { DeliveryCode } from '../../app/components';
import { code128Bars } from '../../app/components/DeliveryCode';
import { qrPath } from '../../app/components/DeliveryCode/DeliveryCode';

describe('delivery code', () => {
  it('draws a CODE128 barcode whose name carries the number', () => {
    render(<DeliveryCode value="80001201" kind="barcode" testID="kod" />);
    expect(screen.getByLabelText('Barkod 80001201')).toBeTruthy();
    // Digits are packed two to a symbol, so 80001201 takes 6 symbols of 11 modules plus the stop:
    // 66 + 13 = 79.
    const bars = code128Bars('80001201');
    // start, four digit pairs, check and stop symbols of 11 modules, the stop bar 13
    expect(bars?.modules).toBe(79);
  });

  it('draws a QR code of a number value', () => {
    render(<DeliveryCode value={7200311} kind="qr" testID="kod" />);
    expect(screen.getByLabelText('QR kod 7200311')).toBeTruthy();
  });

  it.each([
    { name: 'empty barcode', value: '', kind: 'barcode' as const, text: '' },
    { name: 'missing barcode', value: undefined, kind: 'barcode' as const, text: '' },
    { name: 'non-ASCII barcode', value: 'Şğ-12', kind: 'barcode' as const, text: 'Şğ-12' },
    { name: 'missing QR', value: undefined, kind: 'qr' as const, text: '' },
    { name: 'record as QR', value: { no: 1 }, kind: 'qr' as const, text: '' },
  ])('$name shows the value as plain text', ({ value, kind, text }) => {
    render(<DeliveryCode value={value} kind={kind} testID="kod" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('kod').props.children).toBe(text);
    // The QR library encodes this sentence when it gets no value, so a missing number must not
    // reach it.
    expect(screen.queryByText('this is a QR code')).toBeNull();
  });

  it('a value too long for a QR code falls back to plain text', async () => {
    // The largest QR code holds 7089 digits, so 8000 cannot fit at any size.
    const long = '8'.repeat(8000);
    render(<DeliveryCode value={long} kind="qr" testID="kod" />);
    expect(await screen.findByText(long)).toBeTruthy();
  });

  // The codes come from single modules of the code libraries: they must match the packages' own output.
  it.each(['80001201', '7200311', 'TR-34 AB 1234', 'abc\tdef', '12345678901234567890X'])('barcode and QR of %j match the libraries', (text) => {
    // Given a plain object instead of an element, JsBarcode stores its encodings there as strings
    // of 0 and 1, which need no drawing surface.
    const target: { encodings?: { data: string }[] } = {};
    JsBarcode(target, text, { format: 'CODE128', margin: 0 });
    const modules = (target.encodings ?? []).map((e) => e.data).join('');
    const bars = code128Bars(text);
    expect(bars?.modules).toBe(modules.length);
    // Paints the bars onto a row of zeros: a bar with x 0 and width 2 gives "11" at the start.
    // Comparing the whole string checks gaps as well as bars.
    const drawn = Array.from(modules, () => '0');
    for (const b of bars?.bars ?? []) for (let i = b.x; i < b.x + b.width; i += 1) drawn[i] = '1';
    expect(drawn.join('')).toBe(modules);

    const { UNSAFE_getByType, unmount } = render(<QRCode value={text} size={150} />);
    const library = UNSAFE_getByType(Path).props;
    unmount();
    expect(qrPath(text, 150)).toEqual({ path: library.d, cellSize: library.strokeWidth });
  });
});

