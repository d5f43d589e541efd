/*
 * Tells class components, function components and elements apart, and turns each of them into
 * something React can draw. The predicates accept unknown values and build on one another. The
 * renderer uses them to choose between cloning an element, creating one and passing content
 * through.
 */
import React from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { isElement as isReactElement, isValidElementType } from 'react-is';

type Proto = { prototype?: { isReactComponent?: unknown } };

export function isClassComponent(component: unknown): boolean {
  // React.Component keeps a truthy isReactComponent on its prototype, which subclasses inherit;
  // arrow functions have no prototype, hence the optional chaining.
  return typeof component === 'function' && Boolean((component as Proto).prototype?.isReactComponent);
}

export function isFunctionComponent(component: unknown): boolean {
  return typeof component === 'function' && !isClassComponent(component);
}

export function isComponent(component: unknown): component is ComponentType<Record<string, unknown>> {
  return typeof component !== 'string' && isValidElementType(component);
}

export function isElement(element: unknown): element is ReactElement {
  return isReactElement(element);
}

export function isDOMTypeElement(element: unknown): boolean {
  return isElement(element) && typeof element.type === 'string';
}

export function isCompositeTypeElement(element: unknown): boolean {
  return isElement(element) && typeof element.type !== 'string';
}

/** Draws content given as an element, a component or a function giving an element; nothing when absent. */
export function renderer(content: unknown, props: Record<string, unknown> = {}): ReactNode {
  if (content === undefined || content === null || content === false) return null;
  if (isElement(content)) return Object.keys(props).length ? React.cloneElement(content as ReactElement<Record<string, unknown>>, props) : content;
  if (isClassComponent(content) || (typeof content === 'object' && isComponent(content))) {
    return React.createElement(content as ComponentType<Record<string, unknown>>, props);
  }
  // Mounted as a component, not called, so it may use hooks; a new function identity on a later
  // render remounts it and drops its state.
  if (typeof content === 'function') return React.createElement(content as ComponentType<Record<string, unknown>>, props);
  return content as ReactNode;
}
