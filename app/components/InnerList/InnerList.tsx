import React, { type ReactNode } from 'react';
import { FlatList, ScrollView, type FlatListProps } from 'react-native';

type Provider = React.ComponentType<{ value: unknown; children: ReactNode }>;
// A list that scrolls on its own windows by its own viewport: it leaves the contexts of the lists and
// scroll views around it, or it would draw as a part of theirs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lists = require('@react-native/virtualized-lists');
const ListReset: React.ComponentType<{ children: ReactNode }> = (lists.default ?? lists).VirtualizedListContextResetter;
const Passthrough: Provider = ({ children }) => children;
const ScrollReset = (ScrollView as unknown as { Context?: { Provider: Provider } }).Context?.Provider ?? Passthrough;

/** A FlatList in a box of bounded height (a `maxHeight`) inside another scroll view. */
export function InnerList<T>(props: FlatListProps<T>) {
  return (
    <ListReset>
      <ScrollReset value={null}>
        <FlatList nestedScrollEnabled {...props} />
      </ScrollReset>
    </ListReset>
  );
}
