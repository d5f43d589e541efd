export { default, SignIn, isDemoPair } from './SignIn';
