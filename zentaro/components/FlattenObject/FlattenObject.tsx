/*
 * Turns each field of an object into a record and renders the children once per record, by calling
 * them as a function or through cloneWith. A null object renders nothing.
 */
import { Fragment, memo } from 'react';
import type { ReactNode } from 'react';
import { cloneWith } from '../../utils/renderProp';

export type FlattenRecord = { key: string; keyVal: string; value: unknown; noBorder: boolean } & Record<string, unknown>;

export type FlattenObjectProps = {
  object?: Record<string, unknown> | null;
  children?: ((record: FlattenRecord) => ReactNode) | ReactNode;
} & Record<string, unknown>;

function FlattenObject({ object = {}, children, ...rest }: FlattenObjectProps) {
  const fields = Object.keys(object ?? {});
  const n = fields.length;
  return (
    <>
      {fields.map((field, i) => {
        // noBorder holds for the last field alone: index 2 of three. The extra properties come
        // last and so override a record field of the same name.
        const record: FlattenRecord = { key: `${field}${i}`, keyVal: field, value: (object ?? {})[field], noBorder: i === n - 1, ...rest };
        return typeof children === 'function' ? (
          <Fragment key={record.key}>{(children as (r: FlattenRecord) => ReactNode)(record)}</Fragment>
        ) : (
          <Fragment key={record.key}>{cloneWith(children, record, true)}</Fragment>
        );
      })}
    </>
  );
}

export default memo(FlattenObject);
