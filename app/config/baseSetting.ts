/**
 * Holds fixed name and version text; `as const` makes its fields readonly literal types.
 */
export const BaseSetting = {
  name: 'Ondrex',
  displayName: 'Ondrex',
  appVersion: '1.0.4',
} as const;
