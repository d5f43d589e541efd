export { default } from './GirisBekleyenAraclar';
