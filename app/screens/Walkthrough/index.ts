export { default, Walkthrough } from './Walkthrough';
