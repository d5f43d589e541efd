import React, { createContext, useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useGrowth } from '../../components/GrowingList';

const STEP = 10;

type Rows = { count: number; total: { current: number } };

/** How many rows the long list at the end of the panel (the announcements) draws, and its length. */
export const PanelRows = createContext<Rows>({ count: STEP, total: { current: 0 } });

/**
 * The Dashboard's scroll view: the list at the end of its panel draws its first rows and more as the
 * user scrolls towards the end, so a long one costs what is in view.
 */
export function PanelScroll({ children, contentContainerStyle, testID }: { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle>; testID?: string }) {
  const total = useRef(0);
  const { count, handlers } = useGrowth(STEP, () => total.current);
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} testID={testID} {...handlers}>
      <PanelRows.Provider value={{ count, total }}>{children}</PanelRows.Provider>
    </ScrollView>
  );
}
