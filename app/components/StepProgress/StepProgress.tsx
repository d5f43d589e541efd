/*
 * Draws a progress step as a DayCard without a picture, with step as the card's label; missing
 * texts become empty and a missing onPress does nothing, so it renders without props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { noop } from '../templateItems';
import { DayCard } from './DayCard';

export type StepProgressProps = {
  step?: string;
  title?: string;
  description?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One step of a progress list. */
export default function StepProgress({ step = '', title = '', description = '', onPress = noop, style, testID }: StepProgressProps) {
  return <DayCard label={step} withImage={false} title={title} description={description} onPress={onPress} style={style} testID={testID} />;
}
