/**
 * A plain constant, not a hook despite its use prefix.
 */
export const useNativeDriver = true;
