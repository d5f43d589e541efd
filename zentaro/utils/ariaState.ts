import type { AccessibilityState } from 'react-native';

const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);

/**
 * The `aria-*` twins of an accessibility state, as far as the role allows them. React Native reads
 * both; the web build reads only the `aria-*` ones, so a check box drawn without them has no
 * checked state in the browser.
 */
export function ariaState(state: AccessibilityState | undefined, role?: string): Record<string, boolean | 'mixed'> {
  const out: Record<string, boolean | 'mixed'> = {};
  if (!state) return out;
  if (state.checked !== undefined && (role === undefined || CHECKABLE.has(role))) out['aria-checked'] = state.checked;
  if (state.selected !== undefined && (role === undefined || SELECTABLE.has(role))) out['aria-selected'] = state.selected;
  if (state.expanded !== undefined) out['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) out['aria-busy'] = state.busy;
  if (state.disabled !== undefined) out['aria-disabled'] = state.disabled;
  return out;
}
