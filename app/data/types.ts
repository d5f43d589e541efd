/*
 * Gives the shape of a UserData entry; scores and statistics are text, not numbers.
 */
import type { ImageSourcePropType } from 'react-native';

export type SampleUser = {
  id: string;
  image: ImageSourcePropType;
  name: string;
  major: string;
  email: string;
  address: string;
  point: string;
  about: string;
  performance: readonly { value: string; title: string }[];
};
