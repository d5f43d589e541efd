/*
 * Measures what the kit's styled components cost over plain React Native ones, with the same
 * labels in both forms. listOf() turns a row into a list of 500, which is either mounted afresh
 * for each run or kept mounted and re-rendered through updater(). compare() alternates kit and
 * plain, and report() prints the medians and their ratio.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity as NativeTouchable, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Block, Text, TouchableOpacity } from '../zentaro';
import { report } from './report';
import { compare } from './compare';

const PAIRS = 500;

// The styles the kit flags below resolve to, written out for the plain form.
const s = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingTop: 5, paddingRight: 5, paddingBottom: 5, paddingLeft: 5 },
  text: { color: '#FF3360', fontSize: 17, fontWeight: '700', fontFamily: 'Raleway', textAlign: 'auto', marginLeft: 5 },
});

/**
 * One handler shared by all renders, so that onPress stays the same and the label is what changes.
 */
const noop = () => undefined;

/**
 * The index and the label are all a row receives; the rows below use just the label, which carries
 * the index too.
 */
type Row = (props: { i: number; label: string }) => React.ReactElement;

/** A list of PAIRS rows drawn by `Row`, labelled with the render count n. */
const listOf =
  (Row: Row) =>
  ({ n }: { n: number }) => <>{Array.from({ length: PAIRS }, (_, i) => <Row key={i} i={i} label={`Satır ${i} ${n}`} />)}</>;

const KitList = listOf(({ label }) => (
  <Block row center p2>
    <Text headline bold primaryColor ml2>
      {label}
    </Text>
  </Block>
));

const PlainList = listOf(({ label }) => (
  <View style={s.box}>
    <NativeText numberOfLines={10} style={s.text}>
      {label}
    </NativeText>
  </View>
));

const KitPressables = listOf(({ label }) => (
  <TouchableOpacity row center p2 onPress={noop}>
    <Text headline bold primaryColor ml2>
      {label}
    </Text>
  </TouchableOpacity>
));

const PlainPressables = listOf(({ label }) => (
  <NativeTouchable style={s.box} onPress={noop} accessibilityRole="button">
    <NativeText numberOfLines={10} style={s.text}>
      {label}
    </NativeText>
  </NativeTouchable>
));

/**
 * Keeps one tree mounted across the runs, so that run() times an update without a mount. The first
 * render happens here, outside the timing.
 */
function updater(List: (p: { n: number }) => React.ReactElement) {
  const view = render(<List n={0} />);
  let n = 0;
  return {
    run: () => {
      // A new n changes every label, say from 'Satır 3 7' to 'Satır 3 8', so no row can be skipped
      // as unchanged.
      n += 1;
      // act() flushes the render and its effects before it returns, so the clock stops after the
      // work is done.
      act(() => view.rerender(<List n={n} />));
    },
    done: () => view.unmount(),
  };
}

it('500 styled Block/Text pairs beside plain View/Text pairs', () => {
  const mount = compare(30, () => render(<KitList n={0} />).unmount(), () => render(<PlainList n={0} />).unmount());
  report('500 Block/Text pairs mount', mount);
  const kit = updater(KitList);
  const plain = updater(PlainList);
  // The five warm-up runs raise n as well, so the first timed update draws n = 6.
  const update = compare(60, kit.run, plain.run);
  kit.done();
  plain.done();
  report('500 Block/Text pairs re-render', update);
});

it('500 styled TouchableOpacity/Text pairs beside plain ones', () => {
  const kit = updater(KitPressables);
  const plain = updater(PlainPressables);
  const update = compare(60, kit.run, plain.run);
  kit.done();
  plain.done();
  report('500 TouchableOpacity/Text pairs re-render', update);
});
