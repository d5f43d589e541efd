import { ListThumb } from './ListThumb';
import type { ListThumbProps } from './ListThumb';

export type ListThumbCircleProps = ListThumbProps;

/** A list row with a round thumbnail, a title over a line of content, and a note at the right. */
export default function ListThumbCircle(props: ListThumbCircleProps) {
  return <ListThumb {...props} round />;
}
