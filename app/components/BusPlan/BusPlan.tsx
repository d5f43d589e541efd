/*
 * Shows a bus route's two stations by passing them to PlacePair with a bus icon between them. Each
 * end has its own press handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon } from '../../../zentaro';
import { noop } from '../templateItems';
import { PlacePair } from './PlacePair';

/**
 * The defaults form one sample route; giving only `from` would leave the default code "IST" above
 * the new name, so pass code and name together.
 */
export type BusPlanProps = {
  fromCode?: string;
  toCode?: string;
  from?: string;
  to?: string;
  onPressFrom?: () => void;
  onPressTo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A from / to pair of bus stations. */
export default function BusPlan({ fromCode = 'IST', toCode = 'ANK', from = 'Istanbul', to = 'Ankara', onPressFrom = noop, onPressTo = noop, style, testID }: BusPlanProps) {
  return (
    <PlacePair
      fromCode={fromCode}
      toCode={toCode}
      from={from}
      to={to}
      onPressFrom={onPressFrom}
      onPressTo={onPressTo}
      middle={<Icon name="bus" size={24} solid color={BaseColor.primaryColor} />}
      style={style}
      testID={testID}
    />
  );
}
