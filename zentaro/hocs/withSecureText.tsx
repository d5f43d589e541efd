/*
 * Adds a show/hide button to a password field by passing it a `renderRight` function and a
 * `secureTextEntry` flag. Both follow one `hidden` state held per field, so a press on the button
 * re-renders the field with the text and the icon switched together.
 */
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { BaseColor } from '../config';
import Icon from '../components/Icon';
import TouchableOpacity from '../components/TouchableOpacity';
import { createElement, named } from './createElement';
import type { AnyProps } from './createElement';

/** Gives a password field an eye button that shows or hides the text; the text starts hidden. */
export function withSecureText<P extends object>(Wrapped: ComponentType<P>) {
  function SecureText(props: AnyProps) {
    const [hidden, setHidden] = useState(true);
    // Used in the button's accessibility label; a missing, empty or non-string name falls back to
    // 'password'.
    const name = typeof props.name === 'string' && props.name ? props.name : 'password';
    const renderRight = () => (
      <TouchableOpacity
        center
        middle
        accessibilityLabel={`right-btn-${name}`}
        accessibilityState={{ checked: !hidden }}
        onPress={() => setHidden((h) => !h)}
      >
        {hidden ? <Icon name="eye" size={22} color="#E5E5E5" /> : <Icon name="eye-slash" size={22} color={BaseColor.accentColor} />}
      </TouchableOpacity>
    );
    // The props are spread last, so a caller's own `renderRight` or `secureTextEntry` replaces the
    // one built here.
    return createElement(Wrapped, { renderRight, secureTextEntry: hidden, ...props });
  }
  return named(SecureText, 'withSecureText', Wrapped) as unknown as ((props: P) => ReactNode) & { WrappedComponent: unknown };
}
