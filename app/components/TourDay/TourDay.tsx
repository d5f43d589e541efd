/*
 * Draws one day of a tour by passing its texts, picture and press handler to the shared `DayCard`,
 * with the picture switched on.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { DayCard } from '../StepProgress/DayCard';
import { noop } from '../templateItems';
import type { Picture } from '../templateItems';

export type TourDayProps = {
  image: Picture;
  day?: string;
  title?: string;
  description?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One day of a tour programme, with its picture. */
export default function TourDay({ image = null, day = '', title = '', description = '', onPress = noop, style, testID }: TourDayProps) {
  // Defaults replace only undefined; a null text reaches `DayCard` as null.
  return <DayCard label={day} image={image} withImage title={title} description={description} onPress={onPress} style={style} testID={testID} />;
}
