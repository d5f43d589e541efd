// react-native-pager-view without its native view: all pages drawn in a plain view. A test swipes
// by firing `pageSelected` on the view named "pagerView".
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; onPageSelected?: (e: { nativeEvent: { position: number } }) => void; [prop: string]: unknown };

export default class PagerView extends Component<Props> {
  setPage(): void {}
  setPageWithoutAnimation(): void {}
  setScrollEnabled(): void {}
  render() {
    const { children, onPageSelected } = this.props;
    return (
      <View testID="pagerView" {...({ onPageSelected } as object)}>
        {children}
      </View>
    );
  }
}
