import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Block, Text } from '../zentaro';
import { report } from './report';
import { compare } from './compare';

const PAIRS = 500;

// The styles the kit flags below resolve to, written out for the plain form.
const s = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingTop: 5, paddingRight: 5, paddingBottom: 5, paddingLeft: 5 },
  text: { color: '#FF3360', fontSize: 17, fontWeight: '700', fontFamily: 'Raleway', textAlign: 'auto', marginLeft: 5 },
});

function KitList({ n }: { n: number }) {
  return (
    <>
      {Array.from({ length: PAIRS }, (_, i) => (
        <Block key={i} row center p2>
          <Text headline bold primaryColor ml2>
            {`Satır ${i} ${n}`}
          </Text>
        </Block>
      ))}
    </>
  );
}

function PlainList({ n }: { n: number }) {
  return (
    <>
      {Array.from({ length: PAIRS }, (_, i) => (
        <View key={i} style={s.box}>
          <NativeText numberOfLines={10} style={s.text}>
            {`Satır ${i} ${n}`}
          </NativeText>
        </View>
      ))}
    </>
  );
}

function updater(List: (p: { n: number }) => React.ReactElement) {
  const view = render(<List n={0} />);
  let n = 0;
  return {
    run: () => {
      n += 1;
      act(() => view.rerender(<List n={n} />));
    },
    done: () => view.unmount(),
  };
}

it('500 styled Block/Text pairs beside plain View/Text pairs', () => {
  const mount = compare(30, () => render(<KitList n={0} />).unmount(), () => render(<PlainList n={0} />).unmount());
  report('500 Block/Text pairs mount', mount.value, mount.floor);
  const kit = updater(KitList);
  const plain = updater(PlainList);
  const update = compare(30, kit.run, plain.run);
  kit.done();
  plain.done();
  report('500 Block/Text pairs re-render', update.value, update.floor);
});
