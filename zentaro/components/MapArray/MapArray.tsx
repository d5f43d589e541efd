/*
 * Draws a list by calling or cloning its children once per element, and draws the fallback while
 * loading or when there is nothing to show. Extra props travel into every record, where they
 * overwrite built-in fields of the same name.
 */
import { Fragment, memo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { BaseColor } from '../../config';
import { cloneWith } from '../../utils/renderProp';
import { LOADING_LABEL } from '../../config/labels';

export type MapArrayRecord<T = unknown> = { key: number; object: T; noBorder: boolean } & Record<string, unknown>;
export type MapArrayFallbackRecord<T = unknown> = { key: 'index'; object: T[]; children: unknown } & Record<string, unknown>;

export type MapArrayProps<T = unknown> = {
  array?: readonly T[] | null;
  children?: ((record: MapArrayRecord<T>, index: number) => ReactNode) | ReactNode;
  loading?: boolean;
  fallback?: ((record: MapArrayFallbackRecord<T>, index: number) => ReactNode) | ReactNode;
} & Record<string, unknown>;

/**
 * The default fallback, so an empty list spins even when loading is not set; pass null to draw
 * nothing.
 */
const spinner = <ActivityIndicator aria-label={LOADING_LABEL} size="small" color={BaseColor.accentColor} testID="mapArray.loading" />;

function MapArray<T>({ array = [], children, loading, fallback = spinner, ...rest }: MapArrayProps<T>) {
  const list = Array.isArray(array) ? array : [];
  // Loading wins over a filled list, and null or a non-array counts as empty.
  if (list.length === 0 || loading) {
    const record: MapArrayFallbackRecord<T> = { key: 'index', object: list as T[], children, ...rest };
    if (typeof fallback === 'function') return <>{(fallback as (r: MapArrayFallbackRecord<T>, i: number) => ReactNode)(record, 0)}</>;
    if (Array.isArray(fallback)) return <>{cloneWith(fallback, { ...record, index: 0 }, true)}</>;
    // A single element is drawn as it stands, without the record that functions and arrays
    // receive.
    return <>{fallback || null}</>;
  }
  const n = list.length;
  return (
    <>
      {list.map((element, i) => {
        // Null and undefined elements become an empty object, so a renderer can read fields from
        // them; 0 and an empty string pass unchanged.
        const object = (element ?? {}) as T;
        if (typeof children === 'function') {
          // Of three elements only the one at index 2 gets noBorder true.
          const out = (children as (r: MapArrayRecord<T>, index: number) => ReactNode)({ key: i, object, noBorder: i === n - 1, ...rest }, i);
          return <Fragment key={i}>{out}</Fragment>;
        }
        return <Fragment key={i}>{cloneWith(children, { key: i, object, index: i, noBorder: i === n - 1, ...rest }, true)}</Fragment>;
      })}
    </>
  );
}

/**
 * The cast restores the type parameter that memo loses. An array changed in place is not redrawn,
 * since memo compares props by identity.
 */
export default memo(MapArray) as typeof MapArray;
