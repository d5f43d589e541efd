export { default, default as OnayComponent } from './OnayComponent';
export type { OnayComponentProps, PolicyDocument } from './OnayComponent';
