import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import JsBarcode from 'jsbarcode';
import Svg, { Rect } from 'react-native-svg';
import QRCode from 'react-native-qrcode-svg';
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
  const target: { encodings?: { data: string }[] } = {};
  let valid = true;
  try {
    JsBarcode(target, text, { format: 'CODE128', margin: 0, valid: (ok: boolean) => (valid = ok) });
  } catch {
    return null;
  }
  const data = valid ? (target.encodings ?? []).map((e) => e.data).join('') : '';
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

function Qr({ text, size, label, testID }: { text: string; size: number; label: string; testID?: string }) {
  // The QR library reports a value it cannot encode while it renders; the plain text replaces it
  // on the next render.
  const [failed, setFailed] = useState<string | null>(null);
  if (text === '' || failed === text) return <PlainCode text={text} testID={testID} />;
  return (
    <View accessible role="img" accessibilityLabel={label} testID={testID} style={[styles.qr, { width: size, height: size }]}>
      <QRCode value={text} size={size} onError={() => queueMicrotask(() => setFailed(text))} />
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
