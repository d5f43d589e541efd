import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';

export type CustomScrollViewProps = { children?: ReactNode };

const NO_ITEMS: never[] = [];
const keyOf = () => 'key';
const nothing = () => null;

/** Scrolls its children as the header of an otherwise empty list. */
export default function CustomScrollView({ children }: CustomScrollViewProps) {
  return <FlatList data={NO_ITEMS} keyExtractor={keyOf} renderItem={nothing} ListHeaderComponent={(children ?? null) as ReactElement | null} />;
}
