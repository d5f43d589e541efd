import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
// Single modules (jsbarcode 3.12, react-native-qrcode-svg 6.3): the package entries bring every
// barcode format and renderer, and the QR component's SVG logo support brings an XML and CSS engine.
import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import { Path, Rect, Svg } from './svg';
import { Text } from '../../../zentaro';

export type DeliveryCodeKind = 'barcode' | 'qr';

export type DeliveryCodeProps = {
  /** The number to encode (a delivery or transport number). */
  value: unknown;
  kind: DeliveryCodeKind;
  /** Width of a single bar of the barcode. */
  barWidth?: number;
  /** Height of the barcode. */
  height?: number;
  /** Side of the QR code. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Bar = { x: number; width: number };

/** The text a code encodes: text or a finite number; anything else encodes nothing. */
export function codeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The bars of a CODE128 barcode of `text` in module units, or null when it cannot be encoded. */
export function code128Bars(text: string): { bars: Bar[]; modules: number } | null {
  if (text === '') return null;
  let data: string;
  try {
    const encoder = new CODE128(text, {});
    if (!encoder.valid()) return null;
    data = encoder.encode().data;
  } catch {
    return null;
  }
  if (data === '') return null;
  const bars: Bar[] = [];
  for (let i = 0; i < data.length; i += 1) {
    if (data[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === i) last.width += 1;
    else bars.push({ x: i, width: 1 });
  }
  return { bars, modules: data.length };
}

function Barcode({ text, barWidth, height, label, testID }: { text: string; barWidth: number; height: number; label: string; testID?: string }) {
  const code = useMemo(() => code128Bars(text), [text]);
  if (!code) return <PlainCode text={text} testID={testID} />;
  const width = code.modules * barWidth;
  return (
    <View accessible role="img" accessibilityLabel={label} testID={testID} style={styles.barcode}>
      <Svg width={width} height={height} viewBox={`0 0 ${code.modules} ${height}`} preserveAspectRatio="none">
        {code.bars.map((b) => (
          <Rect key={b.x} x={b.x} y={0} width={b.width} height={height} fill="#000000" />
        ))}
      </Svg>
    </View>
  );
}

/** The dark modules of a QR code (error correction M) as one path over a square `size` across, or null when `text` does not fit a code. */
export function qrPath(text: string, size: number): { path: string; cellSize: number } | null {
  if (text === '') return null;
  try {
    return transformMatrixIntoPath(genMatrix(text, 'M'), size);
  } catch {
    return null;
  }
}

function Qr({ text, size, label, testID }: { text: string; size: number; label: string; testID?: string }) {
  const code = useMemo(() => qrPath(text, size), [text, size]);
  if (!code) return <PlainCode text={text} testID={testID} />;
  return (
    <View accessible role="img" accessibilityLabel={label} testID={testID} style={[styles.qr, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Rect x={0} y={0} width={size} height={size} fill="#FFFFFF" />
        <Path d={code.path} strokeLinecap="butt" stroke="#000000" strokeWidth={code.cellSize} />
      </Svg>
    </View>
  );
}

function PlainCode({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text headline bold center testID={testID}>
      {text}
    </Text>
  );
}

/**
 * A delivery or transport number as a CODE128 barcode or a QR code. A value that the code cannot
 * carry is shown as plain text in its place; the code's accessible name holds the encoded value.
 */
export default function DeliveryCode({ value, kind, barWidth = 2.5, height = 125, size = 150, style, testID }: DeliveryCodeProps) {
  const text = codeText(value);
  return (
    <View style={[styles.box, style]}>
      {kind === 'barcode' ? (
        <Barcode text={text} barWidth={barWidth} height={height} label={`Barkod ${text}`} testID={testID} />
      ) : (
        <Qr text={text} size={size} label={`QR kod ${text}`} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  barcode: { backgroundColor: '#FFFFFF', maxWidth: '100%' },
  qr: { backgroundColor: '#FFFFFF' },
});
