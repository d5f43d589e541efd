import { ListThumb } from '../ListThumbCircle/ListThumb';
import type { ListThumbProps } from '../ListThumbCircle/ListThumb';

export type ListThumbSquareProps = ListThumbProps;

/** A list row with a square thumbnail, a title over a line of content, and a note at the right. */
export default function ListThumbSquare(props: ListThumbSquareProps) {
  return <ListThumb {...props} round={false} />;
}
