export { default, Radio } from './RadioGroup';
export type { RadioGroupProps, RadioOption, RadioRender, RadioRenderArgs } from './RadioGroup';
