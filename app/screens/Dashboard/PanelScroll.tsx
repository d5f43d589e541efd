import React, { type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

const NONE: never[] = [];
const nothing = () => null;

/**
 * The Dashboard's scroll view: a list with the panel as its header, so that lists inside the panel
 * (the announcements) learn from it what is in view and draw only those rows.
 */
export function PanelScroll({ children, contentContainerStyle, testID }: { children: ReactElement; contentContainerStyle?: StyleProp<ViewStyle>; testID?: string }) {
  return <FlatList data={NONE} renderItem={nothing} ListHeaderComponent={children} contentContainerStyle={contentContainerStyle} testID={testID} />;
}
