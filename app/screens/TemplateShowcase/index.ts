export { default } from './TemplateShowcase';
export type { TemplateShowcaseProps } from './TemplateShowcase';
