import React from 'react';
import type { ReactNode } from 'react';

/** Content a text can draw: texts, numbers and elements as they are, other values as JSON text. */
export function printable(value: unknown): ReactNode {
  if (value === undefined || value === null || value === false || value === true) return '';
  if (typeof value === 'string' || typeof value === 'number' || React.isValidElement(value)) return value as ReactNode;
  if (Array.isArray(value) && value.every((v) => React.isValidElement(v) || typeof v === 'string' || typeof v === 'number')) return value as ReactNode;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
