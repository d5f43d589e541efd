import { useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import type { TemplateShowcaseProps } from '../screens/TemplateShowcase';
import { showcase } from './testHook';

// Only the browser-test build carries the showcase: in every other build the literal check is
// false and the bundler leaves the screen out.
const Showcase: ComponentType<TemplateShowcaseProps> | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? require('../screens/TemplateShowcase').default : null;

const close = () => showcase.set(false);

/** The browser-test build's own screens, drawn over the app while a test opens them. */
export default function TestLayer() {
  const open = useSyncExternalStore(showcase.subscribe, showcase.get, showcase.get);
  return open && Showcase ? <Showcase onClose={close} /> : null;
}
