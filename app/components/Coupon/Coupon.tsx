import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../zentaro';
import { Ticket } from '../BookingHistory/Ticket';
import { noop, textOf } from '../templateItems';

export type CouponProps = {
  name?: string;
  code?: string;
  description?: string;
  valid?: string;
  remain?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A discount coupon as a ticket: its name, the code in large type over its description, validity and what remains. */
export default function Coupon({ name = '', code = '', description = '', valid = '', remain = '', onPress = noop, style, testID }: CouponProps) {
  const middle = (
    <>
      <Text header whiteColor>
        {textOf(code)}
      </Text>
      <Text body2 whiteColor>
        {textOf(description)}
      </Text>
    </>
  );
  return <Ticket name={textOf(name)} middle={middle} bottomLeft={textOf(valid)} bottomRight={textOf(remain)} onPress={onPress} style={style} testID={testID} />;
}
