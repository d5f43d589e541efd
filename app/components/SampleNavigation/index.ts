export { default, default as SampleNavigation } from './SampleNavigation';
export type { SampleNavigationProps, SampleScreen, SampleNavigationHandle } from './SampleNavigation';
