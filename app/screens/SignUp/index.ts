export { default, SignUp } from './SignUp';
