import React, { type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

// A list that scrolls on its own windows by its own viewport: it leaves the context of the lists
// around it, or it would draw as a part of theirs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VirtualizedListContextResetter: ListReset } = require('react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext') as {
  VirtualizedListContextResetter: React.ComponentType<{ children: ReactNode }>;
};

/** A FlatList in a box of bounded height (a `maxHeight`) inside another scroll view. */
export function InnerList<T>(props: FlatListProps<T>) {
  return (
    <ListReset>
      <FlatList nestedScrollEnabled {...props} />
    </ListReset>
  );
}
