import type { RefObject } from 'react';

/** Keeps the focus in the text field while a view below it is pressed (only the browser moves it). */
export function useKeepFocus(_ref: RefObject<unknown>): void {}
