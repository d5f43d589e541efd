/*
 * Wraps a form field in a Block whose display style follows `hidden`. The field stays mounted
 * either way, so state it holds survives being hidden.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Block from '../components/Block';
import { fieldBox } from '../utils/flex';
import { createElement, named } from './createElement';
import type { AnyProps } from './createElement';

export type HideFormElementProps = { hidden?: boolean; disableHidden?: boolean };

const styles = StyleSheet.create({ box: fieldBox, hidden: { display: 'none' }, shown: { display: 'flex' } });

/** Keeps a form field in the tree but not displayed while `hidden`; a hidden field is never required. */
export function withHideFormElement<P extends object>(Wrapped: ComponentType<P>) {
  function HideFormElement({ hidden = false, disableHidden = false, ...props }: AnyProps & HideFormElementProps): ReactNode {
    // Opts out entirely: there is no box, `hidden` has no effect, and `required` passes through as
    // given.
    if (disableHidden) return createElement(Wrapped, props);
    return (
      <Block flex={false} style={[styles.box, hidden ? styles.hidden : styles.shown]}>{createElement(Wrapped, { ...props, required: hidden ? false : props.required })}</Block>
    );
  }
  // Both control properties are consumed here; the wrapped field receives neither.
  return named(HideFormElement, 'withHideFormElement', Wrapped) as unknown as ((props: P & HideFormElementProps) => ReactNode) & {
    WrappedComponent: unknown;
  };
}
